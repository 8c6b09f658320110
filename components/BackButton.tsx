import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useColors } from '../theme';
import { Icon } from './Icon';

type Props = {
  onPress: () => void;
  color?: string;
  size?: number;
  style?: ViewStyle;
};

// The round back control of the headers; at least 48 dp to touch whatever the glyph size.
export function BackButton({ onPress, color, size = 28, style }: Props) {
  const c = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <Icon name="arrow-back-ios-new" size={size} color={color ?? c.onAccent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
