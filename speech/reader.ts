import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { phoneLanguage } from '../app/locale';
import { paragraphPieces, type Piece } from './pieces';
import { SPEECH_RATE } from './speed';
import { type EngineVoice, readingVoices, type VoiceOption } from './voices';

export { splitIntoPieces } from './pieces';
export { SPEECH_RATE } from './speed';

export const FALLBACK_INPUT_LIMIT = 200;

/**
 * How long a text handed to the engine may go unheard before the reading is given up. An engine
 * that failed to start (none installed, or a browser's refused call) reports nothing at all, and
 * the reader would otherwise wait in silence for a "done" that never comes.
 */
export const SPEECH_START_TIMEOUT = 10_000;

export type SpeakOptions = {
  rate: number;
  /** The engine's identifier of the voice chosen; absent for the phone's own. */
  voice?: string;
  onStart: () => void;
  onDone: () => void;
  onError: (error: unknown) => void;
};

/** What the reader needs of a text-to-speech engine. */
export type SpeechEngine = {
  /** Whether there is an engine to speak at all; asked before every reading. */
  isAvailable(): boolean;
  speak(text: string, options?: SpeakOptions): void;
  stop(): void;
  /** The longest text the engine accepts; absent, 0 or unbounded when it states none. */
  maxInputLength(): number | undefined;
};

export type ReadingCallback = (isReading: boolean) => void;

/** Why a reading could not be heard; each is reported once, as the end of that reading. */
export type ReadingFailure = 'no-engine' | 'speak-threw' | 'nothing-spoken';

export type ReadingEnd =
  /** The last piece was spoken. */
  | { reason: 'finished' }
  /** A stop, or a newer reading, retired it. */
  | { reason: 'stopped' }
  /** The engine reported an error after some of the text had been heard. */
  | { reason: 'broken' }
  | { reason: 'failed'; failure: ReadingFailure };

export type ReadingListener = {
  /** A piece is handed to the engine: at its turn, and again on every resume; or, while paused, a skip holds it. */
  onPiece?: (piece: Piece, index: number) => void;
  /** Called exactly once per reading, however it ends. */
  onEnd?: (end: ReadingEnd) => void;
  /**
   * Asked as the reading moves on by itself to a new paragraph (not on a start, a resume or a
   * skip): true pauses it there, holding that paragraph, as a pause would.
   */
  shouldHold?: () => boolean;
  /** The reading paused itself, because `shouldHold` said so. */
  onHold?: () => void;
};

/** Controls of one reading; each does nothing once that reading has ended. */
export type Reading = {
  pause(): void;
  resume(): void;
  stop(): void;
  /**
   * Moves to the start of the next paragraph, or of the previous one (of the first, from the
   * first); a paused reading stays paused there. Past the last paragraph the reading is finished.
   */
  skip(step: 1 | -1): void;
};

export type Reader = ReturnType<typeof createReader>;

type Active = {
  listener: ReadingListener;
  pieces: Piece[];
  index: number;
  /** The engine call whose callbacks count; null while paused. */
  attempt: object | null;
  isHeard: boolean;
};

function inputLimit(engine: SpeechEngine): number {
  const reported = engine.maxInputLength();
  return reported !== undefined && Number.isSafeInteger(reported) && reported > 0 ? reported : FALLBACK_INPUT_LIMIT;
}

/**
 * Where a skip lands: the first piece of the paragraph after the one at `index`, or of the one
 * before it (the first paragraph's own start, from there); null past the last paragraph.
 */
export function paragraphStart(pieces: readonly Piece[], index: number, step: 1 | -1): number | null {
  const paragraph = (pieces[index]?.paragraph ?? 0) + step;
  if (paragraph < 0) return 0;
  const found = pieces.findIndex((piece) => piece.paragraph === paragraph);
  return found === -1 ? null : found;
}

