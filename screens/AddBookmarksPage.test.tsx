/*
 * Checks the screen that takes in bookmarks pasted from another phone, rendered with preferences
 * kept in an in-memory store. The first test follows a text with one new and one kept bookmark
 * from the summary to what is saved. The table covers texts that leave nothing to add, where the
 * screen must give the reason and show no button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { parsePreferences } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { CONSTITUTION } from '../data/labels';
import { memoryStore, renderWithPreferences } from '../test/render';
import { AddBookmarksPage } from './AddBookmarksPage';

/**
 * Stands in for the two methods these tests need; the cast goes through unknown because the rest
 * of the navigation object is absent.
 */
const navigation = { goBack: jest.fn(), popTo: jest.fn() } as unknown as ScreenProps<'AddBookmarksPage'>['navigation'];
const route = { key: 'add', name: 'AddBookmarksPage' } as ScreenProps<'AddBookmarksPage'>['route'];

// As the other phone's Share bookmarks wrote it: one entry kept here already, one with a note.
const SHARED = [
  `Bookmarks in the ${CONSTITUTION}`,
  'Article 48(2)(b), Citizenship (Part 4 · Citizenship)\nby registration, in accordance with Article 50.\nNote: Ask at the ward meeting',
  'Section B, Oaths and affirmations of office (Annex)\nGeneral rule.',
].join('\n\n');

/**
 * A function, so the box is looked up in the tree as it stands at each use.
 */
const box = () => screen.getByLabelText('Shared bookmarks');

describe('AddBookmarksPage', () => {
  it('says what a pasted text holds, and keeps the new bookmarks with their clause and note', async () => {
    const store = memoryStore({ bookmarks: [{ part: 21, entry: 'B', savedAt: 5 }] });
    await renderWithPreferences(<AddBookmarksPage navigation={navigation} route={route} />, store);
    expect(screen.queryByRole('button', { name: /^Add \d/ })).toBeNull();
    await fireEvent.changeText(box(), SHARED);
    // Article 48(2)(b) is new and brings the note, while Section B is in the store already: hence
    // one to add, one note and one kept.
    expect(screen.getByText('1 bookmark to add, with 1 note. 1 is kept already.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Add 1 bookmark' }));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('BookmarksPage'));
    // The clause is the position of the text block, not its printed number, so (2)(b) is saved as
    // 3. Section B keeps its savedAt of 5, which shows that the kept bookmark was not written
    // anew.
    expect(parsePreferences(store.text, () => true).bookmarks).toEqual([
      { part: 4, entry: '48', savedAt: expect.any(Number), clause: 3, note: 'Ask at the ward meeting' },
      { part: 21, entry: 'B', savedAt: 5 },
    ]);
  });

  // Both texts end without a button but for different reasons, so the message is what tells them
  // apart.
  it.each([
    ['a text that names no entry', 'Hello from my other phone', /^No bookmarks found in this text\. .* 1 paragraph could not be read as a bookmark\.$/],
    ['a text whose bookmarks are all kept', 'Section B, Oaths and affirmations of office', /^Every bookmark in this text is kept here already\.$/],
  ])('offers nothing to add for %s, and says why', async (_, text, message) => {
    await renderWithPreferences(<AddBookmarksPage navigation={navigation} route={route} />, memoryStore({ bookmarks: [{ part: 21, entry: 'B', savedAt: 5 }] }));
    await fireEvent.changeText(box(), text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Add \d/ })).toBeNull();
  });
});
