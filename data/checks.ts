// Checks of the constitution text, shared by the data tests and the writers' checking script.
import type { Entry, Part } from './types';

export const LONGEST_RUN = 22;
export const REPEATABLE_LINE = 80;
const AMBIGUOUS_NUMBER = 61;

export function entryTextProblems(entry: Entry): string[] {
  const label = `${entry.article} ${entry.name}`;
  const problems: string[] = [];
  const body = entry.content;
  if (body.length === 0) problems.push(`${label}: empty body`);
  if (body.includes('\r')) problems.push(`${label}: carriage return`);
  if (/[`]|\$\{/.test(body)) problems.push(`${label}: backtick or template marker`);
  if (body !== body.trimStart()) problems.push(`${label}: body starts with white space`);
  body.split('\n').forEach((line, index) => {
    if (line.trim() === '') problems.push(`${label}: empty line ${index + 1}`);
    if (/\s$/.test(line)) problems.push(`${label}: trailing white space on line ${index + 1}`);
    if (index > 0 && /^\s{2,}/.test(line)) problems.push(`${label}: more than one leading blank on line ${index + 1}`);
    const run = new RegExp(`\\S{${LONGEST_RUN + 1},}`).exec(line);
    if (run) problems.push(`${label}: run of ${run[0].length} non-blank characters "${run[0]}"`);
  });
  if (entry.name.trim() !== entry.name || entry.name === '') problems.push(`${label}: bad title`);
  return problems;
}

export function entriesOf(part: Part): readonly Entry[] {
  return part.content.articles ?? part.content.sections ?? [];
}

/** Lines longer than the limit that stand in more than one place. */
export function repeatedLongLines(parts: readonly Part[]): string[] {
  const seen = new Map<string, string>();
  const problems: string[] = [];
  for (const part of parts) {
    for (const entry of entriesOf(part)) {
      for (const line of entry.content.split('\n')) {
        const key = line.trim();
        if (key.length <= REPEATABLE_LINE) continue;
        const where = `part ${part.part} entry ${entry.article}`;
        const first = seen.get(key);
        if (first !== undefined) problems.push(`${where} repeats a line of ${first}: "${key.slice(0, 60)}…"`);
        else seen.set(key, where);
      }
    }
  }
  return problems;
}

/** "Article N" references that name no article, or name the number that two articles share. */
/** The amending act's renumbering section, the two articles that share the number, and the interpretation part may name it. */
export function mayNameSharedNumber(part: number, entry: Entry): boolean {
  return entry.article === AMBIGUOUS_NUMBER || entry.article === 274 || entry.article === 275 || (part === 0 && entry.article === 2);
}

export function crossReferenceProblems(
  parts: readonly Part[],
  numbers: ReadonlySet<number>,
  allowedToNameShared: (part: number, entry: Entry) => boolean = mayNameSharedNumber,
): string[] {
  const problems: string[] = [];
  for (const part of parts) {
    for (const entry of entriesOf(part)) {
      for (const match of entry.content.matchAll(/\bArticles? (\d+)/g)) {
        const cited = Number(match[1]);
        if (!numbers.has(cited)) problems.push(`part ${part.part} entry ${entry.article} cites missing Article ${cited}`);
        if (cited === AMBIGUOUS_NUMBER && !allowedToNameShared(part.part, entry))
          problems.push(`part ${part.part} entry ${entry.article} cites Article ${AMBIGUOUS_NUMBER}, which two articles share`);
      }
    }
  }
  return problems;
}

export function bodyLength(parts: readonly Part[]): number {
  return parts.reduce((sum, part) => sum + entriesOf(part).reduce((partSum, entry) => partSum + entry.content.length, 0), 0);
}
