import { useNavigationState } from '@react-navigation/native';
import { memo, type ReactNode, type Ref, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreferences } from '../app/PreferencesContext';
import { type Bookmark, type LastRead, withSearch } from '../app/preferences';
import type { ArticleParams, ScreenProps } from '../app/routes';
import { motionTime, useAnimatedValue, useNativeDriver, useReducedMotion } from '../components/animation';
import { BottomSheetComponent, type BottomSheetProps } from '../components/BottomSheetComponent';
import { ClearableInput } from '../components/ClearableInput';
import { ContextMenu } from '../components/ContextMenu';
import { moveFocusTo } from '../components/focus';
import { type Glyph, Icon } from '../components/Icon';
import { KeyboardRoom } from '../components/KeyboardRoom';
import { OutlineButton } from '../components/OutlineButton';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { whenIdle } from '../components/whenIdle';
import { allParts, type ChosenPart, type Entry, entriesOf, entryKey, findEntry, type Part } from '../data';
import { prepareCitedIn } from '../data/citations';
import { clausePlaceOf } from '../data/clauses';
import { entryTitleAt, partContents } from '../data/labels';
import { type NoteFound, notedPlaces, notesFound } from '../data/places';
import { cardLabel, countLabel, type EntryResult, isBlankQuery, isSectionPart, nowhereLabel, placeLabel, prepareSearch, searchOrWords, snippet, textToLight, usualWord } from '../data/search';
import { searchSuggestion } from '../data/suggest';
import { accentCard, fieldTextSize, grownSize, shadows, textSizer, timing } from '../theme';
import type { ColorScheme } from '../theme/colors';
import { useWindowLayout } from '../theme/layout';
import { useColors, useSizedStyles } from '../theme/scheme';
import {
  createSearchStore,
  fillSlots,
  isCountBelowFold,
  isNearEnd,
  isTooShortToScroll,
  listMetrics,
  noSlots,
  offsetAfterTurn,
  type SearchStore,
  type SlotMode,
  type Slots,
  slotsInSight,
} from './homeList';

// The article screen also reads the search text to highlight and the clause to bring to the top.
type ArticleOpening = ArticleParams & { find?: string; clause?: number };

/** Entry results asked of the search at a time; more as the list nears its end. */
export const RESULTS_PAGE = 12;

// The menu takes only the navigation handle, which never changes: a keystroke leaves it alone.
const HeaderMenu = memo(ContextMenu);

