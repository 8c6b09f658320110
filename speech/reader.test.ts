/*
 * Drives a reader over a scripted engine and checks which texts are handed over, in what order,
 * and how a reading ends. The tests play the engine's part: they fire onStart, onDone and onError
 * on the recorded calls, so a reading moves on when a test says so, and fake timers run the start
 * timeout. A recurring rule is that a report from a text no longer current must not move, restart
 * or end the reading. The suites on language and on the engine's voice use the real expo-speech
 * module and shared state, so they reset what they change.
 */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { paragraphPieces } from './pieces';
import {
  createReader,
  hasWebSpeech,
  listReadingVoices,
  paragraphStart,
  primeSpeechEngine,
  reader as appReader,
  type ReadingEnd,
  SPEECH_START_TIMEOUT,
  speechLanguage,
} from './reader';
import { scriptedEngine } from './scriptedEngine';
import { rateFor, SPEECH_RATE, SPEED_CHOICES } from './speed';

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

// The spies keep the reader's logging out of the test output and record it, so tests can also
// assert what was logged and what was not.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// A spy left in place would be handed back by the next spyOn with its old calls, and checks such
// as not.toHaveBeenCalledWith would then see the logs of earlier tests.
afterEach(() => jest.restoreAllMocks());

/**
 * 24 units long. At a limit of 5 it gives five pieces, because the space after a word counts
 * towards the limit: 'aaaa ' is exactly 5. At a limit of 24 it fits whole.
 */
const fivePieces = 'aaaa bbbb cccc dddd eeee';
/**
 * 48 units, under the default limit of 50, yet it gives three pieces because paragraphs are split
 * whatever the limit. They stand at [0, 13), [13, 28) and [28, 48), the line breaks belonging to
 * the paragraph before them.
 */
const threeParagraphs = 'article 48 \n\nOf the courts\n\nThe courts are free.';

/** A reader over a scripted engine, with every end and piece it reports recorded. */
function setUp(options: { limit?: number; isAvailable?: boolean } = {}) {
  // The options are spread last, so a key that is present but undefined replaces the default:
  // setUp({ limit: undefined }) really gives an engine that reports undefined, not 50.
  const fake = scriptedEngine({ limit: 50, ...options });
  const reader = createReader(fake.engine);
  const ends: ReadingEnd[] = [];
  const pieces: number[] = [];
  const listener = { onEnd: (end: ReadingEnd) => ends.push(end), onPiece: (_piece: unknown, index: number) => pieces.push(index) };
  return { ...fake, reader, ends, pieces, listener };
}

