/*
 * Drives the app in a real browser and checks its bookmarks, notes, reading history, settings and
 * screen hold, on screen and in what lands in localStorage. A test opens its own page and reaches
 * the home screen, then either works through the controls or writes a ready-made state under KEY
 * and loads the page again so that the app reads it. The small helpers below look up visible text,
 * read the stored state back and press the menu. Order matters throughout: seeds come before the
 * load that reads them, and stubs and dialog handlers before the press that sets them off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, homeTitle, openBrowser, reachHome, recordDialogs } from '../helpers.mjs';

/**
 * Shared by the tests, which ask it for pages of their own. They count on a new page starting with
 * empty storage: the sharing test uses three pages as three phones, and the second must have no
 * bookmarks.
 */
const browser = openBrowser();

/**
 * Has to equal the key the app stores under, since the tests both seed it and read it back. The
 * whole state is one JSON object: bookmarks, their order, history, searches, text size, theme and
 * the screen setting.
 */
const KEY = 'velorianReader.v1';
/**
 * Written the way getComputedStyle gives a colour, because the comparisons are between plain
 * strings; a hex value would not match.
 */
const DARK_BACKGROUND = 'rgb(18, 22, 21)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

/**
 * Playwright refuses to act on a locator that matches several elements, so copies of the text that
 * are in the document but not visible are filtered out.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Gives null when nothing is stored under the key: getItem returns null, and the string 'null'
 * parses to it. Reading .bookmarks from that result would throw, so callers do so only once
 * something has been stored.
 */
const kept = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), KEY);
const bodyBackground = (page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * The result is the attribute's text, so callers compare with 'true' and 'false' as strings, not
 * with booleans.
 */
const isPressed = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).getAttribute('aria-pressed');

/** Presses Share bookmarks, and gives the text handed to the share sheet. */
async function sharedBookmarks(page) {
  // The stub replaces navigator.share in the loaded document only, so it is put in on each call
  // and before the press. The list starts empty each time, which makes its first item the text of
  // this press.
  await page.evaluate(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data.text);
    };
  });
  await page.getByRole('button', { name: 'Share bookmarks', exact: true }).click();
  // The click can return before the app has handed over its text, so the list is polled until
  // something is in it.
  await page.waitForFunction(() => window.__shared.length > 0);
  const [shared] = await page.evaluate(() => window.__shared);
  return shared;
}

async function openFromMenu(page, row) {
  // Needs a screen that shows the menu button; the tests call this from the home screen.
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

test('a stored bookmark is listed after a reload, opens its entry, and once removed stays removed', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  // Written straight into storage behind the running app's back, so the reload that follows is
  // what makes the app take it up.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ version: 1, bookmarks: [{ part: 4, entry: '48', savedAt: 1 }] })), KEY);
  await page.reload();
  await reachHome(page, { load: false });

  await openFromMenu(page, 'Bookmarks');
  await page.getByRole('button', { name: 'Article: 48, Citizenship', exact: true }).click();
  await visible(page, 'ARTICLE 48').waitFor();
  // The address carries the part and then the entry, here part 4 and entry 48.
  assert.equal(new URL(page.url()).pathname, '/article/4/48');

  // Back to the list it was opened from, as the system back goes.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'BOOKMARKS', exact: true }).waitFor();
  // A locator looks its element up anew at each use, so this one still works after the card has
  // gone and Undo has drawn it again.
  const remove = page.getByRole('button', { name: 'Remove bookmark: Article: 48, Citizenship', exact: true });
  await remove.click();
  await visible(page, 'Open an article and press Bookmark to keep it here.').waitFor();
  assert.deepEqual((await kept(page)).bookmarks, []);
  // Removed by mistake: Undo puts it back as it was kept.
  const undo = page.getByRole('button', { name: 'Undo', exact: true });
  // announced to screen readers as it shows
  await page.locator('[aria-live="polite"]').filter({ hasText: 'Bookmark removed: Article: 48, Citizenship' }).waitFor();
  await undo.click();
  await remove.waitFor();
  // The old savedAt of 1 has to come back too. A bookmark made afresh would carry the present time
  // and jump to the top of a list sorted newest first.
  assert.deepEqual((await kept(page)).bookmarks, [{ part: 4, entry: '48', savedAt: 1 }]);
  assert.equal(await undo.count(), 0);
  // Removed a second time and not undone, so that the reload below tests a removal that stands.
  await remove.click();
  await visible(page, 'Open an article and press Bookmark to keep it here.').waitFor();

  await page.reload();
  await visible(page, 'Open an article and press Bookmark to keep it here.').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Remove bookmark: / }).count(), 0);
});

