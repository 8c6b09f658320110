// A reader's place in an entry (a bookmark, an entry read) as its card shows it.
import { clauseBlocks, clausePlaceAt } from './clauses';
import { entryTitle, entryTitleAt } from './labels';
import { cardLabel, clauseExcerpt, placeLabel } from './search';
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
