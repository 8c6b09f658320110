import type { SpeakOptions, SpeechEngine } from './reader';

export type SpokenCall = SpeakOptions & { text: string };

/**
 * A speech engine for tests that records what it is handed and answers only when told to: the
 * test plays the engine's part by calling a recorded piece's `onDone` or `onError`.
 */
export function scriptedEngine({ limit, isAvailable = true }: { limit?: number; isAvailable?: boolean } = {}) {
  const calls: SpokenCall[] = [];
  const primes: string[] = [];
  let stops = 0;
  let failSpeak: ((text: string) => unknown) | null = null;
  const engine: SpeechEngine = {
    isAvailable: () => isAvailable,
    speak: (text, options) => {
      const failure = failSpeak?.(text);
      if (failure !== undefined) throw failure;
      if (options === undefined) primes.push(text);
      else calls.push({ text, ...options });
    },
    stop: () => {
      stops += 1;
    },
    maxInputLength: () => limit,
  };
  return {
    engine,
    calls,
    primes,
    texts: () => calls.map((call) => call.text),
    last: () => calls[calls.length - 1]!,
    stops: () => stops,
    /** From now on `speak` throws what `failure` returns for a text, when it returns anything. */
    failSpeakWith: (failure: (text: string) => unknown) => {
      failSpeak = failure;
    },
  };
}
