/*
 * Checks the feedback form's text rules with tables of inputs and expected results: trimming,
 * shortening, counters and the wait between openings. The functions take all they need as
 * arguments, even the current time, so nothing is mocked.
 */
import { clampText, counterText, formatCount, isBlank, isTooSoon, shortenedNotice, trimInvisible } from './feedbackRules';

describe('trimInvisible and isBlank', () => {
  // Only the ends are trimmed: a zero-width space between two letters stays. An emoji's surrogate
  // pair is kept, while pairs that encode tag characters count as blank.
  it.each([
    ['', '', true],
    ['   \n\t', '', true],
    ['\u200B\u200C\u200D\u2060', '', true],
    ['\u200E\u200F\u202A\u202C\u2066\u2069\u061C', '', true],
    ['\u00A0\u202F\u2007\u3000\uFEFF', '', true],
    ['\u3164\u115F\u2800\u00AD\uFE0F', '', true],
    ['\uDB40\uDC41\uDB40\uDC7F', '', true],
    [' \u200BAna Vell\u00A0 ', 'Ana Vell', false],
    ['\u200Ba\u200Bb\u200B', 'a\u200Bb', false],
    ['\uD83D\uDE00', '\uD83D\uDE00', false],
    ['\u0627\u200F', '\u0627', false],
  ])('%j trims to %j (blank: %p)', (text, trimmed, blank) => {
    expect(trimInvisible(text)).toBe(trimmed);
    expect(isBlank(text)).toBe(blank);
  });
});

describe('clampText', () => {
  // A text exactly at the limit is not shortened. In the last row the fifth unit is the second
  // half of the emoji, so the cut after it splits nothing.
  it.each([
    ['abc', 5, 'abc', false],
    ['abcde', 5, 'abcde', false],
    ['abcdef', 5, 'abcde', true],
    // the fifth unit opens an emoji: the cut keeps whole characters only
    ['abcd\uD83D\uDE00', 5, 'abcd', true],
    ['abc\uD83D\uDE00x', 5, 'abc\uD83D\uDE00', true],
  ])('%j to %p units -> %j (shortened: %p)', (text, limit, kept, isShortened) => {
    expect(clampText(text, limit)).toEqual({ text: kept, isShortened });
  });
});

describe('counters and notices', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [5000, '5,000'],
    [1234567, '1,234,567'],
  ])('formatCount(%p) -> %p', (count, shown) => {
    expect(formatCount(count)).toBe(shown);
  });

  // The counter starts at 90% of the limit, rounded up: 90 of 100, 4,500 of 5,000.
  it.each([
    [89, 100, null],
    [90, 100, '90 / 100'],
    [100, 100, '100 / 100'],
    [4499, 5000, null],
    [4500, 5000, '4,500 / 5,000'],
  ])('counterText(%p, %p) -> %p', (length, limit, shown) => {
    expect(counterText(length, limit)).toBe(shown);
  });

  it('names the field and its limit', () => {
    expect(shortenedNotice('Message', 5000)).toBe('Message shortened to 5,000 characters');
  });
});

describe('isTooSoon', () => {
  // With a window of 1000 ms, a gap of 999 is too soon and a gap of exactly 1000 is not. Null
  // means no earlier opening, so nothing is held back.
  it.each([
    [5000, null, false],
    [5000, 4001, true],
    [5000, 4000, false],
    [5000, 5000, true],
  ])('at %p after an opening at %p -> %p', (now, openedAt, expected) => {
    expect(isTooSoon(now, openedAt, 1000)).toBe(expected);
  });
});
