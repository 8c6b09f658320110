/*
 * Renders the bookmarks page over an in-memory store seeded with bookmarks, then works it as a
 * reader would, by the roles, labels and words on screen. Results are checked in three places: the
 * cards shown, the arguments given to the navigate mock, and the text left in the store, parsed
 * again. The first query after a render is an awaited find, so the page has time to appear before
 * the plain get and query calls run. The navigation mock is shared by the whole suite, while each
 * test builds its own store. The sorting function is also called directly, without a page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Share, StyleSheet, View } from 'react-native';

import { PreferencesProvider } from '../app/PreferencesContext';
import { parsePreferences } from '../app/preferences';
import { resolvesEntry } from '../app/preferencesStore';
import { links } from '../config/settings';
import type { ScreenProps } from '../app/routes';
import { memoryStore, renderWithPreferences } from '../test/render';
import { BookmarksPage, inOrder } from './BookmarksPage';

/**
 * Held apart from the navigation object so tests can check its calls without undoing the cast
 * below.
 */
const navigate = jest.fn();
/**
 * The cast hides that just goBack and navigate exist here. If the page comes to call another
 * navigation method, it must be added or the call throws.
 */
const navigation = { goBack: jest.fn(), navigate } as unknown as ScreenProps<'BookmarksPage'>['navigation'];
const route = { key: 'bookmarks', name: 'BookmarksPage' } as ScreenProps<'BookmarksPage'>['route'];

