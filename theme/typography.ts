import { colors } from './colors';
import { fonts } from './fonts';

// Text of the information pages: a bold lead line over body paragraphs.
export const pageText = {
  lead: { fontFamily: fonts.bold, fontSize: 22, color: colors.text },
  paragraph: { fontFamily: fonts.regular, fontSize: 15, lineHeight: 23, color: colors.textBody },
} as const;
