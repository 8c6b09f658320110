import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DEFAULT_TEXT_SIZE } from '../app/preferences';
import { type ColorScheme, fonts, textSizer, useColors, useSizedStyles } from '../theme';
import { type Glyph, Icon } from './Icon';

type Props = {
  label: string;
  onPress: () => void;
  /** A glyph drawn before the label ("Hear this voice" has its play and stop). */
  icon?: Glyph;
  /** Keeps the default size where the page does not follow the reader's text size (Settings). */
  fixedSize?: boolean;
  /** Where the button stands in its parent. */
  style?: ViewStyle;
};

const ICON_SIZE = 22;

// The rounded, outlined button of a second choice beside the page's own content: "Search for …
// instead", "Add bookmarks from another phone", "Hear this voice". Its outline is drawn in the
// accent's text colour, which holds its contrast on the dark theme's cards and screen.
export function OutlineButton({ label, onPress, icon, fixedSize = false, style }: Props) {
  const styles = useSizedStyles(fixedSize ? makeFixedStyles : makeStyles);
  const c = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, icon !== undefined && styles.withIcon, style, pressed && styles.pressed]}
    >
      {icon === undefined ? null : (
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Icon name={icon} size={ICON_SIZE} color={c.accentText} />
        </View>
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size } = textSizer(textSize);
  return StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      minHeight: 48,
      paddingVertical: 8,
      paddingHorizontal: 16,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.accentText,
    },
    withIcon: { paddingLeft: 12 },
    pressed: { opacity: 0.85 },
    label: { flexShrink: 1, fontFamily: fonts.bold, fontSize: size(15), color: c.accentText, textAlign: 'center' },
  });
};

const makeFixedStyles = (c: ColorScheme) => makeStyles(c, DEFAULT_TEXT_SIZE);
