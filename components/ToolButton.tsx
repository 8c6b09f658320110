import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { captionSize, fonts } from '../theme';
import type { ColorScheme } from '../theme/colors';
import { useColors, useSizedStyles } from '../theme/scheme';
import { type Glyph, Icon } from './Icon';

type Props = {
  label: string;
  onPress: () => void;
  /** A glyph, or a short visible text instead of one ("1.5×"). */
  icon?: Glyph;
  text?: string;
  /** A few words under the glyph, for the less obvious tools. */
  caption?: string;
  isDisabled?: boolean;
  /** For toggles and choices: whether this one is on. */
  isSelected?: boolean;
  /** On the reading bar (the `bar` colour) rather than on the page. */
  isOnAccent?: boolean;
  /** Narrower than the usual 48, where a full row of them would not fit the window otherwise. */
  minWidth?: number;
  /** A small second glyph at the top corner: something set behind this control (a sleep timer). */
  badge?: Glyph;
};

// The web has no selected state for a button: a pressed toggle says the same to a screen reader.
function selectedState(isSelected: boolean | undefined): object {
  if (isSelected === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': isSelected } : { 'aria-selected': isSelected };
}

/** A compact control of the article screen, at least 48 dp to touch. */
export function ToolButton({ label, onPress, icon, text, caption, isDisabled = false, isSelected, isOnAccent = false, minWidth, badge }: Props) {
  const styles = useSizedStyles(makeStyles);
  const colors = useColors();
  const tint = isOnAccent ? colors.onAccent : isSelected ? colors.onAccent : colors.accentText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      {...selectedState(isSelected)}
      style={({ pressed }) => [styles.button, text !== undefined && styles.textButton, minWidth !== undefined && { minWidth }, isSelected === true && styles.selected, isDisabled && styles.disabled, pressed && styles.pressed]}
    >
      {icon !== undefined && <Icon name={icon} size={28} color={tint} />}
      {text !== undefined && <Text style={[styles.text, { color: tint }]}>{text}</Text>}
      {caption !== undefined && <Text style={[styles.caption, { color: tint }]}>{caption}</Text>}
      {badge !== undefined && (
        <View testID="tool-badge" style={styles.badge}>
          <Icon name={badge} size={14} color={tint} />
        </View>
      )}
    </Pressable>
  );
}

// The caption follows the reader's text size; the glyphs and the speeds keep theirs.
const makeStyles = (colors: ColorScheme, textSize: number) =>
  StyleSheet.create({
    button: { minWidth: 48, minHeight: 48, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
    // A short text fills more of its width than a glyph does.
    textButton: { paddingHorizontal: 2 },
    selected: { backgroundColor: colors.accent },
    disabled: { opacity: 0.35 },
    pressed: { opacity: 0.7 },
    text: { fontFamily: fonts.bold, fontSize: 15 },
    caption: { fontFamily: fonts.regular, fontSize: captionSize(textSize) },
    badge: { position: 'absolute', top: 2, right: 0 },
  });
