// How an entry is named in the continue card and in the citation of a copy; the cards' own
// labels and the places live beside the search that shows them.
import { clauseBlocks, type ClausePlace, clausePlaceAt } from './clauses';
import { ANNEX_PART, INTRODUCTION_PART, isSectionPart } from './index';
import type { Entry, EntryList } from './types';

/** "Article 48, Citizenship", as the continue card says it; "Article 48(2)(a), Citizenship" with a clause. */
export function entryTitle(part: number, entry: Entry, clausePath = ''): string {
  return `${clauseName(part, entry, clausePath)}, ${entry.name}`;
}

/** "Article 48(3)": an entry, or one of its clauses, as a citation names it. */
export function clauseName(part: number, entry: Entry, clausePath = ''): string {
  return `${isSectionPart(part) ? 'Section' : 'Article'} ${entry.article}${clausePath}`;
}

/** A line as it is cited: "Article 48(3)", "Article 274, “adult”" for a definition; "" for one that is not. */
export function lineName(part: number, entry: Entry, { path, term }: ClausePlace): string {
  if (path !== '') return clauseName(part, entry, path);
  return term === '' ? '' : `${clauseName(part, entry)}, ${term}`;
}

/**
 * An entry named at one of its blocks: "Article 48(3), Citizenship" at a cited clause,
 * "Article 274, “adult”" at a definition line, and as `entryTitle` names it anywhere else.
 */
export function entryTitleAt(part: number, entry: Entry, block: number): string {
  const place = clausePlaceAt(clauseBlocks(entry.content), block);
  return place.term === '' ? entryTitle(part, entry, place.path) : lineName(part, entry, place);
}

/** The text's own name, as a citation gives it. */
export const CONSTITUTION = 'Constitution of Veloria (as amended in 2016)';

/**
 * The first line of a copied entry: "Constitution of Veloria (as amended in 2016), Article 48 —
 * Citizenship", or of a copied clause: "…, Article 48(3) — Citizenship".
 */
export function citationLine(part: number, entry: Entry, clausePath = ''): string {
  const kind = part === INTRODUCTION_PART ? 'Section' : part === ANNEX_PART ? 'Annex' : 'Article';
  return `${CONSTITUTION}, ${kind} ${entry.article}${clausePath} — ${entry.name}`;
}

/**
 * What a part holds, as a table of contents gives it under the part's name: "Part 4 · Articles
 * 48–55", "Part 1 · Article 1" for a part of one article, "Sections 1–3" for the introduction and
 * "Sections A–C" for the annex, which carry no number of their own.
 */
export function partContents(part: number, entries: EntryList): string {
  if (entries.length === 0) return isSectionPart(part) ? '' : `Part ${part}`;
  const noun = isSectionPart(part) ? 'Section' : 'Article';
  const span = `${entries.length === 1 ? noun : `${noun}s`} ${numberRuns(entries).join(', ')}`;
  return isSectionPart(part) ? span : `Part ${part} · ${span}`;
}

/**
 * The entries' numbers as runs that rise, each "first–last" or one number: an entry that stands
 * out of the order, as Part 15's second Article 61 does after Article 241, begins a run of its own
 * ("224–241, 61"), so no span reads backwards.
 */
function numberRuns(entries: EntryList): string[] {
  const runs: [Entry['article'], Entry['article']][] = [];
  for (const { article } of entries) {
    const run = runs[runs.length - 1];
    if (run !== undefined && isAfter(article, run[1])) run[1] = article;
    else runs.push([article, article]);
  }
  return runs.map(([first, last]) => (first === last ? `${first}` : `${first}–${last}`));
}

function isAfter(number: Entry['article'], before: Entry['article']): boolean {
  return typeof number === 'number' && typeof before === 'number' ? number > before : String(number) > String(before);
}
