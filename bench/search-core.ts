// The search benchmark itself, bundled to plain JavaScript and run unchanged on V8 and on Hermes.
// Every figure is a median over rounds; within a round the search and its yardsticks run one after
// another, so their ratio is taken under the same machine conditions.
import MiniSearch from 'minisearch';

import { data } from '../data';
import { fold } from '../data/fold';
import { filterParts, prepareSearch, search, searchOrWords, wordsSought, wordsToFollow } from '../data/search';
import { searchSuggestion } from '../data/suggest';
import type { Part } from '../data/types';

type Clock = () => number;

/** Heap figures of the engine, where it gives them (Hermes). */
export type HeapProbe = { gc: () => void; allocated: () => number; totalAllocated: () => number; malloced: () => number };

export type SearchFigures = {
  engine: string;
  rounds: number;
  searchedChars: number;
  /** Titles and bodies searched, each one segment of the prepared search. */
  searchedTexts: number;
  foldedChars: number;
  /** The folded text's own size where the engine keeps ASCII strings in a byte a unit (Hermes). */
  foldedTextBytes: number;
  foldMs: number;
  /** The very first fold, before the table of folded characters is filled. */
  firstFoldMs: number;
  /** Bytes the prepared search keeps alive, in the heap and outside it (typed arrays); null without a probe. */
  retainedBytes: { heap: number; outside: number } | null;
  needles: NeedleFigures[];
  miniSearchBuildMs: number;
  /** The text offered where a search finds nothing: the first call (which reads the text's words) and later ones. */
  suggestions: SuggestionFigures[];
};

export type SuggestionFigures = { text: string; suggestion: string | null; firstMs: number | null; ms: number };

export type NeedleFigures = {
  label: string;
  needle: string;
  partsKept: number;
  entriesFound: number;
  /** `search(needle, 50)`: the parts and the first 50 entry results, one keystroke's work. */
  keystrokeMs: number;
  /** `filterParts(needle)` alone. */
  filterMs: number;
  /** One pass of `indexOf` over the same folded text, from hit to hit to its end. */
  floorMs: number;
  floorHits: number;
  miniSearchMs: number;
  miniSearchHits: number;
  /** Median over rounds of keystroke time / floor time in that round. */
  ratioToFloor: number;
  ratioToFloorRange: [number, number];
  /** Bytes allocated by one keystroke; null without a probe. */
  keystrokeBytes: number | null;
};

const parts = data.constitution.parts;

/** Every title and body the search reads, in its order: part 0's sections included. */
function searchedTexts(): string[] {
  const texts: string[] = [];
  for (const part of parts) {
    texts.push(part.name);
    for (const entry of [...(part.content.sections ?? []), ...(part.content.articles ?? [])]) texts.push(entry.name, entry.content);
  }
  return texts;
}

function phraseFromLastParts(): string {
  const entries = parts[20]?.content.articles ?? [];
  const longest = entries.reduce((a, b) => (b.content.length > a.content.length ? b : a));
  const line = longest.content.split('\n').find((text) => text.length > 400) ?? longest.content;
  return line.slice(200, 240);
}

export function needles(): { label: string; needle: string }[] {
  return [
    { label: 'no match (every text scanned)', needle: 'zqxjvw' },
    { label: 'match in the first part', needle: 'introduction' },
    { label: 'single letter', needle: 'e' },
    { label: 'common word', needle: 'the' },
    { label: 'a word held inside longer words', needle: 'men' },
    { label: 'straight apostrophe', needle: "person's" },
    { label: 'number query', needle: 'article 61' },
    { label: '40-character phrase', needle: phraseFromLastParts() },
    { label: 'words apart (floor: a pass per word)', needle: 'court person the' },
    { label: 'a question, its words as typed ranked first', needle: 'who is the head of state' },
  ];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

let sink = 0;

/** How many calls make one timed batch of at least `minBatchMs`. */
function calibrate(now: Clock, run: () => number, minBatchMs: number): number {
  let calls = 1;
  for (;;) {
    const start = now();
    for (let i = 0; i < calls; i += 1) sink += run();
    const elapsed = now() - start;
    if (elapsed >= minBatchMs) return calls;
    calls = elapsed <= 0 ? calls * 10 : Math.max(calls + 1, Math.ceil((calls * minBatchMs * 1.2) / elapsed));
  }
}

function perCall(now: Clock, run: () => number, calls: number): number {
  const start = now();
  for (let i = 0; i < calls; i += 1) sink += run();
  return (now() - start) / calls;
}

function floorPass(text: string, needle: string): number {
  let hits = 0;
  for (let at = text.indexOf(needle); at !== -1; at = text.indexOf(needle, at + needle.length)) hits += 1;
  return hits;
}

/**
 * One keystroke of the home list: the parts and the first 50 entries; or, where no entry holds
 * the text as typed, the first 50 entries holding every one of its words.
 */
function keystroke(needle: string): number {
  const found = searchOrWords(needle, 50);
  return found.parts.length + found.entries.items.length;
}

/**
 * The least a keystroke must scan: the text as typed, and each of its words where it falls back
 * on them, or where few entries hold a text of a few words as typed and those holding its words
 * follow them.
 */
function floorOf(folded: string, needle: string): () => number {
  const foldedNeedle = fold(needle);
  const words = wordsSought(needle);
  const typed = search(needle, 50).entries;
  const fallsBack = words.length > 0 && (typed.total === 0 || wordsToFollow(needle, typed).length > 0);
  return () => floorPass(folded, foldedNeedle) + (fallsBack ? words.reduce((hits, word) => hits + floorPass(folded, word), 0) : 0);
}

/** Median time to fold the whole text afresh, and what the result keeps alive. */
function measureFold(now: Clock, rounds: number, probe: HeapProbe | null) {
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const copy: readonly Part[] = [...parts];
    const start = now();
    prepareSearch(copy);
    times.push(now() - start);
  }
  let retainedBytes: SearchFigures['retainedBytes'] = null;
  if (probe !== null) {
    probe.gc();
    const heap = probe.allocated();
    const outside = probe.malloced();
    const kept: readonly Part[] = [...parts];
    prepareSearch(kept);
    probe.gc();
    retainedBytes = { heap: probe.allocated() - heap, outside: probe.malloced() - outside };
    sink += kept.length;
  }
  return { foldMs: median(times), firstFoldMs: times[0]!, retainedBytes };
}

