import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fonts } from '../theme';

type Props = {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
};

// The full-width accent button that ends a page ("Continue to App", "Submit Feedback").
export function AccentButton({ label, onPress, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fonts.bold, fontSize: 17, color: colors.onAccent },
});
