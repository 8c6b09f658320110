import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePreferences } from '../app/PreferencesContext';
import type { AppNavigation, ArticleParams } from '../app/routes';
import { ANNEX_PART, articlesOf, annexArticles, type ChosenPart, type Entry, entryKey, type EntryList, INTRODUCTION_PART, introductionSections } from '../data';
import { matchingEntries, placeLabel, textToLight } from '../data/search';
import { LARGE_TEXT_SIZE, shadows, springs, textSizer, timing } from '../theme';
import type { ColorScheme } from '../theme/colors';
import { COLUMN_MAX_WIDTH, useWindowLayout } from '../theme/layout';
import { useSizedStyles } from '../theme/scheme';
import { motionTime, useAnimatedValue, useNativeDriver, useReducedMotion } from './animation';

export type BottomSheetProps = {
  modal_state: boolean;
  close_modal: () => void;
  constitution_part_number: ChosenPart;
  navigation: AppNavigation;
  /** False once another screen lies over home: nothing pending may open then. */
  is_home_shown: boolean;
  /** Told when an entry's opening starts waiting and when it ends or is dropped. */
  on_entry_opening: (isPending: boolean) => void;
  /** Home's search text: the entries it finds are marked and listed first, and open at their hits. */
  search_text: string;
};

// The article screen also reads the search text whose hits it highlights.
type ArticleOpening = ArticleParams & { find?: string };

/** A card of the sheet: the entry, and whether the search finds it. */
export type SheetCard = { readonly entry: Entry; readonly isMatch: boolean };

/** The entries at the `matching` positions first, in that order, then the others in stored order. */
export function orderCards(entries: EntryList, matching: readonly number[]): SheetCard[] {
  const marked = new Set(matching);
  const matches = matching.filter((position) => position < entries.length).map((position) => ({ entry: entries[position]!, isMatch: true }));
  return [...matches, ...entries.filter((_, position) => !marked.has(position)).map((entry) => ({ entry, isMatch: false }))];
}

export const MATCH_HINT = 'Matches your search';

const SLIDE_DISTANCE = 300;
const FIRST_ARTICLE_PART = 1;
const LAST_ARTICLE_PART = 20;

function isArticlePart(n: ChosenPart): n is number {
  return typeof n === 'number' && n >= FIRST_ARTICLE_PART && n <= LAST_ARTICLE_PART;
}

type CardList = { entries: EntryList; titlePrefix: string; noun: 'article' | 'section' };

function cardListFor(n: ChosenPart, articleList: EntryList): CardList {
  if (n === INTRODUCTION_PART) return { entries: introductionSections(), titlePrefix: 'Section: ', noun: 'section' };
  if (n === ANNEX_PART) return { entries: annexArticles(), titlePrefix: 'Section: ', noun: 'section' };
  return { entries: articleList, titlePrefix: 'Article: ', noun: 'article' };
}

/** Under the sheet's heading: "12 articles", and during a search "12 articles · 3 match your search". */
export function sheetCountLabel(total: number, noun: 'article' | 'section', matches: number): string {
  const count = `${total} ${noun}${total === 1 ? '' : 's'}`;
  if (matches === 0) return count;
  const which = matches === total && total > 1 ? 'all match' : matches === 1 ? '1 matches' : `${matches} match`;
  return `${count} · ${which} your search`;
}

/**
 * How much of the window's height the sheet takes. A window turned on its side is short, and
 * large text takes more room a card: the sheet then rises higher, to show more than two entries.
 */
export function sheetShare(isSideways: boolean, textSize: number): number {
  if (isSideways) return 0.85;
  return textSize >= LARGE_TEXT_SIZE ? 0.75 : 0.6;
}

const easeInOut = Easing.inOut(Easing.ease);
const noEntries: EntryList = [];

