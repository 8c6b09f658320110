import { act, renderHook } from '@testing-library/react-native';

import { clockTime, isSleepDue, nextSleepTimer, SLEEP_OFF, type SleepTimer, sleepCaption, sleepLabel, useSleepTimer } from './sleepTimer';

const MINUTE = 60_000;
const now = new Date(2026, 11, 30, 23, 40).getTime();

describe('the sleep timer', () => {
  it('cycles off, 15, 30 and 60 minutes from the press, the end of the article, and off', () => {
    const seen: SleepTimer[] = [];
    let timer = SLEEP_OFF;
    for (let press = 0; press < 5; press += 1) {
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
    expect(sleepCaption(timer)).toMatch(/^11:40\s?PM$|^23:40$/);
    expect(sleepLabel(timer)).toBe(`Sleep timer: 30 minutes, until ${clockTime(now)}`);
    expect([sleepLabel(SLEEP_OFF), sleepLabel({ kind: 'article' })]).toEqual(['Sleep timer: off', 'Sleep timer: end of this article']);
  });

  it('writes the time plainly where the engine has no locale data', () => {
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    expect(clockTime(new Date(2026, 0, 1, 7, 5).getTime())).toBe('07:05');
    jest.restoreAllMocks();
  });

  it('is spent once it has stopped a reading, and a time that ran out meanwhile is dropped', async () => {
    let clock = now;
    const { result } = await renderHook(() => useSleepTimer(() => clock));
    await act(() => result.current.cycle());
    expect(result.current.isTimeUp()).toBe(false);
    clock += 15 * MINUTE;
    let isUp = false;
    await act(() => {
      isUp = result.current.isTimeUp();
    });
    expect(isUp).toBe(true);
    expect(result.current.timer).toEqual(SLEEP_OFF);

    await act(() => result.current.cycle());
    clock += 20 * MINUTE;
    await act(() => result.current.dropIfDue());
    expect(result.current.timer).toEqual(SLEEP_OFF);

    for (let press = 0; press < 4; press += 1) await act(() => result.current.cycle());
    expect(result.current.timer).toEqual({ kind: 'article' });
    expect(result.current.isTimeUp()).toBe(false);
    let isEnd = false;
    await act(() => {
      isEnd = result.current.isEndOfReading();
    });
    expect(isEnd).toBe(true);
    expect(result.current.timer).toEqual(SLEEP_OFF);
    expect(result.current.isEndOfReading()).toBe(false);
  });
});
