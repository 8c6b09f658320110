import type { Part } from '../types';

export const part10: Part = {
  part: 10,
  name: 'THE PUBLIC SERVICE',
  content: {
    articles: [],
  },
};
