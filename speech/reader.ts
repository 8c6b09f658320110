import * as Speech from 'expo-speech';

export const SPEECH_RATE = 0.89;
export const FALLBACK_INPUT_LIMIT = 200;

/** What the reader needs of a text-to-speech engine. */
export type SpeechEngine = {
  speak(text: string, options: { rate: number; onDone: () => void; onError: (error: unknown) => void }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  /** The longest text the engine accepts; absent, 0 or unbounded when it states none. */
  maxInputLength(): number | undefined;
};

export type ReadingCallback = (isReading: boolean) => void;

const LINE_TERMINATORS = new Set(['\n', '\r', '\u2028', '\u2029']);
const WHITE_SPACE = new Set([
  '\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\u1680',
  '\u2000', '\u2001', '\u2002', '\u2003', '\u2004', '\u2005', '\u2006', '\u2007', '\u2008', '\u2009', '\u200a',
  '\u2028', '\u2029', '\u202f', '\u205f', '\u3000', '\ufeff',
]);

function lineEndFrom(text: string, from: number): number {
  let end = from;
  while (end < text.length && !LINE_TERMINATORS.has(text[end]!)) end += 1;
  return end;
}

/**
 * Cuts a text into pieces of at most `limit` UTF-16 units, each ending at white space (kept as
 * its last character) or at the end of the text, never spanning a line break. Empty lines give
 * no piece; a run with no usable white space is cut hard at the limit rather than skipped.
 */
export function splitIntoPieces(text: string, limit: number): string[] {
  const pieces: string[] = [];
  const length = text.length;
  let position = 0;
  let lineEnd = -1;
  while (position < length) {
    if (position > lineEnd) lineEnd = lineEndFrom(text, position);
    const room = Math.min(limit, lineEnd - position);
    let cut = 0;
    for (let k = room; k >= 1; k -= 1) {
      const at = position + k;
      // The white space after the piece is part of it, so it must fit within the limit too.
      if (at === length || (k + 1 <= limit && WHITE_SPACE.has(text[at]!))) {
        cut = k;
        break;
      }
    }
    if (cut > 0) {
      const end = Math.min(position + cut + 1, length);
      pieces.push(text.slice(position, end));
      position = end;
    } else if (room === 0) {
      // On a line terminator: an empty line, or the end of a line already spoken.
      position += 1;
    } else {
      pieces.push(text.slice(position, position + room));
      position += room;
    }
  }
  return pieces;
}

function inputLimit(engine: SpeechEngine): number {
  const reported = engine.maxInputLength();
  return reported !== undefined && Number.isSafeInteger(reported) && reported > 0 ? reported : FALLBACK_INPUT_LIMIT;
}

/** The reader's operations over one engine. */
export function createReader(engine: SpeechEngine) {
  // Each reading gets its own token; a stop or a new reading retires it, and every callback of
  // a retired reading is ignored (some engines report a cancelled text as done or as an error).
  let current: object | null = null;

  function speakChain(pieces: readonly string[], index: number, token: object, on_state: ReadingCallback) {
    engine.speak(pieces[index]!, {
      rate: SPEECH_RATE,
      onDone: () => {
        if (current !== token) return;
        if (index + 1 < pieces.length) speakChain(pieces, index + 1, token, on_state);
        else finish(token, on_state);
      },
      onError: (error) => {
        if (current !== token) return;
        console.error('Speech error:', error);
        finish(token, on_state);
      },
    });
  }

  function finish(token: object, on_state: ReadingCallback) {
    if (current === token) current = null;
    on_state(false);
  }

  function read_article(text: string, on_state: ReadingCallback): void {
    const token = {};
    current = token;
    const limit = inputLimit(engine);
    const pieces = text.length > limit ? splitIntoPieces(text, limit) : [text];
    if (text.length > limit) console.log('Article exceeds max speech input length, splitting into chunks...');
    if (pieces.length === 0) finish(token, on_state);
    else speakChain(pieces, 0, token, on_state);
    console.log('Max Speech Input Length:', limit);
  }

  function stop_article_reading(): void {
    current = null;
    engine.stop();
  }

  return {
    read_article,
    stop_article_reading,
    pause_article_reading: () => engine.pause(),
    resume_article_reading: () => engine.resume(),
  };
}

function ignoreFailure(promise: Promise<unknown>) {
  promise.catch((error: unknown) => console.error('Speech error:', error));
}

const expoSpeech: SpeechEngine = {
  speak: (text, options) => Speech.speak(text, options),
  stop: () => ignoreFailure(Speech.stop()),
  pause: () => ignoreFailure(Speech.pause()),
  resume: () => ignoreFailure(Speech.resume()),
  maxInputLength: () => Speech.maxSpeechInputLength,
};

const reader = createReader(expoSpeech);

export const { read_article, stop_article_reading, pause_article_reading, resume_article_reading } = reader;

/** Hands the engine three blanks so it is ready before the first real text; nothing is heard. */
export function primeSpeechEngine(): void {
  Speech.speak('   ');
}
