export { colors } from './colors';
export { fonts } from './fonts';
export { springs, timing } from './timing';
export { shadows } from './shadows';
export { pageText } from './typography';
