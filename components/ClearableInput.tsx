import { useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  /** Also given the empty text when the cross is pressed. */
  onChangeText: (text: string) => void;
  /** What the cross is called to assistive tools ("Clear search"). */
  clearLabel: string;
  iconColor: string;
  /** Where the box stands (its margins); `style` is the box itself. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** Room the cross takes at the end of the box, and the size of its touch target. */
const CLEAR_SIZE = 48;

/**
 * A text box with a cross at its end while it holds text: one press empties it, and the box
 * keeps the keyboard for what comes next. Android's own field has no such control.
 */
export function ClearableInput({ value, onChangeText, clearLabel, iconColor, style, containerStyle, ...input }: Props) {
  const inputRef = useRef<TextInput>(null);

  function clear() {
    onChangeText('');
    inputRef.current?.focus();
  }

  return (
    <View style={containerStyle}>
      <TextInput ref={inputRef} value={value} onChangeText={onChangeText} style={[style, value !== '' && styles.withClear]} {...input} />
      {value === '' ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} onPress={clear} style={styles.clear}>
          <Icon name="close" size={22} color={iconColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  withClear: { paddingRight: CLEAR_SIZE },
  clear: { position: 'absolute', top: 0, bottom: 0, right: 0, width: CLEAR_SIZE, alignItems: 'center', justifyContent: 'center' },
});
