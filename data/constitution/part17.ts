import type { Part } from '../types';

export const part17: Part = {
  part: 17,
  name: 'LEADERSHIP AND INTEGRITY',
  content: {
    articles: [],
  },
};
