/*
 * Draws a themed, pressable button around one text label, leaving the action and any extra layout
 * to its caller.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { type ColorScheme, fonts, useThemedStyles } from '../theme';

type Props = {
  label: string;
  onPress: () => void;
  style?: ViewStyle;
};

// The full-width accent button that ends a page ("Continue to App", "Submit Feedback").
export function AccentButton({ label, onPress, style }: Props) {
  // The caller's `style` is merged after the base style and before the pressed one, so it can
  // override the base, but not the dimming while pressed.
  const styles = useThemedStyles(makeStyles);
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

/**
 * A minimum height, not a fixed one, lets a wrapped label grow the button.
 */
const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    button: {
      minHeight: 52,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderRadius: 26,
      backgroundColor: c.accent,
    },
    pressed: { opacity: 0.85 },
    label: { fontFamily: fonts.bold, fontSize: 17, color: c.onAccent, textAlign: 'center' },
  });
