import type { Part } from '../types';

export const part21: Part = {
  part: 21,
  name: 'ANNEX',
  content: {
    articles: [],
  },
};
