import type { Part } from '../types';

export const part19: Part = {
  part: 19,
  name: 'GENERAL PROVISIONS',
  content: {
    articles: [],
  },
};