test('the undo bar gives way while a note is written, and comes back after; its words follow the text size', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  const bookmarks = [{ part: 4, entry: '49', savedAt: 2 }, { part: 4, entry: '48', savedAt: 1 }];
  // 28 is the largest text size: the settings test finds the Larger text button disabled there.
  // Two bookmarks are needed, one to remove and one to write a note on while the undo bar is
  // waiting.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify({ version: 1, textSize: 28, bookmarks })]);
  await page.goto(`${BASE_URL}/bookmarks`);
  await page.getByRole('button', { name: /^Remove bookmark: Article: 49, / }).click();
  const undo = page.getByRole('button', { name: 'Undo', exact: true });
  await undo.waitFor();
  // at the largest text size the bar's words grow as far as a bar's
  assert.equal(await page.getByText(/^Bookmark removed: /).evaluate((node) => getComputedStyle(node).fontSize), '20px');
  await page.getByRole('button', { name: 'Add note: Article: 48, Citizenship', exact: true }).click();
  await page.getByLabel('Note on Article: 48, Citizenship').waitFor();
  // count() does not wait, so it means something only because the note field has been awaited just
  // before.
  assert.equal(await undo.count(), 0);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // The click waits for the button to appear, and so also proves that the bar came back once the
  // note was cancelled.
  await undo.click();
  await page.getByRole('button', { name: /^Remove bookmark: Article: 49, / }).waitFor();
  // (put back as it was kept, whatever its place in the stored list)
  assert.deepEqual((await kept(page)).bookmarks.sort((a, b) => b.savedAt - a.savedAt), bookmarks);
});

test('a bookmark added inside an article keeps the clause at the top, and opens there again', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, reducedMotion: 'reduce' });
  // At the largest text the article is long enough to scroll its later clauses to the top.
  await page.addInitScript((key) => localStorage.setItem(key, JSON.stringify({ version: 1, textSize: 28 })), KEY);
  await reachHome(page);
  // The last full load in this test. The init script writes the bare settings again at every load,
  // so another goto after the bookmark is made would wipe it; the steps below move about inside
  // the app instead.
  await page.goto(`${BASE_URL}/article/4/48`);
  await visible(page, 'ARTICLE 48').waitFor();
  const scroller = page.getByTestId('article-text').filter({ visible: true });
  await page.waitForTimeout(300);
  // Clause (3), the fifth block, brought to the top.
  await scroller.evaluate((node) => {
    // Blocks are counted from 0, so index 4 is the fifth. The same number is expected in the
    // stored bookmark and in the address further down, while the reader sees it as 48(3).
    const clause = node.querySelectorAll('[data-testid="clause"]')[4];
    // Scrolls by the distance between the two tops, less 8 pixels. With the clause at 500 and the
    // scroller at 100, scrollTop grows by 392 and the clause ends at 108, just under the top edge.
    node.scrollTop += clause.getBoundingClientRect().top - node.getBoundingClientRect().top - 8;
  });
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Article tools' }).click();
  await page.getByRole('button', { name: 'Bookmark', exact: true }).click();
  // savedAt is left out of the comparison because it comes from the clock at the moment of the
  // press.
  assert.deepEqual((await kept(page)).bookmarks.map(({ part, entry, clause }) => ({ part, entry, clause })), [{ part: 4, entry: '48', clause: 4 }]);

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  await openFromMenu(page, 'Bookmarks');
  await page.getByText(/^A citizen does not lose citizenship by marrying/).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Article: 48(3), Citizenship', exact: true }).click();
  await visible(page, 'ARTICLE 48').waitFor();
  // The bookmark opens with its block index in the query, which is how the article knows where to
  // scroll.
  assert.equal(new URL(page.url()).search, '?clause=4');
  const marked = page.getByTestId('marked-clause').filter({ visible: true });
  await marked.waitFor();
  const [box, view] = await Promise.all([marked.boundingBox(), scroller.boundingBox()]);
  // The clause must start in the upper half of the text. For a scroller at 100 that is 400 high,
  // tops from 100 up to just under 300 pass.
  assert.ok(box.y >= view.y && box.y < view.y + view.height / 2, `clause (3) stands at ${box.y - view.y} in a text ${view.height} high`);
  await page.context().close();
});

