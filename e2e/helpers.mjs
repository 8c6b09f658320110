import { mkdirSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { launchOptionsFromEnv } from './browser.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = 'test-results';

/** One browser for the file; each test opens its own context, so storage starts empty. */
export function openBrowser() {
  const holder = { browser: null };
  before(async () => {
    holder.browser = await chromium.launch(launchOptionsFromEnv());
  });
  after(async () => {
    await holder.browser?.close();
  });
  return {
    async newPage(options = {}) {
      const context = await holder.browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
      // The headless shell honours a grant only when it names the origin.
      if (options.permissions) await context.grantPermissions(options.permissions, { origin: BASE_URL });
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      return page;
    },
  };
}

/** The home screen's title while home shows: screens opened over it keep it in the page, hidden. */
export function homeTitle(page) {
  return page.getByText('Constitution Parts', { exact: true }).filter({ visible: true });
}

/**
 * Opens the app and walks to the home screen, passing the splash screen and the
 * first-launch gate when they show.
 */
export async function reachHome(page, { load = true } = {}) {
  if (load) await page.goto(BASE_URL);
  const home = page.getByText('Constitution Parts', { exact: true });
  const getStarted = page.getByText('Get Started', { exact: true });
  await home.or(getStarted).first().waitFor();
  if (await getStarted.isVisible()) {
    await getStarted.click();
    const proceed = page.getByText('Continue to App', { exact: true });
    await home.or(proceed).first().waitFor();
    // On later launches the gate replaces itself at once, so the button may vanish under the click.
    if (await proceed.isVisible()) await proceed.click({ timeout: 3000 }).catch(() => {});
  }
  await home.waitFor();
}

export async function saveScreenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/**
 * Records every text the page copies, by the Clipboard API or the older copy command. Reading
 * the clipboard back is refused by some headless builds however it is permitted.
 */
export async function recordCopies(page) {
  await page.addInitScript(() => {
    window.__copied = [];
    const clipboard = navigator.clipboard;
    if (clipboard?.writeText) {
      const write = clipboard.writeText.bind(clipboard);
      clipboard.writeText = async (text) => {
        await write(text);
        window.__copied.push(String(text));
      };
    }
    document.addEventListener(
      'copy',
      () => {
        const field = document.activeElement;
        const isField = field !== null && typeof field.selectionStart === 'number';
        window.__copied.push(isField ? field.value.slice(field.selectionStart, field.selectionEnd) : String(document.getSelection()));
      },
      true,
    );
  });
  return async () => page.evaluate(() => window.__copied.at(-1));
}

/** Records the browser's dialogs ("title\n\nmessage") and accepts them. */
export function recordDialogs(page) {
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.accept();
  });
  return dialogs;
}
