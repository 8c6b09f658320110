import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { clampText, counterText, shortenedNotice } from '../contact/feedbackRules';
import { type ColorScheme, fieldTextSize, fonts, textSizer, useColors, useSizedStyles } from '../theme';

type LimitedInputProps = Omit<TextInputProps, 'onChange' | 'onChangeText' | 'maxLength'> & {
  field: string;
  limit: number;
  value: string;
  onChange: (text: string) => void;
};

// No native maxLength: it would cut a paste without a word, and a cut the user cannot see
// loses text. The clamp here keeps the first characters and says so.
export function LimitedInput({ field, limit, value, onChange, style, ...input }: LimitedInputProps) {
  const styles = useSizedStyles(makeStyles);
  const [notice, setNotice] = useState<string | null>(null);
  const counter = counterText(value.length, limit);
  const c = useColors();

  function handleChangeText(next: string) {
    const clamped = clampText(next, limit);
    onChange(clamped.text);
    setNotice(clamped.isShortened ? shortenedNotice(field, limit) : null);
  }

  return (
    <View style={styles.field}>
      <TextInput
        {...input}
        value={value}
        onChangeText={handleChangeText}
        placeholderTextColor={c.placeholder}
        style={[styles.input, style]}
      />
      {notice !== null || counter !== null ? (
        <View style={styles.below}>
          <Text accessibilityLiveRegion="polite" style={styles.notice}>
            {notice ?? ''}
          </Text>
          {counter !== null && <Text style={styles.counter}>{counter}</Text>}
        </View>
      ) : null}
    </View>
  );
}

// What is typed grows with the reader's text size, as the page around it does (`fieldTextSize`).
const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size } = textSizer(textSize);
  return StyleSheet.create({
    field: { gap: 4 },
    input: {
      minHeight: 48,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: c.divider,
      backgroundColor: c.card,
      fontFamily: fonts.regular,
      fontSize: fieldTextSize(textSize),
      color: c.text,
    },
    below: { flexDirection: 'row', gap: 12, paddingHorizontal: 4 },
    notice: { flex: 1, fontFamily: fonts.regular, fontSize: size(13), color: c.text },
    counter: { fontFamily: fonts.regular, fontSize: size(13), color: c.textMuted },
  });
};
