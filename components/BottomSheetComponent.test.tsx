/*
 * Checks what the sheet lists for a part, how it counts and orders entries under a search, and
 * when a pressed card leads to navigation. The component is driven through its properties alone:
 * view builds it, rerender changes them, and the mocks record what it reports back. A press only
 * starts a 300 ms timer, so the navigation tests must advance the fake clock before they look at
 * navigate. Entries come from the fixture parts, on which the expected titles and orders depend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../app/routes';
import type { ChosenPart } from '../data';
import { BottomSheetComponent, MATCH_HINT, sheetCountLabel } from './BottomSheetComponent';

jest.mock('../data/constitution', () => ({ parts: jest.requireActual('../test/fixtureParts').fixtureParts }));

/**
 * The mocks are made once for each test and shared by every view it builds. on_entry_opening is a
 * dependency of the effect that drops waiting openings, so a new function on a rerender would
 * cancel them by itself and hide what the test is after.
 */
function setup() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popTo: jest.fn() } as unknown as AppNavigation;
  const close_modal = jest.fn();
  const on_entry_opening = jest.fn();
  const view = (modal_state: boolean, constitution_part_number: ChosenPart, is_home_shown = true, search_text = '') => (
    <BottomSheetComponent
      modal_state={modal_state}
      close_modal={close_modal}
      constitution_part_number={constitution_part_number}
      navigation={navigation}
      is_home_shown={is_home_shown}
      on_entry_opening={on_entry_opening}
      search_text={search_text}
    />
  );
  return { navigation, close_modal, on_entry_opening, view };
}

/**
 * Titles in the order drawn, or an empty array when no card shows. The trim takes off the blank
 * the component puts after each title.
 */