/** The reader's operations over one engine. */
export function createReader(engine: SpeechEngine) {
  let active: Active | null = null;
  let rate = SPEECH_RATE;
  let voice: string | null = null;

  function end(reading: Active, outcome: ReadingEnd) {
    if (active !== reading) return;
    active = null;
    reading.attempt = null;
    reading.listener.onEnd?.(outcome);
  }

  // Every engine call gets its own attempt: a stop, a pause, the piece's own end or the next
  // piece retires it, and its later callbacks (a second "done", an error after "done", what
  // some engines report for a cancelled text) are ignored.
  function speakCurrent(reading: Active) {
    const attempt = {};
    reading.attempt = attempt;
    const isLive = () => active === reading && reading.attempt === attempt;
    const piece = reading.pieces[reading.index]!;
    reading.listener.onPiece?.(piece, reading.index);
    if (!isLive()) return;
    let isSilent = true;
    let silence: ReturnType<typeof setTimeout> | null = null;
    const hearing = () => {
      isSilent = false;
      if (silence !== null) clearTimeout(silence);
      silence = null;
    };
    // A text the engine held back and starts only now, after it was given up, stopped or paused
    // (Android queues texts until its engine is up, and a stop then does not empty that queue),
    // is cut at once. Where another text is being spoken the engine is left alone: a stop would
    // cut that one too.
    const started = () => {
      hearing();
      if (!isLive() && (active === null || active.attempt === null)) engine.stop();
    };
    try {
      engine.speak(piece.text, {
        rate,
        ...(voice === null ? {} : { voice }),
        onStart: started,
        onDone: () => {
          hearing();
          if (!isLive()) return;
          reading.isHeard = true;
          if (reading.index + 1 < reading.pieces.length) {
            reading.index += 1;
            if (isNewParagraph(reading) && reading.listener.shouldHold?.() === true) holdCurrent(reading);
            else speakCurrent(reading);
          } else {
            end(reading, { reason: 'finished' });
          }
        },
        onError: (error) => {
          hearing();
          if (!isLive()) return;
          console.error('Speech error:', error);
          end(reading, reading.isHeard ? { reason: 'broken' } : { reason: 'failed', failure: 'nothing-spoken' });
        },
      });
    } catch (error) {
      if (!isLive()) return;
      console.error('Speech error:', error);
      end(reading, { reason: 'failed', failure: 'speak-threw' });
      return;
    }
    // Handed over, yet neither started nor ended: the engine is not there to speak it.
    if (!isSilent) return;
    silence = setTimeout(() => {
      silence = null;
      if (!isLive()) return;
      console.error('Speech error:', new Error('The engine never started speaking'));
      engine.stop();
      end(reading, reading.isHeard ? { reason: 'broken' } : { reason: 'failed', failure: 'nothing-spoken' });
    }, SPEECH_START_TIMEOUT);
  }

  function isNewParagraph(reading: Active): boolean {
    return reading.pieces[reading.index]?.paragraph !== reading.pieces[reading.index - 1]?.paragraph;
  }

  // Paused where the next paragraph starts, as a pause followed by a skip would leave it.
  function holdCurrent(reading: Active) {
    reading.attempt = null;
    reading.listener.onPiece?.(reading.pieces[reading.index]!, reading.index);
    if (active === reading) reading.listener.onHold?.();
  }

  function stop(): void {
    const reading = active;
    engine.stop();
    if (reading !== null) end(reading, { reason: 'stopped' });
  }

  function pauseReading(reading: Active) {
    if (active !== reading || reading.attempt === null) return;
    reading.attempt = null;
    engine.stop();
  }

  // Android's engine cannot pause, so a resume speaks the paused piece again from its start.
  function resumeReading(reading: Active) {
    if (active !== reading || reading.attempt !== null) return;
    speakCurrent(reading);
  }

  function skipReading(reading: Active, step: 1 | -1) {
    if (active !== reading || reading.pieces.length === 0) return;
    const target = paragraphStart(reading.pieces, reading.index, step);
    const isPaused = reading.attempt === null;
    if (target === null) {
      engine.stop();
      end(reading, { reason: 'finished' });
      return;
    }
    reading.index = target;
    if (isPaused) {
      reading.listener.onPiece?.(reading.pieces[target]!, target);
      return;
    }
    // The piece being spoken is cut short; its late callbacks belong to a retired attempt.
    reading.attempt = null;
    engine.stop();
    speakCurrent(reading);
  }

  /**
   * Speaks a text piece by piece; any reading in progress is stopped first. `from` starts it at
   * the piece that holds that offset of the text (a clause the reader has scrolled to).
   */
  function start(text: string, listener: ReadingListener = {}, from = 0): Reading {
    if (active !== null) stop();
    const reading: Active = { listener, pieces: [], index: 0, attempt: null, isHeard: false };
    active = reading;
    const controls: Reading = {
      pause: () => pauseReading(reading),
      resume: () => resumeReading(reading),
      stop: () => {
        if (active === reading) stop();
      },
      skip: (step) => skipReading(reading, step),
    };
    if (!engine.isAvailable()) {
      console.error('Speech error:', new Error('No speech engine'));
      end(reading, { reason: 'failed', failure: 'no-engine' });
      return controls;
    }
    const limit = inputLimit(engine);
    if (text.length > limit) console.log('Article exceeds max speech input length, splitting into chunks...');
    reading.pieces = paragraphPieces(text, limit);
    reading.index = Math.max(0, reading.pieces.findIndex((piece) => piece.end > from));
    if (reading.pieces.length === 0) end(reading, { reason: 'finished' });
    else speakCurrent(reading);
    console.log('Max Speech Input Length:', limit);
    return controls;
  }

  /** The rate of every piece handed over from now on. */
  function setRate(next: number): void {
    rate = next;
  }

  /** The voice of every piece handed over from now on; null for the phone's own. */
  function setVoice(next: string | null): void {
    voice = next;
  }

  /** Calls `on_state`(false) when the reading ends by itself or fails; a stop is the caller's own doing. */
  function read_article(text: string, on_state: ReadingCallback): void {
    start(text, {
      onEnd: (outcome) => {
        if (outcome.reason !== 'stopped') on_state(false);
      },
    });
  }

  return {
    start,
    stop,
    setRate,
    setVoice,
    read_article,
    stop_article_reading: stop,
    pause_article_reading: () => {
      if (active !== null) pauseReading(active);
    },
    resume_article_reading: () => {
      if (active !== null) resumeReading(active);
    },
  };
}

