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
