/*
 * Shows the feedback form and hands its texts to the phone's mail app as a prepared link. The
 * three texts start from the kept draft and are written back to it after each change, so leaving
 * the page loses nothing. A submission passes the time check, then the check for blanks, and only
 * then opens the link. Once an opening has succeeded, leaving the page empties the draft, unless a
 * text was edited in between.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AccentButton } from '../components/AccentButton';
import { showAlert } from '../components/alert';
import { LimitedInput } from '../components/LimitedInput';
import { PageFrame } from '../components/PageFrame';
import { useIsShown } from '../components/useIsShown';
import { developer } from '../config/settings';
import { EMPTY_DRAFT, keepDraft, keptDraft } from '../contact/feedbackDraft';
import { FEEDBACK_LIMITS, isBlank, isTooSoon } from '../contact/feedbackRules';
import { buildFeedbackUrl } from '../contact/urls';
import { type ColorScheme, pageTextOf, timing, useSizedStyles } from '../theme';

export function FeedbackPage({ navigation }: ScreenProps<'FeedbackPage'>) {
  const styles = useSizedStyles(makeStyles);
  // The form comes back as it was left, unless it was handed to the mail app.
  const [name, setName] = useState(() => keptDraft().name);
  const [organisation, setOrganisation] = useState(() => keptDraft().organisation);
  const [message, setMessage] = useState(() => keptDraft().message);
  // Held in refs, as neither value is drawn and the unmount cleanup below must read the latest
  // one. Null means that no opening was tried since the page was mounted.
  const lastOpenedAt = useRef<number | null>(null);
  const isHandedOver = useRef(false);
  const isShown = useIsShown();

  // Runs after the first render too, where it only writes back the texts just read.
  useEffect(() => {
    keepDraft({ name, organisation, message });
  }, [name, organisation, message]);

  // With no dependencies the cleanup runs at unmount alone, after the last write of the effect
  // above, so the emptied draft is not overwritten by the old texts.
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
    // A refusal returns before the time is noted, so a corrected form can be submitted at once.
    if (isBlank(name) || isBlank(message)) {
      showAlert('Error', 'Please fill out all mandatory fields (Name and Message).');
      return;
    }
    // Noted before the await: a second press while the opener is still pending must already find
    // it. It stays after a failure as well, so another try waits out the same interval.
    lastOpenedAt.current = now;
    try {
      await Linking.openURL(buildFeedbackUrl(developer.feedbackEmail, { name, organisation, message }));
      // Reached only when the opener resolves; after a rejection the draft is kept for another
      // try.
      isHandedOver.current = true;
    } catch {
      // The reader may have left the page while the opener was pending, and the alert would then
      // appear over another screen.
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

// The page's texts grow with the reader's text size.
const makeStyles = (c: ColorScheme, textSize: number) =>
  StyleSheet.create({
    content: { padding: 20, gap: 14 },
    lead: pageTextOf(c, textSize).lead,
    paragraph: pageTextOf(c, textSize).paragraph,
    message: { minHeight: 140 },
  });
