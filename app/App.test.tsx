/*
 * Checks what the app does at launch for different stored first-launch flags. Storage is emptied
 * before each test, which then seeds the flag if it needs one and renders from the splash or from
 * home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { renderAppAtHome, renderAppAtSplash, stackRoutes } from '../test/render';
import { FIRST_LAUNCH_KEY } from './firstLaunch';

describe('App', () => {
  beforeEach(() => AsyncStorage.clear());

  it('marks a first launch, logs the fonts and primes the speech engine silently', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const speak = jest.spyOn(Speech, 'speak');
    await renderAppAtSplash();
    await waitFor(() => expect(log).toHaveBeenCalledWith('fonts_loaded'));
    // Three spaces: the engine is started without anything audible.
    expect(speak).toHaveBeenCalledWith('   ');
    // The flag is written without holding up rendering, so the test polls for it.
    await waitFor(async () => expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('true'));
  });

  // Covers a missing flag, both known values and an unknown one; none may skip the splash.
  it.each([[undefined], ['true'], ['false'], ['maybe']])('opens on the splash screen with %p stored', async (stored) => {
    if (stored !== undefined) await AsyncStorage.setItem(FIRST_LAUNCH_KEY, stored);
    await renderAppAtSplash();
    expect(stackRoutes()).toEqual(['splash']);
    expect(screen.queryByText('Constitution Parts')).toBeNull();
  });

  it('keeps an accepted disclaimer', async () => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
    await renderAppAtHome();
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('false');
  });
});
