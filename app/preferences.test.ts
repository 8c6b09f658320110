/*
 * Exercises the pure functions that read, write and change the reader's stored settings. The
 * parsing suite feeds raw JSON with a small resolver and expects damaged values to fall back, as a
 * whole or field by field. The later suites pass lists straight to the functions for text size,
 * bookmarks, history and searches, with fixed numbers for the time. Where nothing changes, several
 * tests use toBe, because there the same list must come back and not an equal copy.
 */
import {
  bookmarkAt,
  defaultPreferences,
  HISTORY_LENGTH,
  NOTE_MAX_LENGTH,
  noteBookmark,
  parsePreferences,
  serializePreferences,
  stepTextSize,
  toggleBookmark,
  withSearch,
  withVisit,
} from './preferences';
import { SPEED_STEPS } from '../speech/speed';

/**
 * Only entries 48 and 49 of part 4 exist for these tests, so 999 plays an entry that is gone.
 */
const resolves = ({ part, entry }: { part: number; entry: string }) => part === 4 && ['48', '49'].includes(entry);
/**
 * Writes just the given fields under the current version; every field left out must then come back
 * as its default.
 */
const stored = (fields: object) => JSON.stringify({ version: 1, ...fields });

// A wrong version discards the whole value: the stored size 20 is not carried over, even though it
// is on the scale.
describe('parsePreferences', () => {
  it.each([
    ['nothing stored', null],
    ['not JSON', '{"version":1,'],
    ['JSON that is not an object', '[1,2]'],
    ['the literal null', 'null'],
    ['an older version', JSON.stringify({ version: 0, textSize: 20 })],
    ['a newer version', JSON.stringify({ version: 2, textSize: 20 })],
    ['no version', JSON.stringify({ textSize: 20 })],
    ['the empty text', ''],
  ])('gives the defaults for %s', (_case, raw) => {
    expect(parsePreferences(raw, resolves)).toEqual(defaultPreferences);
  });

  // The expected part is laid over the defaults, so each case also proves that one bad field
  // leaves the others alone. The searches are rebuilt from the last to the first: "court", then
  // "Land" before it, the blank skipped, and "land" replacing "Land", which gives land, court. The
  // 7 is filtered out beforehand.
  it.each([
    ['a size off the scale', { textSize: 17 }, { textSize: 16 }],
    ['a size as text', { textSize: '20' }, { textSize: 16 }],
    ['an unknown theme', { theme: 'sepia' }, { theme: 'system' }],
    ['a speed off the steps', { speed: 3 }, { speed: 1 }],
    ['a speed as text', { speed: '1.5' }, { speed: 1 }],
    ['a truthy continue flag', { continueReading: 'yes' }, { continueReading: false }],
    ['a truthy screen flag', { keepScreenOn: 1 }, { keepScreenOn: false }],
    ['bookmarks that are not a list', { bookmarks: { part: 4 } }, { bookmarks: [] }],
    ['a last place with a bad clause', { lastRead: { part: 4, entry: '48', clause: -3 } }, { lastRead: { part: 4, entry: '48', clause: 0 } }],
    ['a last place that no longer resolves', { lastRead: { part: 4, entry: '999', clause: 2 } }, { lastRead: null }],
    ['a history that is not a list', { history: 'all of it' }, { history: [] }],
    ['an unknown order of the bookmarks', { bookmarkOrder: 'alphabetical' }, { bookmarkOrder: 'newest' }],
    ['a voice that is not text', { voice: 42 }, { voice: null }],
    ['searches that are not a list', { searches: 'land' }, { searches: [] }],
    ['searches with repeats, blanks and things not text', { searches: ['land', ' ', 7, 'Land', 'court'] }, { searches: ['land', 'court'] }],
    ['an empty voice', { voice: '' }, { voice: null }],
    ['a voice name too long to be one', { voice: 'x'.repeat(201) }, { voice: null }],
  ])('falls back field by field for %s', (_case, fields, expected) => {
    expect(parsePreferences(stored(fields), resolves)).toEqual({ ...defaultPreferences, ...expected });
  });

  // Runs over the imported steps themselves, so a step added there is covered without a change
  // here.
  it.each(SPEED_STEPS)('keeps the reader\'s speed step %p', (speed) => {
    expect(parsePreferences(stored({ speed }), resolves).speed).toBe(speed);
  });

  // The first mention of an entry wins, so 48 keeps savedAt 5 and clause 3 and its later copy is
  // dropped. The '4' fails because a part must be a number, and the last item, with no time
  // stored, gets 0.
  it('keeps good bookmarks and drops bad, unresolved and repeated ones', () => {
    const bookmarks = [
      { part: 4, entry: '48', savedAt: 5, clause: 3 },
      { part: 4, entry: '999', savedAt: 4 },
      { part: '4', entry: '49' },
      { part: 4, entry: '48', savedAt: 3 },
      'junk',
      { part: 4, entry: '49' },
    ];
    expect(parsePreferences(stored({ bookmarks }), resolves).bookmarks).toEqual([
      { part: 4, entry: '48', savedAt: 5, clause: 3 },
      { part: 4, entry: '49', savedAt: 0 },
    ]);
  });

  // Each of these reads as clause 0, and a zero clause is left off the bookmark instead of being
  // stored.
  it.each([[0], [-1], [1.5], ['2'], [null]])('keeps a bookmark kept at clause %p as one at the top', (clause) => {
    expect(parsePreferences(stored({ bookmarks: [{ part: 4, entry: '48', savedAt: 5, clause }] }), resolves).bookmarks).toEqual([{ part: 4, entry: '48', savedAt: 5 }]);
  });

  // The emoji takes two UTF-16 units, so 499 letters and the emoji make 501, one over the limit. A
  // plain cut at 500 would leave half a character; the expected note drops the emoji whole and
  // ends at 499.
  it.each([
    ['a note', 'Ask at the ward meeting', 'Ask at the ward meeting'],
    ['blanks and lines at its ends', '\n  Two lines:\nfirst, then second  \n', 'Two lines:\nfirst, then second'],
    ['a blank note', '   \n ', undefined],
    ['a number', 7, undefined],
    ['a note too long (written elsewhere)', 'x'.repeat(NOTE_MAX_LENGTH + 20), 'x'.repeat(NOTE_MAX_LENGTH)],
    ['a note cut inside an emoji', `${'x'.repeat(NOTE_MAX_LENGTH - 1)}🙂`, 'x'.repeat(NOTE_MAX_LENGTH - 1)],
  ])('reads %s kept with a bookmark', (_case, note, expected) => {
    const [read] = parsePreferences(stored({ bookmarks: [{ part: 4, entry: '48', savedAt: 5, note }] }), resolves).bookmarks;
    expect(read?.note).toBe(expected);
    // A note that reads as blank or is not text must cost only the note; the bookmark itself
    // stays.
    if (expected === undefined) expect(read).toEqual({ part: 4, entry: '48', savedAt: 5 });
  });

  // Unlike a bookmark, a visit always carries its clause, so the bad -1 becomes 0 and stays in the
  // result, as does the unreadable time.
  it('keeps the entries read that still resolve, once each, at most as many as the history holds', () => {
    const history = [
      { part: 4, entry: '49', clause: 2, at: 9 },
      { part: 4, entry: '999', clause: 0, at: 8 },
      { part: 4, entry: '48', clause: -1, at: 'then' },
      { part: 4, entry: '49', clause: 0, at: 6 },
      'junk',
    ];
    expect(parsePreferences(stored({ history }), resolves).history).toEqual([
      { part: 4, entry: '49', clause: 2, at: 9 },
      { part: 4, entry: '48', clause: 0, at: 0 },
    ]);
    // Five more than the history holds, all distinct and all accepted by the resolver, so only the
    // length limit can shorten the list.
    const long = Array.from({ length: HISTORY_LENGTH + 5 }, (_, at) => ({ part: 4, entry: `${at}`, clause: 0, at }));
    expect(parsePreferences(stored({ history: long }), () => true).history).toHaveLength(HISTORY_LENGTH);
  });

  it('reads back what it wrote', () => {
    // Every field differs from its default, so one lost in writing or refused in reading would
    // show up as its default and fail the comparison. A new field needs a value here that is not
    // its default, too.
    const preferences = { ...defaultPreferences, textSize: 24, theme: 'dark' as const, speed: 1.5 as const, continueReading: true, keepScreenOn: true, bookmarkOrder: 'text' as const, bookmarks: [{ part: 4, entry: '49', savedAt: 9, note: 'Compare with\nArticle 18' }, { part: 4, entry: '48', savedAt: 8, clause: 2 }], lastRead: { part: 4, entry: '48', clause: 3 }, history: [{ part: 4, entry: '48', clause: 3, at: 20 }, { part: 4, entry: '49', clause: 0, at: 10 }], searches: ['land', 'court'], voice: 'en-gb-x-gba-local' };
    expect(parsePreferences(serializePreferences(preferences), resolves)).toEqual(preferences);
  });
});

