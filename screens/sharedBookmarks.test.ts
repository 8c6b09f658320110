/*
 * Sharing is checked here as a round trip: kept bookmarks become cards, the cards become text, and
 * the text is read back into places, clauses and notes. Later suites follow what was read into the
 * reader's own list, first by merging it with the bookmarks kept, then by wording the summary and
 * the button. The places come from the real text of the parts, so the articles cited in the
 * fixtures must exist there with the titles spelled out in the tests.
 */
import { type Bookmark, withSharedBookmarks } from '../app/preferences';
import { links } from '../config/settings';
import { allParts, entriesOf, entryKey, findEntry } from '../data';
import { clauseBlocks } from '../data/clauses';
import { placeCard, placeTitle } from '../data/places';
import { addLabel, bookmarksForSharing, bookmarksInText, newBookmarks, type ReadBookmarks, sharedNotes, sharedSummary } from './sharedBookmarks';

/**
 * The entry must exist, as nothing here handles a failed lookup. A ref without a clause passes
 * undefined on, and its citation then reads back as clause 0.
 */
const cardOf = (ref: Bookmark) => ({ ref, ...placeCard(ref.part, findEntry(ref.part, ref.entry)!.entry, ref.clause) });
const shared = (refs: Bookmark[]) => bookmarksForSharing(refs.map(cardOf));
const read = (text: string) => bookmarksInText(text).found.map(({ part, entry, clause, note }) => [part, entry, clause, note]);

describe('bookmarks shared as text and read back', () => {
  it('reads back every place of the text a bookmark can be kept at, as its citation names it', () => {
    const refs: Bookmark[] = allParts().flatMap(({ part }) =>
      entriesOf(part).flatMap((entry) => clauseBlocks(entry.content).map((_, clause) => ({ part, entry: entryKey(entry), savedAt: 0, clause }))),
    );
    // Each place is shared in a text of its own, because the reader takes an entry once per text:
    // shared together, every clause after an entry's first would be dropped as a repeat.
    for (const ref of refs) {
      const [back] = bookmarksInText(shared([ref])).found;
      expect(back).toMatchObject({ part: ref.part, entry: ref.entry });
      // Two clauses that a citation names alike read back as the first of them.
      const entry = findEntry(ref.part, ref.entry)!.entry;
      expect(placeTitle(ref.part, entry, back!.clause)).toBe(placeTitle(ref.part, entry, ref.clause));
    }
  });

  it('keeps the order, the clauses and the notes, a note of several lines included', () => {
    // Two entries are keyed 61, in parts 15 and 5, so a reader that compared entries without their
    // parts would lose the second.
    const refs: Bookmark[] = [
      { part: 4, entry: '48', savedAt: 3, clause: 3, note: 'Ask at the ward meeting.\nAnd again\n\nin March.' },
      { part: 15, entry: '61', savedAt: 2 },
      { part: 5, entry: '61', savedAt: 1, note: 'The other 61' },
      { part: 20, entry: '274', savedAt: 0, clause: 5 },
    ];
    // The blank line in the first note comes back as a single line break, since sharing folds it
    // to keep the note in one paragraph. An absent clause reads back as 0 and an absent note as an
    // empty string.
    expect(read(shared(refs))).toEqual([
      [4, '48', 3, 'Ask at the ward meeting.\nAnd again\nin March.'],
      [15, '61', 0, ''],
      [5, '61', 0, 'The other 61'],
      [20, '274', 5, ''],
    ]);
    expect(bookmarksInText(shared(refs)).unread).toBe(0);
  });

  // The two numbers are the bookmarks found and the paragraphs left unread. A repeated entry is
  // skipped without counting as unread, so that case stays at 2 and 0. A known citation followed
  // by the wrong place matches no line as a whole, which makes both paragraphs of the Article 999
  // case unread.
  it.each([
    ['lines ended the Windows way', (text: string) => text.replace(/\n/g, '\r\n'), 2, 0],
    ['paragraphs indented, and blank lines of spaces between', (text: string) => text.replace(/\n\n/g, '\n   \n  '), 2, 0],
    ['without its heading and link', (text: string) => text.split('\n\n').slice(1, -1).join('\n\n'), 2, 0],
    ['a citation alone, without its place', () => 'Article 50, Citizenship by registration\n\nSection B, Oaths and affirmations of office', 2, 0],
    ['the same entry twice', (text: string) => `${text}\n\nArticle 48, Citizenship`, 2, 0],
    ['words of its own around it', (text: string) => `Here are mine:\n\n${text}\n\nSent from a phone`, 2, 2],
    ['an entry that does not exist', () => 'Article 999, Nothing\n\nArticle 48, Citizenship (Part 9 · Elsewhere)', 0, 2],
    ['nothing at all', () => '  \n\n ', 0, 0],
  ])('reads a text with %s', (_, change, found, unread) => {
    const text = change(shared([{ part: 4, entry: '48', savedAt: 1 }, { part: 21, entry: 'B', savedAt: 0 }]));
    expect(bookmarksInText(text)).toMatchObject({ unread });
    expect(bookmarksInText(text).found).toHaveLength(found);
  });

  it('passes over the heading and the link it adds', () => {
    // With nothing kept, the text is only its heading and link, so any bookmark found would have
    // come from one of those.
    expect(bookmarksInText(shared([])).found).toEqual([]);
    expect(shared([])).toContain(links.storeListing);
  });
});

