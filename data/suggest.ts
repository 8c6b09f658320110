// "Did you mean": when a search finds nothing, the words of the text that stand nowhere in the
// constitution are put right by the nearest word that does (a letter wrong, missing, extra or
// two swapped), so that "citizenshp" offers "citizenship". The search box takes no autocorrect,
// so a slip of the thumb on a small keyboard lands here.
import { data, type Part } from '.';
import { fold } from './fold';
import { preparedText, searchOrWords } from './search';

type Vocabulary = {
  /** Each word of the text, folded, with how often it occurs. */
  counts: Map<string, number>;
  /** The words by length, for the candidates of a word: only lengths within reach are read. */
  byLength: Map<number, string[]>;
};

const vocabularies = new WeakMap<readonly Part[], Vocabulary>();

const isWordUnit = (code: number) => (code >= 0x61 && code <= 0x7a) || (code >= 0x30 && code <= 0x39);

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
        counts.set(word, (counts.get(word) ?? 0) + 1);
      }
      from = -1;
    }
  });
  const byLength = new Map<number, string[]>();
  for (const word of counts.keys()) {
    const same = byLength.get(word.length);
    if (same === undefined) byLength.set(word.length, [word]);
    else same.push(word);
  }
  const vocabulary = { counts, byLength };
  vocabularies.set(parts, vocabulary);
  return vocabulary;
}

/** Words shorter than this are never put right: too many words lie one letter from them. */
const MIN_WORD = 3;

/** How far a word may lie from the one it is taken for: one slip, or two in a long word. */
export function slipsAllowed(length: number): number {
  return length <= 5 ? 1 : 2;
}

/**
 * The number of slips between two words (a letter wrong, missing or extra, or two neighbours
 * swapped), or `limit + 1` as soon as it is plainly more than `limit`.
 */
export function slipsBetween(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  // Three rows of the table at a time: the one before last, the last, and this one.
  let twoBack: number[] = [];
  let last = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(last[j]! + 1, row[j - 1]! + 1, last[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) value = Math.min(value, twoBack[j - 2]! + 1);
      row.push(value);
      best = Math.min(best, value);
    }
    if (best > limit) return limit + 1;
    twoBack = last;
    last = row;
  }
  return Math.min(last[b.length]!, limit + 1);
}

/** The word of the text nearest a slip, the more common of two as near; null if none is near. */
function nearestWord(word: string, vocabulary: Vocabulary): string | null {
  const limit = slipsAllowed(word.length);
  let found: { word: string; slips: number; count: number } | null = null;
  for (let length = word.length - limit; length <= word.length + limit; length += 1) {
    for (const candidate of vocabulary.byLength.get(length) ?? []) {
      const slips = slipsBetween(word, candidate, found === null ? limit : found.slips);
      if (slips > limit) continue;
      const count = vocabulary.counts.get(candidate)!;
      const isNearer = found === null || slips < found.slips || (slips === found.slips && (count > found.count || (count === found.count && candidate < found.word)));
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
  const words = fold(text).split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return null;
  const vocabulary = vocabularyOf(parts);
  const { text: searched } = preparedText(parts);
  let isChanged = false;
  const mended: string[] = [];
  for (const word of words) {
    // Only letters and digits are put right; a word that stands somewhere as typed is kept.
    if (searched.includes(word) || !/^[a-z0-9]+$/.test(word)) {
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
