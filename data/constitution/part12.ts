import type { Part } from '../types';

export const part12: Part = {
  part: 12,
  name: 'THE CENTRAL BANK',
  content: {
    articles: [],
  },
};
