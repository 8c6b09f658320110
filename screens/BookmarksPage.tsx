import { useRef, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../app/PreferencesContext';
import { type Bookmark, type BookmarkOrder, sameEntry, withNote, withoutBookmark } from '../app/preferences';
import type { ScreenProps } from '../app/routes';
import { shareText } from '../contact/share';
import { BookmarkNote, NoteEditor } from '../components/BookmarkNote';
import { type Choice, ChoiceButtons } from '../components/ChoiceButtons';
import { cardTextSizes, EntryCardFrame, EntryCardText, NoEntries } from '../components/EntryCard';
import { Icon } from '../components/Icon';
import { OutlineButton } from '../components/OutlineButton';
import { PageAction, PageFrame } from '../components/PageFrame';
import { revealOffset } from '../components/reveal';
import { type Entry, findEntry } from '../data';
import { type PlaceCard, placeCard } from '../data/places';
import { type ColorScheme, fonts, grownSize, LARGE_TEXT_SIZE, shadows, useColors, useThemedStyles } from '../theme';
import { bookmarksForSharing } from './sharedBookmarks';

/** A kept entry as its card shows it; `position`, the entry's place in its part. */
type KeptEntry = PlaceCard & { ref: Bookmark; position: number };

// "Article: 48, Citizenship", or "Article: 48(2)(b), Citizenship" when it was kept at that clause
// ("Article: 274, “adult”" at a definition), with the first words of that clause.
function keptEntry(ref: Bookmark, entry: Entry, position: number): KeptEntry {
  return { ref, position, ...placeCard(ref.part, entry, ref.clause) };
}

/**
 * The kept entries in the order asked for: newest first, or as they stand in the text (the
 * introduction first, the annex last; within an entry, by clause).
 */
export function inOrder<T extends { ref: Bookmark; position: number }>(kept: readonly T[], order: BookmarkOrder): T[] {
  if (order === 'newest') return [...kept].sort((a, b) => b.ref.savedAt - a.ref.savedAt);
  return [...kept].sort((a, b) => a.ref.part - b.ref.part || a.position - b.position || (a.ref.clause ?? 0) - (b.ref.clause ?? 0));
}

const ORDER_CHOICES: readonly Choice<BookmarkOrder>[] = [
  { value: 'newest', label: 'Newest first' },
  { value: 'text', label: 'In the text’s order' },
];

// Bookmarks that no longer resolve were dropped when the settings were read; this guards the rest.
function keptEntries(bookmarks: readonly Bookmark[], order: BookmarkOrder): KeptEntry[] {
  const kept = bookmarks.flatMap((ref) => {
    const found = findEntry(ref.part, ref.entry);
    return found === undefined ? [] : [keptEntry(ref, found.entry, found.position)];
  });
  return inOrder(kept, order);
}

// The entries the reader kept, newest first or in the text's order.
export function BookmarksPage({ navigation }: ScreenProps<'BookmarksPage'>) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const { preferences, update } = usePreferences();
  const order = preferences.bookmarkOrder;
  const kept = keptEntries(preferences.bookmarks, order);
  // The last bookmark removed here, until it is put back or the page is left.
  const [removed, setRemoved] = useState<KeptEntry | null>(null);
  // The bookmark whose note is being written, by its key; one at a time.
  const [editing, setEditing] = useState<string | null>(null);
  // The undo bar gives way while a note is written, so that it never stands over the editor;
  // the removal can still be undone once the note is saved or left.
  const isUndoShown = removed !== null && editing === null;
  // The bar's words follow the reader's text size, up to what keeps it a bar; the room under the
  // last card follows the bar's height as drawn.
  const undoSizes = undoTextSizes(preferences.textSize);
  const [undoHeight, setUndoHeight] = useState<number | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const list = useRef({ height: 0, offset: 0 });
  const editedCard = useRef<LayoutRectangle | null>(null);

  // The card being written in is brought whole into view: as it opens, and as the keyboard
  // takes the bottom of the screen.
  function revealEditedCard() {
    const card = editedCard.current;
    if (card === null || list.current.height === 0) return;
    const y = revealOffset(card.y, card.y + card.height, list.current.height, list.current.offset);
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
  }

  function handleEditedCardLayout(layout: LayoutRectangle) {
    editedCard.current = layout;
    revealEditedCard();
  }

  function handleListLayout(event: LayoutChangeEvent) {
    list.current.height = event.nativeEvent.layout.height;
    revealEditedCard();
  }

  function handleListScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    list.current.offset = event.nativeEvent.contentOffset.y;
  }

  function openEntry(ref: Bookmark) {
    navigation.navigate('Article', ref.clause === undefined ? { part: ref.part, entry: ref.entry } : { part: ref.part, entry: ref.entry, clause: ref.clause });
  }

  function removeBookmark(item: KeptEntry) {
    update((current) => ({ ...current, bookmarks: withoutBookmark(current.bookmarks, item.ref) }));
    setRemoved(item);
  }

  function saveNote(ref: Bookmark, note: string) {
    update((current) => withNote(current, ref, note));
    setEditing((key) => (key === keyOf(ref) ? null : key));
  }

  function editNote(ref: Bookmark) {
    editedCard.current = null;
    setEditing(keyOf(ref));
  }

  // Put back as it was, at its clause, with its note and its time (which places it in the list).
  function undoRemoval() {
    if (removed === null) return;
    const { ref } = removed;
    update((current) => (current.bookmarks.some((b) => sameEntry(b, ref)) ? current : { ...current, bookmarks: [...current.bookmarks, ref] }));
    setRemoved(null);
  }

  function chooseOrder(bookmarkOrder: BookmarkOrder) {
    update((current) => (current.bookmarkOrder === bookmarkOrder ? current : { ...current, bookmarkOrder }));
  }

  function handleShare() {
    void shareText(bookmarksForSharing(kept), 'the bookmarks');
  }

  return (
    <PageFrame
      title="BOOKMARKS"
      onBack={() => navigation.goBack()}
      action={kept.length > 0 && <PageAction label="Share bookmarks" icon="share" onPress={handleShare} />}
    >
      <ScrollView
        ref={scrollRef}
        testID="bookmark-list"
        keyboardShouldPersistTaps="handled"
        onLayout={handleListLayout}
        onScroll={handleListScroll}
        scrollEventThrottle={100}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + (isUndoShown ? undoRoom(undoHeight) : 24) }]}
      >
        {kept.length === 0 ? (
          <>
            <NoEntries title="No bookmarks yet" text="Open an article and press Bookmark to keep it here." />
            <AddFromPhoneButton onPress={() => navigation.navigate('AddBookmarksPage')} />
          </>
        ) : (
          <>
            {kept.length > 1 && <ChoiceButtons label="Order of the bookmarks" choices={ORDER_CHOICES} selected={order} onSelect={chooseOrder} />}
            {kept.map((item) => (
              <BookmarkCard
                key={keyOf(item.ref)}
                item={item}
                isEditing={editing === keyOf(item.ref)}
                onOpen={openEntry}
                onRemove={removeBookmark}
                onEditNote={() => editNote(item.ref)}
                onEditorLayout={handleEditedCardLayout}
                onSaveNote={(note) => saveNote(item.ref, note)}
                onCancelNote={() => setEditing(null)}
              />
            ))}
            <AddFromPhoneButton onPress={() => navigation.navigate('AddBookmarksPage')} />
          </>
        )}
      </ScrollView>
      {/* Always there, so a screen reader hears the bar when it fills: a live region is
          announced when its content changes, not when it first appears. */}
      <View
        testID="undo-bar"
        accessibilityLiveRegion="polite"
        onLayout={(event) => setUndoHeight(isUndoShown ? event.nativeEvent.layout.height : null)}
        style={isUndoShown ? [styles.undoBar, { bottom: insets.bottom + UNDO_OFFSET }] : styles.undoEmpty}
      >
        {isUndoShown && (
          <>
            <Text style={[styles.undoText, undoSizes.text]}>Bookmark removed: {removed.label}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Undo" onPress={undoRemoval} style={({ pressed }) => [styles.undoButton, pressed && styles.pressed]}>
              <Text style={[styles.undoButtonText, undoSizes.button]}>Undo</Text>
            </Pressable>
          </>
        )}
      </View>
    </PageFrame>
  );
}

