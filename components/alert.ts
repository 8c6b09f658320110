import { Alert, Platform } from 'react-native';

/**
 * Shows a dialog with a title and a message. react-native-web's Alert shows nothing, so the
 * web build uses the browser's own dialog.
 */
export function showAlert(title: string, message: string): void {
  if (Platform.OS === 'web') {
    window.alert(`${title}\n\n${message}`);
    return;
  }
  Alert.alert(title, message);
}

type Confirmation = { title: string; message: string; confirmLabel: string; onConfirm: () => void };

/**
 * Asks before a step that takes away something of the reader's own: Cancel, or the step named by
 * `confirmLabel`. The web build asks with the browser's own dialog (OK is the step).
 */
export function askToConfirm({ title, message, confirmLabel, onConfirm }: Confirmation): void {
  if (Platform.OS === 'web') {
    if (window.confirm(`${title}\n\n${message}`)) onConfirm();
    return;
  }
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirmLabel, style: 'destructive', onPress: onConfirm },
  ]);
}
