/*
 * Checks that `shareText` passes its text to the share sheet, or to the clipboard in a browser
 * that has none. Only the clipboard route shows an alert, worded from the `what` argument. The spy
 * sits on `expo-clipboard` itself, so the real `copyText` runs between `shareText` and the mocked
 * clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { showAlert } from '../components/alert';
import { shareText } from './share';

jest.mock('../components/alert', () => ({ showAlert: jest.fn() }));

let setString: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setString = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => jest.restoreAllMocks());

describe('shareText', () => {
  it('hands the text to the share sheet, and a refused share is only logged', async () => {
    await shareText('Article text', 'the article');
    expect(share).toHaveBeenCalledWith({ message: 'Article text' });
    // Queued after the first call, so that one succeeds and only the second is refused. The alert
    // check below then covers both outcomes.
    share.mockRejectedValueOnce(new Error('dismissed'));
    await shareText('Article text', 'the article');
    expect(showAlert).not.toHaveBeenCalled();
  });

  describe('in a browser without a share sheet', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    });

    it.each([
      [true, 'Copied!', 'This browser cannot share, so the article is on the clipboard.'],
      [false, 'Error', 'Unable to copy the article.'],
    ])('copies the text instead; a clipboard that takes it: %p', async (isTaken, title, message) => {
      // Overrides the default `true` for one call: `false` must lead to the error alert, with "the
      // article" placed in its text.
      setString.mockResolvedValueOnce(isTaken);
      await shareText('Article text', 'the article');
      expect(share).not.toHaveBeenCalled();
      expect(setString).toHaveBeenCalledWith('Article text');
      expect(showAlert).toHaveBeenCalledWith(title, message);
    });
  });
});
