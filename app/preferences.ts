// The reader's own settings and places, kept as one JSON value under one versioned key.

import { clampText } from '../contact/feedbackRules';
import { DEFAULT_SPEED, SPEED_STEPS, type SpeedStep } from '../speech/speed';

export const PREFERENCES_KEY = 'velorianReader.v1';
export const PREFERENCES_VERSION = 1;

/** An entry by identity: its part and its number as printed ("48", "B"). */
export type EntryRef = { readonly part: number; readonly entry: string };

/**
 * A kept entry; `clause`, the clause block it was kept at, when that was not the first; `note`,
 * the reader's own words about it, when there are any.
 */
export type Bookmark = EntryRef & { readonly savedAt: number; readonly clause?: number; readonly note?: string };

/** The longest note a bookmark keeps: a few lines, enough for a reminder or a question. */
export const NOTE_MAX_LENGTH = 500;

export type LastRead = EntryRef & { readonly clause: number };

/** An entry read: where the reader last was in it, and when they opened it. */
export type Visit = LastRead & { readonly at: number };

/** How many entries read the history keeps, newest first. */
export const HISTORY_LENGTH = 20;

export type ThemeChoice = 'system' | 'light' | 'dark';

/** How the Bookmarks page lists them: newest first, or as they stand in the text. */
export type BookmarkOrder = 'newest' | 'text';

export type Preferences = {
  readonly textSize: number;
  readonly theme: ThemeChoice;
  readonly speed: SpeedStep;
  readonly continueReading: boolean;
  /** Whether an open article keeps the screen from dimming. */
  readonly keepScreenOn: boolean;
  readonly bookmarks: readonly Bookmark[];
  readonly bookmarkOrder: BookmarkOrder;
  readonly lastRead: LastRead | null;
  /** The entries read, newest first. */
  readonly history: readonly Visit[];
  /** The texts searched that led the reader somewhere, newest first. */
  readonly searches: readonly string[];
  /** The engine's voice chosen to read aloud, by its identifier; null for the phone's own. */
  readonly voice: string | null;
};

/** The body sizes the reader steps through, smallest first. */
export const TEXT_SIZES = [14, 16, 18, 20, 22, 24, 28] as const;
export const DEFAULT_TEXT_SIZE = 16;

export const defaultPreferences: Preferences = {
  textSize: DEFAULT_TEXT_SIZE,
  theme: 'system',
  speed: DEFAULT_SPEED,
  continueReading: false,
  keepScreenOn: false,
  bookmarks: [],
  bookmarkOrder: 'newest',
  lastRead: null,
  history: [],
  searches: [],
  voice: null,
};

const THEMES: readonly ThemeChoice[] = ['system', 'light', 'dark'];
const BOOKMARK_ORDERS: readonly BookmarkOrder[] = ['newest', 'text'];

type Resolve = (ref: EntryRef) => boolean;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entryRefOf(value: unknown): EntryRef | null {
  if (!isRecord(value)) return null;
  const { part, entry } = value;
  if (typeof part !== 'number' || !Number.isInteger(part) || typeof entry !== 'string' || entry === '') return null;
  return { part, entry };
}

/** The items of a stored list that name an entry that still resolves, each entry once (the first). */
function storedPlaces(value: unknown, resolves: Resolve): { ref: EntryRef; item: Record<string, unknown> }[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const places: { ref: EntryRef; item: Record<string, unknown> }[] = [];
  for (const item of value) {
    const ref = entryRefOf(item);
    if (ref === null || !isRecord(item) || !resolves(ref)) continue;
    const key = `${ref.part}/${ref.entry}`;
    if (seen.has(key)) continue;
    seen.add(key);
    places.push({ ref, item });
  }
  return places;
}

/** A stored moment, or 0 where there is none to read. */
function timeOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function bookmarksOf(value: unknown, resolves: Resolve): Bookmark[] {
  return storedPlaces(value, resolves).map(({ ref, item }) =>
    withFields({ ...ref, savedAt: timeOf(item.savedAt) }, clauseOf(item.clause), typeof item.note === 'string' ? tidyNote(item.note) : ''),
  );
}

