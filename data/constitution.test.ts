/*
 * Checks the whole constitution text as data: the number and order of its parts, the numbering of
 * its articles, and the wording and line rules of its entries. The parts are flattened once into
 * shared lists, which the later cases only read. Short invented samples first show what the style
 * check flags and allows, and the same check is then run over the real entries. Most of the
 * checking functions return lists of problems, so an empty list means success and a failure prints
 * what was found.
 */
import { bodyLength, crossReferenceProblems, entriesOf, entryTextProblems, repeatedLongLines, styleProblems } from './checks';
import { data } from './index';
import { filterParts } from './search';

const parts = data.constitution.parts;
/**
 * Indexes 1 to 20, since the end of a slice is excluded. The introduction must stay out because
 * its sections are numbered 1 to 3 again and would count as repeated articles; the annex must stay
 * out because its entries are lettered.
 */
const articleParts = parts.slice(1, 21);
/**
 * Each entry keeps its part number, because an article number alone does not identify an entry: 1,
 * 2 and 3 occur in both part 0 and part 1.
 */
const allEntries = parts.flatMap((part) => entriesOf(part).map((entry) => ({ part: part.part, entry })));
const articleNumbers = articleParts.flatMap((part) => entriesOf(part).map((entry) => entry.article));

describe('the shape of the constitution', () => {
  it('holds 22 parts, each at the position of its number, the introduction first and the annex last', () => {
    expect(parts.map((part) => part.part)).toEqual(Array.from({ length: 22 }, (_, n) => n));
    expect(parts[0]!.name).toBe('INTRODUCTION');
    expect(parts[21]!.name).toBe('ANNEX');
    for (const part of parts) expect(part.name).toBe(part.name.toUpperCase());
  });

  it('keeps sections only in part 0 and articles everywhere else', () => {
    expect(parts[0]!.content.articles).toBeUndefined();
    expect(parts[0]!.content.sections!.map((entry) => entry.article)).toEqual([1, 2, 3]);
    for (const part of parts.slice(1)) {
      expect(part.content.sections).toBeUndefined();
      expect(part.content.articles).toBeDefined();
    }
    expect(parts[21]!.content.articles!.map((entry) => entry.article)).toEqual(['A', 'B', 'C']);
  });

  it('numbers 276 articles 1 to 275, one number twice in two parts, rising otherwise', () => {
    const counts = articleParts.map((part) => entriesOf(part).length);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...counts)).toBeLessThanOrEqual(37);
    expect(articleNumbers).toHaveLength(276);
    expect(articleNumbers.every((n) => Number.isInteger(n))).toBe(true);
    // Together with the length of 276, this proves that no number from 1 to 275 is missing and
    // that exactly one is used a second time.
    expect(new Set(articleNumbers)).toEqual(new Set(Array.from({ length: 275 }, (_, i) => i + 1)));

    // Keeps an element only when an earlier one is equal to it, so this holds the later occurrence
    // of the repeated number, once.
    const shared = articleNumbers.filter((n, i) => articleNumbers.indexOf(n) !== i);
    expect(shared).toHaveLength(1);
    const holders = articleParts.filter((part) => entriesOf(part).some((entry) => entry.article === shared[0]));
    // Two holders means the number is shared across two parts; the same number twice inside one
    // part would give only one.
    expect(holders).toHaveLength(2);

    // Leaving out the moved article, the numbers rise through the document.
    const secondAt = articleNumbers.lastIndexOf(shared[0]!);
    // Filters by position, not by value, since filtering by value would drop both holders of the
    // number and hide a misplaced first one. The 275 numbers left must rise strictly.
    const others = articleNumbers.filter((_, i) => i !== secondAt).map(Number);
    expect(others.every((n, i) => i === 0 || n > others[i - 1]!)).toBe(true);
  });

  it('has 282 entries with titles in ordinary capitalisation', () => {
    // The 276 articles, the three sections of the introduction and the three annexes.
    expect(allEntries).toHaveLength(282);
    for (const { entry } of allEntries) expect(entry.name).not.toBe(entry.name.toUpperCase());
  });
});