test('bookmarks shared on one phone are added on another, at their clauses and with their notes; one kept already takes a note it lacks', async () => {
  // The first phone: two bookmarks, one at a clause with a note, shared as text.
  const first = await browser.newPage();
  await reachHome(first);
  // Block 3 of Article 48 is the one labelled 48(2)(b) further down. The second bookmark has
  // neither clause nor note, so both forms go through the shared text.
  const bookmarks = [
    { part: 4, entry: '48', savedAt: 2, clause: 3, note: 'Ask at the ward meeting' },
    { part: 21, entry: 'B', savedAt: 1 },
  ];
  await first.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify({ version: 1, bookmarks })]);
  await first.goto(`${BASE_URL}/bookmarks`);
  const shared = await sharedBookmarks(first);
  await first.context().close();

  // The second phone has none, and takes them from the pasted text.
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  await openFromMenu(page, 'Bookmarks');
  await visible(page, 'No bookmarks yet').waitFor();
  await page.getByRole('button', { name: 'Add bookmarks from another phone', exact: true }).click();
  await visible(page, 'ADD BOOKMARKS').waitFor();
  assert.equal(new URL(page.url()).pathname, '/add-bookmarks');
  await page.getByLabel('Shared bookmarks', { exact: true }).fill(shared);
  // The page counts what it found in the pasted text before anything is added, and the button
  // below repeats the number.
  await visible(page, '2 bookmarks to add, with 1 note.').waitFor();
  await page.getByRole('button', { name: 'Add 2 bookmarks', exact: true }).click();
  // Back on Bookmarks, which the page was opened from, with both in the order shared.
  await page.getByRole('button', { name: 'Article: 48(2)(b), Citizenship', exact: true }).filter({ visible: true }).waitFor();
  await page.getByLabel('Your note: Ask at the ward meeting', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/bookmarks');
  // savedAt is dropped, as the text was shared from another phone and the test does not fix what
  // time the added bookmarks get. The order of the list is still compared.
  const stored = (await kept(page)).bookmarks.map(({ part, entry, clause, note }) => ({ part, entry, clause, note }));
  // Strict deepEqual tells a key holding undefined from a missing key. The mapping above creates
  // all four keys, so the expected objects must spell out the undefined ones.
  assert.deepEqual(stored, [
    { part: 4, entry: '48', clause: 3, note: 'Ask at the ward meeting' },
    { part: 21, entry: 'B', clause: undefined, note: undefined },
  ]);
  // Back leaves the page of the paste for the list below it, not a second list.
  await page.goBack();
  await homeTitle(page).waitFor();
  await page.context().close();

  // A third phone keeps Article 48 already, without a note: pasted again, it takes the note.
  const third = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(third);
  // Here Article 48 is kept as a whole, while the shared bookmark points at block 3. They still
  // count as the same bookmark, because part and entry agree.
  await third.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify({ version: 1, bookmarks: [{ part: 4, entry: '48', savedAt: 5 }, { part: 21, entry: 'B', savedAt: 4 }] })]);
  await third.goto(`${BASE_URL}/add-bookmarks`);
  await third.getByLabel('Shared bookmarks', { exact: true }).fill(shared);
  await visible(third, 'Every bookmark in this text is kept here already. 1 note goes to a bookmark kept here without one.').waitFor();
  await third.getByRole('button', { name: 'Add 1 note', exact: true }).click();
  // Only the note is taken over. The clause stays undefined, so the place the reader kept on this
  // phone is not moved by the pasted one.
  assert.deepEqual(
    (await kept(third)).bookmarks.map(({ entry, clause, note }) => ({ entry, clause, note })),
    [
      { entry: '48', clause: undefined, note: 'Ask at the ward meeting' },
      { entry: 'B', clause: undefined, note: undefined },
    ],
  );
  await third.context().close();
});

