/*
 * Drives the read-aloud hook through a real reader over a scripted engine, which records each text
 * and stays silent until a test calls its `onDone` or `onError`. Such a call runs through the
 * reader to the hook, whose state, shown range, alerts and `onFinished` calls are then checked.
 * Steps that change a mounted hook run inside `act`, so the new state is rendered before it is
 * read. Every test gets its own engine and reader from `setUp`, while the mocked alert is shared
 * and has its count cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../components/alert';
import { createReader } from './reader';
import { scriptedEngine } from './scriptedEngine';
import { SPEECH_RATE, type SpeedStep } from './speed';
import { type ReadAloudOptions, UNAVAILABLE_MESSAGE, UNAVAILABLE_TITLE, useReadAloud } from './useReadAloud';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));

/**
 * Three paragraphs, each spoken as one piece that keeps its trailing blank line: 11 + 2 = 13
 * characters, then 13 + 2 = 15, then 20. The ranges are therefore 0 to 13, 13 to 28 and 28 to 48.
 */
const text = 'article 48 \n\nOf the courts\n\nThe courts are free.';

// The reader logs its input limit when a reading starts and logs an error when one fails, both
// expected here, so the console is silenced.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The limit of 100 is longer than any paragraph used here, so pieces follow the paragraphs alone.
 * An `isAvailable` left out arrives as undefined and takes the engine's default of true.
 */
async function setUp(options: { isAvailable?: boolean } & Omit<ReadAloudOptions, 'reader'> = {}) {
  const fake = scriptedEngine({ limit: 100, isAvailable: options.isAvailable });
  const reader = createReader(fake.engine);
  const onFinished = options.onFinished ?? jest.fn();
  const { shouldHold } = options;
  // Speed is the one prop a rerender can change; the callbacks and the reader stay the same
  // objects for the whole test.
  const hook = await renderHook((props: { speed: SpeedStep }) => useReadAloud({ speed: props.speed, onFinished, shouldHold, reader }), {
    initialProps: { speed: options.speed ?? 1 },
  });
  const range = () => {
    const spoken = hook.result.current.spoken;
    return spoken && [spoken.start, spoken.end];
  };
  // `current` is a function because each render replaces the hook's result; a value taken once
  // would go stale.
  return { ...fake, reader, hook, onFinished, range, current: () => hook.result.current };
}

