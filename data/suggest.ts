// "Did you mean": when a search finds nothing, the words of the text that stand nowhere in the
// constitution are put right by the nearest word that does (a letter missing, extra, two swapped,
// or one wrong for its neighbour on the keyboard), so that "citizenshp" offers "citizenship". The
// search box takes no autocorrect, so a slip of the thumb on a small keyboard lands here.
import { data, type Part } from '.';
import { fold } from './fold';
import { IGNORED_WORDS, isSubjectAsked, isWordUnderstood, preparedText, searchOrWords } from './search';

/** The text's words of one length, with how often each occurs and the letters it holds. */
type SameLength = { words: string[]; counts: number[]; masks: Int32Array };

/** Each word of the text, folded, by length: only lengths within reach of a slip are read. */
type Vocabulary = Map<number, SameLength>;

const vocabularies = new WeakMap<readonly Part[], Vocabulary>();

const isWordUnit = (code: number) => (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);

/**
 * The letters a word holds, one bit each (the digits share six): a word with more than n letters
 * the other lacks lies more than n slips from it, which rules out most words before any count.
 */
function lettersOf(word: string): number {
  let mask = 0;
  for (let at = 0; at < word.length; at += 1) {
    const code = word.charCodeAt(at);
    mask |= 1 << (code >= 0x61 ? code - 0x61 : 26 + ((code - 0x30) % 6));
  }
  return mask;
}