const cardTitles = () => screen.queryAllByText(/^(Article|Section): /).map((node) => (node.props.children as string).trimEnd());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetComponent', () => {
  // Part 15 shows that stored order is kept and not sorted by number: 224 comes before 61. Parts 0
  // and 21 take the section wording, the others the article wording.
  it.each([
    [0, ['Section: 1', 'Section: 2', 'Section: 3'], 'Introduction', '3 sections'],
    [21, ['Section: A', 'Section: B', 'Section: C'], 'Annex', '3 sections'],
    [3, ['Article: 11', 'Article: 12', 'Article: 13', 'Article: 14', 'Article: 15'], 'Part 3 · The Bill of Rights', '5 articles'],
    [15, ['Article: 224', 'Article: 61'], 'Part 15 · Commissions', '2 articles'],
  ])('lists the entries of part %p in stored order, under its name and their count', async (part, titles, heading, count) => {
    const { view } = setup();
    await render(view(true, part));
    expect(cardTitles()).toEqual(titles);
    expect(screen.getByRole('header').props.children).toBe(heading);
    expect(screen.getByText(count)).toBeTruthy();
  });

  // The last row guards the total > 1 condition: one entry found out of one reads "1 matches",
  // while five out of five read "all match". With nothing found, the search half is left out.
  it.each([
    [12, 'article', 0, '12 articles'],
    [1, 'article', 0, '1 article'],
    [3, 'section', 1, '3 sections · 1 matches your search'],
    [12, 'article', 3, '12 articles · 3 match your search'],
    [5, 'article', 5, '5 articles · all match your search'],
    [1, 'section', 1, '1 section · 1 matches your search'],
  ] as const)('counts %p %ss with %p found', (total, noun, matches, label) => {
    expect(sheetCountLabel(total, noun, matches)).toBe(label);
  });

  it('shows nothing while hidden', async () => {
    const { view } = setup();
    await render(view(false, 3));
    expect(cardTitles()).toEqual([]);
  });

  // The sheet remembers the last part from 1 to 20 in its own state, and parts 21 and 0 leave that
  // alone. All steps must therefore go through rerender on one mounted sheet; a fresh render would
  // start with no part remembered.
  it('keeps the last article list when the introduction or the annex is chosen', async () => {
    const { view } = setup();
    const { rerender } = await render(view(true, 3));
    await rerender(view(true, 21));
    expect(cardTitles()).toEqual(['Section: A', 'Section: B', 'Section: C']);
    await rerender(view(true, 0));
    expect(cardTitles()).toEqual(['Section: 1', 'Section: 2', 'Section: 3']);
    // "" before any choice: the article list, still that of part 3
    await rerender(view(true, ''));
    expect(cardTitles()[0]).toBe('Article: 11');
  });

  it('starts with an empty article list', async () => {
    const { view } = setup();
    await render(view(true, ''));
    expect(cardTitles()).toEqual([]);
  });

  it('closes at once on a press and opens one article 300 ms later, named by its part and number', async () => {
    const { view, navigation, close_modal, on_entry_opening } = setup();
    await render(view(true, 3));
    await fireEvent.press(screen.getByText('Article: 12'));
    expect(close_modal).toHaveBeenCalledTimes(1);
    expect(on_entry_opening).toHaveBeenLastCalledWith(true);
    // One millisecond short of the delay, then exactly on it, pins the opening to 300 ms. The
    // timer leaves the pending set before the callback runs, so the last report is false.
    await act(() => jest.advanceTimersByTime(299));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Article', { part: 3, entry: '12' });
    expect(on_entry_opening).toHaveBeenLastCalledWith(false);
  });

  // Article 61 is the second card of part 15, yet the route carries "61": entries are named by
  // their key, not by their position in the list.
  it.each([
    [0, 'Section: 2', { part: 0, entry: '2' }],
    [21, 'Section: B', { part: 21, entry: 'B' }],
    [15, 'Article: 61', { part: 15, entry: '61' }],
  ])('opens an entry of part %p by its place', async (part, card, params) => {
    const { view, navigation } = setup();
    await render(view(true, part));
    await fireEvent.press(screen.getByText(card));
    await act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith('Article', params);
  });

  it('closes by the grab bar and by the system back', async () => {
    const { view, close_modal } = setup();
    await render(view(true, 3));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent(screen.getByTestId('part-sheet'), 'requestClose');
    expect(close_modal).toHaveBeenCalledTimes(2);
  });

  it('drops a pending opening once home is no longer shown', async () => {
    const { view, navigation, on_entry_opening } = setup();
    const { rerender } = await render(view(true, 3));
    await fireEvent.press(screen.getByText('Article: 11'));
    // The third argument turns is_home_shown false, and this is what clears the timer and reports
    // false. Closing the sheet alone would let the entry open.
    await rerender(view(false, 3, false));
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(on_entry_opening).toHaveBeenLastCalledWith(false);
  });

  describe('during a search', () => {
    // Labels of the marked cards in the order drawn. The grab bar is a button too, but has no hint
    // and so falls out of the filter.
    const marked = () =>
      screen.getAllByRole('button').filter((card) => card.props.accessibilityHint === MATCH_HINT).map((card) => card.props.accessibilityLabel as string);

    // Found entries keep the order the search gives them, and the rest follow in stored order. For
    // "li" the search gives 14, 15, 11, 12, so article 13, not found, comes last. No row may have
    // every entry found: the label would then read "all match", without the number the count check
    // looks for.
    it.each([
      ['a body hit', 3, 'fourteen', ['Article: 14', 'Article: 11', 'Article: 12', 'Article: 13', 'Article: 15'], ['Article: 14, Life']],
      ['bodies only, stored order kept', 3, 'of t', ['Article: 12', 'Article: 13', 'Article: 11', 'Article: 14', 'Article: 15'], ['Article: 12, Equality', 'Article: 13, Human dignity']],
      [
        'titles before bodies, a word begun before one held inside, as home lists them',
        3,
        'li',
        ['Article: 14', 'Article: 15', 'Article: 11', 'Article: 12', 'Article: 13'],
        ['Article: 14, Life', 'Article: 15, Liberty', 'Article: 11, Scope of rights', 'Article: 12, Equality'],
      ],
      ['an annex item', 21, 'OATH', ['Section: B', 'Section: A', 'Section: C'], ['Section: B, Oaths']],
      ['a section of the introduction', 0, 'savings', ['Section: 3', 'Section: 1', 'Section: 2'], ['Section: 3, Savings']],
      ['no hit in the part', 3, 'commission', ['Article: 11', 'Article: 12', 'Article: 13', 'Article: 14', 'Article: 15'], []],
    ])('marks and lists first the entries it finds: %s', async (_, part, text, titles, labels) => {
      const { view } = setup();
      await render(view(true, part, true, text));
      expect(cardTitles()).toEqual(titles);
      expect(marked()).toEqual(labels);
      if (labels.length > 0) expect(screen.getByText(new RegExp(`· ${labels.length} match`))).toBeTruthy();
      // The mark is drawn but hidden from screen readers, which hear the card's hint instead.
      expect(screen.queryAllByTestId('match-mark', { includeHiddenElements: true })).toHaveLength(labels.length);
    });

    it('opens a marked entry at its hits and an unmarked one plainly', async () => {
      const { view, navigation } = setup();
      await render(view(true, 3, true, 'Fourteen'));
      await fireEvent.press(screen.getByText('Article: 14'));
      await act(() => jest.advanceTimersByTime(300));
      // close_modal is a mock, so the sheet is still open after the first opening and a second
      // card can be pressed in the same render.
      await fireEvent.press(screen.getByText('Article: 11'));
      await act(() => jest.advanceTimersByTime(300));
      expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'Article', { part: 3, entry: '14', find: 'Fourteen' });
      expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'Article', { part: 3, entry: '11' });
    });
  });

  // Here is_home_shown stays true to the end, so it is the effect's cleanup on unmounting that
  // must clear the timer.
  it('opens nothing once the sheet is gone', async () => {
    const { view, navigation } = setup();
    const { unmount } = await render(view(true, 3));
    await fireEvent.press(screen.getByText('Article: 11'));
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
