import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The key handling of a link. On the web build a link is a span or a box with the link role, not
 * an anchor, so Enter does not follow it as it follows an anchor or a button (react-native-web
 * leaves a link's Enter to the browser); this follows it. A phone follows it by touch and by its
 * screen reader's action, and needs nothing here.
 */
export function followOnEnter(follow: (() => void) | undefined): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || follow === undefined) return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      follow();
    },
  };
}
