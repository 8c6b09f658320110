import { fireEvent, screen, within } from '@testing-library/react-native';

import { parsePreferences } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { memoryStore, renderWithPreferences } from '../test/render';
import { BookmarksPage } from './BookmarksPage';

const navigate = jest.fn();
const navigation = { goBack: jest.fn(), navigate } as unknown as ScreenProps<'BookmarksPage'>['navigation'];
const route = { key: 'bookmarks', name: 'BookmarksPage' } as ScreenProps<'BookmarksPage'>['route'];

const cards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== 'Back' && !label.startsWith('Remove'));

beforeEach(() => navigate.mockClear());

describe('BookmarksPage', () => {
  it('says how to add one when none is kept', async () => {
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore());
    expect(await screen.findByText('Open an article and press Bookmark to keep it here.')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('lists the kept entries newest first, labelled like the sheet, and opens one by its place', async () => {
    const store = memoryStore({
      bookmarks: [
        { part: 4, entry: '48', savedAt: 10 },
        { part: 21, entry: 'B', savedAt: 30 },
        { part: 0, entry: '2', savedAt: 20 },
      ],
    });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await screen.findByRole('button', { name: 'Article: 48, Citizenship' });
    expect(cards()).toEqual([expect.stringMatching(/^Section: B, /), expect.stringMatching(/^Section: 2, /), 'Article: 48, Citizenship']);
    expect(screen.getByText('Part 4 · Citizenship')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 48, Citizenship' }));
    expect(navigate).toHaveBeenCalledWith('Article', { part: 4, entry: '48' });
  });

  it('names a bookmark kept at a clause by that clause, shows its first words, and opens the entry there', async () => {
    const bookmarks = [
      { part: 4, entry: '48', savedAt: 10, clause: 3 },
      { part: 4, entry: '49', savedAt: 5 },
    ];
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore({ bookmarks }));
    expect(await screen.findByText('by registration, in accordance with Article 50.')).toBeOnTheScreen();
    // At the top, the opening words of the entry, cut at a blank.
    expect(screen.getByText(/^A person is a citizen by birth if, on the day .*…$/)).toBeOnTheScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Article: 48(2)(b), Citizenship' }));
    expect(navigate).toHaveBeenCalledWith('Article', { part: 4, entry: '48', clause: 3 });
  });

  it('names a bookmark kept at a definition by its term', async () => {
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore({ bookmarks: [{ part: 20, entry: '274', savedAt: 1, clause: 2 }] }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Article: 274, “adult”' }));
    expect(navigate).toHaveBeenCalledWith('Article', { part: 20, entry: '274', clause: 2 });
  });

  it('removes one card and keeps the rest, down to the empty page', async () => {
    const store = memoryStore({ bookmarks: [{ part: 4, entry: '48', savedAt: 10 }, { part: 4, entry: '49', savedAt: 5 }] });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove bookmark: Article: 48, Citizenship' }));
    expect(screen.queryByRole('button', { name: 'Article: 48, Citizenship' })).toBeNull();
    expect(parsePreferences(store.text, () => true).bookmarks).toEqual([{ part: 4, entry: '49', savedAt: 5 }]);
    const [last] = screen.getAllByRole('button', { name: /^Remove bookmark: / });
    await fireEvent.press(last!);
    expect(within(screen.getByRole('header', { name: 'No bookmarks yet' }).parent!).getByText(/press Bookmark/)).toBeOnTheScreen();
    expect(parsePreferences(store.text, () => true).bookmarks).toEqual([]);
  });

  it('puts the last one removed back as it was, at its clause and in its place, on Undo', async () => {
    const bookmarks = [
      { part: 4, entry: '49', savedAt: 30 },
      { part: 4, entry: '48', savedAt: 20, clause: 3 },
      { part: 4, entry: '50', savedAt: 10 },
    ];
    const store = memoryStore({ bookmarks });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove bookmark: Article: 48(2)(b), Citizenship' }));
    expect(screen.getByText('Bookmark removed: Article: 48(2)(b), Citizenship')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cards()).toEqual([expect.stringMatching(/^Article: 49, /), 'Article: 48(2)(b), Citizenship', expect.stringMatching(/^Article: 50, /)]);
    expect(parsePreferences(store.text, () => true).bookmarks).toEqual(expect.arrayContaining(bookmarks));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

    // Two in a row: the bar names the second, and Undo brings back only that one.
    await fireEvent.press(screen.getByRole('button', { name: /^Remove bookmark: Article: 49, / }));
    await fireEvent.press(screen.getByRole('button', { name: /^Remove bookmark: Article: 50, / }));
    expect(screen.getByText(/^Bookmark removed: Article: 50, /)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cards()).toEqual(['Article: 48(2)(b), Citizenship', expect.stringMatching(/^Article: 50, /)]);
  });
});
