import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { type Glyph, Icon } from '../components/Icon';
import { PageFrame } from '../components/PageFrame';
import { developer } from '../config/settings';
import { openWithoutWaiting } from '../contact/openUrl';
import { dialUrl, mailUrl } from '../contact/urls';
import { colors, fonts, pageText } from '../theme';

export function ContactPage({ navigation }: ScreenProps<'ContactPage'>) {
  return (
    <PageFrame title="CONTACT DEVELOPER" onBack={() => navigation.goBack()}>
      <View style={styles.content}>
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
      </View>
    </PageFrame>
  );
}

type CardProps = { glyph: Glyph; text: string; url: string };

function ContactCard({ glyph, text, url }: CardProps) {
  return (
    <Pressable accessibilityRole="link" onPress={() => openWithoutWaiting(url)} style={styles.card}>
      <Icon name={glyph} size={24} color={colors.accent} />
      <Text style={styles.cardText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 16 },
  lead: pageText.lead,
  paragraph: pageText.paragraph,
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.card,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  cardText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.text },
});
