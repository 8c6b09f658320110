import type { Part } from '../types';

export const part00: Part = {
  part: 0,
  name: 'INTRODUCTION',
  content: {
    sections: [],
  },
};
