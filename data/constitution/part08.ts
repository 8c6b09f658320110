import type { Part } from '../types';

export const part08: Part = {
  part: 8,
  name: 'THE JUDICIARY',
  content: {
    articles: [],
  },
};
