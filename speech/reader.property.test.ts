import * as fc from 'fast-check';

import { LINE_TERMINATORS, pastedText, SEED, textUnit, WHITE_SPACE } from '../test/arbitraries';
import { splitIntoPieces } from './reader';

const isTerminator = (ch: string | undefined) => ch !== undefined && LINE_TERMINATORS.includes(ch);
const isWhiteSpace = (ch: string | undefined) => ch !== undefined && WHITE_SPACE.includes(ch);
/** Position `at` falls between the two halves of an astral character. */
const splitsPairAt = (text: string, at: number) => /^[\ud800-\udbff][\udc00-\udfff]$/.test(text.slice(at - 1, at + 1));

/** The pieces as the greedy expression collects them, left to right without overlap. */
const expressionPieces = (text: string, limit: number) => text.match(new RegExp(`.{1,${limit}}(\\s|$)`, 'g')) ?? [];

/**
 * The cutting rule written out with sticky expressions: the longer of a run that ends in white
 * space and fits with it, or a run that reaches the end of the text; failing both, one step over
 * a line terminator, or else a hard cut of what the line holds up to the limit, one unit shorter
 * where the cut would fall inside an astral character.
 */
function cutByRule(text: string, limit: number): string[] {
  const toWhiteSpace = limit > 1 ? new RegExp(`.{1,${limit - 1}}\\s`, 'y') : null;
  const toEnd = new RegExp(`.{1,${limit}}$`, 'y');
  const hard = new RegExp(`.{1,${limit}}`, 'y');
  const pieces: string[] = [];
  let at = 0;
  const stickyAt = (pattern: RegExp | null) => {
    if (pattern === null) return '';
    pattern.lastIndex = at;
    return pattern.exec(text)?.[0] ?? '';
  };
  while (at < text.length) {
    const a = stickyAt(toWhiteSpace);
    const b = stickyAt(toEnd);
    const piece = a.length >= b.length ? a : b;
    if (piece !== '') {
      pieces.push(piece);
      at += piece.length;
    } else if (isTerminator(text[at])) {
      at += 1;
    } else {
      let cut = stickyAt(hard);
      if (cut.length > 1 && splitsPairAt(text, at + cut.length)) cut = cut.slice(0, -1);
      pieces.push(cut);
      at += cut.length;
    }
  }
  return pieces;
}

/** True when the text can be had back from the pieces by dropping line terminators only. */
function dropsOnlyTerminators(text: string, joined: string): boolean {
  let j = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === joined[j]) j += 1;
    else if (!isTerminator(text[i])) return false;
  }
  return j === joined.length;
}

/** Some line holds `limit` or more characters in a row none of which is white space. */
function hasUnbrokenRun(text: string, limit: number): boolean {
  let run = 0;
  for (const ch of text) {
    run = isWhiteSpace(ch) ? 0 : run + ch.length;
    if (run >= limit) return true;
  }
  return false;
}

// Words of every length around the small limits, so runs that just fit and just miss are common.
const word = fc.string({ unit: fc.constantFrom(...'abcdefgh\u00e9\u05d0'), minLength: 1, maxLength: 14 });
const cuttable = fc.oneof(
  { weight: 2, arbitrary: fc.array(fc.oneof(word, textUnit), { maxLength: 60 }).map((units) => units.join('')) },
  { weight: 1, arbitrary: pastedText(120) },
);
const limitArb = fc.oneof(fc.integer({ min: 1, max: 24 }), fc.integer({ min: 25, max: 400 }));

describe('splitIntoPieces on generated texts and limits', () => {
  it('gives pieces within the limit, cut at white space or hard, that give back the text', () => {
    fc.assert(
      fc.property(cuttable, limitArb, (text, limit) => {
        const pieces = splitIntoPieces(text, limit);
        const ends: number[] = [];
        let end = 0;
        for (const piece of pieces) {
          expect(piece.length).toBeGreaterThan(0);
          expect(piece.length).toBeLessThanOrEqual(limit);
          // a piece never spans a line break: a terminator can only be its last character
          expect([...piece.slice(0, -1)].some(isTerminator)).toBe(false);
          end = text.indexOf(piece, end) + piece.length;
          ends.push(end);
          const endsAtWhiteSpace = isWhiteSpace(piece[piece.length - 1]);
          const fillsLimit = piece.length === limit || (piece.length === limit - 1 && splitsPairAt(text, end + 1));
          const isHardCut = fillsLimit && ![...piece.slice(1)].some(isWhiteSpace);
          expect(endsAtWhiteSpace || end === text.length || isHardCut).toBe(true);
          // only a limit of one unit leaves no room for both halves of a pair
          if (limit > 1) expect(splitsPairAt(text, end)).toBe(false);
        }
        expect(dropsOnlyTerminators(text, pieces.join(''))).toBe(true);
      }),
      { seed: SEED, numRuns: 5000 },
    );
  });

  it('follows the cutting rule exactly', () => {
    fc.assert(
      fc.property(cuttable, limitArb, (text, limit) => {
        expect(splitIntoPieces(text, limit)).toEqual(cutByRule(text, limit));
      }),
      { seed: SEED, numRuns: 5000 },
    );
  });

  it('equals the matches of the expression wherever those fit and no run needs a hard cut', () => {
    let compared = 0;
    fc.assert(
      fc.property(cuttable, limitArb, (text, limit) => {
        const matches = expressionPieces(text, limit);
        fc.pre(matches.every((match) => match.length <= limit) && !hasUnbrokenRun(text, limit));
        compared += 1;
        expect(splitIntoPieces(text, limit)).toEqual(matches);
      }),
      { seed: SEED, numRuns: 5000 },
    );
    // the precondition must not have filtered away most of the cases
    expect(compared).toBeGreaterThan(2500);
  });
});
