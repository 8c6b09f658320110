import type { Part } from '../types';

export const part09: Part = {
  part: 9,
  name: 'PROVINCIAL AND LOCAL GOVERNMENT',
  content: {
    articles: [],
  },
};