describe('text size and bookmarks', () => {
  // A size off the scale steps from the default: 17 is not found, so it counts as 16 and one step
  // up gives 18. Past either end the lookup finds nothing and gives null.
  it.each([
    [16, 1, 18],
    [16, -1, 14],
    [14, -1, null],
    [28, 1, null],
    [17, 1, 18],
  ] as const)('steps %p by %p to %p', (size, step, expected) => {
    expect(stepTextSize(size, step)).toBe(expected);
  });

  it('adds a bookmark at the front and removes it on a second press', () => {
    const once = toggleBookmark([{ part: 4, entry: '48', savedAt: 1 }], { part: 4, entry: '49' }, 2);
    expect(once.map((b) => b.entry)).toEqual(['49', '48']);
    // Removal goes by part and entry alone; the time passed with the second press is not used.
    expect(toggleBookmark(once, { part: 4, entry: '49' }, 3)).toEqual([{ part: 4, entry: '48', savedAt: 1 }]);
  });

  it('keeps the clause a bookmark is added at, unless it is the first', () => {
    expect(toggleBookmark([], { part: 4, entry: '48' }, 2, 3)).toEqual([{ part: 4, entry: '48', savedAt: 2, clause: 3 }]);
    expect(toggleBookmark([], { part: 4, entry: '48' }, 2, 0)).toEqual([{ part: 4, entry: '48', savedAt: 2 }]);
  });

  // The moved bookmark takes the new time, 9 in place of 1, and goes to the front, which keeps the
  // list newest first. Clause 0 removes the field, so the old clause 3 must not linger.
  it('moves an entry’s one bookmark to another clause, as the newest, and leaves the others', () => {
    const kept = [
      { part: 4, entry: '49', savedAt: 5 },
      { part: 4, entry: '48', savedAt: 1, clause: 3 },
    ];
    expect(bookmarkAt(kept, { part: 4, entry: '48' }, 9, 5)).toEqual([{ part: 4, entry: '48', savedAt: 9, clause: 5 }, kept[0]]);
    expect(bookmarkAt(kept, { part: 4, entry: '48' }, 9, 0)).toEqual([{ part: 4, entry: '48', savedAt: 9 }, kept[0]]);
  });

  // The note has to be read from the old bookmark before that one is filtered out, or moving would
  // lose it.
  it('moves a bookmark with its note', () => {
    const kept = [{ part: 4, entry: '48', savedAt: 1, clause: 3, note: 'Dual citizenship?' }];
    expect(bookmarkAt(kept, { part: 4, entry: '48' }, 9, 0)).toEqual([{ part: 4, entry: '48', savedAt: 9, note: 'Dual citizenship?' }]);
  });

  // Editing a note is not keeping the entry anew: savedAt stays 1 and the bookmark stays second,
  // unlike a move to another clause.
  it('gives a bookmark a note, changes it and takes it away, leaving the others and the order', () => {
    const kept = [
      { part: 4, entry: '49', savedAt: 5 },
      { part: 4, entry: '48', savedAt: 1, clause: 3 },
    ];
    const noted = noteBookmark(kept, { part: 4, entry: '48' }, '  Dual citizenship? ');
    expect(noted).toEqual([kept[0], { part: 4, entry: '48', savedAt: 1, clause: 3, note: 'Dual citizenship?' }]);
    expect(noteBookmark(noted, { part: 4, entry: '48' }, 'Ask the clerk')[1]?.note).toBe('Ask the clerk');
    expect(noteBookmark(noted, { part: 4, entry: '48' }, ' \n')).toEqual(kept);
  });

  it.each([
    ['an entry not kept', { part: 4, entry: '50' }, 'A note'],
    ['the note it has', { part: 4, entry: '48' }, 'Kept'],
    ['no note to one without', { part: 4, entry: '49' }, '  '],
  ])('leaves the list as it was for %s', (_case, ref, note) => {
    const kept = [
      { part: 4, entry: '49', savedAt: 5 },
      { part: 4, entry: '48', savedAt: 1, note: 'Kept' },
    ];
    // The same list, not a copy: withNote compares by identity to decide whether the settings
    // changed at all.
    expect(noteBookmark(kept, ref, note)).toBe(kept);
  });
});

