import { blockAt, blockOfClause, type ClauseBlock, clauseBlocks } from './clauses';
import { fold, type FoldedText, foldWithMap, originalRange, type PositionMap, type Range } from './fold';
import { ANNEX_PART, data, entryKey, INTRODUCTION_PART, isSectionPart } from './index';
import { type Subject, SUBJECTS, subjectPlace } from './subjects';
import type { Entry, Part } from './types';

export { isSectionPart };

export { fold, type Range } from './fold';

/** Where in an entry a hit lies, in UTF-16 offsets of the stored text. */
export type Hit = { readonly field: 'name' | 'content'; readonly start: number; readonly end: number };

/** One entry that the search text finds. */
export type EntryResult = {
  /** Position of the part in the data set, which is also its number. */
  readonly part: number;
  /** Position of the entry in its part's list (`sections` or `articles`). */
  readonly index: number;
  readonly entry: Entry;
  /** The first hit, title before body; null for an entry brought first by its number only. */
  readonly hit: Hit | null;
  /** Brought first because the search text names its number ("48", "article 48", "annex c"). */
  readonly byNumber: boolean;
  /**
   * Brought first because its title names what the text asks after ("right to privacy" names the
   * article "Privacy"), whether or not it holds the text.
   */
  readonly byTopic: boolean;
  /** The clause the search text cites in it ("48(2)(a)"): its block, and the path as printed. */
  readonly clause: CitedClause | null;
};

export type CitedClause = { readonly block: number; readonly label: string };

export type EntryResults = {
  /** Every matching entry, those named by number included. */
  readonly total: number;
  /** The first `limit` of them: the entries named by number, then the rest in reading order. */
  readonly items: readonly EntryResult[];
  /**
   * Of entries found by words, how many of those listed first, as a subject's the question asks
   * after, do not hold the words the others hold (all of them, or as many); none where absent.
   */
  readonly others?: number;
};

export type SearchResults = { readonly parts: Part[]; readonly entries: EntryResults };

type Slot = {
  readonly part: number;
  readonly index: number;
  readonly entry: Entry;
  /** Its segment numbers: the title, and the body right after it. */
  readonly name: number;
  /** Only entries under `articles` keep their part in the parts filter. */
  readonly keepsPart: boolean;
};

type SearchIndex = {
  readonly parts: readonly Part[];
  /**
   * Every title and body folded, in reading order, back to back: no separator, so that text
   * folding to ASCII stays one byte a unit; a hit running into the next text is passed over.
   */
  readonly text: string;
  readonly starts: Int32Array;
  readonly ends: Int32Array;
  /** The slot of each segment's entry, or -1 for a part's title. */
  readonly slotOf: Int32Array;
  readonly partOf: Int32Array;
  /** Each part's last segment. */
  readonly lastSegment: Int32Array;
  readonly maps: readonly PositionMap[];
  readonly originals: readonly string[];
  readonly slots: readonly Slot[];
  /** Entries by the number a reader may type: "article 48", "section 2", "letter b". */
  readonly byNumber: ReadonlyMap<string, readonly number[]>;
  /**
   * Entries by the topic their titles name (`topicOfWords`): "privacy", "economic social"; the
   * slot of the one entry of a topic, or the slots of several.
   */
  readonly byTopic: ReadonlyMap<string, number | readonly number[]>;
};

type PartWithLists = Part & { readonly content?: { readonly articles?: readonly Entry[]; readonly sections?: readonly Entry[] } };

function numberKey(kind: 'article' | 'section' | 'letter', value: string): string {
  return `${kind} ${value}`;
}

function keyOfEntry(entry: Entry, inSections: boolean): string | null {
  const { article } = entry;
  if (typeof article === 'number') return numberKey(inSections ? 'section' : 'article', String(article));
  if (typeof article === 'string' && /^[A-Za-z]$/.test(article)) return numberKey('letter', article.toLowerCase());
  return null;
}

function buildIndex(parts: readonly Part[]): SearchIndex {
  const pieces: string[] = [];
  const starts: number[] = [];
  const slotOf: number[] = [];
  const partOf: number[] = [];
  const maps: PositionMap[] = [];
  const originals: string[] = [];
  const slots: Slot[] = [];
  const byNumber = new Map<string, number[]>();
  const byTopic = new Map<string, number | number[]>();
  let length = 0;

  // Missing fields cannot occur in the typed data, but the search must not trip over them.
  const addSegment = (original: string | undefined, part: number, slot: number) => {
    const text = typeof original === 'string' ? original : '';
    const folded = foldWithMap(text);
    starts.push(length);
    slotOf.push(slot);
    partOf.push(part);
    maps.push({ length: folded.length, at: folded.at, shift: folded.shift });
    originals.push(text);
    pieces.push(folded.text);
    length += folded.length;
  };

  const addEntries = (list: readonly Entry[] | undefined, part: number, inSections: boolean) => {
    if (!Array.isArray(list)) return;
    list.forEach((entry, index) => {
      const slot = slots.length;
      slots.push({ part, index, entry, name: starts.length, keepsPart: !inSections });
      addSegment(entry.name, part, slot);
      // (from the title as folded already)
      const topic = topicOfWords(wordsNamed(pieces[pieces.length - 1]!));
      addSegment(entry.content, part, slot);
      const key = keyOfEntry(entry, inSections);
      if (key !== null) byNumber.set(key, [...(byNumber.get(key) ?? []), slot]);
      if (topic !== '') {
        const known = byTopic.get(topic);
        byTopic.set(topic, known === undefined ? slot : [...(typeof known === 'number' ? [known] : known), slot]);
      }
    });
  };

  (parts as readonly PartWithLists[]).forEach((part, n) => {
    addSegment(part.name, n, -1);
    addEntries(part.content?.sections, n, true);
    addEntries(part.content?.articles, n, false);
  });

  const ends = Int32Array.from(starts, (start, i) => start + maps[i]!.length);
  const lastSegment = new Int32Array(parts.length);
  partOf.forEach((part, segment) => (lastSegment[part] = segment));
  return {
    lastSegment,
    parts,
    text: pieces.join(''),
    starts: Int32Array.from(starts),
    ends,
    slotOf: Int32Array.from(slotOf),
    partOf: Int32Array.from(partOf),
    maps,
    originals,
    slots,
    byNumber,
    byTopic,
  };
}

const indexes = new WeakMap<readonly Part[], SearchIndex>();

function indexFor(parts: readonly Part[]): SearchIndex {
  let index = indexes.get(parts);
  if (index === undefined) {
    index = buildIndex(parts);
    indexes.set(parts, index);
  }
  return index;
}

/**
 * Folds every title and body once, ahead of the first search (which would do it otherwise).
 * Cheap to call again.
 */
export function prepareSearch(parts: readonly Part[] = data.constitution.parts): void {
  indexFor(parts);
}

/**
 * The prepared text: every title and body folded, back to back, and where each of them starts
 * and ends in it. For a look at the text's own words without folding it again.
 */
export function preparedText(parts: readonly Part[] = data.constitution.parts): { text: string; starts: Int32Array; ends: Int32Array } {
  const { text, starts, ends } = indexFor(parts);
  return { text, starts, ends };
}

/** True when the search text holds nothing to look for: blanks, or only characters folding drops. */
export function isBlankQuery(text: string): boolean {
  return fold(text).trim() === '';
}

type Scan = {
  readonly keptParts: Uint8Array;
  readonly slots: number[];
  readonly firstHits: number[];
  /** With `startsFirst`, each entry's first hit that begins a word, or -1; else empty. */
  readonly wordStarts: number[];
};

// The ASCII units that belong to a word: letters and digits. Every unit past ASCII does too. A
// hit begins a word where it begins its title or body, or the unit before it is no word's: the
// loops that run hit by hit test that in place, since a call there costs more than the test
// without a compiler that inlines.
const WORD_UNITS = Uint8Array.from({ length: 128 }, (_, code) => (/[a-zA-Z0-9]/.test(String.fromCharCode(code)) ? 1 : 0));

/** Whether a folded unit belongs to a word. */
function isWordUnit(code: number): boolean {
  return code > 127 || WORD_UNITS[code] === 1;
}

/**
 * Whether a folded text as typed ranks the entries where it begins a word above those holding it
 * inside words only: not one that begins with no letter or digit (it begins a word wherever it
 * stands), nor a single letter, the start of whatever is being typed.
 */
function seeksWordStart(needle: string): boolean {
  return needle.length > 1 && isWordUnit(needle.charCodeAt(0));
}

/** Where the word that a hit at folded `at` of `segment` lies in ends. */
function wordEnd(index: SearchIndex, segment: number, at: number): number {
  const end = index.ends[segment]!;
  while (at < end && isWordUnit(index.text.charCodeAt(at))) at += 1;
  return at;
}

/**
 * One pass over the folded text: every part kept and, unless `partsOnly`, every matching entry
 * with the folded position of its first hit (with `wordsOnly`, only hits that begin a word
 * count; with `forms`, words the needle begins, only hits that begin one of them). Past a decided
 * entry or part the pass jumps to its end. With `startsFirst`, an entry whose first hit lies
 * inside a word is looked through, hit after hit as `findMatches` takes them, for one that begins
 * a word (`wordStarts`).
 */
function scan(index: SearchIndex, needle: string, partsOnly: boolean, wordsOnly = false, forms?: readonly string[], startsFirst = false): Scan {
  const { text, starts, ends, slotOf, partOf, slots } = index;
  const keptParts = new Uint8Array(index.parts.length);
  const found: number[] = [];
  const firstHits: number[] = [];
  const wordStarts: number[] = [];
  const whole = wordsOnly ? WHOLE_WORDS.get(needle) : undefined;
  const seeksStarts = startsFirst && seeksWordStart(needle);
  const startWhole = seeksStarts ? WHOLE_WORDS.get(needle) : undefined;
  const past = [UNKNOWN];
  let ahead = UNKNOWN;
  let segment = 0;
  let before = 0;
  for (let at = text.indexOf(needle); at !== -1; ) {
    while (at >= ends[segment]!) segment += 1;
    const slotNumber = slotOf[segment]!;
    let next: number;
    // (with wordsOnly, a hit inside a word is passed over, and one of a word looked for whole in a longer
    // word; with `forms`, a hit of the start they share that begins none of them)
    if (
      at + needle.length > ends[segment]! ||
      (wordsOnly && at !== starts[segment] && ((before = text.charCodeAt(at - 1)) > 127 || WORD_UNITS[before] === 1)) ||
      (whole !== undefined && !isWholeForm(text, at, ends[segment]!, whole)) ||
      (forms !== undefined && !startsAny(text, at, ends[segment]!, forms))
    ) {
      next = at + 1;
    } else if (slotNumber >= 0) {
      const slot = slots[slotNumber]!;
      if (slot.keepsPart) keptParts[partOf[segment]!] = 1;
      next = ends[slot.name + 1]!;
      if (!partsOnly) {
        found.push(slotNumber);
        firstHits.push(at);
        if (startsFirst) {
          const isStart =
            !seeksStarts ||
            ((at === starts[segment] || ((before = text.charCodeAt(at - 1)) < 128 && WORD_UNITS[before] === 0)) &&
              (startWhole === undefined || isWholeForm(text, at, ends[segment]!, startWhole)));
          if (isStart) wordStarts.push(at);
          else {
            wordStarts.push(wordStartIn(index, needle, slot, at, startWhole, past));
            ahead = past[0]!;
            past[0] = UNKNOWN;
          }
        }
      }
    } else {
      keptParts[partOf[segment]!] = 1;
      next = ends[segment]!;
    }
    if (partsOnly && keptParts[partOf[segment]!] === 1) next = Math.max(next, ends[index.lastSegment[partOf[segment]!]!]!);
    if (ahead === UNKNOWN) at = next >= text.length ? -1 : text.indexOf(needle, next);
    else {
      // (an entry looked through has found the next hit past it already)
      at = ahead;
      ahead = UNKNOWN;
    }
  }
  return { keptParts, slots: found, firstHits, wordStarts };
}

