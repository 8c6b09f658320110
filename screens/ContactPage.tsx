/*
 * Shows a scrolling page of introductory text and two cards that hand a phone or mail address to
 * the device. The words and addresses come from the developer settings; dialUrl and mailUrl turn
 * them into URLs before a card receives them, so the card knows nothing of calls or mail. The page
 * and its cards build their styles from the same makeStyles, which takes the colour scheme and the
 * reader's text size.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { type Glyph, Icon } from '../components/Icon';
import { PageFrame } from '../components/PageFrame';
import { followOnEnter } from '../components/followOnEnter';
import { developer } from '../config/settings';
import { openWithoutWaiting } from '../contact/openUrl';
import { dialUrl, mailUrl } from '../contact/urls';
import { type ColorScheme, fonts, pageTextOf, textSizer, useColors, useSizedStyles } from '../theme';

export function ContactPage({ navigation }: ScreenProps<'ContactPage'>) {
  const styles = useSizedStyles(makeStyles);
  // The inset is added to the padding below the last card: an inset of 34 gives 58. This
  // paddingBottom overrides the 20 that the content style's padding would give.
  const insets = useSafeAreaInsets();
  return (
    <PageFrame title="CONTACT DEVELOPER" onBack={() => navigation.goBack()}>
      {/* Scrolls so that large font scales never cut the cards off. */}
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Text accessibilityRole="header" style={styles.lead}>
          About the Developer
        </Text>
        <Text style={styles.paragraph}>
          {`Hello! I’m ${developer.fullName}.\n${developer.degree}`}
        </Text>
        <Text style={styles.paragraph}>
          I’m a passionate software developer, AI and Data engineer dedicated to building impactful apps like the
          Velorian Constitution App. If you have questions, suggestions, or opportunities to collaborate, feel free to
          get in touch!
        </Text>
        <ContactCard glyph="call" text={`Call: ${developer.phoneDisplayContact}`} url={dialUrl(developer.phoneDisplayContact)} />
        <ContactCard glyph="mail" text={`Email: ${developer.shortName}`} url={mailUrl(developer.email)} />
      </ScrollView>
    </PageFrame>
  );
}

type CardProps = { glyph: Glyph; text: string; url: string };

/**
 * A press and the handler given to followOnEnter both open the same url, so change the two
 * together. Nothing is awaited or returned here, so the card shows no result.
 */
function ContactCard({ glyph, text, url }: CardProps) {
  const styles = useSizedStyles(makeStyles);
  const c = useColors();
  return (
    <Pressable accessibilityRole="link" onPress={() => openWithoutWaiting(url)} {...followOnEnter(() => openWithoutWaiting(url))} style={styles.card}>
      <Icon name={glyph} size={24} color={c.accentText} />
      <Text style={styles.cardText}>{text}</Text>
    </Pressable>
  );
}

// The page's texts grow with the reader's text size.
const makeStyles = (c: ColorScheme, textSize: number) => {
  // The card's text is sized here from a base of 15, while the lead and paragraph styles come from
  // pageTextOf with the same textSize. The card has a minimum height and no fixed one, so it can
  // grow with its text.
  const { size } = textSizer(textSize);
  return StyleSheet.create({
    content: { flexGrow: 1, padding: 20, gap: 16 },
    lead: pageTextOf(c, textSize).lead,
    paragraph: pageTextOf(c, textSize).paragraph,
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      minHeight: 56,
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: c.card,
      shadowColor: c.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
      elevation: 3,
    },
    cardText: { flex: 1, fontFamily: fonts.regular, fontSize: size(15), color: c.text },
  });
};
