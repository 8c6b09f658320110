import { Linking } from 'react-native';

/**
 * Hands an address to the dialler or the mail app and does not wait for it. A refusal is not
 * reported, but is caught so it never surfaces as an unhandled rejection.
 */
export function openWithoutWaiting(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => {});
  } catch {
    // Same as a refusal: nothing to tell the user.
  }
}
