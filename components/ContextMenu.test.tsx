/*
 * Exercises the home header's menu inside the whole rendered app: opening, closing, moving to
 * pages and sharing. The menu is read as the list of its `menuitem` labels, so an empty list means
 * closed. Storage is emptied and seeded before each test, and a test that needs preferences must
 * store them before it renders the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Share, StyleSheet } from 'react-native';

import { FIRST_LAUNCH_KEY } from '../app/firstLaunch';
import { PREFERENCES_KEY } from '../app/preferences';
import { links } from '../config/settings';
import { renderAppAtHome, stackRoutes } from '../test/render';

/**
 * Written out here rather than imported, so a row added, renamed or moved in the menu must be
 * changed here as well. The dividers are absent because they have no `menuitem` role.
 */
const ROWS = ['Support This Project', 'Contact Developer', 'Share This App', 'Feedback', 'Disclaimer', 'Subjects', 'Bookmarks', 'Recently read', 'Settings'];

/**
 * `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw; the
 * checks for a closed menu rely on this.
 */
const menuRows = () => screen.queryAllByRole('menuitem').map((row) => row.props.accessibilityLabel as string);

async function openMenu() {
  await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  await waitFor(() => expect(menuRows()).toEqual(ROWS));
}

beforeEach(async () => {
  // Must come before the flag is set, or it would wipe the flag too.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ContextMenu', () => {
  it('opens at once with its rows in order and closes on a touch outside', async () => {
    await renderAppAtHome();
    expect(menuRows()).toEqual([]);
    await openMenu();
    await fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    await waitFor(() => expect(menuRows()).toEqual([]));
    // Opening a second time proves that the touch outside left the button working.
    await openMenu();
  });

  it("names its rows at the reader's text size, never below their usual size", async () => {
    await AsyncStorage.setItem(PREFERENCES_KEY, JSON.stringify({ version: 1, textSize: 28 }));
    await renderAppAtHome();
    await openMenu();
    // The row titles start from 16, so 28 is a growth of 12.
    expect(StyleSheet.flatten(screen.getByText('Bookmarks').props.style).fontSize).toBe(28);
  });

  it('holds its rows in one menu, moves focus into it and closes on the system back', async () => {
    // Spied on before the menu shows, because moving focus is only observable here as a 'focus'
    // accessibility event.
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    await renderAppAtHome();
    await openMenu();
    const menu = screen.getByTestId('menu-rows');
    expect(menu.props.accessibilityRole).toBe('menu');
    expect(within(menu).getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(ROWS);
    // Fires the Modal's `onShow` by hand. The check that follows proves a focus event was sent,
    // but not which view received it.
    await fireEvent(screen.getByTestId('overflow-menu'), 'show');
    expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');
    // The event a Modal raises for Android's back button.
    await fireEvent(screen.getByTestId('overflow-menu'), 'requestClose');
    await waitFor(() => expect(menuRows()).toEqual([]));
  });

  it('stays open when a double press lands its second press where the button is', async () => {
    await renderAppAtHome();
    // Looked up once and kept, so both presses go to the same element even though the menu is open
    // by the second.
    const button = screen.getByRole('button', { name: 'More options' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(menuRows()).toEqual(ROWS));
    const guard = screen.getByTestId('menu-anchor-guard', { includeHiddenElements: true });
    // Answering true claims the touch, so a press within the button's rectangle doesn't reach the
    // "Close menu" area beneath the guard.
    expect(guard.props.onStartShouldSetResponder()).toBe(true);
    await fireEvent.press(guard);
    expect(menuRows()).toEqual(ROWS);
  });

  // Each case gives the row's label, the route it opens and the header of that page. 'Share This
  // App' has no case because it opens no page.
  it.each([
    ['Support This Project', 'SupportPage', 'SUPPORT US'],
    ['Contact Developer', 'ContactPage', 'CONTACT DEVELOPER'],
    ['Feedback', 'FeedbackPage', 'FEEDBACK'],
    ['Disclaimer', 'DisclaimerPage', 'DISCLAIMER'],
    ['Subjects', 'SubjectsPage', 'SUBJECTS'],
    ['Bookmarks', 'BookmarksPage', 'BOOKMARKS'],
    ['Recently read', 'HistoryPage', 'RECENTLY READ'],
    ['Settings', 'SettingsPage', 'SETTINGS'],
  ])('"%s" opens %s above home and its back returns with the menu closed', async (row, route, title) => {
    await renderAppAtHome();
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: row }));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // The whole stack is compared, so a page pushed twice or put in place of home would fail.
    expect(stackRoutes()).toEqual(['home', route]);
    expect(menuRows()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['home']));
    expect(screen.getByText('Constitution Parts')).toBeOnTheScreen();
    expect(menuRows()).toEqual([]);
  });

  it('leaves the accepted flag alone when the disclaimer is opened from the menu', async () => {
    await renderAppAtHome();
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Disclaimer' }));
    expect(await screen.findByText('Velorian Constitution App Disclaimer')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue to App' })).toBeNull();
    // Lets pending promises settle, so that a write started by opening the page would have landed
    // before the flag is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false');
  });

  it('shares the recommendation and stays open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderAppAtHome();
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share This App' }));
    expect(share).toHaveBeenCalledWith({
      message: `Check out this amazing Constitution App! Here's the link: ${links.storeListing}`,
    });
    // Gives the share time to finish; a menu that closed only on completion would otherwise slip
    // past the next check.
    await act(async () => {});
    expect(menuRows()).toEqual(ROWS);
  });

  it('logs a failing share and stays open', async () => {
    const failure = new Error('no share sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAppAtHome();
    await openMenu();
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Share This App' }));
    // Waits because the rejection is handled after the press has returned. The very error that
    // `Share` threw must be logged.
    await waitFor(() => expect(logError).toHaveBeenCalledWith('Error sharing:', failure));
    expect(menuRows()).toEqual(ROWS);
  });
});
