/*
 * Builds a fixed list of parts for tests, with index n holding the part numbered n. Four indexes
 * get hand-written content, and the rest get two generated articles whose numbers and names derive
 * from n. Article and section numbers do not repeat across the list, so looking one up has a
 * single answer.
 */
import type { Entry, Part } from '../data/types';

const entry = (article: number | string, name: string, content: string): Entry => ({ article, name, content });

// A small tree in the shape of the real one: 22 parts, sections in part 0, letters in the annex,
// and one part whose numbers are out of order.
export const fixtureParts: Part[] = Array.from({ length: 22 }, (_, n): Part => {
  if (n === 0) {
    return {
      part: 0,
      name: 'INTRODUCTION',
      content: { sections: [entry(1, 'Short title', 'Section one.'), entry(2, 'Replacement', 'Section two.'), entry(3, 'Savings', 'Section three.')] },
    };
  }
  // Five articles in a row give neighbours on both sides, and article 11 has a line break followed
  // by a space in its text.
  if (n === 3) {
    return {
      part: 3,
      name: 'THE BILL OF RIGHTS',
      content: {
        articles: [
          entry(11, 'Scope of rights', 'First line of eleven.\n Second line of eleven.'),
          entry(12, 'Equality', 'Text of twelve.'),
          entry(13, 'Human dignity', 'Text of thirteen.'),
          entry(14, 'Life', 'Text of fourteen.'),
          entry(15, 'Liberty', 'Text of fifteen.'),
        ],
      },
    };
  }
  if (n === 15) {
    return { part: 15, name: 'COMMISSIONS', content: { articles: [entry(224, 'Application', 'Commissions.'), entry(61, 'Electoral Commission', 'Moved here.')] } };
  }
  if (n === 21) {
    return {
      part: 21,
      name: 'ANNEX',
      content: { articles: [entry('A', 'National symbols', 'The flag.'), entry('B', 'Oaths', 'The oaths.'), entry('C', 'Transition', 'The schedule.')] },
    };
  }
  // Part 5, for example, holds articles 105 and 205. The generated numbers stay within 101 to 220,
  // clear of the hand-written 1 to 3, 11 to 15, 61 and 224.
  return { part: n, name: `PART NUMBER ${n}`, content: { articles: [entry(100 + n, `Article of part ${n}`, `Body of part ${n}.`), entry(200 + n, `Second of part ${n}`, 'More.')] } };
});
