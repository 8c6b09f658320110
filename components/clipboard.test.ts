/*
 * Checks that copyText resolves true only when the mocked clipboard answers true, and that every
 * other outcome tried here resolves false and is logged through console.error, which is spied on
 * and silenced before each test.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

let logError: jest.SpyInstance;

beforeEach(() => {
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('copyText', () => {
  it('reports a copy the clipboard took', async () => {
    const setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await expect(copyText('https://example.vl')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith('https://example.vl');
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['resolves false', () => Promise.resolve(false), expect.any(Error)],
    ['resolves nothing', () => Promise.resolve(undefined as unknown as boolean), expect.any(Error)],
    ['rejects', () => Promise.reject(new Error('denied')), new Error('denied')],
    [
      'throws at the call',
      () => {
        // Thrown before any promise exists; it is still caught because the call itself sits inside
        // the try block.
        throw new Error('no native module');
      },
      new Error('no native module'),
    ],
  ])('logs and reports false when the clipboard %s', async (_case, setString, logged) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(setString);
    await expect(copyText('x')).resolves.toBe(false);
    // A false or missing answer gets an Error made by copyText, while a thrown or rejected one is
    // logged as it came.
    expect(logError).toHaveBeenCalledWith('Clipboard error:', logged);
  });
});
