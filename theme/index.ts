export { colors } from './colors';
export { fonts } from './fonts';
export { springs, timing } from './timing';
export { accentCard, shadows } from './shadows';
export { captionSize, fieldTextSize, grownSize, LARGE_TEXT_SIZE, pageTextOf, textSizer } from './typography';
export { useColors, useSizedStyles, useThemedStyles } from './scheme';
export type { ColorScheme } from './colors';
