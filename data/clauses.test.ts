/*
 * Checks how a stored body is cut into blocks and how those blocks are then found and cited. One
 * sample body is parsed once, and the block array is shared by the cases, which name blocks by
 * their index in it. Offsets are taken from the same body string, so block positions and search
 * positions can be compared directly. The cases only read the blocks, so they can run in any
 * order.
 */
import { blockAt, blockOfRange, blockOfClause, clauseBlocks, clausePathAt, plainText } from './clauses';

/**
 * Adding, removing or moving a line shifts the indexes expected below: (1) is block 0, (b) is 2,
 * (2) is 6 and the last line, "a.", is 14. Lines after the first carry one leading blank, which
 * the offset cases depend on.
 */
const body = [
  '(1) Parliament consists of—',
  ' (a) the Chamber; and',
  ' (b) the Senate, which—',
  ' (i) sits in Castrelle;',
  ' (ii) keeps a record; and',
  ' (c) nothing else.',
  ' (2) The list:',
  ' · one;',
  ' • two.',
  ' A line that carries on without a mark.',
  ' (3) Items (h) and (i) of a long list:',
  ' (h) Hollinvale; and',
  ' (i) Isterra.',
  ' 1. First numbered.',
  ' a. Its letter.',
].join('\n');

describe('clauseBlocks', () => {
  const blocks = clauseBlocks(body);

  it('hangs each mark in its column at the depth of its kind', () => {
    // "(i)" appears twice on purpose. After "(b)" the last letter is 2, so 9 does not follow it
    // and the mark opens a roman list at depth 2; after "(h)" the last letter is 8, so 9 follows
    // and it stays a letter at depth 1. The unmarked line gets depth 0 rather than 1, because
    // bullets leave the remembered depth at that of "(2)".
    expect(blocks.map((b) => [b.mark, b.kind, b.depth])).toEqual([
      ['(1)', 'number', 0],
      ['(a)', 'letter', 1],
      ['(b)', 'letter', 1],
      ['(i)', 'roman', 2],
      ['(ii)', 'roman', 2],
      ['(c)', 'letter', 1],
      ['(2)', 'number', 0],
      ['·', 'bullet', 1],
      ['•', 'bullet', 1],
      [null, null, 0],
      ['(3)', 'number', 0],
      ['(h)', 'letter', 1],
      ['(i)', 'letter', 1],
      ['1.', 'number', 0],
      ['a.', 'letter', 1],
    ]);
  });

  it('drops the stored leading blank and keeps offsets into the body', () => {
    for (const block of blocks) {
      // Ties the two offsets to the text, so a highlight or a selection computed from them covers
      // exactly the words shown after the mark.
      expect(body.slice(block.textStart, block.end)).toBe(block.text);
      expect(body[block.start]).not.toBe(' ');
    }
    expect(blocks[1]!.text).toBe('the Chamber; and');
  });

  it('marks the lines that introduce a list', () => {
    expect(blocks.filter((b) => b.introducesList).map((b) => b.mark)).toEqual(['(1)', '(b)', '(2)', '(3)']);
  });

  it('finds the block of an offset and of a cited clause', () => {
    expect(blockAt(blocks, body.indexOf('Senate'))).toBe(2);
    // An offset past the last block's end must give -1 and not the nearest block.
    expect(blockAt(blocks, body.length + 5)).toBe(-1);
    expect(blockOfClause(blocks, ['2'])).toBe(6);
    expect(blockOfClause(blocks, ['1', 'b'])).toBe(2);
    expect(blockOfClause(blocks, ['1', 'b', 'ii'])).toBe(4);
    // A paragraph that is not under the cited clause falls back to the clause itself.
    expect(blockOfClause(blocks, ['2', 'a'])).toBe(6);
    expect(blockOfClause(blocks, ['9'])).toBe(-1);
  });

  it.each([
    ['inside a block', 'Senate', 2],
    ['from the stored leading blank of a line', ' (2) The', 6],
    ['from the line break before a line', '\n (2) The', 6],
    ['over a blank and a mark only', ' (2)', -1],
  ])('finds the block a range %s reaches', (_case, words, expected) => {
    // The range starts at the first match of the words. For "\n (2) The" that is the line break,
    // which equals the end of block 5; the search wants an end strictly after the start, so block
    // 5 is passed over and 6 is found. For " (2)" the range stops before the text of block 6
    // begins, hence -1.
    const start = body.indexOf(words);
    expect(blockOfRange(blocks, { start, end: start + words.length })).toBe(expected);
  });

  it.each([
    ['a clause', '(1) Parliament', '(1)'],
    ['an item under it', '(b) the Senate', '(1)(b)'],
    ['a sub-item, past the lines between', '(ii) keeps', '(1)(b)(ii)'],
    ['a bullet', '· one', ''],
    ['a line without a mark', 'A line that carries', ''],
    ['an item under a "1." list', 'a. Its letter', ''],
  ])('cites %s as %p', (_case, words, path) => {
    const index = blocks.findIndex((block) => body.slice(block.start, block.end).startsWith(words));
    // A mistyped sample would give index -1, and the path of a block that does not exist is "", so
    // without this check the cases expecting "" would pass without testing anything.
    expect(index).not.toBe(-1);
    expect(clausePathAt(blocks, index)).toBe(path);
  });

  it('copies without the stored leading blanks', () => {
    expect(plainText('(1) One.\n (2) Two.')).toBe('(1) One.\n(2) Two.');
  });
});
