// Finds a Chromium to drive: CHROMIUM_PATH first, then the usual names on PATH, and otherwise
// the headless Chromium that ships inside the @sparticuz/chromium dev dependency.
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(env = process.env) {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The bundled Chromium unpacks into its own folder here, so a stale copy elsewhere in the temp
// folder (one unpacked without its libraries) is never picked up.
const BUNDLED_DIR = resolve('node_modules/.cache/bundled-chromium');

// The font set it ships is configured for /tmp/fonts; point fontconfig at where it unpacked.
function writeFontConfig() {
  const dir = join(BUNDLED_DIR, 'fontconfig');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'fonts.conf'),
    '<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n' +
      `  <dir>${join(BUNDLED_DIR, 'fonts')}</dir>\n  <dir>/usr/share/fonts</dir>\n` +
      `  <cachedir>${join(BUNDLED_DIR, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
  );
  return dir;
}

/**
 * Unpacks the bundled Chromium. It brings its own nss, nspr and expat, but unpacks them only
 * when it believes it runs on Amazon Linux 2023, which the runtime setting tells it; a bare
 * Debian or Ubuntu image lacks those libraries. Returns the settings the browser process needs
 * (its library and font paths) and leaves this process's own settings as they were.
 */
async function unpackBundledChromium() {
  const saved = { ...process.env };
  process.env.AWS_LAMBDA_JS_RUNTIME = 'nodejs20.x';
  process.env.TMPDIR = BUNDLED_DIR;
  mkdirSync(BUNDLED_DIR, { recursive: true });
  try {
    const { default: bundled } = await import('@sparticuz/chromium');
    const executablePath = await bundled.executablePath();
    const env = { FONTCONFIG_PATH: writeFontConfig() };
    if (process.env.LD_LIBRARY_PATH !== saved.LD_LIBRARY_PATH) env.LD_LIBRARY_PATH = process.env.LD_LIBRARY_PATH;
    // Its own software GL stays on: with the GPU disabled as well it draws no frames; and in
    // one process it refuses clipboard grants.
    const args = [...bundled.args.filter((arg) => arg !== '--single-process'), ...LAUNCH_ARGS.filter((arg) => arg !== '--disable-gpu')];
    return { executablePath, args, env, source: '@sparticuz/chromium' };
  } catch (error) {
    console.error(`The bundled Chromium could not be unpacked: ${error.message}`);
    return null;
  } finally {
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
    Object.assign(process.env, saved);
  }
}

/** How to launch a Chromium: { executablePath, args, env, source }, or null when there is none. */
export async function resolveChromium() {
  const found = findChromium();
  if (found !== null) return { executablePath: found, args: LAUNCH_ARGS, env: {}, source: found };
  return unpackBundledChromium();
}

/** The launch settings as the flows' environment carries them. */
export function chromiumEnv(chromium) {
  return { CHROMIUM_PATH: chromium.executablePath, CHROMIUM_LAUNCH: JSON.stringify({ args: chromium.args, env: chromium.env }) };
}

/** Playwright's launch options from the environment that chromiumEnv wrote. */
export function launchOptionsFromEnv(env = process.env) {
  const { args, env: extra } = env.CHROMIUM_LAUNCH ? JSON.parse(env.CHROMIUM_LAUNCH) : { args: LAUNCH_ARGS, env: {} };
  const options = { executablePath: env.CHROMIUM_PATH, headless: true, args };
  if (Object.keys(extra).length > 0) options.env = { ...env, ...extra };
  return options;
}

export const HOW_TO_GET_CHROMIUM =
  'No Chromium found on PATH or in CHROMIUM_PATH, and the bundled one (@sparticuz/chromium, Linux x64 and arm64) ' +
  'could not be unpacked. Run `npm ci` again, or point CHROMIUM_PATH at a Chromium or Chrome executable.';
