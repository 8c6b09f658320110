import { findCitations } from './citations';
import { allParts } from './index';
import type { Part } from './types';

const entry = (article: number | string, content = `(1) Text of ${article}.\n (2) More.`) => ({ article, name: `Title ${article}`, content });

// Two parts that share one number, like the shared Article 61 of the full text.
const fixture: Part[] = [
  { part: 0, name: 'INTRODUCTION', content: { sections: [entry(1)] } },
  { part: 1, name: 'FIRST', content: { articles: [entry(40), entry(41), entry(44), entry(49)] } },
  { part: 5, name: 'FIFTH', content: { articles: [entry(61), entry(95)] } },
  { part: 15, name: 'FIFTEENTH', content: { articles: [entry(18), entry(27), entry(61)] } },
];

const cite = (body: string) =>
  findCitations(body, fixture).map((c) => [c.words, c.target.part, c.target.position, c.target.clause.join(',')]);

describe('findCitations', () => {
  it.each([
    ['under Article 49.', [['Article 49', 1, 3, '']]],
    ['as Article 95(4) provides', [['Article 95(4)', 5, 1, '4']]],
    ['in Article 18(3)(b);', [['Article 18(3)(b)', 15, 0, '3,b']]],
    ['Articles 40 to 44 apply', [['Articles 40 to 44', 1, 0, '']]],
    ['Articles 18(3) and 27(1)', [['Articles 18(3)', 15, 0, '3'], ['27(1)', 15, 1, '1']]],
    ['Article 95(2) and (3)', [['Article 95(2)', 5, 1, '2'], ['(3)', 5, 1, '3']]],
    ['Article 40 or Article 41', [['Article 40', 1, 0, ''], ['Article 41', 1, 1, '']]],
    ['Articles 40, 41 and 44', [['Articles 40', 1, 0, ''], ['41', 1, 1, ''], ['44', 1, 2, '']]],
    ['Article 61, on electronic identification', [['Article 61', 5, 0, '']]],
    ['Article 61 that stands last in Part 15, and', [['Article 61', 15, 2, '']]],
    ['Article 61 of the former Constitution is read', []],
    ['Article 49 of the Elections Act', []],
    ['Article 300 does not exist', []],
    ['clause (2) of this Article', []],
  ])('%p', (body, expected) => {
    expect(cite(body)).toEqual(expected);
  });

  it('gives each citation its range in the body', () => {
    const body = 'See Article 95(4) and Article 49.';
    for (const c of findCitations(body, fixture)) expect(body.slice(c.start, c.end)).toBe(c.words);
  });

  it('resolves every citation of the full text to an article that exists', () => {
    const parts = allParts();
    let count = 0;
    for (const part of parts) {
      for (const e of part.content.articles ?? part.content.sections ?? []) {
        for (const c of findCitations(e.content)) {
          count += 1;
          expect(parts[c.target.part]?.content.articles?.[c.target.position]).toBeDefined();
        }
      }
    }
    expect(count).toBeGreaterThan(300);
  });
});
