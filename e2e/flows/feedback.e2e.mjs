/*
 * Checks the feedback form from typing to the mail it asks to open, with window.open replaced by a
 * recorder. The first test covers the limits on input and repeated presses, the second how long a
 * draft is kept. The recorder must be added before reachHome loads the app, and both tests then
 * read window.__opened to count mails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openBrowser, reachHome, recordDialogs, saveScreenshot } from '../helpers.mjs';

const browser = openBrowser();

// The mail app is not there in a browser: record what the page asks to open.
function recordOpened() {
  // Runs inside the page, so it can use nothing from this module. The list starts empty again at
  // each document load.
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

async function openFeedback(page) {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Feedback' }).click();
  await page.getByRole('heading', { name: 'FEEDBACK', exact: true }).waitFor();
}

test('a long paste is shortened and said so, an invisible name is refused, a double Submit opens one mail', async () => {
  const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.addInitScript(recordOpened);
  const dialogs = recordDialogs(page);
  await reachHome(page);
  await openFeedback(page);

  const message = page.getByLabel('Your Message (required)');
  const pasted = 'Veloria '.repeat(800); // 6,400 characters
  // The text goes through the real clipboard so that it arrives in one paste, not key by key; this
  // is what the clipboard permissions are for.
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  await message.focus();
  await page.keyboard.press('Control+V');
  await page.getByText('Message shortened to 5,000 characters', { exact: true }).waitFor();
  // 5,000 characters are exactly 625 repeats of the 8-character word and space, so the trailing
  // space must be kept as well.
  assert.equal(await message.inputValue(), pasted.slice(0, 5000));
  await page.getByText('5,000 / 5,000', { exact: true }).waitFor();
  await saveScreenshot(page, 'feedback-shortened');

  const name = page.getByLabel('Your Name (required)');
  // None of these four characters shows anything, yet trim() would leave the string whole, as the
  // ones at its two ends do not count as white space.
  await name.fill('\u200B\u200E\u00A0\u2060');
  const submit = page.getByRole('button', { name: 'Submit Feedback' });
  await submit.click();
  // Leaves time for a mail to be opened, so that the empty list below proves something.
  await page.waitForTimeout(200);
  assert.deepEqual(dialogs, ['Error\n\nPlease fill out all mandatory fields (Name and Message).']);
  assert.deepEqual(await page.evaluate(() => window.__opened), []);

  await name.fill('Ana Vell');
  await submit.dblclick();
  // A second mail from the double press would have to show up within this wait to be counted.
  await page.waitForTimeout(300);
  const opened = await page.evaluate(() => window.__opened);
  assert.equal(opened.length, 1, 'one mail for a double press');
  assert.ok(opened[0].startsWith('mailto:'), opened[0]);
  // The guard against double presses must be temporary: after this pause, a new press opens a
  // second mail.
  await page.waitForTimeout(1000);
  await submit.click();
  await page.waitForFunction(() => window.__opened.length === 2);
});

test('what was typed is there again after a Back pressed by mistake, and gone once a mail has been opened', async () => {
  const page = await browser.newPage();
  await page.addInitScript(recordOpened);
  await reachHome(page);
  await openFeedback(page);
  await page.getByLabel('Your Name (required)').fill('Ana Vell');
  await page.getByLabel('Your Message (required)').fill('The search found Article 48 at once.');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'More options' }).waitFor();

  await openFeedback(page);
  assert.equal(await page.getByLabel('Your Message (required)').inputValue(), 'The search found Article 48 at once.');
  assert.equal(await page.getByLabel('Your Name (required)').inputValue(), 'Ana Vell');
  await page.getByRole('button', { name: 'Submit Feedback' }).click();
  // Back is pressed after the mail is recorded, since it is the opening of the mail that clears
  // the draft.
  await page.waitForFunction(() => window.__opened.length === 1);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openFeedback(page);
  assert.equal(await page.getByLabel('Your Message (required)').inputValue(), '');
  await page.context().close();
});
