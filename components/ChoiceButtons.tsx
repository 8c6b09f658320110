/*
 * Draws a group of buttons for picking one value out of several. The parent owns the choice: a
 * press only reports a value through `onSelect`, and the highlight moves when the parent renders
 * again with a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type ColorScheme, fonts, useThemedStyles } from '../theme';
import { selectedState } from './selectedState';

export type Choice<T> = { value: T; label: string };

type Props<T> = {
  /** What the group sets, for screen readers ("Theme"). */
  label: string;
  /**
   * Values must differ even when turned into strings, since `String(value)` is the React key: 1
   * and '1' would collide.
   */
  choices: readonly Choice<T>[];
  /**
   * A value that matches none of the choices leaves every button unlit.
   */
  selected: T;
  /**
   * Also called when the button already on is pressed, so the handler must cope with a repeat of
   * the current value.
   */
  onSelect: (value: T) => void;
};

// A row of buttons of which one is on; it wraps onto more lines rather than shrinking its labels.
export function ChoiceButtons<T extends string | number>({ label, choices, selected, onSelect }: Props<T>) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View role="group" aria-label={label} style={styles.row}>
      {choices.map((choice) => {
        // Strict equality: a `selected` of '14' does not light the choice whose value is 14.
        const isSelected = choice.value === selected;
        return (
          <Pressable
            key={String(choice.value)}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            {...selectedState(isSelected)}
            onPress={() => onSelect(choice.value)}
            style={({ pressed }) => [styles.choice, isSelected && styles.selected, pressed && styles.pressed]}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    choice: {
      minWidth: 48,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.accentText,
      backgroundColor: c.card,
    },
    selected: { backgroundColor: c.accent, borderColor: c.accent },
    pressed: { opacity: 0.85 },
    label: { fontFamily: fonts.regular, fontSize: 15, color: c.accentText },
    selectedLabel: { fontFamily: fonts.bold, color: c.onAccent },
  });
