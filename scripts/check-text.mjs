// Checks the constitution's part modules as they are being written:
//   node scripts/check-text.mjs            every part file present
//   node scripts/check-text.mjs 3 18       only those parts (repeated lines are still checked across all)
import { readFileSync, existsSync } from 'node:fs';
import ts from 'typescript';

/**
 * Transpiles without checking types, then imports the result from a data URL. Such a URL gives
 * relative paths nothing to resolve against, so a module loaded here must have no relative import
 * left at run time.
 */
async function load(path) {
  const source = readFileSync(path, 'utf8').replace(/^import type .*$/gm, '');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const checks = await load('data/checks.ts');
const parts = [];
for (let n = 0; n < 22; n += 1) {
  const file = `data/constitution/part${String(n).padStart(2, '0')}.ts`;
  if (!existsSync(file)) continue;
  const module = await load(file);
  // A module's exports are listed by name, so this takes the alphabetically first one. A part
  // without a file leaves a hole at its number, which the filters below drop.
  parts[n] = Object.values(module)[0];
}

/**
 * No arguments give an empty list, which chooses every part loaded.
 */
const wanted = process.argv.slice(2).map(Number);
const chosen = parts.filter((part) => part && (wanted.length === 0 || wanted.includes(part.part)));
let problems = 0;
for (const part of chosen) {
  const entries = checks.entriesOf(part);
  const size = checks.bodyLength([part]);
  // The 0 keeps a part without entries from reporting -Infinity.
  const longest = Math.max(0, ...entries.map((entry) => entry.content.length));
  const numbers = entries.map((entry) => entry.article).join(',');
  console.log(`part ${part.part} ${part.name}: ${entries.length} entries, ${size} characters, longest ${longest}; numbers ${numbers}`);
  for (const entry of entries) {
    for (const problem of checks.entryTextProblems(entry)) {
      problems += 1;
      console.log(`  ${problem}`);
    }
    const lines = entry.content.split('\n');
    const unindented = lines.slice(1).filter((line) => !line.startsWith(' ')).length;
    // Only a note, left out of the problem count. Of 5 lines, 4 follow the first: 3 unindented are
    // noted, 2 are not.
    if (lines.length > 2 && unindented > (lines.length - 1) / 2) console.log(`  note: ${entry.article} has ${unindented} lines without a leading blank`);
  }
}
const present = parts.filter(Boolean);
for (const problem of checks.repeatedLongLines(present)) {
  problems += 1;
  console.log(`  ${problem}`);
}
// Every number from 1 to 275 is given to an article, so any of them may be cited.
const numbers = new Set(Array.from({ length: 275 }, (_, i) => i + 1));
for (const problem of checks.crossReferenceProblems(chosen, numbers)) {
  problems += 1;
  console.log(`  ${problem}`);
}
console.log(`${problems} problem(s); ${checks.bodyLength(present)} characters in the parts present`);
// Any problem makes the exit status 1, so a calling script can stop on it.
process.exit(problems === 0 ? 0 : 1);
