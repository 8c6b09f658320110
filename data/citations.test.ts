/*
 * Checks the finding of article citations in a body and the reverse lookup from an article to the
 * clauses citing it. The first table runs on a small fixture, so that positions can be read off
 * it; the later tests run on the full text. `citedIn` builds its index on the first call and keeps
 * it, so the loops over all entries do not read the whole text again for each one.
 */
import { citedIn, type CitingPlace, findCitations } from './citations';
import { blockAt, blockOfClause, clauseBlocks } from './clauses';
import { allParts, entriesOf } from './index';
import type { Part } from './types';

const entry = (article: number | string, content = `(1) Text of ${article}.\n (2) More.`) => ({ article, name: `Title ${article}`, content });

// Two parts that share one number, like the shared Article 61 of the full text.
const fixture: Part[] = [
  { part: 0, name: 'INTRODUCTION', content: { sections: [entry(1)] } },
  { part: 1, name: 'FIRST', content: { articles: [entry(40), entry(41), entry(44), entry(49)] } },
  { part: 5, name: 'FIFTH', content: { articles: [entry(61), entry(95)] } },
  { part: 15, name: 'FIFTEENTH', content: { articles: [entry(18), entry(27), entry(61)] } },
];

/**
 * Cuts each citation down to its words, part, position and clause path joined by commas. Positions
 * count from 0 within the part: Article 49 is the fourth article of part 1, hence 3.
 */
const cite = (body: string) =>
  findCitations(body, fixture).map((c) => [c.words, c.target.part, c.target.position, c.target.clause.join(',')]);

describe('findCitations', () => {
  // A range gives one link, to its first article, while a list gives one for each item. A bare
  // "Article 61" leads to part 5, the first part in the fixture to hold that number; only words
  // naming Part 15 lead to the later one. In "95(1)(b) and (2)" the number goes back to the level
  // of (1), so the path is just "2".
  it.each([
    ['under Article 49.', [['Article 49', 1, 3, '']]],
    ['as Article 95(4) provides', [['Article 95(4)', 5, 1, '4']]],
    ['in Article 18(3)(b);', [['Article 18(3)(b)', 15, 0, '3,b']]],
    ['Articles 40 to 44 apply', [['Articles 40 to 44', 1, 0, '']]],
    ['Articles 18(3) and 27(1)', [['Articles 18(3)', 15, 0, '3'], ['27(1)', 15, 1, '1']]],
    ['Article 95(2) and (3)', [['Article 95(2)', 5, 1, '2'], ['(3)', 5, 1, '3']]],
    // marks alone go on from the clause before, at the level of their kind
    ['Article 95(1)(b) or (c)', [['Article 95(1)(b)', 5, 1, '1,b'], ['(c)', 5, 1, '1,c']]],
    ['Article 95(1)(b)(ii) or (iii)', [['Article 95(1)(b)(ii)', 5, 1, '1,b,ii'], ['(iii)', 5, 1, '1,b,iii']]],
    ['Article 95(1)(b) and (2)', [['Article 95(1)(b)', 5, 1, '1,b'], ['(2)', 5, 1, '2']]],
    ['Articles 95(1)(b) and 18(3)', [['Articles 95(1)(b)', 5, 1, '1,b'], ['18(3)', 15, 0, '3']]],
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

  it('resolves every citation of the full text to an article that exists, and each clause it names to one of that article', () => {
    const parts = allParts();
    let count = 0;
    for (const part of parts) {
      for (const e of part.content.articles ?? part.content.sections ?? []) {
        for (const c of findCitations(e.content)) {
          count += 1;
          // Uses the part number as an index into `allParts()`, so the parts must stand in the
          // list at their own numbers.
          const cited = parts[c.target.part]?.content.articles?.[c.target.position];
          expect(cited).toBeDefined();
          // The cited words are compared along with the result so that a failure shows which
          // citation has no such clause.
          if (c.target.clause.length > 0) expect([c.words, blockOfClause(clauseBlocks(cited!.content), c.target.clause) >= 0]).toEqual([c.words, true]);
        }
      }
    }
    // Without this floor, a pattern that matched nothing would pass, since the checks in the loop
    // would never run.
    expect(count).toBeGreaterThan(300);
  });
});

describe('citedIn', () => {
  const at = (part: number, article: number) => entriesOf(part).findIndex((entry) => entry.article === article);
  const titles = (places: readonly CitingPlace[]) => places.map((place) => `${place.part}/${entriesOf(place.part)[place.position]!.article}`);

  it('lists the clauses citing an article, in reading order, each once', () => {
    const citing = citedIn(4, at(4, 49));
    expect(titles(citing)).toContain('4/48');
    const fromArticle48 = citing.find((place) => place.part === 4 && place.position === at(4, 48))!;
    const body = entriesOf(4)[at(4, 48)]!.content;
    const block = clauseBlocks(body)[fromArticle48.block]!;
    expect(body.slice(block.textStart, block.end)).toContain('Article 49');
    // Packs a place into one sortable number: part 4, position 2, block 3 gives 4002003. Position
    // and block must stay below 1000 for this to keep reading order. Comparing with the sorted set
    // of the same numbers catches both a wrong order and a repeat.
    const order = citing.map((place) => place.part * 1e6 + place.position * 1e3 + place.block);
    expect(order).toEqual([...new Set(order)].sort((a, b) => a - b));
  });

  it('names every clause of an entry that cites, and each one listed holds a citation of the article', () => {
    let entriesCitingFromSeveralClauses = 0;
    for (const part of allParts()) {
      entriesOf(part.part).forEach((_, position) => {
        const citing = citedIn(part.part, position);
        for (const place of citing) {
          const body = entriesOf(place.part)[place.position]!.content ?? '';
          const blocks = clauseBlocks(body);
          // Searches the citing body afresh, and counts only citations that lead to this article
          // and start in the listed block.
          const inBlock = findCitations(body).filter(({ start, target }) => target.part === part.part && target.position === position && blockAt(blocks, start) === place.block);
          expect(inBlock.length).toBeGreaterThan(0);
        }
        const entries = new Set(citing.map((place) => `${place.part}/${place.position}`));
        // Fewer entries than places means that some entry is listed for more than one clause. The
        // check after the loop makes sure the text has such a case.
        if (entries.size < citing.length) entriesCitingFromSeveralClauses += 1;
      });
    }
    expect(entriesCitingFromSeveralClauses).toBeGreaterThan(0);
  });

  it('never lists an article as citing itself, and gives nothing for an entry no one cites', () => {
    for (const part of allParts()) {
      entriesOf(part.part).forEach((_, position) => {
        expect(citedIn(part.part, position).some((place) => place.part === part.part && place.position === position)).toBe(false);
      });
    }
    // Sections of the introduction are left out of the article index, so no citation can lead to
    // one, and the lookup falls back to an empty list.
    expect(citedIn(0, 0)).toEqual([]);
  });
});
