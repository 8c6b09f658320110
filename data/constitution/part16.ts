import type { Part } from '../types';

export const part16: Part = {
  part: 16,
  name: 'TRADITIONAL LEADERSHIP',
  content: {
    articles: [],
  },
};
