import type { Part } from '../types';

export const part18: Part = {
  part: 18,
  name: 'AMENDMENT OF THE CONSTITUTION',
  content: {
    articles: [],
  },
};
