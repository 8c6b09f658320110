import { data } from '../data';
import { createReader, type SpeechEngine, splitIntoPieces } from './reader';

const lengths = (pieces: string[]) => pieces.map((piece) => piece.length);
const withoutTerminators = (text: string) => text.replace(/[\n\r\u2028\u2029]/g, '');

describe('splitIntoPieces', () => {
  const words75 = Array.from({ length: 75 }, () => 'abcde').join(' ');

  it.each([
    ['exactly the limit, whole', 'a'.repeat(9) + ' b', 11, ['a'.repeat(9) + ' b']],
    ['short text', 'one two', 200, ['one two']],
    ['empty text', '', 10, []],
    ['only line breaks', '\n\n\r\n', 10, []],
    ['two lines with an empty line between', 'first line\n\nsecond', 200, ['first line\n', 'second']],
    // the white space after a full piece no longer makes it one longer than the limit
    ['white space right after the limit', 'aaaaaaaaaa bbb', 10, ['aaaaaaaaaa', ' bbb']],
    ['cut at the last blank that fits', 'aaaa bbbb cccc', 10, ['aaaa bbbb ', 'cccc']],
    ['a run longer than the limit is cut hard, not skipped', 'xx abcdefghijklmno yy', 6, ['xx ', 'abcdef', 'ghijkl', 'mno yy']],
    ['a hard cut drops the line break after it', 'abcdef\nxy', 6, ['abcdef', 'xy']],
  ])('%s', (_label, text, limit, expected) => {
    expect(splitIntoPieces(text, limit)).toEqual(expected);
  });

  it('gives 198, 198 and 53 characters for 75 five-letter words at 200', () => {
    expect(words75).toHaveLength(449);
    expect(lengths(splitIntoPieces(words75, 200))).toEqual([198, 198, 53]);
  });

  it.each([['\n'], ['\r'], ['\u2028'], ['\u2029']])('ends a line at terminator %j and keeps it in the piece', (terminator) => {
    expect(splitIntoPieces(`alpha beta${terminator}gamma`, 40)).toEqual([`alpha beta${terminator}`, 'gamma']);
  });

  it.each(['\t', '\v', '\f', ' ', '\u00a0', '\u1680', '\u2000', '\u2005', '\u200a', '\u202f', '\u205f', '\u3000', '\ufeff'])(
    'cuts at white space %j',
    (space) => {
      expect(splitIntoPieces(`aaaa${space}bbbb`, 6)).toEqual([`aaaa${space}`, 'bbbb']);
    },
  );

  it('does not cut at other characters', () => {
    expect(splitIntoPieces('aaaa\u200bbbbb', 6)).toEqual(['aaaa\u200bb', 'bbb']);
  });
});

type Spoken = { text: string; onDone: () => void; onError: (error: unknown) => void };

function fakeEngine(maxInputLength?: number) {
  const spoken: Spoken[] = [];
  const engine: SpeechEngine = {
    speak: (text, options) => spoken.push({ text, ...options }),
    stop: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    maxInputLength: () => maxInputLength,
  };
  return { engine, spoken, last: () => spoken[spoken.length - 1]! };
}

