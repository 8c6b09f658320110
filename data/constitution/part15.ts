import type { Part } from '../types';

export const part15: Part = {
  part: 15,
  name: 'COMMISSIONS AND INDEPENDENT OFFICES',
  content: {
    articles: [],
  },
};
