import type { Part } from '../types';

export const part20: Part = {
  part: 20,
  name: 'INTERPRETATION',
  content: {
    articles: [],
  },
};
