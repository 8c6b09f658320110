import { AccessibilityInfo, Platform, type View } from 'react-native';

/**
 * Moves the keyboard's, or the screen reader's, focus to a view: the first item of a menu just
 * opened, the heading of the results scrolled to.
 */
export function moveFocusTo(view: View | null): void {
  if (view === null) return;
  if (Platform.OS === 'web') {
    view.focus();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
