import type { ColorScheme } from './colors';
import { DEFAULT_TEXT_SIZE } from '../app/preferences';
import { fonts } from './fonts';

/**
 * A list's text of `base` points at the reader's text size: as drawn at the usual size and below
 * it, and point for point larger above it, so large type reaches the lists as it does the article.
 */
export function grownSize(base: number, textSize: number): number {
  return base + Math.max(0, textSize - DEFAULT_TEXT_SIZE);
}

/** A line height for `size`, keeping the ratio of `base` over `baseLine`. */
export function grownLine(size: number, base: number, baseLine: number): number {
  return Math.round((size * baseLine) / base);
}

// Text of the information pages: a bold lead line over body paragraphs.
export function pageTextOf(c: ColorScheme) {
  return {
    lead: { fontFamily: fonts.bold, fontSize: 22, color: c.text },
    paragraph: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 23, color: c.textBody },
  } as const;
}
