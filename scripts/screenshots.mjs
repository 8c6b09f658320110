// Takes the README's pictures from the web export in dist/ (build it first with
// `npx expo export --platform web --output-dir dist`): home, an article in the dark theme, and
// an article and a search's results at the largest text size, a search's results on home (and
// words found apart, and a slip put right), an article in a desktop
// browser's window and on a phone turned on its side, an article being read aloud, a text found
// inside an article, the entries that cite an article, a clause's actions, and bookmarks
// brought from another phone.
// A question whose topic an article's title names, one on a subject of the index, a word found
// where it begins a word, a text few entries hold as typed followed by those holding its words,
// and an article's tools at the largest size. The subjects a text names on their page, and a
// question in a word the text never uses.
// `node scripts/screenshots.mjs screenshot-find …` takes only the pictures named.
import { chromium } from 'playwright-core';

import { resolveChromium } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';

const KEY = 'velorianReader.v1';
const only = process.argv.slice(2);
const server = await serveStatic('dist');
const found = await resolveChromium();
if (found === null) throw new Error('no Chromium to take the pictures with');
const browser = await chromium.launch({ executablePath: found.executablePath, args: found.args, headless: true, env: { ...process.env, ...found.env } });

async function shoot(name, path, { colorScheme = 'light', preferences = {}, search = null, viewport = { width: 412, height: 860 }, then = null } = {}) {
  if (only.length > 0 && !only.includes(name)) return;
  const context = await browser.newContext({ viewport, colorScheme });
  await context.addInitScript(
    ([key, value]) => {
      localStorage.setItem('firstLaunch', 'false');
      localStorage.setItem(key, value);
      // The headless browser has no voices: the engine takes the text and stays silent.
      window.speechSynthesis.speak = (utterance) => utterance.onstart?.(new Event('start'));
    },
    [KEY, JSON.stringify({ version: 1, ...preferences })],
  );
  const page = await context.newPage();
  await page.goto(`${server.url}${path}`);
  // `/` is a launch: past the splash to home, then a search typed as a reader would
  if (path === '/') await page.getByRole('button', { name: 'Get Started' }).click();
  if (search !== null) await page.getByLabel('Search parts and articles').filter({ visible: true }).pressSequentially(search);
  await page.waitForTimeout(2500); // entrances and fades over
  if (then !== null) {
    await then(page);
    await page.waitForTimeout(300);
  }
  await page.screenshot({ path: `docs/${name}.png` });
  await context.close();
}

