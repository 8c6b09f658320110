import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openBrowser, reachHome } from '../helpers.mjs';
import { partCardName } from '../parts.mjs';

const browser = openBrowser();

// How opaque an element is and where it stands, counting every ancestor: the screens animate wrappers.
function seen(element) {
  let opacity = 1;
  for (let node = element; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  return { opacity, top: Math.round(element.getBoundingClientRect().top) };
}

test('with the system set to reduce motion, the splash, the sheet and the article stand in place at once', async () => {
  const page = await browser.newPage({ reducedMotion: 'reduce' });
  await page.goto(BASE_URL);
  const name = page.getByRole('heading', { name: 'Velorian Constitution' });
  await name.waitFor();
  const first = await name.evaluate(seen);
  await page.waitForTimeout(600);
  // moving, the text would start a thousand pixels down and still be rising
  assert.deepEqual(await name.evaluate(seen), first);
  assert.ok(first.top < 860, `the splash text stands at ${first.top}`);

  await reachHome(page, { load: false });
  await page.getByRole('button', { name: partCardName(4), exact: true }).filter({ visible: true }).click();
  const card = page.getByRole('button', { name: 'Article: 48, Citizenship', exact: true });
  await card.waitFor();
  await page.waitForTimeout(100);
  assert.equal((await card.evaluate(seen)).opacity, 1);

  await card.click();
  const heading = page.getByText('ARTICLE 48', { exact: true }).filter({ visible: true });
  await heading.waitFor();
  await page.waitForTimeout(100);
  // without the pause and the fade the text would still be hidden here, for about a second and a half
  assert.equal((await heading.evaluate(seen)).opacity, 1);
  await page.context().close();
});
