/*
 * Holds both colour schemes to measured contrast, so a palette change that makes text hard to read
 * fails here. The text pairs run once against each scheme, and later tests compare particular
 * roles within or between schemes. The contrast measure itself is checked against known values,
 * since the other ratios rest on it. The splash pictures are read from disk because their colours
 * are written in the SVG, apart from the scheme.
 */
import { type ColorScheme, darkColors, lightColors } from './colors';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { barContentOn, contrastRatio } from './contrast';

// Every pair a screen draws text with: [text role, background role].
const textPairs: [keyof ColorScheme, keyof ColorScheme][] = [
  ['text', 'background'],
  ['text', 'screen'],
  ['text', 'card'],
  ['textBody', 'background'],
  ['textBody', 'screen'],
  ['textMuted', 'screen'],
  ['accentText', 'screen'],
  ['textBody', 'card'],
  ['textMuted', 'background'],
  ['textMuted', 'card'],
  ['placeholder', 'card'],
  ['onAccent', 'accent'],
  ['onAccent', 'bar'],
  ['accentText', 'background'],
  ['accentText', 'card'],
  ['link', 'background'],
  ['link', 'linkBackground'],
  ['link', 'copiedBackground'],
  ['textBody', 'hit'],
  ['onCurrentHit', 'currentHit'],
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
  // 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each(textPairs)('draws %s on %s at a contrast of at least 4.5:1', (fore, back) => {
    expect(contrastRatio(scheme[fore] as string, scheme[back] as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the accent', () => {
    expect(scheme.accent).toBe('#107157');
  });
});

// Contrast against black grows with luminance, so the lower ratio means the darker colour.
it('draws the bars in the accent by day and in a deeper green, giving off less light, at night', () => {
  expect(lightColors.bar).toBe(lightColors.accent);
  expect(contrastRatio(darkColors.bar, '#000000')).toBeLessThan(contrastRatio(darkColors.accent, '#000000'));
  // still told apart from the page below it
  expect(contrastRatio(darkColors.bar, darkColors.background)).toBeGreaterThanOrEqual(1.5);
});

it('lights the current hit of a find apart from the other hits at night', () => {
  expect(contrastRatio(darkColors.currentHit, darkColors.hit)).toBeGreaterThanOrEqual(3);
});

it('measures contrast as WCAG defines it', () => {
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio there is.
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
});

describe('status bar content', () => {
  it.each([
    ['the accent', lightColors.accent, 'light-content'],
    ['the dark bar', darkColors.bar, 'light-content'],
    ['a light page', lightColors.background, 'dark-content'],
    ['a dark page', darkColors.background, 'light-content'],
    ['the dark splash circle', darkColors.splashCircle, 'light-content'],
  ])('on %s is %s', (_case, background, content) => {
    expect(barContentOn(background)).toBe(content);
  });
});

it.each([
  ['court.svg', lightColors],
  ['court-dark.svg', darkColors],
])('the splash picture %s sits on its scheme\'s circle and stands out of it', (file, scheme) => {
  // The path starts from this test's folder, so moving the test breaks it.
  const svg = readFileSync(join(__dirname, '../assets/images', file), 'utf8');
  // Takes the first two fills in document order, so the circle must come before the drawing. Only
  // six-digit lower-case hex matches; a fill written otherwise is passed over and the next one
  // takes its place.
  const [background, drawing] = [...svg.matchAll(/fill="(#[0-9a-f]{6})"/g)].map((m) => m[1]);
  expect(background).toBe(scheme.splashCircle);
  expect(drawing).toBe(scheme.accentText);
  // 3:1 is the WCAG minimum for graphics, lower than the one for text.
  expect(contrastRatio(drawing as string, background as string)).toBeGreaterThanOrEqual(3);
});
