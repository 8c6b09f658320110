/*
 * Tests the article screen, from the plain functions that build its words and its bar up to the
 * whole screen inside a real stack navigator and preferences provider. The constitution is
 * replaced by a small tree with some bodies rewritten, and the preferences live in memory where a
 * test can read back what was written. The speech engine is a spy that stays silent: a reading
 * moves on only when the test calls onDone for the piece last spoken. Timers are fake as well, so
 * delayed work waits until the test runs it. Screen tests start with openArticle, act through
 * accessible names, and then check the screen, the route, the spoken texts or the store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as KeepAwake from 'expo-keep-awake';
import * as Speech from 'expo-speech';
import { Alert, BackHandler, Dimensions, Share, StyleSheet, Text } from 'react-native';

import { SCREEN_IDLE_LIMIT } from '../app/keepAwake';
import { PreferencesProvider, type PreferencesStore } from '../app/PreferencesContext';
import { defaultPreferences, type Preferences, serializePreferences } from '../app/preferences';
import type { ArticleParams, RootStackParamList } from '../app/routes';
import { links } from '../config/settings';
import { fixtureParts } from '../test/fixtureParts';
import { clauseBlocks } from '../data/clauses';
import { darkColors } from '../theme/colors';
import { Article, articleForCopy, barButtonWidth, barLayout, clauseAtTop, clauseForCopy, headingWord, hitWithin, spokenText } from './Article';

// Part 3 of the small tree, with clauses, a citation and words to find.
jest.mock('../data/constitution', () => {
  const { fixtureParts: base } = jest.requireActual('../test/fixtureParts');
  const parts = structuredClone(base);
  parts[3].content.articles[1].content = 'Equality is for all.\n (1) Each person is equal, as Article 14(2) says.\n (2) Equal land for equal work.\n (3) No land is taken.';
  parts[3].content.articles[3].content = '(1) Life is kept.\n (2) Life is land and land is life.';
  parts[3].content.articles[4].content = 'In this Part—\n “land” means the soil.\n “work” and “labour” mean the same.';
  return { parts };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeStandIn = () => <Text>home screen</Text>;

/**
 * Positions count from 0, so (3, 0) is Article 11 and (3, 1) is Article 12. The introduction keeps
 * its entries under sections, hence the fallback, and the route carries an entry's number as text.
 */
const requestFor = (part: number, position: number): ArticleParams => {
  const { content } = fixtureParts[part]!;
  const entry = (content.articles ?? content.sections)[position]!;
  return { part, entry: String(entry.article) };
};

// The entry as the screen sees it (the mock above changes some bodies).
const fixtureEntry = (part: number, position: number) => {
  // Asks for the mocked module, because the imported fixtureParts is the base tree without the
  // rewritten bodies.
  const { parts } = jest.requireMock<{ parts: typeof fixtureParts }>('../data/constitution');
  return parts[part]!.content.articles![position]!;
};

/**
 * Lets a test navigate and read the stack from outside the screens. One ref serves the whole file
 * and follows the container that openArticle rendered last.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Begins with the defaults overlaid by what the test gives, serialized as the app stores them.
 * written() parses the raw JSON and not through the app's reader, so a test sees exactly what was
 * stored, before any repair or filtering on reading.
 */
function memoryStore(start: Partial<Preferences> = {}): PreferencesStore & { written: () => Preferences | null } {
  let text: string | null = serializePreferences({ ...defaultPreferences, ...start });
  return {
    read: () => Promise.resolve(text),
    write: (next) => {
      text = next;
      return Promise.resolve();
    },
    written: () => (text === null ? null : (JSON.parse(text) as Preferences)),
  };
}

// The stack holds home with the article screen over it, as the part sheet leaves it.
async function openArticle(request: ArticleParams, store: PreferencesStore = memoryStore()) {
  await render(
    <PreferencesProvider store={store} resolves={() => true}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={HomeStandIn} />
          <Stack.Screen name="Article" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>
    </PreferencesProvider>,
  );
  // Navigates only after the render, since the ref works once the navigator is mounted. Going from
  // home, and not starting on the article, leaves home below it for the back tests.
  await act(() => navigationRef.navigate('Article', request));
}

let speak: jest.SpyInstance;
let stop: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Does nothing, so no piece ends by itself and the test decides when, through
  // lastSpeech().onDone().
  speak = jest.spyOn(Speech, 'speak').mockImplementation(() => {});
  stop = jest.spyOn(Speech, 'stop').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real functions back, so the spies made in beforeEach start without calls in the next
  // test.
  jest.restoreAllMocks();
});

/**
 * The texts in the order they were spoken since the test began, or since speak was last cleared.
 */
const spokenTexts = () => speak.mock.calls.map((call) => call[0] as string);
/**
 * The options of the latest speak call. They are fetched anew at every step because the next piece
 * comes with its own callbacks; calling onDone on older ones would report the end of a piece
 * already left behind.
 */
