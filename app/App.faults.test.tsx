import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Alert } from 'react-native';

import { articlesOf } from '../data';
import { SPEECH_START_TIMEOUT } from '../speech/reader';
import { renderAppAtHome, renderAppAtSplash, stackRoutes } from '../test/render';
import { FIRST_LAUNCH_KEY } from './firstLaunch';
import { navigationRef } from './navigation';

// Platform services failing under the whole app: each leaves it usable, throws nothing at the
// user and leaves no promise rejection unhandled.
let logError: jest.SpyInstance;
const unhandled = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  unhandled.mockClear();
  process.on('unhandledRejection', unhandled);
});

afterEach(async () => {
  // give a dropped rejection its turn to be reported
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

const spokenTexts = (speak: jest.SpyInstance) => speak.mock.calls.map((call) => call[0] as string).filter((text) => text.trim() !== '');

describe('the app with failing platform services', () => {
  it('goes from launch to home through the gate when the store rejects every read and write', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store gone'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await renderAppAtSplash();
    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // the read failed, so the gate stays and its button lets the user through
    await fireEvent.press(await screen.findByRole('button', { name: 'Continue to App' }));
    expect(await screen.findByText('Constitution Parts')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['home']);
    expect(getItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY);
    expect(setItem).toHaveBeenCalledWith(FIRST_LAUNCH_KEY, 'false');
    expect(logError).not.toHaveBeenCalled();
  });

  it('gives the play button back when the engine fails in the middle of a long text', async () => {
    type Options = { onDone: () => void; onError: (error: unknown) => void };
    const pieces: Options[] = [];
    const speak = jest.spyOn(Speech, 'speak').mockImplementation((text, options) => {
      if (text.trim() !== '') pieces.push(options as Options);
    });
    jest.spyOn(Speech, 'stop').mockResolvedValue();
    // The longest entry of part 20: the engine's 200-character fallback cuts it into many pieces.
    const entry = [...articlesOf(20)].sort((a, b) => b.content.length - a.content.length)[0]!;
    await renderAppAtHome();
    await act(() =>
      navigationRef.navigate('Article', { part: 20, entry: String(entry.article) }),
    );
    await fireEvent.press(await screen.findByRole('button', { name: 'Read aloud' }, { timeout: 5000 }));
    expect(pieces).toHaveLength(1);
    await act(() => pieces[0]!.onDone());
    const failure = new Error('engine died');
    await act(() => pieces[1]!.onError(failure));

    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
    // A settings write still failing from the test before may log too; only speech counts here.
    expect(logError.mock.calls.filter(([label]) => label === 'Speech error:')).toEqual([['Speech error:', failure]]);
    expect(spokenTexts(speak)).toHaveLength(2);
    // the chain is over: a late report from the failed piece starts nothing
    await act(() => pieces[1]!.onDone());
    expect(spokenTexts(speak)).toHaveLength(2);
    await waitFor(() => expect(screen.getByText(/^ARTICLE /)).toBeOnTheScreen());
  });

  it('says read-aloud is not available, and gives the play button back, when the engine never starts speaking', async () => {
    // A phone whose speech engine failed to start takes the text and never reports on it.
    jest.spyOn(Speech, 'speak').mockImplementation(() => {});
    const stop = jest.spyOn(Speech, 'stop').mockResolvedValue();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderAppAtHome();
    await act(() => navigationRef.navigate('Article', { part: 4, entry: '48' }));
    jest.useFakeTimers();
    await fireEvent.press(await screen.findByRole('button', { name: 'Read aloud' }));
    expect(screen.getByRole('button', { name: 'Pause reading' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(SPEECH_START_TIMEOUT));
    jest.useRealTimers();
    expect(alert).toHaveBeenCalledWith('Read aloud', 'Read aloud is not available on this device.');
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeOnTheScreen();
    expect(stop).toHaveBeenCalled();
  });
});
