import { getCalendars, getLocales } from 'expo-localization';

/**
 * Whether the phone writes times on a 24-hour clock, as its own setting says (on Android the
 * "Use 24-hour format" switch, which the language's own habit does not tell). Null where the
 * platform does not say, or cannot be asked.
 */
export function usesTwentyFourHourClock(): boolean | null {
  try {
    return getCalendars()[0]?.uses24hourClock ?? null;
  } catch {
    return null;
  }
}

/** The language the phone is set to, as its code ("en", "fr"); null where it cannot be asked. */
export function phoneLanguage(): string | null {
  try {
    return getLocales()[0]?.languageCode ?? null;
  } catch {
    return null;
  }
}