describe('the reader', () => {
  it('speaks paragraph by paragraph at rate 0.89 and reports the natural end once', () => {
    const { reader, calls, texts, last, ends, pieces, listener } = setUp();
    reader.start(threeParagraphs, listener);
    expect(texts()).toEqual(['article 48 \n\n']);
    // last() is looked up afresh each time, so these calls end successive pieces: finishing one
    // makes the reader hand over the next, which then is the last.
    last().onDone();
    last().onDone();
    expect(ends).toEqual([]);
    last().onDone();
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n', 'The courts are free.']);
    expect(calls.every((call) => call.rate === SPEECH_RATE)).toBe(true);
    expect(pieces).toEqual([0, 1, 2]);
    expect(ends).toEqual([{ reason: 'finished' }]);
  });

  it('logs the limit, and the split only for a text longer than it', () => {
    const { reader } = setUp({ limit: 24 });
    reader.start(fivePieces);
    expect(log).toHaveBeenCalledWith('Max Speech Input Length:', 24);
    // This has to be checked before the second start, since the spy keeps all calls of the test
    // and the longer text does log the split.
    expect(log).not.toHaveBeenCalledWith('Article exceeds max speech input length, splitting into chunks...');
    // Two more units make 26, just over the limit of 24. The 24 units of the first text equal the
    // limit and do not count as exceeding it.
    reader.start(`${fivePieces} f`);
    expect(log).toHaveBeenCalledWith('Article exceeds max speech input length, splitting into chunks...');
  });

  it.each([[undefined], [0], [Number.MAX_VALUE]])('falls back to 200 when the engine reports %p', (reported) => {
    const { reader, calls } = setUp({ limit: reported });
    // One paragraph of 300 units, so it must be cut under a limit of 200. Were the reported value
    // taken as it is, Number.MAX_VALUE would let all 300 through in one call.
    reader.read_article('x '.repeat(150), jest.fn());
    expect(calls[0]!.text.length).toBeLessThanOrEqual(200);
    expect(log).toHaveBeenCalledWith('Max Speech Input Length:', 200);
  });

  it('speaks the pieces of a long paragraph one after another; on_state(false) comes once, after the last', () => {
    const { reader, texts, last } = setUp({ limit: 5 });
    const on_state = jest.fn();
    reader.read_article(fivePieces, on_state);
    // Four of the five pieces end here. The fifth is ended after the loop, so a callback that came
    // one piece early would be caught inside it.
    for (let piece = 1; piece < 5; piece += 1) {
      last().onDone();
      expect(on_state).not.toHaveBeenCalled();
    }
    expect(texts()).toEqual(['aaaa ', 'bbbb ', 'cccc ', 'dddd ', 'eeee']);
    last().onDone();
    expect(on_state.mock.calls).toEqual([[false]]);
  });

  // Paragraphs of nothing but white space yield no pieces, so no engine callback will ever come to
  // end the reading. The end must therefore be reported by start itself.
  it('ends at once, as finished, when the text has nothing to speak', () => {
    const { reader, calls, ends, listener } = setUp({ limit: 3 });
    reader.start('\n\n  \n\n', listener);
    expect(calls).toHaveLength(0);
    expect(ends).toEqual([{ reason: 'finished' }]);
  });
});

