import * as Clipboard from 'expo-clipboard';

import { logError } from '../app/log';

/**
 * Puts a text on the clipboard. Resolves true only when the clipboard reports that it took the
 * text; anything else is logged and resolves false. Never throws.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    // On the web a refused copy resolves false rather than rejecting.
    const isCopied = (await Clipboard.setStringAsync(text)) === true;
    if (!isCopied) logError('Clipboard error:', new Error('The clipboard did not take the text.'));
    return isCopied;
  } catch (error) {
    logError('Clipboard error:', error);
    return false;
  }
}
