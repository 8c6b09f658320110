/*
 * Checks that the disclaimer gate is passed once per browser profile: the first launch goes from
 * splash to gate to home and leaves a mark in localStorage, and a later one goes from splash to
 * home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openBrowser, reachHome, saveScreenshot } from '../helpers.mjs';

const browser = openBrowser();

test('a fresh profile passes the gate once; a reload goes straight home', async () => {
  const page = await browser.newPage();
  await page.goto(BASE_URL);
  const getStarted = page.getByText('Get Started', { exact: true });
  await getStarted.waitFor();
  await page.waitForTimeout(4600); // the picture settles, then the text rises
  await saveScreenshot(page, 'splash');
  await getStarted.click();

  await page.getByText('Velorian Constitution App Disclaimer', { exact: true }).waitFor();
  const proceed = page.getByRole('button', { name: 'Continue to App' });
  await proceed.waitFor();
  await saveScreenshot(page, 'gate');
  await proceed.click();
  await page.getByText('Constitution Parts', { exact: true }).waitFor();
  // localStorage holds strings only, so the mark is the text 'false', not a boolean.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('firstLaunch')), 'false');

  await page.reload();
  await page.getByText('Get Started', { exact: true }).click();
  await page.getByText('Constitution Parts', { exact: true }).waitFor();
  // Read once home is shown, since count() does not wait; zero means no gate is left under home
  // either.
  assert.equal(await proceed.count(), 0, 'the gate replaced itself');
});

test('reachHome gets through on a first and on a later launch', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await reachHome(page); // the same profile again: the gate lets it through
});
