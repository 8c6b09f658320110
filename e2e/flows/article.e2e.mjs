/*
 * Drives the article screen in a real browser through Playwright: stepping between entries,
 * following citations and back, lighting search hits, reading aloud, copying and bookmarking. The
 * tests share one browser but open pages of their own, reach an entry by its address through
 * `openAt`, and wait for its heading before acting. Whatever a test replaces in the page (speech,
 * stored settings, the clock) has to be set up before `openAt`, because the app's scripts run
 * during that load. With speech recorded instead of played, reading moves on when the test ends a
 * piece by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openBrowser, reachHome, recordCopies, recordDialogs, saveScreenshot } from '../helpers.mjs';
import { entryNumbers } from '../parts.mjs';

/**
 * Taken once as the module loads. Viewport, colour scheme and clipboard permissions are chosen per
 * page in `newPage`, so one test's settings do not reach another's page.
 */
const browser = openBrowser();

// Each utterance is kept, so a flow decides when a piece is "done"; nothing is heard.
function recordUtterances() {
  // This function is handed to `addInitScript` and runs inside the page, so it can use nothing
  // from this module and keeps its state on `window`. It runs again at a reload or a `goto`, which
  // empties the list; a step inside the app keeps it.
  window.__utterances = [];
  window.__cancelled = 0;
  window.speechSynthesis.speak = (utterance) => {
    window.__utterances.push(utterance);
    // The start is reported before `speak` returns, so the reader takes the engine for a working
    // one. The end is left out on purpose: it comes from `finishPiece`.
    utterance.onstart?.(new Event('start'));
  };
  // Cancelling fires neither an end nor an error and leaves the list as it is, so a piece cut
  // short stays recorded. The checks that compare the last two utterances depend on that.
  window.speechSynthesis.cancel = () => {
    window.__cancelled += 1;
  };
}

/**
 * Only plain values come back from `evaluate`, so text and rate are copied out of the utterance
 * objects. Blank pieces are left out here but not in `finishPiece`, so the number of texts seen
 * can be lower than the number of pieces to end.
 */
const utterances = (page) => page.evaluate(() => window.__utterances.filter((u) => u.text.trim() !== '').map((u) => ({ text: u.text, rate: u.rate })));
/**
 * Ends the newest utterance, blank or not, by calling the handler the app put on it. At least one
 * piece must have been spoken, or there is nothing to call.
 */
const finishPiece = (page) => page.evaluate(() => window.__utterances.at(-1).onend(new Event('end')));

/**
 * The second step is a full load of the address, not a step inside the app: values a test put on
 * `window` are lost unless an init script puts them back, while what the app stored stays.
 */
async function openAt(page, path) {
  await reachHome(page);
  await page.goto(`${BASE_URL}${path}`);
}

/**
 * Hidden matches are dropped because Playwright refuses to act on a locator that matches several
 * elements, and the same text may also stand in a part of the page that is not on show.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The name must match whole: by default Playwright takes any name containing the text, in either
 * case, so "Bookmark" would also find "Remove bookmark" and "Bookmark this clause".
 */
const control = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visibleTestId = (page, id) => page.getByTestId(id).filter({ visible: true });

// Opening an entry writes the last place read, so the stored settings are in use once it is there.
async function waitForStore(page) {
  // With nothing stored yet an empty object is read instead, so the wait goes on rather than
  // failing; the loose `!= null` treats a missing `lastRead` and a null one alike.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('velorianReader.v1') ?? '{}').lastRead != null);
}

/**
 * True when some part of the element lies between the window's top and bottom edges. In a window
 * 640 high, a box from 630 to 700 counts and one starting at 640 does not. Bars drawn over the
 * element are not considered, and the answer is for this moment, so wait for the screen to settle
 * first.
 */
async function isInViewport(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
}

