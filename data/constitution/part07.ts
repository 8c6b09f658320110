import type { Part } from '../types';

export const part07: Part = {
  part: 7,
  name: 'THE LEGISLATURE',
  content: {
    articles: [],
  },
};
