import * as fc from 'fast-check';

import { longPaste, SEED, textUnit } from '../test/arbitraries';
import { fold } from './fold';
import { data } from './index';
import { ALSO_WORDS, filterParts, findMatches, findMatchesOrWords, GENERAL_WORDS, IGNORED_WORDS, searchAllWords, searchEntries, TEXT_WORDS, WHOLE_WORDS } from './search';
import type { Entry, Part } from './types';

// The rule written out a second way, to hold the search against. Each character on its own is
// lowered, decomposed and lowered again; then accents and invisible marks go, curly quotes and
// long dashes become plain, odd spaces become blanks.
function ruleFold(text: string): string {
  let out = '';
  for (const char of text) out += char.toLowerCase().normalize('NFKD').toLowerCase();
  return out
    .replace(/[\u0300-\u036f\u200b-\u200f\u2060\ufeff\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/[\u2013\u2014]/g, '-')
    .replace(/[\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/g, ' ');
}

const ruleBlank = (text: string) => ruleFold(text).trim() === '';

/** Folded starts of the needle in the text, left to right, without overlap. */
function ruleHits(text: string, needle: string): number[] {
  const hits: number[] = [];
  if (needle === '') return hits;
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + needle.length)) hits.push(at);
  return hits;
}

type Lists = { articles?: readonly Partial<Entry>[]; sections?: readonly Partial<Entry>[] };
const list = (value: unknown) => (Array.isArray(value) ? (value as Partial<Entry>[]) : []);

/** Each part's texts folded by the rule, once per tree; a missing body stays missing. */
type FoldedEntry = { name: string; content: string | undefined };
type FoldedPart = { name: string; sections: FoldedEntry[]; articles: FoldedEntry[] };

function foldTree(parts: readonly Part[]): FoldedPart[] {
  const foldEntry = (entry: Partial<Entry>) => ({ name: ruleFold(entry.name ?? ''), content: entry.content === undefined ? undefined : ruleFold(entry.content) });
  return parts.map((part) => {
    const lists = (part.content ?? {}) as Lists;
    return { name: ruleFold(part.name ?? ''), sections: list(lists.sections).map(foldEntry), articles: list(lists.articles).map(foldEntry) };
  });
}

const entryHolds = (entry: FoldedEntry, needle: string) => entry.name.includes(needle) || (entry.content !== undefined && entry.content.includes(needle));

function expectedParts(text: string, parts: readonly Part[], folded = foldTree(parts)): Part[] {
  if (ruleBlank(text)) return [...parts];
  const needle = ruleFold(text);
  return parts.filter((_, n) => folded[n]!.name.includes(needle) || folded[n]!.articles.some((entry) => entryHolds(entry, needle)));
}

/**
 * The entries of a tree as [part, index] that `holds`, by how much their titles hold (`titled`),
 * most first, and in reading order among equals.
 */
function titledFirst(folded: FoldedPart[], holds: (entry: FoldedEntry) => boolean, titled: (entry: FoldedEntry) => number): number[][] {
  const found = folded.flatMap((part, n) =>
    [part.sections, part.articles].flatMap((entries) => entries.flatMap((entry, index) => (holds(entry) ? [{ place: [n, index], entry }] : []))),
  );
  const ranks = [...new Set(found.map(({ entry }) => titled(entry)))].sort((a, b) => b - a);
  return ranks.flatMap((rank) => found.filter(({ entry }) => titled(entry) === rank).map(({ place }) => place));
}

/**
 * Every entry holding the needle, sections and articles, as [part, index]: those whose title is
 * it first, then those whose title holds it at the start of a word, then the others holding it
 * so, then those whose title holds it inside a word, then the rest, each in reading order.
 */
function expectedEntries(text: string, parts: readonly Part[], folded = foldTree(parts)): number[][] {
  if (ruleBlank(text)) return [];
  const needle = ruleFold(text);
  // a title that is the text itself, less a leading "the", first; then those holding it
  const named = (entry: FoldedEntry) => entry.name === needle.trim() || entry.name === `the ${needle.trim()}`;
  // (or one holding it with its last word in "y" in the plural, or in "e" in "-ing")
  const last = needle.trimEnd();
  const plural = /[a-z]{2}[^aeiou\s]y$/.test(last) ? `${last.slice(0, -1)}ie` : /[a-z]{2}[^aeiou\s]e$/.test(last) ? `${last.slice(0, -1)}ing` : null;
  const titled = (entry: FoldedEntry) => startsAWord(entry.name, needle) || (plural !== null && startsAWord(entry.name, plural));
  const rank = (entry: FoldedEntry) => {
    if (startsAWord(entry.name, needle)) return named(entry) ? 4 : 3;
    if (titled(entry)) return 3;
    if (startsAWord(entry.content ?? '', needle)) return 2;
    return entry.name.includes(needle) || (plural !== null && entry.name.includes(plural)) ? 1 : 0;
  };
  return titledFirst(folded, (entry) => entryHolds(entry, needle), rank);
}

