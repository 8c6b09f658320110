import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, type LayoutChangeEvent, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent, Platform, Pressable, ScrollView, StyleSheet, Text, type TextInputKeyPressEventData, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenKeptOn } from '../app/keepAwake';
import { usePreferences } from '../app/PreferencesContext';
import { bookmarkAt, sameEntry, stepTextSize, toggleBookmark, withNote, withoutBookmark, withVisit } from '../app/preferences';
import type { RouteName, ScreenProps } from '../app/routes';
import { links } from '../config/settings';
import { shareText } from '../contact/share';
import { askToConfirm, showAlert } from '../components/alert';
import { useAnimatedValue, useNativeDriver, useReducedMotion } from '../components/animation';
import { ArticleBody, type ClauseLine } from '../components/ArticleBody';
import { type ClauseAction, ClauseActions, type ClauseBookmark } from '../components/ClauseActions';
import { bodyRangeOfDisplay, displayOffsetOfBody, type Range } from '../components/articleRuns';
import { BackButton } from '../components/BackButton';
import { ArticleNote } from '../components/BookmarkNote';
import { ClearableInput } from '../components/ClearableInput';
import { copyText } from '../components/clipboard';
import { followOnEnter } from '../components/followOnEnter';
import { KeyboardRoom } from '../components/KeyboardRoom';
import { PickerComp } from '../components/PickerComp';
import { revealOffset } from '../components/reveal';
import { ScreenStatusBar } from '../components/ScreenStatusBar';
import { ToolButton } from '../components/ToolButton';
import { useIsShown } from '../components/useIsShown';
import { whenIdle } from '../components/whenIdle';
import { articlesOf, type Entry, entriesOf, entryKey, findEntry, isSectionPart } from '../data';
import { type CitationTarget, citedIn, type CitingPlace } from '../data/citations';
import { type TermUsed, termsUsed } from '../data/definitions';
import { blockAt, blockOfClause, blockOfRange, type ClauseBlock, clauseBlocks, clausePathAt, clausePlaceAt, lastBlockOfClause, plainText } from '../data/clauses';
import { citationLine, entryTitleAt, lineName } from '../data/labels';
import { placeTitle } from '../data/places';
import { type EntryPlace, stepFrom } from '../data/readingOrder';
import { clauseExcerpt, listedHits, openingHit, placeLabel } from '../data/search';
import { toDisplayText } from '../data/text';
import { rangeFrom } from '../speech/pieces';
import { sleepCaption, sleepLabel, useSleepTimer } from '../speech/sleepTimer';
import { DEFAULT_SPEED, isSpeedStep, SPEED_CHOICES, type SpeedStep } from '../speech/speed';
import { useReadAloud } from '../speech/useReadAloud';
import { fieldTextSize, fonts, shadows, timing } from '../theme';
import type { ColorScheme } from '../theme/colors';
import { COLUMN_MAX_WIDTH, useWindowLayout } from '../theme/layout';
import { useThemedStyles } from '../theme/scheme';

/** The words handed to the speech engine for the entry on screen. */
export function spokenText(shown: Entry, isSection: boolean): string {
  const kind = isSection ? 'section ' : 'article ';
  return `${kind}${shown.article} \n\n${shown.name}\n\n${toDisplayText(shown.content)}`;
}

export function headingWord(part_num: number): string {
  return part_num > 0 ? 'ARTICLE' : 'INTRODUCTION';
}

/** What "Copy article" and "Share article" hand over: the citation, the text as shown, the app's link. */
export function articleForCopy(part: number, entry: Entry): string {
  return `${citationLine(part, entry)}\n\n${plainText(entry.content)}\n\n${links.storeListing}`;
}

/**
 * What "Copy clause" and "Share clause" hand over: the clause with its paragraphs, cited as
 * "Article 48(3)"; a definition line under its article's citation.
 */
export function clauseForCopy(part: number, entry: Entry, block: number): string {
  const blocks = clauseBlocks(entry.content);
  const first = blocks[block];
  if (first === undefined) return articleForCopy(part, entry);
  const last = blocks[lastBlockOfClause(blocks, block)]!;
  const text = plainText(entry.content.slice(first.start, last.end));
  return `${citationLine(part, entry, clausePathAt(blocks, block))}\n\n${text}\n\n${links.storeListing}`;
}

/** Hits that show: a hit inside a clause mark ("(1)") has no run of its own to light up. */
export function shownHits(hits: readonly Range[], blocks: readonly ClauseBlock[]): Range[] {
  return hits.filter((hit) => blocks.some((block) => hit.end > block.textStart && hit.start < block.end));
}

/** The clause at the top of the view: the last one that starts at or above it. */
export function clauseAtTop(blockTops: readonly (number | undefined)[], count: number, scrollY: number): number {
  let top = 0;
  for (let index = 0; index < count; index += 1) {
    const y = blockTops[index];
    if (y !== undefined && y <= scrollY + 1) top = index;
  }
  return top;
}

// The screens below an article that its back control returns to as they are.
const BACK_TO: ReadonlySet<string> = new Set<RouteName>(['Article', 'BookmarksPage', 'HistoryPage', 'SubjectsPage']);

// The reading bar's buttons: previous, play, next and the tools; while reading, also skip back,
// pause and skip ahead.
const IDLE_BAR_BUTTONS = 4;
const READING_BAR_BUTTONS = 7;
const TOUCH_TARGET = 48;
// Below this a button is too small to hit reliably; the bar wraps instead.
const SMALLEST_TOUCH_TARGET = 44;
const BAR_PADDING = 4;

