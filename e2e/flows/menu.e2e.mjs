/*
 * Drives the app's menu in a browser, from opening it to the pages and actions behind its rows.
 * Tests take a fresh page, bring it home through reachHome, then act on it by role and label as a
 * reader would. What the app hands to the platform (shares, copies, opened windows, dialogs) is
 * caught by recorders put in place before reachHome runs, and read back afterwards. Records kept
 * in the page are awaited with waitForFunction, while those kept in Node, such as dialogs and
 * console errors, are polled with until.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openBrowser, reachHome, recordCopies, recordDialogs, saveScreenshot } from '../helpers.mjs';
import { feedbackEmail, links } from '../settings.mjs';

const browser = openBrowser();

// Support, Contact, Share, Feedback, Disclaimer, Subjects, Bookmarks, Recently read and Settings.
const MENU_ROWS = 9;


/**
 * Polls a condition on Node's side, where page.waitForFunction cannot look. The condition is tried
 * before the first sleep, so one that already holds costs nothing, and after the timeout the throw
 * fails the test. It must be synchronous: an async one returns a promise, which is truthy, and
 * would end the wait at once.
 */
async function until(condition, timeout = 5000) {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeout) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * The menu must be closed on entry, since the first click is what opens it. The second click waits
 * by itself for the row to appear. The row is matched as a case-insensitive part of the accessible
 * name, so it has to be distinctive among the rows.
 */
async function openFromMenu(page, row) {
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: row }).click();
}

test('each menu page opens above home and its back returns', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  const pages = [
    ['Support This Project', 'SUPPORT US'],
    ['Contact Developer', 'CONTACT DEVELOPER'],
    ['Feedback', 'FEEDBACK'],
    ['Disclaimer', 'DISCLAIMER'],
  ];
  for (const [row, title] of pages) {
    await openFromMenu(page, row);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await saveScreenshot(page, `menu-${title.toLowerCase().replace(/ /g, '-')}`);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Home's text counts as visible even while another screen covers it, so the title's removal is
    // awaited first; the wait for home alone could pass too early.
    await page.getByRole('heading', { name: title, exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Constitution Parts', { exact: true }).waitFor();
    assert.equal(await page.getByRole('menuitem').count(), 0, `menu closed after ${row}`);
  }
});

test('the subjects page opens an entry it lists, whose back returns to the page as it was', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await openFromMenu(page, 'Subjects');
  await page.getByRole('heading', { name: 'SUBJECTS', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/subjects');
  // a subject further down, scrolled to
  const entry = page.getByRole('button', { name: 'Article: 80, Removal of the President by impeachment', exact: true });
  // (the wheel turns over the list, in the middle of the page)
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  // (turned by the wheel until it is in sight, as a reader scrolls: the list builds its rows ahead)
  const inSight = async () => {
    // boundingBox would wait for a row not yet built, so the count is asked first and a missing
    // row reads as not in sight.
    const box = (await entry.count()) > 0 ? await entry.boundingBox() : null;
    // The whole row must fit: in a window 800 high, a row 60 high at y 760 ends at 820 and does
    // not count.
    return box !== null && box.y > 0 && box.y + box.height < height;
  };
  // At most 200 turns of 300 pixels, 60,000 in all, so a missing entry cannot keep the loop going
  // for ever.
  for (let tries = 0; !(await inSight()) && tries < 200; tries += 1) await page.mouse.wheel(0, 300);
  // wheel() returns before the scrolling ends, and the place must be at rest before it is
  // measured.
  await page.waitForTimeout(300);
  const before = await entry.boundingBox();
  await entry.click();
  await page.getByText('ARTICLE 80', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'SUBJECTS', exact: true }).waitFor();
  const after = await entry.boundingBox();
  // Two pixels of slack allow for rounding. The message is built even when the check passes or
  // after is null, hence its optional access.
  assert.ok(after !== null && Math.abs(after.y - before.y) < 2, `the page kept its place (${before.y} then ${after?.y})`);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText('Constitution Parts', { exact: true }).waitFor();
});

test('the subjects page keeps the subjects a text in its box names, and keeps the text when an entry opened from them is left', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await openFromMenu(page, 'Subjects');
  await page.getByRole('heading', { name: 'SUBJECTS', exact: true }).waitFor();
  const box = page.getByLabel('Find a subject');
  // ("jail" is a word of the questions it answers, not of its name)
  await box.fill('jail vote');
  await page.getByRole('heading', { name: 'Voting in prison', exact: true }).waitFor();
  await page.getByRole('heading', { name: /^\d+ subjects?$/ }).waitFor();
  // count() takes the page as it stands, so the absence is checked only after the filtered list
  // has shown.
  assert.equal(await page.getByRole('heading', { name: 'Part 1 · Sovereignty and Supremacy of the Constitution', exact: true }).count(), 0);
  await page.getByRole('button', { name: 'Article: 47(3), Rights of arrested and detained persons', exact: true }).click();
  await page.getByText('ARTICLE 47', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('heading', { name: 'Voting in prison', exact: true }).waitFor();
  assert.equal(await box.inputValue(), 'jail vote');
  // none found: where else to look is said
  await box.fill('zzqq');
  await page.getByRole('heading', { name: 'No subject found', exact: true }).waitFor();
  await page.getByText('A question typed in the search box on the home screen is looked for in every article.').waitFor();
  await page.getByRole('button', { name: 'Clear find', exact: true }).click();
  await page.getByText(/^The questions most asked of the Constitution/).waitFor();
  assert.equal(await box.inputValue(), '');
});

test('copying a link puts its full address on the clipboard', async () => {
  const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  const dialogs = recordDialogs(page);
  const lastCopied = await recordCopies(page);
  await reachHome(page);
  await openFromMenu(page, 'Disclaimer');
  await page.getByRole('button', { name: links.constitutionPdfShort, exact: true }).click();
  await until(() => dialogs.length > 0);
  assert.deepEqual(dialogs, ['Copied!\n\nLink copied to clipboard']);
  assert.equal(await lastCopied(), links.constitutionPdf);
});

test('sharing hands over the message and leaves the menu open', async () => {
  const page = await browser.newPage();
  // Init scripts run before the page's own, so the app finds this share function from the start.
  // Added after reachHome, it would miss the document already loaded.
  await page.addInitScript(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data.text);
    };
  });
  await reachHome(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Share This App' }).click();
  await page.waitForFunction(() => window.__shared.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__shared), [
    `Check out this amazing Constitution App! Here's the link: ${links.storeListing}`,
  ]);
  // A menu about to close could still be counted, so it is given time to go before its rows are.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('menuitem').count(), MENU_ROWS);
  await saveScreenshot(page, 'menu-open');
});