test('a note written on a bookmark is kept, shown under its article, and asked about before it goes', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  // Article 48 kept first, so its card is the last of four, low on a small screen.
  const bookmarks = ['48', '49', '50', '51'].map((entry, at) => ({ part: 4, entry, savedAt: at + 1 }));
  // The entries get savedAt 1 to 4 in turn, which puts 51 at the top of the list and 48 at the
  // bottom.
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify({ version: 1, bookmarks })]);
  await page.goto(`${BASE_URL}/bookmarks`);
  await page.getByRole('button', { name: 'Add note: Article: 48, Citizenship', exact: true }).click();
  const field = page.getByLabel('Note on Article: 48, Citizenship', { exact: true });
  // The card being written in is scrolled whole into view, its buttons with it.
  const save = page.getByRole('button', { name: 'Save note', exact: true });
  // Polls until the bottom edge of the button lies within the window, 640 pixels high here. A
  // button that is merely present in the document could still be below the fold.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Save note');
    return button !== undefined && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
  // The field takes the typing at once.
  await page.keyboard.type('Ask at the ward meeting');
  // Enter must start a new line in the note, not save it or close the editor.
  await page.keyboard.press('Enter');
  await page.keyboard.type('about dual citizenship');
  assert.equal(await field.inputValue(), 'Ask at the ward meeting\nabout dual citizenship');
  await save.click();
  const note = 'Your note: Ask at the ward meeting\nabout dual citizenship';
  await page.getByLabel(note, { exact: true }).waitFor();
  assert.equal((await kept(page)).bookmarks.find((b) => b.entry === '48').note, 'Ask at the ward meeting\nabout dual citizenship');

  // Typed, then left by Back without Save: kept all the same.
  await page.getByRole('button', { name: 'Edit note: Article: 48, Citizenship', exact: true }).click();
  // fill replaces the whole text of the field, so the old two-line note is gone and only the new
  // words are left to be kept.
  await field.fill('Ask the county clerk');
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  assert.equal((await kept(page)).bookmarks.find((b) => b.entry === '48').note, 'Ask the county clerk');

  await page.reload();
  await reachHome(page, { load: false });
  await openFromMenu(page, 'Bookmarks');
  await page.getByLabel('Your note: Ask the county clerk', { exact: true }).waitFor();
  // Shared, all four go with their places, and the note with its own.
  const shared = await sharedBookmarks(page);
  assert.match(shared, /^Bookmarks in the Constitution of Veloria \(as amended in 2016\)\n\n/);
  // Article 48 was kept first and so comes last, right before the closing link. The pattern allows
  // exactly one line between its title and its note.
  assert.match(shared, /\n\nArticle 48, Citizenship \(Part 4 · Citizenship\)\n[^\n]+\nNote: Ask the county clerk\n\nhttps:\/\/\S+$/);
  // Splitting gives one piece more than there are matches: four bookmarks make five pieces, less 1
  // is 4.
  assert.equal(shared.split('(Part 4 · Citizenship)').length - 1, 4);
  await page.getByRole('button', { name: 'Article: 48, Citizenship', exact: true }).click();
  await visible(page, 'ARTICLE 48').waitFor();
  const shown = page.getByLabel('Your note: Ask the county clerk', { exact: true }).filter({ visible: true });
  await shown.scrollIntoViewIfNeeded();
  await shown.waitFor();
  // Written again where it is read: the editor comes whole into sight at the end of the text.
  await page.getByRole('button', { name: 'Edit note', exact: true }).filter({ visible: true }).click();
  // In an article the lower limit is the top of the tools bar, not the bottom of the window, since
  // a button behind the bar could not be seen.
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Save note');
    const bar = document.querySelector('[aria-label="Article tools"]');
    return button !== undefined && bar !== null && button.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top;
  });
  // The label differs from the one in the list: "Article 48" here, "Article: 48" there.
  await page.getByLabel('Note on Article 48, Citizenship', { exact: true }).fill('Ask the county clerk, then the court');
  await save.click();
  const rewritten = page.getByLabel('Your note: Ask the county clerk, then the court', { exact: true }).filter({ visible: true });
  await rewritten.waitFor();
  assert.equal((await kept(page)).bookmarks.find((b) => b.entry === '48').note, 'Ask the county clerk, then the court');

  // The bookmark with a note goes only once the reader says so.
  await page.getByRole('button', { name: 'Article tools' }).click();
  const asked = [];
  // Set before the press, since the dialog opens during it. With a listener in place Playwright
  // leaves the answer to the listener, and the page stays blocked until one is given. once keeps
  // this refusal from answering the second dialog too.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByRole('button', { name: 'Remove bookmark', exact: true }).click();
  // A refusal changes nothing on screen that could be awaited, so a short pause gives a wrong
  // removal time to show up in storage.
  await page.waitForTimeout(200);
  assert.match(asked[0] ?? '', /^Remove bookmark\?\n\nYour note on this entry is removed with it\.$/);
  assert.equal((await kept(page)).bookmarks.length, 4);
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Remove bookmark', exact: true }).click();
  // The button turning from "Remove bookmark" back to "Bookmark" is the sign that the removal has
  // happened, so storage is read after it.
  await page.getByRole('button', { name: 'Bookmark', exact: true }).waitFor();
  assert.deepEqual((await kept(page)).bookmarks.map((b) => b.entry), ['49', '50', '51']);
  assert.equal(await rewritten.count(), 0);
  await page.context().close();
});

