import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { showAlert } from '../components/alert';
import { copyText } from '../components/clipboard';
import { links } from '../config/settings';

export const SHARE_MESSAGE = `Check out this amazing Constitution App! Here's the link: ${links.storeListing}`;

// A browser without the Web Share interface makes react-native-web's Share refuse every call.
function hasShareSheet(): boolean {
  return Platform.OS !== 'web' || typeof navigator.share === 'function';
}

async function copyAppLink(): Promise<void> {
  try {
    if (!(await Clipboard.setStringAsync(links.storeListing))) throw new Error('The clipboard did not take the link.');
  } catch (error) {
    console.error('Error sharing:', error);
    showAlert('Error', 'Unable to copy the link.');
    return;
  }
  showAlert('Link copied', "This browser cannot share, so the app's link is on the clipboard.");
}

/** Hands the recommendation to the share sheet, or copies the link where there is none. */
export async function shareApp(): Promise<void> {
  if (!hasShareSheet()) {
    await copyAppLink();
    return;
  }
  try {
    await Share.share({ message: SHARE_MESSAGE });
  } catch (error) {
    console.error('Error sharing:', error);
  }
}

/**
 * Hands any text to the share sheet; where there is none, puts it on the clipboard and says so.
 * `what` names the text in that message ("the article").
 */
export async function shareText(message: string, what: string): Promise<void> {
  if (!hasShareSheet()) {
    if (await copyText(message)) showAlert('Copied!', `This browser cannot share, so ${what} is on the clipboard.`);
    else showAlert('Error', `Unable to copy ${what}.`);
    return;
  }
  try {
    await Share.share({ message });
  } catch (error) {
    console.error('Error sharing:', error);
  }
}