// Memoised: home renders again on every keystroke, the sheet only when its own properties change.
export const BottomSheetComponent = memo(function BottomSheetComponent({
  modal_state,
  close_modal,
  constitution_part_number,
  navigation,
  is_home_shown,
  on_entry_opening,
  search_text,
}: BottomSheetProps) {
  const { height, isSideways } = useWindowLayout();
  const { textSize } = usePreferences().preferences;
  const sheetHeight = height * sheetShare(isSideways, textSize);
  const styles = useSizedStyles(makeStyles);
  // The last chosen part numbered 1 to 20; choosing the introduction or the annex keeps it.
  const [articlePart, setArticlePart] = useState<number | null>(null);
  if (isArticlePart(constitution_part_number) && constitution_part_number !== articlePart) {
    setArticlePart(constitution_part_number);
  }
  const articleList: EntryList = articlePart === null ? noEntries : articlesOf(articlePart);
  const overlayOpacity = useAnimatedValue(0);
  // Slide progress and list opacity are never set back: later openings only fade the backdrop.
  const slideProgress = useAnimatedValue(0);
  const listOpacity = useAnimatedValue(0);
  // Set once the entrance has run to its end: from then on, timing the slide and the cards to
  // where they already stand would only redraw every card on each frame for nothing.
  const hasEntered = useRef(false);
  // One press scale per card position, shared by the three kinds of list.
  const [pressScales] = useState(() => new Map<number, Animated.Value>());
  const pendingOpens = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMotionReduced = useReducedMotion();
  const isOpen = useRef(modal_state);

  // Nothing of a closed sheet moves on: its cards are put back at rest for the next opening.
  const restCards = useCallback(() => {
    pressScales.forEach((scale) => {
      scale.stopAnimation();
      scale.setValue(1);
    });
  }, [pressScales]);

  useEffect(() => {
    const fade = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration: motionTime(duration, isMotionReduced), delay: motionTime(delay, isMotionReduced), easing: easeInOut, useNativeDriver });
    // Hiding the modal detaches its views, which stops the backdrop's fade-out part way:
    // each opening fades it in from transparent.
    isOpen.current = modal_state;
    if (modal_state) overlayOpacity.setValue(0);
    if (!modal_state) {
      fade(overlayOpacity, 0, timing.sheetBackdropOut).start();
      restCards();
      return;
    }
    const backdropIn = fade(overlayOpacity, 1, timing.sheetBackdropIn);
    if (hasEntered.current) {
      backdropIn.start();
      return;
    }
    // An entrance cut short by closing is taken up again, from where it stopped, at the next opening.
    Animated.sequence([backdropIn, fade(slideProgress, 1, timing.sheetSlideIn), fade(listOpacity, 1, timing.sheetCardsIn, timing.sheetCardsDelay)]).start(({ finished }) => {
      if (finished) hasEntered.current = true;
    });
  }, [modal_state, overlayOpacity, slideProgress, listOpacity, isMotionReduced, restCards]);

  // Leaving home, by any way, drops the openings still waiting.
  useEffect(() => {
    if (!is_home_shown) return;
    const pending = pendingOpens.current;
    return () => {
      pending.forEach(clearTimeout);
      if (pending.size > 0) on_entry_opening(false);
      pending.clear();
    };
  }, [is_home_shown, on_entry_opening]);

  function getButtonAnim(position: number): Animated.Value {
    let scale = pressScales.get(position);
    if (scale === undefined) {
      scale = new Animated.Value(1);
      pressScales.set(position, scale);
    }
    return scale;
  }

  // A card's spring shows only on an open sheet: with motion reduced, or once the sheet has gone
  // (it closes as the entry is pressed), the card stays at rest; the pause before the entry opens
  // is kept.
  function springTo(position: number, toValue: number) {
    if (isMotionReduced || !isOpen.current) return;
    Animated.spring(getButtonAnim(position), { toValue, ...springs.press, useNativeDriver }).start();
  }

  // Springs the card out, then 300 ms later springs it back and opens the entry.
  function pressThenOpen(position: number, open: () => void) {
    springTo(position, 1.1);
    const timer = setTimeout(() => {
      pendingOpens.current.delete(timer);
      springTo(position, 1);
      on_entry_opening(pendingOpens.current.size > 0);
      open();
    }, timing.articleOpenDelay);
    pendingOpens.current.add(timer);
    on_entry_opening(true);
  }

  // Articles and sections open alike: the route names the entry, and the article screen reads it.
  function handlePress(entry: Entry, position: number, find: string | undefined) {
    const part = constitution_part_number as number;
    const params: ArticleOpening = find === undefined ? { part, entry: entryKey(entry) } : { part, entry: entryKey(entry), find };
    pressThenOpen(position, () => navigation.navigate('Article', params));
  }

  const cards = cardListFor(constitution_part_number, articleList);
  const shownPart = constitution_part_number;
  const ordered = useMemo(
    () => orderCards(cards.entries, typeof shownPart === 'number' && modal_state ? matchingEntries(search_text, shownPart) : []),
    [cards.entries, shownPart, modal_state, search_text],
  );

  function handleCardPress(card: SheetCard, position: number) {
    handlePress(card.entry, position, card.isMatch ? textToLight(card.entry.content ?? '', search_text) : undefined);
    close_modal();
  }

  const slideOffset = slideProgress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] });

  return (
    <Modal
      testID="part-sheet"
      accessibilityLabel={typeof constitution_part_number === 'number' ? placeLabel(constitution_part_number) : undefined}
      transparent animationType="none" visible={modal_state} onRequestClose={close_modal}>
      <Animated.View style={[styles.backdrop, { opacity: overlayOpacity }]}>
        <Animated.View testID="sheet" style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: slideOffset }] }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close_modal} hitSlop={19} style={styles.grabArea}>
            <View style={styles.grabBar} />
          </Pressable>
          {/* Which part this is: the card pressed may lie under the sheet. */}
          {typeof shownPart === 'number' && (
            <View style={styles.heading}>
              <Text accessibilityRole="header" style={styles.headingTitle}>
                {placeLabel(shownPart)}
              </Text>
              <Text style={styles.headingCount}>{sheetCountLabel(ordered.length, cards.noun, ordered.filter((card) => card.isMatch).length)}</Text>
            </View>
          )}
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            {ordered.map((card, position) => (
              <Animated.View key={position} style={{ opacity: listOpacity, transform: [{ scale: getButtonAnim(position) }] }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${cards.titlePrefix}${card.entry.article}, ${card.entry.name}`}
                  accessibilityHint={card.isMatch ? MATCH_HINT : undefined}
                  onPress={() => handleCardPress(card, position)}
                  style={[styles.card, card.isMatch && styles.matchCard]}
                >
                  <View style={styles.cardHead}>
                    {/* the trailing blank keeps title and name apart where the card's text is read as one */}
                    <Text style={styles.cardTitle}>{`${cards.titlePrefix}${card.entry.article} `}</Text>
                    {card.isMatch ? (
                      // Said by the card's hint; hidden here so the card's name holds all it shows.
                      <Text testID="match-mark" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.matchMark}>
                        {MATCH_HINT}
                      </Text>
                    ) : null}
                  </View>
                  <Text style={styles.cardSubtitle}>{card.entry.name}</Text>
                </Pressable>
              </Animated.View>
            ))}
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
});

// The part's heading and its cards grow with the reader's text size.
const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size } = textSizer(textSize);
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: c.backdrop },
    // Over a window wider than the reading column, the sheet rises within the column's width.
    sheet: {
      width: '100%',
      maxWidth: COLUMN_MAX_WIDTH,
      alignSelf: 'center',
      backgroundColor: c.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      overflow: 'hidden',
    },
    grabArea: { alignSelf: 'center', paddingVertical: 12, minWidth: 100 },
    grabBar: { width: 100, height: 10, borderRadius: 5, backgroundColor: c.grabBar },
    heading: { paddingHorizontal: 20, paddingBottom: 12 },
    headingTitle: { color: c.text, fontSize: size(18), fontWeight: 'bold' },
    headingCount: { color: c.textMuted, fontSize: size(13), marginTop: 2 },
    list: { paddingHorizontal: 16, paddingBottom: 32, gap: 12 },
    card: {
      minHeight: 56,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: c.card,
      borderLeftWidth: 5,
      borderLeftColor: c.accent,
      ...shadows.card,
    },
    matchCard: { backgroundColor: c.markedClause, borderLeftWidth: 8 },
    cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
    cardTitle: { color: c.accentText, fontSize: size(16), fontWeight: 'bold' },
    matchMark: { color: c.text, backgroundColor: c.hit, fontSize: size(12), fontWeight: 'bold', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
    cardSubtitle: { color: c.textBody, fontSize: size(14), marginTop: 2 },
  });
};
