/*
 * Walks one page through the app's screens in a fixed order, runs axe-core on each, and fails on a
 * violation not listed in KNOWN or a listed one that no longer occurs. Each row of SCREENS starts
 * from the state the row before left, so rows can't be moved freely: the bookmark is noted, then
 * removed, then offered again, and the history page shows the article opened earlier. The whole
 * walk is repeated for each entry of RUNS, and failures are gathered in found and judged after the
 * last screen.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { BASE_URL, openBrowser } from '../helpers.mjs';
import { partCardName } from '../parts.mjs';

/**
 * An ES module has no require of its own; this one is used to turn the package name into a file
 * path, which addScriptTag needs.
 */
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const browser = openBrowser();

// Rules known to fail, by screen and scheme: none now. An entry here that no longer fails makes
// the flow fail too, so the list stays honest.
const KNOWN = {
  dark: {},
  light: {},
};

const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Returns plain data, because the result has to cross from the browser to Node. An empty array
 * means the screen passed.
 */
async function violations(page) {
  // A goto loads a new document and drops window.axe, while a move inside the app keeps it, so the
  // script is added just when it is absent.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // Three nodes per rule keep the report short. The first line of a failure summary is a general
    // heading, so the second, index 1, is taken for the first actual reason.
    return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1] ?? ''}`) }));
  });
}

// Each screen: how to reach it from the one before, and a text that shows it has arrived.
const SCREENS = [
  ['splash', async (page) => page.goto(BASE_URL), 'Get Started', 5000],
  ['gate', async (page) => page.getByText('Get Started', { exact: true }).click(), 'Continue to App'],
  ['home', async (page) => page.getByText('Continue to App', { exact: true }).click(), 'Constitution Parts', 1500],
  ['menu', async (page) => page.getByRole('button', { name: 'More options' }).click(), 'Support This Project'],
  ['part sheet', async (page) => {
    // Closes the menu the step before opened, so it does not cover the card.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: partCardName(4), exact: true }).filter({ visible: true }).click();
  }, 'Article: 48', 1500],
  ['article', async (page) => page.getByText('Article: 48', { exact: true }).click(), 'ARTICLE 48', 1500],
  ['clause actions', async (page) => page.getByRole('button', { name: 'Actions for Article 48(3)', exact: true }).filter({ visible: true }).click(), 'Copy clause'],
  ['support', async (page) => {
    await page.keyboard.press('Escape');
    await page.goto(`${BASE_URL}/support`);
  }, 'Get in Touch'],
  ['contact', async (page) => page.goto(`${BASE_URL}/contact`), 'About the Developer'],
  ['feedback', async (page) => page.goto(`${BASE_URL}/feedback`), 'We Value Your Feedback'],
  ['disclaimer', async (page) => page.goto(`${BASE_URL}/disclaimer`), 'Velorian Constitution App Disclaimer'],
  ['settings', async (page) => page.goto(`${BASE_URL}/settings`), 'Continue to the next article'],
  ['bookmarks', async (page) => page.goto(`${BASE_URL}/bookmarks`), 'Article: 48, Citizenship'],
  ['bookmarks, a note written', async (page) => page.getByRole('button', { name: 'Edit note: Article: 48, Citizenship' }).click(), 'Save note'],
  ['bookmarks, none kept', async (page) => {
    // Leaves the note editor opened by the step before; removing the single seeded bookmark then
    // brings up the empty state.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByRole('button', { name: 'Remove bookmark: Article: 48, Citizenship' }).click();
  }, 'No bookmarks yet'],
  ['add bookmarks', async (page) => {
    await page.getByRole('button', { name: 'Add bookmarks from another phone', exact: true }).click();
    // One line names an article and the other does not, so the button awaited next must count 1,
    // not 2.
    await page.getByLabel('Shared bookmarks', { exact: true }).fill('Article 48, Citizenship\n\nNothing to read here');
  }, 'Add 1 bookmark'],
  ['recently read', async (page) => page.goto(`${BASE_URL}/history`), 'Article: 48, Citizenship', 500],
  ['subjects', async (page) => page.goto(`${BASE_URL}/subjects`), 'Seizing power'],
  ['subjects, found by the box', async (page) => page.getByLabel('Find a subject', { exact: true }).fill('jail vote'), 'Voting in prison'],
  ['subjects, none found', async (page) => page.getByLabel('Find a subject', { exact: true }).fill('zzqq'), 'No subject found'],
  ['licences', async (page) => page.goto(`${BASE_URL}/licences`), 'SIL Open Font License 1.1'],
];

// Both schemes upright, and once in a window turned on its side, whose headers are laid out in one row.
const RUNS = [
  { scheme: 'light', where: '' },
  { scheme: 'dark', where: '' },
  { scheme: 'dark', where: ', turned on its side', viewport: { width: 780, height: 360 } },
];

for (const { scheme, where, viewport } of RUNS) {
  test(`axe finds no violation on any screen in the ${scheme} scheme${where}`, async () => {
    // Without a viewport the spread adds nothing, and newPage keeps its default size.
    const page = await browser.newPage({ colorScheme: scheme, ...(viewport && { viewport }) });
    // One bookmark with a note, so the bookmarks page shows a card before it shows its empty state.
    await page.addInitScript(() => {
      // This script runs again at every page load. The null check stops it from putting back the
      // bookmark that a later step removes.
      if (localStorage.getItem('velorianReader.v1') === null)
        localStorage.setItem('velorianReader.v1', JSON.stringify({ version: 1, bookmarks: [{ part: 4, entry: '48', savedAt: 1, note: 'Ask at the ward meeting' }] }));
    });
    const found = {};
    // A row without a fourth item settles for 400 ms; the splash, for one, asks for 5000.
    for (const [name, reach, arrived, settle = 400] of SCREENS) {
      await reach(page);
      await visible(page, arrived).first().waitFor();
      // Entrances and fades end first, so colours are measured as they stay.
      await page.waitForTimeout(settle);
      const failed = await violations(page);
      if (failed.length > 0) found[name] = failed;
    }
    const unexpected = {};
    for (const [name, failed] of Object.entries(found)) {
      // If KNOWN.dark.home held one rule id, that id would be dropped here for the dark home
      // screen, and any other rule failing there would stay.
      const extra = failed.filter((v) => !(KNOWN[scheme][name] ?? []).includes(v.id));
      if (extra.length > 0) unexpected[name] = extra;
    }
    // The opposite check: a listed id that was not found on its screen comes out as "screen: id".
    // With both schemes empty, this is an empty list.
    const stale = Object.entries(KNOWN[scheme]).flatMap(([name, ids]) => ids.filter((id) => !(found[name] ?? []).some((v) => v.id === id)).map((id) => `${name}: ${id}`));
    if (Object.keys(found).length > 0) console.log(`axe, ${scheme}: known failures`, JSON.stringify(found));
    assert.deepEqual(unexpected, {}, JSON.stringify(unexpected, null, 2));
    assert.deepEqual(stale, [], 'known failures that no longer fail');
  });
}