function bitCount(mask: number): number {
  let n = mask - ((mask >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (((n + (n >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

// The words are read from the search's own folded text, title by title and body by body.
function vocabularyOf(parts: readonly Part[]): Vocabulary {
  const known = vocabularies.get(parts);
  if (known !== undefined) return known;
  const { text, starts, ends } = preparedText(parts);
  const counts = new Map<string, number>();
  starts.forEach((start, segment) => {
    const end = ends[segment]!;
    let from = -1;
    for (let at = start; at <= end; at += 1) {
      const inWord = at < end && isWordUnit(text.charCodeAt(at));
      if (inWord && from === -1) from = at;
      if (inWord || from === -1) continue;
      if (at - from >= MIN_WORD) {
        const word = text.slice(from, at);
        // (a word of no meaning of its own is never offered: "whi" is not put right to "who")
        if (!IGNORED_WORDS.has(word)) counts.set(word, (counts.get(word) ?? 0) + 1);
      }
      from = -1;
    }
  });
  const lists = new Map<number, { words: string[]; counts: number[] }>();
  for (const [word, count] of counts) {
    const list = lists.get(word.length) ?? { words: [], counts: [] };
    list.words.push(word);
    list.counts.push(count);
    lists.set(word.length, list);
  }
  const vocabulary: Vocabulary = new Map();
  for (const [length, list] of lists) vocabulary.set(length, { ...list, masks: Int32Array.from(list.words, lettersOf) });
  vocabularies.set(parts, vocabulary);
  return vocabulary;
}

/** The longest text, and the most words, that are weighed for slips. */
const MAX_TEXT = 80;
const MAX_WORDS = 6;

/** Words shorter than this are never put right: too many words lie one letter from them. */
const MIN_WORD = 3;

/** How far a word may lie from the one it is taken for: one slip, or two in a long word. */
export function slipsAllowed(length: number): number {
  return length <= 5 ? 1 : 2;
}

// The keys of a phone's keyboard, row under row, each row set half a key further right.
const KEY_ROWS = ['1234567890', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
const KEY_ROW_SHIFT = [0, 0, 0.5, 1];

// The letter or digit a unit is, numbered 0 to 35, or -1.
const keyOf = (code: number) => (code >= 0x61 && code <= 0x7a ? code - 0x61 : code >= 0x30 && code <= 0x39 ? 26 + code - 0x30 : -1);

/** Whether each pair of keys lie side by side, or one over the other's half: 36 × 36. */
const NEIGHBOURS = (() => {
  const table = new Uint8Array(36 * 36);
  const place = new Map<number, { row: number; x: number }>();
  KEY_ROWS.forEach((row, r) => [...row].forEach((key, c) => place.set(keyOf(key.charCodeAt(0)), { row: r, x: c + KEY_ROW_SHIFT[r]! })));
  for (const [a, at] of place)
    for (const [b, bt] of place) {
      const isBeside = at.row === bt.row && Math.abs(at.x - bt.x) === 1;
      // (the digits stand over the letters only on some keyboards: not counted)
      const isOver = Math.abs(at.row - bt.row) === 1 && at.row > 0 && bt.row > 0 && Math.abs(at.x - bt.x) === 0.5;
      table[a * 36 + b] = isBeside || isOver ? 1 : 0;
    }
  return table;
})();

/**
 * What a letter typed for another costs: one slip where the two keys are neighbours, a slip of
 * the thumb; two elsewhere, as many as taking one out and putting the other in ("gay" is no slip
 * for "day", nor "rape" for "rate").
 */
function wrongLetterCost(typed: number, meant: number): number {
  const a = keyOf(typed);
  const b = keyOf(meant);
  return a !== -1 && b !== -1 && NEIGHBOURS[a * 36 + b] === 1 ? 1 : 2;
}

// Three rows of the table, kept from one count to the next: the one before last, the last, this one.
let rows = [new Int32Array(32), new Int32Array(32), new Int32Array(32)];

/**
 * The number of slips between two words (a letter missing or extra, two neighbours swapped, or a
 * letter wrong: one slip for a key's neighbour, two for any other), or `limit + 1` as soon as it
 * is plainly more than `limit`.
 */
export function slipsBetween(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  if (rows[0]!.length <= b.length) rows = rows.map(() => new Int32Array(2 * (b.length + 1)));
  let [twoBack, last, row] = rows as [Int32Array, Int32Array, Int32Array];
  for (let j = 0; j <= b.length; j += 1) last[j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    row[0] = i;
    let best = i;
    const unit = a.charCodeAt(i - 1);
    for (let j = 1; j <= b.length; j += 1) {
      const other = b.charCodeAt(j - 1);
      let value = Math.min(last[j]! + 1, row[j - 1]! + 1, last[j - 1]! + (unit === other ? 0 : wrongLetterCost(unit, other)));
      if (i > 1 && j > 1 && unit === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === other) value = Math.min(value, twoBack[j - 2]! + 1);
      row[j] = value;
      if (value < best) best = value;
    }
    if (best > limit) return limit + 1;
    [twoBack, last, row] = [last, row, twoBack];
  }
  return Math.min(last[b.length]!, limit + 1);
}

/** The word of the text nearest a slip, the more common of two as near; null if none is near. */
function nearestWord(word: string, vocabulary: Vocabulary): string | null {
  const limit = slipsAllowed(word.length);
  const letters = lettersOf(word);
  let found: { word: string; slips: number; count: number } | null = null;
  for (let length = word.length - limit; length <= word.length + limit; length += 1) {
    const same = vocabulary.get(length);
    if (same === undefined) continue;
    for (let n = 0; n < same.words.length; n += 1) {
      const mask = same.masks[n]!;
      const reach = found === null ? limit : found.slips;
      if (bitCount(letters & ~mask) > reach || bitCount(mask & ~letters) > reach) continue;
      const candidate = same.words[n]!;
      const slips = slipsBetween(word, candidate, reach);
      if (slips > reach) continue;
      const count = same.counts[n]!;
      const isNearer = found === null || slips < found.slips || count > found.count || (count === found.count && candidate < found.word);
      if (isNearer) found = { word: candidate, slips, count };
    }
  }
  return found?.word ?? null;
}

/**
 * The text with each word that stands nowhere in the constitution put right, folded; null when
 * no word needs it, or one cannot be put right (too short, or nothing near it).
 */
export function suggestSearch(text: string, parts: readonly Part[] = data.constitution.parts): string | null {
  // A question typed, not a passage pasted: each word weighed costs a look through the whole text.
  if (text.length > MAX_TEXT) return null;
  const words = fold(text).split(/\s+/).filter((word) => word !== '');
  if (words.length === 0 || words.length > MAX_WORDS) return null;
  // A question the index of subjects answers is understood as typed.
  if (isSubjectAsked(text, parts)) return null;
  const vocabulary = vocabularyOf(parts);
  const { text: searched } = preparedText(parts);
  let isChanged = false;
  const mended: string[] = [];
  const holds = (part: string) => searched.includes(part);
  for (const [n, word] of words.entries()) {
    // Only letters and digits are put right; a word that stands somewhere as typed is kept, and
    // so is one the search takes for what it means ("prisoner" is no slip for "prison").
    if (holds(word) || !/^[a-z0-9]+$/.test(word) || isWordUnderstood(word, words[n - 1] ?? '', holds)) {
      mended.push(word);
      continue;
    }
    const nearest = word.length < MIN_WORD ? null : nearestWord(word, vocabulary);
    if (nearest === null) return null;
    mended.push(nearest);
    isChanged = true;
  }
  return isChanged ? mended.join(' ') : null;
}

/** A text to offer when the search finds nothing: `suggestSearch`'s, if it finds something itself. */
export function searchSuggestion(text: string, parts: readonly Part[] = data.constitution.parts): string | null {
  const suggestion = suggestSearch(text, parts);
  if (suggestion === null) return null;
  const found = searchOrWords(suggestion, 1, parts);
  return found.entries.total > 0 || found.parts.length > 0 ? suggestion : null;
}