// The optional fields only where they say something, so a plain bookmark stays plain.
function withFields(bookmark: EntryRef & { savedAt: number }, clause: number, note: string): Bookmark {
  return { ...bookmark, ...(clause > 0 && { clause }), ...(note !== '' && { note }) };
}

/** A note as kept: without blanks at its ends, and no longer than a note may be. */
export function tidyNote(note: string): string {
  return clampText(note, NOTE_MAX_LENGTH).text.trim();
}

function clauseOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

function lastReadOf(value: unknown, resolves: Resolve): LastRead | null {
  const ref = entryRefOf(value);
  if (ref === null || !resolves(ref) || !isRecord(value)) return null;
  return { ...ref, clause: clauseOf(value.clause) };
}

function historyOf(value: unknown, resolves: Resolve): Visit[] {
  return storedPlaces(value, resolves)
    .slice(0, HISTORY_LENGTH)
    .map(({ ref, item }) => ({ ...ref, clause: clauseOf(item.clause), at: timeOf(item.at) }));
}

/**
 * The history once the reader is at `place`: the entry first, at that clause. Moving within the
 * entry read last only changes its clause; opening another puts it first, read `now`, and drops
 * its older visit and any beyond the history's length. The same list when nothing changes.
 */
export function withVisit(history: readonly Visit[], place: LastRead, now: number): readonly Visit[] {
  const [latest] = history;
  if (latest !== undefined && sameEntry(latest, place)) {
    return latest.clause === place.clause ? history : [{ ...latest, clause: place.clause }, ...history.slice(1)];
  }
  const visit = { part: place.part, entry: place.entry, clause: place.clause, at: now };
  return [visit, ...history.filter((v) => !sameEntry(v, place))].slice(0, HISTORY_LENGTH);
}

/** How many texts searched home offers again, and how long one may be. */
export const SEARCHES_KEPT = 5;
export const SEARCH_MAX_LENGTH = 100;

const searchKey = (text: string) => text.toLowerCase();

/**
 * The texts searched with `text` first: trimmed, a text already there (in any case) moved up
 * instead of repeated, at most `SEARCHES_KEPT`. A blank or overlong text leaves them as they are.
 */
export function withSearch(searches: readonly string[], text: string): readonly string[] {
  const searched = text.trim().replace(/\s+/g, ' ');
  if (searched === '' || searched.length > SEARCH_MAX_LENGTH) return searches;
  if (searches[0] === searched) return searches;
  return [searched, ...searches.filter((kept) => searchKey(kept) !== searchKey(searched))].slice(0, SEARCHES_KEPT);
}

function searchesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const texts = value.filter((text): text is string => typeof text === 'string');
  return texts.reduceRight<readonly string[]>((kept, text) => withSearch(kept, text), []).slice();
}

/** A voice's identifier is the engine's own name for it: a short line of text. */
export const VOICE_ID_MAX_LENGTH = 200;

function voiceOf(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= VOICE_ID_MAX_LENGTH ? value : null;
}

function oneOf<T>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/**
 * Reads the stored value. Missing, unreadable or older values give the defaults; a field that is
 * out of range gives its default; bookmarks and the last place that no longer resolve are dropped.
 */
export function parsePreferences(raw: string | null, resolves: Resolve): Preferences {
  if (raw === null) return defaultPreferences;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return defaultPreferences;
  }
  if (!isRecord(value) || value.version !== PREFERENCES_VERSION) return defaultPreferences;
  return {
    textSize: oneOf(value.textSize, TEXT_SIZES, DEFAULT_TEXT_SIZE),
    theme: oneOf(value.theme, THEMES, 'system'),
    speed: oneOf(value.speed, SPEED_STEPS, DEFAULT_SPEED),
    continueReading: value.continueReading === true,
    keepScreenOn: value.keepScreenOn === true,
    bookmarks: bookmarksOf(value.bookmarks, resolves),
    bookmarkOrder: oneOf(value.bookmarkOrder, BOOKMARK_ORDERS, 'newest'),
    lastRead: lastReadOf(value.lastRead, resolves),
    history: historyOf(value.history, resolves),
    searches: searchesOf(value.searches),
    voice: voiceOf(value.voice),
  };
}

