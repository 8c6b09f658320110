import type { Part } from '../types';

export const part02: Part = {
  part: 2,
  name: 'THE REPUBLIC, NATIONAL VALUES AND PRINCIPLES',
  content: {
    articles: [],
  },
};
