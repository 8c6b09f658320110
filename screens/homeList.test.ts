/*
 * Checks the arithmetic and state behind a list of part cards followed by search results: what is
 * in sight, which result slots are mounted, when to page, and where the list stands after its
 * height changes. The helpers are called with plain numbers and arrays, so nothing is rendered.
 * Only the search store keeps state between calls, and its test depends on the order of them.
 */
import { createSearchStore, fillSlots, isCountBelowFold, isNearEnd, isTooShortToScroll, listMetrics, offsetAfterTurn, type SearchState, slotsInSight } from './homeList';

describe('isCountBelowFold', () => {
  it.each([
    ['six parts over a phone’s list with the keyboard closed', 460, 6, 1, true],
    ['three parts there', 460, 3, 1, false],
    ['two parts over the list the keyboard leaves', 200, 2, 1, true],
    ['no part found: the heading leads the list', 200, 0, 1, false],
    ['a list not laid out yet', 0, 6, 1, false],
    ['small text, shorter cards', 460, 4, 0.85, false],
  ])('%s', (_case, height, parts, fontScale, expected) => {
    expect(isCountBelowFold(height, parts, fontScale)).toBe(expected);
  });
});

describe('slotsInSight', () => {
  // The sizes come from the list's own metrics, so the cases built on them follow a change of
  // those; the fixed heights, such as 860, do not.
  const { padding, gap, partCardMin, countMin, resultCardMin } = listMetrics;
  // The y at which the first result slot starts: the padding, each part card with its gap, then
  // the count heading with its gap.
  const top = (parts: number) => padding + parts * (partCardMin + gap) + countMin + gap;

  it.each([
    ['every part above the results', 860, 22, 0],
    ['parts reaching just past the screen', top(3), 3, 0],
    ['one pixel left under the parts', top(3) + 1, 3, 1],
    ['room for exactly two slots', top(0) + 2 * (resultCardMin + gap), 0, 2],
    ['a tall screen with no part kept', 2000, 0, Math.ceil((2000 - top(0)) / (resultCardMin + gap))],
  ])('%s', (_case, height, parts, expected) => {
    // A slot that shows by a single pixel counts, so the room is rounded up: top(3) gives 0 slots,
    // top(3) + 1 gives 1.
    expect(slotsInSight(height, parts)).toBe(expected);
  });

  // A scale above 1 counts as 1 here, so 2 gives the same number as the default.
  it('reaches further when small text makes the cards shorter, never less far for large text', () => {
    expect(slotsInSight(860, 3, 0.85)).toBeGreaterThan(slotsInSight(860, 3));
    expect(slotsInSight(860, 3, 2)).toBe(slotsInSight(860, 3));
  });
});

describe('fillSlots', () => {
  // Writes a slot state in short, one letter for each held item in the same order: "ssw" is two
  // shown and one waiting. The string must be as long as the list.
  const slots = (held: string[], modes: string) => ({
    held,
    modes: [...modes].map((m) => ({ s: 'shown', w: 'waiting', o: 'off' })[m]),
  });

  it.each([
    ['first results, all in sight', slots([], ''), ['a', 'b'], 9, slots(['a', 'b'], 'ss')],
    ['first results, none in sight: nothing to mount yet', slots([], ''), ['a', 'b'], 0, slots([], '')],
    ['new results over shown ones, two in sight', slots(['a', 'b', 'c'], 'sss'), ['x', 'y', 'z', 'w'], 2, slots(['x', 'y', 'c'], 'ssw')],
    ['fewer results than slots', slots(['a', 'b', 'c'], 'sss'), ['x'], 9, slots(['x', 'b', 'c'], 'soo')],
    ['no results: every slot off, none dropped', slots(['a', 'b'], 'ss'), [], 9, slots(['a', 'b'], 'oo')],
    ['more results than slots, all in sight', slots(['a'], 's'), ['x', 'y', 'z'], 9, slots(['x', 'y', 'z'], 'sss')],
    // an off slot would be laid out anew to wait; it stays off until its result comes
    ['slots off before stay off while out of sight', slots(['a', 'b', 'c'], 'soo'), ['x', 'y', 'z'], 1, slots(['x', 'b', 'c'], 'soo')],
    ['waiting slots keep waiting', slots(['a', 'b'], 'sw'), ['x', 'y', 'z'], 0, slots(['a', 'b'], 'ww')],
  ])('%s', (_case, previous, items, inSight, expected) => {
    // With four results over three shown slots and two in sight, the first two take x and y, the
    // third keeps c and waits, and w gets no slot yet. A slot beyond the results goes off but
    // keeps its old item.
    expect(fillSlots(previous as never, items, inSight)).toEqual(expected);
  });

  it.each([
    ['a list paged far gives back the slots past those kept', slots(['a', 'b', 'c', 'd', 'e'], 'sssss'), ['x'], 9, 2, slots(['x', 'b'], 'so')],
    ['the slots the new results need are never dropped', slots(['a', 'b', 'c', 'd', 'e'], 'sssss'), ['x', 'y', 'z', 'w'], 1, 2, slots(['x', 'b', 'c', 'd'], 'swww')],
    ['no more slots than were there are made to be kept', slots(['a'], 's'), [], 9, 4, slots(['a'], 'o')],
  ])('%s', (_case, previous, items, inSight, kept, expected) => {
    // In these cases the slots left are the larger of the results and the number kept, but no more
    // than there were: five slots, four results and 2 kept leave 4; one slot, no result and 4 kept
    // leave 1.
    expect(fillSlots(previous as never, items, inSight, kept)).toEqual(expected);
  });
});