// What `wordStartIn` leaves for the next hit past an entry when it has not looked that far.
const UNKNOWN = -2;

/**
 * The first hit in an entry, from its first at `at`, that begins a word (and is all of it, for a
 * word looked for whole), hit after hit as `findMatches` takes them in the title and then the
 * body; -1 where none does. It runs through every hit of an entry that holds the text inside
 * words only ("men" in "amendment"), and then leaves in `past` the first hit past the entry that
 * its last look found (-1 for none in the rest of the text), so the pass need not look again.
 */
function wordStartIn(index: SearchIndex, needle: string, slot: Slot, at: number, whole: ReadonlySet<string> | undefined, past: number[]): number {
  const { text } = index;
  const titleStart = index.starts[slot.name]!;
  const titleEnd = index.ends[slot.name]!;
  const bodyEnd = index.ends[slot.name + 1]!;
  const size = needle.length;
  for (let hit = at; hit !== -1; ) {
    const end = hit < titleEnd ? titleEnd : bodyEnd;
    if (hit + size > end) {
      // (none runs from the title into the body, or past the body)
      if (end === bodyEnd) {
        if (hit >= bodyEnd) past[0] = hit;
        return -1;
      }
      hit = text.indexOf(needle, titleEnd);
      continue;
    }
    const before = hit === titleStart || hit === titleEnd ? 32 : text.charCodeAt(hit - 1);
    if (before < 128 && WORD_UNITS[before] === 0 && (whole === undefined || isWholeForm(text, hit, end, whole))) return hit;
    hit = text.indexOf(needle, hit + size);
  }
  past[0] = -1;
  return -1;
}

/**
 * Folded position of the hit an entry's card shows, title before body: the first that begins a
 * word, as the search takes them (`scan` with `startsFirst`), else the first; -1 where there is none.
 */
function firstInSlot(index: SearchIndex, needle: string, slot: Slot): number {
  const seeksStarts = seeksWordStart(needle);
  const whole = seeksStarts ? WHOLE_WORDS.get(needle) : undefined;
  let first = -1;
  for (const segment of [slot.name, slot.name + 1]) {
    const start = index.starts[segment]!;
    // (looked for in the segment alone, so that a look for a text it lacks ends with it)
    const within = index.text.slice(start, index.ends[segment]!);
    for (let at = within.indexOf(needle); at !== -1; at = within.indexOf(needle, at + needle.length)) {
      if (first === -1) first = start + at;
      const isStart = !seeksStarts || at === 0 || !isWordUnit(within.charCodeAt(at - 1));
      if (isStart && (whole === undefined || isWholeForm(within, at, within.length, whole))) return start + at;
    }
  }
  return first;
}

/**
 * Whether words as typed begin a word of an entry's title or body: sought in that entry alone, as
 * a question's words are, once found apart, in the few entries that hold them all.
 */
function holdsWords(index: SearchIndex, words: string, slot: Slot): boolean {
  return firstHitInSegment(index, words, slot.name) !== -1 || firstHitInSegment(index, words, slot.name + 1) !== -1;
}

function resultOf(index: SearchIndex, needle: string, slotNumber: number, at: number, byNumber: boolean, wholeWord = false): EntryResult {
  const slot = index.slots[slotNumber]!;
  let hit: Hit | null = null;
  if (at !== -1) {
    const segment = at < index.ends[slot.name]! ? slot.name : slot.name + 1;
    const from = at - index.starts[segment]!;
    const to = (wholeWord ? wordEnd(index, segment, at + needle.length) : at + needle.length) - index.starts[segment]!;
    const [start, end] = originalRange(index.maps[segment]!, index.originals[segment]!, from, to);
    hit = { field: segment === slot.name ? 'name' : 'content', start, end };
  }
  return { part: slot.part, index: slot.index, entry: slot.entry, hit, byNumber, byTopic: false, clause: null };
}

// A clause cited after the number, as the text itself cites them: "(2)", "(2)(a)", " (2) (a)(ii)".
const CLAUSE_PATH = String.raw`((?:\s*\(\s*[a-z0-9]{1,5}\s*\))*)`;

const NUMBER_QUERIES: readonly [RegExp, 'article' | 'section' | 'letter'][] = [
  [new RegExp(String.raw`^(?:art(?:icle)?\.?\s*)?(\d{1,4})${CLAUSE_PATH}$`), 'article'],
  [new RegExp(String.raw`^sec(?:tion)?\.?\s*(\d{1,4})${CLAUSE_PATH}$`), 'section'],
  [new RegExp(String.raw`^(?:sec(?:tion)?\.?|annex)\s*([a-z])${CLAUSE_PATH}$`), 'letter'],
];

/** The clause path a number query cites, outermost first: "article 48(2)(a)" → ["2", "a"]. */
export function clauseOfQuery(text: string): string[] {
  const folded = fold(text).trim();
  for (const [pattern] of NUMBER_QUERIES) {
    const match = pattern.exec(folded);
    if (match !== null) return [...(match[2] ?? '').matchAll(/\(\s*([a-z0-9]+)\s*\)/g)].map((label) => label[1]!);
  }
  return [];
}

const NO_PATH: readonly string[] = [];

/**
 * A subject's entry at the clause that answers (`withClause`), unless the hit of the question's
 * words lies inside that clause already, nearer the answer: "how old must the president be"
 * shows Article 75(1)(b), the age, inside 75(1), the qualifications its subject names.
 */
function withSubjectClause(result: EntryResult, path: readonly string[]): EntryResult {
  if (path.length === 0) return result;
  const blocks = clauseBlocks(result.entry.content ?? '');
  const clause = blockOfClause(blocks, path);
  const { hit } = result;
  if (hit === null || hit.field !== 'content' || clause === -1) return atClause(result, blocks, clause, path);
  const at = blockAt(blocks, hit.start);
  if (at < clause) return atClause(result, blocks, clause, path);
  // (inside it: the blocks from it to the hit's lie deeper than it)
  for (let n = clause + 1; n <= at; n += 1) if (blocks[n]!.depth <= blocks[clause]!.depth) return atClause(result, blocks, clause, path);
  return result;
}

// The cited clause of an entry named by number, or the clause of a subject's entry that
// answers, its mark as the hit to show in bold.
function withClause(result: EntryResult, path: readonly string[]): EntryResult {
  if (path.length === 0) return result;
  const blocks = clauseBlocks(result.entry.content ?? '');
  return atClause(result, blocks, blockOfClause(blocks, path), path);
}

/** `withClause` for the clause's block found already; the result as it was where there is none. */
function atClause(result: EntryResult, blocks: readonly ClauseBlock[], block: number, path: readonly string[]): EntryResult {
  const shape = blocks[block];
  if (shape === undefined) return result;
  const mark: Hit = { field: 'content', start: shape.start, end: shape.mark === null ? shape.start : shape.start + shape.mark.length };
  return { ...result, hit: mark, clause: { block, label: path.map((label) => `(${label})`).join('') } };
}

/**
 * The entry number a search text names, as a key of the number table, or null:
 * "48", "art 48", "Article 48" name an article; "section 2" a section of the introduction;
 * "section B", "annex c" an annex item. A clause may follow the number: "article 48(2)(a)".
 */
export function numberQuery(text: string): string | null {
  const folded = fold(text).trim();
  for (const [pattern, kind] of NUMBER_QUERIES) {
    const match = pattern.exec(folded);
    if (match !== null) return numberKey(kind, kind === 'letter' ? match[1]! : String(Number(match[1])));
  }
  return null;
}

/**
 * The positions 0 to `count` - 1 of entries found in reading order, by how they answer what was
 * sought (`rankOf`, the higher first), each rank in reading order. A reader who types
 * "citizenship" or "president term" meets first the entries named so, one who types "referendum"
 * the article "Referendum", and one who types "age" the clauses on the age of a person before
 * the articles on languages.
 */
export function titlesFirst(count: number, rankOf: (n: number) => number): number[] {
  const ranks = new Uint8Array(count);
  let highest = 0;
  let lowest = Infinity;
  for (let n = 0; n < count; n += 1) {
    const rank = rankOf(n);
    ranks[n] = rank;
    if (rank > highest) highest = rank;
    if (rank < lowest) lowest = rank;
  }
  const order: number[] = [];
  for (let rank = highest; rank >= lowest; rank -= 1) {
    for (let n = 0; n < count; n += 1) if (ranks[n] === rank) order.push(n);
  }
  return order;
}

/**
 * How an entry answers a folded text (`sought`, trimmed), found in it first at `at` and first at
 * the start of a word at `wordStart` (-1 where it begins none): 4 where the title is the text
 * itself, less a leading "The" ("Referendum", "The Cabinet"); 3 where the title holds it at the
 * start of a word, or holds it so with its last word in another form (`titleForm`, from
 * `titleFormOfLastWord`: "provincial assembly" in "Provincial Assemblies", "vote" in "Voting");
 * 2 where the entry holds it at the start of a word elsewhere; 1 where the title holds it inside
 * a word only ("age" in "Languages"); 0 where the body does, inside a word. A text that does not
 * begin with a letter or a digit begins a word wherever it stands.
 */
function titleRank(index: SearchIndex, slot: Slot, at: number, wordStart: number, sought: string, titleForm: string | null): number {
  const { text } = index;
  const start = index.starts[slot.name]!;
  const end = index.ends[slot.name]!;
  if (wordStart !== -1 && wordStart < end) {
    // (compared in place: this runs for every entry found)
    const length = end - start;
    const isNamed = (length === sought.length && text.startsWith(sought, start)) || (length === sought.length + 4 && text.startsWith('the ', start) && text.startsWith(sought, start + 4));
    return isNamed ? 4 : 3;
  }
  const formAt = titleForm === null ? -1 : text.slice(start, end).indexOf(titleForm);
  if (formAt !== -1 && (!seeksWordStart(titleForm!) || firstHitInSegment(index, titleForm!, slot.name) !== -1)) return 3;
  if (wordStart !== -1) return 2;
  return at < end || formAt !== -1 ? 1 : 0;
}

/**
 * A folded text with its last word in the other form a title may hold it in: one in "y" after a
 * consonant with its plural begun ("provincial assemblie"), one in "e" after a consonant in
 * "-ing" ("voting"); null for any other.
 */
function titleFormOfLastWord(needle: string): string | null {
  const text = needle.trimEnd();
  if (/[a-z][a-z][^aeiou\s]y$/.test(text)) return `${text.slice(0, -1)}ie`;
  return /[a-z][a-z][^aeiou\s]e$/.test(text) ? `${text.slice(0, -1)}ing` : null;
}

function entryResults(index: SearchIndex, text: string, needle: string, found: Scan, limit: number): EntryResults {
  const key = numberQuery(text);
  const named = key === null ? [] : (index.byNumber.get(key) ?? []);
  const path = named.length === 0 ? [] : clauseOfQuery(text);
  const items: EntryResult[] = [];
  for (const slot of named) {
    if (items.length >= limit) break;
    items.push(withClause(resultOf(index, needle, slot, firstInSlot(index, needle, index.slots[slot]!), true), path));
  }
  let alsoFound = 0;
  const sought = needle.trim();
  const titleForm = titleFormOfLastWord(needle);
  const { firstHits, wordStarts } = found;
  for (const n of titlesFirst(found.slots.length, (n) => titleRank(index, index.slots[found.slots[n]!]!, firstHits[n]!, wordStarts[n]!, sought, titleForm))) {
    const slot = found.slots[n]!;
    if (named.includes(slot)) {
      alsoFound += 1;
      continue;
    }
    if (items.length >= limit) continue;
    // (the card shows the first hit that begins a word, where there is one)
    const at = wordStarts[n] === -1 ? firstHits[n]! : wordStarts[n]!;
    items.push(resultOf(index, needle, slot, at, false));
  }
  return { total: named.length + found.slots.length - alsoFound, items };
}

