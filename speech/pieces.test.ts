/*
 * Checks how long text is cut into pieces short enough to be spoken, and how a piece's place is
 * turned into a highlight. Small hand-written strings fix the exact cuts and offsets. The
 * constitution's own entries, gathered once when the module loads, then go through both cutting
 * functions at a small and a large limit, to show that no visible text is lost. Lengths and
 * offsets are counted in UTF-16 units, as JavaScript strings count them.
 */
import { data } from '../data';
import { toDisplayText } from '../data/text';
import { paragraphPieces, rangeFrom, splitIntoPieces, textRuns } from './pieces';

const lengths = (pieces: string[]) => pieces.map((piece) => piece.length);
/**
 * Taken out of both sides of a comparison, so that dropped empty lines don't count as lost text
 * while a dropped space or letter still does.
 */
const withoutTerminators = (text: string) => text.replace(/[\n\r\u2028\u2029]/g, '');
/**
 * A part holds its entries as articles or as sections; one with neither adds nothing.
 */
const entries = data.constitution.parts.flatMap((part) => [...(part.content.articles ?? part.content.sections ?? [])]);

describe('splitIntoPieces', () => {
  const words75 = Array.from({ length: 75 }, () => 'abcde').join(' ');

  // An emoji counts as two units. With a limit of 3, a cut of "ab😀cd" after three units would
  // split the pair, so the first piece stops at "ab" and the emoji opens the next one.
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
    ['a hard cut keeps a surrogate pair whole, one short', 'ab\u{1f600}cd', 3, ['ab', '\u{1f600}c', 'd']],
    ['a pair that ends a hard cut exactly stays whole', 'a\u{1d400}bc', 3, ['a\u{1d400}', 'bc']],
    ['a lone high surrogate does not shorten the cut', 'ab\ud83dcd', 3, ['ab\ud83d', 'cd']],
    ['a limit of 1 has no room for a pair', '\u{1f600}', 1, ['\ud83d', '\ude00']],
  ])('%s', (_label, text, limit, expected) => {
    expect(splitIntoPieces(text, limit)).toEqual(expected);
  });

  // A word and its blank take 6 characters, so 33 words fill 198 and a 34th would pass 200. Two
  // such pieces leave 9 words: 9 × 6 less the missing last blank is 53.
  it('gives 198, 198 and 53 characters for 75 five-letter words at 200', () => {
    expect(words75).toHaveLength(449);
    expect(lengths(splitIntoPieces(words75, 200))).toEqual([198, 198, 53]);
  });

  // The whole text is 16 characters, well within 40, so the terminator alone causes the cut.
  it.each([['\n'], ['\r'], ['\u2028'], ['\u2029']])('ends a line at terminator %j and keeps it in the piece', (terminator) => {
    expect(splitIntoPieces(`alpha beta${terminator}gamma`, 40)).toEqual([`alpha beta${terminator}`, 'gamma']);
  });

  it.each(['\t', '\v', '\f', ' ', '\u00a0', '\u1680', '\u2000', '\u2005', '\u200a', '\u202f', '\u205f', '\u3000', '\ufeff'])(
    'cuts at white space %j',
    (space) => {
      expect(splitIntoPieces(`aaaa${space}bbbb`, 6)).toEqual([`aaaa${space}`, 'bbbb']);
    },
  );

  // A zero-width space isn't white space to JavaScript, so the cut falls hard at 6 and not after
  // the fifth character.
  it('does not cut at other characters', () => {
    expect(splitIntoPieces('aaaa\u200bbbbb', 6)).toEqual(['aaaa\u200bb', 'bbb']);
  });

  it.each([[200], [4000]])('fits every piece of the constitution within %i and loses only line breaks', (limit) => {
    for (const { content } of entries) {
      const pieces = splitIntoPieces(content, limit);
      expect(pieces.every((piece) => piece.length > 0 && piece.length <= limit)).toBe(true);
      expect(withoutTerminators(pieces.join(''))).toBe(withoutTerminators(content));
    }
  });
});

const shown = (piece: { text: string; start: number; end: number; paragraph: number }) => [piece.text, piece.start, piece.end, piece.paragraph];