/**
 * Gives the card labels in the order they are drawn, by taking the labelled buttons and dropping
 * the page's own controls. Apart from Back, controls are matched by how they begin, so "Remove
 * bookmark: Article: 48, Citizenship" goes and "Article: 48, Citizenship" stays. A new labelled
 * control has to join the pattern or it counts as a card. With no button at all on screen,
 * getAllByRole throws instead of giving an empty list.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== undefined && label !== 'Back' && !/^(Remove|Add note|Edit note|Share bookmarks|Newest first|In the text’s order|Add bookmarks from another phone)/.test(label));

// toHaveBeenCalledWith passes if one recorded call matches, so a call left over from an earlier
// test could satisfy a later one.
beforeEach(() => navigate.mockClear());

describe('BookmarksPage', () => {
  it('says how to add one when none is kept, and offers to bring them from another phone', async () => {
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore());
    expect(await screen.findByText('Open an article and press Bookmark to keep it here.')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Add bookmarks from another phone' }));
    expect(navigate).toHaveBeenCalledWith('AddBookmarksPage');
  });

  it('lists the kept entries newest first, labelled like the sheet, and opens one by its place', async () => {
    // Stored in neither order of time: 10, 30, 20. Newest first must give B, 2, 48, so a page that
    // simply kept the stored order would fail.
    const store = memoryStore({
      bookmarks: [
        { part: 4, entry: '48', savedAt: 10 },
        { part: 21, entry: 'B', savedAt: 30 },
        { part: 0, entry: '2', savedAt: 20 },
      ],
    });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    // A string name has to match the whole label, so this finds the card and not its remove or
    // note button, whose labels end in the same words.
    await screen.findByRole('button', { name: 'Article: 48, Citizenship' });
    expect(cards()).toEqual([expect.stringMatching(/^Section: B, /), expect.stringMatching(/^Section: 2, /), 'Article: 48, Citizenship']);
    expect(screen.getByText('Part 4 · Citizenship')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Article: 48, Citizenship' }));
    // The entry is handed over by part and entry alone; passing savedAt along as well would fail
    // the match.
    expect(navigate).toHaveBeenCalledWith('Article', { part: 4, entry: '48' });
  });

  it('names a bookmark kept at a clause by that clause, shows its first words, and opens the entry there', async () => {
    // The clause is a stored index, not the number a reader sees: 3 in this entry is the one cited
    // as (2)(b). The second bookmark has no clause and so stands for the top of its entry.
    const bookmarks = [
      { part: 4, entry: '48', savedAt: 10, clause: 3 },
      { part: 4, entry: '49', savedAt: 5 },
    ];
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore({ bookmarks }));
    expect(await screen.findByText('by registration, in accordance with Article 50.')).toBeOnTheScreen();
    // At the top, the opening words of the entry, cut at a blank.
    expect(screen.getByText(/^A person is a citizen by birth if, on the day .*…$/)).toBeOnTheScreen();
    await fireEvent.press(await screen.findByRole('button', { name: 'Article: 48(2)(b), Citizenship' }));
    // The index 3 goes to the article screen as it was kept, not the "(2)(b)" of the label.
    expect(navigate).toHaveBeenCalledWith('Article', { part: 4, entry: '48', clause: 3 });
  });

  it('names a bookmark kept at a definition by its term', async () => {
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore({ bookmarks: [{ part: 20, entry: '274', savedAt: 1, clause: 2 }] }));
    // Here the clause index 2 leads to a defined term, and the label carries that term in curly
    // quotes in place of a clause number.
    await fireEvent.press(await screen.findByRole('button', { name: 'Article: 274, “adult”' }));
    expect(navigate).toHaveBeenCalledWith('Article', { part: 20, entry: '274', clause: 2 });
  });

  it('removes one card and keeps the rest, down to the empty page', async () => {
    const store = memoryStore({ bookmarks: [{ part: 4, entry: '48', savedAt: 10 }, { part: 4, entry: '49', savedAt: 5 }] });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove bookmark: Article: 48, Citizenship' }));
    expect(screen.queryByRole('button', { name: 'Article: 48, Citizenship' })).toBeNull();
    // Reads back what was written to the store. The callback answers yes to whatever it is asked,
    // so the result rests on the stored text and not on whether an entry can be found.
    expect(parsePreferences(store.text, () => true).bookmarks).toEqual([{ part: 4, entry: '49', savedAt: 5 }]);
    const [last] = screen.getAllByRole('button', { name: /^Remove bookmark: / });
    await fireEvent.press(last!);
    // Searching inside the heading's parent ties the hint to the empty page's own block.
    expect(within(screen.getByRole('header', { name: 'No bookmarks yet' }).parent!).getByText(/press Bookmark/)).toBeOnTheScreen();
    expect(parsePreferences(store.text, () => true).bookmarks).toEqual([]);
  });

  it('puts the last one removed back as it was, at its clause and in its place, on Undo', async () => {
    // The one to be removed sits in the middle and carries both a clause and a note, so putting it
    // back at either end, or without one of its fields, shows up below.
    const bookmarks = [
      { part: 4, entry: '49', savedAt: 30 },
      { part: 4, entry: '48', savedAt: 20, clause: 3, note: 'Ask about dual citizenship' },
      { part: 4, entry: '50', savedAt: 10 },
    ];
    const store = memoryStore({ bookmarks });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await fireEvent.press(await screen.findByRole('button', { name: 'Remove bookmark: Article: 48(2)(b), Citizenship' }));
    expect(screen.getByText('Bookmark removed: Article: 48(2)(b), Citizenship')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cards()).toEqual([expect.stringMatching(/^Article: 49, /), 'Article: 48(2)(b), Citizenship', expect.stringMatching(/^Article: 50, /)]);
    // The order inside the store is left open, but all three must be there with every field,
    // including the old savedAt of 20 that places the card between 30 and 10.
    expect(parsePreferences(store.text, () => true).bookmarks).toEqual(expect.arrayContaining(bookmarks));
    // An undo can be used once; the bar goes with it.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

    // Two in a row: the bar names the second, and Undo brings back only that one.
    await fireEvent.press(screen.getByRole('button', { name: /^Remove bookmark: Article: 49, / }));
    await fireEvent.press(screen.getByRole('button', { name: /^Remove bookmark: Article: 50, / }));
    expect(screen.getByText(/^Bookmark removed: Article: 50, /)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // 49 stays removed, because the second removal took its place in the bar.
    expect(cards()).toEqual(['Article: 48(2)(b), Citizenship', expect.stringMatching(/^Article: 50, /)]);
  });

  it('draws the undo bar at the reader\'s text size, up to a bar\'s, and leaves the list room for it as drawn', async () => {
    // Two bookmarks, so that after one is removed a card still stands in the list above the bar.
    const store = memoryStore({ textSize: 28, bookmarks: [{ part: 4, entry: '49', savedAt: 20 }, { part: 4, entry: '48', savedAt: 10 }] });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await fireEvent.press(await screen.findByRole('button', { name: /^Remove bookmark: Article: 49, / }));
    const words = screen.getByText(/^Bookmark removed: /);
    // The reader's 28 is held to 20 in the bar.
    expect(StyleSheet.flatten(words.props.style).fontSize).toBe(20);
    // The test renderer measures nothing, so the height the bar would report on a device is sent
    // by hand.
    await fireEvent(screen.getByTestId('undo-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 336, height: 130 } } });
    // The room follows the reported height: 130 plus a gap of 12 asks for at least 142 below the
    // last card.
    expect(StyleSheet.flatten(screen.getByTestId('bookmark-list').props.contentContainerStyle).paddingBottom).toBeGreaterThanOrEqual(130 + 12);
  });

  it('keeps the undo bar away while a note is written, and offers it again after', async () => {
    const store = memoryStore({ bookmarks: [{ part: 4, entry: '49', savedAt: 20 }, { part: 4, entry: '48', savedAt: 10 }] });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await fireEvent.press(await screen.findByRole('button', { name: /^Remove bookmark: Article: 49, / }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add note: Article: 48, Citizenship' }));
    // The bar is hidden, not forgotten: after Cancel the same removal can still be undone.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(cards()).toEqual([expect.stringMatching(/^Article: 49, /), 'Article: 48, Citizenship']);
  });
});

describe('BookmarksPage order', () => {
  it('lists them newest first, or in the text’s order once asked, and keeps the choice', async () => {
    // The stored order, 49, B, 48, 2, matches neither list expected below, so both really have to
    // be sorted.
    const store = memoryStore({
      bookmarks: [
        { part: 4, entry: '49', savedAt: 30 },
        { part: 21, entry: 'B', savedAt: 20 },
        { part: 4, entry: '48', savedAt: 40, clause: 3 },
        { part: 0, entry: '2', savedAt: 10 },
      ],
    });
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
    await screen.findByRole('button', { name: 'Article: 48(2)(b), Citizenship' });
    // Nothing in the store names an order, so this is the default.
    expect(screen.getByRole('button', { name: 'Newest first' })).toBeSelected();
    expect(cards()).toEqual(['Article: 48(2)(b), Citizenship', expect.stringMatching(/^Article: 49, /), expect.stringMatching(/^Section: B, /), expect.stringMatching(/^Section: 2, /)]);
    await fireEvent.press(screen.getByRole('button', { name: 'In the text’s order' }));
    // Part comes first, then the place within it: part 0, then 48 and 49 of part 4, then part 21.
    expect(cards()).toEqual([expect.stringMatching(/^Section: 2, /), 'Article: 48(2)(b), Citizenship', expect.stringMatching(/^Article: 49, /), expect.stringMatching(/^Section: B, /)]);
    expect(parsePreferences(store.text, () => true).bookmarkOrder).toBe('text');
  });

  it('offers no order for a single bookmark', async () => {
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore({ bookmarks: [{ part: 4, entry: '48', savedAt: 1 }] }));
    await screen.findByRole('button', { name: 'Article: 48, Citizenship' });
    expect(screen.queryByRole('button', { name: 'Newest first' })).toBeNull();
  });

  // Each row reads part, entry, clause, savedAt, and is given in the wrong order so that returning
  // it unchanged fails. In the second case a comparison as text would put "100" before "61".
  it.each([
    ['two clauses of one entry by clause', [[4, 48, 5, 1], [4, 48, 2, 2]], ['48/2', '48/5']],
    ['entries of a part by their place, not their number as text', [[5, 100, 0, 1], [5, 61, 0, 2]], ['61/0', '100/0']],
  ])('puts %s', (_case, rows, expected) => {
    // The entry is a string in the bookmark, so the number is passed beside it as position for the
    // sort to use.
    const kept = rows.map(([part, entry, clause, savedAt]) => ({ ref: { part: part!, entry: String(entry), savedAt: savedAt!, clause }, position: entry! }));
    expect(inOrder(kept, 'text').map((k) => `${k.ref.entry}/${k.ref.clause}`)).toEqual(expected);
  });
});

describe('BookmarksPage sharing', () => {
  it('hands over every bookmark as a citation names it, with its place, first words and note (its blank lines closed up), newest first', async () => {
    // Stands in for the system's share sheet and keeps the message for reading.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const bookmarks = [
      { part: 4, entry: '49', savedAt: 5 },
      { part: 4, entry: '48', savedAt: 10, clause: 3, note: 'Ask at the ward meeting\n\n  \nabout registration' },
    ];
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore({ bookmarks }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Share bookmarks' }));
    const { message } = share.mock.calls[0]![0] as { message: string };
    // Blank lines part the blocks, which works only because those inside a note are closed up.
    // Left in, the note on 48 would break in two and push the later blocks along.
    const [heading, first, second, link] = message.split('\n\n');
    expect(heading).toBe('Bookmarks in the Constitution of Veloria (as amended in 2016)');
    expect(first).toBe('Article 48(2)(b), Citizenship (Part 4 · Citizenship)\nby registration, in accordance with Article 50.\nNote: Ask at the ward meeting\nabout registration');
    // Without a note the block is exactly two lines, the citation and the first words.
    expect(second).toMatch(/^Article 49, [^\n]+ \(Part 4 · Citizenship\)\n[^\n]+$/);
    expect(link).toBe(links.storeListing);
  });

  it('offers nothing to share when nothing is kept', async () => {
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore());
    await screen.findByText('No bookmarks yet');
    expect(screen.queryByRole('button', { name: 'Share bookmarks' })).toBeNull();
  });
});

describe('BookmarksPage notes', () => {
  // Reads the store variable when called, not when defined, so it follows the store of the test
  // that is running.
  const kept = () => parsePreferences(store.text, () => true).bookmarks;
  let store = memoryStore();
  // Undefined when no note is shown. The query throws if several are, so use it with one note on
  // the page.
  const shownNote = () => screen.queryByLabelText(/^Your note: /)?.props.accessibilityLabel;

  // Sets the shared store before rendering, so kept() looks at the one the page writes to. The
  // cast lets tests pass plain objects as bookmarks.
  async function showPage(bookmarks: object[]) {
    store = memoryStore({ bookmarks } as never);
    return renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, store);
  }

  it('writes a note, keeps it, and shows it under the card', async () => {
    await showPage([{ part: 4, entry: '48', savedAt: 10 }]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add note: Article: 48, Citizenship' }));
    // While it is written, the card's own buttons give way.
    expect(screen.queryByRole('button', { name: /^Remove bookmark: / })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Note on Article: 48, Citizenship'), '  Ask at the ward meeting\n');
    await fireEvent.press(screen.getByRole('button', { name: 'Save note' }));
    // The spaces before and the line break after are trimmed on saving.
    expect(kept()).toEqual([{ part: 4, entry: '48', savedAt: 10, note: 'Ask at the ward meeting' }]);
    expect(shownNote()).toBe('Your note: Ask at the ward meeting');
    expect(screen.queryByLabelText('Note on Article: 48, Citizenship')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit note: Article: 48, Citizenship' })).toBeOnTheScreen();
  });

  it('leaves the note as it was on Cancel, and takes it away when saved blank', async () => {
    await showPage([{ part: 4, entry: '48', savedAt: 10, note: 'First thought' }]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit note: Article: 48, Citizenship' }));
    const field = screen.getByLabelText('Note on Article: 48, Citizenship');
    expect(field.props.value).toBe('First thought');
    // Unlike leaving the page, Cancel must drop this draft both on screen and in the store.
    await fireEvent.changeText(field, 'Second thought');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownNote()).toBe('Your note: First thought');
    expect(kept()[0]?.note).toBe('First thought');

    await fireEvent.press(screen.getByRole('button', { name: 'Edit note: Article: 48, Citizenship' }));
    await fireEvent.changeText(screen.getByLabelText('Note on Article: 48, Citizenship'), ' \n ');
    await fireEvent.press(screen.getByRole('button', { name: 'Save note' }));
    // Nothing but blanks counts as no note; an empty string kept in its place would fail here.
    expect(kept()).toEqual([{ part: 4, entry: '48', savedAt: 10 }]);
    expect(shownNote()).toBeUndefined();
  });

  it('keeps what was typed when the page is left, or another note opened, without Save', async () => {
    await showPage([
      { part: 4, entry: '48', savedAt: 10 },
      { part: 4, entry: '49', savedAt: 5 },
    ]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add note: Article: 48, Citizenship' }));
    await fireEvent.changeText(screen.getByLabelText('Note on Article: 48, Citizenship'), 'Typed, never saved');
    // Opening the second note closes the first editor, which has to write its draft on the way
    // out.
    await fireEvent.press(screen.getByRole('button', { name: /^Add note: Article: 49, / }));
    expect(kept()[0]?.note).toBe('Typed, never saved');
    await fireEvent.changeText(screen.getByLabelText(/^Note on Article: 49, /), 'Left by Back');
    // The page goes; the app around it stays.
    await screen.rerender(
      <PreferencesProvider store={store} resolves={resolvesEntry}>
        <View />
      </PreferencesProvider>,
    );
    // Written as the page unmounts, with no press in between.
    expect(kept()[1]?.note).toBe('Left by Back');
  });

  it('cuts a pasted note at its limit and says so, keeping its start', async () => {
    await showPage([{ part: 4, entry: '48', savedAt: 10 }]);
    await fireEvent.press(await screen.findByRole('button', { name: 'Add note: Article: 48, Citizenship' }));
    // 606 characters: "Start " is 6 and the rest 600. Cut to 500, it keeps "Start " and 494 of the
    // y's.
    await fireEvent.changeText(screen.getByLabelText('Note on Article: 48, Citizenship'), `Start ${'y'.repeat(600)}`);
    // Shown as soon as the text changes, before anything is saved.
    expect(screen.getByText('Note shortened to 500 characters')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Save note' }));
    expect(kept()[0]?.note).toMatch(/^Start y+$/);
    expect(kept()[0]?.note).toHaveLength(500);
  });
});

describe('BookmarksPage text size', () => {
  const sizeOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

  // At 14 the title stays at 15, so the reader's size does not pull it down. At 28 both grow, the
  // title to 27 and the note to 26, staying one apart.
  it.each([
    [14, { title: 15, note: 14 }],
    [28, { title: 27, note: 26 }],
  ])("draws the cards at the reader's text size %p, never below their usual size", async (textSize, expected) => {
    const bookmarks = [{ part: 4, entry: '48', savedAt: 10, note: 'Ask at the ward meeting' }];
    await renderWithPreferences(<BookmarksPage navigation={navigation} route={route} />, memoryStore({ textSize, bookmarks }));
    await screen.findByText('Article: 48, Citizenship');
    expect({ title: sizeOf('Article: 48, Citizenship'), note: sizeOf('Ask at the ward meeting') }).toEqual(expected);
  });
});