/**
 * What a text asks after, as a title names it, from its words as a search by words names them
 * (`namedWords`): those words less a general word typed with others, in the order typed. "right
 * to privacy" and the title "Privacy" both ask after "privacy"; "what is a referendum" and
 * "Referendum" after "referendum".
 */
function topicOfWords(words: readonly string[]): string {
  const asked = words.filter((word) => !GENERAL_WORDS.has(word));
  return (asked.length > 0 ? asked : words).join(' ');
}

// A word typed alone that is a title brings it first already, as the text itself.
const isOfWords = (text: string) => /\S\s+\S/.test(text);

/** The entries whose titles name `topic`, what a text of two words or more asks after (`topicOfWords`). */
function topicNamed(index: SearchIndex, topic: string): readonly number[] {
  const slots = topic === '' ? undefined : index.byTopic.get(topic);
  return slots === undefined ? [] : typeof slots === 'number' ? [slots] : slots;
}

/**
 * A subject of the index (`SUBJECTS`) as the search reads it: its words as a question's are read,
 * and its entries' slots, each with the path of the clause that answers, or none.
 */
type SubjectOfIndex = {
  readonly keys: readonly ReadonlySet<string>[];
  readonly words: ReadonlySet<string>;
  readonly entries: readonly { readonly slot: number; readonly path: readonly string[] }[];
};

/** The entries of the subjects a question asks after, in order, and the clause path of those a clause answers. */
type SubjectsNamed = { readonly slots: readonly number[]; readonly paths: ReadonlyMap<number, readonly string[]> };

const NO_SLOTS: readonly number[] = [];

const NO_SUBJECTS: SubjectsNamed = { slots: NO_SLOTS, paths: new Map() };

// The subjects by each of their words, in the index's order: a question's first word leads to the
// few it may be of.
const subjectIndexes = new WeakMap<SearchIndex, ReadonlyMap<string, readonly SubjectOfIndex[]>>();

/** The stems a search by words looks for in a word of the index ("removal" and "removed" give "remov"). */
export function subjectStems(word: string): string[] {
  return wordsNamed(fold(word)).map(withoutEnding);
}

/**
 * The index of subjects by their words, read at its first use. It belongs to the constitution's
 * own text; a search over other parts has none.
 */
function subjectsOf(index: SearchIndex): ReadonlyMap<string, readonly SubjectOfIndex[]> {
  const known = subjectIndexes.get(index);
  if (known !== undefined) return known;
  const given: readonly Subject[] = index.parts === data.constitution.parts ? SUBJECTS : [];
  const slotOfPlace = new Map(index.slots.map((slot, n) => [`${slot.part}/${entryKey(slot.entry)}`, n]));
  const subjects = given.map((subject) => {
    const keys = subject.keys.map((set) => new Set(set.flatMap(subjectStems)));
    const words = new Set([...keys.flatMap((set) => [...set]), ...subject.words.flatMap(subjectStems)]);
    const entries = subject.entries.flatMap((written) => {
      const place = subjectPlace(written);
      const slot = place === null ? undefined : slotOfPlace.get(`${place.part}/${place.entry}`);
      return place === null || slot === undefined ? [] : [{ slot, path: place.path }];
    });
    return { keys, words, entries };
  });
  const byWord = new Map<string, SubjectOfIndex[]>();
  for (const subject of subjects) for (const word of subject.words) byWord.set(word, [...(byWord.get(word) ?? []), subject]);
  subjectIndexes.set(index, byWord);
  return byWord;
}

/**
 * The entries of every subject a question asks after (`SUBJECTS`), from the stems of its words
 * less the general ones (or with them, `subjectsAsked`): two or more, each a word of the subject,
 * with a word of each set of its keys. In the subjects' order, each entry once.
 */
function subjectNamed(index: SearchIndex, stems: readonly string[]): SubjectsNamed {
  if (stems.length < 2) return NO_SUBJECTS;
  const named = (subjectsOf(index).get(stems[0]!) ?? []).filter(
    (subject) => stems.every((stem) => subject.words.has(stem)) && subject.keys.every((set) => stems.some((stem) => set.has(stem))),
  );
  return entriesOfSubjects(named);
}

/** The entries of some subjects, in their order, each once, at the clause its first subject names. */
function entriesOfSubjects(subjects: readonly SubjectOfIndex[]): SubjectsNamed {
  const slots: number[] = [];
  const paths = new Map<number, readonly string[]>();
  for (const subject of subjects) {
    for (const { slot, path } of subject.entries) {
      if (slots.includes(slot)) continue;
      slots.push(slot);
      if (path.length > 0) paths.set(slot, path);
    }
  }
  return slots.length === 0 ? NO_SUBJECTS : { slots, paths };
}

/**
 * The entries of every subject that a word is a key of (`subjectNamed` for one word, which it
 * takes too few): for a word that no entry holds, where a subject's entries are all there is to
 * list ("curfew", a key of the limits on rights in an emergency). In the subjects' order, each
 * entry once.
 */
function subjectsOfWord(index: SearchIndex, stem: string): SubjectsNamed {
  // Those whose keys hold the word, what they are about: a word of their questions besides ("much",
  // "someone") says too little alone.
  return entriesOfSubjects((subjectsOf(index).get(stem) ?? []).filter((subject) => subject.keys.some((set) => set.has(stem))));
}

/**
 * Whether a text asks after a subject of the index (`subjectNamed`): its words are then taken as
 * meant, none of them a slip ("can police tap my phone" is no slip for "gap").
 */
export function isSubjectAsked(text: string, parts: readonly Part[] = data.constitution.parts): boolean {
  const folded = fold(text);
  return subjectsAsked(indexFor(parts), ...askedStems(wordsNamed(folded)), folded).slots.length > 0;
}

/**
 * The stems of the named words of a text (`wordsNamed`) that a subject is looked up by, each once:
 * those that are not general, and the general ones, for `subjectsAsked`.
 */
function askedStems(words: readonly string[]): [stems: string[], general: string[]] {
  const stems: string[] = [];
  const general: string[] = [];
  for (const word of words) {
    const isGeneral = GENERAL_WORDS.has(word);
    const stem = isGeneral ? word : withoutEnding(word);
    const into = isGeneral ? general : stems;
    if (!into.includes(stem)) into.push(stem);
  }
  return [stems, general];
}

/**
 * The words of a question that no search looks for, but a subject may be named by: its general
 * words, and what "how" asks where it asks after no word of the text's ("how many", "how long":
 * "many", "long").
 */
function unaskedOf(general: readonly string[], question: string): string[] {
  const unasked = [...general];
  let previous = '';
  for (const typed of fold(question).split(/\s+/)) {
    const word = withoutMarksAround(typed);
    if (previous === 'how' && HOW_WORDS.get(word) === '' && !unasked.includes(word)) unasked.push(word);
    previous = word;
  }
  return unasked;
}

/**
 * The subjects a question asks after (`subjectNamed`), by the words it asks after, and by those
 * together with the words it names that no search looks for (`unaskedOf`: its `general` words,
 * and what "how" asks), those first.
 * So "right to vote" asks after "vote" and "right", as the subject of the right to vote has it,
 * and "how many senators" after "senator" and "many", where "vote" or "senator" alone is one word,
 * too few for a subject; "how many terms can the president serve" names the limit on terms before
 * the term.
 */
function subjectsAsked(index: SearchIndex, stems: readonly string[], general: readonly string[], question: string): SubjectsNamed {
  const named = subjectNamed(index, stems);
  if (general.length === 0 && !mayAskHow(question)) return named;
  const unasked = unaskedOf(general, question);
  if (unasked.length === 0) return named;
  return namedBoth(subjectNamed(index, [...stems, ...unasked.filter((word) => !stems.includes(word))]), named);
}

// Whether a question may hold "how": the test of its words is left for those that may.
const mayAskHow = (question: string) => /how/i.test(question);

/** The entries of both, those of `first` first, each once, at the clause it names. */
function namedBoth(first: SubjectsNamed, then: SubjectsNamed): SubjectsNamed {
  if (then.slots.length === 0) return first;
  if (first.slots.length === 0) return then;
  const slots = [...first.slots];
  const paths = new Map(first.paths);
  for (const slot of then.slots) {
    if (slots.includes(slot)) continue;
    slots.push(slot);
    const path = then.paths.get(slot);
    if (path !== undefined) paths.set(slot, path);
  }
  return { slots, paths };
}

/**
 * Whether an entry is the text's definitions, one to a line (its title is "Definitions"): together
 * they hold nearly every word of the text, so it holds a text's words, for a search by words, only
 * as one definition holds them.
 */
function isDefinitions(slot: Slot): boolean {
  return slot.entry.name === 'Definitions';
}

const definitionsOf = new WeakMap<SearchIndex, number>();

/** The slot of the definitions (`isDefinitions`), or -1 where the parts have none; found once. */
function definitionsSlot(index: SearchIndex): number {
  let slot = definitionsOf.get(index);
  if (slot === undefined) {
    slot = index.slots.findIndex(isDefinitions);
    definitionsOf.set(index, slot);
  }
  return slot;
}

/** The words of an entry's body, sorted, each once, with the lines that hold it: a set of line numbers, 32 to a unit. */
type LineIndex = { readonly words: readonly string[]; readonly lines: readonly Uint32Array[]; readonly units: number; readonly count: number };

const lineIndexOf = new WeakMap<Slot, LineIndex>();

/** The words of each line of an entry's folded body (`LineIndex`), read once. */
function lineIndex(index: SearchIndex, slot: Slot): LineIndex {
  let known = lineIndexOf.get(slot);
  if (known === undefined) {
    const lines = index.text.slice(index.starts[slot.name + 1]!, index.ends[slot.name + 1]!).split('\n');
    const units = Math.ceil(lines.length / 32);
    const byWord = new Map<string, Uint32Array>();
    lines.forEach((line, n) => {
      for (const word of line.match(/[a-z0-9]+/g) ?? []) {
        let set = byWord.get(word);
        if (set === undefined) byWord.set(word, (set = new Uint32Array(units)));
        set[n >> 5] = set[n >> 5]! | (1 << (n & 31));
      }
    });
    const words = [...byWord.keys()].sort();
    known = { words, lines: words.map((word) => byWord.get(word)!), units, count: lines.length };
    lineIndexOf.set(slot, known);
  }
  return known;
}

/** Adds to `into` the lines holding a word that a form of letters and digits begins (and is, for a word looked for whole). */
function addLinesOf(lines: LineIndex, form: string, into: Uint32Array): void {
  const { words } = lines;
  let low = 0;
  let high = words.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (words[mid]! < form) low = mid + 1;
    else high = mid;
  }
  const whole = WHOLE_WORDS.get(form);
  for (let n = low; n < words.length && words[n]!.startsWith(form); n += 1) {
    if (whole !== undefined && !whole.has(words[n]!)) continue;
    const set = lines.lines[n]!;
    for (let unit = 0; unit < into.length; unit += 1) into[unit] = into[unit]! | set[unit]!;
  }
}

// Words of letters and digits alone: those a line's words can be told by.
const PLAIN_WORD = /^[a-z0-9]+$/;

/**
 * The lines of an entry's body that hold a word, beginning a word there in either of its forms;
 * null where every line is taken to: its title holds it, or it is not of letters and digits
 * alone ("non-citizen"), which the words of a line cannot tell.
 */
function linesHolding(index: SearchIndex, slot: Slot, lines: LineIndex, word: string): Uint32Array | null {
  if (!PLAIN_WORD.test(word) || firstHitInSegment(index, word, slot.name) !== -1) return null;
  const held = new Uint32Array(lines.units);
  addLinesOf(lines, word, held);
  const other = otherForm(word);
  if (other !== undefined) addLinesOf(lines, other, held);
  return held;
}