test('an article shows its title and place; previous and next cross parts in place and stop at the ends', async () => {
  const page = await browser.newPage();
  await openAt(page, '/article/0/3');
  await shown(page, 'INTRODUCTION 3').waitFor();
  await shown(page, 'Introduction').waitFor();
  const historyBefore = await page.evaluate(() => history.length);

  // Looked up rather than written out, so the heading, the path and the picker below are checked
  // against the same number.
  const first = entryNumbers(1)[0];
  await control(page, 'Next article').click();
  await shown(page, `ARTICLE ${first}`).waitFor();
  assert.match(await page.getByText(/^Part 1 · /).filter({ visible: true }).innerText(), /^Part 1 · \S/);
  assert.equal(new URL(page.url()).pathname, `/article/1/${first}`);
  // A select shows the text of its chosen option, which has to be read inside the page. The blank
  // that ends the pattern below keeps "Article 1" from matching "Article 10".
  const picked = await page.locator('select').filter({ visible: true }).evaluate((select) => select.options[select.selectedIndex].text);
  assert.match(picked, new RegExp(`^Article ${first} `), 'the picker follows the step');
  assert.equal(await page.evaluate(() => history.length), historyBefore, 'a step replaced the entry, it opened no new screen');
  await control(page, 'Previous article').click();
  await shown(page, 'INTRODUCTION 3').waitFor();

  await page.goto(`${BASE_URL}/article/0/1`);
  await shown(page, 'INTRODUCTION 1').waitFor();
  assert.equal(await control(page, 'Previous article').getAttribute('aria-disabled'), 'true');
  await page.goto(`${BASE_URL}/article/21/C`);
  await shown(page, 'ARTICLE C').waitFor();
  await shown(page, 'Annex').waitFor();
  assert.equal(await control(page, 'Next article').getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's wait for the button to be enabled, so the press is really made at
  // the end of the text. The heading must then still be the last annex item's.
  await control(page, 'Next article').click({ force: true });
  await shown(page, 'ARTICLE C').waitFor();
});

test('a citation opens the cited clause, marked (by a tap or by Enter), and back returns to the citing clause', async () => {
  const page = await browser.newPage();
  await openAt(page, '/article/4/49');
  await shown(page, 'ARTICLE 49').waitFor();
  const link = page.getByRole('link', { name: 'Article 52(3)' }).filter({ visible: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await shown(page, 'ARTICLE 52').waitFor();
  const marked = visibleTestId(page, 'marked-clause');
  await marked.waitFor();
  // The clause mark and its text may be laid out apart, so `\s*` accepts a line break, a blank or
  // nothing between them.
  assert.match(await marked.innerText(), /^\(3\)\s*Nothing in this Article/);
  assert.ok(await isInViewport(marked), 'the cited clause is in view');

  await page.goBack();
  await shown(page, 'ARTICLE 49').waitFor();
  // The test opened this entry with no clause in its address. After the return the address carries
  // the clause the link stands in, so the place to come back to is kept there.
  assert.match(new URL(page.url()).search, /clause=2/);
  assert.ok(await isInViewport(link), 'the citing clause is in view again');

  await link.click();
  await shown(page, 'ARTICLE 52').waitFor();
  // The app's own Back button has to do the same as the browser's back above: same entry, same
  // place in the text.
  await control(page, 'Back').click();
  await shown(page, 'ARTICLE 49').waitFor();
  assert.ok(await isInViewport(link));

  // From the keyboard, Enter on the link follows it, and on a row under the text too.
  await link.focus();
  await page.keyboard.press('Enter');
  await shown(page, 'ARTICLE 52').waitFor();
  const definition = page.getByRole('link', { name: /^Definition of / }).filter({ visible: true }).first();
  await definition.focus();
  await page.keyboard.press('Enter');
  await shown(page, 'ARTICLE 274').waitFor();
});

test('under its text an article lists the entries citing it; one opens at its citing clause, and back returns to the list', async () => {
  const page = await browser.newPage();
  await openAt(page, '/article/4/49');
  await shown(page, 'ARTICLE 49').waitFor();
  const link = page.getByRole('link', { name: 'Cited in Article 48(2)(a), Citizenship' }).filter({ visible: true });
  await link.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'cited-in');
  await link.click();
  await shown(page, 'ARTICLE 48').waitFor();
  const marked = visibleTestId(page, 'marked-clause');
  await marked.waitFor();
  // The row names clause (2)(a) of Article 48, whose text is "by birth, in accordance with Article
  // 49; or", so the marked line must contain the citation that led here.
  assert.match(await marked.innerText(), /Article 49/);
  assert.ok(await isInViewport(marked), 'the citing clause is in view');
  await page.goBack();
  await shown(page, 'ARTICLE 49').waitFor();
  await link.waitFor();
  assert.ok(await isInViewport(link), 'back at the list');
});

test('each clause citing an article is listed, a definition by its term, and opens at that line', async () => {
  const page = await browser.newPage();
  await openAt(page, '/article/9/148');
  await shown(page, 'ARTICLE 148').waitFor();
  const rows = page.getByRole('link', { name: /^Cited in / }).filter({ visible: true });
  // `evaluateAll` does not wait: run before the rows are drawn, it would return an empty list.
  await rows.first().waitFor();
  const names = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // Article 274 cites this one in three definitions, so it has three rows, told apart by their
  // terms. `deepEqual` fixes their order on the page as well.
  assert.deepEqual(
    names.filter((name) => name.includes('274')),
    ['Cited in Article 274, “Provincial Assembly”', 'Cited in Article 274, “Speaker”', 'Cited in Article 274, “ward”'],
  );
  assert.equal(new Set(names).size, names.length, 'no row twice');
  await rows.filter({ hasText: '“Speaker”' }).click();
  await shown(page, 'ARTICLE 274').waitFor();
  const marked = visibleTestId(page, 'marked-clause');
  await marked.waitFor();
  assert.match(await marked.innerText(), /^“Speaker” means/);
  assert.ok(await isInViewport(marked));
});

test('the defined terms an article uses stand under it with what they mean, each opening at its definition', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, colorScheme: 'dark', reducedMotion: 'reduce' });
  await openAt(page, '/article/4/48');
  await shown(page, 'ARTICLE 48').waitFor();
  const rows = page.getByRole('link', { name: /^Definition of / }).filter({ visible: true });
  await rows.first().waitFor();
  // The labels are cut down to their terms below. One that does not read "means" or "includes"
  // after its term turns into undefined, so a wrong wording fails the comparison too.
  const labels = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // Each is heard with the whole of what it means.
  assert.deepEqual(
    labels.map((label) => /^Definition of “([^”]+)”: (?:means|includes) /.exec(label)?.[1]),
    ['citizen', 'effective date', 'person'],
  );
  await page.getByRole('heading', { name: 'Defined terms', exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Replaces the picture in `docs` on each run; the path is taken from the directory the run was
  // started in. The viewport, dark scheme and reduced motion chosen above give it its look.
  await page.screenshot({ path: 'docs/screenshot-defined.png' });
  const citizen = rows.filter({ hasText: '“citizen”' });
  await citizen.click();
  await shown(page, 'ARTICLE 274').waitFor();
  const marked = visibleTestId(page, 'marked-clause');
  await marked.waitFor();
  assert.match(await marked.innerText(), /^“citizen” means/);
  assert.ok(await isInViewport(marked));
  // The definitions themselves list no terms.
  assert.equal(await page.getByRole('heading', { name: 'Defined terms', exact: true }).filter({ visible: true }).count(), 0);
  await page.goBack();
  await shown(page, 'ARTICLE 48').waitFor();
  await citizen.waitFor();
  assert.ok(await isInViewport(citizen), 'back at the list');
});

test('opened with a search, every hit is lit, the first in view, and the matches are stepped through', async () => {
  const page = await browser.newPage();
  await openAt(page, '/article/20/274?find=citizen');
  await shown(page, 'ARTICLE 274').waitFor();
  const matches = visibleTestId(page, 'match');
  await matches.first().waitFor();
  const count = await matches.count();
  // Three hits are needed to tell the steps apart: with two, "2 of 2" after going back past the
  // first would look the same as the step forward.
  assert.ok(count > 2, `only ${count} hits`);
  await shown(page, `1 of ${count}`).waitFor();
  assert.equal(await page.getByText(`1 of ${count}`).getAttribute('aria-live'), 'polite');
  assert.ok(await isInViewport(page.locator('#current-match')));
  await control(page, 'Next match').click();
  await shown(page, `2 of ${count}`).waitFor();
  await control(page, 'Previous match').click();
  // The first press goes from 2 to 1; this one goes back past the first hit and has to come round
  // to the last.
  await control(page, 'Previous match').click();
  await shown(page, `${count} of ${count}`).waitFor();
  assert.ok(await isInViewport(page.locator('#current-match')), 'the last hit was brought into view');
  assert.match((await page.locator('#current-match').innerText()).toLowerCase(), /citizen/);
});

test('on a 360-wide phone the matches share the bar with its controls, and take a row above them while reading', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await page.addInitScript(recordUtterances);
  await openAt(page, '/article/4/48?find=citizen');
  await shown(page, 'ARTICLE 48').waitFor();
  // Controls count as one row when their tops agree. Rounding to whole pixels keeps a fraction of
  // a pixel in the layout from counting as another row.
  const topOf = (name) => control(page, name).evaluate((node) => Math.round(node.getBoundingClientRect().top));
  const tops = async (names) => Promise.all(names.map(topOf));
  const idle = await tops(['Previous match', 'Next match', 'Previous article', 'Read aloud', 'Next article', 'Article tools']);
  assert.equal(new Set(idle).size, 1, `one row: ${idle}`);

  await control(page, 'Read aloud').click();
  await control(page, 'Pause reading').waitFor();
  // The first name is the row of matches, the rest are the reading controls. They are measured
  // after "Pause reading" has appeared, because starting to read changes the bar. A smaller top
  // means higher on the screen.
  const [matchRow, ...controls] = await tops(['Next match', 'Previous article', 'Stop reading', 'Previous paragraph', 'Pause reading', 'Next paragraph', 'Next article', 'Article tools']);
  assert.equal(new Set(controls).size, 1, `the controls in one row: ${controls}`);
  assert.ok(matchRow < controls[0], 'the matches above them');
});

