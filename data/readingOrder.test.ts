/*
 * Checks the order in which entries follow one another across the stored parts, and single steps
 * along it.
 */
import { readingOrder, stepFrom } from './readingOrder';

describe('reading order', () => {
  it('walks the sections, all 276 articles and the annex', () => {
    const order = readingOrder();
    expect(order).toHaveLength(282);
    expect(order[0]).toEqual({ part: 0, position: 0 });
    expect(order[3]).toEqual({ part: 1, position: 0 });
    expect(order.at(-1)).toEqual({ part: 21, position: 2 });
  });

  // Position 99 is not in the order and gives null; without that check its index of -1 plus 1
  // would land on the first entry.
  it.each([
    [{ part: 0, position: 0 }, -1, null],
    [{ part: 0, position: 2 }, 1, { part: 1, position: 0 }],
    [{ part: 1, position: 0 }, -1, { part: 0, position: 2 }],
    [{ part: 21, position: 2 }, 1, null],
    [{ part: 21, position: 0 }, -1, { part: 20, position: 1 }],
    [{ part: 4, position: 99 }, 1, null],
  ])('from %p by %p gives %p', (place, step, expected) => {
    expect(stepFrom(place, step)).toEqual(expected);
  });
});
