/*
 * Checks which defined terms an entry uses and where one term stands in a string. The first groups
 * run on the stored constitution, turning a part and a printed number into the position termsUsed
 * takes. The last calls termPlaces on short strings of its own.
 */
import { findEntry } from './index';
import { termPlaces, termsUsed } from './definitions';

/**
 * An unknown key throws here when position is read; an empty list instead would let the negative
 * checks pass.
 */
const termsOf = (part: number, key: string) => termsUsed(part, findEntry(part, key)!.position).map((used) => used.term);

describe('the terms an entry uses', () => {
  it('lists the defined terms of an entry in the order of the definitions, each with its line', () => {
    const used = termsUsed(4, findEntry(4, '48')!.position);
    expect(used.map((u) => u.term)).toContain('citizen');
    const citizen = used.find((u) => u.term === 'citizen')!;
    expect(citizen.definition).toMatchObject({ part: 20, terms: ['citizen'] });
    expect(citizen.definition.meaning).toMatch(/^means /);
    const blocks = used.map((u) => u.definition.block);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(blocks).toEqual([...blocks].sort((a, b) => a - b));
  });

  it('takes "Article 48" for a citation, not the word "article", and lists nothing for the definitions themselves', () => {
    expect(termsOf(4, '48')).not.toContain('article');
    expect(termsOf(20, '274')).toEqual([]);
  });
});

describe('terms inside terms', () => {
  it('counts a term found only inside a longer one as the longer one alone', () => {
    // Article 38 names "State organ" once, and the State nowhere else.
    expect(termsOf(3, '38')).toContain('State organ');
    // Longer terms are looked for first, and a place inside one already taken is dropped.
    expect(termsOf(3, '38')).not.toContain('State');
    expect(termsOf(4, '48')).toEqual(expect.arrayContaining(['citizen', 'person']));
  });
});

describe('where a term stands', () => {
  it.each<[string, string, string, [number, number][]]>([
    ['a whole word only', 'adult', 'adults and an adult', [[14, 19]]],
    ['with a capital where a sentence or a line opens', 'adult', 'Adult. Adult; an Adult', [[0, 5], [7, 12]]],
    ['a capitalised term as written only', 'State', 'the state and the State', [[18, 23]]],
    ['not inside a longer word or a hyphenated one', 'child', 'child-care of a childhood', []],
  ])('%s', (_case, term, body, expected) => {
    // In the second row the Adult at 17 is left out: no stop stands before its blank.
    expect(termPlaces(body, term)).toEqual(expected);
  });
});
