// Raw palette; screens use the role names of a scheme, never these values.
const palette = {
  green700: '#107157',
  green300: '#5cc9a2',
  green900: '#0b4f3d',
  white: '#ffffff',
  black: '#000000',
  grey950: '#121615',
  grey900: '#222222',
  grey850: '#1c2220',
  grey800: '#262d2b',
  grey700: '#444444',
  grey600: '#3a4240',
  grey500: '#707070',
  grey400: '#9aa3a0',
  grey300: '#cccccc',
  grey200: '#d8dedc',
  grey100: '#f4f6f5',
  orange: '#ff8214',
  blue600: '#1565c0',
  blue300: '#8cb8f0',
  blue50: '#f0f7ff',
  blue100: '#d0e3ff',
  navy900: '#14243a',
  navy700: '#2a4a73',
  sky50: '#e1f5fe',
  sky300: '#4fc3f7',
  sky900: '#0d3548',
  yellow100: '#fff3b0',
  amber300: '#ffc94d',
  olive800: '#463b0c',
  mint100: '#d5f0e6',
  mint50: '#eaf6f1',
  teal900: '#12463a',
  teal950: '#0f2e27',
} as const;

/** One scheme: every colour a screen may use, by its role. */
export type ColorScheme = {
  readonly isDark: boolean;
  readonly accent: string;
  /** The accent where it is text or a glyph on the page, not a filled surface. */
  readonly accentText: string;
  readonly onAccent: string;
  /** The headers and the reading bar: the accent by day, a deeper green at night, so that the
   * bands around the text give off less light than the text does. */
  readonly bar: string;
  readonly background: string;
  readonly screen: string;
  readonly card: string;
  readonly text: string;
  readonly textBody: string;
  readonly textMuted: string;
  readonly placeholder: string;
  readonly divider: string;
  readonly grabBar: string;
  readonly backdrop: string;
  readonly shadow: string;
  readonly testBar: string;
  readonly link: string;
  readonly linkBackground: string;
  readonly linkBorder: string;
  readonly copiedBackground: string;
  readonly copiedBorder: string;
  readonly pickerArrow: string;
  readonly hit: string;
  readonly currentHit: string;
  /** Text on the current hit: at night a dark one, on a bright current hit that stands apart from the dim others. */
  readonly onCurrentHit: string;
  readonly spoken: string;
  readonly markedClause: string;
  readonly splashCircle: string;
};

export const lightColors: ColorScheme = {
  isDark: false,
  accent: palette.green700,
  accentText: palette.green700,
  onAccent: palette.white,
  bar: palette.green700,
  background: palette.white,
  screen: palette.grey100,
  card: palette.white,
  text: palette.grey900,
  textBody: palette.grey700,
  textMuted: palette.grey500,
  placeholder: palette.grey500,
  divider: palette.grey300,
  grabBar: palette.grey300,
  backdrop: 'rgba(0, 0, 0, 0.4)',
  shadow: palette.black,
  testBar: palette.orange,
  link: palette.blue600,
  linkBackground: palette.blue50,
  linkBorder: palette.blue100,
  copiedBackground: palette.sky50,
  copiedBorder: palette.sky300,
  pickerArrow: palette.green700,
  hit: palette.yellow100,
  currentHit: palette.amber300,
  onCurrentHit: palette.grey700,
  spoken: palette.mint100,
  markedClause: palette.mint50,
  splashCircle: palette.white,
};

export const darkColors: ColorScheme = {
  isDark: true,
  accent: palette.green700,
  accentText: palette.green300,
  onAccent: palette.white,
  bar: palette.green900,
  background: palette.grey950,
  screen: palette.grey950,
  card: palette.grey850,
  text: palette.grey200,
  textBody: palette.grey200,
  textMuted: palette.grey400,
  placeholder: palette.grey400,
  divider: palette.grey600,
  grabBar: palette.grey600,
  backdrop: 'rgba(0, 0, 0, 0.6)',
  shadow: palette.black,
  testBar: palette.orange,
  link: palette.blue300,
  linkBackground: palette.navy900,
  linkBorder: palette.navy700,
  copiedBackground: palette.sky900,
  copiedBorder: palette.sky300,
  pickerArrow: palette.green300,
  hit: palette.olive800,
  currentHit: palette.amber300,
  onCurrentHit: palette.grey900,
  spoken: palette.teal900,
  markedClause: palette.teal950,
  splashCircle: palette.grey800,
};

// The light scheme, for code that does not follow the reader's choice yet.
export const colors = lightColors;
