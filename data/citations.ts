// Citations of the constitution's own articles inside a body: "Article 49", "Article 95(4)",
// "Articles 40 to 44", "Articles 18(3) and 27(1)", "Article 61 that stands last in Part 15".
import { blockAt, clauseBlocks } from './clauses';
import { allParts, entriesOf } from './index';
import type { Part } from './types';

/** Where a citation leads: an article by its part and position, and the clause path it names. */
export type CitationTarget = {
  readonly part: number;
  readonly position: number;
  /** Clause labels from the outside in, e.g. ["4"] or ["3", "b"]; empty for the whole article. */
  readonly clause: readonly string[];
};

export type Citation = {
  /** The cited words' range in the body. */
  readonly start: number;
  readonly end: number;
  readonly words: string;
  readonly target: CitationTarget;
};

type Place = { part: number; position: number };

const SHARED_NUMBER_LATER_PART = 15;

function articleIndex(parts: readonly Part[]): Map<number, Place[]> {
  const index = new Map<number, Place[]>();
  for (const part of parts) {
    // The introduction's sections and the annex's letters are not articles.
    if (part.part < 1 || part.part > 20) continue;
    (part.content.articles ?? []).forEach((entry, position) => {
      if (typeof entry.article !== 'number') return;
      const places = index.get(entry.article) ?? [];
      places.push({ part: part.part, position });
      index.set(entry.article, places);
    });
  }
  return index;
}

let defaultIndex: Map<number, Place[]> | null = null;

// One "Article(s)" citation with its first number, then any further numbers joined by
// "and", "or", "to" or commas. Clause marks may follow each number.
const CITATION = /\bArticles? (\d+)((?:\([0-9a-z]+\))*)((?:(?: and Article| or Article|,| and| or| to)(?: |\u00a0)(?:\d+(?:\([0-9a-z]+\))*|\([0-9a-z]+\)(?:\([0-9a-z]+\))*))*)/g;
const FOLLOWER = /( and Article| or Article|,| and| or| to)[ \u00a0](\d+)?((?:\([0-9a-z]+\))*)/g;
const ANOTHER_LAW = /^ of (?:the )?(?:former Constitution|[A-Z][\w’' -]*? Act\b|that Act|an Act)/;
const NAMES_LATER_PART = /^,? (?:that|which) stands last in Part 15\b|^ (?:in|of) Part 15\b/;

function clausePath(marks: string): string[] {
  return [...marks.matchAll(/\(([0-9a-z]+)\)/g)].map((m) => m[1]!);
}

/**
 * Marks cited without their article go on from the clause cited before them, at the level of the
 * deepest mark of their kind: "Article 95(1)(b) or (c)" cites 95(1)(c), and "Article 130(2) and
 * (3)" 130(3).
 */
function pathAfter(previous: readonly string[], marks: readonly string[]): string[] {
  const isNumber = (label: string) => /^\d/.test(label);
  let level = previous.length - 1;
  while (level >= 0 && isNumber(previous[level]!) !== isNumber(marks[0]!)) level -= 1;
  return level < 0 ? [...marks] : [...previous.slice(0, level), ...marks];
}

function placeFor(index: Map<number, Place[]>, number: number, after: string): Place | undefined {
  const places = index.get(number);
  if (places === undefined) return undefined;
  if (places.length > 1 && NAMES_LATER_PART.test(after)) {
    return places.find((place) => place.part === SHARED_NUMBER_LATER_PART) ?? places[0];
  }
  return places[0];
}

/** Every citation of an article of this constitution in a body, in order. */
export function findCitations(body: string, parts: readonly Part[] = allParts()): Citation[] {
  const index = parts === allParts() ? (defaultIndex ??= articleIndex(parts)) : articleIndex(parts);
  const found: Citation[] = [];
  for (const match of body.matchAll(CITATION)) {
    const start = match.index;
    const whole = match[0];
    const end = start + whole.length;
    const after = body.slice(end, end + 60);
    if (ANOTHER_LAW.test(after)) continue;
    const firstNumber = Number(match[1]);
    const headEnd = start + 'Article'.length + (whole.startsWith('Articles') ? 1 : 0) + 1 + match[1]!.length + match[2]!.length;
    const rest = match[3] ?? '';
    const followers = [...rest.matchAll(FOLLOWER)];
    const isRange = followers[0]?.[1] === ' to';
    const tail = followers.length === 0 ? after : '';
    const first = placeFor(index, firstNumber, tail);
    if (isRange) {
      // A range opens its first article.
      if (first !== undefined) found.push({ start, end, words: whole, target: { ...first, clause: clausePath(match[2]!) } });
      continue;
    }
    if (first !== undefined) {
      found.push({ start, end: headEnd, words: body.slice(start, headEnd), target: { ...first, clause: clausePath(match[2]!) } });
    }
    // "Articles 18(3) and 27(1)", "Article 95(2) and (3)": each further item is its own link.
    let cursor = headEnd;
    let lastNumber = firstNumber;
    let lastPath = clausePath(match[2]!);
    for (const follower of followers) {
      const itemStart = cursor + follower[1]!.length + 1;
      const itemText = `${follower[2] ?? ''}${follower[3] ?? ''}`;
      const itemEnd = itemStart + itemText.length;
      cursor = cursor + follower[0].length;
      const number = follower[2] !== undefined ? Number(follower[2]) : lastNumber;
      lastNumber = number;
      const itemAfter = body.slice(itemEnd, itemEnd + 60);
      const marks = clausePath(follower[3] ?? '');
      const path = follower[2] === undefined && marks.length > 0 ? pathAfter(lastPath, marks) : marks;
      lastPath = path;
      const place = placeFor(index, number, itemAfter);
      if (place === undefined || itemText === '') continue;
      const wordStart = follower[1]!.endsWith('Article') ? itemStart - 'Article '.length : itemStart;
      found.push({ start: wordStart, end: itemEnd, words: body.slice(wordStart, itemEnd), target: { ...place, clause: path } });
    }
  }
  return found;
}

/** A clause that cites another entry: its entry's part and position, and its clause block. */
export type CitingPlace = { readonly part: number; readonly position: number; readonly block: number };

let citingIndex: Map<string, CitingPlace[]> | null = null;

// Every entry's citations turned round, once: for each cited article, the clauses citing it, in
// reading order, each once. An entry citing itself is left out.
function buildCitingIndex(): Map<string, CitingPlace[]> {
  const index = new Map<string, CitingPlace[]>();
  for (const part of allParts()) {
    entriesOf(part.part).forEach((entry, position) => {
      const body = entry.content ?? '';
      const citations = findCitations(body);
      if (citations.length === 0) return;
      const blocks = clauseBlocks(body);
      const seen = new Set<string>();
      for (const { start, target } of citations) {
        if (target.part === part.part && target.position === position) continue;
        const key = `${target.part}/${target.position}`;
        const block = Math.max(0, blockAt(blocks, start));
        if (seen.has(`${key}@${block}`)) continue;
        seen.add(`${key}@${block}`);
        const places = index.get(key) ?? [];
        places.push({ part: part.part, position, block });
        index.set(key, places);
      }
    });
  }
  return index;
}

/** Reads the whole text for its citations, once, ahead of the first `citedIn`. */
export function prepareCitedIn(): void {
  citingIndex ??= buildCitingIndex();
}

/** The clauses that cite an article, in reading order; built over the whole text the first time. */
export function citedIn(part: number, position: number): readonly CitingPlace[] {
  prepareCitedIn();
  return citingIndex!.get(`${part}/${position}`) ?? [];
}