/** Whether one line of an entry's body holds every word, each beginning a word there in either of its forms. */
function oneLineHoldsAll(index: SearchIndex, slot: Slot, words: readonly string[]): boolean {
  const lines = lineIndex(index, slot);
  const left = new Uint32Array(lines.units).fill(0xffffffff);
  for (let n = 0; n < words.length; n += 1) {
    const held = linesHolding(index, slot, lines, words[n]!);
    if (held === null) continue;
    let any = 0;
    for (let unit = 0; unit < left.length; unit += 1) any |= left[unit] = left[unit]! & held[unit]!;
    if (any === 0) return false;
  }
  return true;
}

/** The most of the words that one line of an entry's body holds, each beginning a word there in either of its forms. */
function mostInOneLine(index: SearchIndex, slot: Slot, words: readonly string[]): number {
  const lines = lineIndex(index, slot);
  const counts = new Int32Array(lines.count);
  let everywhere = 0;
  for (let n = 0; n < words.length; n += 1) {
    const held = linesHolding(index, slot, lines, words[n]!);
    if (held === null) {
      everywhere += 1;
      continue;
    }
    for (let line = 0; line < counts.length; line += 1) if ((held[line >> 5]! & (1 << (line & 31))) !== 0) counts[line] = counts[line]! + 1;
  }
  let most = 0;
  for (let line = 0; line < counts.length; line += 1) most = Math.max(most, counts[line]!);
  return most + everywhere;
}

/**
 * The entries holding every word, in reading order, and each word's first hit in each; null
 * where none holds them all. The definitions hold them only where one of them does
 * (`isDefinitions`). The longest word is likely the rarest: its entries are found by a
 * scan of the whole text, then each other word is looked for in those entries only, in one sweep
 * forward. The first word that leaves no entry ends it.
 */
function holdingEvery(index: SearchIndex, words: readonly string[]): { slots: readonly number[]; firstHits: Map<number, number>[] } | null {
  const order = [...words.keys()].sort((a, b) => words[b]!.length - words[a]!.length);
  const firstHits: Map<number, number>[] = [];
  const longest = firstHitsOf(index, words[order[0]!]!);
  firstHits[order[0]!] = longest.firsts;
  let slots: readonly number[] = longest.slots;
  for (const n of order.slice(1)) {
    const firsts = sweepForms(index, words[n]!, slots);
    firstHits[n] = firsts;
    slots = slots.filter((slot) => firsts.has(slot));
    if (slots.length === 0) return null;
  }
  const definitions = definitionsSlot(index);
  if (words.length > 1 && definitions !== -1 && slots.includes(definitions) && !oneLineHoldsAll(index, index.slots[definitions]!, words)) {
    slots = slots.filter((slot) => slot !== definitions);
    if (slots.length === 0) return null;
  }
  return { slots, firstHits };
}

/**
 * The slots of a list found by words in the order listed, with those a question asks after before
 * the rest: the titles naming its topic (`topicNamed`) that the list holds, then the entries of the
 * subjects it asks after (`subjectNamed`), held or not. `first` is how many lead the list, and
 * `added` those of them it did not hold.
 */
function withAskedFirst(slots: readonly number[], topic: readonly number[], subjects: readonly number[]): { slots: readonly number[]; first: number; added: readonly number[] } {
  if (topic.length === 0 && subjects.length === 0) return { slots, first: 0, added: NO_SLOTS };
  const listed = new Set(slots);
  const first = topic.filter((slot) => listed.has(slot));
  for (const slot of subjects) if (!first.includes(slot)) first.push(slot);
  const added = first.filter((slot) => !listed.has(slot));
  const leading = new Set(first);
  return { slots: [...first, ...slots.filter((slot) => !leading.has(slot))], first: first.length, added };
}

const keptOf = (index: SearchIndex, found: Scan) => index.parts.filter((_, n) => found.keptParts[n] === 1);

/**
 * The parts whose title, or any title or body under `articles`, contains the folded text.
 * Blank text keeps every part; otherwise the text is matched as typed, inner and trailing blanks
 * included. Introductory sections do not keep their part.
 */
export function filterParts(text: string, parts: readonly Part[] = data.constitution.parts): Part[] {
  const needle = fold(text);
  if (needle.trim() === '') return [...parts];
  const index = indexFor(parts);
  return keptOf(index, scan(index, needle, true));
}

/**
 * The entries the text finds, introductory sections and annex items included: those it names by
 * number first, then every entry whose title or body contains it, in reading order. Blank text
 * finds none.
 */
export function searchEntries(text: string, limit = Infinity, parts: readonly Part[] = data.constitution.parts): EntryResults {
  return search(text, limit, parts).entries;
}

/** One keystroke's worth: `filterParts` and `searchEntries` from a single pass. */
export function search(text: string, limit = Infinity, parts: readonly Part[] = data.constitution.parts): SearchResults {
  const needle = fold(text);
  if (needle.trim() === '') return { parts: [...parts], entries: { total: 0, items: [] } };
  const index = indexFor(parts);
  const found = scan(index, needle, false, false, undefined, true);
  return { parts: keptOf(index, found), entries: entryResults(index, text, needle, found, limit) };
}

/**
 * A folded word as a search by words looks for it: without a possessive ("women's", "members'")
 * or a plural "s" or "es" ("rights", "taxes"), so that it is found in the singular and the
 * plural alike. Only endings whose removal leaves the start of both forms are taken off: "ss",
 * "us" and "is" stay ("business", "status", "basis"), and so do words of three letters.
 */
export function singular(word: string): string {
  if (word === 'children' || word === "children's") return 'child';
  let stem = word.endsWith("'s") ? word.slice(0, -2) : word.endsWith("s'") ? word.slice(0, -1) : word;
  if (stem.length < 4 || !stem.endsWith('s') || stem.endsWith('ss') || stem.endsWith('us') || stem.endsWith('is')) return stem;
  stem = stem.slice(0, -1);
  return stem.endsWith('e') && /(ss|x|z|ch|sh)e$/.test(stem) ? stem.slice(0, -1) : stem;
}

// Endings a search by words takes off a word (in the singular): `cut` units, where at least
// `keeps` are left. What is left starts every form of the word, and must begin a word of the text.
const ENDINGS: readonly { readonly ending: string; readonly cut: number; readonly keeps: number }[] = [
  // "married" and "marriage" share "marri"
  { ending: 'ied', cut: 2, keeps: 5 },
  { ending: 'ing', cut: 3, keeps: 3 },
  { ending: 'ed', cut: 2, keeps: 3 },
  { ending: 'ment', cut: 4, keeps: 4 },
  // "election" and "elected" share "elect"; "commission" and "commissioner", "commiss"
  { ending: 'tion', cut: 3, keeps: 4 },
  { ending: 'sion', cut: 3, keeps: 4 },
  { ending: 'al', cut: 2, keeps: 4 },
  // "qualify" and "qualifications" share "qualif"; "ratify" and "ratified", "ratif"
  { ending: 'ify', cut: 1, keeps: 5 },
  // "authority" and "authorities" share "authorit", as do their singulars ("authoritie")
  { ending: 'ity', cut: 1, keeps: 5 },
  { ending: 'itie', cut: 2, keeps: 5 },
  // "remove" and "removal" share "remov"; "approve" and "approval", "approv"
  { ending: 'ove', cut: 1, keeps: 5 },
];

/**
 * A word as a search by words looks for it once in the singular: without one ending of a verb or
 * a noun made from one, so that "removed" finds "removal" and "removed", "elections" finds
 * "elected", and "appointment" finds "appointed". Short words keep their endings ("voted" gives
 * "vot", "legal" stays).
 */
export function withoutEnding(word: string): string {
  for (const { ending, keeps, cut } of ENDINGS) {
    if (word.endsWith(ending) && word.length - cut >= keeps) return word.slice(0, -cut);
  }
  return word;
}

/**
 * Words that carry no meaning of their own in a search by words, and stand in almost every entry:
 * a question's words, articles, pronouns, the commonest verbs, prepositions and conjunctions. A
 * reader who asks "how long is the president in office" looks for "long", "president" and
 * "office", and lighting every "the" of an entry would hide the words that matter.
 */
export const IGNORED_WORDS: ReadonlySet<string> = new Set(
  [
    ['how', 'what', 'when', 'where', 'who', 'whom', 'whose', 'why', 'which'],
    ['a', 'an', 'the', 'this', 'that', 'i', 'me', 'my', 'we', 'us', 'our', 'you', 'your', 'it', 'its'],
    ['he', 'him', 'his', 'she', 'her', 'they', 'them', 'their', 'there'],
    ['is', 'are', 'was', 'were', 'be', 'been', 'am', 'do', 'does', 'did', 'has', 'have', 'had', 'get', 'happen'],
    ['can', 'could', 'would', 'should', 'must', 'shall', 'may', 'will'],
    ['of', 'in', 'on', 'to', 'for', 'by', 'with', 'at', 'from', 'about', 'as', 'and', 'or', 'if', 'so'],
  ].flat(),
);

/**
 * The words of a search text as a search by words names them: folded and in the singular, each
 * once, in the order typed, less the words that carry no meaning of their own ("the women's
 * rights" gives "women" and "right").
 */
function namedWords(text: string): string[] {
  return wordsNamed(fold(text));
}

/** `namedWords` of a text folded already. */
function wordsNamed(folded: string): string[] {
  // Looked up as typed ("does" is no plural) and in the singular ("it's"), without the marks
  // around it ("vote?", "(removed)"); marks inside it stay ("48(2)", "non-citizen"). One pass, as
  // every title is read so once.
  const named: string[] = [];
  let previous = '';
  for (const typed of folded.split(/\s+/)) {
    const word = withoutMarksAround(typed);
    const meant = previous === 'how' ? (HOW_WORDS.get(word) ?? word) : word;
    previous = word;
    if (IGNORED_WORDS.has(meant)) continue;
    const one = singular(meant);
    const used = TEXT_WORDS.get(one) ?? one;
    if (used !== '' && !IGNORED_WORDS.has(used) && !named.includes(used)) named.push(used);
  }
  return named;
}

/**
 * Words a question names its kind with, which most entries hold. Typed with other words, one is
 * asked of every entry but those whose titles hold all the others, and is not lit: "rights of
 * children" finds the article "Children", which speaks of what every child "is entitled" to. A
 * title holding one ranks below a title holding any other word typed, above those holding none:
 * "right to housing" lists "Economic and social rights" first.
 */
export const GENERAL_WORDS: ReadonlySet<string> = new Set(['right']);

/**
 * Everyday words that the text never uses, each with the word it uses for the same thing (in the
 * singular), so that "jail" finds the articles on detention and "kids" those on children.
 */
export const TEXT_WORDS: ReadonlyMap<string, string> = new Map([
  ['jail', 'detained'],
  ['kid', 'child'],
  ['job', 'employment'],
  ['soldier', 'defence'],
  ['mp', 'member'],
  ['mps', 'member'],
  ['foreigner', 'non-citizen'],
  ['immigrant', 'immigration'],
  ['church', 'religion'],
  ['mosque', 'religion'],
  ['temple', 'religion'],
  ['newspaper', 'media'],
  ['radio', 'media'],
  ['tv', 'media'],
  ['television', 'media'],
  ['internet', 'communication'],
  ['phone', 'communication'],
  ['telephone', 'communication'],
  ['email', 'communication'],
  ['divorce', 'marriage'],
  ['protest', 'demonstration'],
  ['prisoner', 'detained'],
  ['inmate', 'detained'],
  ['juvenile', 'child'],
  ['spy', 'intelligence'],
  ['diaspora', 'abroad'],
  ['gerrymandering', 'delimitation'],
  ['silence', 'silent'],
  ['innocence', 'innocent'],
  ['healthcare', 'health'],
  ['tribe', 'ethnic'],
  ['tribal', 'ethnic'],
  ['unemployed', 'employment'],
  ['unemployment', 'employment'],
  ['disabled', 'disability'],
  ['handicapped', 'disability'],
  ['doctor', 'health'],
  ['elderly', 'older'],
  ['pensioner', 'older'],
  ['fired', 'removal'],
  ['sacked', 'removal'],
  ['lawsuit', 'proceeding'],
  ['sworn', 'swear'],
  ['deport', 'expelled'],
  ['deported', 'expelled'],
  ['deportation', 'expelled'],
  ['criticise', 'expression'],
  ['criticize', 'expression'],
  ['pregnant', 'pregnancy'],
  ['hanged', 'death'],
  ['hanging', 'death'],
  ['sick', 'health'],
  ['illness', 'health'],
  ['medicine', 'medical'],
  ['wedding', 'marriage'],
  ['farmer', 'agriculture'],
]);

