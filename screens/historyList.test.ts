/*
 * Checks how a visit's time is worded against a fixed "now", so the results don't hang on the day
 * the tests run.
 */
import { visitedLabel } from './historyList';

const now = new Date(2026, 11, 31, 23, 15).getTime();
/**
 * Months are given from 1 and shifted for Date, which counts from 0: 12 becomes 11, December.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) => new Date(year, month - 1, day, hour, minute).getTime();

describe('visitedLabel', () => {
  it.each([
    ['earlier today', at(2026, 12, 31, 21, 40), 'Today, 21:40'],
    ['just after midnight today', at(2026, 12, 31, 0, 5), 'Today, 00:05'],
    ['yesterday, late', at(2026, 12, 30, 23, 59), 'Yesterday, 23:59'],
    ['two days ago', at(2026, 12, 29, 8), '29 December'],
    ['early in the year', at(2026, 1, 2), '2 January'],
    ['another year', at(2025, 12, 31, 22), '31 December 2025'],
    ['a time unknown', 0, undefined],
    ['a time that is no number', Number.NaN, undefined],
  ])('names a visit %s', (_case, visit, label) => {
    expect(visitedLabel(visit, now, true)).toBe(label);
  });

  it('says yesterday across the turn of a month and a year', () => {
    // Day 0 of January 2027 is 31 December 2026, which is how visitedLabel finds yesterday.
    expect(visitedLabel(at(2026, 12, 31, 20), at(2027, 1, 1, 9), true)).toBe('Yesterday, 20:00');
    expect(visitedLabel(at(2026, 2, 28, 20), at(2026, 3, 1, 9), true)).toBe('Yesterday, 20:00');
  });

  it('writes the hour on a 12-hour clock when the phone asks for one', () => {
    // \s also accepts the narrow no-break space some locale data puts before PM.
    expect(visitedLabel(at(2026, 12, 31, 21, 40), now, false)).toMatch(/^Today, 9:40\sPM$/);
  });
});
