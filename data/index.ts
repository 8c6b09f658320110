import { parts } from './constitution';
import type { ConstitutionData, Entry, EntryList, Part } from './types';

export type { ChosenPart, ConstitutionData, Entry, EntryList, EntryNumber, Part, PartContent } from './types';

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

/** The entries of part n as its sheet lists them: part 0's sections, every other part's articles. */
export function entriesOf(n: number): EntryList {
  return n === INTRODUCTION_PART ? introductionSections() : articlesOf(n);
}

/** Part 0 and the annex are read as sections, every other part as articles. */
export function isSectionPart(n: number): boolean {
  return n === INTRODUCTION_PART || n === ANNEX_PART;
}

/** How an address and the route name an entry: its printed number as text, unique within its part. */
export function entryKey(entry: Entry): string {
  return String(entry.article);
}

export type FoundEntry = { entry: Entry; position: number };

/** The entry of part n whose printed number is `key`, with its position in the part. */
export function findEntry(n: number, key: string): FoundEntry | undefined {
  const entries = entriesOf(n);
  const position = entries.findIndex((entry) => entryKey(entry) === key);
  const entry = entries[position];
  return entry === undefined ? undefined : { entry, position };
}