describe('the history of entries read', () => {
  const visits = [
    { part: 4, entry: '49', clause: 2, at: 10 },
    { part: 4, entry: '48', clause: 0, at: 5 },
  ];

  // Only opening a different entry stamps the time. Moving from clause 2 to 4 within 49 leaves its
  // time at 10, while going back to 48 replaces its visit at 5 with one at 99, so no entry appears
  // twice.
  it.each([
    ['the entry read last, at another clause: its clause only', { part: 4, entry: '49', clause: 4 }, [{ ...visits[0], clause: 4 }, visits[1]]],
    ['an entry read before: first again, read now', { part: 4, entry: '48', clause: 1 }, [{ part: 4, entry: '48', clause: 1, at: 99 }, visits[0]]],
    ['a new entry: first, read now', { part: 4, entry: '50', clause: 0 }, [{ part: 4, entry: '50', clause: 0, at: 99 }, ...visits]],
  ])('after %s', (_case, place, expected) => {
    expect(withVisit(visits, place, 99)).toEqual(expected);
  });

  it('leaves the same list for the same place, and keeps to its length', () => {
    expect(withVisit(visits, { part: 4, entry: '49', clause: 2 }, 99)).toBe(visits);
    // Twenty visits, entries "0" to "19". Adding one makes 21, the cut drops "19", and "18" is
    // left at the end, hence the length minus 2 below.
    const full = Array.from({ length: HISTORY_LENGTH }, (_, at) => ({ part: 4, entry: `${at}`, clause: 0, at }));
    const after = withVisit(full, { part: 4, entry: 'new', clause: 0 }, 99);
    expect(after).toHaveLength(HISTORY_LENGTH);
    expect(after[0]!.entry).toBe('new');
    expect(after.at(-1)!.entry).toBe(`${HISTORY_LENGTH - 2}`);
  });
});

describe('the texts searched', () => {
  // Texts are compared without regard to case but kept as last typed, so "Land" replaces "land".
  // The limit is 100 characters, which makes 101 the shortest text refused.
  it.each<[string, string[], string, string[]]>([
    ['a new text goes first', ['court'], 'land', ['land', 'court']],
    ['trimmed, its blanks closed up', [], '  freedom   of expression ', ['freedom of expression']],
    ['one already there moves up, as typed now', ['court', 'land'], 'Land', ['Land', 'court']],
    ['the oldest goes past five', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    ['a blank text changes nothing', ['court'], '   ', ['court']],
    ['an overlong text changes nothing', ['court'], 'x'.repeat(101), ['court']],
  ])('%s', (_case, searches, text, expected) => {
    expect(withSearch(searches, text)).toEqual(expected);
  });

  // This shortcut needs an exact match, case included; "Land" here would give a new list with the
  // new spelling first.
  it('keeps the list itself when the text is already first', () => {
    const searches = ['land', 'court'];
    expect(withSearch(searches, 'land')).toBe(searches);
  });
});