test('bookmarks are listed newest first or in the text’s order, and the order is kept across a reload', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  const bookmarks = [
    { part: 21, entry: 'B', savedAt: 3 },
    { part: 4, entry: '49', savedAt: 2 },
    { part: 4, entry: '48', savedAt: 1 },
  ];
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify({ version: 1, bookmarks })]);
  await page.goto(`${BASE_URL}/bookmarks`);
  // The label prefixes leave out the "Remove bookmark:" and "Add note:" buttons of the same cards.
  // Cutting at the first comma turns "Article: 48, Citizenship" into "Article: 48". evaluateAll
  // does not wait for elements, so a card has to be awaited before the first call.
  const order = () => page.locator('[role="button"]:is([aria-label^="Article: "], [aria-label^="Section: "])').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label').split(',')[0]));
  await page.getByRole('button', { name: 'Article: 48, Citizenship', exact: true }).waitFor();
  assert.deepEqual(await order(), ['Section: B', 'Article: 49', 'Article: 48']);
  await page.getByRole('button', { name: 'In the text’s order', exact: true }).click();
  assert.deepEqual(await order(), ['Article: 48', 'Article: 49', 'Section: B']);
  // The choice must have reached storage before the reload, or the page could come back in the old
  // order.
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').bookmarkOrder === 'text', KEY);
  await page.reload();
  await page.getByRole('button', { name: 'Article: 48, Citizenship', exact: true }).waitFor();
  assert.deepEqual(await order(), ['Article: 48', 'Article: 49', 'Section: B']);
  assert.equal(await isPressed(page, 'In the text’s order'), 'true');
  await page.context().close();
});

test('the entries read are listed newest first at the clause left, open there, and are cleared with the last place and the recent searches', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  // Block 3 is listed as 48(2)(b) below, which shows that the history keeps the place along with
  // the entry.
  await page.goto(`${BASE_URL}/article/4/48?clause=3`);
  await visible(page, 'ARTICLE 48').waitFor();
  await page.getByRole('button', { name: 'Next article', exact: true }).filter({ visible: true }).click();
  await visible(page, 'ARTICLE 49').waitFor();
  // Waits for both visits to be stored, because the edit that follows reads the state and writes
  // it back whole.
  await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key) ?? '{}').history?.length === 2, KEY);
  // a search of the reader's own, which the history takes with it
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key)), searches: ['divorce'] })), KEY);
  await page.goto(`${BASE_URL}/`);
  await reachHome(page, { load: false });
  await visible(page, 'Recent searches').waitFor();
  await openFromMenu(page, 'Recently read');
  await page.getByRole('heading', { name: 'RECENTLY READ', exact: true }).waitFor();
  const names = await page.locator('[role="button"][aria-label^="Article: "]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(names, ['Article: 49, Citizenship by birth', 'Article: 48(2)(b), Citizenship']);
  assert.equal(await page.getByText(/^Part 4 · Citizenship · Today, \d/).count(), 2);

  await page.getByRole('button', { name: 'Article: 48(2)(b), Citizenship', exact: true }).click();
  await visible(page, 'ARTICLE 48').waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'RECENTLY READ', exact: true }).waitFor();
  await page.locator('[role="button"][aria-label^="Article: 48"]').waitFor();
  // Opening Article 48 again moves it to the front instead of adding a third visit: 49, 48 becomes
  // 48, 49.
  assert.deepEqual((await kept(page)).history.map((visit) => visit.entry), ['48', '49']);

  const asked = [];
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Clear history', exact: true }).click();
  await visible(page, 'Nothing read yet').waitFor();
  assert.match(asked[0] ?? '', /^Clear history\?\n\n/);
  // The three are cleared together, each to its own empty value: lists to [], the last place to
  // null. The home screen below must then show neither of its two sections.
  assert.deepEqual({ history: (await kept(page)).history, lastRead: (await kept(page)).lastRead, searches: (await kept(page)).searches }, { history: [], lastRead: null, searches: [] });
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  assert.equal(await page.getByText('Continue reading', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Recent searches', { exact: true }).count(), 0);
  await page.context().close();
});