describe('useReadAloud', () => {
  it('follows the pieces, then goes idle and reports the natural end once', async () => {
    const { current, last, range, onFinished } = await setUp();
    expect(current().state).toBe('idle');
    await act(() => current().start(text));
    expect(current().state).toBe('reading');
    expect(range()).toEqual([0, 13]);
    // `last()` is looked up anew at each step, since every `onDone` hands over another piece with
    // callbacks of its own.
    await act(() => last().onDone());
    expect(range()).toEqual([13, 28]);
    await act(() => last().onDone());
    await act(() => last().onDone());
    expect(current().state).toBe('idle');
    expect(current().spoken).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('pauses on a piece, keeps it shown, and resumes by speaking it again', async () => {
    const { current, last, range, texts, stops } = await setUp();
    await act(() => current().start(text));
    await act(() => last().onDone());
    await act(() => current().pause());
    expect(current().state).toBe('paused');
    expect(range()).toEqual([13, 28]);
    // The one stop comes from the pause, as starting with no reading in progress does not stop the
    // engine.
    expect(stops()).toBe(1);
    await act(() => current().resume());
    expect(current().state).toBe('reading');
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n', 'Of the courts\n\n']);
  });

  it('pauses itself at a new paragraph when told to hold, showing it, and resumes from it', async () => {
    let isDue = false;
    const { current, last, texts, range } = await setUp({ shouldHold: () => isDue });
    await act(() => current().start(text));
    await act(() => last().onDone());
    isDue = true;
    await act(() => last().onDone());
    expect(current().state).toBe('paused');
    expect(range()).toEqual([28, 48]);
    // The third paragraph is shown but has not been handed to the engine; only the resume speaks
    // it.
    expect(texts()).toHaveLength(2);
    isDue = false;
    await act(() => current().resume());
    expect(current().state).toBe('reading');
    expect(texts()[2]).toBe('The courts are free.');
  });

  it('goes idle with the alert when the engine refuses the resumed piece', async () => {
    const { current, failSpeakWith } = await setUp();
    await act(() => current().start(text));
    await act(() => current().pause());
    // Set only after the first piece was accepted, so the failure falls on the resume. A `speak`
    // that throws counts as a failed reading whether or not anything was heard before.
    failSpeakWith(() => new Error('engine gone'));
    await act(() => current().resume());
    expect(current().state).toBe('idle');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { isAvailable?: boolean }, (fake: Awaited<ReturnType<typeof setUp>>) => void | Promise<void>]>([
    ['no engine', { isAvailable: false }, () => {}],
    ['a speak that throws', {}, (fake) => fake.failSpeakWith(() => new Error('SpeechSynthesisUtterance is not defined'))],
  ])('with %s a press ends at once with one alert', async (_label, options, fault) => {
    const fake = await setUp(options);
    // Applied after `setUp` because the fault needs the engine it made; a missing engine is
    // already set through the options.
    await fault(fake);
    await act(() => fake.current().start(text));
    expect(fake.current().state).toBe('idle');
    expect(fake.current().spoken).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(UNAVAILABLE_TITLE, UNAVAILABLE_MESSAGE);
    expect(fake.onFinished).not.toHaveBeenCalled();
    // a second press alerts again: once per press
    await act(() => fake.current().start(text));
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('alerts once when the first piece fails, and not when the engine breaks off later', async () => {
    const fake = await setUp();
    await act(() => fake.current().start(text));
    // No piece has been completed or started yet, so the reader reports that nothing was spoken,
    // which earns the alert.
    await act(() => fake.last().onError(new Error('no voice')));
    expect(fake.current().state).toBe('idle');
    expect(showAlert).toHaveBeenCalledTimes(1);

    await act(() => fake.current().start(text));
    // Completing one piece marks the reading as heard, so the error that follows ends it as broken
    // and the alert count stays at 1.
    await act(() => fake.last().onDone());
    await act(() => fake.last().onError(new Error('engine died')));
    expect(fake.current().state).toBe('idle');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(fake.onFinished).not.toHaveBeenCalled();
  });

  it('goes idle on a stop, and when another reading takes the engine, without alert or continuation', async () => {
    const { current, reader, onFinished } = await setUp();
    await act(() => current().start(text));
    await act(() => current().stop());
    expect(current().state).toBe('idle');
    await act(() => current().start(text));
    // Starting directly on the shared reader retires the hook's reading as stopped. The new one
    // has its own listener, so the hook stays idle while it is spoken.
    await act(() => reader.start('elsewhere'));
    expect(current().state).toBe('idle');
    expect(current().spoken).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('speaks the piece again at a new speed at once; paused, it waits for the resume', async () => {
    const { current, hook, last, calls, texts, stops } = await setUp({ speed: 0.5 });
    await act(() => current().start(text));
    await act(() => last().onDone());
    await hook.rerender({ speed: 2 });
    expect(stops()).toBe(1);
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n', 'Of the courts\n\n']);
    // The rate is fixed when a piece is handed over, so only the third call carries the new speed.
    expect(calls.map((call) => call.rate)).toEqual([SPEECH_RATE * 0.5, SPEECH_RATE * 0.5, SPEECH_RATE * 2]);
    expect(current().state).toBe('reading');
    // The first speaking of the piece, cut short, reports nothing that counts.
    await act(() => calls[1]!.onDone());
    expect(texts()).toHaveLength(3);

    await act(() => current().pause());
    await hook.rerender({ speed: 1 });
    // A paused reading has nothing to cut short, so the new speed must not make it speak; the next
    // resume picks it up.
    expect(texts()).toHaveLength(3);
    expect(current().state).toBe('paused');
    await act(() => current().resume());
    expect(last().rate).toBe(SPEECH_RATE);
  });

  it('can start the next reading from onFinished, as a continuation does', async () => {
    let hookStart: ((next: string) => void) | undefined;
    const onFinished = jest.fn(() => hookStart?.('article 49 \n\nNext'));
    const { current, last, texts } = await setUp({ onFinished });
    // Filled in afterwards because `onFinished` must exist before the hook that supplies `start`.
    hookStart = current().start;
    await act(() => current().start('article 48 \n\nOnly'));
    await act(() => last().onDone());
    await act(() => last().onDone());
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The ending of the old reading must not overwrite the state of the one begun from its own
    // callback. The reader clears its active reading before reporting the end, so this start does
    // not stop anything.
    expect(current().state).toBe('reading');
    expect(texts().slice(2)).toEqual(['article 49 \n\n']);
  });

  it('stops its reading when the screen goes, and nothing it hears later changes anything', async () => {
    const { current, hook, last, calls, stops, onFinished } = await setUp();
    await act(() => current().start(text));
    await hook.unmount();
    expect(stops()).toBe(1);
    // Called without `act`, as no mounted hook is left to update. The reading has been retired, so
    // this late `onDone` neither hands over the second piece nor reports an end.
    last().onDone();
    expect(calls).toHaveLength(1);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
