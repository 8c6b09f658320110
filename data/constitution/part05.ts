import type { Part } from '../types';

export const part05: Part = {
  part: 5,
  name: 'REPRESENTATION OF THE PEOPLE',
  content: {
    articles: [],
  },
};
