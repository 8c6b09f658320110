import { clockTime } from '../speech/sleepTimer';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether two times fall on one day of the phone's calendar. */
export function isSameDay(a: number, b: number): boolean {
  return sameDay(new Date(a), new Date(b));
}

/**
 * When an entry was read, as the list of them says it: "Today, 21:40", "Yesterday, 9:05 AM" (on
 * the phone's clock), "28 December", or "28 December 2025" for another year. Nothing for a visit
 * of unknown time.
 */
export function visitedLabel(at: number, now: number, twentyFourHour?: boolean | null): string | undefined {
  if (!(at > 0)) return undefined;
  const day = new Date(at);
  const today = new Date(now);
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(day, today)) return `Today, ${clockTime(at, twentyFourHour)}`;
  if (sameDay(day, yesterday)) return `Yesterday, ${clockTime(at, twentyFourHour)}`;
  const date = `${day.getDate()} ${MONTHS[day.getMonth()]}`;
  return day.getFullYear() === today.getFullYear() ? date : `${date} ${day.getFullYear()}`;
}