// Where bookmarks shared on another phone come in: under the list, or under an empty list's words.
function AddFromPhoneButton({ onPress }: { onPress: () => void }) {
  return <OutlineButton label="Add bookmarks from another phone" onPress={onPress} style={addButtonPlace} />;
}

const addButtonPlace = { alignSelf: 'center', marginTop: 8 } as const;

// Room under the last card for the bar, so it never hides one: the bar's height and its offset
// from the bottom, and a gap; before the bar is first drawn, the room of one at the usual size.
const UNDO_OFFSET = 12;
const undoRoom = (height: number | null) => (height ?? 60) + UNDO_OFFSET + 24;

// The largest the bar's words grow to: two lines of them still leave the screen to the list.
const UNDO_TEXT_MAX = 20;

/** The undo bar's text and button sizes at the reader's text size. */
function undoTextSizes(textSize: number) {
  const size = Math.min(grownSize(14, textSize), UNDO_TEXT_MAX);
  return { text: { fontSize: size, lineHeight: Math.round((size * 20) / 14) }, button: { fontSize: Math.min(grownSize(15, textSize), UNDO_TEXT_MAX + 1) } };
}

const keyOf = (ref: Bookmark) => `${ref.part}/${ref.entry}`;

type CardProps = {
  item: KeptEntry;
  isEditing: boolean;
  onOpen: (ref: Bookmark) => void;
  onRemove: (item: KeptEntry) => void;
  onEditNote: () => void;
  onSaveNote: (note: string) => void;
  onCancelNote: () => void;
  /** Told where the card stands while its note is written. */
  onEditorLayout: (layout: LayoutRectangle) => void;
};

