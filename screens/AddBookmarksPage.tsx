/*
 * Turns a text shared from another phone into bookmarks on this one. The pasted text lives in
 * local state; it is parsed, then compared with the kept bookmarks, and the summary and the button
 * are drawn from those results. Nothing is stored until the button is pressed, which merges the
 * parsed bookmarks into the preferences and goes to the list of bookmarks.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../app/PreferencesContext';
import { withSharedBookmarks } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { AccentButton } from '../components/AccentButton';
import { LimitedInput } from '../components/LimitedInput';
import { PageFrame } from '../components/PageFrame';
import { type ColorScheme, pageTextOf, useSizedStyles } from '../theme';
import { addLabel, bookmarksInText, newBookmarks, sharedNotes, sharedSummary } from './sharedBookmarks';

// Room for every entry of the text kept with a long note, and then some.
const SHARED_TEXT_LIMIT = 400_000;

// Bookmarks moved from another phone: the text its "Share bookmarks" made, pasted here.
export function AddBookmarksPage({ navigation }: ScreenProps<'AddBookmarksPage'>) {
  const styles = useSizedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { preferences, update } = usePreferences();
  const [text, setText] = useState('');
  // Parsing depends on the text alone, so a change in the preferences repeats only the comparisons
  // below and not the reading of a text that may be very long.
  const read = useMemo(() => bookmarksInText(text), [text]);
  const fresh = useMemo(() => newBookmarks(read, preferences.bookmarks), [read, preferences.bookmarks]);
  const notes = useMemo(() => sharedNotes(read, preferences.bookmarks), [read, preferences.bookmarks]);
  // The label counts the notes to be taken as well as the new bookmarks, since a kept bookmark
  // without a note can still gain one. A null label hides the button.
  const label = addLabel(fresh.length, notes.taken);
  // Blanks alone count as nothing pasted, so the summary stays empty and does not report that no
  // bookmarks were found.
  const isBlank = text.trim() === '';

  // Merges into the list handed to the updater, not the one seen at render, so a change made in
  // between is kept. All that was found is passed on, and withSharedBookmarks sorts out what is
  // new.
  function addThem() {
    update((current) => ({ ...current, bookmarks: withSharedBookmarks(current.bookmarks, read.found, Date.now()).bookmarks }));
    navigation.popTo('BookmarksPage');
  }

  return (
    <PageFrame title="ADD BOOKMARKS" onBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Text accessibilityRole="header" style={styles.lead}>
          From another phone
        </Text>
        <LimitedInput
          field="Shared bookmarks"
          limit={SHARED_TEXT_LIMIT}
          accessibilityLabel="Shared bookmarks"
          placeholder="Paste the shared bookmarks here"
          value={text}
          onChange={setText}
          style={styles.box}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Text accessibilityLiveRegion="polite" style={styles.paragraph}>
          {isBlank ? '' : sharedSummary(read, fresh, notes)}
        </Text>
        {label !== null && <AccentButton label={label} onPress={addThem} />}
        {/* How to come by the text, under the box: at a large size it would push the box out of sight. */}
        <Text style={styles.paragraph}>
          The app keeps your bookmarks on this phone only. To bring them from another, open Bookmarks there, press Share bookmarks and send
          the text to yourself, then paste it here. Each new bookmark comes with its clause and its note; one kept here already stays
          where it is, and takes the note only if it has none of its own.
        </Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The box grows with its text from 160 up to 320 and no further, which keeps a long paste from
 * pushing the summary and the button far down the page.
 */
const makeStyles = (c: ColorScheme, textSize: number) =>
  StyleSheet.create({
    content: { padding: 20, gap: 16 },
    ...pageTextOf(c, textSize),
    box: { minHeight: 160, maxHeight: 320 },
  });
