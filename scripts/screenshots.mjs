// Takes the README's pictures from the web export in dist/ (build it first with
// `npx expo export --platform web --output-dir dist`): home and an article, light and dark, and
// an article at the largest text size, a search's results on home, and an article in a desktop
// browser's window and on a phone turned on its side.
import { chromium } from 'playwright-core';

import { resolveChromium } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';

const KEY = 'velorianReader.v1';
const server = await serveStatic('dist');
const found = await resolveChromium();
if (found === null) throw new Error('no Chromium to take the pictures with');
const browser = await chromium.launch({ executablePath: found.executablePath, args: found.args, headless: true, env: { ...process.env, ...found.env } });

async function shoot(name, path, { colorScheme = 'light', preferences = {}, search = null, viewport = { width: 412, height: 860 } } = {}) {
  const context = await browser.newContext({ viewport, colorScheme });
  await context.addInitScript(
    ([key, value]) => {
      localStorage.setItem('firstLaunch', 'false');
      localStorage.setItem(key, value);
    },
    [KEY, JSON.stringify({ version: 1, ...preferences })],
  );
  const page = await context.newPage();
  await page.goto(`${server.url}${path}`);
  if (search !== null) {
    // `/` is a launch: past the splash to home, then a search typed as a reader would
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByLabel('Search parts and articles').filter({ visible: true }).pressSequentially(search);
  }
  await page.waitForTimeout(2500); // entrances and fades over
  await page.screenshot({ path: `docs/${name}.png` });
  await context.close();
}

await shoot('screenshot-article-dark', '/article/7/95', { colorScheme: 'dark' });
await shoot('screenshot-article-largest', '/article/4/48', { preferences: { textSize: 28 } });
await shoot('screenshot-search', '/', { search: 'citizenship' });
await shoot('screenshot-wide', '/article/20/274', { viewport: { width: 1280, height: 800 } });
await shoot('screenshot-turned', '/article/4/48', { colorScheme: 'dark', viewport: { width: 780, height: 360 } });
await browser.close();
await server.close();
