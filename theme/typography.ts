import type { ColorScheme } from './colors';
import { fonts } from './fonts';

// Text of the information pages: a bold lead line over body paragraphs.
export function pageTextOf(c: ColorScheme) {
  return {
    lead: { fontFamily: fonts.bold, fontSize: 22, color: c.text },
    paragraph: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 23, color: c.textBody },
  } as const;
}
