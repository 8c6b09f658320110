import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../components/alert';
import type { Piece } from './pieces';
import { reader as appReader, type Reader, type Reading, type ReadingEnd } from './reader';
import { DEFAULT_SPEED, rateFor, type SpeedStep } from './speed';

export type ReadAloudState = 'idle' | 'reading' | 'paused';

export type ReadAloudOptions = {
  /** The reading speed; a change is heard at once, the piece being spoken starting again at it. */
  speed?: SpeedStep;
  /** The engine's voice chosen, from the next piece on; null or absent for the phone's own. */
  voice?: string | null;
  /** A reading came to its natural end (not a stop, not a failure). */
  onFinished?: () => void;
  /** Asked as the reading reaches a new paragraph by itself: true pauses it there (a sleep timer). */
  shouldHold?: () => boolean;
  reader?: Reader;
};

export type ReadAloud = {
  state: ReadAloudState;
  /** The piece being spoken, or held while paused; null when no reading is in progress. */
  spoken: Piece | null;
  /** Starts reading a text, from its beginning or from offset `from`, ending any reading in progress. */
  start: (text: string, from?: number) => void;
  stop: () => void;
  pause: () => void;
  /** Speaks the paused piece again from its start. */
  resume: () => void;
  /** To the next paragraph, or back to the one before; a paused reading stays paused. */
  skip: (step: 1 | -1) => void;
};

export const UNAVAILABLE_TITLE = 'Read aloud';
export const UNAVAILABLE_MESSAGE = 'Read aloud is not available on this device.';

/**
 * Read-aloud for one screen: its state, the piece being spoken and the controls. A reading that
 * cannot be heard ends with one alert; a reading in progress is stopped when the screen goes.
 *
 * `spoken` is a range of the text given to `start`; for a text made of a heading and then the
 * display text, `rangeFrom(spoken, text.length - displayText.length)` places it in the display
 * text (null while the heading is spoken) and `textRuns` cuts the display text around it.
 * A stop from elsewhere (`stop_article_reading`, as the picker does) also sets the state back to
 * idle. To go on with the next entry, start its reading from `onFinished`; stop on a change of
 * entry in the handler that makes it, not in an effect on the entry, which would end that too.
 */
export function useReadAloud({ speed = DEFAULT_SPEED, voice = null, onFinished, shouldHold, reader = appReader }: ReadAloudOptions = {}): ReadAloud {
  const [state, setState] = useState<ReadAloudState>('idle');
  const [spoken, setSpoken] = useState<Piece | null>(null);
  // The reading this hook owns; callbacks of any earlier one are ignored.
  const owned = useRef<{ token: object; controls: Reading | null } | null>(null);
  const onFinishedRef = useRef(onFinished);
  const shouldHoldRef = useRef(shouldHold);

  useEffect(() => {
    onFinishedRef.current = onFinished;
    shouldHoldRef.current = shouldHold;
  }, [onFinished, shouldHold]);

  useEffect(() => reader.setVoice(voice), [reader, voice]);

  // A new speed is heard at once: the engine cannot change the rate of a text it is speaking, so
  // the piece starts again at the new one. A paused reading takes it when it resumes.
  const lastSpeed = useRef(speed);
  useEffect(() => {
    reader.setRate(rateFor(speed));
    if (lastSpeed.current === speed) return;
    lastSpeed.current = speed;
    const controls = owned.current?.controls;
    if (controls == null || state !== 'reading') return;
    controls.pause();
    controls.resume();
  }, [reader, speed, state]);

  useEffect(
    () => () => {
      const reading = owned.current;
      owned.current = null;
      reading?.controls?.stop();
    },
    [reader],
  );

  const start = useCallback(
    (text: string, from = 0) => {
      const token = {};
      const isMine = () => owned.current?.token === token;
      owned.current = { token, controls: null };
      setState('reading');
      setSpoken(null);
      const handlePiece = (piece: Piece) => {
        if (isMine()) setSpoken(piece);
      };
      const handleEnd = (end: ReadingEnd) => {
        if (!isMine()) return;
        owned.current = null;
        setState('idle');
        setSpoken(null);
        if (end.reason === 'failed') showAlert(UNAVAILABLE_TITLE, UNAVAILABLE_MESSAGE);
        if (end.reason === 'finished') onFinishedRef.current?.();
      };
      const handleShouldHold = () => isMine() && shouldHoldRef.current?.() === true;
      const handleHold = () => {
        if (isMine()) setState('paused');
      };
      const controls = reader.start(text, { onPiece: handlePiece, onEnd: handleEnd, shouldHold: handleShouldHold, onHold: handleHold }, from);
      // A reading that could not start has already ended and let go of the hook.
      if (isMine()) owned.current = { token, controls };
    },
    [reader],
  );

  const stop = useCallback(() => {
    const reading = owned.current;
    owned.current = null;
    setState('idle');
    setSpoken(null);
    reading?.controls?.stop();
  }, []);

  const pause = useCallback(() => {
    const controls = owned.current?.controls;
    if (!controls) return;
    setState('paused');
    controls.pause();
  }, []);

  const resume = useCallback(() => {
    const controls = owned.current?.controls;
    if (!controls) return;
    // Set first: a resume that fails ends the reading at once, and that must win.
    setState('reading');
    controls.resume();
  }, []);

  const skip = useCallback((step: 1 | -1) => {
    owned.current?.controls?.skip(step);
  }, []);

  return { state, spoken, start, stop, pause, resume, skip };
}
