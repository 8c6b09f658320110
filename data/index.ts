import { parts } from './constitution';
import type { ConstitutionData, EntryList, Part } from './types';

export type { ArticleRequest, ChosenPart, ConstitutionData, Entry, EntryList, EntryNumber, Part, PartContent, ShownEntry } from './types';

export const INTRODUCTION_PART = 0;
export const ANNEX_PART = 21;

export const data: ConstitutionData = { constitution: { parts } };

const noEntries: EntryList = [];

export function allParts(): readonly Part[] {
  return data.constitution.parts;
}

export function getPart(n: number): Part | undefined {
  return data.constitution.parts[n];
}

/** The `articles` of part n; part 0 has none. */
export function articlesOf(n: number): EntryList {
  return getPart(n)?.content.articles ?? noEntries;
}

export function introductionSections(): EntryList {
  return getPart(INTRODUCTION_PART)?.content.sections ?? noEntries;
}

export function annexArticles(): EntryList {
  return articlesOf(ANNEX_PART);
}
