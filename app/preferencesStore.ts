import { findEntry } from '../data';
import { logError } from './log';
import type { PreferencesStore } from './PreferencesContext';
import { type EntryRef, PREFERENCES_KEY } from './preferences';
import { readText, writeText } from './storage';

// The reader's settings in the key-value store. A failed read gives the defaults (the provider
// catches it); a failed write is logged and the screen keeps what it shows.
export const preferencesStore: PreferencesStore = {
  async read() {
    const result = await readText(PREFERENCES_KEY);
    if (!result.ok) throw result.error;
    return result.value;
  },
  async write(text) {
    const result = await writeText(PREFERENCES_KEY, text);
    if (!result.ok) logError('Settings error:', result.error);
  },
};

/** Whether a kept place still names an entry of the data set. */
export function resolvesEntry(ref: EntryRef): boolean {
  return findEntry(ref.part, ref.entry) !== undefined;
}