test("at the largest text size the tools' captions grow with it, and the six tools still stand in one row on a 360-wide phone", async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
  // Written before the app's scripts run, so the first drawing already uses the size. It replaces
  // the whole stored value at every load, so nothing the app saves would outlast a reload on this
  // page.
  await page.addInitScript(() => localStorage.setItem('velorianReader.v1', JSON.stringify({ version: 1, textSize: 28 })));
  await openAt(page, '/article/4/48');
  await shown(page, 'ARTICLE 48').waitFor();
  await control(page, 'Article tools').click();
  const tools = ['Smaller text', 'Larger text', 'Bookmark', 'Copy article', 'Share article', 'Sleep timer: off'];
  const boxes = await Promise.all(tools.map((name) => control(page, name).boundingBox()));
  assert.equal(new Set(boxes.map((box) => Math.round(box.y))).size, 1, 'one row');
  assert.ok(boxes.every((box) => box.x >= 0 && box.x + box.width <= 360), 'inside the window');
  assert.equal(await shown(page, 'Bookmark').evaluate((node) => getComputedStyle(node).fontSize), '14px');
  await saveScreenshot(page, 'article-tools-large-text');
  await page.close();
});

test('a text looked for in the tools lights its hits, brings the first into view, steps on Enter (back on Shift+Enter), and stays in the address', async () => {
  const page = await browser.newPage();
  await openAt(page, '/article/20/274');
  await shown(page, 'ARTICLE 274').waitFor();
  await control(page, 'Article tools').click();
  const field = page.getByLabel('Find in this article').filter({ visible: true });
  // Typed key by key, as a reader would, so the hits have to keep up with a text that grows letter
  // by letter.
  await field.pressSequentially('Senate');
  const matches = visibleTestId(page, 'match');
  await matches.first().waitFor();
  const count = await matches.count();
  assert.ok(count >= 2, `only ${count} hits`);
  await shown(page, `1 of ${count}`).waitFor();
  assert.ok(await isInViewport(page.locator('#current-match')), 'the first hit, far down the text, is in view');
  await field.press('Enter');
  await shown(page, `2 of ${count}`).waitFor();
  // Shift+Enter steps back
  await field.press('Shift+Enter');
  await shown(page, `1 of ${count}`).waitFor();
  await field.press('Enter');
  await shown(page, `2 of ${count}`).waitFor();
  assert.match(new URL(page.url()).search, /find=Senate/);
  // This press closes the tools. The count must stay at 2, since the search belongs to the article
  // and not to the open panel.
  await control(page, 'Article tools').click();
  await shown(page, `2 of ${count}`).waitFor();
  // The address keeps the text looked for but not the hit reached, so after a reload the count
  // starts at 1 again.
  await page.reload();
  await shown(page, `1 of ${count}`).waitFor();

  // The cross takes the text and its lights away in one press.
  await control(page, 'Article tools').click();
  await control(page, 'Clear find').click();
  assert.equal(await page.getByLabel('Find in this article').filter({ visible: true }).inputValue(), '');
  assert.equal(await visibleTestId(page, 'match').count(), 0);
  assert.doesNotMatch(new URL(page.url()).search, /find=/);
});