describe('the style checks', () => {
  // Wraps a sample in a minimal entry whose number and title stay the same, so that the outcome of
  // each case depends on its content.
  const problemsIn = (content: string) => styleProblems({ article: 1, name: 'Test', content });

  it.each([
    ['a spaced list dash', 'The Board consists of —\n (a) a chairperson; and\n (b) two others.'],
    ['a range with a dash', 'applying Articles 174–176'],
    ['a figure of days', 'within 5 days after the declaration'],
    ['a percentage in figures', 'at least 20 per cent of the voters'],
    ['a large number in figures', 'signed by 1,000,000 voters'],
    ['"chair" alone', 'the chair of the Commission'],
    ['"vice-chair"', 'the vice-chair of the Commission'],
    ['"chairman"', 'its Chairman'],
    ['the verb "chair"', 'the Governor chairs it'],
    ['"must"', 'the candidate must be a citizen'],
    ['"should"', 'land should be conserved'],
    ['"his or her"', 'in his or her charge'],
  ])('flags %s', (_, content) => {
    // Exactly one problem, so a sample that trips two rules, or one rule twice, fails as well;
    // keep each new sample to a single breach.
    expect(problemsIn(content)).toHaveLength(1);
  });

  it.each([
    ['citations and ranges of articles', 'under Article 76(4), Articles 40 to 44 and Articles 80, 98(1)(c) and 227'],
    ['clause marks and parts', 'clause (2)(b) of Part 15, Parts 1 to 20 and Section 2(2)'],
    ['annex paragraphs and an article number', 'Annex C, paragraph 8, and the article that keeps the number 61'],
    ['dates and years', 'on 19 May 1958, the 2016 Act and the financial year 2017/18'],
    ['numbered annex paragraphs', 'Oaths.\n 3. Minister of State. I swear'],
    ['chairperson', 'the chairperson and vice-chairperson'],
    ['an unspaced list dash and a parenthetical dash', 'consists of—\n (a) one — or more — members.'],
  ])('allows %s', (_, content) => {
    // These samples sit close to the flagged ones, such as a parenthetical dash beside a list dash
    // or a year beside a large figure, and guard against a rule that grows too broad.
    expect(problemsIn(content)).toEqual([]);
  });
});

describe('the body text', () => {
  it('holds about 220,000 characters, the longest entry about 11,500', () => {
    expect(bodyLength(parts)).toBeGreaterThanOrEqual(200_000);
    expect(bodyLength(parts)).toBeLessThanOrEqual(240_000);
    const longest = Math.max(...allEntries.map(({ entry }) => entry.content.length));
    expect(longest).toBeGreaterThanOrEqual(10_000);
    expect(longest).toBeLessThanOrEqual(13_000);
  });

  it('keeps the line conventions in every entry', () => {
    expect(allEntries.flatMap(({ entry }) => entryTextProblems(entry))).toEqual([]);
  });

  it('starts most continuation lines with one blank', () => {
    // The first line of an entry is left out because it is stored without a leading blank.
    const continuations = allEntries.flatMap(({ entry }) => entry.content.split('\n').slice(1));
    const indented = continuations.filter((line) => /^ \S/.test(line));
    // Sets a share rather than demanding the blank on each line. With no continuation lines at all
    // the division gives NaN, which is not greater than 0.5, so the case fails instead of passing
    // on nothing.
    expect(indented.length / continuations.length).toBeGreaterThan(0.5);
  });

  it('repeats no long line anywhere', () => {
    expect(repeatedLongLines(parts)).toEqual([]);
  });

  it('cites only articles that exist, and never the shared number', () => {
    const numbers = new Set(articleNumbers.map(Number));
    expect(crossReferenceProblems(parts, numbers)).toEqual([]);
  });

  it('keeps the house style that a program can see', () => {
    // The part number is put before each problem so that a failure can be located even where two
    // entries have the same number.
    expect(allEntries.flatMap(({ part, entry }) => styleProblems(entry).map((problem) => `part ${part}: ${problem}`))).toEqual([]);
  });

  it.each(['citizen', 'land', 'president', 'court', 'election', 'right', 'tax'])('lets readers find %p', (word) => {
    // More than one part must match, so a search that finds the word in a single part fails too.
    expect(filterParts(word).length).toBeGreaterThan(1);
  });
});
