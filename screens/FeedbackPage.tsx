import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AccentButton } from '../components/AccentButton';
import { showAlert } from '../components/alert';
import { PageFrame } from '../components/PageFrame';
import { useIsShown } from '../components/useIsShown';
import { developer } from '../config/settings';
import { buildFeedbackUrl } from '../contact/urls';
import { colors, fonts, pageText } from '../theme';

export function FeedbackPage({ navigation }: ScreenProps<'FeedbackPage'>) {
  const [name, setName] = useState('');
  const [organisation, setOrganisation] = useState('');
  const [message, setMessage] = useState('');
  const isShown = useIsShown();

  // The texts stay as typed after a submission, whatever its outcome.
  async function handleSubmit() {
    if (name.trim() === '' || message.trim() === '') {
      showAlert('Error', 'Please fill out all mandatory fields (Name and Message).');
      return;
    }
    try {
      await Linking.openURL(buildFeedbackUrl(developer.feedbackEmail, { name, organisation, message }));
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
        <TextInput
          accessibilityLabel="Your Name (required)"
          placeholder="Your Name *"
          placeholderTextColor={colors.placeholder}
          value={name}
          onChangeText={setName}
          style={styles.input}
          autoComplete="name"
        />
        <TextInput
          accessibilityLabel="Your Organization (optional)"
          placeholder="Your Organization (Optional)"
          placeholderTextColor={colors.placeholder}
          value={organisation}
          onChangeText={setOrganisation}
          style={styles.input}
        />
        <TextInput
          accessibilityLabel="Your Message (required)"
          placeholder="Your Message *"
          placeholderTextColor={colors.placeholder}
          value={message}
          onChangeText={setMessage}
          style={[styles.input, styles.message]}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
        />
        <AccentButton label="Submit Feedback" onPress={() => void handleSubmit()} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 14 },
  lead: pageText.lead,
  paragraph: pageText.paragraph,
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.card,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
  },
  message: { minHeight: 140 },
});
