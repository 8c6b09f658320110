import { showAlert } from '../components/alert';
import { findEntry } from '../data';
import { logError } from './log';
import type { PreferencesStore } from './PreferencesContext';
import { type EntryRef, PREFERENCES_KEY } from './preferences';
import { readText, writeText } from './storage';

export const NOT_SAVED_TITLE = 'Not saved';
export const NOT_SAVED_MESSAGE =
  'Your bookmarks, notes and settings could not be saved on this device (its storage may be full). They stay as they are until the app is closed, and each change tries again.';

// Whether the last write was refused: the reader is told once, when writes start failing, and
// again only after one has gone through.
let isRefused = false;

// The reader's settings in the key-value store. A failed read gives the defaults (the provider
// catches it); a failed write is logged, the reader is told, and the screen keeps what it shows.
export const preferencesStore: PreferencesStore = {
  async read() {
    const result = await readText(PREFERENCES_KEY);
    if (!result.ok) throw result.error;
    return result.value;
  },
  async write(text) {
    const result = await writeText(PREFERENCES_KEY, text);
    if (result.ok) {
      isRefused = false;
      return;
    }
    logError('Settings error:', result.error);
    if (isRefused) return;
    isRefused = true;
    showAlert(NOT_SAVED_TITLE, NOT_SAVED_MESSAGE);
  },
};

/** Whether a kept place still names an entry of the data set. */
export function resolvesEntry(ref: EntryRef): boolean {
  return findEntry(ref.part, ref.entry) !== undefined;
}
