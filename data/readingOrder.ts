// The whole text in reading order: the introduction's sections, the articles of parts 1 to 20
// as stored (both Articles 61 included), then the annex.
import { allParts } from './index';
import type { Part } from './types';

export type EntryPlace = { readonly part: number; readonly position: number };

function orderOf(parts: readonly Part[]): EntryPlace[] {
  return parts.flatMap((part) => (part.content.articles ?? part.content.sections ?? []).map((_, position) => ({ part: part.part, position })));
}

let order: EntryPlace[] | null = null;

export function readingOrder(parts: readonly Part[] = allParts()): readonly EntryPlace[] {
  if (parts !== allParts()) return orderOf(parts);
  return (order ??= orderOf(parts));
}

/** The entry `step` places away in reading order (1 next, -1 previous), or null past either end. */
export function stepFrom(place: EntryPlace, step: number, parts: readonly Part[] = allParts()): EntryPlace | null {
  const all = readingOrder(parts);
  const at = all.findIndex((p) => p.part === place.part && p.position === place.position);
  if (at === -1) return null;
  return all[at + step] ?? null;
}