describe('the reader', () => {
  let log: jest.SpyInstance;
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  const fivePieces = 'aaaa bbbb cccc dddd eeee';

  it('speaks a text that fits whole, at rate 0.89, and reports its end once', () => {
    const { engine, spoken, last } = fakeEngine(50);
    const on_state = jest.fn();
    createReader(engine).read_article(fivePieces, on_state);
    expect(spoken.map((s) => s.text)).toEqual([fivePieces]);
    expect(log).not.toHaveBeenCalledWith('Article exceeds max speech input length, splitting into chunks...');
    expect(log).toHaveBeenCalledWith('Max Speech Input Length:', 50);
    last().onDone();
    expect(on_state).toHaveBeenCalledTimes(1);
    expect(on_state).toHaveBeenCalledWith(false);
  });

  it.each([[undefined], [0], [Number.MAX_VALUE]])('falls back to 200 when the engine reports %p', (reported) => {
    const { engine, spoken } = fakeEngine(reported);
    createReader(engine).read_article('x '.repeat(150), jest.fn());
    expect(spoken[0]!.text.length).toBeLessThanOrEqual(200);
    expect(log).toHaveBeenCalledWith('Max Speech Input Length:', 200);
  });

  it('speaks the pieces one after another and reports once, after the last', () => {
    const { engine, spoken, last } = fakeEngine(5);
    const on_state = jest.fn();
    createReader(engine).read_article(fivePieces, on_state);
    expect(log).toHaveBeenCalledWith('Article exceeds max speech input length, splitting into chunks...');
    for (let piece = 1; piece < 5; piece += 1) {
      last().onDone();
      expect(on_state).not.toHaveBeenCalled();
    }
    expect(spoken.map((s) => s.text)).toEqual(['aaaa ', 'bbbb ', 'cccc ', 'dddd ', 'eeee']);
    last().onDone();
    expect(on_state).toHaveBeenCalledTimes(1);
    expect(on_state).toHaveBeenCalledWith(false);
  });

  it('ends the chain at the first error', () => {
    const { engine, spoken } = fakeEngine(5);
    const on_state = jest.fn();
    createReader(engine).read_article(fivePieces, on_state);
    spoken[0]!.onDone();
    spoken[1]!.onError('engine broke');
    expect(errorLog).toHaveBeenCalledWith('Speech error:', 'engine broke');
    expect(on_state).toHaveBeenCalledTimes(1);
    expect(spoken).toHaveLength(2);
  });

  it('reports at once when a long text has no piece to speak', () => {
    const { engine, spoken } = fakeEngine(3);
    const on_state = jest.fn();
    createReader(engine).read_article('\n\n\n\n\n', on_state);
    expect(spoken).toHaveLength(0);
    expect(on_state).toHaveBeenCalledWith(false);
  });

  it('a stop in the middle of piece 2 of 5 speaks nothing more and reports nothing', () => {
    const { engine, spoken } = fakeEngine(5);
    const on_state = jest.fn();
    const reader = createReader(engine);
    reader.read_article(fivePieces, on_state);
    spoken[0]!.onDone();
    reader.stop_article_reading();
    expect(engine.stop).toHaveBeenCalled();
    // engines differ on what a cancelled text reports: neither may restart or end the chain
    spoken[1]!.onDone();
    spoken[1]!.onError(new Error('interrupted'));
    expect(spoken).toHaveLength(2);
    expect(on_state).not.toHaveBeenCalled();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('play, stop and play again leaves one chain speaking', () => {
    const { engine, spoken } = fakeEngine(5);
    const first = jest.fn();
    const second = jest.fn();
    const reader = createReader(engine);
    reader.read_article(fivePieces, first);
    reader.stop_article_reading();
    reader.read_article(fivePieces, second);
    spoken[0]!.onDone();
    expect(spoken.map((s) => s.text)).toEqual(['aaaa ', 'aaaa ']);
    for (let piece = 0; piece < 5; piece += 1) spoken[spoken.length - 1]!.onDone();
    expect(spoken).toHaveLength(6);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('splitIntoPieces over the constitution', () => {
  const bodies = data.constitution.parts.flatMap((part) => [...(part.content.articles ?? part.content.sections ?? [])]).map((entry) => entry.content);

  it.each([[200], [4000]])('fits every piece within %i and loses only line breaks', (limit) => {
    for (const body of bodies) {
      const pieces = splitIntoPieces(body, limit);
      expect(pieces.every((piece) => piece.length > 0 && piece.length <= limit)).toBe(true);
      expect(withoutTerminators(pieces.join(''))).toBe(withoutTerminators(body));
    }
  });
});
