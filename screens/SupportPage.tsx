/*
 * Lays out a scrolling page that asks for support: the reasons, the ways to help with the payment
 * details, and rows that open a phone or mail link. The wording sits in constants built once when
 * the module loads, partly from the app's settings, and the page maps them to text. The page hands
 * each contact row a finished link, so the row needs to know nothing of phone numbers or mail.
 * Page and row share one style factory, each through its own hook call.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { type Glyph, Icon } from '../components/Icon';
import { PageFrame } from '../components/PageFrame';
import { followOnEnter } from '../components/followOnEnter';
import { developer, payment } from '../config/settings';
import { openWithoutWaiting } from '../contact/openUrl';
import { dialUrl, mailUrl } from '../contact/urls';
import { type ColorScheme, fonts, pageTextOf, shadows, textSizer, useColors, useSizedStyles } from '../theme';

/**
 * Each line is also its own React key, so two equal lines in one list would clash. The dash
 * belongs to the text, since the page draws no bullet.
 */
const WHY_SUPPORT = [
  '- Launch the app on iOS for wider accessibility. ',
  '- Add exciting features like bookmarking and advanced search. ',
  '- Keep the app up-to-date with any new amendments.',
];

const HOW_TO_SUPPORT = [
  '- Share the app with others. ',
  '- Send us your feedback and suggestions. ',
  '- Financial support to help cover development costs.',
];

/**
 * The space that ends each label is what parts it from its value, because JSX drops the line break
 * between the two. The settings are read here once, at load, so a later change to them would not
 * reach the page.
 */
const PAYMENT_LINES = [
  { label: 'Bank Name: ', value: payment.bankName },
  { label: 'Account Name: ', value: payment.accountName },
  { label: 'Bank Account: ', value: payment.accountNumber },
  { label: 'Mobile Money: ', value: payment.mobileMoney },
];

export function SupportPage({ navigation }: ScreenProps<'SupportPage'>) {
  const styles = useSizedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  // The bottom inset goes into the scrolled content's padding, so the last contact row can be
  // brought clear of the system bar: an inset of 34 gives 34 + 24 = 58.
  return (
    <PageFrame title="SUPPORT US" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Text accessibilityRole="header" style={styles.lead}>
          Support the Velorian Constitution App
        </Text>
        <Text style={styles.paragraph}>Help us improve and expand this offline app to benefit all Velorians.</Text>

        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.cardHeading}>
            Why Support Us?
          </Text>
          {WHY_SUPPORT.map((line) => (
            <Text key={line} style={styles.paragraph}>
              {line}
            </Text>
          ))}
        </View>

        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.cardHeading}>
            How You Can Support
          </Text>
          {HOW_TO_SUPPORT.map((line) => (
            <Text key={line} style={styles.paragraph}>
              {line}
            </Text>
          ))}
          <View style={styles.payment}>
            {PAYMENT_LINES.map(({ label, value }) => (
              <Text key={label} style={styles.paragraph}>
                {label}
                <Text style={styles.value}>{value}</Text>
              </Text>
            ))}
          </View>
        </View>

        <Text accessibilityRole="header" style={styles.cardHeading}>
          Get in Touch
        </Text>
        <ContactRow glyph="phone" text={`Call: ${developer.phoneDisplaySupport}`} url={dialUrl(developer.phoneDisplaySupport)} />
        <ContactRow glyph="email" text={`Email: ${developer.email}`} url={mailUrl(developer.email)} />
      </ScrollView>
    </PageFrame>
  );
}

type RowProps = { glyph: Glyph; text: string; url: string };

/**
 * The press and the Enter handler are given the same call, so a change of action has to be made in
 * both. The text takes the width the icon leaves and wraps there; the row's 48 is a minimum
 * height, so it grows with the lines.
 */
function ContactRow({ glyph, text, url }: RowProps) {
  const styles = useSizedStyles(makeStyles);
  const c = useColors();
  return (
    <Pressable accessibilityRole="link" onPress={() => openWithoutWaiting(url)} {...followOnEnter(() => openWithoutWaiting(url))} style={styles.row}>
      <Icon name={glyph} size={20} color={c.accentText} />
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

// The page's texts grow with the reader's text size.
const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size } = textSizer(textSize);
  // The value style sets no size: it is nested in a paragraph's Text and inherits the size from
  // there.
  return StyleSheet.create({
    content: { padding: 20, gap: 14 },
    lead: pageTextOf(c, textSize).lead,
    paragraph: pageTextOf(c, textSize).paragraph,
    card: {
      gap: 6,
      padding: 16,
      borderRadius: 12,
      backgroundColor: c.card,
      ...shadows.card,
    },
    cardHeading: { fontFamily: fonts.bold, fontSize: size(18), color: c.accentText },
    payment: { marginTop: 8, gap: 4 },
    value: { fontFamily: fonts.bold, color: c.accentText },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
    rowText: { flex: 1, fontFamily: fonts.regular, fontSize: size(15), color: c.text },
  });
};
