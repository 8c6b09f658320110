// The search benchmark itself, bundled to plain JavaScript and run unchanged on V8 and on Hermes.
// Every figure is a median over rounds; within a round the filter and its yardsticks run one after
// another, so their ratio is taken under the same machine conditions.
import MiniSearch from 'minisearch';

import { data } from '../data';
import { filterParts } from '../data/search';

type Clock = () => number;

export type SearchFigures = {
  engine: string;
  rounds: number;
  searchedChars: number;
  needles: NeedleFigures[];
  miniSearchBuildMs: number;
};

export type NeedleFigures = {
  label: string;
  needle: string;
  partsKept: number;
  filterMs: number;
  floorMs: number;
  indexMs: number;
  miniSearchMs: number;
  miniSearchHits: number;
  /** Median over rounds of filter time / floor time in that round. */
  ratioToFloor: number;
  ratioToFloorRange: [number, number];
};

const parts = data.constitution.parts;

/** Every text the filter searches, in the order it meets them. */
function searchedTexts(): string[] {
  const texts: string[] = [];
  for (const part of parts) {
    texts.push(part.name);
    for (const entry of part.content.articles ?? []) texts.push(entry.name, entry.content);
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
    { label: '40-character phrase', needle: phraseFromLastParts() },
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

export function runSearchBench(engine: string, now: Clock, options: { rounds: number; minBatchMs: number; buildRounds: number }): SearchFigures {
  const texts = searchedTexts();
  const joined = texts.join('\n');
  const loweredJoined = joined.toLowerCase();
  const documents = [
    ...parts.map((part, n) => ({ id: `p${n}`, part: n, name: part.name, content: '' })),
    ...parts.flatMap((part, n) =>
      (part.content.articles ?? []).map((entry, i) => ({ id: `p${n}a${i}`, part: n, name: entry.name, content: entry.content })),
    ),
  ];
  const buildIndex = () => {
    const index = new MiniSearch({ fields: ['name', 'content'], storeFields: ['part'] });
    index.addAll(documents);
    return index;
  };

  const buildTimes: number[] = [];
  for (let i = 0; i < options.buildRounds; i += 1) {
    const start = now();
    sink += buildIndex().documentCount;
    buildTimes.push(now() - start);
  }
  const index = buildIndex();

  const cases = needles().map(({ label, needle }) => {
    const methods = {
      filter: () => filterParts(needle).length,
      floor: () => (joined.toLowerCase().includes(needle) ? 1 : 0),
      index: () => loweredJoined.indexOf(needle),
      miniSearch: () => index.search(needle).length,
    };
    const calls = {
      filter: calibrate(now, methods.filter, options.minBatchMs),
      floor: calibrate(now, methods.floor, options.minBatchMs),
      index: calibrate(now, methods.index, options.minBatchMs),
      miniSearch: calibrate(now, methods.miniSearch, options.minBatchMs),
    };
    return { label, needle, methods, calls, times: { filter: [] as number[], floor: [] as number[], index: [] as number[], miniSearch: [] as number[] } };
  });

  for (let round = 0; round < options.rounds; round += 1) {
    for (const c of cases) {
      c.times.filter.push(perCall(now, c.methods.filter, c.calls.filter));
      c.times.floor.push(perCall(now, c.methods.floor, c.calls.floor));
      c.times.index.push(perCall(now, c.methods.index, c.calls.index));
      c.times.miniSearch.push(perCall(now, c.methods.miniSearch, c.calls.miniSearch));
    }
  }

  return {
    engine,
    rounds: options.rounds,
    searchedChars: joined.length - (texts.length - 1),
    miniSearchBuildMs: median(buildTimes),
    needles: cases.map((c) => {
      const ratios = c.times.filter.map((t, i) => t / c.times.floor[i]!);
      const sorted = [...ratios].sort((a, b) => a - b);
      return {
        label: c.label,
        needle: c.needle,
        partsKept: c.methods.filter(),
        filterMs: median(c.times.filter),
        floorMs: median(c.times.floor),
        indexMs: median(c.times.index),
        miniSearchMs: median(c.times.miniSearch),
        miniSearchHits: c.methods.miniSearch(),
        ratioToFloor: median(ratios),
        ratioToFloorRange: [sorted[Math.floor(sorted.length * 0.1)]!, sorted[Math.ceil(sorted.length * 0.9) - 1]!],
      };
    }),
  };
}

export function sinkValue(): number {
  return sink;
}