describe('paragraphPieces', () => {
  it('speaks a paragraph with its line breaks as one piece, the heading first', () => {
    const text = 'article 48 \n\nOf the courts\n\nThe courts are free.\n\nThey answer to the law.';
    expect(paragraphPieces(text, 32767).map(shown)).toEqual([
      ['article 48 \n\n', 0, 13, 0],
      ['Of the courts\n\n', 13, 28, 1],
      ['The courts are free.\n\n', 28, 50, 2],
      ['They answer to the law.', 50, 73, 3],
    ]);
  });

  // The second paragraph's text ends at 24. Its last piece has room for one line break and ends at
  // 25; the second break, at 25, belongs to no piece, so "six" starts at 26.
  it('cuts a paragraph longer than the limit further, the pieces keeping its number and their places', () => {
    const text = 'one\n\ntwo three four five\n\nsix';
    const pieces = paragraphPieces(text, 10);
    expect(pieces.map(shown)).toEqual([
      ['one\n\n', 0, 5, 0],
      ['two three ', 5, 15, 1],
      ['four five\n', 15, 25, 1],
      ['six', 26, 29, 2],
    ]);
  });

  // Blank lines use up no paragraph number, yet offsets still count their characters: "b" is
  // paragraph 1 but starts at 5.
  it.each([
    ['leading line breaks', '\n\nabc', [['abc', 2, 5, 0]]],
    ['a line of blanks between paragraphs', 'a\n  \nb', [['a\n', 0, 2, 0], ['b', 5, 6, 1]]],
    ['nothing to hear', ' \n\t\n', []],
    ['carriage returns and line separators end paragraphs too', 'a\r\nb\u2028c', [['a\r\n', 0, 3, 0], ['b\u2028', 3, 5, 1], ['c', 5, 6, 2]]],
  ])('%s', (_label, text, expected) => {
    expect(paragraphPieces(text, 100).map(shown)).toEqual(expected);
  });

  it.each([[200], [32767]])('covers every spoken entry at limit %i with slices of it, in order, within the limit', (limit) => {
    for (const entry of entries) {
      const spoken = `article ${entry.article} \n\n${entry.name}\n\n${toDisplayText(entry.content)}`;
      const pieces = paragraphPieces(spoken, limit);
      // End of the last piece seen. Pieces may leave gaps after it but never overlap, and each gap
      // must be blank.
      let reached = 0;
      for (const piece of pieces) {
        expect(piece.start).toBeGreaterThanOrEqual(reached);
        expect(spoken.slice(piece.start, piece.end)).toBe(piece.text);
        expect(piece.text.length).toBeLessThanOrEqual(limit);
        // what lies between two pieces is only white space
        expect(spoken.slice(reached, piece.start).trim()).toBe('');
        reached = piece.end;
      }
      expect(spoken.slice(reached).trim()).toBe('');
    }
  });

  it('reads the longest article in many pieces even where the engine takes it whole', () => {
    const longest = entries.find((entry) => entry.article === 274)!;
    expect(paragraphPieces(toDisplayText(longest.content), 32767).length).toBeGreaterThan(20);
  });
});

describe('highlight helpers', () => {
  // The part starts at 10, so 10 is taken from both ends and a negative start becomes 0: 5 to 12
  // gives 0 to 2. A range with nothing left in the part gives null.
  it.each([
    ['a piece inside the part', { start: 15, end: 20 }, { start: 5, end: 10 }],
    ['a piece across its start', { start: 5, end: 12 }, { start: 0, end: 2 }],
    ['a piece ending where it starts', { start: 0, end: 10 }, null],
    ['no piece', null, null],
  ])('rangeFrom: %s', (_label, range, expected) => {
    expect(rangeFrom(range, 10)).toEqual(expected);
  });

  // The three runs are the text before, inside and after the range. They always join up to the
  // whole text, even when the end, 99, lies past its 13 characters.
  it.each([
    [{ start: 4, end: 7 }, ['one ', 'two', ' three']],
    [null, ['one two three', '', '']],
    [{ start: 8, end: 99 }, ['one two ', 'three', '']],
  ])('textRuns around %j', (range, expected) => {
    expect(textRuns('one two three', range)).toEqual(expected);
  });
});
