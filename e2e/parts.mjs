// What the flows expect of the data, read from the data modules so they never drift from them.
import { readFileSync } from 'node:fs';

const source = (n) => readFileSync(`data/constitution/part${String(n).padStart(2, '0')}.ts`, 'utf8');

export const PART_TITLES = Array.from({ length: 22 }, (_, n) => {
  const match = /^ {2}name: '([^']+)',$/m.exec(source(n));
  if (!match) throw new Error(`no title found in part ${n}`);
  return match[1];
});

/** The printed numbers of part n's entries, in stored order. */
export function entryNumbers(n) {
  return [...source(n).matchAll(/^\s+article: (\d+|'[A-Z]'),$/gm)].map((match) => match[1].replace(/'/g, ''));
}

/**
 * The name of part n's card on home: its title, then what it holds, as the card shows them
 * ("THE BILL OF RIGHTS, Part 3 · Articles 11–47", "ANNEX, Sections A–C").
 */
export function partCardName(n) {
  const numbers = entryNumbers(n);
  const isSections = n === 0 || n === 21;
  const noun = isSections ? 'Section' : 'Article';
  // runs of rising numbers: Part 15 ends with its second Article 61 ("224–241, 61")
  const runs = [];
  for (const number of numbers) {
    const run = runs.at(-1);
    const rises = run !== undefined && (/^\d+$/.test(number) ? Number(number) > Number(run[1]) : number > run[1]);
    if (rises) run[1] = number;
    else runs.push([number, number]);
  }
  const listed = runs.map(([first, last]) => (first === last ? `${first}` : `${first}–${last}`)).join(', ');
  const span = `${numbers.length === 1 ? noun : `${noun}s`} ${listed}`;
  return `${PART_TITLES[n]}, ${isSections ? span : `Part ${n} · ${span}`}`;
}