describe('the reader under engine faults', () => {
  // The start timeout is stepped by hand here, so a silent engine can be tested without waiting
  // and the instant just before the limit can be reached exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls are addressed by index rather than through last(), because the repeated report must come
  // from the old piece while its successor is already current.
  it('ignores a second "done" of a piece: the next piece is spoken once', () => {
    const { reader, calls, texts, ends, listener } = setUp();
    reader.start(threeParagraphs, listener);
    calls[0]!.onDone();
    calls[0]!.onDone();
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n']);
    calls[1]!.onDone();
    calls[1]!.onDone();
    calls[2]!.onDone();
    calls[2]!.onDone();
    expect(calls).toHaveLength(3);
    expect(ends).toEqual([{ reason: 'finished' }]);
  });

  it('ignores an error of a piece that is already done, and reads on', () => {
    const { reader, calls, ends, listener } = setUp();
    reader.start(threeParagraphs, listener);
    calls[0]!.onDone();
    // By now the second piece is being spoken. Taking this error as that piece's own would end the
    // reading as broken, though nothing is wrong with it.
    calls[0]!.onError(new Error('late'));
    expect(ends).toEqual([]);
    expect(errorLog).not.toHaveBeenCalled();
    calls[1]!.onDone();
    calls[2]!.onDone();
    expect(ends).toEqual([{ reason: 'finished' }]);
  });

  type Fake = ReturnType<typeof setUp>;
  // A fault acts at two moments: `before` prepares the engine ahead of the start, for speak calls
  // that throw, and `after` plays what the engine reports, or fails to report, once the reading
  // runs.
  type Fault = { isAvailable?: boolean; before?: (fake: Fake) => void; after?: (fake: Fake) => void };
  const failure = new Error('no voice');
  // Singles out the second paragraph by its first letters. For other texts the function returns
  // undefined, which lets them be spoken normally.
  const throwOnSecond = (fake: Fake) => fake.failSpeakWith((text) => (text.startsWith('Of') ? failure : undefined));

  /** Runs a fault against a fresh reader; `begin` starts the reading in one of the two ways. */
  function withFault({ isAvailable = true, before, after }: Fault, begin: (fake: Fake) => void) {
    // The default of true in the parameter list matters: passing on an undefined isAvailable would
    // overwrite the scripted engine's options with undefined.
    const fake = setUp({ isAvailable });
    before?.(fake);
    begin(fake);
    after?.(fake);
    return fake;
  }

  // The expected ends follow one distinction: an error or a missing start is 'nothing-spoken' on
  // the first piece but 'broken' once a piece was heard. A speak that throws is 'speak-threw' on
  // whichever piece it happens.
  it.each<[string, Fault, ReadingEnd]>([
    ['the engine is missing', { isAvailable: false }, { reason: 'failed', failure: 'no-engine' }],
    ['speak throws on the first piece', { before: (fake) => fake.failSpeakWith(() => failure) }, { reason: 'failed', failure: 'speak-threw' }],
    ['speak throws on a later piece', { before: throwOnSecond, after: (fake) => fake.last().onDone() }, { reason: 'failed', failure: 'speak-threw' }],
    ['the first piece fails, so nothing was heard', { after: (fake) => fake.last().onError(failure) }, { reason: 'failed', failure: 'nothing-spoken' }],
    [
      'a piece fails after one was heard',
      {
        after: (fake) => {
          // Being done is enough for a piece to count as heard: no onStart was reported for it,
          // yet the next error gives 'broken' and not 'nothing-spoken'.
          fake.last().onDone();
          fake.last().onError(failure);
        },
      },
      { reason: 'broken' },
    ],
    ['the engine never starts the first piece', { after: () => jest.advanceTimersByTime(SPEECH_START_TIMEOUT) }, { reason: 'failed', failure: 'nothing-spoken' }],
    [
      'the engine never starts a later piece',
      {
        after: (fake) => {
          fake.last().onStart();
          fake.last().onDone();
          // The first piece started and ended properly, so this is the wait of the second one: the
          // timeout applies anew to a later piece.
          jest.advanceTimersByTime(SPEECH_START_TIMEOUT);
        },
      },
      { reason: 'broken' },
    ],
  ])('when %s the reading ends once, as that, and on_state(false) comes once', (_label, fault, expected) => {
    const on_state = jest.fn();
    // The same fault is run twice, on a fresh reader each time, because read_article and start
    // report an end differently: the first gives just false, the second gives the reason.
    withFault(fault, (fake) => fake.reader.read_article(threeParagraphs, on_state));
    expect(on_state.mock.calls).toEqual([[false]]);

    const ends: ReadingEnd[] = [];
    const fake = withFault(fault, (f) => f.reader.start(threeParagraphs, { onEnd: (end) => ends.push(end) }));
    expect(ends).toEqual([expected]);
    // nothing after the end: no more pieces, no second report
    const spoken = fake.calls.length;
    // Fires both reports on all recorded calls, including pieces that ended long before, to show
    // that an ended reading reacts to none of them.
    fake.calls.forEach((call) => {
      call.onDone();
      call.onError(failure);
    });
    expect(fake.calls).toHaveLength(spoken);
    expect(ends).toHaveLength(1);
    expect(errorLog).toHaveBeenCalledWith('Speech error:', expect.any(Error));
  });

  it('waits as long as a piece takes once the engine has started it, and never gives up a paused one', () => {
    const { reader, calls, ends, stops, listener } = setUp();
    const reading = reader.start(threeParagraphs, listener);
    // One millisecond short of the limit the reading must still be alive, so that the start
    // reported next can call off the wait.
    jest.advanceTimersByTime(SPEECH_START_TIMEOUT - 1);
    calls[0]!.onStart();
    jest.advanceTimersByTime(10 * SPEECH_START_TIMEOUT);
    calls[0]!.onDone();
    // The second piece was handed over but has not started, so its wait is running. Pausing must
    // cancel it, or the ten timeouts that follow would end the reading as failed.
    reading.pause();
    jest.advanceTimersByTime(10 * SPEECH_START_TIMEOUT);
    expect(ends).toEqual([]);
    // given up, the engine is told to stop, so a late start is not heard after the message
    reader.start(threeParagraphs, listener);
    // Counted after the new start, because replacing a reading may stop the engine as well. The
    // difference below then belongs to the give-up alone.
    const before = stops();
    jest.advanceTimersByTime(SPEECH_START_TIMEOUT);
    // The new reading fails as 'nothing-spoken' although the one before it was heard: what was
    // heard is counted per reading.
    expect(ends).toEqual([{ reason: 'stopped' }, { reason: 'failed', failure: 'nothing-spoken' }]);
    expect(stops()).toBe(before + 1);
  });

  it.each<[string, (reading: { pause(): void; stop(): void }) => void]>([
    ['given up', () => jest.advanceTimersByTime(SPEECH_START_TIMEOUT)],
    ['stopped', (reading) => reading.stop()],
    ['paused', (reading) => reading.pause()],
  ])('cuts a text the engine starts only after the reading was %s', (_label, leave) => {
    const { reader, calls, stops, listener } = setUp();
    const reading = reader.start(threeParagraphs, listener);
    leave(reading);
    // Leaving the reading may itself stop the engine, so the count is taken afterwards. The one
    // extra stop is then the answer to the late start.
    const before = stops();
    calls[0]!.onStart();
    expect(stops()).toBe(before + 1);
    expect(calls).toHaveLength(1);
  });

  it('leaves the engine alone when a retired text starts late while the reading speaks another', () => {
    const { reader, calls, stops, texts, listener } = setUp();
    reader.start(threeParagraphs, listener).skip(1);
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n']);
    const before = stops();
    // Stopping the engine takes no text to single out, so a stop in answer to this retired call
    // would silence the second piece, which the reading is now speaking.
    calls[0]!.onStart();
    calls[1]!.onStart();
    expect(stops()).toBe(before);
  });

  it('counts a start reported while the text is being handed over', () => {
    const ends: ReadingEnd[] = [];
    // This engine calls onStart before speak has returned. A reader that began waiting only after
    // the call, without noting the start already reported, would give up a piece that is being
    // spoken.
    const reader = createReader({ isAvailable: () => true, speak: (_text, options) => options?.onStart(), stop: () => {}, maxInputLength: () => 50 });
    reader.start(threeParagraphs, { onEnd: (end) => ends.push(end) });
    jest.advanceTimersByTime(10 * SPEECH_START_TIMEOUT);
    expect(ends).toEqual([]);
  });

  it('never calls the engine to speak when it is missing', () => {
    const { reader, calls } = setUp({ isAvailable: false });
    reader.start(threeParagraphs);
    expect(calls).toHaveLength(0);
  });
});

