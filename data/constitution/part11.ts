import type { Part } from '../types';

export const part11: Part = {
  part: 11,
  name: 'PUBLIC FINANCE AND THE BUDGET',
  content: {
    articles: [],
  },
};
