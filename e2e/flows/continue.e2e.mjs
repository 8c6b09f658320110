import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openBrowser, reachHome } from '../helpers.mjs';

const browser = openBrowser();
const KEY = 'velorianReader.v1';

const lastRead = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').lastRead ?? null, KEY);

test('the place left off is kept across a reload, and the continue card opens the entry at that clause', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  await reachHome(page);
  await page.goto(`${BASE_URL}/article/4/48`);
  await page.getByText('ARTICLE 48', { exact: true }).filter({ visible: true }).waitFor();

  // Scroll the body until a later clause stands at the top, then wait for the place to be written.
  const clause = page.getByText('(4)', { exact: true }).filter({ visible: true }).first();
  await clause.scrollIntoViewIfNeeded();
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 250);
  await page.waitForFunction((key) => (JSON.parse(localStorage.getItem(key) ?? '{}').lastRead?.clause ?? 0) > 0, KEY, { timeout: 5000 });
  const kept = await lastRead(page);
  assert.equal(kept.part, 4);
  assert.equal(kept.entry, '48');

  await page.goto(BASE_URL); // a reload at the root is a launch
  await reachHome(page, { load: false });
  // Every later block of Article 48 is a cited clause, so the card names it: "Article 48(3), …".
  const card = page.getByRole('button', { name: /^Continue reading: Article 48\(\d\)(\([a-z]\))?, Citizenship$/ });
  // A search takes the top of the list; cleared, the card is back.
  const search = page.getByLabel('Search parts and articles').filter({ visible: true });
  await search.fill('land');
  await page.getByText(/^\d+ articles?$/).filter({ visible: true }).waitFor();
  assert.equal(await card.count(), 0);
  await search.fill('');
  await card.click();
  await page.getByText('ARTICLE 48', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('clause'), String(kept.clause));
  const marked = page.getByTestId('marked-clause').filter({ visible: true });
  await marked.waitFor();
  const box = await marked.boundingBox();
  assert.ok(box !== null && box.y >= 0 && box.y < 640, `the kept clause is in view (y = ${box?.y})`);
});