test('read-aloud: the highlight follows the pieces, pause and resume keep the piece, a new speed is heard at once', async () => {
  const page = await browser.newPage();
  await page.addInitScript(recordUtterances);
  await openAt(page, '/article/4/48');
  await shown(page, 'ARTICLE 48').waitFor();
  await control(page, 'Read aloud').click();
  assert.deepEqual((await utterances(page)).map((u) => u.text), ['article 48 \n\n']);
  // Two pieces come before the first clause, beginning with the spoken "article 48", so two ends
  // are needed before its text is lit.
  await finishPiece(page);
  await finishPiece(page);
  const spoken = visibleTestId(page, 'spoken');
  await spoken.waitFor();
  assert.match(await spoken.innerText(), /^Every person who was a citizen/);
  await finishPiece(page);
  // The filter waits for the highlight to move on. Without it the check below could still find the
  // clause just finished.
  await page.getByTestId('spoken').filter({ hasText: 'On and after the effective date' }).waitFor();
  assert.ok(await isInViewport(spoken.first()));

  await control(page, 'Pause reading').click();
  await control(page, 'Resume reading').waitFor();
  assert.match(await spoken.first().innerText(), /^On and after/);
  await control(page, 'Resume reading').click();
  const texts = (await utterances(page)).map((u) => u.text);
  // Pausing leaves the piece in the list and resuming speaks it again as a new utterance, so the
  // last two texts are equal.
  assert.equal(texts.at(-1), texts.at(-2), 'the paused piece is spoken again from its start');
  assert.match(texts.at(-1), /^ ?\(2\) On and after/);

  // The speed is a stored setting: chosen before the stored ones are in use, it could be
  // overwritten by them.
  await waitForStore(page);
  await control(page, 'Article tools').click();
  await control(page, '2×').click();
  assert.equal(await control(page, '2×').getAttribute('aria-pressed'), 'true');
  // Heard at once: the piece being spoken starts again at the new rate.
  const restarted = await utterances(page);
  assert.equal(restarted.at(-1).text, restarted.at(-2).text);
  // The rate expected is 0.89 × 2 = 1.78. An utterance keeps its rate in single precision, so it
  // reads back a hair off and is compared within a millionth.
  assert.ok(Math.abs(restarted.at(-1).rate - 0.89 * 2) < 1e-6, `rate ${restarted.at(-1).rate}`);
  await finishPiece(page);
  // The next piece must carry the new rate too, not just the one that was started again.
  const last = (await utterances(page)).at(-1);
  assert.ok(Math.abs(last.rate - 0.89 * 2) < 1e-6, `rate ${last.rate}`);
  await saveScreenshot(page, 'article-reading');

  await control(page, 'Stop reading').click();
  await control(page, 'Read aloud').waitFor();
  // Counted without the visible filter, so no highlight may be left in a hidden part of the page
  // either.
  assert.equal(await page.getByTestId('spoken').count(), 0);
});