describe('stopping, pausing and the rate', () => {
  it('a stop in the middle of piece 2 of 5 speaks nothing more; read_article reports nothing, start reports "stopped"', () => {
    const { reader, calls, stops, ends, listener } = setUp({ limit: 5 });
    const on_state = jest.fn();
    reader.read_article(fivePieces, on_state);
    calls[0]!.onDone();
    reader.stop_article_reading();
    expect(stops()).toBe(1);
    // engines differ on what a cancelled text reports: neither may restart or end the chain
    calls[1]!.onDone();
    calls[1]!.onError(new Error('interrupted'));
    expect(calls).toHaveLength(2);
    expect(on_state).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();

    reader.start(fivePieces, listener).stop();
    expect(ends).toEqual([{ reason: 'stopped' }]);
  });

  it('a new reading retires the one in progress: the engine is stopped and only the new chain goes on', () => {
    const { reader, calls, texts, stops, listener, ends } = setUp({ limit: 5 });
    const second = jest.fn();
    const first = reader.start(fivePieces, listener);
    reader.start('yyyy zzzz', { onEnd: second });
    expect(stops()).toBe(1);
    expect(ends).toEqual([{ reason: 'stopped' }]);
    // The first reading's handle and its call are both stale now. None of these three steps may
    // reach the engine, as the unchanged list of texts shows.
    calls[0]!.onDone();
    first.pause();
    first.resume();
    expect(texts()).toEqual(['aaaa ', 'yyyy ']);
    calls[1]!.onDone();
    calls[2]!.onDone();
    expect(second.mock.calls).toEqual([[{ reason: 'finished' }]]);
    expect(ends).toHaveLength(1);
  });

  it('pause stops the engine and keeps the piece; resume speaks that piece again from its start', () => {
    const { reader, calls, texts, stops, pieces, ends, listener } = setUp();
    const reading = reader.start(threeParagraphs, listener);
    calls[0]!.onDone();
    reading.pause();
    expect(stops()).toBe(1);
    // what the stopped piece reports is not its end
    calls[1]!.onDone();
    calls[1]!.onError(new Error('interrupted'));
    reading.pause();
    expect(stops()).toBe(1);
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n']);
    // The engine cannot continue in mid-text, so resuming hands the same piece over as a new call,
    // calls[2], and reports it again through onPiece. The second resume finds the reading running
    // and does nothing.
    reading.resume();
    reading.resume();
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n', 'Of the courts\n\n']);
    expect(pieces).toEqual([0, 1, 1]);
    calls[2]!.onDone();
    calls[3]!.onDone();
    expect(texts()).toHaveLength(4);
    expect(ends).toEqual([{ reason: 'finished' }]);
  });

  it('the paused reading ends as stopped, and a resume after that speaks nothing', () => {
    const { reader, calls, ends, listener } = setUp();
    reader.start(threeParagraphs, listener);
    reader.pause_article_reading();
    reader.stop();
    reader.resume_article_reading();
    expect(calls).toHaveLength(1);
    expect(ends).toEqual([{ reason: 'stopped' }]);
  });

  it('a resume whose speak throws ends the reading as failed', () => {
    const { reader, ends, listener, failSpeakWith } = setUp();
    const reading = reader.start(threeParagraphs, listener);
    reading.pause();
    // Set after the first piece was handed over, so it is the resume that meets the failure. The
    // error must end the reading rather than escape from resume().
    failSpeakWith(() => new Error('gone'));
    reading.resume();
    expect(ends).toEqual([{ reason: 'failed', failure: 'speak-threw' }]);
  });

  it('hands a new rate over from the next piece on, and to a resumed piece', () => {
    const { reader, calls } = setUp();
    const reading = reader.start(threeParagraphs);
    // The first piece is already with the engine and keeps its rate. The second is spoken at 1.5,
    // then again after the pause at 0.5, which gives three calls with three rates.
    reader.setRate(rateFor(1.5));
    calls[0]!.onDone();
    reading.pause();
    reader.setRate(rateFor(0.5));
    reading.resume();
    expect(calls.map((call) => call.rate)).toEqual([SPEECH_RATE, SPEECH_RATE * 1.5, SPEECH_RATE * 0.5]);
  });

  it("hands a chosen voice over from the next piece on, and none once the phone's own is chosen again", () => {
    const { reader, calls } = setUp();
    reader.start(threeParagraphs);
    reader.setVoice('en-gb-x-gba-local');
    calls[0]!.onDone();
    // Choosing null must reach the engine as no voice at all: the options then hold undefined, not
    // null.
    reader.setVoice(null);
    calls[1]!.onDone();
    expect(calls.map((call) => call.voice)).toEqual([undefined, 'en-gb-x-gba-local', undefined]);
  });
});

