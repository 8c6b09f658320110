import type { Part } from '../types';

export const part04: Part = {
  part: 4,
  name: 'CITIZENSHIP',
  content: {
    articles: [],
  },
};
