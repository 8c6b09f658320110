import type { Part } from '../types';

export const part13: Part = {
  part: 13,
  name: 'LAND, ENVIRONMENT AND NATURAL RESOURCES',
  content: {
    articles: [],
  },
};
