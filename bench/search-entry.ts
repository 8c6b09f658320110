// Entry of the bundled search benchmark: picks the engine's clock and prints the figures as JSON.
import { runSearchBench, sinkValue } from './search-core';

declare const HermesInternal: object | undefined;
declare const print: ((text: string) => void) | undefined;

const isHermes = typeof HermesInternal === 'object' && HermesInternal !== null;
// Hermes 0.12 has no performance clock: its batches are made long enough for a millisecond clock.
const now = isHermes ? () => Date.now() : () => performance.now();
const figures = runSearchBench(isHermes ? 'Hermes 0.12' : 'V8', now, {
  rounds: isHermes ? 21 : 41,
  minBatchMs: isHermes ? 60 : 10,
  buildRounds: isHermes ? 5 : 11,
});
const out = JSON.stringify({ ...figures, sink: sinkValue() % 1000 });
if (typeof print === 'function') print(out);
else console.log(out);
