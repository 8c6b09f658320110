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
  const span = numbers.length === 1 ? `${noun} ${numbers[0]}` : `${noun}s ${numbers[0]}–${numbers.at(-1)}`;
  return `${PART_TITLES[n]}, ${isSections ? span : `Part ${n} · ${span}`}`;
}
