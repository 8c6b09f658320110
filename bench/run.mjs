// `npm run bench`: measures the search on V8 and Hermes 0.12, the web build in Chromium and the
// bundle sizes, prints a table and writes docs/benchmarks.md. Not part of `npm test`.
//
//   npm run bench                      everything
//   npm run bench -- --only=search     one group: search, browser or sizes (repeatable)
//   npm run bench -- --only=keystrokes the browser group's keystroke passes alone
//   npm run bench -- --no-build        reuse the exports already in bench-results/
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { HOW_TO_GET_CHROMIUM, resolveChromium } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';
import { measureHeapAfterArticles, measureKeystrokes, measureLongestOpen, measureStartup, openBrowser } from './browser.mjs';
import { buildDataOnly, buildFilterModule, buildSearchBundles } from './bundle.mjs';
import { keystrokeTable, renderReport } from './report.mjs';
import { measureSizes } from './sizes.mjs';

const OUT = 'bench-results';
const HERMES = 'node_modules/hermes-engine-cli/linux64-bin/hermes';

const args = process.argv.slice(2);
const only = args.filter((arg) => arg.startsWith('--only=')).map((arg) => arg.slice('--only='.length));
const wants = (group) => only.length === 0 || only.includes(group);
const shouldBuild = !args.includes('--no-build');

function run(command, commandArgs, label) {
  console.log(`bench: ${label}`);
  const result = spawnSync(command, commandArgs, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) throw new Error(`${label} failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  return result.stdout;
}

function exportApp(platform, dir) {
  if (!shouldBuild) return;
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], `expo export --platform ${platform}`);
}

const lastJsonLine = (text) => JSON.parse(text.trim().split('\n').filter((line) => line.startsWith('{')).pop());

mkdirSync(OUT, { recursive: true });
const figures = {
  date: new Date().toISOString().slice(0, 10),
  cpu: `${cpus()[0]?.model ?? 'unknown'} (${cpus().length} logical cores)`,
  node: process.version,
};

if (wants('search')) {
  const bundles = await buildSearchBundles(OUT);
  figures.search = [
    lastJsonLine(run(process.execPath, [bundles.v8], 'search on V8')),
    lastJsonLine(run(HERMES, ['-O', bundles.hermes], 'search on Hermes 0.12')),
  ];
}

const searchModule = await buildFilterModule(OUT);
const { data } = searchModule;

// Serves a fresh web export to one browser session for the duration of `measure`.
async function inBrowser(measure) {
  const chromium = await resolveChromium();
  if (chromium === null) throw new Error(HOW_TO_GET_CHROMIUM);
  const webDir = join(OUT, 'web');
  exportApp('web', webDir);
  const server = await serveStatic(webDir);
  const session = await openBrowser(chromium);
  try {
    return await measure(session, server.url, `${session.browser.version()} (${chromium.source})`);
  } finally {
    await session.close();
    await server.close();
  }
}

if (wants('browser')) {
  await inBrowser(async (session, url, chromiumName) => {
    console.log('bench: start-up in Chromium');
    const startup = await measureStartup(session, url, 15);
    console.log('bench: keystrokes in Chromium');
    const keystrokes = [await measureKeystrokes(session, url, searchModule, 1, 3), await measureKeystrokes(session, url, searchModule, 4, 3)];
    console.log('bench: opening the longest entry');
    const longestOpen = await measureLongestOpen(session, url, data, 10);
    console.log('bench: heap over 100 articles (the aim is read at 50)');
    const heap = await measureHeapAfterArticles(session, url, data, 50);
    figures.browser = { chromium: chromiumName, startup, keystrokes, longestOpen, heap };
  });
}

// The keystroke passes alone, for trying a change to the home list: quicker than the whole
// browser group, and printed on their own since the report wants every browser figure.
if (only.includes('keystrokes') && !wants('browser')) {
  await inBrowser(async (session, url, chromiumName) => {
    console.log('bench: keystrokes in Chromium');
    const keystrokes = [await measureKeystrokes(session, url, searchModule, 1, 3), await measureKeystrokes(session, url, searchModule, 4, 3)];
    figures.keystrokes = { chromium: chromiumName, keystrokes };
  });
}

if (wants('sizes')) {
  const webDir = join(OUT, 'web');
  const androidDir = join(OUT, 'android');
  if (!wants('browser')) exportApp('web', webDir);
  const androidJsDir = join(OUT, 'android-js');
  exportApp('android', androidDir);
  if (shouldBuild) {
    run('npx', ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', androidJsDir], 'expo export --platform android --no-bytecode');
  }
  figures.sizes = measureSizes({ webDir, androidDir, androidJsDir, dataOnlyJs: await buildDataOnly(OUT), data });
}

if (figures.keystrokes && Object.keys(figures).every((key) => ['date', 'cpu', 'node', 'keystrokes'].includes(key))) {
  writeFileSync(join(OUT, 'keystrokes.json'), JSON.stringify(figures, null, 2));
  console.log(`\n${keystrokeTable(figures.keystrokes)}\n\nbench: keystrokes only; figures in ${OUT}/keystrokes.json, docs/benchmarks.md left as it was`);
  process.exit(0);
}

writeFileSync(join(OUT, 'figures.json'), JSON.stringify(figures, null, 2));
const { table, markdown } = renderReport(figures);
console.log(`\n${table}`);
if (only.length === 0) {
  mkdirSync('docs', { recursive: true });
  writeFileSync('docs/benchmarks.md', markdown);
  console.log('\nbench: wrote docs/benchmarks.md');
} else {
  console.log(`\nbench: partial run; figures in ${OUT}/figures.json, docs/benchmarks.md left as it was`);
}
