import type { Part } from '../types';

export const part03: Part = {
  part: 3,
  name: 'THE BILL OF RIGHTS',
  content: {
    articles: [],
  },
};
