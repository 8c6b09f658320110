// Splits a clause's text into runs, each styled once: plain, a link, a search hit, the spoken piece.
import type { Citation } from '../data/citations';

export type Range = { readonly start: number; readonly end: number };

export type Run = {
  readonly start: number;
  readonly end: number;
  readonly link: Citation | null;
  /** The index of the search hit this run belongs to, or -1. */
  readonly match: number;
  readonly isSpoken: boolean;
};

/** The hits that overlap [start, end), with their indices in the whole list. */
export function hitsWithin(hits: readonly Range[], start: number, end: number): { index: number; range: Range }[] {
  const within: { index: number; range: Range }[] = [];
  hits.forEach((range, index) => {
    if (range.end > start && range.start < end) within.push({ index, range });
  });
  return within;
}

/**
 * Cuts [start, end) at every edge of a link, a hit and the spoken range, so each run carries one
 * combination of decorations. Offsets are the body's.
 */
export function runsOf(
  start: number,
  end: number,
  links: readonly Citation[],
  hits: readonly { index: number; range: Range }[],
  spoken: Range | null,
): Run[] {
  const edges = new Set<number>([start, end]);
  const inside = (at: number) => at > start && at < end;
  for (const link of links) [link.start, link.end].filter(inside).forEach((at) => edges.add(at));
  for (const hit of hits) [hit.range.start, hit.range.end].filter(inside).forEach((at) => edges.add(at));
  if (spoken !== null) [spoken.start, spoken.end].filter(inside).forEach((at) => edges.add(at));
  const cuts = [...edges].sort((a, b) => a - b);
  const runs: Run[] = [];
  for (let i = 0; i + 1 < cuts.length; i += 1) {
    const from = cuts[i]!;
    const to = cuts[i + 1]!;
    const link = links.find((l) => l.start <= from && l.end >= to) ?? null;
    const hit = hits.find((h) => h.range.start <= from && h.range.end >= to);
    const isSpoken = spoken !== null && spoken.start <= from && spoken.end >= to;
    runs.push({ start: from, end: to, link, match: hit?.index ?? -1, isSpoken });
  }
  return runs;
}

/** Where an offset of the body falls in the display text, which doubles every line break. */
export function displayOffsetOfBody(body: string, offset: number): number {
  let lineBreaks = 0;
  for (let at = body.indexOf('\n'); at !== -1 && at < offset; at = body.indexOf('\n', at + 1)) lineBreaks += 1;
  return offset + lineBreaks;
}

/**
 * A range of the display text (the body with every line break doubled) in body offsets. An
 * offset on the second of a doubled pair maps to the body's one line break.
 */
export function bodyRangeOfDisplay(body: string, range: Range): Range {
  let start = -1;
  let display = 0;
  for (let at = 0; at <= body.length; at += 1) {
    if (start === -1 && display >= range.start) start = at;
    if (display >= range.end) return { start, end: at };
    display += body[at] === '\n' ? 2 : 1;
  }
  return { start: start === -1 ? body.length : start, end: body.length };
}
