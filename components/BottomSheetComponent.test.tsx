import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../app/routes';
import type { ChosenPart } from '../data';
import { fixtureParts } from '../test/fixtureParts';
import { BottomSheetComponent } from './BottomSheetComponent';

jest.mock('../data/constitution', () => ({ parts: jest.requireActual('../test/fixtureParts').fixtureParts }));

function setup() {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() } as unknown as AppNavigation;
  const close_modal = jest.fn();
  const view = (modal_state: boolean, constitution_part_number: ChosenPart) => (
    <BottomSheetComponent modal_state={modal_state} close_modal={close_modal} constitution_part_number={constitution_part_number} navigation={navigation} />
  );
  return { navigation, close_modal, view };
}

const cardTitles = () => screen.queryAllByText(/^(Article|Section): /).map((node) => node.props.children as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheetComponent', () => {
  it.each([
    [0, ['Section: 1', 'Section: 2', 'Section: 3']],
    [21, ['Section: A', 'Section: B', 'Section: C']],
    [3, ['Article: 11', 'Article: 12', 'Article: 13', 'Article: 14', 'Article: 15']],
    [15, ['Article: 224', 'Article: 61']],
  ])('lists the entries of part %p in stored order', async (part, titles) => {
    const { view } = setup();
    await render(view(true, part));
    expect(cardTitles()).toEqual(titles);
  });

  it('shows nothing while hidden', async () => {
    const { view } = setup();
    await render(view(false, 3));
    expect(cardTitles()).toEqual([]);
  });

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

  it('closes at once on a press and opens one article 300 ms later with the request', async () => {
    const { view, navigation, close_modal } = setup();
    await render(view(true, 3));
    await fireEvent.press(screen.getByText('Article: 12'));
    expect(close_modal).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(299));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Article', {
      article_content: { article_num: 12, article_name: 'Equality', article_content: 'Text of twelve.', part_0_25: false, part_num: 3 },
      constitution_part_articles: fixtureParts[3]!.content.articles,
    });
  });

  it.each([
    [0, 'Section: 2', { article_num: 2, article_name: 'Replacement', article_content: 'Section two.', part_num: 0, part_0_25: true }],
    [21, 'Section: B', { article_num: 'B', article_name: 'Oaths', article_content: 'The oaths.', part_num: 21, part_0_25: true }],
  ])('opens a section of part %p with only the request', async (part, card, request) => {
    const { view, navigation } = setup();
    await render(view(true, part));
    await fireEvent.press(screen.getByText(card));
    await act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith('Article', { article_content: request });
  });

  it('closes by the grab bar and by the system back', async () => {
    const { view, close_modal } = setup();
    await render(view(true, 3));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await fireEvent(screen.getByTestId('part-sheet'), 'requestClose');
    expect(close_modal).toHaveBeenCalledTimes(2);
  });

  it('opens nothing once the sheet is gone', async () => {
    const { view, navigation } = setup();
    const { unmount } = await render(view(true, 3));
    await fireEvent.press(screen.getByText('Article: 11'));
    await unmount();
    await act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