/**
 * Everyday words that the text uses seldom, each with the word it uses for the same thing most of
 * the time: a search by words looks for both ("right to a lawyer" finds the articles on choosing
 * an advocate, and the one clause with "lawyers" too). By the forms they are looked for in.
 */
export const ALSO_WORDS: ReadonlyMap<string, string> = new Map([
  ['lawyer', 'advocate'],
  ['army', 'defence'],
  ['military', 'defence'],
  ['press', 'media'],
  ['marry', 'marriage'],
  ['change', 'amend'],
  ['chang', 'amend'],
  ['wage', 'remuneration'],
  ['salary', 'remuneration'],
  ['salarie', 'remuneration'],
  ['earn', 'remuneration'],
  ['replace', 'vacancy'],
  ['replac', 'vacancy'],
  ['sue', 'proceeding'],
  ['sued', 'proceeding'],
  ['revoke', 'revocation'],
  ['revok', 'revocation'],
  ['country', 'veloria'],
  ['hospital', 'health'],
  ['clinic', 'health'],
]);

/**
 * Words of the text that begin longer words of another meaning, each with the forms it is looked
 * for in, whole, in a search by words: "age" is not found in "agency", nor "media" ("tv",
 * "freedom of the press") in "mediation".
 */
export const WHOLE_WORDS: ReadonlyMap<string, ReadonlySet<string>> = new Map([
  ['age', new Set(['age', 'ages', 'aged'])],
  ['media', new Set(['media'])],
]);

/** Whether the word of a folded text that a hit at `at` begins, up to `end` at most, is one of `forms`. */
function isWholeForm(text: string, at: number, end: number, forms: ReadonlySet<string>): boolean {
  let to = at;
  while (to < end && isWordUnit(text.charCodeAt(to))) to += 1;
  return forms.has(text.slice(at, to));
}

/**
 * Whether a search by words takes a typed word (folded) for what it means, though the text may
 * not hold it as typed: a word of no meaning of its own ("happens"), what "how" asks ("much" in
 * "how much"), an everyday word it looks for in the text's own ("prisoner", "kids"), or one whose
 * singular the text holds (`holds`: "controls", "pays"). Such a word is no slip to put right.
 */
export function isWordUnderstood(word: string, previous: string, holds: (text: string) => boolean): boolean {
  if (previous === 'how' && HOW_WORDS.has(word)) return true;
  const one = singular(word);
  if (IGNORED_WORDS.has(word) || IGNORED_WORDS.has(one) || TEXT_WORDS.has(one) || ALSO_WORDS.has(one) || ALSO_WORDS.has(withoutEnding(one))) return true;
  return one !== word && one.length >= 3 && holds(one);
}

/**
 * For a text that is one everyday word the text uses seldom ("lawyer"), the text's usual word for
 * it ("advocate"), which a search of the word as typed does not look for; null for any other text.
 */
export function usualWord(text: string): string | null {
  const words = namedWords(text);
  return words.length === 1 ? (ALSO_WORDS.get(words[0]!) ?? null) : null;
}

/** The forms of a word that a search by words looks for: the word, and the text's usual word for it. */
function wordForms(word: string): readonly string[] {
  const also = otherForm(word);
  return also === undefined ? [word] : [word, also];
}

/**
 * The other form a word is looked for in as well: the text's usual word for it (`ALSO_WORDS`), or
 * a form that does not begin with it (`pairedForm`); none for any other.
 */
function otherForm(word: string): string | undefined {
  return ALSO_WORDS.get(word) ?? pairedForm(word);
}

const E = 'e'.charCodeAt(0);
const I = 'i'.charCodeAt(0);
const Y = 'y'.charCodeAt(0);
const VOWELS = new Set([...'aeiou'].map((letter) => letter.charCodeAt(0)));
const isVowel = (code: number) => VOWELS.has(code);

/**
 * For a word the text does not use seldom, its other form that begins as it does but not with it:
 * for a word in "y", the singular of its plural ("treaty" finds "treaties", and "parties", whose
 * singular is "partie" here, finds "party"); for one in "e", its form in "-ing" ("vote" finds the
 * article titled "Voting", "trade" "trading").
 */
function pairedForm(word: string): string | undefined {
  if (ALSO_WORDS.has(word)) return undefined;
  // (by its last units, not a regular expression: this runs for every word of every keystroke)
  const length = word.length;
  const last = word.charCodeAt(length - 1);
  const before = word.charCodeAt(length - 2);
  if (last === Y && length >= 4 && !isVowel(before)) return `${word.slice(0, -1)}ie`;
  if (last !== E) return undefined;
  if (before === I) return length >= 5 && !isVowel(word.charCodeAt(length - 3)) ? `${word.slice(0, -2)}y` : undefined;
  return length >= 4 && before !== E ? `${word.slice(0, -1)}ing` : undefined;
}

/** The start two forms of a word share ("vot" of "vote" and "voting"). */
function sharedStart(word: string, form: string): string {
  let length = 0;
  while (length < word.length && word[length] === form[length]) length += 1;
  return word.slice(0, length);
}

/** Whether the text at `at` begins with one of the forms, ending by `end` (its title's or body's). */
function startsAny(text: string, at: number, end: number, forms: readonly string[]): boolean {
  for (let n = 0; n < forms.length; n += 1) if (at + forms[n]!.length <= end && text.startsWith(forms[n]!, at)) return true;
  return false;
}

/**
 * What a question asks after "how", in the words the text uses: "how old" asks an age, and "how
 * many", "how long" or "how often" ask a number the entry gives, whatever words it gives it in.
 */
const HOW_WORDS: ReadonlyMap<string, string> = new Map([
  ['old', 'age'],
  ['many', ''],
  ['much', ''],
  ['long', ''],
  ['often', ''],
  ['soon', ''],
]);

/** Typed words as a search by words means them: "how old is the president" asks the age. */
function asMeant(words: readonly string[]): string[] {
  return words.map((word, n) => (n > 0 && words[n - 1] === 'how' ? (HOW_WORDS.get(word) ?? word) : word));
}

const CLOSING_BRACKET = 0x29;

/** A typed word without the marks around it: "vote?" gives "vote", "(removed)" "removed". */
function withoutMarksAround(word: string): string {
  let start = 0;
  let end = word.length;
  while (start < end && !isWordUnit(word.charCodeAt(start))) start += 1;
  // A clause's closing bracket belongs to it ("48(2)").
  while (end > start && !isWordUnit(word.charCodeAt(end - 1)) && !(word.charCodeAt(end - 1) === CLOSING_BRACKET && word.lastIndexOf('(', end) > start)) end -= 1;
  return start === 0 && end === word.length ? word : word.slice(start, end);
}

/**
 * The words a search by words looks for in a text: its named words, each without its ending,
 * each once: "the president removed" gives "president" and "remov".
 */
export function queryWords(text: string): string[] {
  return wordsOf(text).sought;
}

/**
 * The words a search by words looks for (`queryWords`) and the general words typed with them
 * (`GENERAL_WORDS`), those its heading names: one for each, as typed in the singular; and what
 * the text asks after, for a text of two words or more (`topicOfWords`), or "".
 */
function wordsOf(text: string): { sought: string[]; named: string[]; stems: string[]; general: string[]; topic: string } {
  const sought: string[] = [];
  const named: string[] = [];
  // (the word each of `named` is looked for as)
  const stems: string[] = [];
  const general: string[] = [];
  const words = namedWords(text);
  // (a general word typed alone is looked for as any other)
  const isAsked = words.some((word) => !GENERAL_WORDS.has(word));
  for (const word of words) {
    const stem = withoutEnding(word);
    if (sought.includes(stem) || general.includes(stem)) continue;
    (isAsked && GENERAL_WORDS.has(word) ? general : sought).push(stem);
    named.push(nameOf(word));
    stems.push(stem);
  }
  return { sought, named, stems, general, topic: isOfWords(text) ? topicOfWords(words) : '' };
}

/**
 * A word in the singular as a heading names it. Of a plural in "-ies" the singular cut is no word:
 * "authorities" is found with "authority", and named so; "parties" only as typed.
 */
function nameOf(word: string): string {
  if (word.endsWith('itie') && withoutEnding(word) !== word) return `${word.slice(0, -2)}y`;
  return word.endsWith('ie') ? `${word}s` : word;
}

/**
 * The words a search by words looks for: two or more, or one that the singular changed
 * ("womens", "women's"); none for one word as typed, which the search itself has looked for.
 */
export function wordsSought(text: string): string[] {
  return soughtApart(text, wordsOf(text).sought);
}

function soughtApart(text: string, words: string[]): string[] {
  return words.length === 1 && words[0] === fold(text).trim() ? [] : words;
}

/**
 * The entries holding every word of the text (`wordsSought`), for a text no entry holds as
 * typed: "freedom expression" finds "freedom of expression", and "womens" finds "women". In
 * reading order; the hit shown is the first of any of the words in the body (in the title when
 * the body holds none).
 */
export function searchAllWords(text: string, limit = Infinity, parts: readonly Part[] = data.constitution.parts): EntryResults {
  const { sought, general, topic } = wordsOf(text);
  return entriesHoldingWords(soughtApart(text, sought), limit, parts, text, general, topic);
}

/**
 * The entries holding every word; `question`, the text typed, whose words as typed (`innerPhrase`)
 * rank first; `general`, the general words typed with them (`GENERAL_WORDS`); and before all, the
 * entries whose titles name `topic`, what the question asks after (`topicOfWords`).
 */
function entriesHoldingWords(words: readonly string[], limit: number, parts: readonly Part[], question = '', general: readonly string[] = [], topic = ''): EntryResults {
  if (words.length === 0) return { total: 0, items: [] };
  const index = indexFor(parts);
  const holding = holdingEvery(index, words);
  if (holding === null) return { total: 0, items: [] };
  const { firstHits } = holding;
  let { slots } = holding;
  // A general word is asked of every entry but one whose title holds all the other words.
  const generalHits = general.map((word) => sweepForms(index, word, slots));
  if (generalHits.length > 0) {
    const isTitled = (slot: number) => firstHits.every((firsts) => firsts.get(slot)! < index.ends[index.slots[slot]!.name]!);
    slots = slots.filter((slot) => generalHits.every((firsts) => firsts.has(slot)) || isTitled(slot));
    if (slots.length === 0) return { total: 0, items: [] };
  }
  // (read only where there is an order to give)
  const phrase = slots.length < 2 ? null : innerPhrase(question);
  const held = phrase === null ? null : new Set(slots.filter((slot) => holdsWords(index, phrase, index.slots[slot]!)));
  slots = titlesFirstByWords(index, words, firstHits, slots, held, generalHits);
  // The entries whose title names what the question asks after come first of all, then those of
  // the subjects it asks after.
  const subjects = subjectsAsked(index, words, general, question);
  return askedResults(index, words, firstHits, withAskedFirst(slots, topicNamed(index, topic), subjects.slots), limit, subjects.paths);
}

/**
 * The first `limit` results of a list found by words (`wordResults`) whose first entries are
 * those a question asks after (`withAskedFirst`), marked so; the hits of those the list did not
 * hold are looked for in them alone.
 */