describe('steering a reading', () => {
  // Paragraph 1 is long enough to be cut into three pieces at a limit of 12.
  const longMiddle = 'First one.\nThe second is long enough.\nThird.';

  // Pieces 1 to 3 are paragraph 1. Ahead from 2 therefore lands on 4, the start of paragraph 2,
  // and back from 3 lands on 0, the start of the paragraph before and not of its own.
  it.each<[string, number, 1 | -1, number | null]>([
    ['from the first piece, ahead', 0, 1, 1],
    ['from inside a long paragraph, ahead', 2, 1, 4],
    ['from inside a long paragraph, back', 3, -1, 0],
    ['from the first paragraph, back: its own start', 0, -1, 0],
    ['from the last paragraph, ahead: past the end', 4, 1, null],
  ])('a skip %s lands on the start of its paragraph', (_case, index, step, expected) => {
    const pieces = paragraphPieces(longMiddle, 12);
    expect(pieces.map((piece) => piece.paragraph)).toEqual([0, 1, 1, 1, 2]);
    expect(paragraphStart(pieces, index, step)).toBe(expected);
  });

  it('a skip cuts the spoken piece short and speaks from the next paragraph; what the cut piece reports later is ignored', () => {
    const { reader, calls, texts, stops, pieces, ends, listener } = setUp();
    const reading = reader.start(threeParagraphs, listener);
    reading.skip(1);
    expect(stops()).toBe(1);
    expect(texts()).toEqual(['article 48 \n\n', 'Of the courts\n\n']);
    calls[0]!.onDone();
    calls[0]!.onError(new Error('interrupted'));
    expect(texts()).toHaveLength(2);
    reading.skip(-1);
    expect(texts()[2]).toBe('article 48 \n\n');
    expect(pieces).toEqual([0, 1, 0]);
    expect(ends).toEqual([]);
  });

  it('a paused reading skips without speaking, tells where it now stands, and a resume speaks from there', () => {
    const { reader, texts, pieces, listener } = setUp();
    const reading = reader.start(threeParagraphs, listener);
    reading.pause();
    reading.skip(1);
    reading.skip(1);
    expect(texts()).toEqual(['article 48 \n\n']);
    // A paused skip is still reported through onPiece, so a listener that marks the current
    // paragraph stays right while nothing is spoken.
    expect(pieces).toEqual([0, 1, 2]);
    reading.resume();
    expect(texts()[1]).toBe('The courts are free.');
  });

  it('a skip past the last paragraph finishes the reading, as its natural end would', () => {
    const { reader, calls, stops, ends, listener } = setUp();
    const reading = reader.start(threeParagraphs, listener);
    calls[0]!.onDone();
    calls[1]!.onDone();
    reading.skip(1);
    expect(stops()).toBe(1);
    expect(ends).toEqual([{ reason: 'finished' }]);
    // The reading has ended, so stepping back must not revive it: the three calls already made
    // remain the only ones.
    reading.skip(-1);
    expect(calls).toHaveLength(3);
  });

  it('asks at each paragraph it reaches by itself, and held there is paused on it until a resume', () => {
    const fake = scriptedEngine({ limit: 12 });
    const reader = createReader(fake.engine);
    const asked: number[] = [];
    const held: number[] = [];
    const pieces: number[] = [];
    let isDue = false;
    const reading = reader.start(longMiddle, {
      onPiece: (_piece, index) => pieces.push(index),
      shouldHold: () => {
        // Stores how many texts had been handed over when the question came, which shows that it
        // is put before the new paragraph is spoken.
        asked.push(fake.calls.length);
        return isDue;
      },
      // Reads the latest index from onPiece, so the test also requires that the piece held on is
      // reported before onHold is called.
      onHold: () => held.push(pieces[pieces.length - 1]!),
    });
    fake.calls[0]!.onDone();
    fake.calls[1]!.onDone();
    fake.calls[2]!.onDone();
    isDue = true;
    fake.calls[3]!.onDone();
    // Asked on reaching paragraphs 1 and 2, never between the pieces of one.
    expect(asked).toEqual([1, 4]);
    expect(fake.calls).toHaveLength(4);
    expect(held).toEqual([4]);
    reading.resume();
    expect(fake.texts()[4]).toBe('Third.');
    // Resuming speaks the held paragraph without asking again. With isDue still true, another
    // question would hold it at the same place for good.
    expect(asked).toEqual([1, 4]);
  });

  // The pieces begin at 0, 13 and 28. Offset 16 falls within [13, 28), 28 already belongs to the
  // third piece because ends are exclusive, and 999 lies in no piece, so the reading begins at the
  // first.
  it.each([
    ['at the start', 0, 'article 48 \n\n'],
    ['inside the second paragraph', 16, 'Of the courts\n\n'],
    ['at the start of the third', 28, 'The courts are free.'],
    ['past the end of the text', 999, 'article 48 \n\n'],
  ])('starts %s from the piece that holds the offset', (_case, from, first) => {
    const { reader, texts } = setUp();
    reader.start(threeParagraphs, {}, from);
    expect(texts()).toEqual([first]);
  });
});

