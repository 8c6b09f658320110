import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../app/PreferencesContext';
import { type Bookmark, sameEntry, sortedBookmarks } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { Icon } from '../components/Icon';
import { PageFrame } from '../components/PageFrame';
import { type Entry, findEntry } from '../data';
import { clauseBlocks, clausePlaceAt } from '../data/clauses';
import { cardLabel, clauseExcerpt, placeLabel } from '../data/search';
import { type ColorScheme, fonts, pageTextOf, shadows, useColors, useThemedStyles } from '../theme';

type KeptEntry = { ref: Bookmark; label: string; excerpt: string; place: string };

// "Article: 48, Citizenship", or "Article: 48(2)(b), Citizenship" when it was kept at that clause
// ("Article: 274, “adult”" at a definition), with the first words of that clause.
function keptEntry(ref: Bookmark, entry: Entry): KeptEntry {
  const body = entry.content;
  const blocks = clauseBlocks(body);
  // The opening words of the clause kept, enough to tell one bookmark of an entry from another.
  const excerpt = clauseExcerpt(body, blocks[ref.clause ?? 0] ?? blocks[0]);
  const { path, term } = ref.clause === undefined ? { path: '', term: '' } : clausePlaceAt(blocks, ref.clause);
  const label = cardLabel(ref.part, entry, path, term === '' ? entry.name : term);
  return { ref, label, excerpt, place: placeLabel(ref.part) };
}

// Bookmarks that no longer resolve were dropped when the settings were read; this guards the rest.
function keptEntries(bookmarks: readonly Bookmark[]): KeptEntry[] {
  return sortedBookmarks(bookmarks).flatMap((ref) => {
    const found = findEntry(ref.part, ref.entry);
    return found === undefined ? [] : [keptEntry(ref, found.entry)];
  });
}

// The entries the reader kept, newest first.
export function BookmarksPage({ navigation }: ScreenProps<'BookmarksPage'>) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const { preferences, update } = usePreferences();
  const kept = keptEntries(preferences.bookmarks);
  // The last bookmark removed here, until it is put back or the page is left.
  const [removed, setRemoved] = useState<KeptEntry | null>(null);

  function openEntry(ref: Bookmark) {
    navigation.navigate('Article', ref.clause === undefined ? { part: ref.part, entry: ref.entry } : { part: ref.part, entry: ref.entry, clause: ref.clause });
  }

  function removeBookmark(item: KeptEntry) {
    update((current) => ({ ...current, bookmarks: current.bookmarks.filter((b) => !sameEntry(b, item.ref)) }));
    setRemoved(item);
  }

  // Put back as it was, at its clause and in its place in the list (the list is by time saved).
  function undoRemoval() {
    if (removed === null) return;
    const { ref } = removed;
    update((current) => (current.bookmarks.some((b) => sameEntry(b, ref)) ? current : { ...current, bookmarks: [...current.bookmarks, ref] }));
    setRemoved(null);
  }

  return (
    <PageFrame title="BOOKMARKS" onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + (removed === null ? 24 : UNDO_ROOM) }]}>
        {kept.length === 0 ? (
          <View style={styles.empty}>
            <Text accessibilityRole="header" style={styles.lead}>
              No bookmarks yet
            </Text>
            <Text style={styles.paragraph}>Open an article and press Bookmark to keep it here.</Text>
          </View>
        ) : (
          kept.map((item) => (
            <BookmarkCard key={`${item.ref.part}/${item.ref.entry}`} item={item} onOpen={openEntry} onRemove={removeBookmark} />
          ))
        )}
      </ScrollView>
      {/* Always there, so a screen reader hears the bar when it fills: a live region is
          announced when its content changes, not when it first appears. */}
      <View accessibilityLiveRegion="polite" style={removed === null ? styles.undoEmpty : [styles.undoBar, { bottom: insets.bottom + 12 }]}>
        {removed !== null && (
          <>
            <Text style={styles.undoText}>Bookmark removed: {removed.label}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Undo" onPress={undoRemoval} style={({ pressed }) => [styles.undoButton, pressed && styles.pressed]}>
              <Text style={styles.undoButtonText}>Undo</Text>
            </Pressable>
          </>
        )}
      </View>
    </PageFrame>
  );
}

// Room under the last card for the bar, so it never hides one.
const UNDO_ROOM = 96;

type CardProps = { item: KeptEntry; onOpen: (ref: Bookmark) => void; onRemove: (item: KeptEntry) => void };

function BookmarkCard({ item, onOpen, onRemove }: CardProps) {
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  return (
    <View style={styles.card}>
      {/* The words and the place stay outside the button, so the button's name is all the text it shows. */}
      <View style={styles.open}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={() => onOpen(item.ref)}
          style={({ pressed }) => [styles.openButton, pressed && styles.pressed]}
        >
          <Text style={styles.title}>{item.label}</Text>
        </Pressable>
        {item.excerpt !== '' && <Text style={styles.excerpt}>{item.excerpt}</Text>}
        <Text style={styles.place}>{item.place}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove bookmark: ${item.label}`}
        onPress={() => onRemove(item)}
        hitSlop={4}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        <Icon name="bookmark-remove" size={26} color={c.accentText} />
      </Pressable>
    </View>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: 20, gap: 12 },
    empty: { gap: 10, paddingTop: 24 },
    lead: pageTextOf(c).lead,
    paragraph: pageTextOf(c).paragraph,
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderLeftWidth: 4,
      borderLeftColor: c.accent,
      backgroundColor: c.card,
      ...shadows.card,
    },
    open: { flex: 1, paddingBottom: 10, paddingLeft: 14, paddingRight: 4 },
    openButton: { minHeight: 48, paddingTop: 10, justifyContent: 'center' },
    pressed: { opacity: 0.7 },
    title: { fontFamily: fonts.bold, fontSize: 15, color: c.text },
    excerpt: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: c.text, marginBottom: 4 },
    place: { fontFamily: fonts.regular, fontSize: 13, color: c.textMuted },
    remove: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
    undoEmpty: { position: 'absolute', width: 0, height: 0 },
    undoBar: {
      position: 'absolute',
      left: 12,
      right: 12,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingLeft: 16,
      paddingRight: 4,
      paddingVertical: 4,
      borderRadius: 12,
      backgroundColor: c.accent,
      ...shadows.raised,
    },
    undoText: { flex: 1, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: c.onAccent, paddingVertical: 8 },
    undoButton: { minWidth: 64, minHeight: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
    undoButtonText: { fontFamily: fonts.bold, fontSize: 15, color: c.onAccent },
  });
