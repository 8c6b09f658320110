/*
 * Follows the user's settings through the whole app, from the stored text to the screens and back
 * to the store. Tests seed the storage or make it fail, drive the bookmarks and settings pages,
 * then compare what is shown with what was written. The storage mocks are shared between tests, so
 * each test begins by restoring them and emptying the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pressMenuRow, renderAppAtHome, stackRoutes } from '../test/render';
import { FIRST_LAUNCH_KEY } from './firstLaunch';
import { PREFERENCES_KEY } from './preferences';
import { NOT_SAVED_MESSAGE, NOT_SAVED_TITLE } from './preferencesStore';

/**
 * Builds the stored form of the settings: stored({ theme: 'dark' }) gives
 * {"version":1,"theme":"dark"}.
 */
const stored = (fields: object) => JSON.stringify({ version: 1, ...fields });
/**
 * A button without an accessibility state counts as not selected.
 */
const isSelected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

// The store's mock functions outlive restoreAllMocks; put their own implementations back.
const storeImplementations = {
  getItem: jest.mocked(AsyncStorage.getItem).getMockImplementation(),
  setItem: jest.mocked(AsyncStorage.setItem).getMockImplementation(),
};

beforeEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(storeImplementations.getItem);
  jest.mocked(AsyncStorage.setItem).mockImplementation(storeImplementations.setItem);
  await AsyncStorage.clear();
  // Goes through setItem, so it has to follow the lines that restore the mocks; a refusal left
  // over from an earlier test would make it reject.
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the kept settings in the app', () => {
  it('lists the stored bookmarks that still resolve and opens one as an article, whose back control returns to the list', async () => {
    await AsyncStorage.setItem(
      PREFERENCES_KEY,
      stored({ bookmarks: [{ part: 4, entry: '48', savedAt: 2 }, { part: 4, entry: '999', savedAt: 3 }] }),
    );
    await renderAppAtHome();
    await pressMenuRow('Bookmarks');
    const card = await screen.findByRole('button', { name: 'Article: 48, Citizenship' });
    // Two bookmarks were stored, but part 4 has no entry 999, so one remove button is expected.
    // Comparing the full list of labels also catches an extra card.
    expect(screen.queryAllByRole('button', { name: /^Remove bookmark: / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Remove bookmark: Article: 48, Citizenship',
    ]);
    await fireEvent.press(card);
    await waitFor(() => expect(stackRoutes()).toEqual(['home', 'BookmarksPage', 'Article']));
    // Screens lower in the stack stay mounted and may have a back control too; the last match
    // belongs to the article on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(stackRoutes()).toEqual(['home', 'BookmarksPage']));
  });

  it('writes a change as one versioned value under its own key and leaves the first-launch flag alone', async () => {
    await renderAppAtHome();
    await pressMenuRow('Settings');
    await fireEvent.press(await screen.findByRole('button', { name: 'Dark' }));
    // Until the write lands the key reads null; the empty object then fails the match and waitFor
    // tries again.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(PREFERENCES_KEY)) ?? '{}')).toMatchObject({ version: 1, theme: 'dark' }));
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false');
  });

  it('carries on with what it shows when the store refuses the write, and says so once until a write goes through', async () => {
    // The accepted flag is never written again, so only the settings' writes reach the store.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderAppAtHome();
    await pressMenuRow('Settings');
    await fireEvent.press(await screen.findByRole('button', { name: 'Dark' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
    // Lets the two rejected writes settle, so their log entries and alert exist before they are
    // checked.
    await act(async () => {});
    expect(isSelected('Dark')).toBe(true);
    // The size went from the default 16 to 18 although the write was refused: the screen follows
    // the state in memory, not the store.
    expect(screen.getByText('Size 18')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('Settings error:', expect.any(Error));
    // Two writes were refused, yet exactly one alert is expected.
    expect(alert.mock.calls).toEqual([[NOT_SAVED_TITLE, NOT_SAVED_MESSAGE]]);

    // Saved again, then refused again: told again.
    setItem.mockImplementation(storeImplementations.setItem);
    await fireEvent.press(screen.getByRole('button', { name: 'Larger text' }));
    // The refused 18 was kept in memory, so this press goes on to 20. The write that succeeds is
    // also what allows the next refusal to be announced.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(PREFERENCES_KEY)) ?? '{}')).toMatchObject({ textSize: 20 }));
    setItem.mockRejectedValue(new Error('disk full'));
    await fireEvent.press(screen.getByRole('button', { name: 'Light' }));
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(2);

    // Navigation must still work after the failures.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['home']));
  });

  it('starts from the defaults when the stored value cannot be read', async () => {
    // Only the settings key fails; other reads answer "false", so the first-launch flag still
    // counts as accepted.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key) =>
      key === PREFERENCES_KEY ? Promise.reject(new Error('unreadable')) : Promise.resolve('false'),
    );
    await renderAppAtHome();
    await pressMenuRow('Settings');
    await screen.findByText('Size 16');
    expect(isSelected('System')).toBe(true);
  });
});