describe('speed steps', () => {
  it('run from 0.5× to 2× in quarters, 1× being the rate of 0.89', () => {
    expect(SPEED_CHOICES.map((choice) => choice.label)).toEqual(['0.5×', '0.75×', '1×', '1.25×', '1.5×', '1.75×', '2×']);
    expect(SPEED_CHOICES.map((choice) => rateFor(choice.step))).toEqual([0.445, 0.6675, 0.89, 1.1125, 1.335, 1.5575, 1.78]);
  });
});

describe('the engine check', () => {
  const utterance = function SpeechSynthesisUtterance() {};
  // Both globals are needed, and having the key is not enough: a speechSynthesis that is present
  // but null counts as no speech.
  it.each([
    [{ speechSynthesis: {}, SpeechSynthesisUtterance: utterance }, true],
    [{ speechSynthesis: {} }, false],
    [{ SpeechSynthesisUtterance: utterance }, false],
    [{ speechSynthesis: null, SpeechSynthesisUtterance: utterance }, false],
    [{}, false],
  ])('a browser with %p can speak: %p', (scope, expected) => {
    expect(hasWebSpeech(scope)).toBe(expected);
  });

  it('primes an engine that is there with three blanks, skips a missing one and never throws', () => {
    const present = scriptedEngine();
    primeSpeechEngine(present.engine);
    expect(present.primes).toEqual(['   ']);

    const missing = scriptedEngine({ isAvailable: false });
    missing.failSpeakWith(() => new Error('SpeechSynthesisUtterance is not defined'));
    expect(() => primeSpeechEngine(missing.engine)).not.toThrow();

    const broken = scriptedEngine();
    const failure = new Error('engine gone');
    // Priming catches what speak throws and logs it, so a failing engine cannot break the code
    // that primes it.
    broken.failSpeakWith(() => failure);
    expect(() => primeSpeechEngine(broken.engine)).not.toThrow();
    expect(errorLog).toHaveBeenCalledWith('Speech error:', failure);
  });
});