export function serializePreferences(preferences: Preferences): string {
  return JSON.stringify({ version: PREFERENCES_VERSION, ...preferences });
}

/** The next size up (step 1) or down (step -1), or null at that end. */
export function stepTextSize(size: number, step: 1 | -1): number | null {
  const at = TEXT_SIZES.indexOf(size as (typeof TEXT_SIZES)[number]);
  const from = at === -1 ? TEXT_SIZES.indexOf(DEFAULT_TEXT_SIZE) : at;
  return TEXT_SIZES[from + step] ?? null;
}

export function sameEntry(a: EntryRef, b: EntryRef): boolean {
  return a.part === b.part && a.entry === b.entry;
}

/** Adds the entry at the front, at the clause it is kept at, or removes it when it is kept already. */
export function toggleBookmark(bookmarks: readonly Bookmark[], ref: EntryRef, now: number, clause = 0): Bookmark[] {
  if (bookmarks.some((b) => sameEntry(b, ref))) return withoutBookmark(bookmarks, ref);
  return bookmarkAt(bookmarks, ref, now, clause);
}

/** The bookmarks without the entry's, its note with it. */
export function withoutBookmark(bookmarks: readonly Bookmark[], ref: EntryRef): Bookmark[] {
  return bookmarks.filter((b) => !sameEntry(b, ref));
}

/** Keeps the entry at a clause, newest: added, or moved there from another clause of it, with its note. */
export function bookmarkAt(bookmarks: readonly Bookmark[], ref: EntryRef, now: number, clause: number): Bookmark[] {
  const note = bookmarks.find((b) => sameEntry(b, ref))?.note ?? '';
  const kept = withFields({ part: ref.part, entry: ref.entry, savedAt: now }, clause, note);
  return [kept, ...bookmarks.filter((b) => !sameEntry(b, ref))];
}

/**
 * Keeps bookmarks read from shared text, each at its clause with its note, ahead of those kept
 * already and in the text's order (the first newest). An entry kept already stays where it is,
 * at its clause; one without a note takes the note that comes with it, one with a note keeps its own.
 */
export function withSharedBookmarks(
  bookmarks: readonly Bookmark[],
  shared: readonly (EntryRef & { clause: number; note: string })[],
  now: number,
): { bookmarks: Bookmark[]; added: number; noted: number } {
  const added = shared
    .filter((ref) => !bookmarks.some((b) => sameEntry(b, ref)))
    .map((ref, n) => withFields({ part: ref.part, entry: ref.entry, savedAt: now - n }, ref.clause, tidyNote(ref.note)));
  let noted = 0;
  const kept = bookmarks.map((b) => {
    const note = tidyNote(shared.find((ref) => sameEntry(ref, b))?.note ?? '');
    if (note === '' || (b.note ?? '') !== '') return b;
    noted += 1;
    return withFields({ part: b.part, entry: b.entry, savedAt: b.savedAt }, b.clause ?? 0, note);
  });
  return { bookmarks: [...added, ...kept], added: added.length, noted };
}

/**
 * Gives the entry's bookmark this note (tidied; a blank one takes the note away). The list is
 * returned as it was when the entry is not kept or its note is already that.
 */
export function noteBookmark(bookmarks: readonly Bookmark[], ref: EntryRef, note: string): readonly Bookmark[] {
  const kept = bookmarks.find((b) => sameEntry(b, ref));
  const tidy = tidyNote(note);
  if (kept === undefined || (kept.note ?? '') === tidy) return bookmarks;
  const noted = withFields({ part: kept.part, entry: kept.entry, savedAt: kept.savedAt }, kept.clause ?? 0, tidy);
  return bookmarks.map((b) => (b === kept ? noted : b));
}

/** The settings with the entry's bookmark given this note; the same settings when nothing changes. */
export function withNote(preferences: Preferences, ref: EntryRef, note: string): Preferences {
  const bookmarks = noteBookmark(preferences.bookmarks, ref, note);
  return bookmarks === preferences.bookmarks ? preferences : { ...preferences, bookmarks };
}

