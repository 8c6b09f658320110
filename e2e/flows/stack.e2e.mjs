/*
 * Drives the web build in a real browser to check that the stack of screens, the address bar and
 * the browser's history agree with one another. A test takes a fresh page, moves through it with
 * the app's own buttons or with the browser's back, forward and reload, then waits for a visible
 * text and for the expected path. Expected entry numbers and card names are computed from the data
 * modules, though the title and first-launch tests also name some entries outright. Screens
 * covered by another stay in the page, hidden, so the lookups filter for visible elements wherever
 * a covered copy could also match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, homeTitle, openBrowser, reachHome } from '../helpers.mjs';
import { entryNumbers, partCardName } from '../parts.mjs';

/**
 * Called at module level because it registers the before and after hooks that launch and close the
 * browser. No browser exists yet at this line, so newPage works only inside a test.
 */
const browser = openBrowser();

/**
 * Reads the path at once, without waiting. It suits a check made after the screen has settled;
 * untilPath is for an address that may change a moment after the screen does.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The comparison runs inside the page, which cannot see this function's variables, so the path is
 * handed over as an argument. A path that does not come fails the test at the page's default
 * timeout of 15 seconds.
 */
async function untilPath(page, path) {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

/**
 * The card is found by its whole accessible name, such as "THE BILL OF RIGHTS, Part 3 · Articles
 * 11–47", so a wrong range on the card fails here as well.
 */
async function openPart(page, n) {
  await page.getByRole('button', { name: partCardName(n), exact: true }).filter({ visible: true }).click();
}

/**
 * A locator looks the page up again at every use, so the same call serves to click, to wait for
 * hiding and to count zero. The exact match keeps "Article: 1" from also finding "Article: 11".
 */
const sheetCard = (page, title) => page.getByText(title, { exact: true }).filter({ visible: true });
const heading = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** A profile that has accepted the disclaimer, at home. */
async function acceptedHome() {
  const page = await browser.newPage();
  await reachHome(page);
  return page;
}

// The text typed before leaving must still be in the field after the return, which shows that home
// was kept and not started afresh.
test('back from an article keeps the home screen and its search text', async () => {
  const page = await acceptedHome();
  const search = page.getByLabel('Search parts and articles');
  await search.fill('citizen');
  await openPart(page, 3);
  const [first] = entryNumbers(3);
  await sheetCard(page, `Article: ${first}`).click();
  await heading(page, `ARTICLE ${first}`).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  assert.equal(await search.inputValue(), 'citizen');
  assert.equal(pathOf(page), '/');
});

test('ten articles opened and left leave one home in the page, and no splash', async () => {
  const page = await acceptedHome();
  // Elements in the page holding just that text, shown or not.
  const countOf = (text) =>
    page.evaluate(
      (wanted) => [...document.body.querySelectorAll('*')].filter((node) => node.childElementCount === 0 && node.textContent === wanted).length,
      text,
    );
  // Hidden elements are counted too, so a splash merely covered by home would fail here.
  assert.equal(await countOf('Get Started'), 0, 'the splash is gone once home shows');
  assert.equal(await page.getByLabel('Courthouse').count(), 0);
  // Runs over Parts 1 to 10, whose cards say "Article:"; the introduction and the annex say
  // "Section:" and are left out.
  for (let i = 0; i < 10; i += 1) {
    const part = 1 + i;
    const [first] = entryNumbers(part);
    await openPart(page, part);
    await sheetCard(page, `Article: ${first}`).click();
    await heading(page, `ARTICLE ${first}`).waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await homeTitle(page).waitFor();
  }
  // A return that put a new home on the stack would leave up to 11 of these titles, one from the
  // start and one from each round.
  assert.equal(await countOf('Constitution Parts'), 1);
});

test('back, forward and reload on an article, and the picker keeps the address in step', async () => {
  const page = await acceptedHome();
  const [first, second] = entryNumbers(4);
  await openPart(page, 4);
  await untilPath(page, '/part/4');
  await sheetCard(page, `Article: ${first}`).click();
  await heading(page, `ARTICLE ${first}`).waitFor();
  await untilPath(page, `/article/4/${first}`);

  // One step back from the article lands on "/", not on "/part/4": the article has taken the
  // sheet's place in the history.
  await page.goBack();
  await homeTitle(page).waitFor();
  await untilPath(page, '/');
  // count() does not wait, so it comes after the title and the path have settled.
  assert.equal(await sheetCard(page, `Article: ${first}`).count(), 0, 'the sheet stays closed');
  await page.goForward();
  await heading(page, `ARTICLE ${first}`).waitFor();

  // Option 0 is the picker's prompt and option 1 the first article, so index 2 picks the second.
  await page.locator('select').filter({ visible: true }).selectOption({ index: 2 });
  await heading(page, `ARTICLE ${second}`).waitFor();
  await untilPath(page, `/article/4/${second}`);

  // A reload drops the screens held in memory. The article must come back from its address alone,
  // with home below it for Back to reach.
  await page.reload();
  await heading(page, `ARTICLE ${second}`).waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  await untilPath(page, '/');
});

test('back, forward and reload on a page', async () => {
  const page = await acceptedHome();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Feedback' }).click();
  await page.getByRole('heading', { name: 'FEEDBACK', exact: true }).waitFor();
  await untilPath(page, '/feedback');
  await page.goBack();
  await homeTitle(page).waitFor();
  await page.goForward();
  await page.getByRole('heading', { name: 'FEEDBACK', exact: true }).waitFor();
  // After this the page is rebuilt from "/feedback", yet its Back button must still find a home to
  // return to.
  await page.reload();
  await page.getByRole('heading', { name: 'FEEDBACK', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await homeTitle(page).waitFor();
  await untilPath(page, '/');
});

test('back, forward and reload on a part sheet', async () => {
  const page = await acceptedHome();
  const card = `Section: ${entryNumbers(21)[0]}`;
  await openPart(page, 21);
  await sheetCard(page, card).waitFor();
  await untilPath(page, '/part/21');
  await page.goBack();
  // The hidden state is met both by a sheet that is gone and by one kept out of sight.
  await sheetCard(page, card).waitFor({ state: 'hidden' });
  await untilPath(page, '/');
  await page.goForward();
  await sheetCard(page, card).waitFor();
  await page.reload();
  await sheetCard(page, card).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await sheetCard(page, card).waitFor({ state: 'hidden' });
  await untilPath(page, '/');
  await homeTitle(page).waitFor();
});

test('the browser\'s title names the screen on top, and follows back', async () => {
  const page = await acceptedHome();
  const untilTitle = (title) => page.waitForFunction((expected) => document.title === expected, title);
  await untilTitle('Velorian Constitution');
  await openPart(page, 4);
  await untilTitle('Part 4 · Citizenship — Velorian Constitution');
  await sheetCard(page, 'Article: 48').click();
  await heading(page, 'ARTICLE 48').waitFor();
  await untilTitle('Article 48, Citizenship — Velorian Constitution');
  // A full page load, so Settings opens with nothing visited before it in the app, and Back must
  // still lead home.
  await page.goto(`${BASE_URL}/settings`);
  await untilTitle('Settings — Velorian Constitution');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await homeTitle(page).waitFor();
  await untilTitle('Velorian Constitution');
});

test('a first launch at an article address passes the gate and lands on it, home below', async () => {
  // Skips acceptedHome, because the first-launch gate shows only while storage is still empty.
  const page = await browser.newPage();
  await page.goto(`${BASE_URL}/article/21/B`);
  await page.getByRole('button', { name: 'Continue to App' }).click();
  await heading(page, 'ARTICLE B').waitFor();
  assert.equal(pathOf(page), '/article/21/B');
  // Local storage holds strings, hence 'false' in quotes.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('firstLaunch')), 'false');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await homeTitle(page).waitFor();
  assert.equal(await page.getByText('Get Started', { exact: true }).count(), 0);
});

test('an unknown address or entry opens home', async () => {
  const page = await acceptedHome();
  // One address with no screen, one known part with an entry it lacks, and one part past the last,
  // which is 21.
  for (const path of ['/nowhere', '/article/4/999', '/part/22']) {
    await page.goto(`${BASE_URL}${path}`);
    await homeTitle(page).waitFor();
    await untilPath(page, '/');
  }
});

test('a part pressed while an entry opens opens no sheet over the article', async () => {
  const page = await acceptedHome();
  const [first] = entryNumbers(3);
  const [otherFirst] = entryNumbers(5);
  await openPart(page, 3);
  await sheetCard(page, `Article: ${first}`).click();
  // within the 300 ms before the article opens
  await openPart(page, 5);
  await heading(page, `ARTICLE ${first}`).waitFor();
  // Twice the 300 ms delay, so a sheet opened late by the second press would be on screen before
  // the count.
  await page.waitForTimeout(600);
  assert.equal(await sheetCard(page, `Article: ${otherFirst}`).count(), 0);
  assert.equal(pathOf(page), `/article/3/${first}`);
});
