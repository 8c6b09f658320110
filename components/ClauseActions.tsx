/*
 * Shows a sheet at the bottom of the window with the actions for one clause. A row only passes its
 * action's name to `onAction`; the copying, sharing, reading and bookmarking are left to the
 * parent. The Modal is visible for as long as it is mounted, so the parent opens the sheet by
 * rendering it and closes it by no longer doing so. The backdrop and the system back merely ask
 * for that through `onClose`.
 */
import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ColorScheme, fonts, shadows, useColors, useThemedStyles } from '../theme';
import { COLUMN_MAX_WIDTH } from '../theme/layout';
import { moveFocusTo } from './focus';
import { type Glyph, Icon } from './Icon';

export type ClauseAction = 'read' | 'copy' | 'share' | 'bookmark';

/** Where the entry's one bookmark stands against this clause. */
export type ClauseBookmark = 'none' | 'here' | 'elsewhere';

type ActionRow = { action: ClauseAction; title: string; glyph: Glyph };

/**
 * The order here is the order on screen, with the bookmark row added last. The first entry is also
 * the one that receives focus when the sheet shows. Each `action` serves as a React key, so none
 * may appear twice.
 */
const ACTIONS: readonly ActionRow[] = [
  { action: 'read', title: 'Read aloud from here', glyph: 'play-circle' },
  { action: 'copy', title: 'Copy clause', glyph: 'content-copy' },
  { action: 'share', title: 'Share clause', glyph: 'share' },
];

/**
 * All three rows send the same 'bookmark' action and differ only in title and glyph. The parent
 * must therefore tell adding, removing and moving apart from its own state, not from what
 * `onAction` receives.
 */
const BOOKMARK_ROWS: Record<ClauseBookmark, ActionRow> = {
  none: { action: 'bookmark', title: 'Bookmark this clause', glyph: 'bookmark-border' },
  here: { action: 'bookmark', title: 'Remove bookmark', glyph: 'bookmark-remove' },
  elsewhere: { action: 'bookmark', title: 'Move bookmark here', glyph: 'bookmark' },
};

type Props = {
  /** The clause the actions are for ("Article 48(3), Citizenship"). */
  title: string;
  /** Its first words, so the clause is known when the sheet covers it. */
  excerpt: string;
  bookmark: ClauseBookmark;
  /**
   * A row press does not call `onClose`, so the parent decides whether the sheet goes away after
   * an action.
   */
  onAction: (action: ClauseAction) => void;
  onClose: () => void;
};

/** What a clause offers once its mark is pressed: reading aloud from it, copying or sharing it, keeping it. */
export function ClauseActions({ title, excerpt, bookmark, onAction, onClose }: Props) {
  // Added to the sheet's own 8 of bottom padding, so the last row clears the system's bar: an
  // inset of 34 gives 42.
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const c = useColors();
  const firstRef = useRef<View>(null);

  // Run from the Modal's `onShow`, once the rows exist. During the first render the ref is still
  // null.
  function moveFocusIntoSheet() {
    moveFocusTo(firstRef.current);
  }

  // The backdrop comes before the sheet, so the sheet lies above it and only presses outside the
  // sheet close it. An empty excerpt is left out altogether, which also drops its top padding.
  return (
    <Modal testID="clause-actions" accessibilityLabel={title} transparent animationType="none" visible onRequestClose={onClose} onShow={moveFocusIntoSheet}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" focusable={false} onPress={onClose} style={[StyleSheet.absoluteFill, styles.backdrop]} />
      {/* A phone on its side with a large font may not hold every row: the sheet then scrolls. */}
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <ScrollView bounces={false} contentContainerStyle={styles.rows}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {excerpt !== '' && <Text style={styles.excerpt}>{excerpt}</Text>}
          {[...ACTIONS, BOOKMARK_ROWS[bookmark]].map((item, index) => (
            <Pressable
              key={item.action}
              ref={index === 0 ? firstRef : undefined}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => onAction(item.action)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Icon name={item.glyph} size={25} color={c.accentText} />
              <Text style={styles.rowTitle}>{item.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The 90% height limit is what makes the rows scroll when they don't fit, and it leaves a strip of
 * backdrop to press above the sheet.
 */
const makeStyles = (c: ColorScheme) =>
  StyleSheet.create({
    backdrop: { backgroundColor: c.backdrop },
    sheet: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      alignSelf: 'center',
      width: '100%',
      maxWidth: COLUMN_MAX_WIDTH,
      marginHorizontal: 'auto',
      maxHeight: '90%',
      paddingTop: 16,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: c.card,
      ...shadows.raised,
    },
    rows: { gap: 4 },
    title: { fontFamily: fonts.bold, fontSize: 17, color: c.text, paddingHorizontal: 20 },
    excerpt: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, color: c.textMuted, paddingHorizontal: 20, paddingTop: 2 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20, gap: 16 },
    rowPressed: { backgroundColor: c.screen },
    rowTitle: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 16, color: c.text },
  });