test('the text size and the theme are kept across a reload', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  assert.equal(await bodyBackground(page), LIGHT_BACKGROUND);
  await openFromMenu(page, 'Settings');
  // 16 is the size with nothing stored. Two presses lead to 20, by way of the 18 seen in the
  // storage test below.
  await visible(page, 'Size 16').waitFor();
  await page.getByRole('button', { name: 'Larger text', exact: true }).click();
  await page.getByRole('button', { name: 'Larger text', exact: true }).click();
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await visible(page, 'Size 20').waitFor();
  assert.equal(await bodyBackground(page), DARK_BACKGROUND);
  assert.deepEqual({ textSize: (await kept(page)).textSize, theme: (await kept(page)).theme }, { textSize: 20, theme: 'dark' });

  await page.reload();
  await visible(page, 'Size 20').waitFor();
  assert.equal(await isPressed(page, 'Dark'), 'true');
  assert.equal(await isPressed(page, 'System'), 'false');
  assert.equal(await bodyBackground(page), DARK_BACKGROUND);

  // The largest size, for the screenshot of the page in the light scheme.
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  // Three presses go from 20 to 28, so the steps are not all 2. A click waits for an enabled
  // button, so reaching the largest size any earlier would make this loop time out.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Larger text', exact: true }).click();
  await visible(page, 'Size 28').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Larger text', exact: true }).isDisabled(), true);
  // Running the test rewrites this picture in docs, so a change to the look of the settings page
  // shows up there as a changed file.
  await page.screenshot({ path: 'docs/screenshot-settings.png' });
});

test('a browser that refuses to store the settings says so once, and the change stands on screen', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  // A full storage: every write of the settings is refused from here on.
  await page.evaluate((key) => {
    // The methods of localStorage live on Storage.prototype, so the replacement goes there. The
    // original is kept and called with the same this, so that writes under other keys still work.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name, value) {
      if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, name, value);
    };
  }, KEY);
  // Recording starts before the first change, or the one message expected could be missed.
  const dialogs = recordDialogs(page);
  await openFromMenu(page, 'Settings');
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await page.getByRole('button', { name: 'Larger text', exact: true }).click();
  await visible(page, 'Size 18').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await bodyBackground(page), DARK_BACKGROUND);
  // Two changes are refused but one message is expected. The pause above gives a second one time
  // to appear and fail this comparison.
  assert.deepEqual(dialogs, [
    'Not saved\n\nYour bookmarks, notes and settings could not be saved on this device (its storage may be full). They stay as they are until the app is closed, and each change tries again.',
  ]);
  // Still null, so neither change was stored, and nothing had been written under the key before
  // the refusals began.
  assert.equal(await kept(page), null);
});

test('a browser in the dark scheme gets the dark theme until the reader forces light', async () => {
  const page = await browser.newPage({ colorScheme: 'dark' });
  await reachHome(page);
  assert.equal(await bodyBackground(page), DARK_BACKGROUND);
  await page.waitForTimeout(1500); // the screen and its parts fade in
  await page.screenshot({ path: 'docs/screenshot-home-dark.png' });

  await openFromMenu(page, 'Settings');
  assert.equal(await isPressed(page, 'System'), 'true');
  await page.getByRole('button', { name: 'Light', exact: true }).click();
  // Polls instead of reading once, as the new background may take a moment to reach the body after
  // the press.
  await page.waitForFunction((light) => getComputedStyle(document.body).backgroundColor === light, LIGHT_BACKGROUND);
  await page.getByRole('button', { name: 'System', exact: true }).click();
  await page.waitForFunction((dark) => getComputedStyle(document.body).backgroundColor === dark, DARK_BACKGROUND);
});

