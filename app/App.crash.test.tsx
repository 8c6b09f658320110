/*
 * Sends the running app into a render error and follows the way out of it. Navigating to a route
 * with undefined parameters raises a TypeError, which must end in the fallback page and one
 * labelled log entry. Pressing the fallback's button must then bring up the splash again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppAtHome, stackRoutes } from '../test/render';
import { FIRST_LAUNCH_KEY } from './firstLaunch';
import { navigationRef } from './navigation';
import type { ArticleParams } from './routes';

let logError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Silenced as well as recorded, because the error is expected here and would otherwise fill the
  // test output.
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws', () => {
  it('gives a plain page that leads back to a fresh start', async () => {
    await renderAppAtHome();
    // A route without its parameters makes the screen throw while it renders.
    await act(() => navigationRef.navigate('Test', undefined as unknown as ArticleParams));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('App error:', expect.any(TypeError));

    await fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
    expect(await screen.findByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    // The splash stands alone on the stack, so going back cannot reach the route that threw.
    expect(stackRoutes()).toEqual(['splash']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
