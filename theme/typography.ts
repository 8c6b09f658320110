import type { ColorScheme } from './colors';
import { DEFAULT_TEXT_SIZE } from '../app/preferences';
import { fonts } from './fonts';

/**
 * A text drawn at `base` points, at the reader's text size: as drawn at the usual size and below
 * it, and point for point larger above it, so large type reaches the lists and the pages as it
 * does the article.
 */
export function grownSize(base: number, textSize: number): number {
  return base + Math.max(0, textSize - DEFAULT_TEXT_SIZE);
}

// The largest a tool's caption grows to: the six tools of the article stay one row at it on a
// phone 360 wide, where "Bookmark" is the longest caption.
const CAPTION_MAX = 14;

/** The few words under a tool's glyph, at the reader's text size: up to `CAPTION_MAX`. */
export function captionSize(textSize: number): number {
  return Math.min(grownSize(11, textSize), CAPTION_MAX);
}

// The largest a field's typed text grows to: the longest hint of a one-line field ("Your
// Organization (Optional)") stays whole at it on a phone 360 wide, since such a field cannot wrap it.
const FIELD_TEXT_MAX = 20;

/** What is typed in a field, at the reader's text size: as a page's text grows, up to `FIELD_TEXT_MAX`. */
export function fieldTextSize(textSize: number): number {
  return Math.min(grownSize(15, textSize), FIELD_TEXT_MAX);
}

/** The text size from which a layout makes more room for its words: cards stack, a sheet rises higher. */
export const LARGE_TEXT_SIZE = 22;

/**
 * The sizes of a screen's texts at the reader's text size: `size(base)` as `grownSize` gives it,
 * and `line(base, baseLine)`, the line height drawn at `baseLine` for `base`, in the same ratio.
 */
export function textSizer(textSize: number) {
  const size = (base: number) => grownSize(base, textSize);
  const line = (base: number, baseLine: number) => Math.round((size(base) * baseLine) / base);
  return { size, line };
}

// Text of the information pages: a bold lead line over body paragraphs, at the reader's text size.
export function pageTextOf(c: ColorScheme, textSize = DEFAULT_TEXT_SIZE) {
  const { size, line } = textSizer(textSize);
  return {
    lead: { fontFamily: fonts.bold, fontSize: size(22), color: c.text },
    paragraph: { fontFamily: fonts.regular, fontSize: size(15), lineHeight: line(15, 23), color: c.textBody },
  } as const;
}