const lastSpeech = () => speak.mock.calls.at(-1)![1] as { rate: number; onDone: () => void; onError: (e: unknown) => void };
/**
 * getByRole throws when no button or more than one has the name, so finding it is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The params of the route in front, which is the upper article when one lies over another.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as ArticleParams;

describe('spokenText, headingWord, articleForCopy and clauseAtTop', () => {
  // Pieces are parted by a blank line, and the last has none after it. The blank stored before
  // "Two." stays in the spoken words, which is why the reading tests below expect texts such as "
  // (2) Equal land" with a leading blank.
  it.each([
    [{ article: 12, name: 'Equality', content: 'One.\n Two.' }, false, 'article 12 \n\nEquality\n\nOne.\n\n Two.'],
    [{ article: 'B', name: 'Oaths', content: 'Oath.' }, true, 'section B \n\nOaths\n\nOath.'],
  ])('builds the words for %j', (shown, isSection, expected) => {
    expect(spokenText(shown, isSection)).toBe(expected);
  });

  // Only part 0 among these gets a heading of its own. The annex is headed ARTICLE on screen,
  // though it is read aloud as "section B".
  it.each([
    [0, 'INTRODUCTION'],
    [1, 'ARTICLE'],
    [21, 'ARTICLE'],
  ])('part %p is headed %p', (part, word) => {
    expect(headingWord(part)).toBe(word);
  });

  it('copies the citation, the text without stored leading blanks and the link', () => {
    expect(articleForCopy(3, { article: 12, name: 'Equality', content: 'One.\n (1) Two.' })).toBe(
      `Constitution of Veloria (as amended in 2016), Article 12 — Equality\n\nOne.\n(1) Two.\n\n${links.storeListing}`,
    );
  });

  // Blocks count from 0 with the opening line: 0 is "One.", 1 is (1), 2 is (a), 3 is (b) and 4 is
  // (2). Copying block 1 brings its paragraphs (a) and (b) along, while block 2 stands alone under
  // the longer path 12(1)(a).
  it.each([
    [1, 'Article 12(1) — Equality\n\n(1) All are equal—\n(a) at work;\n(b) at home.'],
    [2, 'Article 12(1)(a) — Equality\n\n(a) at work;'],
    [4, 'Article 12(2) — Equality\n\n(2) Land is shared.'],
  ])('copies clause block %p with its paragraphs, cited by its path', (block, expected) => {
    const entry = { article: 12, name: 'Equality', content: 'One.\n (1) All are equal—\n (a) at work;\n (b) at home.\n (2) Land is shared.' };
    expect(clauseForCopy(3, entry, block)).toBe(`Constitution of Veloria (as amended in 2016), ${expected}\n\n${links.storeListing}`);
  });

  // The clause at the top is the last one whose top has been reached. With tops at 0, 100 and 300,
  // a scroll of 100 is just enough for clause 1, and 250 still belongs to it because 300 has not
  // come yet.
  it.each([
    [0, 0],
    [98, 0],
    [100, 1],
    [250, 1],
    [300, 2],
  ])('at a scroll of %p the clause at the top is %p', (y, clause) => {
    expect(clauseAtTop([0, 100, 300], 3, y)).toBe(clause);
  });
});

describe('hitWithin', () => {
  // "(2) " is the mark, and "for" stands about halfway along the text after it.
  const [, block] = clauseBlocks('One.\n (2) Equal land for all work.');
  // The result is a share of the text after the mark. "for" starts 11 characters into the 24 of
  // "Equal land for all work.", about 0.46, which passes as 0.5 at one decimal. A hit on the mark
  // itself counts as 0 and not as something below it.
  it.each([
    ['at the start of the text', 'Equal', 0],
    ['halfway along it', 'for', 0.5],
    ['on the mark', '(2)', 0],
  ])('a hit %s', (_case, words, expected) => {
    const start = 'One.\n (2) Equal land for all work.'.indexOf(words);
    expect(hitWithin(block!, { start, end: start + words.length })).toBeCloseTo(expected, 1);
  });
});

describe('barButtonWidth', () => {
  // The width is shared out among the buttons and kept between 44 and 48: 360 / 7 is 51, cut to
  // 48; 320 / 7 is 45.7, rounded down to 45; 280 / 7 is 40, raised to 44.
  it.each([
    ['a common phone, reading', 360, 7, 48],
    ['a small phone, reading: narrower buttons in one row', 320, 7, 45],
    ['narrower still: no smaller than 44, the bar wraps', 280, 7, 44],
    ['a small phone, not reading', 320, 4, 48],
  ])('%s', (_case, width, count, expected) => {
    expect(barButtonWidth(width, count)).toBe(expected);
  });

  // Narrower buttons are used only if that keeps the matches in the same row. On 360 with four
  // buttons, 4 × 44 leaves 184 for them, which is enough; on 320 it leaves 144, which is not, so
  // they move above and the buttons return to 48. Seven buttons on 360 take 336 at full size and
  // leave only 24.
  it.each([
    ['a common phone, a search shown: one row, buttons a little narrower', 360, 4, true, { button: 44, matchesOwnRow: false }],
    ['a large phone, a search shown: one row at full size', 412, 4, true, { button: 48, matchesOwnRow: false }],
    ['a small phone, a search shown: the matches above', 320, 4, true, { button: 48, matchesOwnRow: true }],
    ['a common phone, reading with a search shown: the matches above', 360, 7, true, { button: 48, matchesOwnRow: true }],
    ['a window on its side, reading with a search shown: one row', 780, 7, true, { button: 48, matchesOwnRow: false }],
    ['a common phone, reading, no search', 360, 7, false, { button: 48, matchesOwnRow: false }],
  ])('lays the bar out for %s', (_case, width, count, hasMatches, expected) => {
    expect(barLayout(width, count, hasMatches)).toEqual(expected);
  });
});

describe('Article: what it shows and where it leads', () => {
  it('shows the heading, the title and the place, then the text clause by clause', async () => {
    await openArticle(requestFor(3, 1));
    expect(screen.getByText('ARTICLE 12')).toBeOnTheScreen();
    expect(screen.getByText('Equality')).toBeOnTheScreen();
    // The match ignores case, so the test does not depend on how the screen capitalizes the part's
    // title.
    expect(screen.getByText(/^Part 3 · The Bill of Rights$/i)).toBeOnTheScreen();
    // The mark and the words after it are separate texts, so each is looked up by itself.
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    expect(screen.getByText('Equal land for equal work.')).toBeOnTheScreen();
  });

  it('a section of the introduction has no picker and its place is the introduction', async () => {
    await openArticle(requestFor(0, 1));
    expect(screen.getByText('INTRODUCTION 2')).toBeOnTheScreen();
    expect(screen.getByText('Introduction')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Choose another article of this part')).toBeNull();
  });

  it('steps through the whole reading order in place, across parts, disabled at the ends', async () => {
    await openArticle(requestFor(0, 0));
    expect(button('Previous article')).toBeDisabled();
    // The introduction of the small tree has three sections, so the third press crosses into Part
    // 1, whose first article is 101.
    for (const heading of ['INTRODUCTION 2', 'INTRODUCTION 3', 'ARTICLE 101']) {
      await fireEvent.press(button('Next article'));
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText(/^Part 1 · Part Number 1$/i)).toBeOnTheScreen();
    // The picker follows the step: it shows the entry on screen, not its prompt.
    expect(screen.getByLabelText('Choose another article of this part').props.selectedIndex).toBe(1);
    // Still two routes after three steps: stepping changes the params of the open route and pushes
    // nothing, so a single back leads home from any entry.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['home', 'Article']);
    expect(currentParams()).toMatchObject({ part: 1, entry: '101' });
    await fireEvent.press(button('Previous article'));
    expect(screen.getByText('INTRODUCTION 3')).toBeOnTheScreen();

    // Jumps straight to Section C of the annex, the last entry in the reading order, to see the
    // other end without pressing through every entry.
    await act(() => navigationRef.setParams({ part: 21, entry: 'C' }));
    expect(button('Next article')).toBeDisabled();
    expect(button('Previous article')).toBeEnabled();
  });

  it('the picker swaps the entry in the route, so the screen and its address agree', async () => {
    await openArticle(requestFor(3, 0));
    // The value '2' is the article's position in the part, counted from 0, and 3 is the row in the
    // picker, where the prompt takes row 0. Both stand for Article 13.
    await fireEvent(screen.getByLabelText('Choose another article of this part'), 'valueChange', '2', 3);
    expect(currentParams()).toMatchObject({ part: 3, entry: '13' });
    expect(screen.getByText('ARTICLE 13')).toBeOnTheScreen();
    expect(screen.getByText('Text of thirteen.')).toBeOnTheScreen();
  });

  it('a citation opens the cited article over the citing one, at the cited clause, and back returns', async () => {
    await openArticle(requestFor(3, 1));
    const link = screen.getByRole('link', { name: 'Article 14(2)' });
    await fireEvent.press(link);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['home', 'Article', 'Article']);
    // Clause 1 stands for (2) here: Article 14 has no opening line, so its (1) is block 0. In
    // Article 12 the opening line is block 0, and clause 1 is its (1).
    expect(currentParams()).toEqual({ part: 3, entry: '14', clause: 1 });
    const marked = screen.getByTestId('marked-clause');
    expect(within(marked).getByText(/Life is land/)).toBeOnTheScreen();

    // Both article screens are mounted, one over the other, so there are two Back buttons; the
    // last belongs to the one on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['home', 'Article']);
    // The citing clause is kept in the citing route, for a return after a reload too.
    expect(currentParams()).toEqual({ part: 3, entry: '12', clause: 1 });
    expect(screen.getByText('ARTICLE 12')).toBeOnTheScreen();
  });

  it('lists under the text the entries that cite it, each opening at its citing clause; back returns to the list', async () => {
    await openArticle(requestFor(3, 3));
    // The list is missing at first and comes only after the pending timers have run, so the text
    // does not wait for the search for citing entries.
    expect(screen.queryByText('Cited in')).toBeNull();
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('header', { name: 'Cited in' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Cited in Article 12(1), Equality' }));
    expect(currentParams()).toEqual({ part: 3, entry: '12', clause: 1 });
    expect(screen.getByTestId('marked-clause')).toHaveTextContent('Each person is equal', { exact: false });
    await act(() => navigationRef.goBack());
    // Article 14 has blocks 0 and 1 only, so clause 1 is its last, the one next to the list the
    // reader came from.
    expect(currentParams()).toMatchObject({ part: 3, entry: '14', clause: 1 });
  });

  it('lists under the text the defined terms it uses, with what they mean, each opening at its definition', async () => {
    await openArticle(requestFor(3, 1));
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('header', { name: 'Defined terms' })).toBeOnTheScreen();
    const links = screen.getAllByRole('link', { name: /^Definition of / }).map((link) => link.props.accessibilityLabel as string);
    // Article 12 uses "land" and "work" but not "labour", so the term that shares a line with
    // "work" is not listed.
    expect(links).toEqual(['Definition of “land”: means the soil.', 'Definition of “work”: mean the same.']);
    expect(screen.getByText('means the soil.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Definition of “land”: means the soil.' }));
    // Clause 1 is the line that defines "land"; block 0 is the opening "In this Part—".
    expect(currentParams()).toEqual({ part: 3, entry: '15', clause: 1 });
    // The definitions list none of their own.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByRole('header', { name: 'Defined terms' })).toBeNull();
    await act(() => navigationRef.goBack());
    expect(currentParams()).toMatchObject({ part: 3, entry: '12' });
  });

  it('shows no list for an entry that nobody cites', async () => {
    await openArticle(requestFor(3, 2));
    // Without this the check would pass for any entry, as the list is not drawn before the timers
    // run.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Cited in')).toBeNull();
  });

  it('the back control returns to the home screen below and stops reading', async () => {
    await openArticle(requestFor(3, 0));
    // The whole route object is kept, its key included, so the comparison below tells the same
    // home from a new one with the same name.
    const home = navigationRef.getRootState()!.routes[0]!;
    await fireEvent.press(button('Read aloud'));
    // Forgets earlier stops, so the one found at the end was caused by Back.
    stop.mockClear();
    await fireEvent.press(button('Back'));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()!.routes).toEqual([home]);
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['an entry the part lacks', { part: 3, entry: '61' }],
    ['a part that does not exist', { part: 22, entry: '1' }],
  ])('asked for %s, shows home instead', async (_case, params) => {
    // The article is pushed like any other and has to take itself off again: only home may be left
    // on the stack, or back would return to an empty screen.
    await openArticle(params);
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['home']);
  });
});

describe('Article: the screen kept on', () => {
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('with the setting %s, holds the screen while the article is in front, and lets go when it closes', async (_case, keepScreenOn, holds) => {
    const activate = jest.spyOn(KeepAwake, 'activateKeepAwakeAsync').mockResolvedValue();
    const deactivate = jest.spyOn(KeepAwake, 'deactivateKeepAwake').mockResolvedValue();
    await openArticle(requestFor(3, 2), memoryStore({ keepScreenOn }));
    expect(activate).toHaveBeenCalledTimes(holds);
    await act(() => navigationRef.goBack());
    expect(screen.getByText('home screen')).toBeOnTheScreen();
    // Compares the arguments and not only the counts, so a hold must be let go under the very tag
    // it was taken with. With the setting off both lists are empty.
    expect(deactivate.mock.calls).toEqual(activate.mock.calls);
  });

  it('lets the screen go once it is left alone for ten minutes, and holds it again at the next scroll', async () => {
    const activate = jest.spyOn(KeepAwake, 'activateKeepAwakeAsync').mockResolvedValue();
    const deactivate = jest.spyOn(KeepAwake, 'deactivateKeepAwake').mockResolvedValue();
    await openArticle(requestFor(3, 2), memoryStore({ keepScreenOn: true }));
    await act(() => jest.advanceTimersByTime(SCREEN_IDLE_LIMIT - 1000));
    // Comes one second before the limit and has to restart the count. By the next check almost
    // twice the limit has passed in all, but only the limit less one second since this scroll, so
    // the screen is still held.
    await fireEvent.scroll(screen.getByTestId('article-text'), { nativeEvent: { contentOffset: { y: 40 } } });
    await act(() => jest.advanceTimersByTime(SCREEN_IDLE_LIMIT - 1000));
    expect(deactivate).not.toHaveBeenCalled();
    // The last second completes a full limit without a touch, and the hold is dropped once.
    await act(() => jest.advanceTimersByTime(1000));
    expect(deactivate).toHaveBeenCalledTimes(1);
    await fireEvent.scroll(screen.getByTestId('article-text'), { nativeEvent: { contentOffset: { y: 80 } } });
    expect(activate).toHaveBeenCalledTimes(2);
  });
});

describe('Article: matches of a search', () => {
  it('highlights every occurrence and steps through them with a counter, wrapping round', async () => {
    await openArticle({ ...requestFor(3, 1), find: 'LAND' });
    // Case is ignored: "LAND" finds "land" in clause (2) and again in clause (3).
    expect(screen.getAllByTestId('match')).toHaveLength(2);
    const counter = screen.getByText('1 of 2');
    // A polite live region makes a screen reader speak the new count after a step without cutting
    // into what it is saying.
    expect(counter.props.accessibilityLiveRegion).toBe('polite');
    await fireEvent.press(button('Next match'));
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    await fireEvent.press(button('Next match'));
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    await fireEvent.press(button('Previous match'));
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
  });

  it('finds a text typed in the tools, keeps it in the route, starts again at its first hit, and drops the matches when cleared', async () => {
    await openArticle({ ...requestFor(3, 1), find: 'land' });
    await fireEvent.press(button('Next match'));
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    await fireEvent.press(button('Article tools'));
    const field = screen.getByLabelText('Find in this article');
    expect(field.props.value).toBe('land');
    await fireEvent.changeText(field, 'equal');
    expect(currentParams().find).toBe('equal');
    // "equal" also matches inside a longer word: once in "Equality", once in clause (1) and twice
    // in clause (2).
    expect(screen.getAllByTestId('match')).toHaveLength(4);
    // The counter stood at 2 for the old text. A new text must start over, or the position could
    // lie past the end of a shorter list of matches.
    expect(screen.getByText('1 of 4')).toBeOnTheScreen();
    await fireEvent(field, 'submitEditing');
    expect(screen.getByText('2 of 4')).toBeOnTheScreen();
    // A blank is text in the field but nothing to look for, so the match buttons go away.
    await fireEvent.changeText(field, ' ');
    expect(screen.queryByRole('button', { name: 'Next match' })).toBeNull();
    await fireEvent.changeText(field, '');
    // An emptied field takes the param off the route and does not leave an empty text there.
    expect(currentParams().find).toBeUndefined();
    expect(screen.queryByTestId('match')).toBeNull();
    expect(screen.getByLabelText('Find in this article').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear find' })).toBeNull();

    // the cross takes a text away in one press
    await fireEvent.changeText(field, 'equal');
    await fireEvent.press(button('Clear find'));
    expect(currentParams().find).toBeUndefined();
    expect(screen.queryByTestId('match')).toBeNull();
  });

  // All rows open Article 12. "land life" lights nothing in it, although "land" occurs twice,
  // because Article 14 holds both words.
  it.each([
    // apart, each word wherever it stands; as typed, only where they stand together
    ['taken land', ['land', 'land', 'taken'], '1 of 3'],
    ['no land', ['No land'], '1 of 1'],
    // where no entry holds all the words, those this one holds, as home lists the entries holding most
    ['taken parliament', ['taken'], '1 of 1'],
    // where another entry holds them all, none is lit here
    ['land life', [], 'No matches'],
  ])('finds %p in the words of the text: %p', async (find, marked, status) => {
    await openArticle({ ...requestFor(3, 1), find });
    // The lit pieces are compared in the order of the text, so "taken" comes last though it was
    // typed first. queryAll gives an empty list where getAll would throw, which the last row
    // needs.
    expect(screen.queryAllByTestId('match').map((match) => match.props.children)).toEqual(marked);
    expect(screen.getByText(status)).toBeOnTheScreen();
  });

  it('says so when nothing matches, and a new entry drops the search', async () => {
    await openArticle({ ...requestFor(3, 1), find: 'parliament' });
    expect(screen.getByText('No matches')).toBeOnTheScreen();
    expect(button('Next match')).toBeDisabled();
    await fireEvent.press(button('Next article'));
    expect(screen.queryByText('No matches')).toBeNull();
    // The button is gone and not just disabled, since the search itself has been dropped with the
    // entry.
    expect(screen.queryByRole('button', { name: 'Next match' })).toBeNull();
  });
});

describe('Article: reading aloud', () => {
  // Article 12 is read in six pieces: heading, title, opening line and clauses (1) to (3). The
  // test ends them one by one, and after the sixth onDone the play button must be back.
  it('reads paragraph by paragraph, marks the spoken clause, and ends on play', async () => {
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Read aloud'));
    expect(spokenTexts()).toEqual(['article 12 \n\n']);
    // The heading stands outside the text, so no clause is marked while it is spoken.
    expect(screen.queryByTestId('spoken')).toBeNull();
    await act(() => lastSpeech().onDone());
    await act(() => lastSpeech().onDone());
    expect(spokenTexts().at(-1)).toBe('Equality is for all.\n\n');
    expect(screen.getByTestId('spoken')).toHaveTextContent('Equality is for all.');
    await act(() => lastSpeech().onDone());
    // The link to Article 14(2) splits the clause into several runs, each marked by itself, so
    // they are joined before comparing. The mark "(1)" is not among them.
    const spokenRuns = screen.getAllByTestId('spoken').map((run) => String(run.props.children)).join('');
    expect(spokenRuns).toBe('Each person is equal, as Article 14(2) says.');
    await act(() => lastSpeech().onDone());
    await act(() => lastSpeech().onDone());
    await act(() => lastSpeech().onDone());
    expect(button('Read aloud')).toBeOnTheScreen();
    expect(screen.queryByTestId('spoken')).toBeNull();
  });

  it('marks the heading in the header while it is spoken, then the title, then neither', async () => {
    await openArticle(requestFor(3, 1));
    // Flattened first, because a style may be a nested array and the underline may sit in any
    // layer of it.
    const underlined = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'underline';
    const name = fixtureEntry(3, 1).name;
    expect(underlined('ARTICLE 12')).toBe(false);
    await fireEvent.press(button('Read aloud'));
    expect([underlined('ARTICLE 12'), underlined(name)]).toEqual([true, false]);
    await act(() => lastSpeech().onDone());
    expect([underlined('ARTICLE 12'), underlined(name)]).toEqual([false, true]);
    await act(() => lastSpeech().onDone());
    expect([underlined('ARTICLE 12'), underlined(name)]).toEqual([false, false]);
  });

  it('pauses on a piece and resumes by speaking it again from its start', async () => {
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Read aloud'));
    // Two ends bring the reading past the heading and the title to the opening line, the first
    // piece that can be marked in the text.
    await act(() => lastSpeech().onDone());
    await act(() => lastSpeech().onDone());
    await fireEvent.press(button('Pause reading'));
    expect(stop).toHaveBeenCalled();
    expect(screen.getByTestId('spoken')).toHaveTextContent('Equality is for all.');
    // Cleared so that the list below holds only what resuming speaks: the whole paused piece, as
    // the engine was stopped and has no place to go on from.
    speak.mockClear();
    await fireEvent.press(button('Resume reading'));
    expect(spokenTexts()).toEqual(['Equality is for all.\n\n']);
    expect(button('Pause reading')).toBeOnTheScreen();
  });

  it('reads from the clause the reader has scrolled to, and from the heading at the top', async () => {
    await openArticle(requestFor(3, 1));
    // The test renderer does no layout, so the position of every block is reported by hand. A
    // scroll of 150 lies between 120 and 200, which makes block 2, clause (2), the one at the top.
    const tops = [0, 40, 120, 200];
    for (const [index, block] of screen.getAllByTestId(/clause$/).entries()) {
      await fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: tops[index], width: 300, height: 40 } } });
    }
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('article-text'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 600, width: 300 }, layoutMeasurement: { height: 300, width: 300 } } });
    await scrollTo(150);
    await fireEvent.press(button('Read aloud'));
    expect(spokenTexts()).toEqual([' (2) Equal land for equal work.\n\n']);
    expect(screen.getByTestId('spoken')).toHaveTextContent('Equal land for equal work.');
    await fireEvent.press(button('Stop reading'));
    // Block 0 is at the top again, but the reading begins with the heading and not with the
    // opening line.
    await scrollTo(0);
    await fireEvent.press(button('Read aloud'));
    expect(spokenTexts().at(-1)).toBe('article 12 \n\n');
  });

  it('skips a paragraph ahead and back while reading and while paused, and past the end goes on as a finished reading does', async () => {
    await openArticle(requestFor(3, 2), memoryStore({ continueReading: true }));
    expect(screen.queryByRole('button', { name: 'Next paragraph' })).toBeNull();
    await fireEvent.press(button('Read aloud'));
    await fireEvent.press(button('Next paragraph'));
    await fireEvent.press(button('Next paragraph'));
    // Article 13 has three pieces, so two skips reach its only paragraph.
    expect(spokenTexts()).toEqual(['article 13 \n\n', `${fixtureEntry(3, 2).name}\n\n`, fixtureEntry(3, 2).content]);
    expect(screen.getByTestId('spoken')).toBeOnTheScreen();
    await fireEvent.press(button('Pause reading'));
    await fireEvent.press(button('Previous paragraph'));
    // While paused a skip only moves the place: nothing new is spoken, and the mark leaves the
    // text because the title is now the current piece.
    expect(spokenTexts()).toHaveLength(3);
    expect(screen.queryByTestId('spoken')).toBeNull();
    await fireEvent.press(button('Resume reading'));
    expect(spokenTexts().at(-1)).toBe(`${fixtureEntry(3, 2).name}\n\n`);
    // From the title, the first skip reaches the paragraph and the second runs past the end. With
    // continueReading on, that opens Article 14 just as a finished reading would.
    await fireEvent.press(button('Next paragraph'));
    await fireEvent.press(button('Next paragraph'));
    expect(screen.getByText('ARTICLE 14')).toBeOnTheScreen();
    expect(spokenTexts().at(-1)).toBe('article 14 \n\n');
  });

  it('a sleep timer from the tools pauses the reading at the next paragraph once its time is up, and is then off', async () => {
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Article tools'));
    // One press on the off state sets the shortest step shown here, 15 minutes.
    await fireEvent.press(button('Sleep timer: off'));
    expect(screen.getByRole('button', { name: /^Sleep timer: 15 minutes, until \d/ })).toBeSelected();
    await fireEvent.press(button('Read aloud'));
    await act(() => lastSpeech().onDone());
    // Moves the clock without running any timers, so the pause must come from looking at the time
    // when a piece ends.
    jest.setSystemTime(Date.now() + 15 * 60_000);
    // Closed, the tools' button shows the timer; opening them does not drop one due while reading.
    await fireEvent.press(button('Article tools'));
    expect(within(button('Article tools, sleep timer on')).getByTestId('tool-badge')).toBeOnTheScreen();
    await fireEvent.press(button('Article tools, sleep timer on'));
    await act(() => lastSpeech().onDone());
    // The heading and the title were spoken. When the title ended the time was up, so the opening
    // line became the current piece but was not sent to the engine; resuming starts with it.
    expect(spokenTexts()).toHaveLength(2);
    expect(button('Resume reading')).toBeOnTheScreen();
    expect(screen.getByTestId('spoken')).toHaveTextContent('Equality is for all.');
    expect(button('Sleep timer: off')).not.toBeSelected();
    await fireEvent.press(button('Resume reading'));
    expect(spokenTexts().at(-1)).toBe('Equality is for all.\n\n');
  });

  it('a sleep timer whose time ran out while nothing was read shows as off when the tools open again', async () => {
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Sleep timer: off'));
    await fireEvent.press(button('Article tools'));
    // Sixteen minutes, one past the timer's time. No reading was there to use the timer up, so
    // opening the tools has to clear it.
    jest.setSystemTime(Date.now() + 16 * 60_000);
    await fireEvent.press(button('Article tools, sleep timer on'));
    expect(button('Sleep timer: off')).not.toBeSelected();
    await fireEvent.press(button('Article tools'));
    expect(screen.queryByTestId('tool-badge')).toBeNull();
  });

  it('a sleep timer set to the end of the article ends the reading there instead of going on, once', async () => {
    await openArticle(requestFor(3, 2), memoryStore({ continueReading: true }));
    await fireEvent.press(button('Article tools'));
    // The button changes its name at every press, hence the pattern. Starting from off, the fourth
    // press reaches the end-of-article choice.
    for (let press = 0; press < 4; press += 1) await fireEvent.press(screen.getByRole('button', { name: /^Sleep timer/ }));
    expect(button('Sleep timer: end of this article')).toBeOnTheScreen();
    const readToTheEnd = async () => {
      await fireEvent.press(button('Read aloud'));
      // Three ends, one for each piece of Article 13: heading, title and paragraph.
      for (let piece = 0; piece < 3; piece += 1) await act(() => lastSpeech().onDone());
    };
    await readToTheEnd();
    expect(button('Read aloud')).toBeOnTheScreen();
    expect(screen.getByText('ARTICLE 13')).toBeOnTheScreen();
    expect(button('Sleep timer: off')).toBeOnTheScreen();
    // The same reading once more. The timer was used up the first time, so now continueReading
    // applies and Article 14 begins.
    await readToTheEnd();
    expect(screen.getByText('ARTICLE 14')).toBeOnTheScreen();
    expect(spokenTexts().at(-1)).toBe('article 14 \n\n');
  });

  it('plays, stops and plays again from the beginning', async () => {
    await openArticle(requestFor(3, 2));
    await fireEvent.press(button('Read aloud'));
    await fireEvent.press(button('Stop reading'));
    expect(stop).toHaveBeenCalled();
    await fireEvent.press(button('Read aloud'));
    // The heading twice: stopping forgets the place, whereas a pause would have resumed at it.
    expect(spokenTexts()).toEqual(['article 13 \n\n', 'article 13 \n\n']);
  });

  it('an engine that fails at once shows the alert and leaves the play button', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Reports the error from inside the speak call, before it returns, so the failure arrives
    // while the screen is still starting the reading.
    speak.mockImplementation((_text, options: { onError: (error: unknown) => void }) => options.onError(new Error('no voice')));
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Read aloud'));
    expect(alert).toHaveBeenCalledWith('Read aloud', 'Read aloud is not available on this device.');
    expect(button('Read aloud')).toBeOnTheScreen();
  });

  // A null control stands for the picker, which has no button to press; value '3' and row 4 choose
  // Article 14.
  it.each([
    ['the next article', 'Next article'],
    ['a choice in the picker', null],
  ])('%s stops the reading', async (_case, control) => {
    await openArticle(requestFor(3, 0));
    await fireEvent.press(button('Read aloud'));
    stop.mockClear();
    if (control === null) await fireEvent(screen.getByLabelText('Choose another article of this part'), 'valueChange', '3', 4);
    else await fireEvent.press(button(control));
    expect(stop).toHaveBeenCalled();
    expect(button('Read aloud')).toBeOnTheScreen();
  });

  // Neither way passes through the screen's own Back button, so the speech must be stopped by the
  // screen leaving and not only by that button.
  it.each([
    ['the system back', () => navigationRef.goBack()],
    ['a reset of the stack', () => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] })],
  ])('%s while reading silences the speech', async (_label, leave) => {
    await openArticle(requestFor(3, 0));
    await fireEvent.press(button('Read aloud'));
    stop.mockClear();
    await act(() => leave());
    expect(screen.queryByText('ARTICLE 11')).toBeNull();
    expect(stop).toHaveBeenCalled();
  });

  it('hands the stored speed to the engine, keeps a new choice and speaks at it at once', async () => {
    const store = memoryStore({ speed: 1.5 });
    await openArticle(requestFor(3, 2), store);
    await fireEvent.press(button('Read aloud'));
    // The engine gets 0.89 times the stored speed: 1.335 at 1.5× and 0.445 at 0.5×. The comparison
    // is approximate because these are floating-point products.
    expect(lastSpeech().rate).toBeCloseTo(0.89 * 1.5);
    await fireEvent.press(button('Article tools'));
    expect(button('1.5×')).toBeSelected();
    await fireEvent.press(button('0.5×'));
    expect(button('0.5×')).toBeSelected();
    expect(button('1.5×')).not.toBeSelected();
    expect(store.written()!.speed).toBe(0.5);
    // Heard at once: the heading is spoken again at the new speed.
    expect(spokenTexts()).toEqual(['article 13 \n\n', 'article 13 \n\n']);
    expect(lastSpeech().rate).toBeCloseTo(0.89 * 0.5);
    // The piece after the change must keep the new rate too, not only the one spoken again.
    await act(() => lastSpeech().onDone());
    expect(lastSpeech().rate).toBeCloseTo(0.89 * 0.5);
  });

  it.each([
    [true, 'ARTICLE 14', ['article 14 \n\n']],
    [false, 'ARTICLE 13', []],
  ])('with "continue" %p, a reading that ends goes on to %p', async (continueReading, heading, after) => {
    await openArticle(requestFor(3, 2), memoryStore({ continueReading }));
    await fireEvent.press(button('Read aloud'));
    for (let piece = 0; piece < 3; piece += 1) await act(() => lastSpeech().onDone());
    // The first three texts are Article 13 itself; what is left was spoken after it ended.
    expect(spokenTexts().slice(3)).toEqual(after);
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});

describe('Article: the reader’s own tools', () => {
  it('keeps and removes a bookmark, with its state exposed', async () => {
    const store = memoryStore();
    await openArticle(requestFor(3, 1), store);
    await fireEvent.press(button('Article tools'));
    expect(button('Bookmark')).not.toBeSelected();
    await fireEvent.press(button('Bookmark'));
    expect(button('Remove bookmark')).toBeSelected();
    // Read from the top, the entry is kept without a clause. The time comes from the clock, so
    // only its type is checked.
    expect(store.written()!.bookmarks).toEqual([{ part: 3, entry: '12', savedAt: expect.any(Number) }]);
    await fireEvent.press(button('Remove bookmark'));
    expect(store.written()!.bookmarks).toEqual([]);
  });

  it('a bookmark added inside the text keeps the clause at the top', async () => {
    const store = memoryStore();
    await openArticle(requestFor(3, 1), store);
    for (const [index, block] of screen.getAllByTestId(/clause$/).entries()) {
      // Blocks of 80 put the tops at 0, 80, 160 and 240, so the scroll to 170 below has block 2 at
      // the top.
      await fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: index * 80, width: 300, height: 80 } } });
    }
    await fireEvent.scroll(screen.getByTestId('article-text'), { nativeEvent: { contentOffset: { y: 170 }, contentSize: { height: 600, width: 300 }, layoutMeasurement: { height: 300, width: 300 } } });
    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Bookmark'));
    expect(store.written()!.bookmarks).toEqual([expect.objectContaining({ part: 3, entry: '12', clause: 2 })]);
  });

  it('the system back closes the tools first, and lets go of it once they are closed', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Keeps the handlers the screen registers, so the test can play the phone's back button by
    // calling the newest one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Article tools'));
    expect(screen.getByLabelText('Find in this article')).toBeOnTheScreen();
    let isHandled: boolean | null | undefined = false;
    await act(() => {
      isHandled = handlers.at(-1)!();
    });
    // Returning true tells the system that the press was used; otherwise the article would close
    // along with its tools.
    expect(isHandled).toBe(true);
    expect(screen.queryByLabelText('Find in this article')).toBeNull();
    // A handler left in place would go on catching back presses after the tools are closed, and
    // the reader could not leave.
    expect(remove).toHaveBeenCalled();
  });

  it('steps the text size, disabled at each end, and keeps it', async () => {
    const store = memoryStore({ textSize: 24 });
    await openArticle(requestFor(3, 1), store);
    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Larger text'));
    expect(button('Larger text')).toBeDisabled();
    // One step leads from 24 to 28, the largest size.
    expect(store.written()!.textSize).toBe(28);
    expect(StyleSheet.flatten(screen.getByText('Equal land for equal work.').props.style).fontSize).toBe(28);

    await act(() => navigationRef.setParams({}));
    // Six steps take the size from 28 down to 14, the smallest, where the button turns disabled.
    for (let step = 0; step < 6; step += 1) await fireEvent.press(button('Smaller text'));
    expect(button('Smaller text')).toBeDisabled();
    expect(store.written()!.textSize).toBe(14);
  });

  it.each([
    [true, 'Copied!'],
    [false, 'Error'],
  ])('copies the article with its citation; a clipboard that takes it is %p', async (isTaken, title) => {
    // The clipboard can refuse by answering false without throwing, so the screen has to look at
    // the answer before it says "Copied!".
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(isTaken);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Copy article'));
    expect(copy.mock.calls[0]![0]).toMatch(/^Constitution of Veloria \(as amended in 2016\), Article 12 — Equality\n\nEquality is for all\.\n\(1\) Each/);
    expect(alert).toHaveBeenCalledWith(title, expect.any(String));
  });

  it('a cited clause’s mark offers reading from it, even mid-reading, and copying and sharing it with its citation', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openArticle(requestFor(3, 1));
    // the opening line has no mark, so three clauses have actions
    expect(screen.getAllByRole('button', { name: /^Actions for / })).toHaveLength(3);
    // Opens the actions from a clause's mark, checks that they are headed by that clause, and
    // presses one. The heading must be gone afterwards, so every action also closes the panel.
    const actOn = async (clause: string, action: string) => {
      await fireEvent.press(button(`Actions for Article 12${clause}`));
      expect(screen.getByRole('header', { name: `Article 12${clause}, Equality` })).toBeOnTheScreen();
      await fireEvent.press(button(action));
      expect(screen.queryByRole('header', { name: `Article 12${clause}, Equality` })).toBeNull();
    };
    await actOn('(2)', 'Read aloud from here');
    expect(spokenTexts()).toEqual([' (2) Equal land for equal work.\n\n']);
    // Clause (2) is still being read here, so this has to jump to (3) and not wait for the piece
    // to end.
    await actOn('(3)', 'Read aloud from here');
    // The last piece of the article, so no blank line follows it.
    expect(spokenTexts().at(-1)).toBe(' (3) No land is taken.');
    expect(button('Pause reading')).toBeOnTheScreen();

    await actOn('(1)', 'Copy clause');
    // Copying and sharing are checked against this one text, so they cannot drift apart.
    const copied = `Constitution of Veloria (as amended in 2016), Article 12(1) — Equality\n\n(1) Each person is equal, as Article 14(2) says.\n\n${links.storeListing}`;
    expect(copy).toHaveBeenCalledWith(copied);
    expect(alert).toHaveBeenCalledWith('Copied!', 'The clause, its citation and the app’s link are on the clipboard.');
    await actOn('(1)', 'Share clause');
    expect(share).toHaveBeenCalledWith({ message: copied });
  });

  it('a definition’s term opens the actions of its line, named and cited by the term', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openArticle(requestFor(3, 4));
    // The opening "In this Part—" defines nothing and gets no actions. A line that defines two
    // terms has one button named by both.
    expect(screen.getAllByRole('button', { name: /^Actions for / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'Actions for Article 15, “land”',
      'Actions for Article 15, “work” and “labour”',
    ]);
    await fireEvent.press(button('Actions for Article 15, “land”'));
    expect(screen.getByRole('header', { name: 'Article 15, “land”' })).toBeOnTheScreen();
    await fireEvent.press(button('Copy clause'));
    // These lines have no number, so the copied citation stops at Article 15 and the term shows
    // only in the text itself.
    expect(copy).toHaveBeenCalledWith(`Constitution of Veloria (as amended in 2016), Article 15 — Liberty\n\n“land” means the soil.\n\n${links.storeListing}`);
    await fireEvent.press(button('Actions for Article 15, “work” and “labour”'));
    await fireEvent.press(button('Read aloud from here'));
    expect(spokenTexts()).toEqual([' “work” and “labour” mean the same.']);
  });

  it('keeps the entry’s one bookmark at a clause from its actions, moves it to another, and takes it off', async () => {
    const store = memoryStore();
    await openArticle(requestFor(3, 1), store);
    // Leaves out savedAt, which changes with the clock.
    const kept = () => store.written()!.bookmarks.map(({ part, entry, clause }) => ({ part, entry, clause }));
    // The clause kept at is marked at its edge, and its actions' name says so.
    for (const [mark, action, expected] of [
      ['(1)', 'Bookmark this clause', [{ part: 3, entry: '12', clause: 1 }]],
      ['(3)', 'Move bookmark here', [{ part: 3, entry: '12', clause: 3 }]],
      ['(3), your bookmark', 'Remove bookmark', []],
    ] as const) {
      // The rows depend on their order: each starts from the bookmark the one before it left. An
      // entry has one bookmark, so the second row moves it from (1) to (3), and the third finds it
      // there by its changed name.
      await fireEvent.press(button(`Actions for Article 12${mark}`));
      await fireEvent.press(button(action));
      expect(kept()).toEqual(expected);
      // One mark while the bookmark is kept and none once it is removed, so a move must clear the
      // mark at the old clause.
      expect(screen.queryAllByTestId('kept-clause')).toHaveLength(expected.length);
    }
    expect(button('Actions for Article 12(3)')).toBeOnTheScreen();
  });

  it('shows the reader’s note under the text, keeps it with a moved bookmark, and asks before it goes', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = memoryStore({ bookmarks: [{ part: 3, entry: '12', savedAt: 1, clause: 1, note: 'Compare with Article 13' }] });
    await openArticle(requestFor(3, 1), store);
    expect(screen.getByLabelText('Your note: Compare with Article 13')).toBeOnTheScreen();
    await fireEvent.press(button('Actions for Article 12(3)'));
    await fireEvent.press(button('Move bookmark here'));
    expect(store.written()!.bookmarks).toEqual([expect.objectContaining({ clause: 3, note: 'Compare with Article 13' })]);
    expect(button('Actions for Article 12(3), your bookmark')).toBeOnTheScreen();
    // Moving keeps the note, so there is nothing to ask about; only removing would lose it.
    expect(alert).not.toHaveBeenCalled();

    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Remove bookmark'));
    expect(alert).toHaveBeenCalledWith('Remove bookmark?', 'Your note on this entry is removed with it.', [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Remove' })]);
    // Cancel leaves it; Remove takes the bookmark and its note.
    expect(store.written()!.bookmarks).toHaveLength(1);
    // The alert is mocked, so the test presses its second button, Remove, by calling the handler
    // passed in the list of buttons.
    const [, remove] = alert.mock.calls[0]![2]!;
    await act(() => remove!.onPress!());
    expect(store.written()!.bookmarks).toEqual([]);
    expect(screen.queryByLabelText(/^Your note: /)).toBeNull();
    expect(button('Bookmark')).not.toBeSelected();
  });

  it('writes a note at the end of a kept entry, and keeps one being written with its own entry when the next opens', async () => {
    // Article 13 is kept as well, so a draft saved to the wrong entry would have a bookmark to
    // land on and be noticed.
    const store = memoryStore({ bookmarks: [{ part: 3, entry: '13', savedAt: 1 }] });
    await openArticle(requestFor(3, 1), store);
    // Not kept: nothing to write a note on.
    expect(screen.queryByRole('button', { name: 'Add note' })).toBeNull();
    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Bookmark'));
    await fireEvent.press(button('Add note'));
    await fireEvent.changeText(screen.getByLabelText('Note on Article 12, Equality'), 'Read with Article 13');
    await fireEvent.press(button('Save note'));
    expect(store.written()!.bookmarks).toEqual([expect.objectContaining({ entry: '12', note: 'Read with Article 13' }), { part: 3, entry: '13', savedAt: 1 }]);
    expect(screen.getByLabelText('Your note: Read with Article 13')).toBeOnTheScreen();

    await fireEvent.press(button('Edit note'));
    await fireEvent.changeText(screen.getByLabelText('Note on Article 12, Equality'), 'Typed, then the next article');
    // Pressed without saving first. The typed text must go to Article 12, the entry it was written
    // for, although Article 13 is on screen by the time this is checked.
    await fireEvent.press(button('Next article'));
    expect(screen.getByText('ARTICLE 13')).toBeOnTheScreen();
    expect(store.written()!.bookmarks.map(({ entry, note }) => ({ entry, note }))).toEqual([
      { entry: '12', note: 'Typed, then the next article' },
      { entry: '13', note: undefined },
    ]);
    // The next entry's own: kept without a note, so it offers one.
    expect(button('Add note')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Note on /)).toBeNull();
  });

  it('asks before taking off a bookmark whose note is being typed, and not for an empty editor', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Neither bookmark has a stored note, so any question can only come from what stands in the
    // editor.
    const store = memoryStore({ bookmarks: [{ part: 3, entry: '12', savedAt: 1 }, { part: 3, entry: '13', savedAt: 2 }] });
    await openArticle(requestFor(3, 1), store);
    await fireEvent.press(button('Add note'));
    await fireEvent.changeText(screen.getByLabelText('Note on Article 12, Equality'), 'Half a thought');
    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Remove bookmark'));
    // The unsaved draft counts as a note. From here on the number of alerts has to stay at 1,
    // through two further removals that have nothing to lose.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.written()!.bookmarks).toHaveLength(2);
    // Removed with the draft; kept again, and taken off again without a word.
    const [, remove] = alert.mock.calls[0]![2]!;
    await act(() => remove!.onPress!());
    await fireEvent.press(button('Bookmark'));
    await fireEvent.press(button('Remove bookmark'));
    expect(alert).toHaveBeenCalledTimes(1);
    await fireEvent.press(button('Bookmark'));

    // The draft went with its own entry: the next one's empty editor is no note.
    await fireEvent.press(button('Next article'));
    await fireEvent.press(button('Add note'));
    // (the tools stay open from one entry to the next)
    await fireEvent.press(button('Remove bookmark'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(store.written()!.bookmarks).toEqual([expect.objectContaining({ entry: '12' })]);
    // Article 12 was kept again after its removal, and the discarded draft must not come back with
    // the new bookmark.
    expect(store.written()!.bookmarks[0]!.note).toBeUndefined();
  });

  it('shares the article as it copies it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openArticle(requestFor(3, 1));
    await fireEvent.press(button('Article tools'));
    await fireEvent.press(button('Share article'));
    // The expected text is built from the mocked entry, whose body differs from the one in the
    // base tree.
    expect(share).toHaveBeenCalledWith({ message: articleForCopy(3, fixtureEntry(3, 1)) });
  });

  it('puts each entry opened first in the history, at the clause the reader is at', async () => {
    const store = memoryStore({ history: [{ part: 3, entry: '13', clause: 1, at: 5 }] });
    await openArticle({ ...requestFor(3, 1), clause: 2 }, store);
    // The newest entry comes first, with the clause it was opened at and not 0.
    expect(store.written()!.history).toEqual([
      { part: 3, entry: '12', clause: 2, at: expect.any(Number) },
      { part: 3, entry: '13', clause: 1, at: 5 },
    ]);
    await fireEvent.press(button('Next article'));
    // Article 13 was in the history already: it moves to the front with its new clause 0 in place
    // of 1 and is not listed a second time.
    expect(store.written()!.history.map(({ entry, clause }) => [entry, clause])).toEqual([
      ['13', 0],
      ['12', 2],
    ]);
  });

  it('writes the entry and its clause when it opens, and the clause at the top after scrolling', async () => {
    const store = memoryStore();
    await openArticle({ ...requestFor(3, 1), clause: 2 }, store);
    expect(store.written()!.lastRead).toEqual({ part: 3, entry: '12', clause: 2 });
    // Tops for the scrolls below: 150 falls in block 2, 60 in block 1, and 300 lies past the last
    // top, in block 3.
    const tops = [0, 40, 120, 200];
    for (const [index, block] of screen.getAllByTestId(/clause$/).entries()) {
      await fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: tops[index], width: 300, height: 40 } } });
    }
    await fireEvent.scroll(screen.getByTestId('article-text'), { nativeEvent: { contentOffset: { y: 150 }, contentSize: { height: 600, width: 300 }, layoutMeasurement: { height: 300, width: 300 } } });
    expect(store.written()!.lastRead!.clause).toBe(2);
    await act(() => jest.advanceTimersByTime(1000));
    expect(store.written()!.lastRead).toEqual({ part: 3, entry: '12', clause: 2 });
    await fireEvent.scroll(screen.getByTestId('article-text'), { nativeEvent: { contentOffset: { y: 60 }, contentSize: { height: 600, width: 300 }, layoutMeasurement: { height: 300, width: 300 } } });
    // The place is written some time after the scroll, so the clock is moved on before the store
    // is read.
    await act(() => jest.advanceTimersByTime(1000));
    expect(store.written()!.lastRead).toEqual({ part: 3, entry: '12', clause: 1 });
    // Leaving at once after a scroll keeps that place too.
    await fireEvent.scroll(screen.getByTestId('article-text'), { nativeEvent: { contentOffset: { y: 300 }, contentSize: { height: 600, width: 300 }, layoutMeasurement: { height: 300, width: 300 } } });
    // No time passes between the scroll and leaving, so the screen has to write the waiting place
    // as it closes, or clause 3 would be lost.
    await act(() => navigationRef.goBack());
    expect(store.written()!.lastRead).toEqual({ part: 3, entry: '12', clause: 3 });
  });

  it('has a dark form: the page, the text and the links follow the dark scheme', async () => {
    await openArticle(requestFor(3, 1), memoryStore({ theme: 'dark' }));
    // Lets pending promises finish inside act before the colours are read.
    await act(() => Promise.resolve());
    const link = screen.getByRole('link', { name: 'Article 14(2)' });
    expect(StyleSheet.flatten(link.props.style).color).toBe(darkColors.link);
    expect(StyleSheet.flatten(screen.getByText('Equal land for equal work.').props.style).color).toBe(darkColors.textBody);
  });
});

describe('Article at the largest sizes', () => {
  const original = Dimensions.get('window');
  // The window size is shared by the whole file, so a size left large would change the layout in
  // later tests. Setting it redraws mounted screens, hence the act.
  afterEach(async () => {
    await act(() => Dimensions.set({ window: original, screen: original }));
  });

  it('at font scale 2 and the largest text, no text is cut to a line count and no box fixes its height', async () => {
    const large = { width: 360, height: 640, scale: 2, fontScale: 2 };
    Dimensions.set({ window: large, screen: large });
    // A search, a reading and the open tools together bring the match buttons, the reading buttons
    // and the tools on screen for one check.
    await openArticle({ ...requestFor(3, 1), find: 'land' }, memoryStore({ textSize: 28 }));
    await fireEvent.press(button('Read aloud'));
    await fireEvent.press(button('Article tools'));
    // The pattern matches any text with at least one character, so a text added to this screen
    // later is checked as well. A line limit, shrinking to fit and a fixed height are the ways a
    // large text could be cut or made smaller.
    for (const text of screen.getAllByText(/./)) {
      expect(text.props.numberOfLines).toBeUndefined();
      expect(text.props.adjustsFontSizeToFit).toBeFalsy();
      expect(StyleSheet.flatten(text.props.style)?.height).toBeUndefined();
    }
    for (const name of ['Smaller text', 'Bookmark', 'Copy article', 'Share article', '2×', 'Pause reading', 'Next match']) {
      // The size is given as a minimum with no fixed height, so a button is at least 48 each way
      // and can still grow with its label.
      expect(StyleSheet.flatten(button(name).props.style)).toMatchObject({ minHeight: 48, minWidth: 48 });
      expect(StyleSheet.flatten(button(name).props.style).height).toBeUndefined();
    }
  });
});
