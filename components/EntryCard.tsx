import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { PlaceCard } from '../data/places';
import { type ColorScheme, fonts, grownSize, pageTextOf, shadows, textSizer, useSizedStyles } from '../theme';

/**
 * The sizes of a card's texts at the reader's text size: as they were drawn at the usual size and
 * below it, and as much larger as the text is above it, so a reader who needs large type can read
 * the first words and a note of their own as they read the article.
 */
export function cardTextSizes(textSize: number) {
  return { title: grownSize(15, textSize), excerpt: grownSize(14, textSize), place: grownSize(13, textSize), note: grownSize(14, textSize) };
}

/** The card of a reader's place in an entry, on the pages that list them. */
export function EntryCardFrame({ children, ...view }: ViewProps & { children: ReactNode }) {
  const styles = useSizedStyles(makeStyles);
  return (
    <View {...view} style={styles.card}>
      {children}
    </View>
  );
}

type TextProps = {
  card: PlaceCard;
  onOpen: () => void;
  /** Said after the place: "Today, 21:40". */
  detail?: string;
};

/** The card's name, a button that opens the place, over the clause's first words and the place. */
export function EntryCardText({ card, onOpen, detail }: TextProps) {
  const styles = useSizedStyles(makeStyles);
  return (
    // The words and the place stay outside the button, so the button's name is all the text it shows.
    <View style={styles.open}>
      <Pressable accessibilityRole="button" accessibilityLabel={card.label} onPress={onOpen} style={({ pressed }) => [styles.openButton, pressed && styles.pressed]}>
        <Text style={styles.title}>{card.label}</Text>
      </Pressable>
      {card.excerpt !== '' && <Text style={styles.excerpt}>{card.excerpt}</Text>}
      <Text style={styles.place}>{detail === undefined ? card.place : `${card.place} · ${detail}`}</Text>
    </View>
  );
}

/** What a list of places says while it holds none. */
export function NoEntries({ title, text }: { title: string; text: string }) {
  const styles = useSizedStyles(makeStyles);
  return (
    <View style={styles.empty}>
      <Text accessibilityRole="header" style={styles.lead}>
        {title}
      </Text>
      <Text style={styles.paragraph}>{text}</Text>
    </View>
  );
}

// The cards' texts, and what a list says while it holds none, grow with the reader's text size.
const makeStyles = (c: ColorScheme, textSize: number) => {
  const sizes = cardTextSizes(textSize);
  const { line } = textSizer(textSize);
  return StyleSheet.create({
    card: {
      borderRadius: 12,
      borderLeftWidth: 4,
      borderLeftColor: c.accent,
      backgroundColor: c.card,
      ...shadows.card,
    },
    // Grows beside the card's buttons in a row; stacked, it keeps the height of its words.
    open: { flexGrow: 1, flexShrink: 1, paddingBottom: 10, paddingLeft: 14, paddingRight: 4 },
    openButton: { minHeight: 48, paddingTop: 10, justifyContent: 'center' },
    pressed: { opacity: 0.7 },
    title: { fontFamily: fonts.bold, fontSize: sizes.title, color: c.text },
    excerpt: { fontFamily: fonts.regular, fontSize: sizes.excerpt, lineHeight: line(14, 20), color: c.text, marginBottom: 4 },
    place: { fontFamily: fonts.regular, fontSize: sizes.place, color: c.textMuted },
    empty: { gap: 10, paddingTop: 24 },
    lead: pageTextOf(c, textSize).lead,
    paragraph: pageTextOf(c, textSize).paragraph,
  });
};
