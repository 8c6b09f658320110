// Runs every check in order and ends with one summary line; exits non-zero on any failure.
import { spawnSync } from 'node:child_process';

const steps = [
  ['type-check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  // The fonts that ship hold every character the app draws, and no more.
  ['fonts', 'node', ['scripts/fonts.mjs', '--check']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['browser flows', 'node', ['e2e/run.mjs']],
  ['phone bundle', 'npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', 'dist-android']],
  ['phone manifest', 'node', ['scripts/check-manifest.mjs']],
  // Both exports' maps: every package shipped is on the app's licences page.
  ['licences', 'node', ['scripts/licences.mjs', '--check', 'dist-android', 'dist']],
];

const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const failures = [];

for (const [name, command, args] of steps) {
  if (only.length > 0 && !only.some((word) => name.includes(word))) continue;
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? 'true' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    passed += 1;
    console.log(`=== ${name}: ok (${seconds} s)`);
  } else {
    failed += 1;
    failures.push(name);
    console.log(`=== ${name}: FAILED (${seconds} s)`);
  }
}

console.log('');
if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
console.log(`check: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
