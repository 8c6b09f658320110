/*
 * Checks both routes of `shareApp`: without a share sheet the store link goes to the clipboard and
 * an alert tells the outcome, with one the message goes to `Share.share`. The route is picked at
 * each call from `Platform.OS` and `navigator.share`, so the tests set these first. Clipboard,
 * sheet, alert and console are mocked, and the checks look at how they were called.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { showAlert } from '../components/alert';
import { links } from '../config/settings';
import { SHARE_MESSAGE, shareApp } from './share';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));

let logError: jest.SpyInstance;
let setString: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

// Puts back the spies and `Platform.OS`, but not `navigator`, which `Object.defineProperty` set.
// Each group defines its own, and `configurable: true` keeps the next definition from throwing.
afterEach(() => jest.restoreAllMocks());

describe('shareApp in a browser without a share sheet', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Node 21 and later define a navigator of their own, without share.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  });

  it('copies the link and says so', async () => {
    await shareApp();
    expect(share).not.toHaveBeenCalled();
    expect(setString).toHaveBeenCalledWith(links.storeListing);
    expect(showAlert).toHaveBeenCalledWith('Link copied', expect.any(String));
    expect(logError).not.toHaveBeenCalled();
  });

  // The rows hold functions because `setString` is assigned in `beforeEach`, after this table is
  // built. `copyAppLink` turns a `false` result into a thrown error, so both rows end in the same
  // catch.
  it.each([
    ['takes nothing', () => setString.mockResolvedValueOnce(false)],
    ['fails', () => setString.mockRejectedValueOnce(new Error('no clipboard'))],
  ])('reports a copy when the clipboard %s', async (_case, breakClipboard) => {
    breakClipboard();
    await shareApp();
    expect(logError).toHaveBeenCalledWith('Error sharing:', expect.any(Error));
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to copy the link.');
    expect(showAlert).not.toHaveBeenCalledWith('Link copied', expect.anything());
  });
});

describe('shareApp with a share sheet', () => {
  // Android counts as having a sheet whatever `navigator` holds; web does so only because
  // `navigator.share` is a function here.
  it.each(['android', 'web'] as const)('hands the message over on %s and logs a refusal', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.defineProperty(globalThis, 'navigator', { value: { share: jest.fn() }, configurable: true });
    const refusal = new Error('AbortError');
    share.mockRejectedValueOnce(refusal);
    await shareApp();
    expect(share).toHaveBeenCalledWith({ message: SHARE_MESSAGE });
    expect(logError).toHaveBeenCalledWith('Error sharing:', refusal);
    expect(setString).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
