// How an entry is named on cards, in the citation of a copy, and in the continue card.
import { ANNEX_PART, INTRODUCTION_PART } from './index';
import type { Entry } from './types';

export function isSectionPart(part: number): boolean {
  return part === INTRODUCTION_PART || part === ANNEX_PART;
}

/** "Article: 48, Citizenship" or "Section: B, Symbols": the words of the sheet's cards. */
export function entryCardLabel(part: number, entry: Entry): string {
  return `${isSectionPart(part) ? 'Section' : 'Article'}: ${entry.article}, ${entry.name}`;
}

/** "Article 48, Citizenship", as the continue card says it. */
export function entryTitle(part: number, entry: Entry): string {
  return `${isSectionPart(part) ? 'Section' : 'Article'} ${entry.article}, ${entry.name}`;
}

const CONSTITUTION = 'Constitution of Veloria (as amended in 2016)';

/** The first line of a copied entry: "Constitution of Veloria (as amended in 2016), Article 48 — Citizenship". */
export function citationLine(part: number, entry: Entry): string {
  const kind = part === INTRODUCTION_PART ? 'Section' : part === ANNEX_PART ? 'Annex' : 'Article';
  return `${CONSTITUTION}, ${kind} ${entry.article} — ${entry.name}`;
}