function bytesPerCall(probe: HeapProbe | null, run: () => number, calls: number): number | null {
  if (probe === null) return null;
  const before = probe.totalAllocated();
  for (let i = 0; i < calls; i += 1) sink += run();
  return (probe.totalAllocated() - before) / calls;
}

// Texts that find nothing: one with nothing near it (every candidate word is weighed), and slips.
const SLIPS = ['zqxjvw', 'citizenshp rigths', 'parliment'];

function measureSuggestions(now: Clock, rounds: number, minBatchMs: number): SuggestionFigures[] {
  const start = now();
  const first = searchSuggestion(SLIPS[0]!);
  const firstMs = now() - start;
  return SLIPS.map((text, n) => {
    const run = () => (searchSuggestion(text) ?? '').length;
    const calls = calibrate(now, run, minBatchMs);
    const times = Array.from({ length: rounds }, () => perCall(now, run, calls));
    return { text, suggestion: n === 0 ? first : searchSuggestion(text), firstMs: n === 0 ? firstMs : null, ms: median(times) };
  });
}

export function runSearchBench(
  engine: string,
  now: Clock,
  options: { rounds: number; minBatchMs: number; buildRounds: number; foldRounds: number; probe: HeapProbe | null },
): SearchFigures {
  const texts = searchedTexts();
  // The same text the search scans: each title and body folded, back to back.
  const folded = texts.map(fold).join('');
  const documents = [
    ...parts.map((part, n) => ({ id: `p${n}`, part: n, name: part.name, content: '' })),
    ...parts.flatMap((part, n) =>
      [...(part.content.sections ?? []), ...(part.content.articles ?? [])].map((entry, i) => ({ id: `p${n}a${i}`, part: n, name: entry.name, content: entry.content })),
    ),
  ];
  const buildIndex = () => {
    const index = new MiniSearch({ fields: ['name', 'content'], storeFields: ['part'] });
    index.addAll(documents);
    return index;
  };

  const { foldMs, firstFoldMs, retainedBytes } = measureFold(now, options.foldRounds, options.probe);
  prepareSearch();
  const suggestions = measureSuggestions(now, Math.min(options.rounds, 11), options.minBatchMs);

  const buildTimes: number[] = [];
  for (let i = 0; i < options.buildRounds; i += 1) {
    const start = now();
    sink += buildIndex().documentCount;
    buildTimes.push(now() - start);
  }
  const index = buildIndex();

  const cases = needles().map(({ label, needle }) => {
    const methods = {
      keystroke: () => keystroke(needle),
      filter: () => filterParts(needle).length,
      floor: floorOf(folded, needle),
      miniSearch: () => index.search(needle).length,
    };
    const calls = {
      keystroke: calibrate(now, methods.keystroke, options.minBatchMs),
      filter: calibrate(now, methods.filter, options.minBatchMs),
      floor: calibrate(now, methods.floor, options.minBatchMs),
      miniSearch: calibrate(now, methods.miniSearch, options.minBatchMs),
    };
    const times = { keystroke: [] as number[], filter: [] as number[], floor: [] as number[], miniSearch: [] as number[] };
    return { label, needle, methods, calls, times };
  });

  for (let round = 0; round < options.rounds; round += 1) {
    for (const c of cases) {
      c.times.keystroke.push(perCall(now, c.methods.keystroke, c.calls.keystroke));
      c.times.filter.push(perCall(now, c.methods.filter, c.calls.filter));
      c.times.floor.push(perCall(now, c.methods.floor, c.calls.floor));
      c.times.miniSearch.push(perCall(now, c.methods.miniSearch, c.calls.miniSearch));
    }
  }

  return {
    engine,
    rounds: options.rounds,
    searchedChars: texts.reduce((sum, text) => sum + text.length, 0),
    searchedTexts: texts.length,
    foldedChars: folded.length,
    foldedTextBytes: /^[\x00-\x7f]*$/.test(folded) ? folded.length : 2 * folded.length,
    foldMs,
    firstFoldMs,
    retainedBytes,
    miniSearchBuildMs: median(buildTimes),
    suggestions,
    needles: cases.map((c) => {
      const ratios = c.times.keystroke.map((t, i) => t / c.times.floor[i]!);
      const sorted = [...ratios].sort((a, b) => a - b);
      const found = searchOrWords(c.needle, 50);
      return {
        label: c.label,
        needle: c.needle,
        partsKept: found.parts.length,
        entriesFound: found.entries.total,
        keystrokeMs: median(c.times.keystroke),
        filterMs: median(c.times.filter),
        floorMs: median(c.times.floor),
        floorHits: c.methods.floor(),
        miniSearchMs: median(c.times.miniSearch),
        miniSearchHits: c.methods.miniSearch(),
        ratioToFloor: median(ratios),
        ratioToFloorRange: [sorted[Math.floor(sorted.length * 0.1)]!, sorted[Math.ceil(sorted.length * 0.9) - 1]!],
        keystrokeBytes: bytesPerCall(options.probe, c.methods.keystroke, 200),
      };
    }),
  };
}

export function sinkValue(): number {
  return sink;
}