function BookmarkCard({ item, isEditing, onOpen, onRemove, onEditNote, onSaveNote, onCancelNote, onEditorLayout }: CardProps) {
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  const note = item.ref.note ?? '';
  // The note at the reader's text size; the field a point larger, as every field of the app is.
  const { textSize } = usePreferences().preferences;
  const noteSize = cardTextSizes(textSize).note;
  const isStacked = textSize >= LARGE_TEXT_SIZE;
  return (
    // Always told of its layout (the web build watches a view only if it is from the first), and
    // passed on while the note is written.
    <EntryCardFrame onLayout={(event) => isEditing && onEditorLayout(event.nativeEvent.layout)}>
      {/* At a large text size the buttons go under the words, which then keep the card's width. */}
      <View style={isStacked ? styles.stack : styles.row}>
        <EntryCardText card={item} onOpen={() => onOpen(item.ref)} />
        {/* While its note is written, the card's own buttons give way to the editor's. */}
        {!isEditing && (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${note === '' ? 'Add note' : 'Edit note'}: ${item.label}`}
              onPress={onEditNote}
              hitSlop={4}
              style={({ pressed }) => [styles.cardButton, pressed && styles.pressed]}
            >
              <Icon name="edit-note" size={26} color={c.accentText} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove bookmark: ${item.label}`}
              onPress={() => onRemove(item)}
              hitSlop={4}
              style={({ pressed }) => [styles.cardButton, styles.lastButton, pressed && styles.pressed]}
            >
              <Icon name="bookmark-remove" size={26} color={c.accentText} />
            </Pressable>
          </View>
        )}
      </View>
      {isEditing ? (
        <View style={styles.below}>
          <NoteEditor note={note} subject={item.label} onSave={onSaveNote} onCancel={onCancelNote} fontSize={noteSize + 1} />
        </View>
      ) : (
        note !== '' && (
          <View style={styles.below}>
            <BookmarkNote note={note} fontSize={noteSize} />
          </View>
        )
      )}
    </EntryCardFrame>
  );
}

const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, padding: 20, gap: 12 },
    pressed: { opacity: 0.7 },
    row: { flexDirection: 'row', alignItems: 'center' },
    stack: { paddingTop: 2 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
    below: { paddingHorizontal: 14, paddingBottom: 12 },
    cardButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    lastButton: { marginRight: 4 },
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
