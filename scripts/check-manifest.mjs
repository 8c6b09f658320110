// Generates the Android project in a temporary copy (no Gradle runs) and checks what the
// release manifest asks for: every permission absent or marked for removal, backup off, the
// screens free to turn with the phone, and the debug manifest keeping INTERNET for the
// development server.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The bare template from the registry; the one create-expo would fetch needs more network.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const SKIPPED = new Set(['node_modules', 'android', 'ios', '.expo', '.git', 'test-results', 'bench-results']);

export function manifestProblems(mainXml, debugXml) {
  const problems = [];
  for (const [, element] of mainXml.matchAll(/(<uses-permission[^>]*>)/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1] ?? element;
    if (!/tools:node="remove"/.test(element)) problems.push(`asks for ${name}`);
  }
  if (/<uses-permission-sdk-23\b/.test(mainXml)) problems.push('asks for a permission through uses-permission-sdk-23');
  const application = /<application\b[^>]*>/.exec(mainXml)?.[0] ?? '';
  if (!/android:allowBackup="false"/.test(application)) problems.push('leaves app data open to backup');
  const locked = /android:screenOrientation="((?:sensor|reverse|user)?(?:[Pp]ortrait|[Ll]andscape)|locked|nosensor)"/.exec(mainXml);
  if (locked !== null) problems.push(`locks the screen to ${locked[1]}`);
  const grantsInternet = (xml) => /android:name="android.permission.INTERNET"(?![^>]*tools:node="remove")/.test(xml);
  if (!grantsInternet(debugXml) && !grantsInternet(mainXml)) {
    problems.push('debug builds lose INTERNET, so the development server cannot reach the phone');
  }
  return problems;
}

function prebuiltCopy() {
  const root = resolve('.');
  const copy = mkdtempSync(join(tmpdir(), 'manifest-check-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const name = source.slice(root.length + 1).split('/')[0];
      return !SKIPPED.has(name) && !name.startsWith('dist');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    rmSync(copy, { recursive: true, force: true });
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
  return copy;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const copy = prebuiltCopy();
  try {
    const app = join(copy, 'android/app/src');
    const problems = manifestProblems(readFileSync(join(app, 'main/AndroidManifest.xml'), 'utf8'), readFileSync(join(app, 'debug/AndroidManifest.xml'), 'utf8'));
    if (problems.length > 0) {
      console.error(`The release manifest ${problems.join('; ')}.`);
      process.exit(1);
    }
    console.log('manifest: every permission removed, backup off, the screen free to turn, INTERNET kept for debug builds');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