test('the settings page opens the licences of what the app ships, and Back returns to it', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await openFromMenu(page, 'Settings');
  await page.getByRole('button', { name: 'Open-source licences', exact: true }).click();
  await page.getByRole('heading', { name: 'OPEN-SOURCE LICENCES', exact: true }).waitFor();
  assert.ok(page.url().endsWith('/licences'));
  await page.getByText('react-native-web 0.21', { exact: false }).first().waitFor();
  assert.ok((await page.getByText(/^Permission is hereby granted, free of charge/).count()) >= 1, 'the MIT text is there');
  await page.getByRole('heading', { name: 'SIL Open Font License 1.1', exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('Poppins (Regular and Bold faces, cut to the characters the app draws)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'SETTINGS', exact: true }).waitFor();
});

test('the settings and bookmarks pages have addresses of their own', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  for (const [path, title] of [
    ['/settings', 'SETTINGS'],
    ['/bookmarks', 'BOOKMARKS'],
    ['/history', 'RECENTLY READ'],
    ['/subjects', 'SUBJECTS'],
    ['/licences', 'OPEN-SOURCE LICENCES'],
  ]) {
    await page.goto(`${BASE_URL}${path}`);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    // Each page was loaded by its address and not opened from the menu, yet Back must still lead
    // to the home screen.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await homeTitle(page).waitFor();
  }
});

// The browser's screen hold, recorded: what is held now, and how often it was asked for.
function recordScreenHolds() {
  // Playwright sends this function to the page as source text, so it can use only browser globals
  // and its own variables, nothing from this module. The counters are put on window for the test
  // to read.
  const holds = { asked: 0, held: 0 };
  window.screenHolds = holds;
  const sentinels = new Set();
  const release = (sentinel) => {
    // A second release of the same sentinel finds nothing to delete and leaves the count alone.
    if (!sentinels.delete(sentinel)) return;
    holds.held = sentinels.size;
  };
  // navigator.wakeLock is a getter without a setter, so a plain assignment would not replace it.
  // Defining the property on navigator itself hides the built-in one.
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      request: async () => {
        holds.asked += 1;
        const sentinel = { released: false, type: 'screen', onrelease: null, release: async () => release(sentinel) };
        sentinels.add(sentinel);
        holds.held = sentinels.size;
        return sentinel;
      },
    },
  });
  // A hidden page loses its hold, as the browser does it.
  window.hidePage = (isHidden) => {
    // configurable lets the next call define the property again. Without it, showing the page
    // after hiding it would throw.
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    if (isHidden) for (const sentinel of [...sentinels]) release(sentinel);
    // Sent after the state has changed and the holds are gone, so a listener that reads
    // visibilityState sees the new value.
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

test('"Keep the screen on while reading" holds the screen in an article, again after the page was hidden or left alone, and lets go on leaving', async () => {
  const page = await browser.newPage();
  // The clock is replaced before the app loads, so that the timers it sets can be moved forward by
  // the test.
  await page.clock.install();
  // Runs at every load, so both counters go back to 0 with each goto below.
  await page.addInitScript(recordScreenHolds);
  const holds = () => page.evaluate(() => ({ ...window.screenHolds }));
  await reachHome(page);
  await page.goto(`${BASE_URL}/article/4/48`);
  await page.getByRole('heading', { name: 'ARTICLE 48', exact: true }).waitFor();
  assert.deepEqual(await holds(), { asked: 0, held: 0 });

  await page.goto(`${BASE_URL}/settings`);
  const toggle = page.getByRole('switch', { name: 'Keep the screen on while reading', exact: true });
  assert.equal(await toggle.isChecked(), false);
  await toggle.click();
  assert.equal((await kept(page)).keepScreenOn, true);
  // Turning the setting on asks for nothing by itself: the hold belongs to an open article, not to
  // the settings page.
  assert.deepEqual(await holds(), { asked: 0, held: 0 });

  await page.goto(`${BASE_URL}/article/4/48`);
  await page.getByRole('heading', { name: 'ARTICLE 48', exact: true }).waitFor();
  await page.waitForFunction(() => window.screenHolds.held === 1);
  await page.evaluate(() => window.hidePage(true));
  assert.equal((await holds()).held, 0);
  await page.evaluate(() => window.hidePage(false));
  await page.waitForFunction(() => window.screenHolds.held === 1);

  // Ten minutes without a touch or a scroll let the screen dim; the next touch holds it again.
  await page.clock.fastForward(10 * 60_000);
  await page.waitForFunction(() => window.screenHolds.held === 0);
  await page.getByText(/^Every person who was a citizen/).click();
  await page.waitForFunction(() => window.screenHolds.held === 1);

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  await page.waitForFunction(() => window.screenHolds.held === 0);
  // Counted since the last goto: once on opening the article, once when the page was shown again,
  // once at the touch after ten minutes. Back moves inside the app, so the counter is not reset on
  // the way home.
  assert.equal((await holds()).asked, 3);
});
