import { useCallback, useRef, useState } from 'react';

import { usesTwentyFourHourClock } from '../app/locale';

export const SLEEP_MINUTES = [15, 30, 60] as const;

export type SleepMinutes = (typeof SLEEP_MINUTES)[number];

/**
 * When reading aloud stops by itself: never, at the first paragraph it reaches once a time is
 * up, or at the end of the entry being read (rather than going on to the next).
 */
export type SleepTimer = { kind: 'off' } | { kind: 'minutes'; minutes: SleepMinutes; until: number } | { kind: 'article' };

export const SLEEP_OFF: SleepTimer = { kind: 'off' };

const MINUTE = 60_000;

/** One press further along: off, 15, 30 and 60 minutes from `now`, the end of the article, off again. */
export function nextSleepTimer(timer: SleepTimer, now: number): SleepTimer {
  const index = timer.kind === 'minutes' ? SLEEP_MINUTES.indexOf(timer.minutes) + 1 : timer.kind === 'off' ? 0 : -1;
  const minutes = SLEEP_MINUTES[index];
  if (minutes !== undefined) return { kind: 'minutes', minutes, until: now + minutes * MINUTE };
  return timer.kind === 'minutes' ? { kind: 'article' } : SLEEP_OFF;
}

export function isSleepDue(timer: SleepTimer, now: number): boolean {
  return timer.kind === 'minutes' && now >= timer.until;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time written without the engine's locale data: "23:45", or "11:45 PM" on a 12-hour clock. */
function plainTime(date: Date, twentyFourHour: boolean | null): string {
  const hours = date.getHours();
  const minutes = twoDigits(date.getMinutes());
  if (twentyFourHour === false) return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${twoDigits(hours)}:${minutes}`;
}

/**
 * The hour and minute of a moment as the phone writes them: in its language's way ("11:45 PM",
 * "23:45"), on the 12- or 24-hour clock its settings ask for where they say.
 */
export function clockTime(moment: number, twentyFourHour: boolean | null = usesTwentyFourHourClock()): string {
  const date = new Date(moment);
  const cycle = twentyFourHour === null ? {} : { hour12: !twentyFourHour };
  try {
    const written = date.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit', ...cycle });
    // Some locales take a bare 24-hour request as the clock that runs 1 to 24 ("24:05").
    if (/\d/.test(written)) return twentyFourHour === true ? written.replace(/^24(?=\D)/, '00') : written;
  } catch {
    // An engine without the locale's data writes it plainly below.
  }
  return plainTime(date, twentyFourHour);
}

/** The few words under the timer's glyph. */
export function sleepCaption(timer: SleepTimer): string {
  if (timer.kind === 'minutes') return clockTime(timer.until);
  return timer.kind === 'article' ? 'At end' : 'Sleep';
}

/** What a screen reader says of the timer's button: its setting. */
export function sleepLabel(timer: SleepTimer): string {
  if (timer.kind === 'minutes') return `Sleep timer: ${timer.minutes} minutes, until ${clockTime(timer.until)}`;
  return timer.kind === 'article' ? 'Sleep timer: end of this article' : 'Sleep timer: off';
}

/**
 * A sleep timer for one screen's reading. It keeps no clock of its own: the reading asks it at
 * each paragraph and at the end of an entry. A phone with its screen off holds back a script's
 * timers, but not the speech engine's callbacks, so asking is what works where it matters most.
 */
export function useSleepTimer(now: () => number = Date.now) {
  const [timer, setTimer] = useState<SleepTimer>(SLEEP_OFF);
  // Read by the reading's callbacks, between renders.
  const current = useRef(timer);

  const put = useCallback((next: SleepTimer) => {
    current.current = next;
    setTimer(next);
  }, []);

  const cycle = useCallback(() => put(nextSleepTimer(current.current, now())), [put, now]);

  /** At a new paragraph: whether the time is up. A timer that says so is spent. */
  const isTimeUp = useCallback(() => {
    if (!isSleepDue(current.current, now())) return false;
    put(SLEEP_OFF);
    return true;
  }, [put, now]);

  /** At the end of an entry: whether the reading ends there rather than going on. */
  const isEndOfReading = useCallback(() => {
    const at = current.current;
    if (at.kind !== 'article' && !isSleepDue(at, now())) return false;
    put(SLEEP_OFF);
    return true;
  }, [put, now]);

  /** A time that ran out while nothing was read is not carried into the next reading. */
  const dropIfDue = useCallback(() => {
    if (isSleepDue(current.current, now())) put(SLEEP_OFF);
  }, [put, now]);

  return { timer, cycle, isTimeUp, isEndOfReading, dropIfDue };
}
