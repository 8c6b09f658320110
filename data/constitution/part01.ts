import type { Part } from '../types';

export const part01: Part = {
  part: 1,
  name: 'SOVEREIGNTY AND SUPREMACY OF THE CONSTITUTION',
  content: {
    articles: [],
  },
};
