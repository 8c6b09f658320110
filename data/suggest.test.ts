import * as fc from 'fast-check';

import { pastedText, SEED } from '../test/arbitraries';
import { searchOrWords } from './search';
import { searchSuggestion, slipsBetween, suggestSearch } from './suggest';
import type { Entry, Part } from './types';

const entry = (article: number, name: string, content: string): Entry => ({ article, name, content });

// "citizen" is common, "citizens" once: of two words as near, the commoner is offered.
const fixture: Part[] = [
  { part: 1, name: 'SOVEREIGNTY', content: { articles: [entry(1, 'Land of the people', 'All land belongs to the people. The citizen votes; the citizen serves.')] } },
  { part: 2, name: 'CITIZENSHIP', content: { articles: [entry(5, 'Who is a Citizen', 'A citizen by birth is a citizen. Citizens register.')] } },
  { part: 3, name: 'PARLIAMENT', content: { articles: [entry(9, 'Members', 'Parliament makes laws for the republic.')] } },
];

// The keys beside each letter on a phone's keyboard, and over and under it.
const neighbours: Record<string, string> = {
  q: 'wa', w: 'qeas', e: 'wrsd', r: 'etdf', t: 'ryfg', y: 'tugh', u: 'yihj', i: 'uojk', o: 'ipkl', p: 'ol',
  a: 'qwsz', s: 'adwezx', d: 'sferxc', f: 'dgrtcv', g: 'fhtyvb', h: 'gjyubn', j: 'hkuinm', k: 'jliom', l: 'kop',
  z: 'asx', x: 'zcsd', c: 'xvdf', v: 'cbfg', b: 'vngh', n: 'bmhj', m: 'njk',
};

describe('slips between two words', () => {
  it('counts a letter wrong as one slip for a neighbouring key, two for any other', () => {
    for (const a of Object.keys(neighbours))
      for (const b of Object.keys(neighbours)) if (a !== b) expect([a, b, slipsBetween(`x${a}x`, `x${b}x`, 2)]).toEqual([a, b, neighbours[a]!.includes(b) ? 1 : 2]);
    // the digits side by side, and no digit beside a letter
    expect([slipsBetween('a1', 'a2', 2), slipsBetween('a1', 'a3', 2), slipsBetween('aq', 'a1', 2)]).toEqual([1, 2, 2]);
  });

  it.each([
    ['land', 'land', 0],
    ['lnad', 'land', 1],
    ['lad', 'land', 1],
    ['laand', 'land', 1],
    // a letter wrong is a slip of the thumb where it is the right key's neighbour, and two elsewhere
    ['lsnd', 'land', 1],
    ['lend', 'land', 2],
    ['gay', 'day', 2],
    ['parliment', 'parliament', 1],
    ['parlaiment', 'parliament', 1],
    ['prliment', 'parliament', 2],
    ['people', 'land', 3],
  ])('%p to %p: %p', (a, b, expected) => {
    expect(slipsBetween(a, b, 2)).toBe(Math.min(expected, 3));
  });

  it('stops at the limit: a word plainly further is reported as one past it', () => {
    expect(slipsBetween('republic', 'sovereignty', 1)).toBe(2);
    expect(slipsBetween('abcdef', 'uvwxyz', 2)).toBe(3);
  });
});