test('with no speech engine at all, read-aloud says so and stays ready', async () => {
  const page = await browser.newPage();
  // Both names go before the app's scripts can look for them, as in a browser without the Web
  // Speech API.
  await page.addInitScript(() => {
    delete window.speechSynthesis;
    delete window.SpeechSynthesisUtterance;
  });
  const dialogs = recordDialogs(page);
  await openAt(page, '/article/4/48');
  await shown(page, 'ARTICLE 48').waitFor();
  await control(page, 'Read aloud').click();
  await control(page, 'Read aloud').waitFor();
  await page.waitForTimeout(200);
  // The whole list is compared, so a message shown twice fails as surely as none; the short wait
  // above gives a second one time to appear.
  assert.deepEqual(dialogs, ['Read aloud\n\nRead aloud is not available on this device.']);
});

test('an engine that takes the text but never speaks it: read-aloud says so and stays ready', async () => {
  const page = await browser.newPage();
  // Playwright's clock must be in place before the page loads, so that the timers the app sets run
  // on it and can be moved forward without waiting.
  await page.clock.install();
  await page.addInitScript(() => {
    // No start is ever reported, which is what sets this engine apart from the one in
    // `recordUtterances`.
    window.speechSynthesis.speak = () => {};
    window.speechSynthesis.cancel = () => {};
  });
  const dialogs = recordDialogs(page);
  await openAt(page, '/article/4/48');
  await shown(page, 'ARTICLE 48').waitFor();
  await control(page, 'Read aloud').click();
  // The button changes at the press, before the engine has answered. Ten seconds on the page's
  // clock then take the app past its wait for a start, and the button has to change back.
  await control(page, 'Pause reading').waitFor();
  await page.clock.fastForward(10_000);
  await control(page, 'Read aloud').waitFor();
  assert.deepEqual(dialogs, ['Read aloud\n\nRead aloud is not available on this device.']);
  assert.equal(await page.getByTestId('spoken').count(), 0);
});

