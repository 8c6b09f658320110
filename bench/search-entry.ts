// Entry of the bundled search benchmark: picks the engine's clock and prints the figures as JSON.
import { type HeapProbe, runSearchBench, sinkValue } from './search-core';

type HermesStats = { js_allocatedBytes: number; js_totalAllocatedBytes: number; js_mallocSizeEstimate: number };
declare const HermesInternal: { getInstrumentedStats?: () => HermesStats } | undefined;
declare const print: ((text: string) => void) | undefined;
declare const gc: (() => void) | undefined;

const isHermes = typeof HermesInternal === 'object' && HermesInternal !== null;
const stats = () => HermesInternal!.getInstrumentedStats!();
const probe: HeapProbe | null =
  isHermes && typeof HermesInternal.getInstrumentedStats === 'function' && typeof gc === 'function'
    ? { gc, allocated: () => stats().js_allocatedBytes, totalAllocated: () => stats().js_totalAllocatedBytes, malloced: () => stats().js_mallocSizeEstimate }
    : null;
// Hermes 0.12 has no performance clock: its batches are made long enough for a millisecond clock.
const now = isHermes ? () => Date.now() : () => performance.now();
const figures = runSearchBench(isHermes ? 'Hermes 0.12' : 'V8', now, {
  rounds: isHermes ? 21 : 41,
  minBatchMs: isHermes ? 60 : 10,
  buildRounds: isHermes ? 5 : 11,
  foldRounds: isHermes ? 21 : 41,
  probe,
});
const out = JSON.stringify({ ...figures, sink: sinkValue() % 1000 });
if (typeof print === 'function') print(out);
else console.log(out);
