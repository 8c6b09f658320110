/*
 * These tests run the whole app and drive it through its buttons, checking the text on screen, the
 * routes in the navigation stack and the flag left in storage. Most begin at the splash and press
 * on to the first-launch gate, which reads the flag and either stays or gives way to home. The
 * last group starts the app at an address instead, where the gate must lead on to the entry asked
 * for. Storage is emptied before each test, so a test about a later launch writes the flag before
 * it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../app/App';

import { FIRST_LAUNCH_KEY } from '../app/firstLaunch';
import { APP_SCHEME } from '../app/linking';
import { navigationRef } from '../app/navigation';
import { renderAppAtSplash, stackRoutes } from '../test/render';

const stack = stackRoutes;
/**
 * Reads the store directly instead of going through the app's own reader, so the tests compare the
 * exact text that was kept.
 */
const storedFlag = () => AsyncStorage.getItem(FIRST_LAUNCH_KEY);

async function pressGetStarted() {
  await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
}

/**
 * Set afresh before each test, because restoring the mocks afterwards takes the spy off the
 * console.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('first-launch gate', () => {
  it('holds a first launch until accepted, then leaves home alone at the bottom of the stack', async () => {
    await renderAppAtSplash();
    await pressGetStarted();
    expect(await screen.findByText('Velorian Constitution App Disclaimer')).toBeOnTheScreen();
    // With nothing stored the gate logs 'true'. Waiting for that line shows the read has answered,
    // so the stack check below proves that the gate stayed and not merely that it was still
    // waiting.
    await waitFor(() => expect(log).toHaveBeenCalledWith('true'));
    expect(stack()).toEqual(['onboardDisclaimer']);
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue to App' }));
    expect(await screen.findByText('Constitution Parts')).toBeOnTheScreen();
    // The button starts the write without waiting for it and leaves at once, so home can be on
    // screen before the flag is stored. Hence the polling.
    await waitFor(async () => expect(await storedFlag()).toBe('false'));
    expect(stack()).toEqual(['home']);
    // so the system back from home leaves the app instead of showing the splash again
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('lets a later launch straight through', async () => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
    await renderAppAtSplash();
    await pressGetStarted();
    expect(await screen.findByText('Constitution Parts')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('false');
    expect(stack()).toEqual(['home']);
    expect(await storedFlag()).toBe('false');
  });

  it('treats any other stored text as not accepted', async () => {
    // Differs from the accepted 'false' by its capital alone: the gate compares the text exactly.
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'False');
    await renderAppAtSplash();
    await pressGetStarted();
    expect(await screen.findByRole('button', { name: 'Continue to App' })).toBeOnTheScreen();
    // Without an address the button is there from the first render, so finding it does not show
    // that the read has finished.
    await act(async () => {}); // let the read settle
    expect(stack()).toEqual(['onboardDisclaimer']);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue to App' }));
    await waitFor(async () => expect(await storedFlag()).toBe('false'));
  });

  it('stays when the store cannot be read and passes on the button', async () => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
    await renderAppAtSplash();
    // Mocked only once the splash is up, so the single rejection is not used up by a read made
    // while the app starts. The stored 'false' would have let the user through, so staying on the
    // gate shows that the failure path was taken.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store gone'));
    await pressGetStarted();
    await act(async () => {});
    expect(stack()).toEqual(['onboardDisclaimer']);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue to App' }));
    expect(await screen.findByText('Constitution Parts')).toBeOnTheScreen();
  });

  it('still opens home when the store cannot be written', async () => {
    await renderAppAtSplash();
    await pressGetStarted();
    // Only the next write fails. The spy also records its arguments, which lets the test show that
    // the write was tried although home opened regardless.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue to App' }));
    expect(await screen.findByText('Constitution Parts')).toBeOnTheScreen();
    expect(setItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY, 'false');
    expect(stack()).toEqual(['home']);
  });
});

describe('opened at an address', () => {
  const currentParams = () => navigationRef.getCurrentRoute()?.params;

  // Runs after the outer setup, so storage is already empty and the log silenced. The address ends
  // in 15/61, which the app turns into part 15 as a number and entry '61' as text.
  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${APP_SCHEME}://article/15/61`);
  });

  it('on a first launch shows the gate first, then the entry asked for with home below', async () => {
    // Rendered directly, since a start at an address goes past the splash and there is no "Get
    // Started" to press.
    await render(<App />);
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue to App' }));
    expect(await screen.findByText('ARTICLE 61')).toBeOnTheScreen();
    expect(stack()).toEqual(['home', 'Article']);
    expect(currentParams()).toEqual({ part: 15, entry: '61' });
    await waitFor(async () => expect(await storedFlag()).toBe('false'));
  });

  it('after acceptance opens the entry at once, without the disclaimer', async () => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'false');
    await render(<App />);
    expect(await screen.findByText('ARTICLE 61')).toBeOnTheScreen();
    expect(stack()).toEqual(['home', 'Article']);
    expect(screen.queryByText('Velorian Constitution App Disclaimer')).toBeNull();
  });
});