/** How wide the bar's buttons may be for `count` of them to share one row of a window `width` wide. */
export function barButtonWidth(width: number, count: number): number {
  const share = Math.floor((width - BAR_PADDING) / count);
  return Math.max(SMALLEST_TOUCH_TARGET, Math.min(TOUCH_TARGET, share));
}

// The match counter's room ("No matches", "178 of 178"), fixed so the bar does not shift as it
// counts, and the rule that sets the matches apart from the rest.
const MATCH_COUNTER_WIDTH = 88;
const MATCH_GROUP_EXTRA = 3;

export type BarLayout = { button: number; matchesOwnRow: boolean };

/**
 * The reading bar with `count` buttons of its own, and the matches' two when a search is shown:
 * all in one row where they fit at a usable size; otherwise the matches take a row of their own
 * above the rest, so the bar never wraps in the middle of its controls.
 */
export function barLayout(width: number, count: number, hasMatches: boolean): BarLayout {
  if (!hasMatches) return { button: barButtonWidth(width, count), matchesOwnRow: false };
  const shared = width - MATCH_COUNTER_WIDTH - MATCH_GROUP_EXTRA;
  if ((count + 2) * SMALLEST_TOUCH_TARGET <= shared - BAR_PADDING) return { button: barButtonWidth(shared, count + 2), matchesOwnRow: false };
  return { button: barButtonWidth(width, count), matchesOwnRow: true };
}

/**
 * How far into its clause a hit stands, as a share of the clause's text: where its line lies
 * in the clause's height, near enough to bring it into view in a clause taller than the screen.
 */
export function hitWithin(block: ClauseBlock, hit: Range): number {
  const length = block.end - block.textStart;
  return length <= 0 ? 0 : Math.min(1, Math.max(0, (hit.start - block.textStart) / length));
}

// A hit is brought to a third of the way down the text, with room above it to see where it is.
const HIT_VIEW_SHARE = 1 / 3;

// Room above the first clause, and how far the reader's place is kept below the top edge.
const BODY_TOP = 16;
const VIEW_MARGIN = 12;
const LAST_READ_WRITE_DELAY = 800;
const PENDING_SCROLL_TIME = 1500;

