import { citationLine, entryTitle } from './labels';
import { cardLabel } from './search';

const entry = (article: number | string, name: string) => ({ article, name, content: '' });

describe('entry labels', () => {
  it.each([
    [4, entry(48, 'Citizenship'), 'Article: 48, Citizenship', 'Article 48, Citizenship', 'Constitution of Veloria (as amended in 2016), Article 48 — Citizenship'],
    [0, entry(1, 'Short title'), 'Section: 1, Short title', 'Section 1, Short title', 'Constitution of Veloria (as amended in 2016), Section 1 — Short title'],
    [21, entry('B', 'Oaths'), 'Section: B, Oaths', 'Section B, Oaths', 'Constitution of Veloria (as amended in 2016), Annex B — Oaths'],
  ])('part %p', (part, e, card, title, citation) => {
    expect([cardLabel(part, e), entryTitle(part, e), citationLine(part, e)]).toEqual([card, title, citation]);
  });
});
