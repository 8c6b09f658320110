/*
 * Checks what home shows and opens for a search: parts, entries, notes, offers of another text,
 * recent searches and the card for the last entry read. Home and the part sheet are the real ones,
 * in a real navigator over a small tree of parts; the article and subjects screens are stubs, so
 * an opening is judged by the current route and its params. Settings go in through renderHome and
 * come back out through the text last written to the store. Timers are fake throughout, so each
 * test moves the clock itself where something is animated or delayed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';

import { navigationRef } from '../app/navigation';
import { PreferencesProvider, type PreferencesStore } from '../app/PreferencesContext';
import { defaultPreferences, type LastRead, parsePreferences, type Preferences, serializePreferences } from '../app/preferences';
import type { RootStackParamList } from '../app/routes';
import { countLabel, nowhereLabel } from '../data/search';
import { partCard, partNameOf } from '../test/partCards';
import { Home } from './Home';
import { PartSheet, partSheetOptions } from './PartSheet';

// Article 14 of the small tree, with clauses to cite, and part 20's first article a definition.
jest.mock('../data/constitution', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where the module's
  // own imports are not ready yet.
  const { fixtureParts: base } = jest.requireActual('../test/fixtureParts');
  // A deep copy, so that the edits below do not reach the fixture itself, which other modules may
  // load too.
  const parts = structuredClone(base);
  const life = parts[3].content.articles.find((entry: { article: number }) => entry.article === 14);
  // The old text stays in front, so that searches for "Text of" and "fourteen" still find the
  // article. Each added line opens with its mark, which makes (1) and (2) clauses 1 and 2.
  life.content = `${life.content}\n (1) Life is kept.\n (2) No one is deprived of life.`;
  // The line under the opening words defines “adult”. It counts as clause 1, and is named by its
  // term as it has no number.
  parts[20].content.articles[0].content = 'In this Constitution—\n “adult” means a person of eighteen years.';
  // one clause with "lawyers", as the text uses the word seldom, and the text's usual word for them
  parts[8].content.articles[1].content = 'Two persons who are not lawyers.';
  // Keeps the opening "Text of", on which the four results of that search depend, and leaves out
  // the word "liberty", so that this word is found in the title alone.
  parts[3].content.articles.find((entry: { article: number }) => entry.article === 15).content = 'Text of fifteen. Each may choose an advocate.';
  return { parts };
});
// Without the native driver the animations run in JavaScript, where the fake timers can carry them
// to their end.
jest.mock('../components/animation', () => ({ ...jest.requireActual('../components/animation'), useNativeDriver: false }));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Draws nothing: the tests read only the name and the params of the route.
 */
const ArticleStub = () => null;

// The settings as last written, for the tests that read them back.
let written: string | null = null;

/**
 * Gives out the default settings with the given fields laid over them, in their stored form, so
 * that reading them takes the usual path. Each new store resets the written text, and a test
 * cannot read back what an earlier one wrote.
 */
function storeHolding(fields: Partial<Preferences>): PreferencesStore {
  written = null;
  return {
    read: () => Promise.resolve(serializePreferences({ ...defaultPreferences, ...fields })),
    write: (text) => {
      written = text;
      return Promise.resolve();
    },
  };
}

/**
 * With no arguments nothing was read, searched or bookmarked. The last place comes first as a
 * parameter of its own, but a lastRead among the fields would override it.
 */