export function Article({ navigation, route }: ScreenProps<'Article'>) {
  // On a phone turned on its side the picker stands beside the titles, so the header keeps to one row.
  const { width: windowWidth, frame, isSideways } = useWindowLayout();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(makeStyles);
  const { preferences, update } = usePreferences();
  const stillReading = useScreenKeptOn(preferences.keepScreenOn);
  const isShown = useIsShown();
  const { part: part_num, entry: entryParam, find, clause } = route.params;
  const found = findEntry(part_num, entryParam);
  const body = found?.entry.content ?? '';
  const shownKey = `${part_num}/${entryParam}`;
  const textOpacity = useAnimatedValue(0);

  const blocks = useMemo(() => clauseBlocks(body), [body]);
  const listed = useMemo(() => (find === undefined ? null : listedHits(body, find)), [body, find]);
  const hits = useMemo(() => (listed === null ? [] : shownHits(listed.ranges.map(([start, end]) => ({ start, end })), blocks)), [listed, blocks]);
  // Where the hits begin, as home's card showed it: a word found apart that the title does not
  // hold, or the text as typed where it begins a word.
  const title = found?.entry.name ?? '';
  const firstHitShown = useMemo(() => (listed === null ? 0 : openingHit(title, body, listed.words, hits.map((hit) => [hit.start, hit.end] as const), listed.opening)), [title, body, listed, hits]);
  // State tied to one entry falls back to its start when another is shown; the hit stepped to, to
  // the one it begins at when another text is looked for.
  const hitKey = `${shownKey}?${find ?? ''}`;
  const [hitAt, setHitAt] = useState({ key: hitKey, index: firstHitShown });
  const currentHit = hitAt.key === hitKey ? Math.min(hitAt.index, hits.length - 1) : firstHitShown;
  // The clause the screen was opened at (from a citation or the continue card) stays marked.
  const [opened] = useState({ key: shownKey, block: clause ?? -1 });
  const markedBlock = opened.key === shownKey ? opened.block : -1;
  const [isToolsOpen, setToolsOpen] = useState(false);
  // The picker starts on its prompt; once the reader steps to another entry it shows the one on screen.
  const [hasStepped, setStepped] = useState(false);
  // The entries citing this one, looked up once the text is up (home gathers them all at its idle;
  // an article opened first, from its address, reads the whole text for them then).
  // The terms of the definitions it uses come with them. Both lists are named here, once.
  const [citing, setCiting] = useState<{ key: string; rows: readonly EndLink[]; terms: readonly EndLink[] } | null>(null);
  const position = found?.position;
  useEffect(() => {
    if (position === undefined) return;
    return whenIdle(() => setCiting({ key: shownKey, rows: citingLinks(citedIn(part_num, position)), terms: termLinks(termsUsed(part_num, position)) }));
  }, [shownKey, part_num, position]);
  const citingRowsShown = citing?.key === shownKey ? citing.rows : [];
  const termsShown = citing?.key === shownKey ? citing.terms : [];
  // A cited clause's mark, or a definition's term, opens what can be done with that line.
  const [actionsAt, setActionsAt] = useState<{ key: string; block: number } | null>(null);
  const entryOnScreen = found?.entry;
  const clauseLines = useMemo(
    () =>
      blocks.map((_, index): ClauseLine => {
        const place = clausePlaceAt(blocks, index);
        return { name: entryOnScreen === undefined ? '' : lineName(part_num, entryOnScreen, place), termLength: place.term.length };
      }),
    [blocks, part_num, entryOnScreen],
  );
  const openClauseActions = useCallback((block: number) => setActionsAt({ key: shownKey, block }), [shownKey]);

  const scrollRef = useRef<ScrollView>(null);
  const blockTops = useRef<(number | undefined)[]>([]);
  const blockHeights = useRef<(number | undefined)[]>([]);
  const view = useRef({ y: 0, height: 0 });
  // Where a note being written stands in the text, while it is written.
  const noteEditor = useRef<LayoutRectangle | null>(null);
  // The note being typed at the end of the text, with the entry it is typed on.
  const noteDraft = useRef({ key: '', text: '' });
  const noteTop = useRef(0);
  // Where the text should stand: a clause, at a share of the view below the top, from a share of
  // the way into the clause.
  const pending = useRef<{ block: number; share: number; within: number; until: number } | null>(null);
  const lastWritten = useRef<string>('');
  const writeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const unwritten = useRef<{ part: number; entry: string; clause: number } | null>(null);

  const speed: SpeedStep = isSpeedStep(preferences.speed) ? preferences.speed : DEFAULT_SPEED;
  const sleep = useSleepTimer();
  const readAloud = useReadAloud({ speed, voice: preferences.voice, onFinished: continueWithNext, shouldHold: sleep.isTimeUp });
  const spokenWords = found === undefined ? '' : spokenText(found.entry, isSectionPart(part_num));
  const headingLength = spokenWords.length - toDisplayText(body).length;
  const spoken = useMemo(() => {
    const inDisplay = rangeFrom(readAloud.spoken, headingLength);
    return inDisplay === null ? null : bodyRangeOfDisplay(body, inDisplay);
  }, [readAloud.spoken, headingLength, body]);
  const spokenBlock = spoken === null ? -1 : blockOfRange(blocks, spoken);
  // While the heading is spoken ("article 48", then its title), the words in the header are marked.
  const spokenHeading = readAloud.spoken !== null && spoken === null ? readAloud.spoken.paragraph : -1;

  const isMotionReduced = useReducedMotion();

  // With motion reduced the text is there at once, without the pause and the fade.
  useEffect(() => {
    if (isMotionReduced) {
      textOpacity.stopAnimation();
      textOpacity.setValue(1);
      return;
    }
    const timer = setTimeout(() => {
      Animated.timing(textOpacity, { toValue: 1, duration: timing.articleFadeIn, easing: Easing.in(Easing.ease), useNativeDriver }).start();
    }, timing.articleFadeDelay);
    return () => clearTimeout(timer);
  }, [textOpacity, isMotionReduced]);

  const scrollToBlock = useCallback((block: number, share = 0, within = 0) => {
    const y = blockTops.current[block];
    // Until the clause has been laid out, keep the wish; its layout fulfils it.
    pending.current = { block, share, within, until: Date.now() + PENDING_SCROLL_TIME };
    if (y === undefined) return;
    const offset = Math.max(VIEW_MARGIN, share * view.current.height);
    const inside = within * (blockHeights.current[block] ?? 0);
    scrollRef.current?.scrollTo({ y: Math.max(0, y + BODY_TOP + inside - offset), animated: false });
  }, []);

  const handleBlockLayout = useCallback(
    (block: number, y: number, height: number) => {
      blockTops.current[block] = y;
      blockHeights.current[block] = height;
      const wish = pending.current;
      if (wish !== null && wish.block === block && Date.now() <= wish.until) scrollToBlock(block, wish.share, wish.within);
    },
    [scrollToBlock],
  );

  const scrollToHit = useCallback(
    (hit: Range) => {
      const block = blockAt(blocks, hit.start);
      const shape = blocks[block];
      if (shape !== undefined) scrollToBlock(block, HIT_VIEW_SHARE, hitWithin(shape, hit));
    },
    [blocks, scrollToBlock],
  );

  // The clause at the top stays there when the text flows anew: at another text size, or in a
  // window of another width (a phone turned). Read from the places the clauses had, before they
  // are laid out again; their new layout then fulfils the wish.
  const flow = `${windowWidth}/${preferences.textSize}`;
  const lastFlow = useRef(flow);
  useLayoutEffect(() => {
    if (lastFlow.current === flow) return;
    lastFlow.current = flow;
    // A wish still being fulfilled (steps of the text size in quick succession) is kept.
    const wish = pending.current;
    if (wish !== null && Date.now() <= wish.until) scrollToBlock(wish.block, wish.share, wish.within);
    else if (view.current.y > 0) scrollToBlock(topClause());
    // topClause reads only refs and the clause count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow, blocks.length, scrollToBlock]);

  // A newly shown entry starts at the top, at the clause it was opened at, or at the hit home showed.
  const opening = useRef({ clause, firstHit: hits[firstHitShown], scrollToHit });
  opening.current = { clause, firstHit: hits[firstHitShown], scrollToHit };
  useEffect(() => {
    const { clause: openedAt, firstHit, scrollToHit: toHit } = opening.current;
    pending.current = null;
    if (openedAt !== undefined) scrollToBlock(openedAt);
    else if (firstHit !== undefined) toHit(firstHit);
    else scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [shownKey, scrollToBlock]);

  // Looking for another text in the entry on screen brings the hit it begins at into view.
  const lastFind = useRef(find);
  useEffect(() => {
    if (lastFind.current === find) return;
    lastFind.current = find;
    const { firstHit, scrollToHit: toHit } = opening.current;
    if (firstHit !== undefined) toHit(firstHit);
  }, [find]);

  // Where the reader is, kept as an entry and a clause: written when the entry opens.
  const openedClause = useRef(clause ?? 0);
  openedClause.current = clause ?? 0;
  const isMissing = found === undefined;
  useEffect(() => {
    if (isMissing) return;
    writeLastRead({ part: part_num, entry: entryParam, clause: openedClause.current });
    // writeLastRead reads only refs and the stable update
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMissing, part_num, entryParam]);

  // Leaving before the write's moment still keeps the place.
  useEffect(
    () => () => {
      if (writeTimer.current !== null) clearTimeout(writeTimer.current);
      if (unwritten.current !== null) writeLastRead(unwritten.current);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The spoken piece stays in view as the voice moves on.
  useEffect(() => {
    if (spokenBlock === -1) return;
    const y = blockTops.current[spokenBlock];
    if (y === undefined) return;
    const top = y + BODY_TOP;
    const isInView = top >= view.current.y && top + 24 <= view.current.y + view.current.height;
    if (!isInView) scrollToBlock(spokenBlock);
  }, [spokenBlock, scrollToBlock]);

  // Android's system back closes the tools first, as it would any panel, before it leaves the
  // article. The web has no such back: the browser's moves through the addresses.
  useEffect(() => {
    if (!isToolsOpen || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setToolsOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [isToolsOpen]);

  // An address that names no entry of the part shows home instead.
  useEffect(() => {
    if (isMissing) navigation.popTo('home');
  }, [isMissing, navigation]);

  // The clause the reader sees first: the last one starting at or above a margin below the top.
  function topClause(): number {
    return clauseAtTop(blockTops.current, blocks.length, view.current.y - BODY_TOP + VIEW_MARGIN);
  }

  function writeLastRead(place: { part: number; entry: string; clause: number }) {
    const key = `${place.part}/${place.entry}/${place.clause}`;
    if (key === lastWritten.current) return;
    lastWritten.current = key;
    update((current) => {
      const last = current.lastRead;
      const history = withVisit(current.history, place, Date.now());
      if (last !== null && sameEntry(last, place) && last.clause === place.clause && history === current.history) return current;
      return { ...current, lastRead: place, history };
    });
  }

  if (found === undefined) return null;
  const shownEntry = found.entry;
  const here: EntryPlace = { part: part_num, position: found.position };
  const previous = stepFrom(here, -1);
  const next = stepFrom(here, 1);
  const ref = { part: part_num, entry: entryParam };
  const kept = preferences.bookmarks.find((bookmark) => sameEntry(bookmark, ref));
  const isBookmarked = kept !== undefined;
  const textSize = preferences.textSize;
  const isIdle = readAloud.state === 'idle';
  const columnWidth = Math.min(windowWidth, COLUMN_MAX_WIDTH);
  const hasMatchBar = find !== undefined && find.trim() !== '';
  const bar = barLayout(columnWidth, isIdle ? IDLE_BAR_BUTTONS : READING_BAR_BUTTONS, hasMatchBar);
  const barButton = bar.button;
  const isSleepSet = sleep.timer.kind !== 'off';
  // With the tools closed, a set sleep timer still shows, on the button that opens them.
  const isSleepShown = !isToolsOpen && isSleepSet;
  // The speeds keep to one row on a narrow phone, as the reading bar does.
  const speedButton = barButtonWidth(columnWidth, SPEED_CHOICES.length);

  function showPlace(place: EntryPlace) {
    const entry = entriesOf(place.part)[place.position];
    if (entry === undefined) return;
    navigation.setParams({ part: place.part, entry: entryKey(entry), find: undefined, clause: undefined });
  }

  function stepEntry(step: 1 | -1) {
    const target = step === 1 ? next : previous;
    if (target === null) return;
    readAloud.stop();
    setStepped(true);
    showPlace(target);
  }

  function pickEntry(entry: Entry) {
    readAloud.stop();
    navigation.setParams({ entry: entryKey(entry), find: undefined, clause: undefined });
  }

  // A sleep timer set to the end of the article, or whose time is up, ends the reading here.
  function continueWithNext() {
    if (sleep.isEndOfReading() || !preferences.continueReading || next === null) return;
    const entry = entriesOf(next.part)[next.position];
    if (entry === undefined) return;
    setStepped(true);
    showPlace(next);
    readAloud.start(spokenText(entry, isSectionPart(next.part)));
  }

  // The citing clause goes into this route, so coming back (or reloading it) lands there.
  function followCitation(target: CitationTarget, citingBlock: number) {
    const entry = entriesOf(target.part)[target.position];
    if (entry === undefined) return;
    readAloud.stop();
    const cited = target.clause.length === 0 ? -1 : blockOfClause(clauseBlocks(entry.content), target.clause);
    navigation.setParams({ clause: citingBlock });
    navigation.push('Article', { part: target.part, entry: entryKey(entry), ...(cited === -1 ? {} : { clause: cited }) });
  }

  // The place here becomes the end of the text, where the list was, so coming back lands there.
  function openCiting(place: CitingPlace) {
    const entry = entriesOf(place.part)[place.position];
    if (entry === undefined) return;
    readAloud.stop();
    navigation.setParams({ clause: blocks.length - 1 });
    navigation.push('Article', { part: place.part, entry: entryKey(entry), clause: place.block });
  }

  // Back to the article that cited this one or the list it was opened from, as the system back
  // goes; else (the part sheet's address, say) to the home screen below.
  function goBack() {
    const state = navigation.getState();
    const below = state.routes[state.index - 1];
    if (below !== undefined && BACK_TO.has(below.name)) navigation.goBack();
    else navigation.popTo('home');
    readAloud.stop();
  }

  // The text looked for lives in the route, as a search from home puts it there: the matches and
  // their controls follow it, and so does the address.
  function changeFind(text: string) {
    navigation.setParams({ find: text === '' ? undefined : text });
  }

  // Enter steps to the next hit (the field's submit); Shift+Enter, on a keyboard that has it, back.
  function stepBackOnShiftEnter({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }>) {
    if (nativeEvent.key === 'Enter' && nativeEvent.shiftKey === true) stepMatch(-1);
  }

  function stepMatch(step: 1 | -1) {
    if (hits.length === 0) return;
    const index = (currentHit + step + hits.length) % hits.length;
    setHitAt({ key: hitKey, index });
    const hit = hits[index];
    if (hit !== undefined) scrollToHit(hit);
  }

  // Reading starts where the reader is: from the heading at the top of the text, or else from
  // the clause they have scrolled to.
  function toggleReading() {
    if (!isIdle) {
      readAloud.stop();
      return;
    }
    const topIndex = topClause();
    const top = blocks[topIndex];
    startReading(topIndex === 0 || top === undefined ? 0 : spokenOffsetOf(top));
  }

  function startReading(at: number) {
    sleep.dropIfDue();
    readAloud.start(spokenWords, at);
  }

  // Where a clause begins in the words spoken, which open with the heading.
  function spokenOffsetOf(block: ClauseBlock): number {
    return headingLength + displayOffsetOfBody(body, block.start);
  }

  function togglePause() {
    if (readAloud.state === 'reading') {
      readAloud.pause();
    } else if (readAloud.state === 'paused') {
      sleep.dropIfDue();
      readAloud.resume();
    }
  }

  // A sleep timer whose time ran out while nothing was read shows as off when the tools open; one
  // that is due while a paragraph is being read still pauses the reading at its end.
  function toggleTools() {
    if (!isToolsOpen && readAloud.state !== 'reading') sleep.dropIfDue();
    setToolsOpen(!isToolsOpen);
  }

  function chooseSpeed(step: SpeedStep) {
    update((current) => ({ ...current, speed: step }));
  }

  // A bookmark keeps the clause at the top, as a bookmark in a book keeps its page.
  function flipBookmark() {
    if (isBookmarked) takeBookmarkOff();
    else update((current) => ({ ...current, bookmarks: toggleBookmark(current.bookmarks, ref, Date.now(), topClause()) }));
  }

  // A bookmark with a note of the reader's own, kept or being typed, goes only once they say so:
  // the note goes with it.
  function takeBookmarkOff() {
    const removeIt = () => {
      noteDraft.current = { key: '', text: '' };
      update((current) => ({ ...current, bookmarks: withoutBookmark(current.bookmarks, ref) }));
    };
    const isTyping = noteDraft.current.key === shownKey && noteDraft.current.text.trim() !== '';
    if (kept?.note === undefined && !isTyping) removeIt();
    else askToConfirm({ title: 'Remove bookmark?', message: 'Your note on this entry is removed with it.', confirmLabel: 'Remove', onConfirm: removeIt });
  }

  function stepSize(step: 1 | -1) {
    const size = stepTextSize(textSize, step);
    if (size !== null) update((current) => ({ ...current, textSize: size }));
  }

  async function copyWithCitation(text: string, what: 'article' | 'clause') {
    const isCopied = await copyText(text);
    if (!isShown.current) return;
    if (isCopied) showAlert('Copied!', `The ${what}, its citation and the app’s link are on the clipboard.`);
    else showAlert('Error', `Unable to copy the ${what}.`);
  }

  function copyArticle() {
    void copyWithCitation(articleForCopy(part_num, shownEntry), 'article');
  }

  function shareArticle() {
    void shareText(articleForCopy(part_num, shownEntry), 'the article');
  }

  const actionsBlock = actionsAt?.key === shownKey ? actionsAt.block : null;

  function closeClauseActions() {
    setActionsAt(null);
  }

  function runClauseAction(action: ClauseAction) {
    const block = actionsBlock;
    setActionsAt(null);
    if (block === null) return;
    if (action === 'read') readFromClause(block);
    else if (action === 'copy') void copyWithCitation(clauseForCopy(part_num, shownEntry, block), 'clause');
    else if (action === 'share') void shareText(clauseForCopy(part_num, shownEntry, block), 'the clause');
    else keepClause(block);
  }

  // The entry has one bookmark: kept at this clause, moved here from another, or taken off here.
  function keepClause(block: number) {
    if (bookmarkState(block) === 'here') takeBookmarkOff();
    else update((current) => ({ ...current, bookmarks: bookmarkAt(current.bookmarks, ref, Date.now(), block) }));
  }

  function bookmarkState(block: number): ClauseBookmark {
    if (kept === undefined) return 'none';
    return (kept.clause ?? 0) === block ? 'here' : 'elsewhere';
  }

  // Steered to any clause: a reading in progress starts again there.
  function readFromClause(block: number) {
    const start = blocks[block];
    if (start !== undefined) startReading(spokenOffsetOf(start));
  }

  // The first clauses may be laid out before the view is: a wish placed against a view of no
  // height is placed again against the real one.
  function handleScrollLayout(event: LayoutChangeEvent) {
    view.current.height = event.nativeEvent.layout.height;
    const wish = pending.current;
    if (wish !== null && Date.now() <= wish.until) scrollToBlock(wish.block, wish.share, wish.within);
    revealNoteEditor();
  }

  // A note being written is brought whole into sight: as it opens, and as the keyboard takes the
  // bottom of the screen.
  function handleNoteEditorLayout(layout: LayoutRectangle | null) {
    noteEditor.current = layout;
    revealNoteEditor();
  }

  function handleNoteLayout(event: LayoutChangeEvent) {
    noteTop.current = BODY_TOP + event.nativeEvent.layout.y;
    revealNoteEditor();
  }

  function revealNoteEditor() {
    const box = noteEditor.current;
    if (box === null || view.current.height === 0) return;
    const top = box.y + noteTop.current;
    const y = revealOffset(top, top + box.height, view.current.height, view.current.y);
    if (y !== null) scrollRef.current?.scrollTo({ y, animated: true });
  }

  function handleNoteDraft(text: string) {
    noteDraft.current = { key: shownKey, text };
  }

  function saveNote(note: string) {
    update((current) => withNote(current, ref, note));
  }

  // A reader who starts scrolling has taken the text over: a wish still pending (an entry opened at
  // a hit, or the place kept through a reflow) must not pull it back when a late layout arrives.
  function dropPendingScroll() {
    pending.current = null;
  }

  // The clause at the top is written a moment after scrolling settles, not on every frame.
  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    view.current.y = event.nativeEvent.contentOffset.y;
    stillReading();
    const place = { part: part_num, entry: entryParam, clause: topClause() };
    unwritten.current = place;
    if (writeTimer.current !== null) clearTimeout(writeTimer.current);
    writeTimer.current = setTimeout(() => {
      writeTimer.current = null;
      unwritten.current = null;
      writeLastRead(place);
    }, LAST_READ_WRITE_DELAY);
  }

  // The same element in either orientation, so turning the phone keeps the picker's choice.
  const picker =
    part_num > 0 ? (
      <PickerComp
        constitution_part={part_num}
        constitutiosn_part_articles={articlesOf(part_num)}
        shown_position={found.position}
        is_following={hasStepped}
        update_artcle_data={pickEntry}
        setReadingArticle={() => {}}
      />
    ) : null;

  return (
    <KeyboardRoom style={styles.screen} onTouch={stillReading}>
      <ScreenStatusBar />
      <View style={[styles.header, isSideways && styles.headerSideways, { paddingTop: insets.top + 6 }]}>
        <View style={[styles.titleRow, isSideways && styles.titleRowSideways]}>
          <BackButton onPress={goBack} color={styles.backGlyph.color} style={styles.back} />
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={[styles.title, { fontSize: frame.width * 0.05 }, spokenHeading === 0 && styles.headingSpoken]}>
              {`${headingWord(part_num)} ${shownEntry.article}`}
            </Text>
            <Text style={[styles.name, spokenHeading === 1 && styles.headingSpoken]}>{shownEntry.name}</Text>
            <Text style={styles.place}>{placeLabel(part_num)}</Text>
          </View>
          <View style={styles.titleBalance} />
        </View>
        {picker !== null && <View style={isSideways && styles.sidePicker}>{picker}</View>}
      </View>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        onLayout={handleScrollLayout}
        onScroll={handleScroll}
        onScrollBeginDrag={dropPendingScroll}
        {...(Platform.OS === 'web' && { onWheel: dropPendingScroll, onTouchMove: dropPendingScroll })}
        scrollEventThrottle={100}
        testID="article-text"
      >
        <Animated.View style={{ opacity: textOpacity }}>
          <ArticleBody
            body={body}
            blocks={blocks}
            fontSize={textSize}
            hits={hits}
            currentHit={hits.length === 0 ? -1 : currentHit}
            spoken={spoken}
            markedBlock={markedBlock}
            keptBlock={kept === undefined ? -1 : (kept.clause ?? 0)}
            onCitation={followCitation}
            onBlockLayout={handleBlockLayout}
            clauseLines={clauseLines}
            onClausePress={openClauseActions}
          />
          {kept !== undefined && (
            <View style={styles.note} onLayout={handleNoteLayout}>
              <ArticleNote
                // One entry's note at a time: a note being written when the entry changes is kept with its own.
                key={shownKey}
                note={kept.note ?? ''}
                subject={placeTitle(part_num, shownEntry, kept.clause)}
                fontSize={Math.max(15, Math.round(textSize * 0.9))}
                onSave={saveNote}
                onEditorLayout={handleNoteEditorLayout}
                onDraftChange={handleNoteDraft}
              />
            </View>
          )}
          {termsShown.length > 0 && <EndLinks heading="Defined terms" links={termsShown} textSize={textSize} isDetailRead onOpen={openCiting} styles={styles} />}
          {citingRowsShown.length > 0 && <EndLinks heading="Cited in" links={citingRowsShown} textSize={textSize} onOpen={openCiting} styles={styles} />}
        </Animated.View>
      </ScrollView>
      {isToolsOpen && (
        <View style={styles.tools}>
          <ClearableInput
            accessibilityLabel="Find in this article"
            placeholder="Find in this article"
            placeholderTextColor={styles.findPlaceholder.color}
            value={find ?? ''}
            onChangeText={changeFind}
            clearLabel="Clear find"
            iconColor={styles.findPlaceholder.color}
            onSubmitEditing={() => stepMatch(1)}
            onKeyPress={stepBackOnShiftEnter}
            submitBehavior="submit"
            returnKeyType="search"
            autoCorrect={false}
            containerStyle={styles.findPlace}
            style={[styles.find, { fontSize: fieldTextSize(textSize) }]}
          />
          <View style={styles.toolRow}>
            <ToolButton label="Smaller text" icon="text-decrease" caption="Smaller" onPress={() => stepSize(-1)} isDisabled={stepTextSize(textSize, -1) === null} />
            <ToolButton label="Larger text" icon="text-increase" caption="Larger" onPress={() => stepSize(1)} isDisabled={stepTextSize(textSize, 1) === null} />
            <ToolButton
              label={isBookmarked ? 'Remove bookmark' : 'Bookmark'}
              icon={isBookmarked ? 'bookmark' : 'bookmark-border'}
              caption={isBookmarked ? 'Remove' : 'Bookmark'}
              onPress={flipBookmark}
              isSelected={isBookmarked}
            />
            <ToolButton label="Copy article" icon="content-copy" caption="Copy" onPress={copyArticle} />
            <ToolButton label="Share article" icon="share" caption="Share" onPress={shareArticle} />
            <ToolButton label={sleepLabel(sleep.timer)} icon="bedtime" caption={sleepCaption(sleep.timer)} onPress={sleep.cycle} isSelected={isSleepSet} />
          </View>
          <View style={[styles.toolRow, styles.speedRow]}>
            {SPEED_CHOICES.map((choice) => (
              <ToolButton
                key={choice.step}
                label={choice.label}
                text={choice.label}
                onPress={() => chooseSpeed(choice.step)}
                isSelected={choice.step === speed}
                minWidth={speedButton}
              />
            ))}
          </View>
        </View>
      )}
      <View style={[styles.readingBar, { paddingBottom: insets.bottom + 2 }]}>
        {hasMatchBar && (
          <View style={[styles.matches, bar.matchesOwnRow && styles.matchesRow]}>
            <ToolButton label="Previous match" icon="keyboard-arrow-up" onPress={() => stepMatch(-1)} isDisabled={hits.length === 0} isOnAccent minWidth={barButton} />
            <Text accessibilityLiveRegion="polite" style={styles.counter}>
              {hits.length === 0 ? 'No matches' : `${currentHit + 1} of ${hits.length}`}
            </Text>
            <ToolButton label="Next match" icon="keyboard-arrow-down" onPress={() => stepMatch(1)} isDisabled={hits.length === 0} isOnAccent minWidth={barButton} />
          </View>
        )}
        <ToolButton label="Previous article" icon="skip-previous" onPress={() => stepEntry(-1)} isDisabled={previous === null} isOnAccent minWidth={barButton} />
        <ToolButton label={isIdle ? 'Read aloud' : 'Stop reading'} icon={isIdle ? 'play-circle' : 'stop-circle'} onPress={toggleReading} isOnAccent minWidth={barButton} />
        {!isIdle && (
          <>
            <ToolButton label="Previous paragraph" icon="fast-rewind" onPress={() => readAloud.skip(-1)} isOnAccent minWidth={barButton} />
            <ToolButton
              label={readAloud.state === 'paused' ? 'Resume reading' : 'Pause reading'}
              icon={readAloud.state === 'paused' ? 'play-circle' : 'pause-circle'}
              onPress={togglePause}
              isOnAccent
              minWidth={barButton}
            />
            <ToolButton label="Next paragraph" icon="fast-forward" onPress={() => readAloud.skip(1)} isOnAccent minWidth={barButton} />
          </>
        )}
        <ToolButton label="Next article" icon="skip-next" onPress={() => stepEntry(1)} isDisabled={next === null} isOnAccent minWidth={barButton} />
        <ToolButton
          label={isSleepShown ? 'Article tools, sleep timer on' : 'Article tools'}
          icon="tune"
          onPress={toggleTools}
          isSelected={isToolsOpen}
          isOnAccent
          minWidth={barButton}
          badge={isSleepShown ? 'bedtime' : undefined}
        />
      </View>
      {/* Mounted only while open: an article read without it carries no sheet. */}
      {actionsBlock !== null && (
        <ClauseActions
          title={entryTitleAt(part_num, shownEntry, actionsBlock)}
          excerpt={clauseExcerpt(body, blocks[actionsBlock])}
          bookmark={bookmarkState(actionsBlock)}
          onAction={runClauseAction}
          onClose={closeClauseActions}
        />
      )}
    </KeyboardRoom>
  );
}

type Styles = ReturnType<typeof makeStyles>;

/** A row of a list under the text: what it is called, a line or two about it, and where it leads. */
type EndLink = { key: string; label: string; title: string; detail: string; place: CitingPlace };

type EndLinksProps = {
  heading: string;
  links: readonly EndLink[];
  textSize: number;
  /** The details are words to read, at the text's size and cut at two lines, rather than a place. */
  isDetailRead?: boolean;
  onOpen: (place: CitingPlace) => void;
  styles: Styles;
};

/** Under the text: a list of links elsewhere, each named and told of in a line. */
function EndLinks({ heading, links, textSize, isDetailRead = false, onOpen, styles }: EndLinksProps) {
  const titleSize = Math.max(15, Math.round(textSize * 0.8));
  const detailSize = Math.max(14, Math.round(textSize * 0.75));
  const detailStyle = isDetailRead ? [styles.meaning, { fontSize: detailSize, lineHeight: Math.round(detailSize * 1.4) }] : styles.citingPlace;
  return (
    <View style={styles.citedIn}>
      <Text accessibilityRole="header" style={[styles.citedInHeading, { fontSize: titleSize }]}>
        {heading}
      </Text>
      {links.map(({ key, label, title, detail, place }) => (
        <Pressable
          key={key}
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => onOpen(place)}
          {...followOnEnter(() => onOpen(place))}
          style={({ pressed }) => [styles.citing, pressed && styles.citingPressed]}
        >
          <Text style={[styles.citingTitle, { fontSize: titleSize, lineHeight: Math.round(titleSize * 1.35) }]}>{title}</Text>
          <Text numberOfLines={isDetailRead ? 2 : undefined} style={detailStyle}>
            {detail}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The clauses that cite the entry, each named as it is cited. Named once, when the list is looked
 * up, not on every render of the text above it. Two places that would read the same (two lines of
 * an article without clauses) are listed once, at the first.
 */
function citingLinks(places: readonly CitingPlace[]): EndLink[] {
  const titles = new Set<string>();
  return places.flatMap((place) => {
    const entry = entriesOf(place.part)[place.position];
    const title = entry === undefined ? '' : entryTitleAt(place.part, entry, place.block);
    if (title === '' || titles.has(title)) return [];
    titles.add(title);
    return [{ key: `${place.part}/${place.position}/${place.block}`, label: `Cited in ${title}`, title, detail: placeLabel(place.part), place }];
  });
}

/** The defined terms the entry uses; each is heard whole, as the two lines shown may cut the meaning short. */
function termLinks(terms: readonly TermUsed[]): EndLink[] {
  return terms.map(({ term, definition }) => ({
    key: term,
    label: `Definition of “${term}”: ${definition.meaning}`,
    title: `“${term}”`,
    detail: definition.meaning,
    place: definition,
  }));
}

const makeStyles = (colors: ColorScheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    header: {
      backgroundColor: colors.bar,
      paddingHorizontal: 12,
      paddingBottom: 8,
      gap: 6,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      ...shadows.raised,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    back: { backgroundColor: colors.onAccent, borderRadius: 24 },
    backGlyph: { color: colors.accent },
    titles: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
    title: { color: colors.onAccent, fontFamily: fonts.bold, textAlign: 'center' },
    name: { color: colors.onAccent, fontFamily: fonts.regular, fontSize: 14, lineHeight: 19, textAlign: 'center' },
    place: { color: colors.onAccent, fontFamily: fonts.regular, fontSize: 12, lineHeight: 16, textAlign: 'center' },
    titleBalance: { width: 48 },
    headingSpoken: { textDecorationLine: 'underline' },
    headerSideways: { flexDirection: 'row', alignItems: 'center' },
    titleRowSideways: { flex: 1 },
    sidePicker: { flex: 1 },
    // Room below the last clause, so the end of the text can scroll clear of the controls.
    body: { paddingHorizontal: 20, paddingTop: BODY_TOP, paddingBottom: 48 },
    // The search's own controls share the reading bar, so a search costs the text no room.
    matches: { flexDirection: 'row', alignItems: 'center', borderRightWidth: 1, borderRightColor: colors.onAccent, paddingRight: 2 },
    matchesRow: { width: '100%', justifyContent: 'center', borderRightWidth: 0, paddingRight: 0, borderBottomWidth: 1, borderBottomColor: colors.onAccent },
    counter: { fontFamily: fonts.bold, fontSize: 14, color: colors.onAccent, width: MATCH_COUNTER_WIDTH, textAlign: 'center' },
    tools: { borderTopWidth: 1, borderTopColor: colors.divider, backgroundColor: colors.background, paddingVertical: 4, gap: 2 },
    findPlace: { marginHorizontal: 12, marginTop: 4 },
    find: {
      minHeight: 48,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.divider,
      backgroundColor: colors.card,
      color: colors.text,
      fontFamily: fonts.regular,
      fontSize: 15,
    },
    findPlaceholder: { color: colors.placeholder },
    note: { marginTop: 16 },
    citedIn: { marginTop: 24, paddingTop: 16, borderTopWidth: 1, borderTopColor: colors.divider, gap: 10 },
    citedInHeading: { fontFamily: fonts.bold, color: colors.accentText },
    citing: {
      minHeight: 48,
      justifyContent: 'center',
      paddingVertical: 8,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderLeftWidth: 4,
      borderLeftColor: colors.accent,
      backgroundColor: colors.card,
    },
    citingPressed: { opacity: 0.7 },
    citingTitle: { fontFamily: fonts.bold, color: colors.accentText },
    citingPlace: { fontFamily: fonts.regular, fontSize: 13, lineHeight: 18, color: colors.textMuted },
    meaning: { fontFamily: fonts.regular, color: colors.textBody },
    toolRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 4 },
    speedRow: { paddingHorizontal: 0 },
    readingBar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-around',
      backgroundColor: colors.bar,
      paddingTop: 2,
      paddingHorizontal: 2,
    },
  });