function askedResults(
  index: SearchIndex,
  words: readonly string[],
  firstHits: readonly Map<number, number>[],
  asked: ReturnType<typeof withAskedFirst>,
  limit: number,
  // the clause that answers, of the subjects' entries a clause answers
  paths: ReadonlyMap<number, readonly string[]>,
  // (false where every entry holding any of the words has its first hits already)
  seeksAdded = true,
): EntryResults {
  // (most often none leads: the list as found)
  if (asked.first === 0) return { total: asked.slots.length, items: wordResults(index, words, firstHits, asked.slots, limit) };
  let hits = firstHits;
  if (seeksAdded && asked.added.length > 0) {
    const added = [...asked.added].sort((a, b) => a - b);
    hits = words.map((word, n) => new Map([...firstHits[n]!, ...sweepForms(index, word, added)]));
  }
  const items = wordResults(index, words, hits, asked.slots, limit);
  const asFirst = (item: EntryResult, k: number) => ({ ...withSubjectClause(item, paths.get(asked.slots[k]!) ?? NO_PATH), byTopic: true });
  const listed = { total: asked.slots.length, items: items.map((item, k) => (k < asked.first ? asFirst(item, k) : item)) };
  return asked.added.length === 0 ? listed : { ...listed, others: asked.added.length };
}

/**
 * The words of a question from the first to the last that mean something, as typed, where words
 * of no meaning of their own stand between them: "who is the head of state?" gives "head of
 * state". An entry holding them so names the very thing asked after; null where there are none
 * between ("what is citizenship", "court person").
 */
export function innerPhrase(text: string): string | null {
  const typed = asMeant(fold(text).split(/\s+/).map(withoutMarksAround));
  const isSmall = (word: string) => word === '' || IGNORED_WORDS.has(word);
  let first = 0;
  let last = typed.length - 1;
  while (first <= last && isSmall(typed[first]!)) first += 1;
  while (last > first && isSmall(typed[last]!)) last -= 1;
  const inner = typed.slice(first, last + 1);
  return inner.length >= 3 && inner.some(isSmall) && !inner.includes('') ? inner.join(' ') : null;
}

// Ranks a title by the words it holds: how many, then how long they are together.
const TITLE_WORD_WEIGHT = 1000;
// An entry holding the question's words as typed, small words and all, ranks ahead of any title.
const PHRASE_WEIGHT = 1_000_000;
// A general word in a title ranks it below a title holding any other word typed.
const GENERAL_TITLE_WEIGHT = TITLE_WORD_WEIGHT / 2;

/**
 * The entries holding the question's words as typed (`innerPhrase`) first, when it has them; then
 * by how many of the words their titles hold, most first; then, among as many, by how
 * long those words are, since the longer a word the fewer entries hold it ("right to protest"
 * lists "Assembly, demonstration, picketing and petition" ahead of "Limitation of rights"); a
 * title holding a general word typed (`generalHits`, the first hits of each) ranks after those;
 * and in reading order among the rest, or by `tie` where one is given: "members parliament" lists
 * "Qualifications and disqualifications of members" ahead of the entries holding both words in
 * their bodies only.
 */
function titlesFirstByWords(
  index: SearchIndex,
  words: readonly string[],
  firstHits: readonly Map<number, number>[],
  slots: readonly number[],
  holdingPhrase: ReadonlySet<number> | null = null,
  generalHits: readonly Map<number, number>[] = [],
  // among entries ranked alike, the lower first; reading order where none is given or it ties
  tie: ((slot: number) => number) | null = null,
): number[] {
  // (a few entries rank above the rest, most often none: only those are sorted, and the rest
  // follow in reading order)
  const ranked: number[] = [];
  const scores: number[] = [];
  const rest: number[] = [];
  for (const slotNumber of slots) {
    const titleEnd = index.ends[index.slots[slotNumber]!.name]!;
    let score = holdingPhrase?.has(slotNumber) === true ? PHRASE_WEIGHT : 0;
    for (let n = 0; n < firstHits.length; n += 1) {
      const first = firstHits[n]!.get(slotNumber);
      if (first !== undefined && first < titleEnd) score += TITLE_WORD_WEIGHT + words[n]!.length;
    }
    for (const firsts of generalHits) if ((firsts.get(slotNumber) ?? Infinity) < titleEnd) score += GENERAL_TITLE_WEIGHT;
    if (score === 0) {
      rest.push(slotNumber);
    } else {
      ranked.push(slotNumber);
      scores.push(score);
    }
  }
  if (tie !== null) rest.sort((a, b) => tie(a) - tie(b));
  if (ranked.length === 0) return rest;
  // Highest first; among equals, in the order given (reading order).
  const order = ranked.map((_, n) => n).sort((a, b) => scores[b]! - scores[a]! || (tie === null ? 0 : tie(ranked[a]!) - tie(ranked[b]!)) || a - b);
  const listed: number[] = [];
  for (const n of order) listed.push(ranked[n]!);
  for (const slotNumber of rest) listed.push(slotNumber);
  return listed;
}

/**
 * The first `limit` entries found by words, from each word's first hit in each entry that holds
 * it. The hit shown is the first in the body of a word the title does not hold, since the card
 * shows the title already ("how old must the president be" shows "age" in Article 75,
 * "Qualifications for election as President"); or else the first in the body of any of them (in
 * the title when the body has none).
 */
function wordResults(index: SearchIndex, words: readonly string[], firstHits: readonly Map<number, number>[], slots: readonly number[], limit: number): EntryResult[] {
  const others = words.map(otherForm);
  const results: EntryResult[] = [];
  const count = Math.min(limit, slots.length);
  for (let k = 0; k < count; k += 1) {
    const slotNumber = slots[k]!;
    const slot = index.slots[slotNumber]!;
    const bodyStart = index.starts[slot.name + 1]!;
    // The body's first word, so that the card shows it in its words; the title's when the body has none.
    const rank = (hit: number) => (hit >= bodyStart ? hit : hit + index.text.length);
    const titleEnd = index.ends[slot.name]!;
    // (as plain values, not objects: this runs for every result of every keystroke)
    let firstAt = -1;
    let firstWord = '';
    let untitledAt = -1;
    let untitledWord = '';
    for (let n = 0; n < words.length; n += 1) {
      const word = words[n]!;
      // the first hit of the word, of either form, title before body
      const from = firstHits[n]!.get(slotNumber);
      if (from === undefined) continue;
      const isInTitle = from < titleEnd;
      const also = others[n];
      let shown = from;
      let form = also === undefined || index.text.startsWith(word, from) ? word : also;
      if (isInTitle) {
        // The title holds it: its first hit in the body, of either form, where the body has one.
        const titled = form;
        const untitled = also === undefined ? undefined : titled === word ? also : word;
        const own = firstHitInBody(index, titled, slot, true);
        const other = untitled === undefined ? -1 : firstHitInBody(index, untitled, slot, false);
        if (own !== -1 && (other === -1 || own <= other)) {
          shown = own;
        } else if (other !== -1) {
          shown = other;
          form = untitled!;
        }
      }
      if (firstAt === -1 || rank(shown) < rank(firstAt)) {
        firstAt = shown;
        firstWord = form;
      }
      if (!isInTitle && (untitledAt === -1 || shown < untitledAt)) {
        untitledAt = shown;
        untitledWord = form;
      }
    }
    results.push(untitledAt === -1 ? resultOf(index, firstWord, slotNumber, firstAt, false, true) : resultOf(index, untitledWord, slotNumber, untitledAt, false, true));
  }
  return results;
}

/**
 * For words that no entry holds all of: the entries holding the most of them, how many that is (0
 * where no entry holds any), and the words that no entry holds at all. Each word is looked for in
 * the whole text, as a search by words looks for it; the entries are listed as
 * `entriesHoldingWords` lists them.
 */
function entriesHoldingMost(words: readonly string[], limit: number, parts: readonly Part[], subjects: SubjectsNamed = NO_SUBJECTS): { entries: EntryResults; most: number; unheld: string[] } {
  const index = indexFor(parts);
  const firstHits = words.map((word) => firstHitsOf(index, word).firsts);
  const unheld = words.filter((_, n) => firstHits[n]!.size === 0);
  const held = new Map<number, number>();
  for (const firsts of firstHits) for (const slot of firsts.keys()) held.set(slot, (held.get(slot) ?? 0) + 1);
  // (the definitions, by the most that one of them holds)
  const definitions = definitionsSlot(index);
  const spread = held.get(definitions);
  if (spread !== undefined && spread > 1) held.set(definitions, mostInOneLine(index, index.slots[definitions]!, words));
  let most = 0;
  for (const count of held.values()) most = Math.max(most, count);
  // (a subject's entries are listed even where no entry holds any of the words)
  if (most === 0 && subjects.slots.length === 0) return { entries: { total: 0, items: [] }, most, unheld };
  // Slots are numbered in reading order.
  const inOrder = [...held.keys()].filter((slot) => held.get(slot) === most).sort((a, b) => a - b);
  // By their titles, as a search by all the words; among those ranked alike, those holding the
  // rarer words first ("who can pardon a prisoner" lists "Power of mercy", which speaks of a
  // pardon, ahead of the entries on persons detained whose titles do not say so): how many
  // entries hold each word they hold, together, fewest first.
  const counts = new Map(inOrder.map((slot) => [slot, firstHits.reduce((count, firsts) => (firsts.has(slot) ? count + firsts.size : count), 0)]));
  const slots = titlesFirstByWords(index, words, firstHits, inOrder, null, [], (slot) => counts.get(slot)!);
  return { entries: askedResults(index, words, firstHits, withAskedFirst(slots, [], subjects.slots), limit, subjects.paths, false), most, unheld };
}

const AS_TYPED: readonly string[] = [];

/**
 * What home lists; `words` are the words found apart as the heading names them, and empty for the
 * text as typed; `held`, where no entry holds all of them, how many of them each entry listed
 * holds, and `unheld` those of them that no entry holds at all ("gun").
 */
export type ListedResults = SearchResults & { readonly words: readonly string[]; readonly held?: number; readonly unheld?: readonly string[] };

/**
 * What the home list shows for a text: `search`, with the entries whose titles name what it asks
 * after first (`topicFirst`); or, where no entry holds the text as typed, the entries holding
 * every one of its words (`searchAllWords`) under the parts the filter keeps; or, where no entry
 * holds them all, those holding the most of them (a question in words the text does not use:
 * "can foreigners own land").
 */
export function searchOrWords(text: string, limit = Infinity, parts: readonly Part[] = data.constitution.parts): ListedResults {
  // (enough to hold every entry of a text that few entries hold, whatever the limit)
  const room = Math.max(limit, FEW_AS_TYPED);
  const found = search(text, room, parts);
  if (found.entries.total > 0 && !isEverydayWord(text)) {
    const entries = withEveryWordAfter(indexFor(parts), topicFirst(parts, text, found.entries, room), text, limit);
    return { ...found, entries: entries.items.length > limit ? { ...entries, items: entries.items.slice(0, limit) } : entries, words: AS_TYPED };
  }
  const { sought, named, stems, general, topic } = wordsOf(text);
  const apart = soughtApart(text, sought);
  const byWords = entriesHoldingWords(apart, limit, parts, text, general, topic);
  if (byWords.total > 0) return { parts: found.parts, entries: byWords, words: named };
  // (where no entry holds them all, a general word counts as any other)
  const every = [...apart, ...general];
  if (every.length < 2) return subjectsOfOneWord(parts, found, [...sought, ...general], named, limit) ?? { ...found, words: AS_TYPED };
  const { entries, most, unheld } = entriesHoldingMost(every, limit, parts, subjectsAsked(indexFor(parts), apart, general, text));
  if (entries.total === 0) return { ...found, words: AS_TYPED };
  return { parts: found.parts, entries, words: named, held: most, unheld: named.filter((_, n) => unheld.includes(stems[n]!)) };
}