export function Home({ navigation }: ScreenProps<'home'>) {
  const { height, fontScale, frame, isSideways } = useWindowLayout();
  const insets = useSafeAreaInsets();
  const colors = useColors();
  const styles = useSizedStyles(makeStyles);
  // The sheet is open exactly while its route lies over this screen, so the address and the
  // history follow it.
  const topRoute = useNavigationState((state) => state.routes[state.index]);
  const sheetPart = topRoute?.name === 'PartSheet' ? (topRoute.params as { part: number }).part : undefined;
  const isSheetVisible = sheetPart !== undefined;
  const isShown = topRoute?.name === 'home' || isSheetVisible;
  // The part whose sheet is, or was last, open.
  const [chosenPart, setChosenPart] = useState<ChosenPart>('');
  if (sheetPart !== undefined && sheetPart !== chosenPart) setChosenPart(sheetPart);
  // Read when a card's press animation ends: by then an entry may be opening.
  const isEntryOpening = useRef(false);
  const [searchStore] = useState(() => createSearchStore(RESULTS_PAGE));
  const {
    preferences: { lastRead, searches, bookmarks, textSize },
    update,
  } = usePreferences();
  const screenOpacity = useAnimatedValue(0);
  // One scale per part, so a card moved by the filter keeps its properties.
  const [pressScales] = useState(() => allParts().map(() => new Animated.Value(1)));
  const listRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const viewportHeight = useRef(0);
  const contentSize = useRef({ width: 0, height: 0 });
  // The list's room with the keyboard down, for the list's own render: the tallest the list has
  // been in this window, so the keyboard coming and going moves nothing in it.
  const [listRoom, setListRoom] = useState({ window: 0, height: 0 });
  const listHeight = listRoom.window === height ? listRoom.height : 0;
  // Where the results' heading stands in the list, for "See 37 articles" to scroll to.
  const countTop = useRef(0);
  const noteCountTop = useCallback((y: number) => {
    countTop.current = y;
  }, []);
  const countHeading = useRef<View>(null);
  // Focus goes down with the list, to the heading; first, as a browser scrolls what it focuses
  // into view, and the list then stops where it is told.
  const seeResults = useCallback(() => {
    moveFocusTo(countHeading.current);
    listRef.current?.scrollTo({ y: Math.max(0, countTop.current - 8), animated: true });
  }, []);
  const isMotionReduced = useReducedMotion();

  useEffect(() => {
    Animated.timing(screenOpacity, {
      toValue: 1,
      duration: motionTime(timing.homeFadeIn, isMotionReduced),
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start();
  }, [screenOpacity, isMotionReduced]);

  // Idle time after the screen shows: the first keystroke then finds the text folded, and the
  // first article opened lists at once the entries that cite it. Two tasks, so that a keystroke
  // between them waits for one only.
  useEffect(() => whenIdle(() => prepareSearch()), []);
  useEffect(() => whenIdle(() => prepareCitedIn()), []);

  // A hidden web screen loses its scroll offset; coming back puts the list where it was.
  useEffect(() => {
    if (isShown && scrollOffset.current > 0) listRef.current?.scrollTo({ y: scrollOffset.current, animated: false });
  }, [isShown]);

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (isShown) scrollOffset.current = contentOffset.y;
    if (isNearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) searchStore.showMore();
  }

  function keepViewportHeight(event: LayoutChangeEvent) {
    const laidOut = event.nativeEvent.layout.height;
    viewportHeight.current = laidOut;
    setListRoom((room) => {
      const tallest = room.window === height ? Math.max(room.height, laidOut) : laidOut;
      return room.window === height && room.height === tallest ? room : { window: height, height: tallest };
    });
  }

  // Results too few to fill the screen leave nothing to scroll: ask for more at once. Turned, the
  // list keeps the reader's place by its share of the list, where the phone's list would keep its
  // pixels (a browser keeps the card in sight itself).
  function handleContentSizeChange(contentWidth: number, contentHeight: number) {
    const before = contentSize.current;
    contentSize.current = { width: contentWidth, height: contentHeight };
    if (keepsPlaceOnTurn && contentWidth > 0 && before.width > 0 && contentWidth !== before.width && scrollOffset.current > 0) {
      scrollOffset.current = offsetAfterTurn(scrollOffset.current, before.height, contentHeight);
      listRef.current?.scrollTo({ y: scrollOffset.current, animated: false });
    }
    if (isTooShortToScroll(viewportHeight.current, contentHeight)) searchStore.showMore();
  }

  const closeModal = useCallback(() => {
    if (isSheetVisible) navigation.popTo('home');
  }, [isSheetVisible, navigation]);

  const handleEntryOpening = useCallback((isPending: boolean) => {
    isEntryOpening.current = isPending;
  }, []);

  // A text that led somewhere, a part or an entry opened from its results, is offered again.
  const keepSearch = useCallback(() => {
    const { text } = searchStore.get();
    if (isBlankQuery(text)) return;
    update((current) => {
      const kept = withSearch(current.searches, text);
      return kept === current.searches ? current : { ...current, searches: kept };
    });
  }, [searchStore, update]);

  const clearSearches = useCallback(() => update((current) => ({ ...current, searches: [] })), [update]);

  const openModal = useCallback(
    (partNumber: number) => {
      // Only over this screen itself: not over an article or a page that has opened meanwhile.
      if (!navigation.isFocused() || isEntryOpening.current) return;
      keepSearch();
      navigation.navigate('PartSheet', { part: partNumber });
    },
    [navigation, keepSearch],
  );

  const openArticle = useCallback(
    (params: ArticleOpening) => {
      if (!navigation.isFocused() || isEntryOpening.current) return;
      keepSearch();
      navigation.navigate('Article', params);
    },
    [navigation, keepSearch],
  );

  // Stable across keystrokes, so a search leaves the part cards alone.
  const handleButtonPress = useCallback(
    (partNumber: number) => {
      const scale = pressScales[partNumber];
      if (scale === undefined) return;
      if (isMotionReduced) {
        openModal(partNumber);
        return;
      }
      const pressTo = (toValue: number) =>
        Animated.timing(scale, {
          toValue,
          duration: timing.cardPressHalf,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        });
      Animated.sequence([pressTo(0.9), pressTo(1)]).start(() => openModal(partNumber));
    },
    [pressScales, openModal, isMotionReduced],
  );

  // Where nothing is found, the index of subjects is offered instead.
  const browseSubjects = useCallback(() => navigation.navigate('SubjectsPage'), [navigation]);

  // A new text is a new list, read from its top. Asked of the list each time: the offset kept
  // here can be out of date, where the list moved in the moment home was covered.
  const scrollToTop = useCallback(() => {
    scrollOffset.current = 0;
    listRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  // A new text, typed, cleared, or offered for one that found nothing, starts the list at its top.
  const searchFor = useCallback(
    (text: string) => {
      searchStore.setText(text);
      scrollToTop();
    },
    [searchStore, scrollToTop],
  );

  const badgeSize = frame.height * 0.04;
  const titleSize = grownSize(frame.width * 0.04, textSize);
  const openResult = useCallback(
    // Read when a result opens, so the cards need not take the text and draw again on every keystroke.
    // A clause the text cites ("48(2)") is opened at, and an entry the text names by its number,
    // or whose body holds nothing of the text, opened as read, instead of looking for the words.
    (params: ArticleOpening, isByNumber: boolean) => {
      if (params.clause !== undefined || isByNumber) {
        openArticle(params);
        return;
      }
      const find = textToLight(findEntry(params.part, params.entry)?.entry.content ?? '', searchStore.get().text);
      openArticle(find === undefined ? params : { ...params, find });
    },
    [openArticle, searchStore],
  );

  // The search key on a number that names one entry ("48", "article 48(2)", "annex c") opens it,
  // as pressing its card would: a reader who knows the number goes straight there.
  const openNamedEntry = useCallback(() => {
    const [first, second] = searchOrWords(searchStore.get().text, 2).entries.items;
    if (first?.byNumber !== true || second?.byNumber === true) return;
    openResult({ part: first.part, entry: entryKey(first.entry), ...(first.clause === null ? {} : { clause: first.clause.block }) }, true);
  }, [searchStore, openResult]);

  const continueCard = useMemo(() => {
    // (none for an entry the text no longer holds)
    const found = lastRead === null ? undefined : findEntry(lastRead.part, lastRead.entry);
    return lastRead === null || found === undefined ? null : <ContinueCard lastRead={lastRead} entry={found.entry} onOpen={openArticle} styles={styles} />;
  }, [lastRead, openArticle, styles]);

  // Until the reader has searches of their own, examples of what the box takes.
  const recentSearches = useMemo(
    () =>
      searches.length === 0 ? (
        <SearchChips title="Try a search" texts={SEARCH_EXAMPLES} glyph="search" onSearch={searchFor} styles={styles} />
      ) : (
        <SearchChips title="Recent searches" texts={searches} glyph="history" onSearch={searchFor} onClear={clearSearches} styles={styles} />
      ),
    [searches, searchFor, clearSearches, styles],
  );

  // Drawn once: a keystroke leaves the titles and the menu alone.
  const titles = useMemo(
    () => (
      <View style={styles.titles}>
        <Text accessibilityRole="header" style={styles.title}>
          Constitution Parts
        </Text>
        <Text style={styles.subtitle}>Explore the Velorian constitution with ease</Text>
      </View>
    ),
    [styles],
  );
  const menu = useMemo(() => <HeaderMenu navigation={navigation} />, [navigation]);

  return (
    <KeyboardRoom style={styles.fill}>
      <Animated.View style={[styles.screen, { opacity: screenOpacity }]}>
        <ScreenStatusBar />
        {/* Turned on its side, the header is one row: the titles, the search box, the menu. The
            search box keeps its place in the tree either way, so turning the phone keeps its focus. */}
        <View style={[styles.header, isSideways && styles.headerSideways, { paddingTop: insets.top + height * 0.05, paddingBottom: height * 0.05 * 0.5 }]}>
          {isSideways ? (
            titles
          ) : (
            <View style={styles.titleRow}>
              {titles}
              {menu}
            </View>
          )}
          <View style={isSideways && styles.searchSideways}>
            <SearchBox store={searchStore} onChange={searchFor} onSubmit={openNamedEntry} placeholderColor={colors.placeholder} styles={styles} />
          </View>
          {isSideways ? menu : null}
        </View>
        <ScrollView
          ref={listRef}
          testID="home-list"
          onScroll={handleScroll}
          scrollEventThrottle={100}
          onLayout={keepViewportHeight}
          onContentSizeChange={handleContentSizeChange}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        >
          <HomeListContent
            store={searchStore}
            continueCard={continueCard}
            recentSearches={recentSearches}
            bookmarks={bookmarks}
            onOpenPlace={openArticle}
            pressScales={pressScales}
            badgeSize={badgeSize}
            titleSize={titleSize}
            screenHeight={height}
            listHeight={listHeight}
            fontScale={fontScale}
            onSeeResults={seeResults}
            onCountLayout={noteCountTop}
            countRef={countHeading}
            onPartPress={handleButtonPress}
            onOpenResult={openResult}
            onSuggest={searchFor}
            onBrowseSubjects={browseSubjects}
            styles={styles}
          />
        </ScrollView>
        <SearchingSheet
          store={searchStore}
          modal_state={isSheetVisible}
          close_modal={closeModal}
          constitution_part_number={chosenPart}
          navigation={navigation}
          is_home_shown={isShown}
          on_entry_opening={handleEntryOpening}
        />
      </Animated.View>
    </KeyboardRoom>
  );
}

type Styles = ReturnType<typeof makeStyles>;

const useSearchText = (store: SearchStore) => useSyncExternalStore(store.subscribe, () => store.get().text);

type SearchBoxProps = { store: SearchStore; onChange: (text: string) => void; onSubmit: () => void; placeholderColor: string; styles: Styles };

const SearchBox = memo(function SearchBox({ store, onChange, onSubmit, placeholderColor, styles }: SearchBoxProps) {
  const text = useSearchText(store);
  const colors = useColors();

  return (
    <ClearableInput
      accessibilityLabel="Search parts and articles"
      placeholder="Search for parts or articles by name"
      placeholderTextColor={placeholderColor}
      value={text}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
      clearLabel="Clear search"
      iconColor={colors.textMuted}
      style={text === '' ? styles.search : [styles.search, styles.searchTyped]}
      autoCorrect={false}
      returnKeyType="search"
    />
  );
});

// Reads the text only while it shows; hidden, the sheet stays still as the text changes.
const SearchingSheet = memo(function SearchingSheet({ store, ...sheet }: Omit<BottomSheetProps, 'search_text'> & { store: SearchStore }) {
  const text = useSearchText(store);
  return <BottomSheetComponent {...sheet} search_text={sheet.modal_state ? text : ''} />;
});

type HomeListContentProps = {
  store: SearchStore;
  continueCard: ReactNode;
  /** The texts searched before, offered while the box is empty. */
  recentSearches: ReactNode;
  /** The reader's bookmarks, whose notes a search looks through too. */
  bookmarks: readonly Bookmark[];
  onOpenPlace: (params: ArticleOpening) => void;
  pressScales: readonly Animated.Value[];
  badgeSize: number;
  titleSize: number;
  screenHeight: number;
  /** The list's own height, as the keyboard leaves it. */
  listHeight: number;
  fontScale: number;
  /** Scrolls the list to the results' heading. */
  onSeeResults: () => void;
  onCountLayout: (y: number) => void;
  countRef: Ref<View>;
  onPartPress: (partNumber: number) => void;
  onOpenResult: (params: ArticleOpening, isByNumber: boolean) => void;
  onSuggest: (text: string) => void;
  onBrowseSubjects: () => void;
  styles: Styles;
};

// Everything in the list that follows the search; the screen around it is left alone by a keystroke.
const HomeListContent = memo(function HomeListContent({
  store,
  continueCard,
  recentSearches,
  bookmarks,
  onOpenPlace,
  pressScales,
  badgeSize,
  titleSize,
  screenHeight,
  listHeight,
  fontScale,
  onSeeResults,
  onCountLayout,
  countRef,
  onPartPress,
  onOpenResult,
  onSuggest,
  onBrowseSubjects,
  styles,
}: HomeListContentProps) {
  const { text, limit } = useSyncExternalStore(store.subscribe, store.get);
  // Words that never stand together as typed fall back on the entries holding all of them.
  const results = useMemo(() => searchOrWords(text, limit), [text, limit]);
  const keptParts = useMemo(() => new Set(results.parts.map((part) => part.part)), [results]);
  const { words } = results;
  const { total, items } = results.entries;
  useEffect(() => store.setFound(total), [store, total]);
  // While a search is under way, its results take the top of the list, not the place left off.
  const isSearching = useMemo(() => !isBlankQuery(text), [text]);
  const isNothingFound = results.parts.length === 0 && total === 0;
  // The reader's own notes come first: a few short texts, looked through as the entries are; their
  // cards are named once, not on every keystroke.
  const noted = useMemo(() => notedPlaces(bookmarks), [bookmarks]);
  const notes = useMemo(() => notesFound(text, noted), [text, noted]);
  const countText = total > 0 ? countLabel(total, words, results.held, results.entries.others, results.unheld) : '';
  // (looked up only over results of the text as typed, the one place it is offered)
  const alsoWord = useMemo(() => (total > 0 && words.length === 0 ? usualWord(text) : null), [text, total, words]);
  // A number names an entry ("48", "article 61"): the entries come first, above the parts whose
  // text happens to hold the number ("Article 148").
  const isNumberFirst = items[0]?.byNumber === true;
  // The parts found fill the screen: the entries below them are offered at the top.
  const isCountFar = total > 0 && isSearching && !isNumberFirst && isCountBelowFold(listHeight, results.parts.length, fontScale);
  const entries = (
    <>
      {total > 0 ? <CountHeading label={countText} onLayout={onCountLayout} headingRef={countRef} styles={styles} /> : null}
      {/* Some of the words stand nowhere: one of them may be a slip that can be put right. */}
      {results.held === undefined ? null : <Suggestion text={text} onSuggest={onSuggest} />}
      {/* A word the text uses seldom ("lawyer"): its usual word ("advocate") is a press away. */}
      {alsoWord === null ? null : <SuggestionButton suggestion={alsoWord} onSuggest={onSuggest} />}
      <ResultList items={items} inSight={slotsInSight(screenHeight, isNumberFirst ? 0 : results.parts.length, fontScale)} onOpen={onOpenResult} styles={styles} />
    </>
  );

  return (
    <>
      {/* Set aside while a search shows, not unmounted: the keystroke that begins a search, or
          empties the box, then restyles two frames instead of building or dropping their cards. */}
      <AsideWhileSearching isSearching={isSearching} styles={styles}>
        {continueCard}
      </AsideWhileSearching>
      <AsideWhileSearching isSearching={isSearching} styles={styles}>
        {recentSearches}
      </AsideWhileSearching>
      {notes.length > 0 ? <NotesFound notes={notes} onOpen={onOpenPlace} styles={styles} /> : null}
      {isCountFar ? <SeeResults label={countText} onPress={onSeeResults} styles={styles} /> : null}
      {isNumberFirst ? entries : null}
      {allParts().map((part) => (
        <PartCard
          key={part.part}
          part={part}
          isHidden={!keptParts.has(part.part)}
          scale={pressScales[part.part]}
          badgeSize={badgeSize}
          titleSize={titleSize}
          onPress={onPartPress}
          styles={styles}
        />
      ))}
      {isNumberFirst ? null : entries}
      {/* A text found in the reader's own notes was no slip: no other text is offered for it. */}
      {isNothingFound ? <NothingFound text={text} isFoundInNotes={notes.length > 0} onSuggest={onSuggest} onBrowseSubjects={onBrowseSubjects} styles={styles} /> : null}
    </>
  );
});

type AsideProps = { isSearching: boolean; styles: Styles; children: ReactNode };

// Out of the layout and of assistive tools while a search shows; nothing at all for no child, so
// that the list's gap stays where it was.
function AsideWhileSearching({ isSearching, styles, children }: AsideProps) {
  if (children === null) return null;
  return <View style={isSearching ? styles.hidden : undefined}>{children}</View>;
}

type PartCardProps = {
  part: Part;
  /** Dropped by the search: kept mounted, out of the layout and of assistive tools. */
  isHidden: boolean;
  scale: Animated.Value | undefined;
  badgeSize: number;
  titleSize: number;
  onPress: (partNumber: number) => void;
  styles: Styles;
};

// Hiding a part restyles its frame only; the press target inside is left as it was.
const PartCard = memo(function PartCard({ isHidden, scale, ...body }: PartCardProps) {
  return (
    <Animated.View style={[{ transform: [{ scale: scale ?? 1 }] }, isHidden && body.styles.hidden]}>
      <PartCardBody {...body} />
    </Animated.View>
  );
});

// Under its name, what the part holds, as a table of contents gives it: a reader looking for
// Article 95 sees which part to open. The button's name says both, as the card shows them.
const PartCardBody = memo(function PartCardBody({ part, badgeSize, titleSize, onPress, styles }: Omit<PartCardProps, 'isHidden' | 'scale'>) {
  const contents = partContents(part.part, entriesOf(part.part));
  const label = contents === '' ? part.name : `${part.name}, ${contents}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => onPress(part.part)} style={styles.card}>
      <View style={[styles.badge, { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 }]}>
        <View style={styles.badgeDot} />
      </View>
      {/* One text of two lines, so that what it shows reads as the button's name does. */}
      <Text style={[styles.cardTitle, { fontSize: titleSize }]}>
        {part.name}
        {contents === '' ? null : <Text style={styles.cardContents}>{`\n${contents}`}</Text>}
      </Text>
    </Pressable>
  );
});

type NothingFoundProps = { text: string; isFoundInNotes: boolean; onSuggest: (text: string) => void; onBrowseSubjects: () => void; styles: Styles };

// Nothing found; where a slip of the thumb is the likely cause, the text put right is offered.
// Weighing the text's words waits for a render of its own, after the keystroke's frame (the
// first time, it reads the words of the whole text). The subjects of the index are a press away.
function NothingFound({ text, isFoundInNotes, onSuggest, onBrowseSubjects, styles }: NothingFoundProps) {
  const nowhere = nowhereLabel(text);
  return (
    <View style={styles.nothing}>
      <Text style={styles.empty}>No articles found</Text>
      {nowhere === null ? null : <Text style={styles.nowhere}>{nowhere}</Text>}
      <Suggestion text={isFoundInNotes ? '' : text} onSuggest={onSuggest} />
      <OutlineButton label="Browse the subjects" icon="toc" onPress={onBrowseSubjects} />
    </View>
  );
}

// The text put right, where that finds something; nothing while it is weighed or when it cannot be.
function Suggestion({ text, onSuggest }: { text: string; onSuggest: (text: string) => void }) {
  const weighed = useDeferredValue(text, '');
  const suggestion = useMemo(() => searchSuggestion(weighed), [weighed]);
  return suggestion === null ? null : <SuggestionButton suggestion={suggestion} onSuggest={onSuggest} />;
}

function SuggestionButton({ suggestion, onSuggest }: { suggestion: string; onSuggest: (text: string) => void }) {
  const suggest = useCallback(() => onSuggest(suggestion), [onSuggest, suggestion]);
  return <OutlineButton label={`Search for “${suggestion}” instead`} onPress={suggest} />;
}

type CountHeadingProps = { label: string; onLayout: (y: number) => void; headingRef: Ref<View>; styles: Styles };

const CountHeading = memo(function CountHeading({ label, onLayout, headingRef, styles }: CountHeadingProps) {
  return (
    // Focusable by a script only, never a stop of the tab key, so that focus can be moved here.
    <View
      ref={headingRef}
      tabIndex={-1}
      accessible
      accessibilityRole="header"
      accessibilityLabel={label}
      onLayout={(event) => onLayout(event.nativeEvent.layout.y)}
    >
      <Text style={styles.count}>{label}</Text>
    </View>
  );
});

// "See 37 articles": over parts that fill the screen, the way down to the entries found.
const SeeResults = memo(function SeeResults({ label, onPress, styles }: { label: string; onPress: () => void; styles: Styles }) {
  const c = useColors();
  const iconSize = grownSize(22, usePreferences().preferences.textSize);
  const name = `See ${label}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={({ pressed }) => [styles.seeResults, pressed && styles.pressed]}>
      <Text style={styles.seeResultsText}>{name}</Text>
      <Icon name="keyboard-arrow-down" size={iconSize} color={c.accentText} />
    </Pressable>
  );
});

// The snippet shows the body only, so a hit in the title draws the card as no hit does.
const NO_HIT = -1;
const NO_CLAUSE = -1;

// Plain values only: the same entry with its body hit in the same place is left alone, whatever
// object the search held it in.
type ResultCardProps = {
  part: number;
  entry: Entry;
  hitStart: number;
  hitEnd: number;
  /** The hit in the entry's title, where it holds the first: NO_HIT otherwise. */
  titleHitStart: number;
  titleHitEnd: number;
  /** The clause the search cites in this entry, its block and its path ("(2)(a)"), or NO_CLAUSE and "". */
  clauseBlock: number;
  clauseLabel: string;
  /** Brought first by its number: opened as read, its number no words to light. */
  isByNumber: boolean;
  onOpen: (params: ArticleOpening, isByNumber: boolean) => void;
  styles: Styles;
};

type ResultListProps = {
  items: readonly EntryResult[];
  /** How many slots the screen can show; only these are filled in the keystroke's own render. */
  inSight: number;
  onOpen: (params: ArticleOpening, isByNumber: boolean) => void;
  styles: Styles;
};

// Result cards kept mounted, hidden, once a list paged further than this gives way to a shorter one.
const SLOTS_KEPT = 2 * RESULTS_PAGE;

type SlotState = { items: readonly EntryResult[]; inSight: number; slots: Slots<EntryResult> };

// The results out of sight follow in a render of their own, after the keystroke's, and only this
// list draws again for them.
const ResultList = memo(function ResultList({ items, inSight, onOpen, styles }: ResultListProps) {
  const isCatchingUp = useDeferredValue(items) !== items;
  const reach = isCatchingUp ? inSight : Infinity;
  const [state, setState] = useState<SlotState>(() => ({ items, inSight: reach, slots: fillSlots(noSlots, items, reach) }));
  let { slots } = state;
  if (state.items !== items || state.inSight !== reach) {
    slots = fillSlots(state.slots, items, reach, SLOTS_KEPT);
    setState({ items, inSight: reach, slots });
  }
  return slots.held.map((result, slot) => (
    <ResultSlot
      // A slot, not an entry: the next keystroke's result reuses this card.
      key={slot}
      mode={slots.modes[slot] ?? 'off'}
      part={result.part}
      entry={result.entry}
      hitStart={result.hit?.field === 'content' ? result.hit.start : NO_HIT}
      hitEnd={result.hit?.field === 'content' ? result.hit.end : NO_HIT}
      titleHitStart={result.hit?.field === 'name' ? result.hit.start : NO_HIT}
      titleHitEnd={result.hit?.field === 'name' ? result.hit.end : NO_HIT}
      clauseBlock={result.clause?.block ?? NO_CLAUSE}
      clauseLabel={result.clause?.label ?? ''}
      isByNumber={result.byNumber}
      onOpen={onOpen}
      styles={styles}
    />
  ));
});

// Hiding a slot redraws its frame only; the card inside is left as it was.
const ResultSlot = memo(function ResultSlot({ mode, ...card }: ResultCardProps & { mode: SlotMode }) {
  const frame = { shown: undefined, waiting: card.styles.waiting, off: card.styles.hidden }[mode];
  return (
    <View style={frame} aria-hidden={mode === 'waiting'}>
      <ResultCard {...card} />
    </View>
  );
});

const ResultCard = memo(function ResultCard({ part, entry, hitStart, hitEnd, titleHitStart, titleHitEnd, clauseBlock, clauseLabel, isByNumber, onOpen, styles }: ResultCardProps) {
  const body = entry.content ?? '';
  const shown = snippet(body, hitStart === NO_HIT ? null : [hitStart, hitEnd]);
  // The card names the clause that answers: the one the search cites, or else the one holding its
  // first hit, or the definition that does, by its term.
  const { path: clausePath, term } = clauseLabel !== '' || hitStart === NO_HIT ? { path: clauseLabel, term: '' } : clausePlaceOf(body, hitStart);

  function openResult() {
    onOpen({ part, entry: entryKey(entry), ...(clauseBlock === NO_CLAUSE ? {} : { clause: clauseBlock }) }, isByNumber);
  }

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={cardLabel(part, entry)} onPress={openResult} style={styles.result}>
      <Text style={styles.place}>{placeLabel(part)}</Text>
      <Text style={styles.resultTitle}>
        {`${isSectionPart(part) ? 'Section' : 'Article'} ${entry.article}${clausePath}`}
        <Text style={styles.resultName}>
          {term === '' && titleHitStart !== NO_HIT ? (
            <LitRun text={`  ${entry.name}`} start={titleHitStart + 2} end={titleHitEnd + 2} testID="result-hit" styles={styles} />
          ) : (
            `  ${term === '' ? entry.name : term}`
          )}
        </Text>
      </Text>
      <Text testID="result-snippet" numberOfLines={3} style={styles.snippet}>
        <LitRun text={shown.text} start={shown.start} end={shown.end} testID="result-hit" styles={styles} />
      </Text>
    </Pressable>
  );
});

type LitRunProps = { text: string; start: number; end: number; testID?: string; styles: Styles };

// A text with the run from `start` to `end` lit as a hit, inside the text that holds it.
function LitRun({ text, start, end, testID, styles }: LitRunProps) {
  return (
    <>
      {text.slice(0, start)}
      {end > start ? (
        <Text testID={testID} style={styles.hit}>
          {text.slice(start, end)}
        </Text>
      ) : null}
      {text.slice(end)}
    </>
  );
}

type NotesFoundProps = { notes: readonly NoteFound<Bookmark>[]; onOpen: (params: ArticleOpening) => void; styles: Styles };

// The reader's notes that hold the text, each opening its entry where it was kept.
function NotesFound({ notes, onOpen, styles }: NotesFoundProps) {
  const heading = `${notes.length} ${notes.length === 1 ? 'note' : 'notes'} of yours`;
  return (
    <View style={styles.notes}>
      <Text accessibilityRole="header" style={styles.count}>
        {heading}
      </Text>
      {notes.map(({ bookmark, title, label, shown }) => (
        <Pressable
          key={`${bookmark.part}/${bookmark.entry}`}
          accessibilityRole="button"
          accessibilityLabel={`Your note: ${label}`}
          onPress={() => onOpen({ part: bookmark.part, entry: bookmark.entry, ...(bookmark.clause === undefined || bookmark.clause === 0 ? {} : { clause: bookmark.clause }) })}
          style={styles.result}
        >
          <Text style={styles.place}>Your note</Text>
          <Text style={styles.resultTitle}>{title}</Text>
          <Text numberOfLines={3} style={styles.snippet}>
            <LitRun text={shown.text} start={shown.start} end={shown.end} styles={styles} />
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

// What the box takes besides a word: a clause by its number, and a question.
export const SEARCH_EXAMPLES: readonly string[] = ['land', 'article 48(2)', 'who can vote?'];

type SearchChipsProps = {
  title: string;
  texts: readonly string[];
  glyph: Glyph;
  onSearch: (text: string) => void;
  /** For the reader's own searches, which they may clear. */
  onClear?: () => void;
  styles: Styles;
};

// Texts one press from their results: those that led the reader to a part or an entry before,
// or, until there are any, examples.
function SearchChips({ title, texts, glyph, onSearch, onClear, styles }: SearchChipsProps) {
  const c = useColors();
  const iconSize = grownSize(18, usePreferences().preferences.textSize);
  return (
    <View style={styles.recent}>
      <View style={styles.recentHead}>
        <Text accessibilityRole="header" style={styles.recentLead}>
          {title}
        </Text>
        {onClear !== undefined && (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear recent searches" onPress={onClear} hitSlop={4} style={({ pressed }) => [styles.recentClear, pressed && styles.pressed]}>
            <Text style={styles.recentClearText}>Clear</Text>
          </Pressable>
        )}
      </View>
      {/* One row that scrolls sideways, so the parts keep their place under it. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.recentRow}>
        {texts.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={`Search for “${text}”`}
            onPress={() => onSearch(text)}
            style={({ pressed }) => [styles.recentChip, pressed && styles.pressed]}
          >
            <Icon name={glyph} size={iconSize} color={c.accentText} />
            <Text style={styles.recentText} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

type ContinueCardProps = { lastRead: LastRead; entry: Entry; onOpen: (params: ArticleOpening) => void; styles: Styles };

function ContinueCard({ lastRead, entry, onOpen, styles }: ContinueCardProps) {
  // Named by the clause it opens at, as a citation names it: "Article 48(3), Citizenship", or by
  // the term of a definition: "Article 274, “adult”".
  const title = entryTitleAt(lastRead.part, entry, lastRead.clause);
  const label = `Continue reading: ${title}`;

  function openLastRead() {
    onOpen({ part: lastRead.part, entry: lastRead.entry, clause: lastRead.clause });
  }

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={openLastRead} style={styles.continue}>
      <Text style={styles.continueLead}>Continue reading</Text>
      <Text style={styles.continueTitle}>{title}</Text>
    </Pressable>
  );
}

const keepsPlaceOnTurn = Platform.OS !== 'web';

// A slot waiting for its result keeps its place, unseen and out of reach. On the web a transparent
// card is still painted on every keystroke, and a style that blocks presses restyles every child;
// hidden, it is skipped by both.
const slotWaiting: ViewStyle = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { opacity: 0, pointerEvents: 'none' };

// The lists' texts grow with the reader's text size; the header's titles keep theirs.
const makeStyles = (c: ColorScheme, textSize: number) => {
  const { size, line } = textSizer(textSize);
  return StyleSheet.create({
    fill: { flex: 1 },
    screen: { flex: 1, backgroundColor: c.screen },
    header: {
      backgroundColor: c.bar,
      paddingHorizontal: 20,
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      gap: 14,
    },
    headerSideways: { flexDirection: 'row', alignItems: 'center' },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    titles: { flex: 1, alignItems: 'center' },
    searchSideways: { flex: 1.4 },
    title: { color: c.onAccent, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
    subtitle: { color: c.onAccent, fontSize: 14, textAlign: 'center', marginTop: 4 },
    search: {
      backgroundColor: c.card,
      borderRadius: 12,
      paddingHorizontal: 16,
      minHeight: 48,
      // The hint kept at its size, which runs the width of a phone; what is typed grows with the text.
      fontSize: 15,
      color: c.text,
    },
    searchTyped: { fontSize: fieldTextSize(textSize) },
    list: { padding: listMetrics.padding, gap: listMetrics.gap, flexGrow: 1 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      minHeight: listMetrics.partCardMin,
      paddingVertical: 14,
      paddingHorizontal: 16,
      backgroundColor: c.card,
      borderRadius: 12,
      borderLeftWidth: 6,
      borderLeftColor: c.accent,
      ...shadows.card,
    },
    badge: { backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
    badgeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.onAccent },
    cardTitle: { flex: 1, color: c.text, fontWeight: '600' },
    cardContents: { color: c.textMuted, fontSize: size(13), fontWeight: 'normal' },
    hidden: { display: 'none' },
    waiting: slotWaiting,
    nothing: { alignItems: 'center', gap: 12, marginTop: 40 },
    empty: { textAlign: 'center', color: c.textMuted, fontSize: size(16) },
    nowhere: { textAlign: 'center', color: c.textMuted, fontSize: size(14), lineHeight: line(14, 20), marginTop: -4 },
    pressed: { opacity: 0.85 },
    count: { color: c.accentText, fontSize: size(16), lineHeight: line(16, 22), fontWeight: 'bold', marginTop: 8 },
    seeResults: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, minHeight: 48, paddingLeft: 4, paddingRight: 8 },
    seeResultsText: { color: c.accentText, fontSize: size(15), fontWeight: 'bold' },
    result: { ...accentCard(c), minHeight: 56, gap: 4 },
    place: { color: c.textMuted, fontSize: size(13), lineHeight: line(13, 18) },
    resultTitle: { color: c.accentText, fontSize: size(16), lineHeight: line(16, 22), fontWeight: 'bold' },
    resultName: { color: c.text, fontWeight: '600' },
    snippet: { color: c.textBody, fontSize: size(14), lineHeight: line(14, 20) },
    hit: { fontWeight: 'bold', color: c.text, backgroundColor: c.hit },
    continue: {
      marginBottom: 4,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 12,
      backgroundColor: c.card,
      borderWidth: 2,
      borderColor: c.accent,
      ...shadows.card,
    },
    continueLead: { color: c.textMuted, fontSize: size(13) },
    recent: { gap: 6, marginBottom: 4 },
    notes: { gap: listMetrics.gap, marginBottom: 4 },
    recentHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
    recentLead: { color: c.textMuted, fontSize: size(13), fontWeight: 'bold' },
    recentClear: { minHeight: 48, minWidth: 48, justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 8 },
    recentClearText: { color: c.accentText, fontSize: size(14), fontWeight: 'bold' },
    recentRow: { gap: 8 },
    recentChip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 48,
      paddingLeft: 10,
      paddingRight: 14,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.accent,
      backgroundColor: c.card,
    },
    recentText: { flexShrink: 1, color: c.text, fontSize: size(14) },
    continueTitle: { color: c.accentText, fontSize: size(16), fontWeight: 'bold', marginTop: 2 },
  });
};
