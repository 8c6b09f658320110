/*
 * Checks how entries are opened, read aloud and steered, with the browser's speech engine replaced
 * by recorders. A recorder is installed as an init script, so it runs in the page before the app
 * and starts empty on every load. It reports each text as started and never as finished, so a
 * reading stays on its first piece until a test presses a button or fires onend itself. The tests
 * then compare what was handed to the engine with what the page shows, such as the clause marked
 * as spoken.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, homeTitle, openBrowser, reachHome, saveScreenshot } from '../helpers.mjs';
import { entryNumbers, partCardName } from '../parts.mjs';

const browser = openBrowser();

// Headless Chromium has no voices, so the engine is replaced by recorders of what the app hands
// it. Each text is reported as started, as a working engine does.
function recordSpeech() {
  // Runs inside the page, so it can use nothing from this module; its records live on window,
  // where later evaluate calls find them.
  window.__spoken = [];
  window.__cancelled = 0;
  window.speechSynthesis.speak = (utterance) => {
    window.__spoken.push(utterance.text);
    utterance.onstart?.(new Event('start'));
  };
  window.speechSynthesis.cancel = () => {
    window.__cancelled += 1;
  };
}

async function openPart(page, n) {
  await page.getByRole('button', { name: partCardName(n), exact: true }).filter({ visible: true }).click();
}

/**
 * Gives the titles in page order. The first card is awaited because allInnerTexts takes what is
 * there without waiting. The prefix goes into a regular expression unescaped, so it must be a
 * plain word.
 */
async function cardTitles(page, prefix) {
  await page.getByText(`${prefix}: `, { exact: false }).first().waitFor();
  // (a title ends in the blank that keeps it apart from the name under it)
  return (await page.getByText(new RegExp(`^${prefix}: `)).allInnerTexts()).map((title) => title.trim());
}

/**
 * Blank utterances say nothing to a listener and are left out, so the counts and the first text
 * refer to real speech.
 */
const spoken = (page) => page.evaluate(() => window.__spoken.filter((text) => text.trim() !== ''));