/**
 * For one word that no entry holds, the entries of the subjects it is a key of
 * (`subjectsOfWord`), under a heading that says the word stands nowhere; null where it is a key
 * of none, or the text names more words or none.
 */
function subjectsOfOneWord(parts: readonly Part[], found: SearchResults, stems: readonly string[], named: readonly string[], limit: number): ListedResults | null {
  if (stems.length !== 1 || found.entries.total > 0) return null;
  const subjects = subjectsOfWord(indexFor(parts), stems[0]!);
  if (subjects.slots.length === 0) return null;
  const { entries } = entriesHoldingMost(stems, limit, parts, subjects);
  return { parts: found.parts, entries, words: named, unheld: named };
}

// Fewer entries than this holding a text of words as typed are followed by those holding its words,
const FEW_AS_TYPED = 5;
// for a text of two words to look for, or of this many at most: a longer one is a passage copied,
// found where it stands.
const MOST_WORDS_AFTER = 3;

/**
 * The entries of a text of two or three words that few entries hold as typed, followed by the
 * others holding every one of its words (`holdingEvery`), ranked as a search by words ranks them:
 * "member of the senate" stands in one entry, and "members of the Senate" in five more. Each
 * opens lit at the words it holds. Not after an entry named by number.
 */
function withEveryWordAfter(index: SearchIndex, typed: EntryResults, text: string, limit: number): EntryResults {
  const words = wordsToFollow(text, typed);
  if (words.length === 0) return typed;
  const holding = holdingEvery(index, words);
  if (holding === null) return typed;
  const listed = new Set(typed.items.map((item) => slotOfEntry(index, item)));
  const added = holding.slots.filter((slot) => !listed.has(slot));
  if (added.length === 0) return typed;
  const ranked = titlesFirstByWords(index, words, holding.firstHits, added);
  const room = Math.max(0, limit - typed.items.length);
  return { ...typed, total: typed.total + added.length, items: [...typed.items, ...wordResults(index, words, holding.firstHits, ranked, room)] };
}

/**
 * The words whose entries follow those a text finds as typed (`typed`), where fewer than
 * `FEW_AS_TYPED` hold it: two or three (`MOST_WORDS_AFTER`). None for one (a word the text uses
 * seldom offers the usual one instead, `usualWord`) or more, nor after an entry named by number.
 */
export function wordsToFollow(text: string, typed: EntryResults): readonly string[] {
  if (typed.total >= FEW_AS_TYPED || typed.items.some((item) => item.byNumber)) return AS_TYPED;
  const { sought } = wordsOf(text);
  return sought.length >= 2 && sought.length <= MOST_WORDS_AFTER ? sought : AS_TYPED;
}

/**
 * Whether a text is one everyday word the text never uses (`TEXT_WORDS`: "mp"), which it holds
 * inside other words only ("exempt"): it is looked for in the text's own word ("member") alone.
 */
function isEverydayWord(text: string): boolean {
  const words = fold(text).trim().split(/\s+/);
  return words.length === 1 && TEXT_WORDS.has(singular(withoutMarksAround(words[0]!)));
}

/** The slot of a listed entry. */
function slotOfEntry(index: SearchIndex, item: EntryResult): number {
  return index.slots.findIndex((slot) => slot.part === item.part && slot.index === item.index);
}

/**
 * Entries found as typed with those whose titles name what the text asks after (`topicNamed`)
 * first, then those of the subjects it asks after (`subjectNamed`), whether or not they hold it:
 * "right to privacy" stands in one article, which cites the article "Privacy", and that is listed
 * first. None is brought above an entry named by its number.
 */
function topicFirst(parts: readonly Part[], text: string, entries: EntryResults, limit: number): EntryResults {
  if (!isOfWords(text) || entries.items[0]?.byNumber === true) return entries;
  const index = indexFor(parts);
  const needle = fold(text);
  const words = wordsNamed(needle);
  const topic = topicNamed(index, topicOfWords(words));
  const subjects = subjectsAsked(index, ...askedStems(words), needle);
  const named = subjects.slots.length === 0 ? topic : [...topic, ...subjects.slots.filter((slot) => !topic.includes(slot))];
  if (named.length === 0) return entries;
  const first: EntryResult[] = [];
  let total = entries.total;
  for (const slot of named) {
    const { part, index: at } = index.slots[slot]!;
    const listed = entries.items.find((item) => item.part === part && item.index === at);
    const path = subjects.paths.get(slot) ?? NO_PATH;
    if (listed !== undefined) {
      first.push({ ...withSubjectClause(listed, path), byTopic: true });
      continue;
    }
    const hitAt = firstInSlot(index, needle, index.slots[slot]!);
    // (one holding the text lies past the limit, and is counted already)
    if (hitAt === -1) total += 1;
    first.push({ ...withSubjectClause(resultOf(index, needle, slot, hitAt, false), path), byTopic: true });
  }
  const rest = entries.items.filter((item) => !first.some((named) => named.part === item.part && named.index === item.index));
  return { total, items: [...first, ...rest].slice(0, limit) };
}

/**
 * "1 article", "37 articles": the heading over the entry results; "… with all the words" over
 * those found by their words, or "… with “women”" over those found by one word in the singular;
 * the count alone where `others` of them, a subject's, do not hold the words (`EntryResults`).
 * Where no entry holds them all, a word no entry holds at all (`unheld`) is named: "No article
 * holds “gun”: 35 articles with “own”".
 */
export function countLabel(total: number, words: readonly string[] = [], held?: number, others = 0, unheld: readonly string[] = []): string {
  const count = total === 1 ? '1 article' : `${total} articles`;
  if (words.length === 0) return count;
  // A subject's entries that do not hold the words are counted, and the words not named; where
  // no entry holds any of them, the heading says so.
  if (others > 0) return unheld.length === words.length ? `No article holds ${quotedList(unheld, 'or')}: ${count} from the subjects` : count;
  if (held === undefined || held >= words.length) return words.length === 1 ? `${count} with “${words[0]}”` : `${count} with all the words`;
  if (unheld.length === 0) return `No article holds all the words: ${count} with ${held} of the ${words.length}`;
  const rest = words.filter((word) => !unheld.includes(word));
  const lacking = `No article holds ${quotedList(unheld, 'or')}`;
  if (held < rest.length) return `${lacking}: ${count} with ${held} of the other ${rest.length}`;
  return `${lacking}: ${count} with ${quotedList(rest, 'and')}`;
}

// Longer than this, a text found nowhere is a passage, not a word or two to name.
const NAMED_NOWHERE = 40;

/**
 * Under "No articles found", what the reader learns from it: "“abortion” stands nowhere in the
 * Constitution." The text as typed, its blanks gathered; null for a passage.
 */
export function nowhereLabel(text: string): string | null {
  const shown = text.trim().replace(/\s+/g, ' ');
  return shown === '' || shown.length > NAMED_NOWHERE ? null : `“${shown}” stands nowhere in the Constitution.`;
}

/** “gun”, “gun” or “rifle”, “gun”, “rifle” or “bow”. */
function quotedList(words: readonly string[], last: 'and' | 'or'): string {
  const quoted = words.map((word) => `“${word}”`);
  return quoted.length === 1 ? quoted[0]! : `${quoted.slice(0, -1).join(', ')} ${last} ${quoted[quoted.length - 1]}`;
}

/**
 * The first hit of a word in an entry's body, -1 where it has none. A word its title holds is
 * looked for onwards from the body's start: a word of a title is mostly in its body too, and found
 * there at once. One the entry may not hold at all (the other form of a word) is looked for within
 * the body alone, so that the look never runs on past it.
 */
function firstHitInBody(index: SearchIndex, needle: string, slot: Slot, isInTitle: boolean): number {
  if (!isInTitle) return firstHitInSegment(index, needle, slot.name + 1);
  return firstHitInEntry(index, needle, slot, index.text.indexOf(needle, index.starts[slot.name + 1]!));
}

/**
 * The first hit of a word in one segment, a title or a body, that begins a word of it (and is all
 * of it, for a word looked for whole): a look that ends where the segment does, whether or not
 * the segment holds the word.
 */
function firstHitInSegment(index: SearchIndex, needle: string, segment: number): number {
  const start = index.starts[segment]!;
  const within = index.text.slice(start, index.ends[segment]!);
  const whole = WHOLE_WORDS.get(needle);
  for (let at = within.indexOf(needle); at !== -1; at = within.indexOf(needle, at + 1)) {
    const before = at === 0 ? 32 : within.charCodeAt(at - 1);
    if (before > 127 || WORD_UNITS[before] === 1) continue;
    if (whole === undefined || isWholeForm(within, at, within.length, whole)) return start + at;
  }
  return -1;
}

/**
 * The first hit of a word in an entry at or after `at`, a folded position of a hit of it: a hit
 * that begins a word of the title or the body, none running from the title into the body; -1
 * where the entry has none.
 */
function firstHitInEntry(index: SearchIndex, needle: string, slot: Slot, at: number, forms?: readonly string[]): number {
  const { text } = index;
  const titleStart = index.starts[slot.name]!;
  const titleEnd = index.ends[slot.name]!;
  const bodyEnd = index.ends[slot.name + 1]!;
  const whole = WHOLE_WORDS.get(needle);
  while (at !== -1 && at < bodyEnd) {
    const inTitle = at < titleEnd;
    const end = inTitle ? titleEnd : bodyEnd;
    if (at + needle.length <= end) {
      // (whether it begins a word, and is all of it where it is looked for whole)
      const before = at === titleStart || at === titleEnd ? 32 : text.charCodeAt(at - 1);
      if (before < 128 && WORD_UNITS[before] === 0 && (whole === undefined || isWholeForm(text, at, end, whole)) && (forms === undefined || startsAny(text, at, end, forms))) return at;
    } else if (!inTitle) {
      return -1;
    }
    at = text.indexOf(needle, at + 1);
  }
  return -1;
}

/**
 * The entries, in reading order, in which a word of the text begins with a word or its other
 * form (`wordForms`), each with the first such hit: one pass over the whole text for each form.
 */
function firstHitsOf(index: SearchIndex, word: string): { firsts: Map<number, number>; slots: number[] } {
  const paired = pairedForm(word);
  // A word and its paired form share all but their ends ("vot"): one pass over that start finds both.
  const found = paired === undefined ? scan(index, word, false, true) : scan(index, sharedStart(word, paired), false, true, [word, paired]);
  const firsts = new Map<number, number>();
  for (let n = 0; n < found.slots.length; n += 1) firsts.set(found.slots[n]!, found.firstHits[n]!);
  const also = ALSO_WORDS.get(word);
  if (also === undefined) return { firsts, slots: found.slots };
  const alsoFound = scan(index, also, false, true);
  for (let n = 0; n < alsoFound.slots.length; n += 1) {
    const slot = alsoFound.slots[n]!;
    const at = alsoFound.firstHits[n]!;
    if ((firsts.get(slot) ?? Infinity) > at) firsts.set(slot, at);
  }
  return { firsts, slots: [...firsts.keys()].sort((a, b) => a - b) };
}

/** `sweepEntries` for a word and its other form: the first hit of either. */
function sweepForms(index: SearchIndex, word: string, slots: readonly number[]): Map<number, number> {
  const paired = pairedForm(word);
  const firsts = paired === undefined ? sweepEntries(index, word, slots) : sweepEntries(index, sharedStart(word, paired), slots, [word, paired]);
  const also = ALSO_WORDS.get(word);
  if (also === undefined) return firsts;
  for (const [slot, at] of sweepEntries(index, also, slots)) if ((firsts.get(slot) ?? Infinity) > at) firsts.set(slot, at);
  return firsts;
}

/**
 * Which of the given entries (in reading order) hold a needle, and its first hit in each: one
 * sweep forward through the text, which skips what lies between the entries and never looks at
 * a stretch twice.
 */
