import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AccentButton } from '../components/AccentButton';
import { showAlert } from '../components/alert';
import { PageFrame } from '../components/PageFrame';
import { useIsShown } from '../components/useIsShown';
import { developer } from '../config/settings';
import { EMPTY_DRAFT, keepDraft, keptDraft } from '../contact/feedbackDraft';
import { clampText, counterText, FEEDBACK_LIMITS, isBlank, isTooSoon, shortenedNotice } from '../contact/feedbackRules';
import { buildFeedbackUrl } from '../contact/urls';
import { type ColorScheme, fonts, pageTextOf, timing, useColors, useThemedStyles } from '../theme';

export function FeedbackPage({ navigation }: ScreenProps<'FeedbackPage'>) {
  const styles = useThemedStyles(makeStyles);
  // The form comes back as it was left, unless it was handed to the mail app.
  const [name, setName] = useState(() => keptDraft().name);
  const [organisation, setOrganisation] = useState(() => keptDraft().organisation);
  const [message, setMessage] = useState(() => keptDraft().message);
  const lastOpenedAt = useRef<number | null>(null);
  const isHandedOver = useRef(false);
  const isShown = useIsShown();

  useEffect(() => {
    keepDraft({ name, organisation, message });
  }, [name, organisation, message]);

  useEffect(
    () => () => {
      if (isHandedOver.current) keepDraft(EMPTY_DRAFT);
    },
    [],
  );

  // A change after a mail was opened is a new draft, kept again.
  function edited(set: (text: string) => void) {
    return (text: string) => {
      isHandedOver.current = false;
      set(text);
    };
  }

  // The texts stay as typed after a submission, whatever its outcome.
  async function handleSubmit() {
    const now = Date.now();
    // On the web the opener returns at once, so a double press would open two mails.
    if (isTooSoon(now, lastOpenedAt.current, timing.feedbackResubmit)) return;
    if (isBlank(name) || isBlank(message)) {
      showAlert('Error', 'Please fill out all mandatory fields (Name and Message).');
      return;
    }
    lastOpenedAt.current = now;
    try {
      await Linking.openURL(buildFeedbackUrl(developer.feedbackEmail, { name, organisation, message }));
      isHandedOver.current = true;
    } catch {
      if (isShown.current) showAlert('Error', 'Unable to open the email app.');
    }
  }

  return (
    <PageFrame title="FEEDBACK" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.lead}>
          We Value Your Feedback
        </Text>
        <Text style={styles.paragraph}>Please fill out the form below to share your feedback with us.</Text>
        <LimitedInput
          field="Name"
          limit={FEEDBACK_LIMITS.name}
          accessibilityLabel="Your Name (required)"
          placeholder="Your Name *"
          value={name}
          onChange={edited(setName)}
          autoComplete="name"
        />
        <LimitedInput
          field="Organization"
          limit={FEEDBACK_LIMITS.organisation}
          accessibilityLabel="Your Organization (optional)"
          placeholder="Your Organization (Optional)"
          value={organisation}
          onChange={edited(setOrganisation)}
        />
        <LimitedInput
          field="Message"
          limit={FEEDBACK_LIMITS.message}
          accessibilityLabel="Your Message (required)"
          placeholder="Your Message *"
          value={message}
          onChange={edited(setMessage)}
          style={styles.message}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
        />
        <AccentButton label="Submit Feedback" onPress={() => void handleSubmit()} />
      </ScrollView>
    </PageFrame>
  );
}

type LimitedInputProps = Omit<TextInputProps, 'onChange' | 'onChangeText' | 'maxLength'> & {
  field: string;
  limit: number;
  value: string;
  onChange: (text: string) => void;
};

// No native maxLength: it would cut a paste without a word, and a cut the user cannot see
// loses text. The clamp here keeps the first characters and says so.
function LimitedInput({ field, limit, value, onChange, style, ...input }: LimitedInputProps) {
  const styles = useThemedStyles(makeStyles);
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

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    content: { padding: 20, gap: 14 },
    lead: pageTextOf(c).lead,
    paragraph: pageTextOf(c).paragraph,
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
      fontSize: 15,
      color: c.text,
    },
    message: { minHeight: 140 },
    below: { flexDirection: 'row', gap: 12, paddingHorizontal: 4 },
    notice: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: c.text },
    counter: { fontFamily: fonts.regular, fontSize: 13, color: c.textMuted },
  });