describe('withSharedBookmarks', () => {
  const kept: Bookmark[] = [{ part: 4, entry: '48', savedAt: 100, clause: 2, note: 'mine' }];

  it('adds the new ones first, in the text’s order, and leaves an entry kept already as it is', () => {
    const { bookmarks, added } = withSharedBookmarks(
      kept,
      [
        { part: 21, entry: 'B', clause: 0, note: '' },
        { part: 4, entry: '48', clause: 0, note: 'theirs' },
        { part: 3, entry: '18', clause: 1, note: '  spaced  ' },
      ],
      1000,
    );
    expect(added).toBe(2);
    // New bookmarks are stamped downwards from the time given, 1000 and then 999, so their times
    // agree with the text's order. Clause 0 and an empty note leave no value behind, and the
    // spaced note is trimmed.
    expect(bookmarks).toEqual([
      { part: 21, entry: 'B', savedAt: 1000 },
      { part: 3, entry: '18', savedAt: 999, clause: 1, note: 'spaced' },
      kept[0],
    ]);
  });

  it('gives an entry kept without a note the note that comes with it, at its own clause and place', () => {
    const bare: Bookmark[] = [{ part: 21, entry: 'B', savedAt: 5 }, { part: 4, entry: '48', savedAt: 100, clause: 2 }];
    const { bookmarks, added, noted } = withSharedBookmarks(bare, [{ part: 4, entry: '48', clause: 0, note: ' theirs ' }], 1000);
    expect([added, noted]).toEqual([0, 1]);
    // Only the note is taken over: clause 2 and the time 100 stay, though the shared bookmark
    // names clause 0, and the entry keeps its second place.
    expect(bookmarks).toEqual([bare[0], { part: 4, entry: '48', savedAt: 100, clause: 2, note: 'theirs' }]);
  });
});

describe('sharedSummary', () => {
  const mark = (entry: string, note = '') => ({ part: 4, entry, clause: 0, note });
  // One entry is kept without a note and one with its own, so a shared note can be taken by 48 and
  // refused by 52.
  const kept: Bookmark[] = [
    { part: 4, entry: '48', savedAt: 1 },
    { part: 4, entry: '52', savedAt: 2, note: 'mine' },
  ];
  // The shared ' mine ' equals the kept note once tidied, so it counts neither as taken nor as
  // refused.
  it.each<[string, ReadBookmarks, string]>([
    ['one new', { found: [mark('49')], unread: 0 }, '1 bookmark to add.'],
    ['new ones with notes', { found: [mark('49', 'a'), mark('50', 'b'), mark('51')], unread: 0 }, '3 bookmarks to add, with 2 notes.'],
    ['some kept already', { found: [mark('48'), mark('49')], unread: 0 }, '1 bookmark to add. 1 is kept already.'],
    // a note that comes with one kept already goes to it where it has none, and else is not taken
    ['a note for one kept without', { found: [mark('48', 'theirs'), mark('49')], unread: 0 }, '1 bookmark to add. 1 is kept already. 1 note goes to a bookmark kept here without one.'],
    ['a note for one kept with its own', { found: [mark('52', 'theirs')], unread: 0 }, 'Every bookmark in this text is kept here already. 1 bookmark kept here keeps its own note, not the one shared.'],
    ['the same note', { found: [mark('52', ' mine ')], unread: 0 }, 'Every bookmark in this text is kept here already.'],
    ['all kept already', { found: [mark('48')], unread: 1 }, 'Every bookmark in this text is kept here already. 1 paragraph could not be read as a bookmark.'],
    ['paragraphs it could not read', { found: [mark('49')], unread: 2 }, '1 bookmark to add. 2 paragraphs could not be read as a bookmark.'],
  ])('says of %s: %p', (_, read, expected) => {
    // The new bookmarks and note counts are worked out from the same reading, so each sentence
    // also checks those functions.
    expect(sharedSummary(read, newBookmarks(read, kept), sharedNotes(read, kept))).toBe(expected);
  });

  // New bookmarks decide the label whenever there are any: 2 new with 1 note says nothing of the
  // note. With neither, null means there is nothing to offer.
  it.each([
    [2, 1, 'Add 2 bookmarks'],
    [1, 0, 'Add 1 bookmark'],
    [0, 1, 'Add 1 note'],
    [0, 3, 'Add 3 notes'],
    [0, 0, null],
  ])('offers, for %p new and %p notes taken, %p', (fresh, taken, label) => {
    expect(addLabel(fresh, taken)).toBe(label);
  });

  it('shows what a shared text looks like when it finds none', () => {
    expect(sharedSummary({ found: [], unread: 0 }, [])).toMatch(/^No bookmarks found in this text\. It should hold lines such as “Article 48, Citizenship \(Part 4 · Citizenship\)”/);
  });
});
