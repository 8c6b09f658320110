import type { Part } from './types';
import { data } from './index';
import { filterParts } from './search';

const entry = (article: number | string, name: string, content: string) => ({ article, name, content });

// Small tree made to show each rule of the filter.
const fixture: Part[] = [
  { part: 0, name: 'INTRODUCTION', content: { sections: [entry(1, 'Short title', 'Only in a section: zephyr.')] } },
  { part: 1, name: 'SOVEREIGNTY', content: { articles: [entry(1, 'Land of the people', 'All land belongs to the people.')] } },
  { part: 2, name: 'CITIZENSHIP', content: { articles: [entry(5, 'Who is a Citizen', 'A landowner or not.')] } },
  { part: 3, name: 'ANNEX', content: { articles: [entry('A', 'Flag', 'The flag is Ünïcode green.'), entry('B', 'Seal', 'İ dotted')] } },
];

const numbers = (parts: Part[]) => parts.map((part) => part.part);

describe('filterParts over a fixture', () => {
  it.each([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['\t\n', [0, 1, 2, 3]],
    ['citizen', [2]],
    ['CITIZEN', [2]],
    ['land', [1, 2]],
    // blanks are part of the needle: only "land " with a following blank matches
    ['land ', [1]],
    [' land', [1, 2]],
    ['zephyr', []],
    ['INTRO', [0]],
    ['ünïcode', [3]],
    ['nothing like this', []],
    ['.*', []],
    ['(', []],
  ])('%p keeps parts %p', (text, expected) => {
    expect(numbers(filterParts(text, fixture))).toEqual(expected);
  });

  it('keeps stored order and returns the stored part objects', () => {
    const result = filterParts('n', fixture);
    expect(numbers(result)).toEqual([0, 1, 2, 3]);
    result.forEach((part) => expect(fixture).toContain(part));
  });

  it('treats a missing name as empty and a missing body as no match', () => {
    const broken = [
      { part: 0, name: 'X', content: { articles: [{ article: 1, content: 'has gold' }, { article: 2, name: 'Silver' }] } },
    ] as unknown as Part[];
    expect(numbers(filterParts('gold', broken))).toEqual([0]);
    expect(numbers(filterParts('silver', broken))).toEqual([0]);
    expect(numbers(filterParts('undefined', broken))).toEqual([]);
  });
});

describe('filterParts over the constitution', () => {
  it('returns every part for blank text', () => {
    expect(filterParts('')).toHaveLength(data.constitution.parts.length);
    expect(filterParts('  ')[0]).toBe(data.constitution.parts[0]);
  });

  it('ignores case', () => {
    expect(numbers(filterParts('PRESIDENT'))).toEqual(numbers(filterParts('president')));
  });

  it('finds a part by its title', () => {
    expect(numbers(filterParts('annex'))).toContain(21);
  });
});
