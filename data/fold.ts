// Text and needle are folded into one form before any comparison, so that what a reader types on
// a plain keyboard finds the typographic text: lower case, compatibility decomposition, accents
// dropped, curly quotes and long dashes made plain, odd spaces made blanks, invisible marks gone.

/** How to get from positions in a folded text back to the text it came from. */
export type PositionMap = {
  /** Length of the folded text. */
  readonly length: number;
  /**
   * Folded positions where the distance to the original changes, ascending; from `at[i]` on,
   * a folded position plus `shift[i]` is the original position of the character that produced it.
   * Text that folds one unit for one unit has no entries at all.
   */
  readonly at: readonly number[];
  readonly shift: readonly number[];
};

export type FoldedText = PositionMap & { readonly text: string };

/** [start, end) in UTF-16 code units. */
export type Range = readonly [start: number, end: number];

function isDroppedUnit(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) ||
    (code >= 0x200b && code <= 0x200f) ||
    code === 0x2060 ||
    code === 0xfeff ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

function isOddSpace(code: number): boolean {
  return code === 0x00a0 || code === 0x1680 || (code >= 0x2000 && code <= 0x200a) || code === 0x202f || code === 0x205f || code === 0x3000;
}

function plainUnit(code: number): string {
  if (isDroppedUnit(code)) return '';
  if (isOddSpace(code)) return ' ';
  if (code === 0x2018 || code === 0x2019) return "'";
  if (code === 0x201c || code === 0x201d) return '"';
  if (code === 0x2013 || code === 0x2014) return '-';
  return String.fromCharCode(code);
}

// Folds of the characters met so far: the text's few hundred, plus whatever is typed or pasted.
const folds = new Map<string, string>();
const MAX_FOLDS = 4096;

/** The folded form of one character (one code unit, or a surrogate pair). */
export function foldChar(char: string): string {
  let folded = folds.get(char);
  if (folded === undefined) {
    // Lowered again: a compatibility form may decompose to a capital ("𝐀" to "A").
    const decomposed = char.toLowerCase().normalize('NFKD').toLowerCase();
    folded = '';
    for (let i = 0; i < decomposed.length; i += 1) folded += plainUnit(decomposed.charCodeAt(i));
    if (folds.size >= MAX_FOLDS) folds.clear();
    folds.set(char, folded);
  }
  return folded;
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Length of the character starting at `at`: 2 for a surrogate pair, else 1. */
function charLength(text: string, at: number): number {
  return isHigh(text.charCodeAt(at)) && isLow(text.charCodeAt(at + 1)) ? 2 : 1;
}

// Runs of ASCII fold by one native toLowerCase; only the rest goes character by character.
const NOT_ASCII = /[^\x00-\x7f]/g;

// Most texts fold unit for unit; they all share one empty list.
const noBreaks: readonly number[] = [];

/** Folds a text and keeps the way back to its positions. */
export function foldWithMap(text: string): FoldedText {
  const pieces: string[] = [];
  const at: number[] = [];
  const shift: number[] = [];
  let length = 0;
  let copied = 0;
  let lastShift = 0;
  const mark = (position: number, toStart: number) => {
    if (toStart === lastShift) return;
    if (at[at.length - 1] === position) shift[shift.length - 1] = toStart;
    else {
      at.push(position);
      shift.push(toStart);
    }
    lastShift = toStart;
  };
  NOT_ASCII.lastIndex = 0;
  for (let match = NOT_ASCII.exec(text); match !== null; match = NOT_ASCII.exec(text)) {
    const start = match.index;
    if (start > copied) {
      pieces.push(text.slice(copied, start).toLowerCase());
      length += start - copied;
    }
    const size = charLength(text, start);
    const folded = foldChar(text.slice(start, start + size));
    // Every unit the character yields points back at the character; the text after it starts afresh.
    for (let unit = 0; unit < folded.length; unit += 1) mark(length + unit, start - (length + unit));
    pieces.push(folded);
    length += folded.length;
    copied = start + size;
    NOT_ASCII.lastIndex = copied;
    mark(length, copied - length);
  }
  if (copied === 0) return { text: text.toLowerCase(), length: text.length, at: noBreaks, shift: noBreaks };
  if (copied < text.length) {
    pieces.push(text.slice(copied).toLowerCase());
    length += text.length - copied;
  }
  return { text: pieces.join(''), length, at: at.length === 0 ? noBreaks : at, shift: shift.length === 0 ? noBreaks : shift };
}

/** The folded form of a text, for needles and other texts that need no way back. */
export function fold(text: string): string {
  return foldWithMap(text).text;
}

/** The original position of the character that produced folded unit `position`. */
export function originalPosition(folded: PositionMap, position: number): number {
  const { at, shift } = folded;
  let low = 0;
  let high = at.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (at[mid]! <= position) low = mid + 1;
    else high = mid;
  }
  return low === 0 ? position : position + shift[low - 1]!;
}

/**
 * The slice of `original` that a folded range came from: from the character that produced its
 * first unit to the end of the one that produced its last, with any characters that fold to
 * nothing right after it (an accent stays with its letter).
 */
export function originalRange(folded: PositionMap, original: string, start: number, end: number): Range {
  if (end <= start) {
    const at = start >= folded.length ? original.length : originalPosition(folded, start);
    return [at, at];
  }
  const from = originalPosition(folded, start);
  const last = originalPosition(folded, end - 1);
  let to = last + charLength(original, last);
  // (no ASCII character folds to nothing: a plain one after the hit ends it at once)
  while (to < original.length && original.charCodeAt(to) > 127) {
    const size = charLength(original, to);
    if (foldChar(original.slice(to, to + size)) !== '') break;
    to += size;
  }
  return [from, to];
}
