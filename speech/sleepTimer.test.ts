/*
 * Checks the sleep timer at two levels: its plain functions, given fixed moments and timers, and
 * the hook, given a clock the test moves by hand. No real time passes. The phone's 12- or 24-hour
 * setting comes from one shared mock object, which a test changes by assigning to its fields and
 * must put back before it ends. Times written in the language's own way are matched by patterns,
 * because their spacing and leading zeros vary with the locale data.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clockTime, isSleepDue, nextSleepTimer, SLEEP_OFF, type SleepTimer, sleepCaption, sleepLabel, useSleepTimer } from './sleepTimer';

// The phone's clock setting, as each test sets it.
const mockPhoneClock: { uses24hourClock: boolean | null; fails?: boolean } = { uses24hourClock: null };
// The setting is read at each `getCalendars` call, so a change to the object takes effect at the
// next time written.
jest.mock('expo-localization', () => ({
  getCalendars: () => {
    if (mockPhoneClock.fails) throw new Error('No calendar');
    return [{ uses24hourClock: mockPhoneClock.uses24hourClock }];
  },
}));

const MINUTE = 60_000;
/**
 * Built from local parts, so it reads 23:40 in whatever time zone the tests run.
 */
const now = new Date(2026, 11, 30, 23, 40).getTime();

