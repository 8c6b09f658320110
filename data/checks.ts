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

const MONTH = '(?:January|February|March|April|May|June|July|August|September|October|November|December)';

/**
 * Figures the drafting conventions allow; every other digit in the body text is a number that should be in words.
 * Allowed: citations of articles, sections, parts, paragraphs and clauses (with their lists and ranges), the
 * number an article bears, clause marks such as (2), years (also a financial year such as 2017/18), days of a
 * month, and the paragraph numbers that open a line of an annex.
 */
const PERMITTED_FIGURES: readonly RegExp[] = [
  /\b(?:Articles?|Sections?|Parts?|paragraphs?|clauses?|numbers?|numbered)\s+\d+(?:\(\w+\))*(?:(?:,\s*|,? and |,? or | to |–)(?:\d+|\(\w+\))(?:\(\w+\))*)*/g,
  /\((?:\d+|[a-z]+)\)/g,
  /\b(?:1[89]|20)\d\d(?:\/\d\d)?\b/g,
  new RegExp(`\\b\\d{1,2} ${MONTH}\\b`, 'g'),
  /^ ?\d+\. /gm,
];

/** House style that a pattern can see; each pattern matches a breach. */
export const STYLE_RULES: readonly { rule: string; pattern: RegExp }[] = [
  { rule: 'spaced list dash', pattern: / —$| of —/gm },
  { rule: 'range written with a dash', pattern: /\d\)?–\(?\d/g },
  { rule: '"chair" other than in "chairperson"', pattern: /\bchair(?!person)/gi },
  { rule: '"should" or "must" in operative text', pattern: /\b(?:should|must)\b/gi },
  { rule: 'gendered pronoun pair for the singular "their"', pattern: /\b(?:his or her|him or her|he or she|himself or herself)\b/gi },
];
const FIGURE = /\d[\d,.]*/g;

export function styleProblems(entry: Entry): string[] {
  const label = `${entry.article} ${entry.name}`;
  const problems: string[] = [];
  const report = (rule: string, text: string, match: RegExpMatchArray): void => {
    const at = match.index ?? 0;
    problems.push(`${label}: ${rule}: "…${text.slice(Math.max(0, at - 30), at + match[0].length + 20)}…"`);
  };
  for (const { rule, pattern } of STYLE_RULES) for (const match of entry.content.matchAll(pattern)) report(rule, entry.content, match);
  const stripped = PERMITTED_FIGURES.reduce((text, pattern) => text.replace(pattern, (found) => '#'.repeat(found.length)), entry.content);
  for (const match of stripped.matchAll(FIGURE)) report('figure where words are the convention', entry.content, match);
  return problems;
}
