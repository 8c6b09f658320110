export { colors } from './colors';
export { fonts } from './fonts';
export { springs, timing } from './timing';
export { shadows } from './shadows';
export { pageTextOf } from './typography';
export { useColors, useThemedStyles } from './scheme';
export type { ColorScheme } from './colors';