/** A word without its possessive, then without a plural "s" (or "es" after a hissing sound). */
function ruleSingular(word: string): string {
  if (/^children('s)?$/.test(word)) return 'child';
  const stem = word.replace(/'s$/, '').replace(/s'$/, 's');
  if (!/^.{3,}s$/.test(stem) || /(ss|us|is)$/.test(stem)) return stem;
  return /(ss|x|z|ch|sh)es$/.test(stem) ? stem.slice(0, -2) : stem.slice(0, -1);
}

/** A word less one ending of a verb or a noun made from one, where enough is left. */
function ruleEnding(word: string): string {
  // each ending, what stands in for it, and the least that must be left
  const endings: [string, string, number][] = [['ied', 'i', 5], ['ing', '', 3], ['ed', '', 3], ['ment', '', 4], ['tion', 't', 4], ['sion', 's', 4], ['al', '', 4], ['ify', 'if', 5], ['ity', 'it', 5], ['itie', 'it', 5], ['ove', 'ov', 5]];
  for (const [ending, put, least] of endings) {
    const left = word.slice(0, -ending.length) + put;
    if (word.endsWith(ending) && left.length >= least) return left;
  }
  return word;
}

const isWordChar = (char: string | undefined) => char !== undefined && (/[a-zA-Z0-9]/.test(char) || char.charCodeAt(0) > 127);

/** Whether a word of the text begins with the (folded) word; or, for a word looked for whole, is one of its forms. */
function beginsAWord(text: string, word: string): boolean {
  const forms = WHOLE_WORDS.get(word);
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    if (isWordChar(text[at - 1])) continue;
    let end = at + word.length;
    while (isWordChar(text[end])) end += 1;
    if (forms === undefined || forms.has(text.slice(at, end))) return true;
  }
  return false;
}

/**
 * Whether a folded needle, as typed, stands in a text at the start of a word, taking its hits as
 * `findMatches` does; a single letter, or one that does not begin with a letter or a digit, does
 * wherever it stands.
 */
function startsAWord(text: string, needle: string): boolean {
  return firstStartOf(text, needle) !== -1;
}

/** The first hit of `startsAWord`, as a folded position, or -1. */
function firstStartOf(text: string, needle: string): number {
  if (needle.length < 2 || !isWordChar(needle[0])) return text.indexOf(needle);
  const forms = WHOLE_WORDS.get(needle);
  for (const at of ruleHits(text, needle)) {
    if (isWordChar(text[at - 1])) continue;
    let end = at + needle.length;
    while (isWordChar(text[end])) end += 1;
    if (forms === undefined || forms.has(text.slice(at, end))) return at;
  }
  return -1;
}

/** A typed word without the marks around it; a clause's closing bracket stays. */
function ruleWord(word: string): string {
  let kept = word.replace(/^[^a-zA-Z0-9\u0080-\uffff]+/, '');
  while (kept !== '' && !isWordChar(kept[kept.length - 1]) && !(kept.endsWith(')') && kept.slice(0, -1).includes('('))) kept = kept.slice(0, -1);
  return kept;
}

const asked = new Map([['old', 'age'], ['many', ''], ['much', ''], ['long', ''], ['often', ''], ['soon', '']]);

/** A text's words but those of no meaning of their own, without the marks around them and in the singular, an everyday word in the text's own. */
function ruleNamed(text: string): string[] {
  const typed = ruleFold(text).split(/\s+/).map(ruleWord);
  return typed
    .map((word, n) => (typed[n - 1] === 'how' ? (asked.get(word) ?? word) : word))
    .filter((word) => !IGNORED_WORDS.has(word))
    .map(ruleSingular)
    .map((word) => TEXT_WORDS.get(word) ?? word)
    .filter((word) => word !== '' && !IGNORED_WORDS.has(word));
}

/** What a text asks after: its words so named, once each, less a general word where others are left. */
function ruleTopic(text: string): string {
  const words = [...new Set(ruleNamed(text))];
  const kept = words.filter((word) => !GENERAL_WORDS.has(word));
  return (kept.length > 0 ? kept : words).join(' ');
}

/**
 * The entries in which a word begins with each word of the text but the words of no meaning of
 * their own, taken without the marks around them, in the singular and without an ending ("how
 * old" asking an age, "how many" a number), an everyday word in the text's own; one whose title
 * asks after what a text of two words or more does first of all; then those holding the words as
 * typed between the first and the last that mean something, where words of no meaning stand
 * between them ("head of state"); then those whose titles hold more of them (then longer ones),
 * and then those whose titles hold a general word typed with the others, which is not looked for
 * itself: for two words or more, or one that is not the text as typed.
 */
function expectedByWords(text: string, parts: readonly Part[], folded = foldTree(parts)): number[][] {
  const typed = ruleFold(text).split(/\s+/).map(ruleWord);
  const named = ruleNamed(text);
  // a general word typed with others is asked of most entries, not lit, and ranks the titles that hold it
  const general = named.some((word) => !GENERAL_WORDS.has(word)) ? named.filter((word) => GENERAL_WORDS.has(word)) : [];
  const words = [...new Set(named.filter((word) => !general.includes(word)).map(ruleEnding))];
  if (words.length === 0 || (words.length === 1 && words[0] === ruleFold(text).trim())) return [];
  // a word the text uses seldom is held in the text's usual word as well, one in "y" in the singular
  // of its plural ("partie") and that in its "y", and one in "e" in its "-ing"
  const formsOf = (word: string) =>
    ALSO_WORDS.has(word)
      ? [word, ALSO_WORDS.get(word)!]
      : /^.{2,}[^aeiou]y$/.test(word)
        ? [word, `${word.slice(0, -1)}ie`]
        : /^.{2,}[^aeiou]ie$/.test(word)
          ? [word, `${word.slice(0, -2)}y`]
          : word.length >= 4 && /[^ei]e$/.test(word)
            ? [word, `${word.slice(0, -1)}ing`]
            : [word];
  const holds = (entry: FoldedEntry, word: string) => formsOf(word).some((form) => beginsAWord(entry.name, form) || (entry.content !== undefined && beginsAWord(entry.content, form)));
  // the words typed from the first to the last that mean something, where some of none stand between
  const meant = typed.map((word, n) => (typed[n - 1] === 'how' ? (asked.get(word) ?? word) : word));
  const isSmall = (word: string) => word === '' || IGNORED_WORDS.has(word);
  const first = meant.findIndex((word) => !isSmall(word));
  const last = meant.findLastIndex((word) => !isSmall(word));
  const inner = first === -1 ? [] : meant.slice(first, last + 1);
  const phrase = inner.length >= 3 && inner.some(isSmall) && !inner.includes('') ? inner.join(' ') : null;
  const holdsPhrase = (entry: FoldedEntry) => phrase !== null && (beginsAWord(entry.name, phrase) || (entry.content !== undefined && beginsAWord(entry.content, phrase)));
  const topic = /\S\s+\S/.test(text) ? ruleTopic(text) : '';
  const isNamedBy = (entry: FoldedEntry) => topic !== '' && ruleTopic(entry.name) === topic;
  return titledFirst(
    folded,
    // (a general word is asked of every entry but one whose title holds every other word)
    (entry) =>
      words.every((word) => holds(entry, word)) &&
      (general.every((word) => holds(entry, word)) || words.every((word) => formsOf(word).some((form) => beginsAWord(entry.name, form)))),
    // those holding that phrase first; then by how many of the words the title holds, then how long they are together
    (entry) =>
      (isNamedBy(entry) ? 10_000_000 : 0) +
      (holdsPhrase(entry) ? 1_000_000 : 0) +
      words.filter((word) => formsOf(word).some((form) => beginsAWord(entry.name, form))).reduce((rank, word) => rank + 1000 + word.length, 0) +
      [...new Set(general)].filter((word) => beginsAWord(entry.name, word)).length * 500,
  );
}

const charAt = (text: string, at: number) => String.fromCodePoint(text.codePointAt(at)!);
const splitsPair = (text: string, at: number) =>
  at > 0 && at < text.length && /[\ud800-\udbff]/.test(text[at - 1]!) && /[\udc00-\udfff]/.test(text[at]!);

/**
 * A range is right for a hit at folded `hit` of `size` units when it runs from the character
 * that yields the hit's first unit to the one that yields its last, plus whatever folds to
 * nothing right after.
 */
function checkRange(text: string, [start, end]: readonly [number, number], hit: number, size: number) {
  const foldedUpTo = (at: number) => ruleFold(text.slice(0, at)).length;
  const sizeBefore = (at: number) => (splitsPair(text, at - 1) ? 2 : 1);
  expect(splitsPair(text, start) || splitsPair(text, end)).toBe(false);
  expect(foldedUpTo(start)).toBeLessThanOrEqual(hit);
  expect(foldedUpTo(start + charAt(text, start).length)).toBeGreaterThan(hit);
  let kept = end;
  while (kept > start && ruleFold(text.slice(kept - sizeBefore(kept), kept)) === '') kept -= sizeBefore(kept);
  expect(foldedUpTo(kept)).toBeGreaterThanOrEqual(hit + size);
  expect(foldedUpTo(kept - sizeBefore(kept))).toBeLessThan(hit + size);
  if (end < text.length) expect(ruleFold(charAt(text, end))).not.toBe('');
}

// Generated text leans on what folding changes: typographic marks, ligatures, odd spaces.
const foldedUnit = fc.oneof(
  { weight: 3, arbitrary: textUnit },
  { weight: 1, arbitrary: fc.constantFrom('’', '‘', '“', '”', '–', '—', "'", '"', '-', '\ufb01', '\ufb03', '\u00bd', '\u2460', '\u212b', '\u2126', '\u1e9b\u0323', '\u00e9', 'e\u0301', '\u0130') },
  // the endings a search by words takes off, and some it leaves, and marks around a word
  { weight: 1, arbitrary: fc.constantFrom('s', "'s", "s'", 'es', 'shes', 'xes', 'ss', 'us', 'is', 'ed', 'ied', 'ing', 'ment', 'tion', 'ion', 'al', 'ify', 'ity', 'ities', '?', '(', ')', ',', ' how old ', ' how many ', ' of the ', ' tv ', ' agency ', ' aged ', 'media', ' mediation ', ' vote ', 'voting', ' army ', 'defence', 'ove', ' children ', ' child', ' rights ', ' right ', 'y', 'ies', ' party ', ' parties ') },
);
const text = (maxLength: number) => fc.string({ unit: foldedUnit, maxLength });

/** A needle cut from one of the given texts, in its case or flipped, or typed freely. */
const needleIn = (texts: string[]) =>
  fc.oneof(
    text(8),
    fc.tuple(fc.constantFrom('', ...texts), fc.nat(), fc.nat(12), fc.boolean()).map(([from, at, size, upper]) => {
      const start = from.length === 0 ? 0 : at % from.length;
      const cut = from.slice(start, start + size);
      return upper ? cut.toUpperCase() : cut;
    }),
  );

const entryArb: fc.Arbitrary<Partial<Entry>> = fc.record(
  { article: fc.oneof(fc.nat(300), fc.constantFrom('A', 'B')), name: text(12), content: text(60) },
  { requiredKeys: ['article'] },
);
const partArb = fc.record({
  part: fc.nat(21),
  name: fc.option(text(12), { nil: undefined }),
  content: fc.oneof(
    { weight: 4, arbitrary: fc.record({ articles: fc.array(entryArb, { maxLength: 4 }) }) },
    { weight: 1, arbitrary: fc.record({ sections: fc.array(entryArb, { maxLength: 3 }) }) },
    { weight: 1, arbitrary: fc.constant(undefined) },
  ),
}) as unknown as fc.Arbitrary<Part>;
const treeArb = fc.array(partArb, { maxLength: 8 });

const allTexts = (parts: readonly Part[]) =>
  parts.flatMap((part) => {
    const lists = (part.content ?? {}) as Lists;
    return [part.name ?? '', ...[...list(lists.sections), ...list(lists.articles)].flatMap((entry) => [entry.name ?? '', entry.content ?? ''])];
  });

/** The entries found by text, those named by number set aside, against the rule. */
function checkEntries(needle: string, parts: readonly Part[], folded?: FoldedPart[]) {
  const found = searchEntries(needle, Infinity, parts);
  const named = found.items.filter((item) => item.byNumber);
  const plain = found.items.filter((item) => !item.byNumber);
  const isNamed = ([n, index]: number[]) => named.some((item) => item.part === n && item.index === index);
  expect(plain.map((item) => [item.part, item.index])).toEqual(expectedEntries(needle, parts, folded).filter((place) => !isNamed(place)));
  expect(found.total).toBe(found.items.length);
  return plain;
}

function checkSearch(needle: string, parts: readonly Part[]) {
  expect(filterParts(needle, parts)).toEqual(expectedParts(needle, parts));
  const plain = checkEntries(needle, parts);
  // the card shows the first hit that begins a word, title before body, where there is one
  const folded = ruleFold(needle);
  for (const item of plain) {
    const texts = { name: ruleFold(item.entry.name ?? ''), content: ruleFold(item.entry.content ?? '') };
    const starting = (['name', 'content'] as const).find((field) => startsAWord(texts[field], folded));
    const field = starting ?? (texts.name.includes(folded) ? 'name' : 'content');
    expect(item.hit?.field).toBe(field);
    const hits = ruleHits(texts[field], folded);
    const shown = starting === undefined ? 0 : hits.indexOf(firstStartOf(texts[field], folded));
    expect([item.hit!.start, item.hit!.end]).toEqual(findMatches(item.entry[field] ?? '', needle)[shown]);
  }
}

describe('folding on generated text', () => {
  it('folds as the rule does, and a second fold changes nothing', () => {
    fc.assert(
      fc.property(text(40), (generated) => {
        expect(fold(generated)).toBe(ruleFold(generated));
        expect(fold(fold(generated))).toBe(fold(generated));
      }),
      { seed: SEED, numRuns: 3000 },
    );
  });
});

describe('findMatches on generated text', () => {
  it('finds each folded hit once, and maps it to the characters that yield it', () => {
    fc.assert(
      fc.property(
        text(60).chain((haystack) => fc.tuple(fc.constant(haystack), needleIn([haystack]))),
        ([haystack, needle]) => {
          const ranges = findMatches(haystack, needle);
          const folded = ruleFold(needle);
          const hits = ruleBlank(needle) ? [] : ruleHits(ruleFold(haystack), folded);
          // Each hit is marked once, but for one that begins inside the characters the last
          // marked one covers ("f" twice in "ﬃ"), which is left to it.
          let marked = 0;
          let covered = 0;
          for (const hit of hits) {
            if (hit < covered) continue;
            const range = ranges[marked]!;
            marked += 1;
            checkRange(haystack, range, hit, folded.length);
            covered = ruleFold(haystack.slice(0, range[1])).length;
          }
          expect(ranges).toHaveLength(marked);
          ranges.slice(1).forEach(([start], n) => expect(start).toBeGreaterThanOrEqual(ranges[n]![1]));
        },
      ),
      { seed: SEED, numRuns: 3000 },
    );
  });
});

describe('search on generated input', () => {
  it('keeps the parts and finds the entries the rule does, over generated trees', () => {
    fc.assert(
      fc.property(
        treeArb.chain((parts) => fc.tuple(fc.constant(parts), needleIn(allTexts(parts)))),
        ([parts, needle]) => checkSearch(needle, parts),
      ),
      { seed: SEED, numRuns: 3000 },
    );
  });

  it('falls back on the entries holding every word as the rule does, and marks those words in them', () => {
    fc.assert(
      fc.property(
        // Most needles are two words of one text, in either order, so that many find something.
        treeArb.chain((parts) => {
          const texts = allTexts(parts);
          const pieces = fc.tuple(needleIn(texts), needleIn(texts)).map(([a, b]) => `${a} ${b}`);
          const pairs = texts.flatMap((one) => {
            const words = one.split(/\s+/).filter((word) => word !== '');
            return words.flatMap((a) => words.map((b) => `${a} ${b}`));
          });
          return fc.tuple(fc.constant(parts), pairs.length === 0 ? pieces : fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...pairs) }, { weight: 1, arbitrary: pieces }));
        }),
        ([parts, needle]) => {
          const found = searchAllWords(needle, Infinity, parts);
          expect(found.items.map((item) => [item.part, item.index])).toEqual(expectedByWords(needle, parts));
          expect(found.total).toBe(found.items.length);
          for (const item of found.items) {
            const marked = findMatchesOrWords(item.entry.content ?? '', needle);
            expect(marked.slice(1).every(([start], n) => start >= marked[n]![1])).toBe(true);
          }
        },
      ),
      { seed: SEED, numRuns: 2000 },
    );
  });

  describe('over the constitution', () => {
    const parts = data.constitution.parts;
    const texts = allTexts(parts);
    const folded = foldTree(parts);

    it('keeps exactly the parts the rule keeps for pasted text and cut-out phrases', () => {
      fc.assert(
        fc.property(fc.oneof(text(20), needleIn(texts), fc.tuple(needleIn(texts), text(3)).map(([a, b]) => a + b)), (needle) => {
          expect(filterParts(needle)).toEqual(expectedParts(needle, parts, folded));
          checkEntries(needle, parts, folded);
        }),
        { seed: SEED, numRuns: 1000 },
      );
    });

    it('takes a 64,000-character paste without throwing', () => {
      fc.assert(
        fc.property(longPaste(64_000), (needle) => {
          expect(filterParts(needle)).toEqual(expectedParts(needle, parts, folded));
          expect(searchEntries(needle, 50).total).toBe(expectedEntries(needle, parts, folded).length);
        }),
        { seed: SEED, numRuns: 30 },
      );
    });
  });
});
