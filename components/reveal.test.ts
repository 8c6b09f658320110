/*
 * Checks the scroll offset for spans given as top, bottom, list height and current offset, with
 * the default margin of 12: a bottom at 700 in a list 500 high needs 700 + 12 - 500 = 212.
 */
import { revealOffset } from './reveal';

describe('revealOffset', () => {
  it.each([
    ['shown whole already', 100, 300, 500, 0, null],
    ['below the fold: its bottom brought up', 400, 700, 500, 0, 212],
    ['above the top: its top brought down', 50, 200, 500, 120, 38],
    ['taller than the list: its top first', 400, 1200, 500, 0, 388],
    ['at the very top', 5, 100, 500, 40, 0],
    ['the list shrunk by the keyboard', 300, 560, 300, 0, 272],
  ])('%s', (_case, top, bottom, height, offset, expected) => {
    expect(revealOffset(top, bottom, height, offset)).toBe(expected);
  });
});
