export { colors } from './colors';
export { fonts } from './fonts';
export { springs, timing } from './timing';
export { shadows } from './shadows';
export { grownLine, grownSize, LARGE_TEXT_SIZE, pageTextOf } from './typography';
export { useColors, useSizedStyles, useThemedStyles } from './scheme';
export type { ColorScheme } from './colors';