test('a browser without a share sheet copies the link, says so and leaves the menu open', async () => {
  const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.addInitScript(() => {
    // share is inherited from the prototype, so deleting it on navigator itself would leave it
    // reachable.
    delete Navigator.prototype.share;
  });
  const dialogs = recordDialogs(page);
  const lastCopied = await recordCopies(page);
  await reachHome(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Share This App' }).click();
  await until(() => dialogs.length > 0);
  assert.match(dialogs[0], /^Link copied\n\n/);
  assert.equal(await lastCopied(), links.storeListing);
  assert.equal(await page.getByRole('menuitem').count(), MENU_ROWS);
});

test('a refused share is logged and leaves the menu open', async () => {
  const page = await browser.newPage();
  await page.addInitScript(() => {
    // An async function that throws gives a rejected promise, which is how a browser reports a
    // share sheet dismissed by the reader.
    navigator.share = async () => {
      throw new DOMException('Share canceled', 'AbortError');
    };
  });
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const dialogs = recordDialogs(page);
  await reachHome(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Share This App' }).click();
  await until(() => errors.some((text) => text.startsWith('Error sharing:')));
  assert.deepEqual(dialogs, []);
  assert.equal(await page.getByRole('menuitem').count(), MENU_ROWS);
});

test('the menu takes focus on opening and closes on Escape', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menu').getByRole('menuitem').first().waitFor();
  assert.equal(await page.getByRole('menu').getByRole('menuitem').count(), MENU_ROWS);
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Support This Project');
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
});

test('a double press opens the menu and leaves it open, however fast', async () => {
  const page = await browser.newPage();
  await reachHome(page);
  const button = page.getByRole('button', { name: 'More options' });
  for (const delay of [0, 60, 250]) {
    await button.dblclick({ delay });
    // Time for the second press to take effect: a menu it had closed would be gone by the count.
    await page.waitForTimeout(400);
    assert.equal(await page.getByRole('menuitem').count(), MENU_ROWS, `open after a double press ${delay} ms apart`);
    await page.mouse.click(20, 600);
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  }
});

test('the feedback form refuses an empty form and opens the prepared mail', async () => {
  const page = await browser.newPage();
  await page.addInitScript(() => {
    window.__opened = [];
    // Keeps the mail program out of the test; the address is turned into a string so that it can
    // be passed back from the page.
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  const dialogs = recordDialogs(page);
  await reachHome(page);
  await openFromMenu(page, 'Feedback');
  const submit = page.getByRole('button', { name: 'Submit Feedback' });
  await submit.click();
  await until(() => dialogs.length > 0);
  assert.deepEqual(dialogs, ['Error\n\nPlease fill out all mandatory fields (Name and Message).']);
  assert.deepEqual(await page.evaluate(() => window.__opened), []);

  await page.getByLabel('Your Name (required)').fill('Ana Vell');
  // The line break and the ampersand test the encoding: they must arrive as %0A and %26, as a bare
  // ampersand would end the body field.
  await page.getByLabel('Your Message (required)').fill('Clear text.\nThanks & bye');
  await submit.click();
  await page.waitForFunction(() => window.__opened.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), [
    `mailto:${feedbackEmail}?subject=Feedback%20for%20Velorian%20Constitution%20App` +
      '&body=Name%3A%20Ana%20Vell%0AOrganization%3A%20N%2FA%0AMessage%3A%20Clear%20text.%0AThanks%20%26%20bye',
  ]);
  // Still the one dialog of the empty attempt, so the second press raised none, and the form keeps
  // what was typed.
  assert.equal(dialogs.length, 1);
  assert.equal(await page.getByLabel('Your Name (required)').inputValue(), 'Ana Vell');
});
