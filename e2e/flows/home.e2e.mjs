/*
 * Compares the part cards on home with the titles in PART_TITLES, first for the full list and then
 * while searching. Both tests read the cards through shownTitles, which gives titles in page
 * order, so equality checks order as well as content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reachHome, saveScreenshot, openBrowser } from '../helpers.mjs';
import { PART_TITLES, partCardName } from '../parts.mjs';

const browser = openBrowser();

/**
 * Buttons are matched by their full label, which leaves out those that are not part cards; the
 * position in cardNames then leads back to the title.
 */
async function shownTitles(page) {
  // A short pause for the list to redraw after the search text changes.
  await page.waitForTimeout(50);
  const labels = await page.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  const cardNames = PART_TITLES.map((_, n) => partCardName(n));
  return labels.filter((label) => cardNames.includes(label)).map((label) => PART_TITLES[cardNames.indexOf(label)]);
}

async function search(page, text) {
  await page.getByLabel('Search parts and articles').fill(text);
}

test('home lists the 22 parts in stored order', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  // Parts are counted from 0, so card 21 is the last of the 22, and waiting for it means the list
  // is complete.
  await page.getByRole('button', { name: partCardName(21), exact: true }).waitFor();
  assert.deepEqual(await shownTitles(page), PART_TITLES);
  await page.waitForTimeout(1100); // let the fade-in finish before the picture
  await saveScreenshot(page, 'home');
});

test('search narrows the list, ignores case and comes back when cleared', async () => {
  const page = await browser.newPage();
  await reachHome(page);

  await search(page, 'citizen');
  const lower = await shownTitles(page);
  // Both bounds are strict: a search that kept everything or nothing would prove no narrowing.
  assert.ok(lower.length > 0 && lower.length < PART_TITLES.length, `"citizen" kept ${lower.length} parts`);
  await search(page, 'CITIZEN');
  assert.deepEqual(await shownTitles(page), lower);

  await search(page, 'zzqqxx qqzzyy');
  await page.getByText('No articles found', { exact: true }).waitFor();
  assert.deepEqual(await shownTitles(page), []);

  await search(page, '');
  await page.getByRole('button', { name: partCardName(21), exact: true }).waitFor();
  assert.deepEqual(await shownTitles(page), PART_TITLES);
});
