import { type ColorScheme, darkColors, lightColors } from './colors';
import { contrastRatio } from './contrast';

// Every pair a screen draws text with: [text role, background role].
const textPairs: [keyof ColorScheme, keyof ColorScheme][] = [
  ['text', 'background'],
  ['text', 'screen'],
  ['text', 'card'],
  ['textBody', 'background'],
  ['textBody', 'card'],
  ['textMuted', 'background'],
  ['textMuted', 'card'],
  ['placeholder', 'card'],
  ['onAccent', 'accent'],
  ['accentText', 'background'],
  ['accentText', 'card'],
  ['link', 'background'],
  ['link', 'linkBackground'],
  ['link', 'copiedBackground'],
  ['textBody', 'hit'],
  ['textBody', 'currentHit'],
  ['textBody', 'spoken'],
  ['textBody', 'markedClause'],
  ['link', 'hit'],
  ['link', 'markedClause'],
  ['text', 'splashCircle'],
];

describe.each([
  ['light', lightColors],
  ['dark', darkColors],
])('the %s scheme', (_name, scheme) => {
  it.each(textPairs)('draws %s on %s at a contrast of at least 4.5:1', (fore, back) => {
    expect(contrastRatio(scheme[fore] as string, scheme[back] as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the accent', () => {
    expect(scheme.accent).toBe('#107157');
  });
});

it('measures contrast as WCAG defines it', () => {
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
});