test('with "continue" on, a reading that ends goes on with the next article', async () => {
  const page = await browser.newPage();
  await page.addInitScript(recordUtterances);
  await page.addInitScript(() => {
    // This runs at each load, so it adds to what is stored instead of replacing it: whatever the
    // app saved in between is kept, and `continueReading` is set last so that it wins.
    const stored = JSON.parse(localStorage.getItem('velorianReader.v1') ?? '{"version":1}');
    localStorage.setItem('velorianReader.v1', JSON.stringify({ ...stored, version: 1, continueReading: true }));
  });
  await openAt(page, '/article/21/A');
  await shown(page, 'ARTICLE A').waitFor();
  await waitForStore(page);
  await control(page, 'Read aloud').click();
  // How many pieces the article has is not fixed here, so they are ended one by one until the next
  // heading shows. The limit of 100 makes a reading that does not go on fail at the wait below
  // instead of running forever.
  for (let guard = 0; guard < 100; guard += 1) {
    if (await shown(page, 'ARTICLE B').isVisible()) break;
    await finishPiece(page);
  }
  await shown(page, 'ARTICLE B').waitFor();
  // An annex item is spoken as "section" though its heading on screen says "ARTICLE". As the last
  // text, it also shows that no piece of the new article was ended by the loop.
  assert.equal((await utterances(page)).at(-1).text, 'section B \n\n');
  await control(page, 'Stop reading').waitFor();
});

/**
 * The article's tools must already be open, since the button stands in them, and `recordCopies`
 * and `recordDialogs` must have been called on this page: `lastCopied` and `dialogs` are their
 * results.
 */
async function copyArticle(page, lastCopied, dialogs) {
  await control(page, 'Copy article').click();
  await page.waitForFunction(() => window.__copied.length > 0);
  const copied = await lastCopied();
  assert.match(copied, /^Constitution of Veloria \(as amended in 2016\), Article 48 — Citizenship\n\n\(1\) Every person/);
  // The pieces read aloud do begin with such a blank, as in " (2) On and after", so the copy has
  // to be trimmed line by line.
  assert.ok(!/\n /.test(copied), 'no stored leading blank is copied');
  assert.match(copied, /\n\nhttps:\/\/\S+$/);
  await page.waitForTimeout(200);
  assert.match(dialogs.at(-1) ?? '', /^Copied!/);
}

// "Bookmark this clause" from a line's actions, then the Bookmarks page lists the card it names.
async function keepFromActions(page, actions, card) {
  await control(page, actions).click();
  await control(page, 'Bookmark this clause').click();
  // the clause kept at is marked at its edge, and its actions say so
  await visibleTestId(page, 'kept-clause').waitFor();
  await control(page, `${actions}, your bookmark`).waitFor();
  // A full load, so the bookmark can reach the list only through what was stored. The page is left
  // on the Bookmarks screen, which is why callers do this last.
  await page.goto(`${BASE_URL}/bookmarks`);
  await control(page, card).waitFor();
}