type SpeechGlobals = { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };

/**
 * Whether a browser can speak: the web engine needs both, and a browser without them fails on
 * the first text. The list of voices says nothing: it can be empty where speech works.
 */
export function hasWebSpeech(scope: SpeechGlobals): boolean {
  return typeof scope.speechSynthesis === 'object' && scope.speechSynthesis !== null && typeof scope.SpeechSynthesisUtterance === 'function';
}

function ignoreFailure(promise: Promise<unknown>) {
  promise.catch((error: unknown) => console.error('Speech error:', error));
}

const isAvailable = () => Platform.OS !== 'web' || hasWebSpeech(globalThis as SpeechGlobals);

/** The language the constitution is written in. */
export const TEXT_LANGUAGE = 'en';

/**
 * The language to ask the engine for. A phone set to another language would read the English
 * text with its own language's voice and sounds, so English is asked for; a phone set to English
 * is left to its own voice, which keeps its accent (Android's engine takes a bare language code
 * only, and a tag such as "en-GB" would not be found). An engine without English voices speaks
 * in its own, as it did.
 */
export function speechLanguage(phone: string | null): string | undefined {
  return phone?.toLowerCase() === TEXT_LANGUAGE ? undefined : TEXT_LANGUAGE;
}

type WebVoices = { speechSynthesis?: { getVoices?: () => readonly { voiceURI: string }[] } };

/**
 * Whether the engine still has a voice. A browser given a voice it does not know reads with the
 * first it has, whatever its language, so it is asked first; Android's engine keeps to the
 * language's own voice when the one named has gone.
 */
function isVoiceThere(id: string): boolean {
  if (Platform.OS !== 'web') return true;
  try {
    return (globalThis as WebVoices).speechSynthesis?.getVoices?.().some((voice) => voice.voiceURI === id) === true;
  } catch {
    return false;
  }
}

function speakInTextLanguage(text: string, options: SpeakOptions | undefined) {
  const { voice, ...rest }: Partial<SpeakOptions> = options ?? {};
  const chosen = voice !== undefined && isVoiceThere(voice) ? voice : undefined;
  // A chosen voice sets the accent; the language is then the bare code Android's engine takes.
  const language = chosen === undefined ? speechLanguage(phoneLanguage()) : TEXT_LANGUAGE;
  const spoken = { ...rest, ...(chosen === undefined ? {} : { voice: chosen }), ...(language === undefined ? {} : { language }) };
  if (Object.keys(spoken).length === 0) Speech.speak(text);
  else Speech.speak(text, spoken);
}

const expoSpeech: SpeechEngine = {
  isAvailable,
  speak: speakInTextLanguage,
  stop: () => {
    if (isAvailable()) ignoreFailure(Speech.stop());
  },
  maxInputLength: () => Speech.maxSpeechInputLength,
};

function isEngineVoice(value: unknown): value is EngineVoice {
  const voice = value as Partial<EngineVoice> | null;
  return typeof voice === 'object' && voice !== null && typeof voice.identifier === 'string' && typeof voice.name === 'string' && typeof voice.language === 'string';
}

/**
 * The English voices on the phone, for the reader to choose from (see `readingVoices`); empty
 * where there is no engine or listing fails. An engine still starting answers once it is up, and
 * a browser that loads no voices never answers.
 */
export async function listReadingVoices(list: () => Promise<readonly EngineVoice[]> = Speech.getAvailableVoicesAsync): Promise<VoiceOption[]> {
  if (!isAvailable()) return [];
  try {
    const found: unknown = await list();
    return Array.isArray(found) ? readingVoices(found.filter(isEngineVoice)) : [];
  } catch (error) {
    console.error('Speech error:', error);
    return [];
  }
}

/** The app's one reader, over the platform's engine. */
export const reader = createReader(expoSpeech);

export const { read_article, stop_article_reading, pause_article_reading, resume_article_reading } = reader;

/** Hands the engine three blanks so it is ready before the first real text; nothing is heard. */
export function primeSpeechEngine(engine: SpeechEngine = expoSpeech): void {
  if (!engine.isAvailable()) return;
  try {
    engine.speak('   ');
  } catch (error) {
    console.error('Speech error:', error);
  }
}
