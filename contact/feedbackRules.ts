// Limits and checks of the feedback form. No React here: these are tested on their own.

// Short enough that the whole mail address stays within what mail apps take.
export const FEEDBACK_LIMITS = { name: 100, organisation: 100, message: 5000 } as const;

// The counter shows from this share of a field's limit.
const COUNTER_FROM = 0.9;

// White space, zero-width and joiner characters, direction marks and isolates, no-break and
// other wide blanks, fillers, variation selectors and tag characters: none of them shows ink.
const INVISIBLE =
  '(?:[\\s\\u00AD\\u034F\\u061C\\u115F\\u1160\\u17B4\\u17B5\\u180B-\\u180F\\u200B-\\u200F\\u202A-\\u202E' +
  '\\u2060-\\u2064\\u2066-\\u206F\\u2800\\u3164\\uFE00-\\uFE0F\\uFEFF\\uFFA0]|\\uDB40[\\uDC00-\\uDC7F])+';
const LEADING = new RegExp(`^${INVISIBLE}`);
const TRAILING = new RegExp(`${INVISIBLE}$`);

/** The text without the invisible characters at either end. */
export function trimInvisible(text: string): string {
  return text.replace(LEADING, '').replace(TRAILING, '');
}

export function isBlank(text: string): boolean {
  return trimInvisible(text) === '';
}

/**
 * The first `limit` UTF-16 units of the text, one fewer when the cut would split a surrogate
 * pair, and whether anything was cut.
 */
export function clampText(text: string, limit: number): { text: string; isShortened: boolean } {
  if (text.length <= limit) return { text, isShortened: false };
  const lastKept = text.charCodeAt(limit - 1);
  const end = lastKept >= 0xd800 && lastKept <= 0xdbff ? limit - 1 : limit;
  return { text: text.slice(0, end), isShortened: true };
}

/** A count with a comma between thousands: "5,000". */
export function formatCount(count: number): string {
  return String(count).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** "4,512 / 5,000" once the text is near its limit, otherwise null. */
export function counterText(length: number, limit: number): string | null {
  if (length < Math.ceil(limit * COUNTER_FROM)) return null;
  return `${formatCount(length)} / ${formatCount(limit)}`;
}

export function shortenedNotice(field: string, limit: number): string {
  return `${field} shortened to ${formatCount(limit)} characters`;
}

/** Whether a press comes within `window` ms of the last opening of the mail app. */
export function isTooSoon(now: number, lastOpenedAt: number | null, window: number): boolean {
  return lastOpenedAt !== null && now - lastOpenedAt < window;
}
