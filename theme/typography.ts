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

/** The text size from which a layout makes more room for its words: cards stack, a sheet rises higher. */
export const LARGE_TEXT_SIZE = 22;

/** A line height for `size`, keeping the ratio of `base` over `baseLine`. */
export function grownLine(size: number, base: number, baseLine: number): number {
  return Math.round((size * baseLine) / base);
}

// Text of the information pages: a bold lead line over body paragraphs, at the reader's text size.
export function pageTextOf(c: ColorScheme, textSize = DEFAULT_TEXT_SIZE) {
  const paragraph = grownSize(15, textSize);
  return {
    lead: { fontFamily: fonts.bold, fontSize: grownSize(22, textSize), color: c.text },
    paragraph: { fontFamily: fonts.regular, fontSize: paragraph, lineHeight: grownLine(paragraph, 15, 23), color: c.textBody },
  } as const;
}