test('a clause mark opens its actions: reading from that clause, mid-reading too, and copying it with its citation', async () => {
  const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.addInitScript(recordUtterances);
  const lastCopied = await recordCopies(page);
  const dialogs = recordDialogs(page);
  await openAt(page, '/article/4/48');
  await shown(page, 'ARTICLE 48').waitFor();
  const sheet = page.getByRole('heading', { name: 'Article 48(3), Citizenship' });

  await control(page, 'Actions for Article 48(2)').click();
  await control(page, 'Read aloud from here').click();
  // No piece has been ended yet, so the newest text is the one the press began with: clause (2)
  // itself, not the article's heading.
  assert.match((await utterances(page)).at(-1).text, /^ \(2\) On and after/);
  await control(page, 'Actions for Article 48(3)').click();
  await sheet.waitFor();
  // the sheet may cover the clause, so it shows its first words
  assert.match(await page.getByTestId('clause-actions').innerText(), /Article 48\(3\), Citizenship\nA citizen does not lose citizenship by marrying/);
  await saveScreenshot(page, 'clause-actions');
  await control(page, 'Read aloud from here').click();
  assert.match((await utterances(page)).at(-1).text, /^ \(3\) /);
  assert.match(await visibleTestId(page, 'spoken').first().innerText(), /^A citizen does not lose/);
  await control(page, 'Pause reading').waitFor();

  // Escape, as the system back does, closes the actions and does nothing else.
  await control(page, 'Actions for Article 48(3)').click();
  await sheet.waitFor();
  await page.keyboard.press('Escape');
  // `detached` asks for the heading to be gone from the page, not merely hidden; the article's
  // heading must still show after it.
  await sheet.waitFor({ state: 'detached' });
  await shown(page, 'ARTICLE 48').waitFor();

  await control(page, 'Actions for Article 48(2)(a)').click();
  await control(page, 'Copy clause').click();
  await page.waitForFunction(() => window.__copied.length > 0);
  // Just the line (a) is copied, without the words of clause (2) that lead into it, so the
  // citation has to name the full place, 48(2)(a).
  assert.match(await lastCopied(), /^Constitution of Veloria \(as amended in 2016\), Article 48\(2\)\(a\) — Citizenship\n\n\(a\) by birth, in accordance with Article 49; or\n\nhttps:\/\/\S+$/);
  await page.waitForTimeout(200);
  assert.match(dialogs.at(-1) ?? '', /^Copied!/);

  // Kept at that clause, without scrolling it to the top first.
  await keepFromActions(page, 'Actions for Article 48(3)', 'Article: 48(3), Citizenship');
});

test('a definition’s term opens the actions of its line, and the line is copied under its article’s citation', async () => {
  const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  const lastCopied = await recordCopies(page);
  recordDialogs(page);
  await openAt(page, '/article/20/274');
  await shown(page, 'ARTICLE 274').waitFor();
  await control(page, 'Actions for Article 274, “adult”').click();
  await page.getByRole('heading', { name: 'Article 274, “adult”' }).waitFor();
  await control(page, 'Copy clause').click();
  await page.waitForFunction(() => window.__copied.length > 0);
  assert.match(await lastCopied(), /^Constitution of Veloria \(as amended in 2016\), Article 274 — Definitions\n\n“adult” means a person who has attained the age of eighteen years;\n\nhttps:\/\/\S+$/);
  // kept there, and named by the term on the Bookmarks page
  await keepFromActions(page, 'Actions for Article 274, “adult”', 'Article: 274, “adult”');
});

test('a bookmark is kept across a reload, and the article is copied with its citation', async () => {
  const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  const lastCopied = await recordCopies(page);
  const dialogs = recordDialogs(page);
  await openAt(page, '/article/4/48');
  await shown(page, 'ARTICLE 48').waitFor();
  await waitForStore(page);
  await control(page, 'Article tools').click();
  await control(page, 'Bookmark').click();
  assert.equal(await control(page, 'Remove bookmark').getAttribute('aria-pressed'), 'true');
  // Leaves time for the bookmark to be written; a reload straight after the press could come
  // before it.
  await page.waitForTimeout(300);
  await page.reload();
  await shown(page, 'ARTICLE 48').waitFor();
  await control(page, 'Article tools').click();
  await control(page, 'Remove bookmark').waitFor();

  await copyArticle(page, lastCopied, dialogs);

  await control(page, 'Remove bookmark').click();
  await control(page, 'Bookmark').waitFor();
});

test('at 360 × 640 the text keeps at least 70% of the height; screenshots of a long article', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await openAt(page, '/article/20/274');
  await shown(page, 'ARTICLE 274').waitFor();
  // At 640 high, 70% is 448 pixels; this is the height of the text's own box, without the bars
  // around it.
  const box = await page.getByTestId('article-text').filter({ visible: true }).boundingBox();
  assert.ok(box.height / 640 >= 0.7, `the text has ${((box.height / 640) * 100).toFixed(1)}% of the height`);

  // A second page, at the default window size, so the picture does not show the narrow phone
  // layout measured above.
  const tall = await browser.newPage();
  await openAt(tall, '/article/20/274');
  await shown(tall, 'ARTICLE 274').waitFor();
  await tall.waitForTimeout(1800);
  // docs/screenshot-article.png is this picture, copied by hand when the look changes.
  await saveScreenshot(tall, 'article-long');
});