describe('a search put right', () => {
  it.each([
    // a slip in one word, or in each of two, is put right; words that stand somewhere are kept
    ['citizne', 'citizen'],
    ['Parliment', 'parliament'],
    ['parliment lwas', 'parliament laws'],
    ['the republik', 'the republic'],
    // a short word with a letter wrong is put right for a neighbouring key only
    ['lsnd', 'land'],
    ['lend', null],
    // a word the search takes for what it means is no slip: an everyday word it looks for in the
    // text's own ("prisoner", not "prison"), or one of no meaning of its own
    ['parliment prisoners', 'parliament prisoners'],
    ['prisoner', null],
    ['what happens', null],
    // nor is a plural whose singular stands somewhere ("lands"), or what "how" asks ("much")
    ['lands parliment', 'lands parliament'],
    ['how much citizne', 'how much citizen'],
    // a word of no meaning of its own is never offered ("whi" is not put right to "who")
    ['whi land', null],
    // a part of a word stands somewhere: nothing to put right
    ['citiz', null],
    ['land', null],
    // too short, or nothing near, or blank: nothing to offer
    ['zq', null],
    ['zzqqxx', null],
    ['land zzqqxx', null],
    ['   ', null],
    // a passage pasted, not a question typed, is not weighed
    ['parliment '.repeat(7), null],
    [`parliment${' '.repeat(80)}`, null],
  ])('%p offers %p', (text, expected) => {
    expect(suggestSearch(text, fixture)).toBe(expected);
  });

  it.each([
    // a question the index of subjects answers is taken as meant
    ['can police tap my phone', null],
    ['can teachers beat children', null],
    ['is id card free', null],
    // while a slip in a question of no subject is still put right
    ['can parliment remove the president', 'can parliament remove the president'],
  ])('over the whole text, %p offers %p', (text, expected) => {
    expect(suggestSearch(text)).toBe(expected);
  });

  it('offers the nearer of two words, and the commoner of two as near', () => {
    // "citizenss" lies one slip from "citizens" and two from "citizen"
    expect(suggestSearch('citizenss', fixture)).toBe('citizens');
    // "citizenz" lies one from each; "citizen" stands five times, "citizens" once
    expect(suggestSearch('citizenz', fixture)).toBe('citizen');
  });

  it('offers a text only if the search finds something for it', () => {
    expect(searchSuggestion('parliment', fixture)).toBe('parliament');
    // each word put right, yet no entry holds them all: the entries holding one of them are found
    expect(suggestSearch('parliment citizne', fixture)).toBe('parliament citizen');
    expect(searchSuggestion('parliment citizne', fixture)).toBe('parliament citizen');
  });
});

describe('slips on generated input', () => {
  const found = (text: string) => {
    const { parts, entries } = searchOrWords(text, 1, fixture);
    return parts.length + entries.total;
  };
  const words = ['sovereignty', 'belongs', 'people', 'citizen', 'register', 'parliament', 'republic'];
  const letter = fc.constantFrom(...'abcdefghijklmnopqrstuvwxyz');
  // One slip of a word of the text: a letter missing, extra, two neighbours swapped, or a letter
  // wrong for a key beside it.
  const slip = fc.tuple(fc.constantFrom(...words), fc.nat(), fc.constantFrom('wrong', 'missing', 'extra', 'swapped'), letter, fc.nat()).map(([word, n, kind, unit, k]) => {
    const at = n % word.length;
    if (kind === 'wrong') {
      const beside = neighbours[word[at]!]!;
      return word.slice(0, at) + beside[k % beside.length] + word.slice(at + 1);
    }
    if (kind === 'missing') return word.slice(0, at) + word.slice(at + 1);
    if (kind === 'extra') return word.slice(0, at) + unit + word.slice(at);
    const swap = Math.min(at, word.length - 2);
    return word.slice(0, swap) + word[swap + 1] + word[swap] + word.slice(swap + 2);
  });

  it('offers, for one slip of a word of the text, a word of the text no further from it', () => {
    fc.assert(
      fc.property(slip, (typed) => {
        const offered = suggestSearch(typed, fixture);
        if (offered === null) {
          // nothing to put right: the slip left a word, or a part of one, that stands in the text
          expect(found(typed)).toBeGreaterThan(0);
          return;
        }
        expect(slipsBetween(typed, offered, 2)).toBeLessThanOrEqual(1);
        expect(found(offered)).toBeGreaterThan(0);
      }),
      { seed: SEED, numRuns: 500 },
    );
  });

  it('never throws on pasted text, and offers only what the search finds', () => {
    fc.assert(
      fc.property(pastedText(60), (text) => {
        const offered = searchSuggestion(text, fixture);
        if (offered !== null) expect(found(offered)).toBeGreaterThan(0);
      }),
      { seed: SEED, numRuns: 500 },
    );
  });
});
