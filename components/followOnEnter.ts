import { Platform } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The key handling of a link drawn inside a text. On the web build such a link is a span, which
 * Enter does not follow as it follows a link or a button; this follows it. A phone follows it by
 * touch and by its screen reader's action, and needs nothing here.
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
