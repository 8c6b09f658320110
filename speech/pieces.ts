/** A stretch of a text, [start, end) in UTF-16 units. */
export type TextRange = { start: number; end: number };

/** One text handed to the engine, with where it stands in the spoken text. */
export type Piece = TextRange & {
  text: string;
  /** Position of its paragraph among the paragraphs of the spoken text that have words. */
  paragraph: number;
};

const LINE_TERMINATORS = new Set(['\n', '\r', '\u2028', '\u2029']);
const WHITE_SPACE = new Set([
  '\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\u1680',
  '\u2000', '\u2001', '\u2002', '\u2003', '\u2004', '\u2005', '\u2006', '\u2007', '\u2008', '\u2009', '\u200a',
  '\u2028', '\u2029', '\u202f', '\u205f', '\u3000', '\ufeff',
]);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

function lineEndFrom(text: string, from: number): number {
  let end = from;
  while (end < text.length && !LINE_TERMINATORS.has(text[end]!)) end += 1;
  return end;
}

/** The ranges that `splitIntoPieces` cuts a text into. */
export function pieceRanges(text: string, limit: number): TextRange[] {
  const ranges: TextRange[] = [];
  const length = text.length;
  let position = 0;
  let lineEnd = -1;
  while (position < length) {
    if (position > lineEnd) lineEnd = lineEndFrom(text, position);
    const room = Math.min(limit, lineEnd - position);
    let cut = 0;
    for (let k = room; k >= 1; k -= 1) {
      const at = position + k;
      // The white space after the piece is part of it, so it must fit within the limit too.
      if (at === length || (k + 1 <= limit && WHITE_SPACE.has(text[at]!))) {
        cut = k;
        break;
      }
    }
    if (cut > 0) {
      const end = Math.min(position + cut + 1, length);
      ranges.push({ start: position, end });
      position = end;
    } else if (room === 0) {
      // On a line terminator: an empty line, or the end of a line already spoken.
      position += 1;
    } else {
      // A hard cut keeps an astral character whole: half of one is noise to the engine.
      let hard = room;
      const splitsPair = isHighSurrogate(text.charCodeAt(position + hard - 1)) && isLowSurrogate(text.charCodeAt(position + hard));
      if (hard > 1 && splitsPair) hard -= 1;
      ranges.push({ start: position, end: position + hard });
      position += hard;
    }
  }
  return ranges;
}

/**
 * Cuts a text into pieces of at most `limit` UTF-16 units, each ending at white space (kept as
 * its last character) or at the end of the text, never spanning a line break. Empty lines give
 * no piece; a run with no usable white space is cut hard at the limit rather than skipped.
 */
export function splitIntoPieces(text: string, limit: number): string[] {
  return pieceRanges(text, limit).map(({ start, end }) => text.slice(start, end));
}

const hasWords = (text: string) => [...text].some((ch) => !WHITE_SPACE.has(ch));

/**
 * The pieces a reading speaks: one per paragraph, that is a line with the line breaks after it,
 * so that the voice can be followed on screen; a paragraph longer than the limit is cut further
 * by `splitIntoPieces`. Paragraphs of nothing but white space are not spoken.
 */
export function paragraphPieces(text: string, limit: number): Piece[] {
  const pieces: Piece[] = [];
  let paragraph = 0;
  let start = 0;
  while (start < text.length) {
    let end = lineEndFrom(text, start);
    while (end < text.length && LINE_TERMINATORS.has(text[end]!)) end += 1;
    const body = text.slice(start, end);
    if (hasWords(body)) {
      const ranges = body.length <= limit ? [{ start: 0, end: body.length }] : pieceRanges(body, limit);
      for (const range of ranges) {
        pieces.push({ start: start + range.start, end: start + range.end, text: body.slice(range.start, range.end), paragraph });
      }
      paragraph += 1;
    }
    start = end;
  }
  return pieces;
}

/**
 * A range of the spoken text seen from a part of it that begins at `offset` (the display text
 * after the heading, say): shifted, and clipped to that part; null when it lies wholly before it.
 */
export function rangeFrom(range: TextRange | null, offset: number): TextRange | null {
  if (range === null || range.end <= offset) return null;
  return { start: Math.max(range.start, offset) - offset, end: range.end - offset };
}

/** The text before, inside and after a range, for drawing the inside one apart. */
export function textRuns(text: string, range: TextRange | null): [before: string, inside: string, after: string] {
  if (range === null) return [text, '', ''];
  const start = Math.min(Math.max(range.start, 0), text.length);
  const end = Math.min(Math.max(range.end, start), text.length);
  return [text.slice(0, start), text.slice(start, end), text.slice(end)];
}
