import { Platform } from 'react-native';

/**
 * The props that expose a toggle's state. React Native reads it from accessibilityState;
 * react-native-web drops that and renders aria-pressed, which is how a browser exposes a
 * pressed toggle button (aria-selected is not allowed on a button there).
 */
export function selectedState(isSelected: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': isSelected } : { accessibilityState: { selected: isSelected } };
}
