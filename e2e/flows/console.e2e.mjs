import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, homeTitle, openBrowser, reachHome } from '../helpers.mjs';
import { entryNumbers, partCardName } from '../parts.mjs';

const browser = openBrowser();

// What the production log may receive: the app's own events and its error labels.
const WANTED = [
  /^fonts_loaded$/,
  /^(true|false|null)$/,
  /^Article exceeds max speech input length, splitting into chunks\.\.\.$/,
  /^Max Speech Input Length: \d+$/,
  /^(Speech error:|Error sharing:|Clipboard error:|App error:) /,
];

test('a walk through every screen writes only the wanted lines to the console, and asks nothing of any other address', async () => {
  const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  const written = [];
  page.on('console', (message) => written.push(`${message.type()}: ${message.text()}`));
  // Everything the app shows comes with it: no font, picture or script from elsewhere.
  const elsewhere = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: URL has the opaque origin "null" and would count as foreign, so it is let through by
    // its protocol.
    if (url.origin !== new URL(BASE_URL).origin && !['data:', 'blob:'].includes(url.protocol)) elsewhere.push(request.url());
  });
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, and the page
  // would hang on one left unanswered.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.addInitScript(() => {
    // A speech engine that answers at once, so the read-aloud path runs to its end.
    window.speechSynthesis.speak = (utterance) => {
      // The start handler is called inside speak itself, the end handler 10 ms later, so the
      // caller sees them in the usual order.
      utterance.onstart?.(new Event('start'));
      setTimeout(() => utterance.onend?.(new Event('end')), 10);
    };
  });
  await reachHome(page);

  await page.getByPlaceholder(/search/i).fill('citizen');
  await page.getByPlaceholder(/search/i).fill('');
  await page.getByRole('button', { name: partCardName(3), exact: true }).filter({ visible: true }).click();
  const [first] = entryNumbers(3);
  await page.getByText(`Article: ${first}`, { exact: true }).click();
  await page.getByText(`ARTICLE ${first}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Read aloud' }).click();
  await page.getByRole('button', { name: 'Read aloud' }).waitFor();
  await page.locator('select').selectOption({ index: 2 });
  await page.getByRole('button', { name: 'Back' }).click();
  await homeTitle(page).waitFor();

  // Each turn begins and ends on home, because the menu is opened from there.
  for (const row of ['Support This Project', 'Contact Developer', 'Feedback', 'Disclaimer', 'Subjects']) {
    await page.getByRole('button', { name: 'More options' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: row }).click();
    await page.waitForTimeout(600);
    if (row === 'Disclaimer') await page.getByRole('button').filter({ hasText: 'http' }).first().click();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await homeTitle(page).waitFor();
  }

  // The type prefix goes first, since the patterns are anchored at the start: "error: Speech
  // error: busy" becomes "Speech error: busy" and passes.
  const unwanted = written.filter((line) => !WANTED.some((pattern) => pattern.test(line.replace(/^\w+: /, ''))));
  assert.deepEqual(unwanted, []);
  assert.deepEqual(elsewhere, []);
});
