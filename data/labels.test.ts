/*
 * Checks the names given to an entry, to one of its lines and to the span of entries a part holds.
 * The entries are built here, so the stored text plays no role; the part number alone decides
 * between Section, Article and Annex.
 */
import { citationLine, entryTitle, entryTitleAt, partContents } from './labels';
import { cardLabel } from './search';

const entry = (article: number | string, name: string) => ({ article, name, content: '' });

describe('entry labels', () => {
  it.each([
    [4, entry(48, 'Citizenship'), 'Article: 48, Citizenship', 'Article 48, Citizenship', 'Constitution of Veloria (as amended in 2016), Article 48 — Citizenship'],
    [0, entry(1, 'Short title'), 'Section: 1, Short title', 'Section 1, Short title', 'Constitution of Veloria (as amended in 2016), Section 1 — Short title'],
    [21, entry('B', 'Oaths'), 'Section: B, Oaths', 'Section B, Oaths', 'Constitution of Veloria (as amended in 2016), Annex B — Oaths'],
  ])('part %p', (part, e, card, title, citation) => {
    // Part 21 is a Section on its card and in its title, but an Annex in a citation.
    expect([cardLabel(part, e), entryTitle(part, e), citationLine(part, e)]).toEqual([card, title, citation]);
  });
});

describe('an entry named at one of its lines', () => {
  const definitions = {
    article: 9,
    name: 'Definitions',
    content: [
      'In this Part—',
      ' “adult” means a person of eighteen years;',
      ' “Speaker” and “Deputy Speaker” mean the officers of the Chamber;',
      ' (2) “Minister” means a member of the Cabinet.',
      ' (a) a lettered item;',
      ' a “quoted” word inside a line.',
    ].join('\n'),
  };
  it.each([
    [0, 'Article 9, Definitions'],
    [1, 'Article 9, “adult”'],
    [2, 'Article 9, “Speaker” and “Deputy Speaker”'],
    // a cited clause is named by its path, even when it opens with a term
    [3, 'Article 9(2), Definitions'],
    [4, 'Article 9(2)(a), Definitions'],
    [5, 'Article 9, Definitions'],
    [99, 'Article 9, Definitions'],
  ])('line %p', (block, title) => {
    expect(entryTitleAt(4, definitions, block)).toBe(title);
  });
});

describe('what a part holds', () => {
  // A run grows while the next number is higher, so 48, 49, 55 reads 48–55 despite the gap, while
  // 61 after 241 starts a new run. Letters compare as text.
  it.each([
    [4, [entry(48, 'a'), entry(49, 'b'), entry(55, 'c')], 'Part 4 · Articles 48–55'],
    [1, [entry(1, 'a')], 'Part 1 · Article 1'],
    [0, [entry(1, 'a'), entry(3, 'c')], 'Sections 1–3'],
    [21, [entry('A', 'a'), entry('C', 'c')], 'Sections A–C'],
    [21, [entry('A', 'a')], 'Section A'],
    // an entry out of the order begins a run of its own, so no span reads backwards
    [15, [entry(224, 'a'), entry(241, 'b'), entry(61, 'c')], 'Part 15 · Articles 224–241, 61'],
    [7, [], 'Part 7'],
    [0, [], ''],
  ])('part %p of %j', (part, entries, label) => {
    expect(partContents(part, entries)).toBe(label);
  });
});
