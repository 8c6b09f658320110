// Bookmarks as text: what "Share bookmarks" hands over, and the same text read back on another
// phone (the app keeps no backup and has no account, so this is how bookmarks move).
import { type Bookmark, type EntryRef, sameEntry, tidyNote, withSharedBookmarks } from '../app/preferences';
import { links } from '../config/settings';
import { allParts, entryKey, entriesOf } from '../data';
import { clauseBlocks } from '../data/clauses';
import { CONSTITUTION } from '../data/labels';
import { placeTitle } from '../data/places';
import { placeLabel } from '../data/search';

/** A kept entry as its card names it. */
type SharedCard = { readonly ref: Bookmark; readonly title: string; readonly excerpt: string; readonly place: string };

const NOTE_LEAD = 'Note: ';

/**
 * What "Share bookmarks" hands over: each kept entry as a citation names it, with its place, its
 * first words and the reader's note, in the order shown, under one line that says what they are.
 */
export function bookmarksForSharing(kept: readonly SharedCard[]): string {
  const entries = kept.map(({ ref, title, excerpt, place }) => {
    // A blank line inside a note would read as the end of its entry.
    const note = ref.note === undefined ? [] : [`${NOTE_LEAD}${ref.note.replace(/\n\s*\n/g, '\n')}`];
    return [`${title} (${place})`, excerpt, ...note].filter((line) => line !== '').join('\n');
  });
  return [`Bookmarks in the ${CONSTITUTION}`, ...entries, links.storeListing].join('\n\n');
}

/** A bookmark read from shared text: the entry, the clause it was kept at, and its note. */
export type SharedBookmark = EntryRef & { readonly clause: number; readonly note: string };

export type ReadBookmarks = {
  /** In the order the text gives them, each entry once. */
  readonly found: readonly SharedBookmark[];
  /** Paragraphs that name no entry of the text (besides the shared text's own heading and link). */
  readonly unread: number;
};

type Place = { readonly ref: EntryRef; readonly clause: number };

let places: Map<string, Place> | null = null;

/**
 * Every place a bookmark can be kept at, by the line that names it when shared ("Article 48(3),
 * Citizenship (Part 4 · Citizenship)") and by its citation alone. Where two clauses of an entry
 * are named alike, the first is kept.
 */
function placesByLine(): Map<string, Place> {
  if (places !== null) return places;
  const byLine = new Map<string, Place>();
  for (const { part } of allParts()) {
    for (const entry of entriesOf(part)) {
      const ref = { part, entry: entryKey(entry) };
      clauseBlocks(entry.content).forEach((_, clause) => {
        const title = placeTitle(part, entry, clause);
        for (const line of [`${title} (${placeLabel(part)})`, title]) if (!byLine.has(line)) byLine.set(line, { ref, clause });
      });
    }
  }
  places = byLine;
  return byLine;
}

/**
 * The bookmarks in a text that "Share bookmarks" made: each paragraph that opens with a line
 * naming a place of the text is one, and a line after it that opens with "Note: " starts its
 * note, which runs to the paragraph's end. The heading, the link and blank paragraphs are passed
 * over; any other paragraph is counted as unread.
 */
export function bookmarksInText(text: string): ReadBookmarks {
  const byLine = placesByLine();
  const found: SharedBookmark[] = [];
  let unread = 0;
  for (const paragraph of text.replace(/\r\n?/g, '\n').split(/\n[ \t]*\n/)) {
    const lines = paragraph.split('\n').map((line) => line.trim());
    const head = lines[0] ?? '';
    if (head === '' || head === `Bookmarks in the ${CONSTITUTION}` || head === links.storeListing) continue;
    const place = byLine.get(head);
    if (place === undefined) {
      unread += 1;
      continue;
    }
    if (found.some((b) => sameEntry(b, place.ref))) continue;
    const noteAt = lines.findIndex((line, n) => n > 0 && line.startsWith(NOTE_LEAD));
    const note = noteAt === -1 ? '' : [lines[noteAt]!.slice(NOTE_LEAD.length), ...lines.slice(noteAt + 1)].join('\n').trim();
    found.push({ ...place.ref, clause: place.clause, note });
  }
  return { found, unread };
}

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The bookmarks read that name an entry not kept yet: those that adding them would add. */
export function newBookmarks(read: ReadBookmarks, kept: readonly EntryRef[]): SharedBookmark[] {
  return read.found.filter((b) => !kept.some((k) => sameEntry(k, b)));
}

/** Of the bookmarks read that are kept already and bring a note: those kept without one, which take it, and those that keep their own. */
export type SharedNotes = { readonly taken: number; readonly ownKept: number };

export function sharedNotes(read: ReadBookmarks, kept: readonly Bookmark[]): SharedNotes {
  // Those that take a note are as adding them would give them notes.
  const taken = withSharedBookmarks(kept, read.found, 0).noted;
  const ownKept = read.found.filter((b) => {
    const here = kept.find((k) => sameEntry(k, b));
    const note = tidyNote(b.note);
    return here !== undefined && note !== '' && (here.note ?? '') !== '' && here.note !== note;
  }).length;
  return { taken, ownKept };
}

/**
 * What the page of shared bookmarks says of a text: how many it would add (`fresh`, as
 * `newBookmarks` gives them) and how many notes come with them, how many are kept already, and
 * how many paragraphs it could not read; or that it found none.
 */
export function sharedSummary(read: ReadBookmarks, fresh: readonly SharedBookmark[], notes: SharedNotes = { taken: 0, ownKept: 0 }): string {
  const unread = read.unread > 0 ? ` ${plural(read.unread, 'paragraph', 'paragraphs')} could not be read as a bookmark.` : '';
  if (read.found.length === 0) {
    return `No bookmarks found in this text. It should hold lines such as “Article 48, Citizenship (Part 4 · Citizenship)”, as Share bookmarks writes them.${unread}`;
  }
  const taken = notes.taken > 0 ? ` ${plural(notes.taken, 'note goes', 'notes go')} to ${notes.taken === 1 ? 'a bookmark' : 'bookmarks'} kept here without one.` : '';
  const own =
    notes.ownKept > 0 ? ` ${plural(notes.ownKept, 'bookmark', 'bookmarks')} kept here ${notes.ownKept === 1 ? 'keeps its' : 'keep their'} own note, not the one shared.` : '';
  if (fresh.length === 0) return `Every bookmark in this text is kept here already.${taken}${own}${unread}`;
  const freshNotes = fresh.filter((b) => b.note !== '').length;
  const keptAlready = read.found.length - fresh.length;
  return (
    `${plural(fresh.length, 'bookmark', 'bookmarks')} to add${freshNotes > 0 ? `, with ${plural(freshNotes, 'note', 'notes')}` : ''}.` +
    (keptAlready > 0 ? ` ${plural(keptAlready, 'is', 'are')} kept already.` : '') +
    taken +
    own +
    unread
  );
}

/** The page's button: adding the new bookmarks, or, where every one is kept already, the notes they take. */
export function addLabel(fresh: number, notesTaken: number): string | null {
  if (fresh > 0) return fresh === 1 ? 'Add 1 bookmark' : `Add ${fresh} bookmarks`;
  if (notesTaken > 0) return notesTaken === 1 ? 'Add 1 note' : `Add ${notesTaken} notes`;
  return null;
}