await shoot('screenshot-home', '/');
await shoot('screenshot-article-dark', '/article/7/95', { colorScheme: 'dark' });
await shoot('screenshot-article-largest', '/article/4/48', { preferences: { textSize: 28 } });
await shoot('screenshot-search', '/', { search: 'citizenship' });
await shoot('screenshot-words', '/', { search: 'freedom expression', viewport: { width: 360, height: 640 } });
await shoot('screenshot-slip', '/', { search: 'citizenshp', colorScheme: 'dark', viewport: { width: 360, height: 640 } });
await shoot('screenshot-topic', '/', { search: 'right to privacy', colorScheme: 'dark', viewport: { width: 360, height: 640 } });
// A word that stands inside longer words too ("language", "marriage"): where it begins one first.
await shoot('screenshot-word-start', '/', {
  search: 'age',
  viewport: { width: 360, height: 640 },
  then: async (page) => {
    await page.getByRole('button', { name: /^See \d+ articles$/ }).filter({ visible: true }).click();
    await page.waitForTimeout(1200);
  },
});
// Words the definitions alone hold as typed, then the articles holding them apart.
await shoot('screenshot-phrase', '/', { search: 'member of the senate', colorScheme: 'dark', viewport: { width: 360, height: 640 } });
// A question in words the articles that answer it do not use together.
await shoot('screenshot-subject', '/', { search: 'can parliament remove the president', colorScheme: 'dark', viewport: { width: 360, height: 640 } });
await shoot('screenshot-subjects', '/subjects', { viewport: { width: 360, height: 640 } });
// The subjects a text typed on their page names, by the words of their questions.
await shoot('screenshot-subjects-find', '/subjects', {
  colorScheme: 'dark',
  viewport: { width: 360, height: 640 },
  then: async (page) => {
    await page.getByLabel('Find a subject').pressSequentially('jail vote');
    await page.waitForTimeout(600);
  },
});
// A question in a word the text never uses: the heading says so.
await shoot('screenshot-unheld', '/', { search: 'is abortion legal', viewport: { width: 360, height: 640 } });
await shoot('screenshot-note', '/bookmarks', {
  viewport: { width: 360, height: 640 },
  preferences: {
    bookmarks: [
      { part: 4, entry: '48', savedAt: 2, clause: 4, note: 'Ask at the ward meeting whether a spouse keeps citizenship after a divorce.' },
      { part: 4, entry: '50', savedAt: 1 },
    ],
  },
});
// The text another phone's Share bookmarks made, pasted on a phone that keeps one of them.
const SHARED = [
  'Bookmarks in the Constitution of Veloria (as amended in 2016)',
  'Article 48(2)(b), Citizenship (Part 4 · Citizenship)\nby registration, in accordance with Article 50.\nNote: Ask at the ward meeting whether a spouse keeps citizenship after a divorce.',
  'Article 50, Citizenship by registration (Part 4 · Citizenship)',
  'Article 25, Freedom of expression (Part 3 · The Bill of Rights)',
].join('\n\n');
await shoot('screenshot-add-bookmarks', '/add-bookmarks', {
  viewport: { width: 360, height: 640 },
  colorScheme: 'dark',
  preferences: { bookmarks: [{ part: 4, entry: '50', savedAt: 1 }] },
  then: async (page) => {
    await page.getByLabel('Shared bookmarks').fill(SHARED);
    await page.getByLabel('Shared bookmarks').blur();
  },
});
// Read an hour ago, yesterday, and on a day in December.
const HOUR = 3_600_000;
await shoot('screenshot-history', '/history', {
  viewport: { width: 360, height: 640 },
  colorScheme: 'dark',
  preferences: {
    history: [
      { part: 4, entry: '48', clause: 4, at: Date.now() - HOUR },
      { part: 20, entry: '274', clause: 0, at: Date.now() - 26 * HOUR },
      { part: 0, entry: '2', clause: 0, at: new Date(2026, 11, 17, 20, 30).getTime() },
    ],
  },
});
await shoot('screenshot-wide', '/article/20/274', { viewport: { width: 1280, height: 800 } });
await shoot('screenshot-turned', '/article/4/48', { colorScheme: 'dark', viewport: { width: 780, height: 360 } });
// Scrolled into the text, read from there, one paragraph skipped ahead.
async function readFromAClause(page) {
  // clause (2) brought to the top, so that the reading starts there and steps on to (2)(a)
  await page.getByTestId('article-text').filter({ visible: true }).evaluate((node) => {
    const clause = [...node.querySelectorAll('[dir="auto"]')].find((text) => text.textContent.startsWith('On and after the effective date'));
    node.scrollTop += clause.getBoundingClientRect().top - node.getBoundingClientRect().top - 8;
  });
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Read aloud' }).click();
  await page.getByRole('button', { name: 'Next paragraph' }).click();
}

// The tools open and a word typed into "Find in this article".
async function findInArticle(page) {
  await page.getByRole('button', { name: 'Article tools' }).click();
  await page.getByLabel('Find in this article').filter({ visible: true }).pressSequentially('Senate');
}

// The tools open.
async function openTools(page) {
  await page.getByRole('button', { name: 'Article tools' }).click();
}

// The end of the text, where the entries citing it are listed.
async function scrollToCitedIn(page) {
  await page.getByRole('heading', { name: 'Cited in' }).filter({ visible: true }).scrollIntoViewIfNeeded();
}

// A clause's mark pressed: what can be done with that clause.
async function openClauseActions(page) {
  await page.getByRole('button', { name: 'Actions for Article 48(3)', exact: true }).filter({ visible: true }).click();
}

// Down past the parts found, to the entries.
async function seeResults(page) {
  await page.getByRole('button', { name: /^See \d+ articles$/ }).click();
  await page.waitForTimeout(600);
}

await shoot('screenshot-search-largest', '/', { search: 'land', colorScheme: 'dark', preferences: { textSize: 28 }, viewport: { width: 360, height: 640 }, then: seeResults });
await shoot('screenshot-find', '/article/20/274', { viewport: { width: 360, height: 640 }, then: findInArticle });
await shoot('screenshot-tools-largest', '/article/4/48', { colorScheme: 'dark', preferences: { textSize: 28 }, viewport: { width: 360, height: 640 }, then: openTools });
await shoot('screenshot-cited-in', '/article/3/18', { colorScheme: 'dark', viewport: { width: 360, height: 640 }, then: scrollToCitedIn });
await shoot('screenshot-reading', '/article/4/48', { colorScheme: 'dark', viewport: { width: 360, height: 640 }, then: readFromAClause });
await shoot('screenshot-clause-actions', '/article/4/48', { colorScheme: 'dark', viewport: { width: 360, height: 640 }, then: openClauseActions });
await browser.close();
await server.close();
