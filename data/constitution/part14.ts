import type { Part } from '../types';

export const part14: Part = {
  part: 14,
  name: 'DEFENCE AND NATIONAL SECURITY',
  content: {
    articles: [],
  },
};
