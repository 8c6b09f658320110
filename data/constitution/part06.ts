import type { Part } from '../types';

export const part06: Part = {
  part: 6,
  name: 'THE EXECUTIVE',
  content: {
    articles: [],
  },
};