describe('isNearEnd', () => {
  it.each([
    ['before the first layout', 0, 0, 500, false],
    ['at the top of a long list', 0, 600, 3000, false],
    ['within a screen of the end', 1900, 600, 3000, true],
    ['content shorter than the screen', 0, 600, 400, true],
  ])('%s', (_case, offset, viewport, content, expected) => {
    // At 1900 with 600 in view, 3000 - 2500 = 500 remains, less than one screen, so the end is
    // near. A viewport of 0 must give false, or paging would start before the layout is known.
    expect(isNearEnd(offset, viewport, content)).toBe(expected);
  });
});

describe('isTooShortToScroll', () => {
  it.each([
    ['before the first layout', 0, 300, false],
    ['content shorter than the screen', 600, 400, true],
    // one screen short of the end is not yet a reason: the reader may never scroll
    ['content taller than the screen', 600, 1100, false],
  ])('%s', (_case, viewport, content, expected) => {
    expect(isTooShortToScroll(viewport, content)).toBe(expected);
  });
});

describe('offsetAfterTurn', () => {
  it.each([
    // [offset, height before, height after, offset after]
    [1500, 3000, 2000, 1000],
    [1000, 2000, 3000, 1500],
    // the top stays the top
    [0, 3000, 2000, 0],
    // a height not known yet leaves the offset as it was
    [1500, 0, 2000, 1500],
    [1500, 3000, 0, 1500],
  ])('%p in a list %p high, laid out %p high, stands at %p', (offset, before, after, expected) => {
    // The offset keeps its share of the height: 1500 of 3000 is half, so it becomes 1000 of 2000.
    // A height of 0 on either side has no usable ratio.
    expect(offsetAfterTurn(offset, before, after)).toBe(expected);
  });
});

describe('createSearchStore', () => {
  it('pages only while results remain, and a new text starts over', () => {
    const store = createSearchStore(12);
    // Each notification adds the state of that moment, so this list also proves which calls stay
    // silent: setFound and the refused showMore calls add nothing.
    const seen: SearchState[] = [];
    const stop = store.subscribe(() => seen.push(store.get()));
    store.setText('land');
    store.showMore(); // nothing found yet: nothing to page
    store.setFound(30);
    store.showMore();
    // 24 is still under the 30 found, so this call raises the limit to 36, past the number of
    // results.
    store.showMore();
    store.showMore(); // 36 already covers the 30 found
    store.setText('land'); // the same text changes nothing
    store.setText('lands');
    stop();
    // Sent after the listener has left: it must not appear in the list, yet the store itself still
    // changes.
    store.setText('gone');
    // The four entries differ only if the store makes a new state for each change; one object
    // altered in place would show the last state four times.
    expect(seen).toEqual([
      { text: 'land', limit: 12 },
      { text: 'land', limit: 24 },
      { text: 'land', limit: 36 },
      { text: 'lands', limit: 12 },
    ]);
    expect(store.get()).toEqual({ text: 'gone', limit: 12 });
  });
});