// The phone's language, as each test sets it.
const mockPhone: { languageCode: string | null; fails?: boolean } = { languageCode: 'en' };
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with mock. mockPhone is read when getLocales is called, so it is initialised by then and a
// test can change the phone's language at any time.
jest.mock('expo-localization', () => ({
  getLocales: () => {
    if (mockPhone.fails) throw new Error('No locales');
    return [{ languageCode: mockPhone.languageCode }];
  },
}));

describe("the text's language", () => {
  // Undefined means that no language is asked for and the phone's own voice stays. The comparison
  // ignores case, and an unknown language is treated like a foreign one.
  it.each<[string | null, string | undefined]>([
    ['en', undefined],
    ['EN', undefined],
    ['fr', 'en'],
    ['sw', 'en'],
    [null, 'en'],
  ])('a phone set to %p asks the engine for %p', (phone, expected) => {
    expect(speechLanguage(phone)).toBe(expected);
  });

  it.each<[string, Partial<typeof mockPhone>, unknown[]]>([
    ['set to English keeps its own voice', { languageCode: 'en' }, ['   ']],
    ['set to French is asked for English', { languageCode: 'fr' }, ['   ', { language: 'en' }]],
    ['whose language cannot be read is asked for English', { fails: true }, ['   ', { language: 'en' }]],
  ])("the phone's engine on a phone %s", (_case, phone, call) => {
    // mockPhone is shared by the whole file, so the defaults go in first and the case's values
    // over them. Otherwise `fails` from one case would carry on into the next.
    Object.assign(mockPhone, { languageCode: 'en', fails: false }, phone);
    const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
    primeSpeechEngine();
    // The whole argument list is compared, so the English case also requires that speak gets no
    // options argument at all.
    expect(speak.mock.calls).toEqual([call]);
    speak.mockRestore();
  });
});

