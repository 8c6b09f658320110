import { fillSlots, isNearEnd, listMetrics, slotsInSight } from './homeList';

describe('slotsInSight', () => {
  const { padding, gap, partCardMin, countMin, resultCardMin } = listMetrics;
  const top = (parts: number) => padding + parts * (partCardMin + gap) + countMin + gap;

  it.each([
    ['every part above the results', 860, 22, 0],
    ['parts reaching just past the screen', top(3), 3, 0],
    ['one pixel left under the parts', top(3) + 1, 3, 1],
    ['room for exactly two slots', top(0) + 2 * (resultCardMin + gap), 0, 2],
    ['a tall screen with no part kept', 2000, 0, Math.ceil((2000 - top(0)) / (resultCardMin + gap))],
  ])('%s', (_case, height, parts, expected) => {
    expect(slotsInSight(height, parts)).toBe(expected);
  });

  it('reaches further when small text makes the cards shorter, never less far for large text', () => {
    expect(slotsInSight(860, 3, 0.85)).toBeGreaterThan(slotsInSight(860, 3));
    expect(slotsInSight(860, 3, 2)).toBe(slotsInSight(860, 3));
  });
});

describe('fillSlots', () => {
  it.each([
    ['first results, all in sight', [], ['a', 'b'], 9, ['a', 'b'], 2],
    ['first results, none in sight', [], ['a', 'b'], 0, [], 0],
    ['new results over old ones, some in sight', ['a', 'b', 'c'], ['x', 'y', 'z', 'w'], 2, ['x', 'y', 'c'], 2],
    ['fewer results than slots', ['a', 'b', 'c'], ['x'], 9, ['x', 'b', 'c'], 1],
    ['no results: every slot hidden, none dropped', ['a', 'b'], [], 9, ['a', 'b'], 0],
    ['more results than slots, all in sight', ['a'], ['x', 'y', 'z'], 9, ['x', 'y', 'z'], 3],
  ])('%s', (_case, previous, items, inSight, held, shown) => {
    expect(fillSlots(previous, items, inSight)).toEqual({ held, shown });
  });
});

describe('isNearEnd', () => {
  it.each([
    ['before the first layout', 0, 0, 500, false],
    ['at the top of a long list', 0, 600, 3000, false],
    ['within a screen of the end', 1900, 600, 3000, true],
    ['content shorter than the screen', 0, 600, 400, true],
  ])('%s', (_case, offset, viewport, content, expected) => {
    expect(isNearEnd(offset, viewport, content)).toBe(expected);
  });
});