describe('the sleep timer', () => {
  it('cycles off, 15, 30 and 60 minutes from the press, the end of the article, and off', () => {
    const seen: SleepTimer[] = [];
    let timer = SLEEP_OFF;
    for (let press = 0; press < 5; press += 1) {
      // Each press comes a minute after the one before, which shows that the time counts from the
      // latest press: the second, at minute 1, gives 1 + 30 = 31, and the third 2 + 60 = 62.
      timer = nextSleepTimer(timer, now + press * MINUTE);
      seen.push(timer);
    }
    expect(seen).toEqual([
      { kind: 'minutes', minutes: 15, until: now + 15 * MINUTE },
      { kind: 'minutes', minutes: 30, until: now + 31 * MINUTE },
      { kind: 'minutes', minutes: 60, until: now + 62 * MINUTE },
      { kind: 'article' },
      SLEEP_OFF,
    ]);
  });

  it.each<[string, SleepTimer, number, boolean]>([
    ['off', SLEEP_OFF, now, false],
    ['before its time', { kind: 'minutes', minutes: 15, until: now + 1 }, now, false],
    ['at its time', { kind: 'minutes', minutes: 15, until: now }, now, true],
    ['past its time', { kind: 'minutes', minutes: 15, until: now - MINUTE }, now, true],
    ['at the end of the article, which no clock ends', { kind: 'article' }, now + 999 * MINUTE, false],
  ])('is due or not: %s', (_case, timer, at, expected) => {
    expect(isSleepDue(timer, at)).toBe(expected);
  });

  it('names its setting, the time written with its hour and minute', () => {
    const timer: SleepTimer = { kind: 'minutes', minutes: 30, until: now };
    expect([sleepCaption(SLEEP_OFF), sleepCaption({ kind: 'article' })]).toEqual(['Sleep', 'At end']);
    // No clock setting is given here, so the locale decides between the two forms.
    expect(sleepCaption(timer)).toMatch(/^11:40\s?PM$|^23:40$/);
    expect(sleepLabel(timer)).toBe(`Sleep timer: 30 minutes, until ${clockTime(now)}`);
    expect([sleepLabel(SLEEP_OFF), sleepLabel({ kind: 'article' })]).toEqual(['Sleep timer: off', 'Sleep timer: end of this article']);
  });

  const at = (hours: number, minutes: number) => new Date(2026, 0, 1, hours, minutes).getTime();

  // The row at 0:05 guards the rewriting of "24:05" to "00:05". In the 12-hour rows `\s` also
  // accepts the narrow no-break space that some locale data puts before "PM".
  it.each<[string, number, boolean, RegExp]>([
    ['a 24-hour clock at night', at(23, 40), true, /^23:40$/],
    ['a 24-hour clock in the morning', at(7, 5), true, /^0?7:05$/],
    ['a 24-hour clock just after midnight', at(0, 5), true, /^00:05$/],
    ['a 12-hour clock at night', at(23, 40), false, /^11:40\sPM$/],
    ['a 12-hour clock just after midnight', at(0, 5), false, /^12:05\sAM$/],
  ])('writes the time on the clock the phone is set to: %s', (_case, moment, twentyFourHour, expected) => {
    expect(clockTime(moment, twentyFourHour)).toMatch(expected);
  });

  it.each<[string, number, boolean | null, string]>([
    ['a 24-hour clock', at(7, 5), true, '07:05'],
    ['a clock the phone does not name', at(23, 40), null, '23:40'],
    ['a 12-hour clock at night', at(23, 40), false, '11:40 PM'],
    ['a 12-hour clock at noon', at(12, 0), false, '12:00 PM'],
    ['a 12-hour clock at midnight', at(0, 5), false, '12:05 AM'],
  ])('writes the time plainly where the engine has no locale data: %s', (_case, moment, twentyFourHour, expected) => {
    // Throwing here sends `clockTime` to its plain form, whose output is exact. Noon and midnight
    // are the edge cases: 12 % 12 and 0 % 12 are both 0, which has to be written as 12.
    const toLocale = jest.spyOn(Date.prototype, 'toLocaleTimeString').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    expect(clockTime(moment, twentyFourHour)).toBe(expected);
    // The spy sits on the shared `Date` prototype, so it is removed before later tests write
    // times.
    toLocale.mockRestore();
  });

  it("follows the phone's own clock setting, and the language's habit where it cannot be read", () => {
    const timer: SleepTimer = { kind: 'minutes', minutes: 15, until: now };
    mockPhoneClock.uses24hourClock = true;
    expect(sleepLabel(timer)).toBe('Sleep timer: 15 minutes, until 23:40');
    mockPhoneClock.uses24hourClock = false;
    expect(sleepCaption(timer)).toMatch(/^11:40\sPM$/);
    mockPhoneClock.fails = true;
    // The setting still says 12-hour, but reading it throws, so the caption must match that of an
    // unknown setting.
    expect(sleepCaption(timer)).toBe(clockTime(now, null));
    Object.assign(mockPhoneClock, { uses24hourClock: null, fails: false });
  });

  it('is spent once it has stopped a reading, and a time that ran out meanwhile is dropped', async () => {
    let clock = now;
    const { result } = await renderHook(() => useSleepTimer(() => clock));
    await act(() => result.current.cycle());
    expect(result.current.isTimeUp()).toBe(false);
    // Lands exactly on `until`, which already counts as due.
    clock += 15 * MINUTE;
    let isUp = false;
    // A true answer also sets the timer to off, so the call needs `act`; the answer is carried out
    // in a variable.
    await act(() => {
      isUp = result.current.isTimeUp();
    });
    expect(isUp).toBe(true);
    expect(result.current.timer).toEqual(SLEEP_OFF);

    await act(() => result.current.cycle());
    clock += 20 * MINUTE;
    await act(() => result.current.dropIfDue());
    expect(result.current.timer).toEqual(SLEEP_OFF);

    // Four presses from off pass 15, 30 and 60 minutes and land on the end of the article.
    for (let press = 0; press < 4; press += 1) await act(() => result.current.cycle());
    expect(result.current.timer).toEqual({ kind: 'article' });
    expect(result.current.isTimeUp()).toBe(false);
    let isEnd = false;
    await act(() => {
      isEnd = result.current.isEndOfReading();
    });
    expect(isEnd).toBe(true);
    expect(result.current.timer).toEqual(SLEEP_OFF);
    // The first true answer spent the timer, so the end of a later entry does not stop the reading
    // again.
    expect(result.current.isEndOfReading()).toBe(false);
  });
});
