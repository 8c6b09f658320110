/*
 * Draws the disclaimer text with boxes that copy a link to the clipboard when pressed. The boxes
 * are plain records turned into elements by `renderLinkBox`; a press runs `copyToClipboard`, which
 * waits for the copy, then lights the box, shows an alert and starts a timer that puts the light
 * out. One state value holds the lit link for the whole page, so lighting one box puts out the
 * other. Timers still pending are cancelled when the page unmounts.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { links } from '../config/settings';
import { type ColorScheme, fonts, pageTextOf, textSizer, timing, useSizedStyles } from '../theme';
import { showAlert } from './alert';
import { copyText } from './clipboard';
import { useIsShown } from './useIsShown';

/**
 * `shown` is the text in the box, `link` is what gets copied. `link` is also the React key and
 * decides which box is lit, so two boxes with the same link would light together.
 */
type LinkBox = { label: string; shown: string; link: string };

const SOURCE_LINKS: LinkBox[] = [
  { label: 'Velorian Parliament Website:', shown: links.parliamentSite, link: links.parliamentSite },
  { label: 'Copy Direct Link to Constitution PDF:', shown: links.constitutionPdfShort, link: links.constitutionPdf },
];

const PRIVACY_LINK: LinkBox = {
  label: 'Copy Link to full Privacy Policy:',
  shown: links.privacyPolicy,
  link: links.privacyPolicy,
};

// The disclaimer shared by the first-launch gate and the menu's page. Each page has its own
// copied link, so each page's boxes light up on their own.
export function DisclaimerBody() {
  const styles = useSizedStyles(makeStyles);
  const [copiedLink, setCopiedLink] = useState<string | null>(null);
  // A set, since presses in quick succession leave several timers running at once. It lives in a
  // ref because nothing drawn depends on it.
  const resets = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isShown = useIsShown();

  useEffect(() => {
    // The set is mutated, never replaced, so this reference taken at mount also covers timers
    // added later.
    const pending = resets.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  async function copyToClipboard(link: string) {
    const isCopied = await copyText(link);
    // The failure is logged either way; the alert and the highlight only on a page still shown.
    if (!isShown.current) return;
    // A failed copy starts no timer and leaves `copiedLink` alone, so a box lit by an earlier copy
    // stays lit until a timer clears it.
    if (!isCopied) {
      showAlert('Error', 'Unable to copy the link.');
      return;
    }
    setCopiedLink(link);
    showAlert('Copied!', 'Link copied to clipboard');
    // Every copy clears the highlight 2 s after it, whichever box is lit by then.
    const reset = setTimeout(() => {
      // `reset` is already assigned here, as the callback cannot run before `setTimeout` returns.
      // Dropping it keeps the set to timers still pending.
      resets.current.delete(reset);
      // With copy A at 0 s and copy B at 1.5 s, B lights at once, A's timer clears it at 2 s, and
      // B's own timer at 3.5 s finds nothing lit.
      setCopiedLink(null);
    }, timing.copiedReset);
    resets.current.add(reset);
  }

  // Called as a function, not mounted as a component, so it reads `copiedLink` from the current
  // render. The key on its outer view is needed by the `map` over `SOURCE_LINKS`.
  function renderLinkBox({ label, shown, link }: LinkBox) {
    const isCopied = copiedLink === link;
    return (
      <View key={link} style={styles.linkGroup}>
        <Text style={styles.linkLabel}>{label}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Copies the link"
          onPress={() => void copyToClipboard(link)}
          style={[styles.linkBox, isCopied ? styles.linkBoxCopied : styles.linkBoxNormal]}
        >
          <Text style={[styles.linkText, isCopied && styles.linkTextCopied]}>{shown}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.body}>
      <Text accessibilityRole="header" style={styles.pageTitle}>
        Velorian Constitution App Disclaimer
      </Text>

      <Section heading="About This App">
        <Paragraph>
          This app provides offline access to the Constitution of Veloria for informational purposes only. All content
          is publicly available from official government sources in PDF. The PDF was just converted to electronic
          structured data to be used in the app.
        </Paragraph>
        <Paragraph>
          This is a completely offline application. We do not collect any personal information or usage data.
        </Paragraph>
      </Section>

      <Section heading="Legal Disclaimer">
        <Paragraph>
          The content provided in this app is for informational purposes only and does not constitute legal advice.
          While every effort is made to ensure the accuracy of the information, the developer assumes no
          responsibility for errors or omissions.
        </Paragraph>
        <Paragraph>
          Users should verify information independently and consult legal professionals for official advice. The
          developer is not liable for any decisions made based on this app&apos;s content.
        </Paragraph>
      </Section>

      <Section heading="Official Sources">
        <Paragraph>The complete source of Constitution of Veloria used in this App is publicly available on:</Paragraph>
        {SOURCE_LINKS.map(renderLinkBox)}
      </Section>

      <Section heading="Privacy Policy">
        <Paragraph>
          This app does not collect, store, or transmit any personal information. All data remains on your device.
        </Paragraph>
        {renderLinkBox(PRIVACY_LINK)}
      </Section>
    </View>
  );
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  const styles = useSizedStyles(makeStyles);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

function Paragraph({ children }: { children: ReactNode }) {
  const styles = useSizedStyles(makeStyles);
  return <Text style={styles.paragraph}>{children}</Text>;
}

// The page's texts grow with the reader's text size.
const makeStyles = (c: ColorScheme, textSize: number) => {
  // Padding, gaps and corner radii stay fixed while the type scales. Link boxes have a minimum
  // height of 48, not a set one, so larger or wrapped text makes them taller.
  const { size } = textSizer(textSize);
  return StyleSheet.create({
    body: { padding: 20, gap: 20 },
    pageTitle: { fontFamily: fonts.bold, fontSize: size(22), color: c.text, textAlign: 'center' },
    section: { gap: 10 },
    heading: { fontFamily: fonts.bold, fontSize: size(18), color: c.accentText },
    paragraph: pageTextOf(c, textSize).paragraph,
    linkGroup: { gap: 6 },
    linkLabel: { fontFamily: fonts.bold, fontSize: size(14), color: c.text },
    linkBox: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 8,
      borderWidth: 1,
    },
    linkBoxNormal: { backgroundColor: c.linkBackground, borderColor: c.linkBorder },
    linkBoxCopied: { backgroundColor: c.copiedBackground, borderColor: c.copiedBorder },
    linkText: { fontFamily: fonts.regular, fontSize: size(14), color: c.link },
    linkTextCopied: { color: c.text },
  });
};