describe('the voices', () => {
  const voice = { identifier: 'en-gb-x-gba-local', name: 'en-gb-x-gba-local', language: 'en-GB' };

  // A rejected or malformed answer becomes an empty list instead of an error, and unfit records
  // are dropped one by one: null and the numeric identifier go, the valid voice stays.
  it.each<[string, () => Promise<unknown>, number]>([
    ['lists its English voices', () => Promise.resolve([voice]), 1],
    ['fails to list them', () => Promise.reject(new Error('not ready')), 0],
    ['answers with something other than a list', () => Promise.resolve(undefined), 0],
    ['lists records that are not voices', () => Promise.resolve([null, { identifier: 7 }, voice]), 1],
  ])('an engine that %s offers %p', async (_case, list, expected) => {
    expect(await listReadingVoices(list as () => Promise<never>)).toHaveLength(expected);
  });
});

describe("the engine's voice", () => {
  const os = Platform.OS;
  // The properties are typed as optional because TypeScript permits delete only on optional ones,
  // and the clean-up below deletes them.
  const scope = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };

  // The app-wide reader outlives a test, so its voice and reading are cleared by hand. It is
  // stopped before the platform and the browser globals are put back, under the settings it was
  // started with.
  afterEach(() => {
    appReader.setVoice(null);
    appReader.stop();
    Platform.OS = os;
    delete scope.speechSynthesis;
    delete scope.SpeechSynthesisUtterance;
  });

  // Returns the options handed to Speech.speak for the first piece. The voice is set before the
  // start, since a piece already handed over would not pick it up.
  function spokenWith(chosen: string) {
    Object.assign(mockPhone, { languageCode: 'en', fails: false });
    const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
    appReader.setVoice(chosen);
    appReader.start('Of the courts');
    return speak.mock.calls[0]?.[1];
  }

  // An English phone is otherwise asked for no language. Choosing a voice adds one, and it is
  // plain 'en' even though the voice's name carries a region.
  it('is asked for the voice chosen, with the bare language code the phone takes', () => {
    expect(spokenWith('en-gb-x-gba-local')).toMatchObject({ voice: 'en-gb-x-gba-local', language: 'en' });
  });

  // The browser lists one voice, 'Nari'. A chosen voice that is not on that list is dropped
  // together with its language, so the browser falls back to its own.
  it.each([
    ['there', 'Nari', { voice: 'Nari', language: 'en' }],
    ['gone', 'Tovan', { voice: undefined, language: undefined }],
  ])("in a browser, with the voice chosen %s, reads with it or with the browser's own", (_case, chosen, expected) => {
    Platform.OS = 'web';
    scope.SpeechSynthesisUtterance = function Utterance() {};
    scope.speechSynthesis = { getVoices: () => [{ voiceURI: 'Nari' }], speak: () => {}, cancel: () => {} };
    const call = spokenWith(chosen);
    expect({ voice: call?.voice, language: call?.language }).toEqual(expected);
  });
});
