/*
 * Renders a table of screens, then the overflow menu, in a small window with doubled fonts and a
 * large reading size, and checks that no text is clipped and that a chosen text sits in a scroll
 * view. The storage and the window size are prepared before each test, so a screen meets them from
 * its first render. The reader's preferences come in separately, through the memory store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { FIRST_LAUNCH_KEY } from '../app/firstLaunch';
import type { AppNavigation, RouteName, ScreenProps } from '../app/routes';
import { ContextMenu } from '../components/ContextMenu';
import { clippingFaults, isInScrollView } from '../test/clipping';
import { memoryStore, renderWithPreferences } from '../test/render';
import { BookmarksPage } from './BookmarksPage';
import { ContactPage } from './ContactPage';
import { DisclaimerPage } from './DisclaimerPage';
import { FeedbackPage } from './FeedbackPage';
import { OnBoardDisclaimerPage } from './OnBoardDisclaimerPage';
import { SettingsPage } from './SettingsPage';
import { Splash } from './Splash';
import { SupportPage } from './SupportPage';

// A small phone with the system's largest font scale, and the reader's largest text size.
const SMALL_WINDOW = { width: 360, height: 640, scale: 2, fontScale: 2 };
/**
 * The bookmarks row of the table waits for entry 48 of part 4, so that bookmark and the row's text
 * must change together.
 */
const LARGEST = { textSize: 28, bookmarks: [{ part: 4, entry: '48', savedAt: 2 }, { part: 21, entry: 'B', savedAt: 1 }] };

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), reset: jest.fn() };
// Each screen takes its own route's props; these stand in for all of them.
function props<R extends RouteName>(name: R): ScreenProps<R> {
  // The params are undefined, so a screen that reads a field of them can't be added with this
  // helper as it is. The double cast is needed because the mock has just a few of the navigator's
  // methods.
  return { navigation, route: { key: name, name, params: undefined } } as unknown as ScreenProps<R>;
}

/**
 * Each row holds the test's title, a function that makes the screen inside its own test, and a
 * text to wait for. That text must match exactly one element, since findByText fails on several.
 */
const SCREENS: [string, () => ReactElement, string][] = [
  ['the splash screen', () => <Splash {...props('splash')} />, 'Velorian Constitution'],
  ['the gate', () => <OnBoardDisclaimerPage {...props('onboardDisclaimer')} />, 'Velorian Constitution App Disclaimer'],
  ['the disclaimer page', () => <DisclaimerPage {...props('DisclaimerPage')} />, 'Velorian Constitution App Disclaimer'],
  ['the support page', () => <SupportPage {...props('SupportPage')} />, 'Get in Touch'],
  ['the contact page', () => <ContactPage {...props('ContactPage')} />, 'About the Developer'],
  ['the feedback page', () => <FeedbackPage {...props('FeedbackPage')} />, 'We Value Your Feedback'],
  ['the settings page', () => <SettingsPage {...props('SettingsPage')} />, 'Read aloud'],
  ['the bookmarks page', () => <BookmarksPage {...props('BookmarksPage')} />, 'Article: 48, Citizenship'],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // This must follow the clear, which would wipe the flag again.
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The mock answers the same size whichever dimension is asked for, "window" or "screen", and has
  // to be in place before the render.
  jest.spyOn(Dimensions, 'get').mockReturnValue(SMALL_WINDOW);
});

afterEach(() => jest.restoreAllMocks());

describe('at font scale 2 and the largest text size', () => {
  it.each(SCREENS)('%s cuts no text off and scrolls to its end', async (_name, make, lastText) => {
    await renderWithPreferences(make(), memoryStore(LARGEST));
    // Waiting for the text lets a screen that loads its content finish first; an empty tree would
    // have no faults to report.
    const last = await screen.findByText(lastText);
    expect(clippingFaults(screen.root as never)).toEqual([]);
    expect(isInScrollView(last as never)).toBe(true);
  });

  it('the overflow menu wraps its rows inside the window and scrolls them', async () => {
    await renderWithPreferences(<ContextMenu navigation={navigation as unknown as AppNavigation} />, memoryStore(LARGEST));
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    const settings = await screen.findByRole('menuitem', { name: 'Settings' });
    expect(clippingFaults(screen.root as never)).toEqual([]);
    expect(isInScrollView(settings as never)).toBe(true);
    const menu = screen.getByTestId('menu-rows');
    // The width is 360 - 16 = 344. The style must be an array with that limit in one of its own
    // items; a plain object would fail.
    expect(menu.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ maxWidth: SMALL_WINDOW.width - 16 })]));
  });
});