test('a part sheet lists its articles, an article opens, is read aloud and stopped, and the picker swaps it', async () => {
  const page = await browser.newPage();
  await page.addInitScript(recordSpeech);
  await reachHome(page);

  await openPart(page, 3);
  const numbers = entryNumbers(3);
  assert.deepEqual(await cardTitles(page, 'Article'), numbers.map((n) => `Article: ${n}`));
  // The sheet names its part, whose card it may cover.
  await page.getByRole('heading', { name: 'Part 3 · The Bill of Rights', exact: true }).waitFor();
  await page.getByText(`${numbers.length} articles`, { exact: true }).waitFor();
  await page.waitForTimeout(1400); // the first opening slides the sheet up and fades its cards in
  await saveScreenshot(page, 'part-sheet');

  await page.getByText(`Article: ${numbers[0]}`, { exact: true }).click();
  await page.getByText(`ARTICLE ${numbers[0]}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Read aloud' }).click();
  const [text] = await spoken(page);
  assert.ok(text.startsWith(`article ${numbers[0]} \n\n`), `spoken text began ${JSON.stringify(text.slice(0, 30))}`);
  await saveScreenshot(page, 'article');

  // Starting a reading may itself cancel, so the count is compared with the one before rather than
  // with a fixed number.
  const cancelledBefore = await page.evaluate(() => window.__cancelled);
  await page.getByRole('button', { name: 'Stop reading' }).click();
  await page.getByRole('button', { name: 'Read aloud' }).waitFor();
  assert.ok((await page.evaluate(() => window.__cancelled)) > cancelledBefore, 'the engine was not told to stop');

  // Option 0 is the picker's caption, so index 1 is the entry now open and index 2 the one after
  // it, numbers[1].
  await page.locator('select').selectOption({ index: 2 });
  await page.getByText(`ARTICLE ${numbers[1]}`, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Back' }).click();
  await homeTitle(page).waitFor();
});

test('a section of the introduction and an annex entry show their headings', async () => {
  const page = await browser.newPage();
  await page.addInitScript(recordSpeech);
  await reachHome(page);

  await openPart(page, 0);
  assert.deepEqual(await cardTitles(page, 'Section'), ['Section: 1', 'Section: 2', 'Section: 3']);
  await page.getByText('Section: 1', { exact: true }).click();
  await page.getByText('INTRODUCTION 1', { exact: true }).waitFor();
  assert.equal(await page.locator('select').count(), 0);
  await page.getByRole('button', { name: 'Read aloud' }).click();
  assert.ok((await spoken(page))[0].startsWith('section 1 \n\n'));
  await page.getByRole('button', { name: 'Back' }).click();

  await homeTitle(page).waitFor();
  await openPart(page, 21);
  assert.deepEqual(await cardTitles(page, 'Section'), ['Section: A', 'Section: B', 'Section: C']);
  await page.getByText('Section: A', { exact: true }).click();
  // Annex cards say Section, but the opened entry is headed ARTICLE.
  await page.getByText('ARTICLE A', { exact: true }).waitFor();
  assert.equal(await page.locator('select option').first().innerText(), 'Select Section');
});

// Which clause holds the spoken run, and which clause the reader sees first: the last one that
// starts at or just below the text's top edge.
function readingPlace(scroller) {
  // Both test ids are needed to keep the numbering whole, as a marked clause carries the other
  // one. querySelectorAll gives document order, so an index is a place in the text.
  const clauses = [...scroller.querySelectorAll('[data-testid="clause"], [data-testid="marked-clause"]')];
  const top = scroller.getBoundingClientRect().top;
  const spoken = scroller.querySelector('[data-testid="spoken"]');
  const box = spoken?.getBoundingClientRect();
  // With the top edge at 100 and clauses starting at 40, 108 and 300, atTop is 1, since 108 is
  // within the 12 pixels of slack. An index of -1 means none was found. Only the top of the spoken
  // run has to be in view, so a run longer than the window still counts.
  return {
    atTop: clauses.findLastIndex((clause) => clause.getBoundingClientRect().top <= top + 12),
    spoken: spoken === null ? -1 : clauses.findIndex((clause) => clause.contains(spoken)),
    isSpokenInView: box !== undefined && box.top >= top && box.top < scroller.getBoundingClientRect().bottom,
  };
}

// A page past the gate, showing an entry from its address, with the speech engine replaced.
async function openEntry(replaceSpeech, part, entry) {
  const page = await browser.newPage({ reducedMotion: 'reduce' });
  await page.addInitScript(replaceSpeech);
  // The gate is passed first, in the same profile, so that the address below leads straight to the
  // entry. That second load runs the init script again, and the records start empty.
  await reachHome(page);
  await page.goto(`${BASE_URL}/article/${part}/${entry}`);
  await page.getByText(`ARTICLE ${entry}`, { exact: true }).filter({ visible: true }).waitFor();
  return page;
}

test('reading starts at the clause scrolled to, and skips a paragraph ahead and back', async () => {
  const page = await openEntry(recordSpeech, 20, 274);
  const scroller = page.getByTestId('article-text').filter({ visible: true });
  await page.waitForTimeout(300);
  await scroller.evaluate((node) => {
    node.scrollTop = 3000;
  });
  // The app needs to have heard of the scroll before the reading picks its clause.
  await page.waitForTimeout(300);
  const { atTop } = await scroller.evaluate(readingPlace);
  // Proves the scroll took effect, and leaves room for stepping back to atTop - 1.
  assert.ok(atTop > 5, `clause ${atTop} at the top`);

  await page.getByRole('button', { name: 'Read aloud' }).click();
  assert.equal((await scroller.evaluate(readingPlace)).spoken, atTop, 'the reading starts at the clause at the top');
  const [first] = await spoken(page);
  assert.ok(!first.startsWith('article 274'), 'the heading is not read first');

  await page.getByRole('button', { name: 'Next paragraph' }).click();
  assert.equal((await scroller.evaluate(readingPlace)).spoken, atTop + 1);
  assert.equal((await spoken(page)).length, 2);
  await page.getByRole('button', { name: 'Pause reading' }).click();
  // From atTop + 1, two steps back: with atTop at 12 the reading goes from 13 to 12 to 11. Clause
  // 11 began above the top edge, so the text has to scroll to show it.
  await page.getByRole('button', { name: 'Previous paragraph' }).click();
  await page.getByRole('button', { name: 'Previous paragraph' }).click();
  const back = await scroller.evaluate(readingPlace);
  assert.equal(back.spoken, atTop - 1, 'a paused reading moves back, held');
  assert.ok(back.isSpokenInView, 'the text follows the reading back above the top edge');
  assert.equal((await spoken(page)).length, 2, 'and says nothing until resumed');
  await page.getByRole('button', { name: 'Resume reading' }).click();
  // Neither step back was spoken, so the resume adds just one text to the two before.
  assert.equal((await spoken(page)).length, 3);
  await saveScreenshot(page, 'reading-steered');
  await page.context().close();
});

// Each utterance is kept so the flow says when a piece is done, and the page's clock can be
// moved on without waiting.
function recordUtterancesAndClock() {
  window.__utterances = [];
  window.__clockShift = 0;
  window.speechSynthesis.speak = (utterance) => {
    // The object itself is kept, not its text, because its onend handler has to be called later.
    window.__utterances.push(utterance);
    utterance.onstart?.(new Event('start'));
  };
  window.speechSynthesis.cancel = () => {};
  // Taken and bound before the replacement below, which would otherwise call itself without end.
  // Timers keep real time; only what is read from Date.now moves.
  const realNow = Date.now.bind(Date);
  Date.now = () => realNow() + window.__clockShift;
}

test('a sleep timer set in the tools pauses the reading at the next paragraph once its time is up', async () => {
  const page = await openEntry(recordUtterancesAndClock, 4, 48);
  await page.getByRole('button', { name: 'Article tools' }).click();
  await page.getByRole('button', { name: 'Sleep timer: off' }).click();
  const timer = page.getByRole('button', { name: /^Sleep timer: 15 minutes, until \d{1,2}:\d{2}/ });
  assert.equal(await timer.getAttribute('aria-pressed'), 'true');
  // With the tools closed, their button still says a timer is set.
  await page.getByRole('button', { name: 'Article tools', exact: true }).click();
  await page.getByRole('button', { name: 'Article tools, sleep timer on' }).click();

  await page.getByRole('button', { name: 'Read aloud' }).click();
  const heard = () => page.evaluate(() => window.__utterances.filter((u) => u.text.trim() !== '').length);
  // Plays the engine's part for the latest utterance, blank ones included, so the app moves on to
  // its next piece.
  const finishPiece = () => page.evaluate(() => window.__utterances.at(-1).onend(new Event('end')));
  await finishPiece();
  assert.equal(await heard(), 2, 'the title follows the heading');
  await page.evaluate(() => {
    // Fifteen minutes are 900,000 ms, and some real time has passed since the timer was set, so
    // its end is now behind the page's clock.
    window.__clockShift = 15 * 60_000;
  });
  await finishPiece();
  await page.getByRole('button', { name: 'Resume reading' }).waitFor();
  assert.equal(await heard(), 2, 'nothing more is handed to the engine');
  // The mark has already moved to the paragraph being held, though nothing of it was spoken.
  assert.match(await page.getByTestId('spoken').filter({ visible: true }).first().innerText(), /Every person/);
  // A timer that has run out shows as off again, so it has to be set anew for another pause.
  await page.getByRole('button', { name: 'Sleep timer: off' }).waitFor();
  await saveScreenshot(page, 'sleep-timer');

  await page.getByRole('button', { name: 'Resume reading' }).click();
  assert.equal(await heard(), 3, 'a resume reads the held paragraph');
  await page.context().close();
});

test('on a browser set to another language the text is read with an English voice; an English one keeps its own', async () => {
  for (const [locale, expected] of [
    ['fr-FR', 'en'],
    ['en-GB', ''],
  ]) {
    const page = await browser.newPage({ locale });
    await page.addInitScript(() => {
      window.__languages = [];
      window.speechSynthesis.speak = (utterance) => {
        // Since no piece is ever reported as finished, each case yields one text and so one
        // language.
        if (utterance.text.trim() !== '') window.__languages.push(utterance.lang);
        utterance.onstart?.(new Event('start'));
      };
      window.speechSynthesis.cancel = () => {};
    });
    await reachHome(page);
    await page.goto(`${BASE_URL}/article/4/48`);
    await page.getByRole('button', { name: 'Read aloud', exact: true }).click();
    await page.getByRole('button', { name: 'Stop reading', exact: true }).click();
    assert.deepEqual(await page.evaluate(() => window.__languages), [expected], locale);
    await page.context().close();
  }
});

// A phone's voices as a browser lists them: two English ones on the device, one that needs the
// network, and one of another language.
function recordVoicedSpeech() {
  const voices = [
    { voiceURI: 'nari', name: 'Nari (English, Ghana)', lang: 'en-GH', localService: true, default: false },
    { voiceURI: 'cloud', name: 'Cloud English', lang: 'en-US', localService: false, default: false },
    { voiceURI: 'tovan', name: 'Tovan (English, Ghana)', lang: 'en-GH', localService: true, default: false },
    { voiceURI: 'amelie', name: 'Amélie', lang: 'fr-FR', localService: true, default: true },
  ];
  window.__utterances = [];
  window.speechSynthesis.getVoices = () => voices;
  // The browser takes only its own voice objects; these stand in for them.
  Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
    configurable: true,
    // Null when nothing was set, as on the platform, which lets the recorder tell a chosen voice
    // from none.
    get() {
      return this.__voice ?? null;
    },
    set(value) {
      this.__voice = value;
    },
  });
  window.speechSynthesis.speak = (utterance) => {
    // The fields are copied out at once, as plain data that can be handed from the page to the
    // test.
    window.__utterances.push({ text: utterance.text, voice: utterance.voice?.voiceURI ?? null });
    utterance.onstart?.(new Event('start'));
  };
  window.speechSynthesis.cancel = () => {};
}

test('a voice chosen in Settings is heard in its sample and reads the articles, and is kept across a reload', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
  await page.addInitScript(recordVoicedSpeech);
  await reachHome(page);
  await page.goto(`${BASE_URL}/settings`);
  const voice = page.getByLabel('Voice', { exact: true });
  await voice.waitFor();
  // The network's voice and the French one are not offered.
  assert.deepEqual(await voice.locator('option').allInnerTexts(), ['The phone’s own voice', 'Nari (English, Ghana)', 'Tovan (English, Ghana)']);
  await voice.selectOption({ label: 'Tovan (English, Ghana)' });
  // The voice is stored by its voiceURI, not by the name shown in the list.
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('velorianReader.v1')).voice), 'tovan');

  await page.getByRole('button', { name: 'Hear this voice', exact: true }).click();
  await page.getByRole('button', { name: 'Stop the sample', exact: true }).waitFor();
  const heard = () => page.evaluate(() => window.__utterances.filter((u) => u.text.trim() !== ''));
  await page.waitForFunction(() => window.__utterances.some((u) => u.text.startsWith('This is how')));
  assert.deepEqual((await heard()).map((u) => u.voice), ['tovan']);
  // The picture, at night: the page follows the browser's dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByText('Continue to the next article', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'docs/screenshot-voice.png' });
  await page.getByRole('button', { name: 'Stop the sample', exact: true }).click();
  await page.getByRole('button', { name: 'Hear this voice', exact: true }).waitFor();

  // A fresh load, so the records start empty and hold only what the article hands over.
  await page.goto(`${BASE_URL}/article/4/48`);
  await page.getByRole('button', { name: 'Read aloud', exact: true }).filter({ visible: true }).click();
  await page.waitForFunction(() => window.__utterances.some((u) => u.text.includes('48')));
  // every() holds for an empty list too; the wait above ensures there is at least one text to
  // judge.
  assert.ok((await heard()).every((u) => u.voice === 'tovan'));

  await page.goto(`${BASE_URL}/settings`);
  await voice.waitFor();
  assert.equal(await voice.evaluate((select) => select.selectedOptions[0].textContent), 'Tovan (English, Ghana)');
  // The phone's own voice again: nothing is asked of the engine by name.
  await voice.selectOption({ label: 'The phone’s own voice' });
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('velorianReader.v1')).voice), null);
  await page.close();
});