function sweepEntries(index: SearchIndex, needle: string, slots: readonly number[], forms?: readonly string[]): Map<number, number> {
  const firsts = new Map<number, number>();
  // The needle's first hit at or after the last look; -1 when none is left.
  let next = -2;
  for (const slotNumber of slots) {
    const slot = index.slots[slotNumber]!;
    const start = index.starts[slot.name]!;
    if (next === -2 || (next !== -1 && next < start)) next = index.text.indexOf(needle, start);
    if (next === -1) break;
    const at = firstHitInEntry(index, needle, slot, next, forms);
    if (at !== -1) firsts.set(slotNumber, at);
  }
  return firsts;
}

/**
 * Every hit of a text in an entry, as the search finds entries: the text as typed, or else, when
 * the entry holds every word it seeks (`wordsSought`), or with `someOfTheWords` any of them, each
 * word wherever a word of the entry begins with it, to that word's end. In order and without
 * overlap; of two hits that start together the longer is kept.
 */
export function findMatchesOrWords(entryText: string, needle: string, { someOfTheWords = false } = {}): Range[] {
  const foldedNeedle = fold(needle);
  if (foldedNeedle.trim() === '') return [];
  const folded = foldWithMap(entryText);
  const ranges = hitsIn(entryText, folded, foldedNeedle);
  return ranges.length > 0 ? ranges : wordHits(entryText, folded, wordsSought(needle), someOfTheWords);
}

/** The words' hits in a folded entry, as `findMatchesOrWords` finds them. */
function wordHits(entryText: string, folded: FoldedText, words: readonly string[], someOfTheWords: boolean): Range[] {
  if (words.length === 0) return [];
  const perWord = words.map((word) => wordForms(word).flatMap((form) => wordsBeginningWith(entryText, folded, form)));
  if (!someOfTheWords && perWord.some((found) => found.length === 0)) return [];
  const all = perWord.flat().sort((a, b) => a[0] - b[0] || b[1] - a[1]);
  const kept: Range[] = [];
  for (const range of all) if (kept.length === 0 || range[0] >= kept[kept.length - 1]![1]) kept.push(range);
  return kept;
}

/**
 * The hits of a search text in an entry, as home found the entry (`findMatchesOrWords`; where no
 * entry holds all its words, and home listed those holding the most of them, each word the entry
 * holds), and the words they were found by: none for the text as typed. The entry is folded once.
 */
export function listedHits(entryText: string, needle: string): { ranges: Range[]; words: readonly string[]; opening?: number } {
  const foldedNeedle = fold(needle);
  if (foldedNeedle.trim() === '') return { ranges: [], words: AS_TYPED };
  const folded = foldWithMap(entryText);
  const typed = isEverydayWord(needle) ? [] : hitsIn(entryText, folded, foldedNeedle);
  if (typed.length > 0) return { ranges: typed, words: AS_TYPED, opening: firstWordStart(entryText, folded, foldedNeedle) };
  const words = wordsSought(needle);
  const ranges = wordHits(entryText, folded, words, false);
  if (ranges.length > 0 || words.length < 2 || searchOrWords(needle, 0).held === undefined) return { ranges, words };
  return { ranges: wordHits(entryText, folded, words, true), words };
}

/**
 * The text an entry opened from a search lights: the search text, where the entry's body holds a
 * hit of it as the article finds them (`listedHits`); none where it holds none (the text was in
 * the title only, or the entry is the one a question names), so that the article opens as read,
 * not over "No matches".
 */
export function textToLight(body: string, text: string): string | undefined {
  return listedHits(body, text).ranges.length > 0 ? text : undefined;
}

/**
 * Where, in a text, the first hit of a folded needle as typed that begins a word lies (as the
 * search's cards take it): its start in the text; none where the needle does not begin with a
 * letter or a digit, or no hit begins a word.
 */
function firstWordStart(entryText: string, folded: FoldedText, foldedNeedle: string): number | undefined {
  if (!seeksWordStart(foldedNeedle)) return undefined;
  const units = folded.text;
  const whole = WHOLE_WORDS.get(foldedNeedle);
  for (let at = units.indexOf(foldedNeedle); at !== -1; at = units.indexOf(foldedNeedle, at + foldedNeedle.length)) {
    if (at > 0 && isWordUnit(units.charCodeAt(at - 1))) continue;
    if (whole === undefined || isWholeForm(units, at, units.length, whole)) return originalRange(folded, entryText, at, at + foldedNeedle.length)[0];
  }
  return undefined;
}

/**
 * Which of an entry's hits (as [start, end) in its body, found by `words`, as `listedHits` gives
 * them) an article opened from a search begins at, as home's card shows it: for a search by words,
 * the first of a word that the title does not hold; for the text as typed, the first that begins
 * a word (at `opening`, from `listedHits`), where one does; else the first.
 */
export function openingHit(title: string, entryText: string, words: readonly string[], hits: readonly Range[], opening?: number): number {
  if (words.length === 0) return opening === undefined ? 0 : Math.max(hits.findIndex(([start]) => start === opening), 0);
  if (hits.length < 2) return 0;
  const foldedTitle = foldWithMap(title);
  const titled = words.filter((word) => wordForms(word).some((form) => wordsBeginningWith(title, foldedTitle, form).length > 0)).flatMap(wordForms);
  if (titled.length === 0) return 0;
  const at = hits.findIndex(([start, end]) => {
    const hit = fold(entryText.slice(start, end));
    return !titled.some((form) => hit.startsWith(form));
  });
  return Math.max(at, 0);
}

/**
 * Positions, in its list, of the entries of one part that home lists for the text, for the part
 * sheet, in home's order (`searchOrWords`): found as typed, or by the words, or named by the
 * question's topic or subject.
 */
export function matchingEntries(text: string, part: number, parts: readonly Part[] = data.constitution.parts): number[] {
  if (isBlankQuery(text)) return [];
  return searchOrWords(text, Infinity, parts).entries.items.flatMap((item) => (item.part === part ? [item.index] : []));
}

/**
 * Every hit of the search text in a text, as [start, end) offsets into that text, in order and
 * without overlap. A hit that folding changed covers the whole characters it came from.
 */
export function findMatches(entryText: string, needle: string): Range[] {
  const foldedNeedle = fold(needle);
  if (foldedNeedle.trim() === '') return [];
  return hitsIn(entryText, foldWithMap(entryText), foldedNeedle);
}

/** `findMatches` in a text folded already. */
function hitsIn(entryText: string, folded: FoldedText, foldedNeedle: string): Range[] {
  const ranges: Range[] = [];
  for (let at = folded.text.indexOf(foldedNeedle); at !== -1; at = folded.text.indexOf(foldedNeedle, at + foldedNeedle.length)) {
    const range = originalRange(folded, entryText, at, at + foldedNeedle.length);
    // A hit that begins inside the character the last one ended in ("f" twice in "ﬃ") is that hit's.
    if (ranges.length > 0 && range[0] < ranges[ranges.length - 1]![1]) continue;
    ranges.push(range);
  }
  return ranges;
}

/** The words of a text that begin with a folded word, each whole, as [start, end) offsets into the text. */
function wordsBeginningWith(text: string, folded: FoldedText, word: string): Range[] {
  const ranges: Range[] = [];
  const units = folded.text;
  const whole = WHOLE_WORDS.get(word);
  for (let at = units.indexOf(word); at !== -1; at = units.indexOf(word, at + 1)) {
    if (at > 0 && isWordUnit(units.charCodeAt(at - 1))) continue;
    let end = at + word.length;
    while (end < units.length && isWordUnit(units.charCodeAt(end))) end += 1;
    if (whole !== undefined && !whole.has(units.slice(at, end))) continue;
    ranges.push(originalRange(folded, text, at, end));
    at = end - 1;
  }
  return ranges;
}

/** A piece of a body to show under a result, with the hit's place in it for bold. */
export type Snippet = { readonly text: string; readonly start: number; readonly end: number };

const ELLIPSIS = '…';
const BLANK = 0x20;

/**
 * Some words around a hit of `body` (or its opening when there is no hit in it), on one line,
 * cut at blanks, with an ellipsis where it was cut. `start`/`end` locate the hit in `text`;
 * they are equal when there is none.
 */
export function snippet(body: string, hit: Range | null, before = 40, after = 100): Snippet {
  const [hitStart, hitEnd] = hit ?? [0, 0];
  let from = Math.max(0, hitStart - before);
  // A hit near the start of its line (its clause) is shown from there, not from the line above,
  // and the words not shown before it are shown after it.
  let spare = 0;
  const line = body.lastIndexOf('\n', hitStart - 1) + 1;
  if (line > from) {
    spare = line - from;
    from = line;
    while (from < hitStart && body.charCodeAt(from) === BLANK) from += 1;
  } else if (from > 0) {
    const blank = body.indexOf(' ', from);
    if (blank !== -1 && blank < hitStart) from = blank + 1;
  }
  let to = Math.min(body.length, Math.max(hitEnd, from) + after + spare);
  if (to < body.length) {
    const blank = body.lastIndexOf(' ', to);
    if (blank > hitEnd) to = blank;
  }
  const lead = from > 0 ? ELLIPSIS : '';
  // A line break and the blank after it (between clauses) show as one blank.
  const ahead = lead + oneLine(body.slice(from, hitStart));
  const hitText = oneLine(body.slice(hitStart, hitEnd));
  const text = ahead + hitText + oneLine(body.slice(hitEnd, to)) + (to < body.length ? ELLIPSIS : '');
  return { text, start: ahead.length, end: ahead.length + hitText.length };
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ');

/** The first words of a clause block, about 90 characters cut at a blank, to tell it from the others. */
export function clauseExcerpt(body: string, block: ClauseBlock | undefined, length = 90): string {
  return block === undefined ? '' : snippet(body.slice(block.textStart, block.end), null, 0, length).text;
}

/** A result's snippet: around its first hit when that is in the body, else the body's opening. */
export function resultSnippet(result: EntryResult, before?: number, after?: number): Snippet {
  const { hit, entry } = result;
  return snippet(entry.content ?? '', hit !== null && hit.field === 'content' ? [hit.start, hit.end] : null, before, after);
}

// Kept in lower case inside a title, as a printed heading would.
const SMALL_WORDS = new Set(['a', 'an', 'and', 'as', 'at', 'but', 'by', 'for', 'in', 'nor', 'of', 'on', 'or', 'the', 'to', 'with']);

/** A heading in capitals as a title: "PUBLIC FINANCE AND THE BUDGET" → "Public Finance and the Budget". */
export function titleCase(heading: string): string {
  return heading
    .toLowerCase()
    .split(' ')
    .map((word, n) => (n > 0 && SMALL_WORDS.has(word) ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}

/** Where an entry sits, for a result: "Part 4 · Citizenship", "Introduction", "Annex". */
export function placeLabel(part: number, parts: readonly Part[] = data.constitution.parts): string {
  if (part === INTRODUCTION_PART) return 'Introduction';
  if (part === ANNEX_PART) return 'Annex';
  let labels = placeLabels.get(parts);
  if (labels === undefined) {
    labels = new Map();
    placeLabels.set(parts, labels);
  }
  let label = labels.get(part);
  if (label === undefined) {
    label = `Part ${part} · ${titleCase(parts[part]?.name ?? '')}`;
    labels.set(part, label);
  }
  return label;
}

// Every result card asks for its place on every keystroke; a part's heading is cased once.
const placeLabels = new WeakMap<readonly Part[], Map<number, string>>();

/**
 * A result card's label, as the part sheet labels its cards: "Article: 48, Citizenship",
 * "Section: B, …"; "Article: 48(3), Citizenship" for a bookmark kept at a clause, and
 * "Article: 274, “adult”" for one kept at a definition, named by its term.
 */
export function cardLabel(part: number, entry: Entry, clausePath = '', name = entry.name): string {
  return `${isSectionPart(part) ? 'Section' : 'Article'}: ${entry.article}${clausePath}, ${name}`;
}