async function renderHome(lastRead: LastRead | null = null, fields: Partial<Preferences> = {}) {
  await render(
    <PreferencesProvider store={storeHolding({ lastRead, ...fields })} resolves={() => true}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="PartSheet" component={PartSheet} options={partSheetOptions} />
          <Stack.Screen name="Article" component={ArticleStub} />
          <Stack.Screen name="SubjectsPage" component={ArticleStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </PreferencesProvider>,
  );
  // Runs the timers waiting at this point but not those they set in turn, so a repeating timer
  // cannot keep it going forever.
  await act(() => jest.runOnlyPendingTimers());
}

const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search parts and articles'), text);
/**
 * Anchored at the start, so that the cards of notes, labelled "Your note: Article: …", are not
 * counted as entries. An empty list is a valid answer, hence queryAll and not getAll.
 */
const resultLabels = () => screen.queryAllByRole('button', { name: /^(Article|Section): / }).map((card) => card.props.accessibilityLabel as string);
const currentRoute = () => navigationRef.getCurrentRoute();

// Set before anything is rendered, so that timers started by the first render are fake as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each row gives the count, the heading, the words searched, how many of them the entries hold,
// and the words no entry holds. Without the fourth value the entries hold all the words. For
// "carry gun public" with "gun" held nowhere, two words are left: entries holding one of them read
// "1 of the other 2", while those holding every word left have the words named.
it.each<[number, string, string[], number?, string[]?]>([
  [0, '0 articles', []],
  [1, '1 article', []],
  [37, '37 articles', []],
  [1, '1 article with all the words', ['spouse', 'citizen']],
  [3, '3 articles with all the words', ['women', 'right']],
  [4, '4 articles with “women”', ['women']],
  [5, 'No article holds all the words: 5 articles with 2 of the 3', ['foreigner', 'own', 'land'], 2],
  [1, 'No article holds all the words: 1 article with 1 of the 2', ['torture', 'prohibit'], 1],
  // a word no entry holds at all is named, and the others then
  [35, 'No article holds “gun”: 35 articles with “own”', ['own', 'gun'], 1, ['gun']],
  [35, 'No article holds “gun” or “rifle”: 35 articles with “own”', ['gun', 'rifle', 'own'], 1, ['gun', 'rifle']],
  [1, 'No article holds “gun”: 1 article with “right”, “carry” and “public”', ['right', 'carry', 'gun', 'public'], 3, ['gun']],
  [12, 'No article holds “gun”: 12 articles with 1 of the other 2', ['carry', 'gun', 'public'], 1, ['gun']],
])('counts %p entries as "%s"', (total, label, words, held: number | undefined = undefined, unheld: string[] | undefined = undefined) => {
  expect(countLabel(total, words, held, 0, unheld)).toBe(label);
});

describe('entry results', () => {
  it('lists the parts, then the entries found under their count, each with its place and its hit in bold', async () => {
    await renderHome();
    // Typed in capitals against "Text of" in the entries: the case must not matter, and the hit is
    // shown as it is stored.
    await typeSearch('TEXT OF');
    expect(screen.getByRole('button', { name: partCard('THE BILL OF RIGHTS') })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '4 articles' })).toBeOnTheScreen();
    expect(resultLabels()).toEqual(['Article: 12, Equality', 'Article: 13, Human dignity', 'Article: 14, Life', 'Article: 15, Liberty']);
    const first = screen.getByRole('button', { name: 'Article: 12, Equality' });
    expect(within(first).getByText('Part 3 · The Bill of Rights')).toBeOnTheScreen();
    // the hit as stored, in bold, inside the snippet
    expect(within(first).getByTestId('result-hit')).toHaveTextContent('Text of');
    expect(within(first).getByTestId('result-hit')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(first).getByTestId('result-snippet')).toHaveTextContent('Text of twelve.');
  });

  it.each([
    // an introductory section does not keep its part, but is still an entry found
    ['section two', [], ['Section: 2, Replacement'], false],
    ['the oaths', ['ANNEX'], ['Section: B, Oaths'], false],
    ['zzqq', [], [], true],
  ])('"%s": parts %p, entries %p, empty message %p', async (text, parts, entries, isEmpty) => {
    await renderHome();
    await typeSearch(text);
    // Keeps the names made of capitals and blanks alone, which drops the labels of results and
    // controls. A part with a digit in its name, such as PART NUMBER 20, is dropped too, so it
    // cannot be expected in the table above.
    const partNames = screen.queryAllByRole('button').map((card) => partNameOf(card.props.accessibilityLabel as string)).filter((name) => /^[A-Z ]+$/.test(name));
    expect(partNames).toEqual(parts);
    expect(resultLabels()).toEqual(entries);
    expect(screen.queryByText('No articles found') !== null).toBe(isEmpty);
    // With nothing found there is no count at all, not a "0 articles"; the query then gives null
    // and the children read undefined.
    expect(screen.queryByText(/^\d+ articles?$/)?.props.children).toBe(entries.length === 0 ? undefined : countLabel(entries.length));
  });

  it('offers the way down to the entries when the parts found fill the list, and only then', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderHome();
    const list = screen.getByTestId('home-list');
    // Nothing is laid out in the test renderer, so the sizes are fired by hand: a list 200 high,
    // and below a heading at 640, far out of sight.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
    await typeSearch('the');
    const heading = screen.getByRole('header', { name: /^\d+ articles$/ });
    const see = screen.getByRole('button', { name: `See ${heading.props.accessibilityLabel}` });
    await fireEvent(heading, 'layout', { nativeEvent: { layout: { x: 0, y: 640, width: 320, height: 22 } } });
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    await fireEvent.press(see);
    // The heading stands at 640 and the scroll stops at 632, which leaves 8 points of room above
    // it.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 632, animated: true });
    // A screen reader's focus goes down with it.
    expect(announce).toHaveBeenCalledWith(expect.anything(), 'focus');

    // With room for the parts the heading is in sight as it is; a keyboard taking that room
    // again (or a screen over home laid out at no height) moves nothing.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 2000 } } });
    expect(screen.queryByRole('button', { name: /^See / })).toBeNull();
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } } });
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } } });
    expect(screen.queryByRole('button', { name: /^See / })).toBeNull();
  });

  it('falls back on the entries holding every word when the words never stand together, and opens one at them', async () => {
    await renderHome();
    // Article 14 has "deprived of life", so the two words as typed stand nowhere side by side and
    // only the search by single words finds it.
    await typeSearch('deprived life');
    expect(screen.getByRole('header', { name: '1 article with all the words' })).toBeOnTheScreen();
    expect(resultLabels()).toEqual(['Article: 14, Life']);
    expect(screen.queryByText('No articles found')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 14, Life' }));
    expect(currentRoute()).toMatchObject({ name: 'Article', params: { part: 3, entry: '14', find: 'deprived life' } });
    // The tree stays mounted through the whole test, so home has to be in front again before the
    // next text is typed.
    await act(() => navigationRef.goBack());

    // one word found only in the singular is named in the heading
    await typeSearch('lifes');
    expect(screen.getByRole('header', { name: '1 article with “life”' })).toBeOnTheScreen();
    expect(resultLabels()).toEqual(['Article: 14, Life']);

    // where no entry holds all the words, those holding the most of them, and the heading names
    // the word none holds
    await typeSearch('deprived zzqq');
    expect(screen.getByRole('header', { name: 'No article holds “zzqq”: 1 article with “deprived”' })).toBeOnTheScreen();
    expect(resultLabels()).toEqual(['Article: 14, Life']);
    expect(screen.queryByText('No articles found')).toBeNull();
    // and where no entry holds any, nothing, and the words are said to stand nowhere
    await typeSearch('  zzqq   qqzz ');
    expect(resultLabels()).toEqual([]);
    expect(screen.getByText('No articles found')).toBeOnTheScreen();
    expect(screen.getByText('“zzqq qqzz” stands nowhere in the Constitution.')).toBeOnTheScreen();
  });

  // Blanks at the ends go and the no-break space becomes a plain one. Null means that no sentence
  // is shown, as for a long passage or a text of blanks.
  it.each([
    ['abortion', '“abortion” stands nowhere in the Constitution.'],
    ['  can i be\u00a0evicted ', '“can i be evicted” stands nowhere in the Constitution.'],
    // a passage pasted is not repeated
    ['the rights of every person who lives in a ward of the province', null],
    ['   ', null],
  ])('says under nothing found for %p: %p', (text, label) => {
    expect(nowhereLabel(text)).toBe(label);
  });

  it('offers a search put right when a slip finds nothing, and takes it as typed when pressed', async () => {
    await renderHome();
    // One letter too many; without it the word is "liberty", the title of article 15.
    await typeSearch('libverty');
    expect(screen.getByText('No articles found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Search for “liberty” instead' }));
    expect(screen.getByLabelText('Search parts and articles').props.value).toBe('liberty');
    expect(resultLabels()).toEqual(['Article: 15, Liberty']);
    expect(screen.queryByText('No articles found')).toBeNull();

    // a word the text uses seldom offers its usual one
    await typeSearch('Lawyer');
    // The search does find something here, the article of part 8 with "lawyers", and the offer of
    // the usual word stands beside that result.
    expect(resultLabels()).toEqual(['Article: 208, Second of part 8']);
    await fireEvent.press(screen.getByRole('button', { name: 'Search for “advocate” instead' }));
    expect(screen.getByLabelText('Search parts and articles').props.value).toBe('advocate');
    expect(resultLabels()).toEqual(['Article: 15, Liberty']);
    // Taking an offer must end there: the usual word does not bring up an offer of its own.
    expect(screen.queryByRole('button', { name: /^Search for/ })).toBeNull();

    // nothing near: nothing offered but the subjects of the index
    await typeSearch('zzqqxx');
    expect(screen.getByText('No articles found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Search for/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Browse the subjects' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SubjectsPage');
  });

  it('clears the search in one press, bringing back every part, and offers the control only while there is text', async () => {
    await renderHome();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await typeSearch('the oaths of office');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search parts and articles').props.value).toBe('');
    expect(resultLabels()).toEqual([]);
    // The search had narrowed the parts, so the card of another part shows that the whole list is
    // back.
    expect(screen.getByRole('button', { name: partCard('PART NUMBER 20') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows no results for a blank search, and the place of an annex item as "Annex"', async () => {
    await renderHome();
    // Blanks alone count as an empty box, so no entry is listed for them.
    await typeSearch('   ');
    expect(resultLabels()).toEqual([]);
    await typeSearch('oaths');
    expect(within(screen.getByRole('button', { name: 'Section: B, Oaths' })).getByText('Annex')).toBeOnTheScreen();
  });

  it('opens a result at its hits and comes back to the same search', async () => {
    await renderHome();
    await typeSearch('Text of');
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 13, Human dignity' }));
    expect(currentRoute()).toMatchObject({ name: 'Article', params: { part: 3, entry: '13', find: 'Text of' } });
    await act(() => navigationRef.goBack());
    // Home stays mounted under the article, and both its text and its results must still be there
    // on return.
    expect(screen.getByLabelText('Search parts and articles').props.value).toBe('Text of');
    expect(resultLabels()).toHaveLength(4);
  });

  // Each of these searches finds an entry without pointing at words in its body, so the article is
  // to be opened with nothing marked.
  it.each([
    // named by its number: the reader asked for the entry, not for "14" in it
    ['14', 'Article: 14, Life'],
    ['article 14', 'Article: 14, Life'],
    // found by its title alone: its body has nothing to light
    ['dignity', 'Article: 13, Human dignity'],
  ])('opens the result of %p, %p, as read, with no text to light', async (text, card) => {
    await renderHome();
    await typeSearch(text);
    await fireEvent.press(screen.getAllByRole('button', { name: card })[0]!);
    expect(currentRoute()).toMatchObject({ name: 'Article', params: { part: 3 } });
    // Checked apart because toMatchObject passes over keys it was not given, and a stray "find"
    // would slip through.
    expect(currentRoute()?.params).not.toHaveProperty('find');
  });

  it('opens the clause a search cites at that clause, its path on the card and its mark in bold', async () => {
    await renderHome();
    await typeSearch('article 14(2)');
    // The entry cited has to be the first card, whatever else the search finds.
    const [first] = screen.getAllByRole('button', { name: /^Article: / });
    expect(first!.props.accessibilityLabel).toBe('Article: 14, Life');
    // Matched as part of the line, since the title follows the number in the same text.
    expect(within(first!).getByText('Article 14(2)', { exact: false })).toBeOnTheScreen();
    expect(within(first!).getByTestId('result-hit')).toHaveTextContent('(2)');
    // shown from its mark, the clause before it left out
    expect(within(first!).getByTestId('result-snippet')).toHaveTextContent(/^…\(2\) No one is deprived of life\.$/);
    await fireEvent.press(first!);
    // A citation hands over the clause in place of a text to find; the article then opens at
    // clause 2 with nothing lit.
    expect(currentRoute()).toMatchObject({ name: 'Article', params: { part: 3, entry: '14', clause: 2 } });
    expect(currentRoute()?.params).not.toHaveProperty('find');
  });

  it('names on a card the clause holding its first hit, and no clause for a hit outside one', async () => {
    await renderHome();
    await typeSearch('deprived');
    // The word stands in the second added clause, so the card must name (2) and not (1).
    const [card] = screen.getAllByRole('button', { name: 'Article: 14, Life' });
    expect(within(card!).getByText('Article 14(2)', { exact: false })).toBeOnTheScreen();
    await typeSearch('Text of');
    expect(within(screen.getByRole('button', { name: 'Article: 13, Human dignity' })).getByText(/^Article 13/)).toHaveTextContent(/^Article 13 Human dignity$/);
    // a hit in a definition line names the term it defines
    await typeSearch('eighteen');
    expect(within(screen.getByRole('button', { name: 'Article: 120, Article of part 20' })).getByText(/^Article 120/)).toHaveTextContent(/^Article 120 “adult”$/);
  });

  it('hands its search to the part sheet, which lists what it finds first', async () => {
    await renderHome();
    await typeSearch('fourteen');
    await fireEvent.press(screen.getByRole('button', { name: partCard('THE BILL OF RIGHTS') }));
    // The sheet slides in over time; its content is looked at once the clock has moved on.
    await act(() => jest.advanceTimersByTime(250));
    // the sheet lies in home's own tree, which the sheet's route hides from assistive tools in tests
    const sheet = screen.getByTestId('sheet', { includeHiddenElements: true });
    // Article 14 comes after 12 and 13 in its part, so finding it at the top shows that matches
    // are moved ahead of the part's own order.
    const first = within(sheet).getAllByRole('button', { name: /^Article: /, includeHiddenElements: true })[0];
    expect(first?.props).toMatchObject({ accessibilityLabel: 'Article: 14, Life', accessibilityHint: 'Matches your search' });
    await fireEvent.press(first!);
    // Pressing in the sheet does not have to change the route at once, so the clock moves on again
    // before the route is read.
    await act(() => jest.advanceTimersByTime(300));
    expect(currentRoute()).toMatchObject({ name: 'Article', params: { part: 3, entry: '14', find: 'fourteen' } });
  });
});

describe('continue card', () => {
  // The title names a clause only where there is something to name it by: (2) in article 14, the
  // defined term in article 120, nothing for clause 0 or for section B. The params still carry the
  // stored clause in each case, 0 included.
  it.each([
    [{ part: 21, entry: 'B', clause: 2 }, 'Section B, Oaths'],
    [{ part: 3, entry: '14', clause: 2 }, 'Article 14(2), Life'],
    [{ part: 3, entry: '14', clause: 0 }, 'Article 14, Life'],
    [{ part: 20, entry: '120', clause: 1 }, 'Article 120, “adult”'],
  ])('names the last entry read, by its clause or its defined term where it has one, and opens it there: %p', async (lastRead, title) => {
    await renderHome(lastRead);
    const card = screen.getByRole('button', { name: `Continue reading: ${title}` });
    expect(within(card).getByText(title)).toBeOnTheScreen();
    await fireEvent.press(card);
    expect(currentRoute()).toMatchObject({ name: 'Article', params: lastRead });
  });

  it('gives way to a search, and is back once the box is cleared', async () => {
    await renderHome({ part: 3, entry: '14', clause: 2 });
    const card = { name: 'Continue reading: Article 14(2), Life' };
    await typeSearch('land');
    expect(screen.queryByRole('button', card)).toBeNull();
    // A single blank is no search, so the card returns without the box being quite empty.
    await typeSearch(' ');
    expect(screen.getByRole('button', card)).toBeOnTheScreen();
  });

  // The provider in renderHome accepts every stored place, so entry 99 does reach home, and home
  // itself has to leave the card out when it finds no such entry.
  it.each([
    ['nothing was read', null],
    ['the entry no longer exists', { part: 3, entry: '99', clause: 0 }],
  ])('is absent when %s', async (_, lastRead) => {
    await renderHome(lastRead);
    // A part card must be there first; without it the absence below could just mean that home had
    // not been drawn.
    expect(screen.getByRole('button', { name: partCard('THE BILL OF RIGHTS') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Continue reading/ })).toBeNull();
  });
});

describe('recent searches', () => {
  // The offer of another text also begins with “Search for”, so it would be listed here too. An
  // empty answer therefore means that neither chips nor such an offer are shown.
  const chips = () => screen.queryAllByRole('button', { name: /^Search for “/ }).map((chip) => chip.props.accessibilityLabel as string);
  // Reads the settings as last written, not as shown, so it tells what would be there at the next
  // start.
  const keptSearches = () => parsePreferences(written, () => true).searches;

  it('keeps a text that opened an entry or a part, and offers it again while the box is empty', async () => {
    await renderHome();
    expect(screen.queryByRole('header', { name: 'Recent searches' })).toBeNull();
    // Until then, examples of what the box takes stand in their place.
    expect(screen.getByRole('header', { name: 'Try a search' })).toBeOnTheScreen();
    expect(chips()).toEqual(['Search for “land”', 'Search for “article 48(2)”', 'Search for “who can vote?”']);
    await fireEvent.press(screen.getByRole('button', { name: 'Search for “article 48(2)”' }));
    expect(screen.getByLabelText('Search parts and articles').props.value).toBe('article 48(2)');
    // Pressing an example only fills the box; a text is kept once it has opened something.
    expect(keptSearches()).toEqual([]);
    await typeSearch('Text of');
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 13, Human dignity' }));
    await act(() => navigationRef.goBack());
    await typeSearch('fourteen');
    await fireEvent.press(screen.getByRole('button', { name: partCard('THE BILL OF RIGHTS') }));
    await act(() => jest.advanceTimersByTime(250));
    expect(currentRoute()?.name).toBe('PartSheet');
    await act(() => navigationRef.goBack());
    // A text that opened nothing is not kept.
    await typeSearch('zzz');
    await typeSearch('');
    // Newest first: "fourteen", which opened a part, stands before "Text of", which opened an
    // entry earlier. "zzz" was typed and removed without opening anything.
    expect(chips()).toEqual(['Search for “fourteen”', 'Search for “Text of”']);
    expect(keptSearches()).toEqual(['fourteen', 'Text of']);
  });

  it('searches a text again in one press, gives way while a search shows, and is cleared', async () => {
    await renderHome(null, { searches: ['fourteen', 'land'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Search for “fourteen”' }));
    expect(screen.getByLabelText('Search parts and articles').props.value).toBe('fourteen');
    expect(resultLabels()).toContain('Article: 14, Life');
    // While the box holds a text the chips are gone, the one just pressed included.
    expect(chips()).toEqual([]);
    await typeSearch('');
    expect(chips()).toEqual(['Search for “fourteen”', 'Search for “land”']);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear recent searches' }));
    expect(screen.queryByRole('header', { name: 'Recent searches' })).toBeNull();
    // The examples are back. “land” is among them as an example and no longer as a kept search,
    // which the empty list below confirms.
    expect(chips()).toEqual(['Search for “land”', 'Search for “article 48(2)”', 'Search for “who can vote?”']);
    expect(keptSearches()).toEqual([]);
  });
});

describe('notes found', () => {
  // Three bookmarks but only two notes: the one without a note must not bring up a card for any
  // text.
  const bookmarks = [
    { part: 3, entry: '14', savedAt: 2, clause: 2, note: 'Ask at the ward meeting about the right to life' },
    { part: 3, entry: '13', savedAt: 1, note: 'Compare with the ward rules' },
    { part: 3, entry: '12', savedAt: 0 },
  ];
  const noteCards = () => screen.queryAllByRole('button', { name: /^Your note: / }).map((card) => card.props.accessibilityLabel as string);

  it('lists first the notes of the bookmarks that hold the text, with the hit in bold, each opening where it was kept', async () => {
    await renderHome(null, { bookmarks });
    await typeSearch('ward');
    // Both notes hold "ward", so both are counted; the heading counts notes and not the entries of
    // the text.
    expect(screen.getByRole('header', { name: '2 notes of yours' })).toBeOnTheScreen();
    // The first label is matched by its start alone, as its bookmark was made at a clause and the
    // rest of the label may name it.
    expect(noteCards()).toEqual([expect.stringMatching(/^Your note: Article: 14/), 'Your note: Article: 13, Human dignity']);
    // Words that stand apart in a note find it as they find entries.
    await typeSearch('meeting life');
    // Only the note on article 14 has both words; the other has neither.
    expect(noteCards()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: /^Your note: Article: 14/ }));
    // The clause comes from the bookmark, so the article opens where it was kept and not at a hit
    // in its text.
    expect(currentRoute()).toMatchObject({ name: 'Article', params: { part: 3, entry: '14', clause: 2 } });
  });

  it('offers no other text for one that only a note holds', async () => {
    // "lief" is "life" with two letters swapped, a slip that could well bring up an offer. The
    // note holding it as typed is what must prevent that.
    await renderHome(null, { bookmarks: [{ part: 3, entry: '14', savedAt: 2, note: 'Ask about lief' }] });
    await typeSearch('lief');
    // An offer that came by way of a timer would be on the screen after this, so its absence below
    // means something.
    await act(() => jest.runOnlyPendingTimers());
    expect(noteCards()).toHaveLength(1);
    expect(screen.getByText('No articles found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /instead$/ })).toBeNull();
  });

  it('shows none for a text no note holds, nor while the box is empty', async () => {
    await renderHome(null, { bookmarks });
    await typeSearch('fourteen');
    // "fourteen" stands in an article but in no note: results from the text must not bring up the
    // heading for notes.
    expect(noteCards()).toEqual([]);
    expect(screen.queryByRole('header', { name: /notes? of yours$/ })).toBeNull();
    await typeSearch('');
    expect(noteCards()).toEqual([]);
  });
});

describe('a hit in the title', () => {
  it('lights the hit in the title of the entry that holds it there', async () => {
    await renderHome();
    // The body of article 15 has no "liberty", so the hit in bold can only be the one in its
    // title.
    await typeSearch('liberty');
    const card = screen.getByRole('button', { name: 'Article: 15, Liberty' });
    expect(within(card).getByTestId('result-hit')).toHaveTextContent('Liberty');
  });
});

describe('the search key', () => {
  // Stands for the search key of the keyboard, which reaches the box as submitEditing.
  const submit = () => fireEvent(screen.getByLabelText('Search parts and articles'), 'submitEditing');

  // Null stands for staying on home. Only a text that names an entry by number is opened by the
  // key; words leave the reader with the list.
  it.each<[string, object | null]>([
    ['14', { part: 3, entry: '14' }],
    ['article 14(2)', { part: 3, entry: '14', clause: 2 }],
    // a number that names no entry, or a text that is no number, stays on home
    ['99', null],
    ['life', null],
  ])('on %p opens %p', async (text, params) => {
    await renderHome();
    await typeSearch(text);
    await submit();
    // Also needed where nothing should open: a route change that came late would show up by now.
    await act(() => jest.advanceTimersByTime(300));
    if (params === null) expect(currentRoute()?.name).toBe('home');
    else expect(currentRoute()).toMatchObject({ name: 'Article', params });
  });
});

describe('home at the reader text size', () => {
  // The style of a text may be an array of styles; flatten merges them, the later ones winning,
  // and gives the size that is drawn.
  const sizeIn = (card: ReturnType<typeof screen.getByRole>, text: string | RegExp) => StyleSheet.flatten(within(card).getByText(text).props.style).fontSize as number;

  // A part's title is drawn at 4% of the frame, 480 wide in the tests: 19.2 points.
  it.each([
    [14, { part: 19.2, place: 13, snippet: 14, sheetCard: 16 }],
    [28, { part: 31.2, place: 25, snippet: 26, sheetCard: 28 }],
  ])('draws the parts, the results and the sheet at text size %p, never below their usual size', async (textSize, expected) => {
    // At 28 each size is 12 points above the one expected at 14: 19.2 becomes 31.2, 13 becomes 25,
    // 14 becomes 26 and 16 becomes 28. At 14 the sizes stay at their usual values and do not
    // shrink.
    await renderHome(null, { textSize });
    await typeSearch('TEXT OF');
    const result = screen.getByRole('button', { name: 'Article: 12, Equality' });
    const part = screen.getByRole('button', { name: partCard('THE BILL OF RIGHTS') });
    // Measured while home is still in front, before the press opens the sheet over it.
    const sizes = { part: sizeIn(part, /^THE BILL OF RIGHTS/), place: sizeIn(result, 'Part 3 · The Bill of Rights'), snippet: sizeIn(result, /Text of twelve/) };
    await fireEvent.press(part);
    await act(() => jest.advanceTimersByTime(250));
    const sheet = screen.getByTestId('sheet', { includeHiddenElements: true });
    const sheetTitle = within(sheet).getByText('Article: 12', { includeHiddenElements: true });
    // The four sizes are compared in one go, so a failure shows all those that are off together.
    expect({ ...sizes, sheetCard: StyleSheet.flatten(sheetTitle.props.style).fontSize }).toEqual(expected);
  });
});
