// Builds the web export, serves it on 127.0.0.1 and runs every browser flow against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumEnv, HOW_TO_GET_CHROMIUM, resolveChromium } from './browser.mjs';
import { serveStatic } from './server.mjs';

/**
 * Resolved before the build, so a machine without Chromium stops at once and not after a long
 * export.
 */
const chromium = await resolveChromium();
if (chromium === null) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}
console.log(`e2e: Chromium from ${chromium.source}`);

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'], { stdio: 'inherit' });
  // The status is null when the build could not start or was killed by a signal; that counts as a
  // failure too.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await serveStatic('dist');
// Words after the options pick flows by file name: `node e2e/run.mjs --no-build settings`.
const picked = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const flows = readdirSync('e2e/flows')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => picked.length === 0 || picked.some((word) => name.includes(word)))
  .map((name) => join('e2e/flows', name));

/**
 * Spawned without blocking, since the static server runs in this same process: a synchronous spawn
 * would hold the event loop and every request from the flows would hang.
 */
const status = await new Promise((done) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...flows], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: server.url, ...chromiumEnv(chromium) },
  });
  // A child ended by a signal reports a null code, which becomes 1 so that the run does not pass.
  child.on('exit', (code) => done(code ?? 1));
});

await server.close();
process.exit(status);
