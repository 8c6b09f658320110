// A reader's place in an entry (a bookmark, an entry read) as its card shows it.
import { clauseBlocks, clausePlaceAt } from './clauses';
import { findEntry } from './index';
import { entryTitle, entryTitleAt } from './labels';
import { cardLabel, clauseExcerpt, findMatchesOrWords, isBlankQuery, placeLabel, type Snippet, snippet } from './search';
import type { Entry } from './types';

export type PlaceCard = {
  /** The card's name: "Article: 48, Citizenship", "Article: 48(2)(b), Citizenship", "Article: 274, “adult”". */
  readonly label: string;
  /** The place as a citation names it: "Article 48(2)(b), Citizenship". */
  readonly title: string;
  /** The opening words of the clause, enough to tell two places of an entry apart. */
  readonly excerpt: string;
  /** "Part 4 · Citizenship", "Introduction", "Annex". */
  readonly place: string;
};

/** The entry at a clause block (none, or 0, is its top) as a citation names it. */
export function placeTitle(part: number, entry: Entry, clause: number | undefined): string {
  return clause === undefined || clause === 0 ? entryTitle(part, entry) : entryTitleAt(part, entry, clause);
}

/** The entry at a clause block; none (or 0) is its top. */
export function placeCard(part: number, entry: Entry, clause: number | undefined): PlaceCard {
  const body = entry.content;
  const blocks = clauseBlocks(body);
  const at = clause === 0 ? undefined : clause;
  const excerpt = clauseExcerpt(body, blocks[at ?? 0] ?? blocks[0]);
  const { path, term } = at === undefined ? { path: '', term: '' } : clausePlaceAt(blocks, at);
  const label = cardLabel(part, entry, path, term === '' ? entry.name : term);
  return { label, title: placeTitle(part, entry, at), excerpt, place: placeLabel(part) };
}

/** A place kept with a note of the reader's own, as a bookmark is. */
type NotedPlace = { readonly part: number; readonly entry: string; readonly clause?: number; readonly note?: string };

/** A bookmark with a note, named as its card names it, ready to be searched. */
export type NoteCard<T extends NotedPlace> = { readonly bookmark: T; readonly note: string; readonly title: string; readonly label: string };

/** A kept note that a search finds: its card, and some words around the first hit. */
export type NoteFound<T extends NotedPlace> = NoteCard<T> & { readonly shown: Snippet };

/** The bookmarks that carry a note, in the order they are kept, each named once for every search. */
export function notedPlaces<T extends NotedPlace>(bookmarks: readonly T[]): NoteCard<T>[] {
  return bookmarks.flatMap((bookmark) => {
    const found = bookmark.note === undefined || bookmark.note === '' ? undefined : findEntry(bookmark.part, bookmark.entry);
    if (found === undefined) return [];
    const { title, label } = placeCard(bookmark.part, found.entry, bookmark.clause);
    return [{ bookmark, note: bookmark.note ?? '', title, label }];
  });
}

/**
 * The notes that a search text finds, as the search finds entries (the text as typed, or else
 * every word it seeks), in the order the bookmarks are kept.
 */
export function notesFound<T extends NotedPlace>(text: string, noted: readonly NoteCard<T>[]): NoteFound<T>[] {
  if (isBlankQuery(text)) return [];
  return noted.flatMap((card) => {
    const [hit] = findMatchesOrWords(card.note, text);
    return hit === undefined ? [] : [{ ...card, shown: snippet(card.note, hit, 120, 200) }];
  });
}
