import type { Entry, Part } from './types';
import { data } from './index';
import { fold } from './fold';
import { blockOfClause, clauseBlocks } from './clauses';
import {
  ALSO_WORDS,
  cardLabel,
  clauseOfQuery,
  filterParts,
  findMatches,
  findMatchesOrWords,
  innerPhrase,
  isBlankQuery,
  listedHits,
  matchingEntries,
  numberQuery,
  openingHit,
  placeLabel,
  queryWords,
  resultSnippet,
  search,
  searchAllWords,
  searchOrWords,
  singular,
  searchEntries,
  snippet,
  TEXT_WORDS,
  textToLight,
  titleCase,
  usualWord,
  withoutEnding,
} from './search';

const entry = (article: number | string, name: string, content: string) => ({ article, name, content });

// Small tree made to show each rule of the search.
const fixture: Part[] = [
  { part: 0, name: 'INTRODUCTION', content: { sections: [entry(1, 'Short title', 'Only in a section: zephyr.')] } },
  { part: 1, name: 'SOVEREIGNTY', content: { articles: [entry(1, 'Land of the people', 'All land belongs to the people.')] } },
  { part: 2, name: 'CITIZENSHIP', content: { articles: [entry(5, 'Who is a Citizen', 'A landowner or not; a person’s “home” in 1990–2000 — so\u00a0far.')] } },
  { part: 3, name: 'ANNEX', content: { articles: [entry('A', 'Flag', 'The flag is Ünïcode green.'), entry('B', 'Seal', 'İ dotted, wa\u200bter, \u202bsea\u202c.')] } },
];

const numbers = (parts: Part[]) => parts.map((part) => part.part);
const places = (text: string, parts: readonly Part[] = fixture) => searchEntries(text, Infinity, parts).items.map((item) => [item.part, item.index]);

describe('filterParts over a fixture', () => {
  it.each([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['\t\n', [0, 1, 2, 3]],
    ['\u00a0\u200b', [0, 1, 2, 3]],
    ['citizen', [2]],
    ['CITIZEN', [2]],
    ['land', [1, 2]],
    // blanks are part of the needle: only "land " with a following blank matches
    ['land ', [1]],
    ['land\u00a0', [1]],
    [' land', [1, 2]],
    ['zephyr', []],
    ['INTRO', [0]],
    ['ünïcode', [3]],
    ['unicode', [3]],
    ['UNICODE', [3]],
    ["person's", [2]],
    ['"home"', [2]],
    ['1990-2000', [2]],
    ['- so far', [2]],
    ['i dotted', [3]],
    ['İ DOTTED', [3]],
    ['water', [3]],
    ['wa\u200dter', [3]],
    [' sea.', [3]],
    // no hit runs from one text into the next
    ['flagthe', []],
    ['annexflag', []],
    ['nothing like this', []],
    ['.*', []],
    ['(', []],
  ])('%p keeps parts %p', (text, expected) => {
    expect(numbers(filterParts(text, fixture))).toEqual(expected);
  });

  it('keeps stored order and returns the stored part objects', () => {
    const result = filterParts('n', fixture);
    expect(numbers(result)).toEqual([0, 1, 2, 3]);
    result.forEach((part) => expect(fixture).toContain(part));
  });

  it('treats a missing name as empty and a missing body as no match', () => {
    const broken = [
      { part: 0, name: 'X', content: { articles: [{ article: 1, content: 'has gold' }, { article: 2, name: 'Silver' }] } },
    ] as unknown as Part[];
    expect(numbers(filterParts('gold', broken))).toEqual([0]);
    expect(numbers(filterParts('silver', broken))).toEqual([0]);
    expect(numbers(filterParts('undefined', broken))).toEqual([]);
  });
});

describe('searchEntries over a fixture', () => {
  it.each([
    ['land', [[1, 0], [2, 0]]],
    // unlike the parts filter, the introduction's sections are found
    ['zephyr', [[0, 0]]],
    ['titleonly', []],
    ['sealİ', []],
    // the entries whose title holds it come first: the annex's "Flag" holds it in its body only
    ['e', [[0, 0], [1, 0], [2, 0], [3, 1], [3, 0]]],
    ['   ', []],
    ['\u200b', []],
  ])('%p finds entries %p, those titled so first, in reading order', (text, expected) => {
    expect(places(text)).toEqual(expected);
  });

  it('gives the first hit, title before body, in stored offsets', () => {
    const [land, owner] = searchEntries('land', Infinity, fixture).items;
    expect(land).toMatchObject({ entry: fixture[1]!.content.articles![0], hit: { field: 'name', start: 0, end: 4 }, byNumber: false });
    expect(owner).toMatchObject({ hit: { field: 'content', start: 2, end: 6 } });
    const seal = searchEntries('water', Infinity, fixture).items[0]!;
    expect(seal.entry.content.slice(seal.hit!.start, seal.hit!.end)).toBe('wa\u200bter');
  });

  describe('a text that begins a word, against one held inside words', () => {
    const tree: Part[] = [
      {
        part: 1,
        name: 'RIGHTS',
        content: {
          articles: [
            entry(1, 'Languages', 'Each language is equal.'),
            entry(2, 'Voting', 'At a marriageable age, or the age of eighteen.'),
            entry(3, 'Agencies', 'An agency may act.'),
            entry(4, 'Heritage', 'The passage of time.'),
            entry(5, 'Ballots', 'Each vote counts.'),
            entry(6, 'Voting', 'A vote is secret.'),
          ],
        },
      },
    ];

    it.each([
      // "age" is looked for whole: "agency" is no word it begins
      ['age', [2, 1, 3, 4]],
      ['ag', [3, 2, 1, 4]],
      ['agenc', [3]],
      // held inside words only: the titles that hold it still come first
      ['ge', [1, 3, 4, 2]],
      // a text that does not begin with a letter begins a word wherever it stands
      [' age', [2, 3]],
      // a title holding a word in "e" in its "-ing" holds it
      ['vote', [6, 5]],
    ])('%p lists articles %p', (text, expected) => {
      expect(searchEntries(text, Infinity, tree).items.map((item) => item.entry.article)).toEqual(expected);
    });

    it('shows, and opens the article at, the first hit that begins a word', () => {
      const voting = searchEntries('age', Infinity, tree).items[0]!;
      const body = voting.entry.content;
      expect(voting.hit).toMatchObject({ field: 'content', start: body.indexOf('age,') });
      const { ranges, words, opening } = listedHits(body, 'age');
      expect(ranges).toHaveLength(3);
      expect(openingHit(voting.entry.name, body, words, ranges, opening)).toBe(1);
      // one with no hit at a word's start opens at its first
      const languages = listedHits('Each language is equal.', 'age');
      expect(openingHit('Languages', 'Each language is equal.', languages.words, languages.ranges, languages.opening)).toBe(0);
    });
  });

  it('stops at the limit but still counts every entry', () => {
    const found = searchEntries('e', 2, fixture);
    expect(found.total).toBe(5);
    expect(found.items.map((item) => [item.part, item.index])).toEqual([[0, 0], [1, 0]]);
  });

  it.each([
    // those whose title holds the text first ("Seal"), as home lists them
    ['e', 3, [1, 0]],
    ['seal', 3, [1]],
    ['zephyr', 0, [0]],
    ['zephyr', 1, []],
    // found by its words, as home finds it: "green" and "flag" stand apart
    ['green flag', 3, [0]],
    [' ', 3, []],
  ])('%p marks entries %#', (text, part, expected) => {
    expect(matchingEntries(text, part, fixture)).toEqual(expected);
  });

  it('returns the parts and the entries of one pass together', () => {
    const both = search('zephyr', 10, fixture);
    expect(numbers(both.parts)).toEqual([]);
    expect(both.entries.total).toBe(1);
    expect(search(' ', 10, fixture)).toEqual({ parts: fixture, entries: { total: 0, items: [] } });
  });
});

describe('words that do not stand together', () => {
  const byWords = (text: string) => searchAllWords(text, Infinity, fixture).items.map((item) => [item.part, item.index]);

  it.each([
    // every word in the entry, apart, in any order
    ['people land', [[1, 0]]],
    ['belongs all', [[1, 0]]],
    // one word in the title and the other in the body
    ['citizen far', [[2, 0]]],
    // folded as the search folds: case, a straight apostrophe, a word split by a zero-width space
    ["PERSON'S Home", [[2, 0]]],
    ['water sea', [[3, 1]]],
    // the plural and the possessive find the singular
    ["peoples' lands", [[1, 0]]],
    ['citizens persons', [[2, 0]]],
    // one word in the singular, or one word twice, is looked for alone
    ['lands', [[1, 0], [2, 0]]],
    ["People's", [[1, 0]]],
    ['land land', [[1, 0], [2, 0]]],
    // a word is found where a word of the text begins with it, not inside one ("landowner")
    ['owner citizen', []],
    ['land citizen', [[2, 0]]],
    // and without the ending of a verb or a noun made from one ("belonging" finds "belongs")
    ['people belonging', [[1, 0]]],
    // a word that no entry holds, or one word as typed (the search's own), find nothing
    ['land zephyr', []],
    ['land', []],
    ['  ', []],
  ])('%p finds the entries holding every word: %p', (text, expected) => {
    expect(byWords(text)).toEqual(expected);
  });

  it('shows the first of the words in the body, or else in the title', () => {
    const [found] = searchAllWords('people land', Infinity, fixture).items;
    expect(found).toMatchObject({ hit: { field: 'content', start: 4, end: 8 }, byNumber: false });
    // ("who" carries no meaning of its own, and is not looked for)
    const [titled] = searchAllWords('who citizen', Infinity, fixture).items;
    expect(titled).toMatchObject({ hit: { field: 'name', start: 9, end: 16 } });
    expect(searchAllWords('people b', 1, fixture)).toMatchObject({ total: 1 });
    expect(queryWords(' Land  the\u00a0LAND laws')).toEqual(['land', 'law']);
    expect(queryWords("does it's women's")).toEqual(['women']);
    expect(queryWords('the president removed, the removal')).toEqual(['president', 'remov']);
    // the marks around a word are not looked for, those inside it are
    expect(queryWords("who can vote? (the “members'” laws)")).toEqual(['vote', 'member', 'law']);
    expect(queryWords('non-citizen 48(2)')).toEqual(['non-citizen', '48(2)']);
  });

  it.each([
    // what a question asks after "how": an age, or a number given in any words
    ['how old must the president be', ['age', 'president']],
    ['How many judges?', ['judge']],
    ["how long is the president's term", ['president', 'term']],
    ['how often are elections held', ['elect', 'held']],
    // "old" and "long" asked nothing of "how" here, and are looked for
    ['old laws', ['old', 'law']],
    ['long title', ['long', 'title']],
    // the modal verbs a question is put with
    ['who shall appoint judges', ['appoint', 'judge']],
    ['must a minister resign', ['minister', 'resign']],
    // everyday words in the text's own
    ['can foreigners buy land', ['non-citizen', 'buy', 'land']],
    ['KIDS', ['child']],
    ['jail churches', ['detain', 'religion']],
    ['inmates spy', ['detain', 'intelligence']],
    ['the silence of the accused', ['silent', 'accus']],
    // ("changed" holds "hanged", and "the death penalty" is what is asked after)
    ['can i be hanged', ['death']],
    ['fired for being pregnant', ['remov', 'being', 'pregnancy']],
    // "-ity" in the singular and the plural alike
    ['authorities disability', ['authorit', 'disabilit']],
    ['disabled city', ['disabilit', 'city']],
  ])('looks for %p by the words %p', (text, expected) => {
    expect(queryWords(text)).toEqual(expected);
  });

  it.each([
    ['who is the head of state?', 'head of state'],
    ['how many members of parliament', 'members of parliament'],
    ['What is the “Bill of Rights”?', 'bill of rights'],
    // no word of no meaning between the words that mean something
    ['what is citizenship', null],
    ['court person the', null],
    ['the head', null],
    // what "how" asks is no word of the text to hold as typed
    ['how old must the president be', 'age must the president'],
    ['  ', null],
  ])('holds %p as typed from its first word of meaning to its last: %p', (text, expected) => {
    expect(innerPhrase(text)).toBe(expected);
  });

  it('looks for a word that begins longer words of another meaning as a whole word', () => {
    const tree: Part[] = [
      { part: 1, name: 'BODIES', content: { articles: [entry(1, 'Mediation committees', 'A mediated dispute of an agency.'), entry(2, 'Freedom of the media', 'Persons aged eighteen; the age of the media.')] } },
    ];
    const found = (text: string) => searchAllWords(text, Infinity, tree).items.map((item) => item.entry.article);
    expect(found('tv')).toEqual([2]);
    expect(found('how old is a dispute')).toEqual([]);
    const body = tree[0]!.content.articles![1]!.content;
    const lit = findMatchesOrWords(body, 'how old is the media').map(([start, end]) => body.slice(start, end));
    expect(lit).toEqual(['aged', 'age', 'media']);
  });

  it('looks for a word ending in "e" in its "-ing" as well, and lights both', () => {
    const tree: Part[] = [{ part: 1, name: 'PEOPLE', content: { articles: [entry(1, 'Voting', 'Every adult may cast a ballot.'), entry(2, 'Voters', 'A citizen who votes.')] } }];
    expect(searchAllWords('who can vote?', Infinity, tree).items.map((item) => item.entry.article)).toEqual([1, 2]);
    const body = 'Voting is free; each vote counts.';
    expect(findMatchesOrWords(body, 'vote free').map(([start, end]) => body.slice(start, end))).toEqual(['Voting', 'free', 'vote']);
  });

  it('lists first the entries holding the words as typed, small words and all', () => {
    const tree: Part[] = [
      { part: 1, name: 'THE STATE', content: { articles: [entry(1, 'State organs', 'Each organ has a head.'), entry(2, 'The President', 'The President is the head of State.')] } },
    ];
    const order = (text: string) => searchAllWords(text, Infinity, tree).items.map((item) => item.entry.article);
    expect(order('who is the head of state')).toEqual([2, 1]);
    // without the small words between, the title that holds a word comes first
    expect(order('head state')).toEqual([1, 2]);
  });

  it('shows a word the title does not hold, where the body has one', () => {
    const [found] = searchAllWords('citizen home', Infinity, fixture).items;
    const body = found!.entry.content;
    expect(found!.hit).toMatchObject({ field: 'content' });
    expect(body.slice(found!.hit!.start, found!.hit!.end)).toBe('home');
  });

  it.each([
    // the title shows "citizen": the article begins at the spouse
    ['Citizenship', 'A citizen may marry; a spouse of a citizen.', 'spouse citizen', 1],
    ['Citizenship', 'A citizen may marry; a spouse of a citizen.', 'citizen spouse', 1],
    // no word held by the title, or every one: the first hit
    ['Family', 'A citizen may marry; a spouse of a citizen.', 'spouse citizen', 0],
    ['Citizen spouses', 'A citizen may marry; a spouse of a citizen.', 'spouse citizen', 0],
    // the text as typed, found as typed: its first hit
    ['Citizenship', 'A citizen may marry; a spouse of a citizen.', 'citizen', 0],
  ])('opens %p at the hit home showed, for %p and %p: %p', (title, body, needle, expected) => {
    const { ranges, words } = listedHits(body, needle);
    expect(openingHit(title, body, words, ranges)).toBe(expected);
  });

  it.each([
    // no entry holds all three: the one holding two of them, where each is held somewhere
    ['people land zephyr', [[1, 0]], 2, []],
    // a word no entry holds at all is named, as typed in the singular
    ['zephyr qqzzs', [[0, 0]], 1, ['qqzz']],
    ['qqzz zephyr xxvv', [[0, 0]], 1, ['qqzz', 'xxvv']],
    // the entries holding every word, where there are any, with nothing held back
    ['people land', [[1, 0]], undefined, undefined],
  ])('lists for %p, where no entry holds all the words, those holding the most of them', (text, expected, held, unheld) => {
    const found = searchOrWords(text, Infinity, fixture);
    expect(found.entries.items.map((item) => [item.part, item.index])).toEqual(expected);
    expect(found.held).toBe(held);
    expect(found.unheld).toEqual(unheld);
  });

  describe('the definitions, one to a line', () => {
    const parts: Part[] = [
      {
        part: 1,
        name: 'GENERAL',
        content: {
          articles: [
            entry(1, 'Voters', 'Every adult may vote in the ward where the adult lives.'),
            entry(9, 'Definitions', '“ward” means an area that elects one councillor;\n “adult” means a person of eighteen years or more;\n “councillor” means a member of a ward council.'),
          ],
        },
      },
    ];
    const found = (text: string) => searchOrWords(text, Infinity, parts);
    const names = (text: string) => found(text).entries.items.map((item) => item.entry.name);

    it.each([
      // each word in a definition of its own: the definitions do not hold them all
      ['adult ward', ['Voters']],
      ['vote adult', ['Voters']],
      // one definition holding them both: they do
      ['ward councillor', ['Definitions']],
      ['ward elects', ['Definitions']],
    ])('holds the words of %p only as one definition holds them: %j', (text, expected) => {
      expect(names(text)).toEqual(expected);
    });

    it('counts, where no entry holds all the words, the most that one definition holds', () => {
      // "Voters" holds "adult" and "lives"; the definitions "adult" and "councillor", each in a
      // definition of its own
      expect(found('adult lives councillor')).toMatchObject({ held: 2, entries: { total: 1 } });
      expect(names('adult lives councillor')).toEqual(['Voters']);
    });
  });

  describe('a text of words that few entries hold as typed', () => {
    const held = (n: number) => Array.from({ length: n }, (_, k) => entry(10 + k, `Rule ${k}`, `Each member of the Senate keeps rule ${k}.`));
    const tree = (phrases: number): Part[] => [
      {
        part: 1,
        name: 'THE SENATE',
        content: {
          articles: [
            entry(1, 'Definitions', '“member of the Senate” means a Senator.'),
            entry(2, 'Cabinet', 'The members of the Cabinet.'),
            entry(3, 'Quorum', 'A quorum is a third of the Senate, its members sitting.'),
            entry(4, 'Senate', 'The members of the Senate are fifty.'),
            ...held(phrases),
          ],
        },
      },
    ];
    const names = (found: ReturnType<typeof searchOrWords>) => found.entries.items.map((item) => item.entry.name);

    it('lists after them the entries holding every word, counted, titles first, each lit at the words', () => {
      const parts = tree(0);
      const found = searchOrWords('member of the senate', Infinity, parts);
      expect(found).toMatchObject({ words: [], entries: { total: 3 } });
      expect(names(found)).toEqual(['Definitions', 'Senate', 'Quorum']);
      // a limit lists fewer and counts them all
      expect(searchOrWords('member of the senate', 2, parts).entries).toMatchObject({ total: 3, items: [{ entry: { name: 'Definitions' } }, { entry: { name: 'Senate' } }] });
      expect(searchOrWords('member of the senate', 0, parts).entries).toMatchObject({ total: 3, items: [] });
      // the part sheet lists what home does
      expect(matchingEntries('member of the senate', 0, parts)).toEqual([0, 3, 2]);
      const body = found.entries.items[1]!.entry.content;
      expect(listedHits(body, 'member of the senate').ranges.map(([start, end]) => body.slice(start, end))).toEqual(['members', 'Senate']);
    });

    it.each([
      // five entries holding it as typed are enough (the definition and four more)
      ['member of the senate', 4, 5],
      // one word looked for is the text as typed already
      ['the senate', 0, 3],
    ])('lists for %p, with %p more entries holding it, those alone: %p', (text, phrases, total) => {
      expect(searchOrWords(text, Infinity, tree(phrases)).entries.total).toBe(total);
    });

    it('lists after a text of three words those holding them, and after a longer one, a passage copied, none', () => {
      const parts: Part[] = [
        { part: 1, name: 'THE SENATE', content: { articles: [entry(1, 'Senate', 'The elected members of the Senate are fifty.'), entry(2, 'Numbers', 'Fifty Senate members are elected.')] } },
      ];
      expect(searchOrWords('members of the senate are fifty', Infinity, parts).entries.total).toBe(2);
      expect(searchOrWords('elected members of the senate are fifty', Infinity, parts).entries.total).toBe(1);
    });
  });

  it('looks for an everyday word the text never uses in its own word alone, not inside other words', () => {
    const parts: Part[] = [
      { part: 1, name: 'PARLIAMENT', content: { articles: [entry(1, 'Taxes', 'Gifts are exempt from tax.'), entry(2, 'Houses', 'The members of each House.')] } },
    ];
    for (const text of ['mp', 'MPs', ' mp? ']) {
      const found = searchOrWords(text, Infinity, parts);
      expect(found.words).toEqual(['member']);
      expect(found.entries.items.map((item) => item.entry.name)).toEqual(['Houses']);
    }
    const [taxes, houses] = parts[0]!.content.articles!.map((article) => article.content);
    expect(listedHits(taxes!, 'mp').ranges).toEqual([]);
    // a reader's own note is their words, found as typed
    expect(findMatchesOrWords('Ask the MP', 'mp')).toEqual([[8, 10]]);
    expect(listedHits(houses!, 'mp').ranges.map(([start, end]) => houses!.slice(start, end))).toEqual(['members']);
    // a word that begins it is found as typed, as any other text
    expect(searchOrWords('mpa', Infinity, parts).entries.total).toBe(0);
    expect(searchOrWords('exemp', Infinity, parts).entries.items.map((item) => item.entry.name)).toEqual(['Taxes']);
  });

  it('names in its heading the words as typed, in the singular, one for each word looked for', () => {
    expect(searchOrWords('belongings', Infinity, fixture)).toMatchObject({ words: ['belonging'], entries: { total: 1 } });
    expect(searchOrWords('peoples belonging belonged', Infinity, fixture).words).toEqual(['people', 'belonging']);
    expect(searchOrWords('land', Infinity, fixture).words).toEqual([]);
    // a plural in "-ies" is named by its singular where that is found too, and else as typed
    expect(searchOrWords('authorities?').words).toEqual(['authority']);
    expect(searchOrWords('parties?').words).toEqual(['parties']);
  });

  it.each([
    // a verb's endings, and the nouns made from verbs, give way to the start their forms share
    ['removed', 'remov'],
    ['removal', 'remov'],
    ['married', 'marri'],
    ['voting', 'vot'],
    ['voted', 'vot'],
    ['appointment', 'appoint'],
    ['election', 'elect'],
    ['commission', 'commiss'],
    ['national', 'nation'],
    ['qualify', 'qualif'],
    ['ratify', 'ratif'],
    ['remove', 'remov'],
    ['approve', 'approv'],
    // where too little would be left, the word stays
    ['being', 'being'],
    ['used', 'used'],
    ['nation', 'nation'],
    ['payment', 'payment'],
    ['legal', 'legal'],
    ['tied', 'tied'],
    ['deify', 'deify'],
    ['prove', 'prove'],
    ['above', 'above'],
    ['land', 'land'],
  ])('searched by words, %p is looked for from %p', (word, expected) => {
    expect(withoutEnding(word)).toBe(expected);
  });

  it.each([
    // possessives and plurals give way to the start both forms share
    ["women's", 'women'],
    ['womens', 'women'],
    ["members'", 'member'],
    ['rights', 'right'],
    ['judges', 'judge'],
    ['taxes', 'tax'],
    ['churches', 'church'],
    ['addresses', 'address'],
    ['courses', 'course'],
    // the one irregular plural whose singular begins it
    ['children', 'child'],
    ["children's", 'child'],
    // endings that are no plural's, and short words, stay
    ['business', 'business'],
    ['status', 'status'],
    ['basis', 'basis'],
    ['its', 'its'],
    ['land', 'land'],
    ["'s", ''],
  ])('searched by words, %p is looked for as %p', (word, expected) => {
    expect(singular(word)).toBe(expected);
  });

  const slices = (text: string, needle: string) => findMatchesOrWords(text, needle).map(([start, end]) => text.slice(start, end));

  it.each([
    ['All land belongs to the people.', 'the people', ['the people']],
    ['All land belongs to the people.', 'people land', ['land', 'people']],
    ['All land belongs to the people.', 'land zephyr', []],
    ['All land belongs to the people.', 'zephyr', []],
    // of two hits that start together the longer is marked, and none overlaps another
    ['owners own land', 'own owner', ['owners', 'own']],
    // the words of a question carry no meaning of their own, and are not marked
    ['The term of the President is five years.', 'what is the term of the president', ['term', 'President']],
    ['landowners own land', 'own land', ['own land']],
    // a word is found where a word of the text begins with it, and marked to that word's end
    ['landowners own land', 'owner land', []],
    ['landowners own land', 'land owner', []],
    ['Freedoms of women', "women's freedoms", ['Freedoms', 'women']],
    ['He was removed; the removal stands.', 'president removals', []],
    ['The President was removed; the removal stands.', 'president removals', ['President', 'removed', 'removal']],
    ['Rights of women', 'womens', ['women']],
    // a word in "y" is found in its plural's "-ies", and a plural in "-ies" in its "y"
    ['A political party may form.', 'political parties', ['political', 'party']],
    ['Treaties need approval.', 'treaty approval', ['Treaties', 'approval']],
    ['Every citizen of the city', 'cities', ['city']],
    // "right" typed with other words is not looked for, nor marked; alone it is
    ['Every child has rights.', 'children rights', ['child']],
    ['Every right.', 'rights', ['right']],
    ['Rights of women', 'women', ['women']],
  ])('in %p, %p marks %p', (text, needle, expected) => {
    expect(slices(text, needle)).toEqual(expected);
  });
});

describe('number queries', () => {
  it.each([
    ['48', 'article 48'],
    [' 48 ', 'article 48'],
    ['048', 'article 48'],
    ['art 48', 'article 48'],
    ['Art. 48', 'article 48'],
    ['ARTICLE 48', 'article 48'],
    ['article48', 'article 48'],
    ['section 2', 'section 2'],
    ['sec. 2', 'section 2'],
    ['section B', 'letter b'],
    ['annex c', 'letter c'],
    ['Annex\u00a0C', 'letter c'],
    ['b', null],
    ['article', null],
    ['annex', null],
    ['48 land', null],
    ['article 4 8', null],
    ['annex 2', null],
    ['48(2)', 'article 48'],
    ['Article 48 (2)(a)', 'article 48'],
    ['section 2(1)', 'section 2'],
    ['annex c(3)', 'letter c'],
    ['48(2', null],
    ['48(2) land', null],
  ])('%p names %p', (text, key) => {
    expect(numberQuery(text)).toBe(key);
  });

  it.each([
    ['48', []],
    ['article 48(2)', ['2']],
    ['Art. 48 ( 2 ) (a)', ['2', 'a']],
    ['274(1)(b)(ii)', ['1', 'b', 'ii']],
    ['land (2)', []],
  ])('%p cites the clause %p', (text, path) => {
    expect(clauseOfQuery(text)).toEqual(path);
  });

  it('lists the entry a clause query names with that clause, its mark as the hit; a clause it lacks, without', () => {
    const [cited] = searchEntries('article 48(2)(a)', Infinity, data.constitution.parts).items;
    const body = cited!.entry.content ?? '';
    const block = blockOfClause(clauseBlocks(body), ['2', 'a']);
    expect(block).toBeGreaterThan(0);
    expect(cited).toMatchObject({ part: 4, byNumber: true, clause: { block, label: '(2)(a)' } });
    expect(body.slice(cited!.hit!.start, cited!.hit!.end)).toBe('(a)');
    const [lacking] = searchEntries('48(9)', Infinity, data.constitution.parts).items;
    expect(lacking).toMatchObject({ part: 4, byNumber: true, clause: null });
  });

  const stored = (part: number, article: number | string) => {
    const list = data.constitution.parts[part]!.content;
    const index = (list.articles ?? list.sections).findIndex((e) => e.article === article);
    return [part, index];
  };
  const firstOf = (text: string, count: number) => places(text, data.constitution.parts).slice(0, count);

  it.each([
    ['48', [stored(4, 48)]],
    ['article 48', [stored(4, 48)]],
    ['274', [stored(20, 274)]],
    ['section 2', [stored(0, 2)]],
    ['section B', [stored(21, 'B')]],
    ['annex c', [stored(21, 'C')]],
    // the number is used twice in the constitution: both come first, in reading order
    ['article 61', [stored(5, 61), stored(15, 61)]],
  ])('%p puts %p first', (text, expected) => {
    expect(firstOf(text, expected.length)).toEqual(expected);
    const items = searchEntries(text, Infinity, data.constitution.parts).items;
    expect(items.filter((item) => item.byNumber)).toHaveLength(expected.length);
    // an entry named by number is listed once, even when its text holds the number too
    expect(new Set(items.map((item) => item.entry)).size).toBe(items.length);
  });

  it('lists an entry named by number with a hit when its text has one', () => {
    const annex = fixture.slice();
    const [first] = searchEntries('annex a', Infinity, [...annex.slice(0, 3), { ...annex[3]!, content: { articles: [entry('A', 'Flag', 'See annex A.')] } }]).items;
    expect(first).toMatchObject({ part: 3, index: 0, byNumber: true, hit: { field: 'content', start: 4, end: 11 } });
  });
});

describe('folding', () => {
  it.each([
    ['CaFÉ', 'cafe'],
    ['cafe\u0301', 'cafe'],
    ['\u0130stanbul', 'istanbul'],
    ['\ufb01ne', 'fine'],
    ['\u00bd', '1\u20442'],
    ['\u{1d400}', 'a'],
    ['‘a’ “b” c–d—e', '\'a\' "b" c-d-e'],
    ['a\u00a0b\u2009c\u3000d\u202fe', 'a b c d e'],
    ['a\u200bb\u200cc\u200dd\u2060e\ufeff', 'abcde'],
    ['\u200e\u200fx\u202a\u202e\u2066\u2069', 'x'],
    ['line\nbreak\ttab', 'line\nbreak\ttab'],
  ])('%p folds to %p', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it.each([
    ['', true],
    [' \u00a0\u3000', true],
    ['\u200b\u200f', true],
    ['\u0301', true],
    ['\n\t', true],
    [' a ', false],
    ['-', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlankQuery(text)).toBe(blank);
  });
});

describe('findMatches', () => {
  const slices = (text: string, needle: string) => findMatches(text, needle).map(([start, end]) => text.slice(start, end));

  it.each([
    ['The land and the inland', 'land', ['land', 'land']],
    ['aaaa', 'aa', ['aa', 'aa']],
    ['a \ufb01ne \ufb01eld', 'fi', ['\ufb01', '\ufb01']],
    // a hit on one half of a ligature still marks the whole character
    ['\ufb01', 'i', ['\ufb01']],
    ['\ufb01x', 'ix', ['\ufb01x']],
    // two hits in one character mark it once
    ['\ufb03', 'f', ['\ufb03']],
    ['cafe\u0301 au lait', 'cafe', ['cafe\u0301']],
    ['caf\u00e9 au lait', 'cafe au', ['caf\u00e9 au']],
    ['\u0130stanbul', 'is', ['\u0130s']],
    ['the person’s right', "person's", ['person’s']],
    ['so\u00a0far', 'so far', ['so\u00a0far']],
    ['wa\u200bter', 'water', ['wa\u200bter']],
    ['x \u{1d400}\u{1d401} y', 'ab', ['\u{1d400}\u{1d401}']],
    ['Land', 'land ', []],
    ['Land', '  ', []],
  ])('in %p, %p marks %p', (text, needle, expected) => {
    expect(slices(text, needle)).toEqual(expected);
  });

  it('gives offsets into the stored text where folding changed lengths before the hit', () => {
    const text = '\ufb01\ufb02 e\u0301\u0301 \u200b\u{1d400} land';
    expect(findMatches(text, 'land')).toEqual([[text.length - 4, text.length]]);
  });
});

describe('snippet', () => {
  const body = 'One two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen.';
  const bold = (s: { text: string; start: number; end: number }) => s.text.slice(s.start, s.end);

  it.each([
    // [hit, before, after, expected text]
    [[4, 7], 40, 20, 'One two three four five six…'],
    [[56, 62], 10, 10, '…eleven twelve thirteen…'],
    [[89, 97], 10, 20, '…fifteen sixteen.'],
    [null, 40, 12, 'One two…'],
  ] as const)('around %p (%p before, %p after) shows %p', (hit, before, after, expected) => {
    const shown = snippet(body, hit, before, after);
    expect(shown.text).toBe(expected);
    expect(bold(shown)).toBe(hit === null ? '' : body.slice(hit[0], hit[1]));
  });

  it('shows a result around a hit in the body, and the opening for a hit in the title', () => {
    const [inTitle, inBody] = searchEntries('land', Infinity, fixture).items;
    expect(resultSnippet(inTitle!, 10, 10)).toEqual({ text: 'All land…', start: 0, end: 0 });
    const shown = resultSnippet(inBody!, 10, 10);
    expect(shown.text.slice(shown.start, shown.end)).toBe('land');
  });

  it('keeps the hit in bold on one line', () => {
    const text = 'First line\n (1) Second line with the word here\n (2) Third';
    const [hit] = findMatches(text, 'word');
    const shown = snippet(text, hit!, 20, 20);
    expect(shown.text).not.toContain('\n');
    expect(bold(shown)).toBe('word');
  });

  it('shows a hit near the start of its clause from the clause, as long, and a break between clauses as one blank', () => {
    const text = 'The total membership of the Senate is fifty.\n (3) At an election, each voter casts a ballot.';
    const at = (word: string) => [text.indexOf(word), text.indexOf(word) + word.length] as const;
    expect(snippet(text, at('fifty'), 20, 30).text).toBe('…of the Senate is fifty. (3) At an election, each…');
    const near = snippet(text, at('each'), 40, 20);
    // (the words not shown before it are shown after it)
    expect(near.text).toBe('…(3) At an election, each voter casts a ballot.');
    expect(bold(near)).toBe('each');
    // further in, the words just before it
    expect(snippet(text, at('ballot'), 15, 20).text).toBe('…voter casts a ballot.');
  });
});

describe('labels', () => {
  it.each([
    ['CITIZENSHIP', 'Citizenship'],
    ['PROVINCIAL AND LOCAL GOVERNMENT', 'Provincial and Local Government'],
    ['THE REPUBLIC, NATIONAL VALUES AND PRINCIPLES', 'The Republic, National Values and Principles'],
    ['AMENDMENT OF THE CONSTITUTION', 'Amendment of the Constitution'],
  ])('%p as a title is %p', (heading, title) => {
    expect(titleCase(heading)).toBe(title);
  });

  it.each([
    [0, 'Introduction'],
    [4, 'Part 4 · Citizenship'],
    [9, 'Part 9 · Provincial and Local Government'],
    [21, 'Annex'],
  ])('part %p is placed as %p', (part, label) => {
    expect(placeLabel(part)).toBe(label);
  });

  it.each([
    [4, entry(48, 'Citizenship', ''), 'Article: 48, Citizenship'],
    [0, entry(1, 'Short title', ''), 'Section: 1, Short title'],
    [21, entry('B', 'Oaths', ''), 'Section: B, Oaths'],
  ] as [number, Entry, string][])('a result in part %p is labelled like the sheet', (part, shown, label) => {
    expect(cardLabel(part, shown)).toBe(label);
  });
});

/** Every word of the constitution's titles and bodies, folded. */
function allWordsOfTheText(): string[] {
  return data.constitution.parts
    .flatMap((part) => [part.name, ...[...(part.content.sections ?? []), ...(part.content.articles ?? [])].flatMap((entry) => [entry.name, entry.content ?? ''])])
    .flatMap((text) => fold(text).split(/[^a-z0-9-]+/));
}

describe('search over the constitution', () => {
  it('returns every part for blank text', () => {
    expect(filterParts('')).toHaveLength(data.constitution.parts.length);
    expect(filterParts('  ')[0]).toBe(data.constitution.parts[0]);
  });

  it('ignores case', () => {
    expect(numbers(filterParts('PRESIDENT'))).toEqual(numbers(filterParts('president')));
  });

  it('finds a part by its title', () => {
    expect(numbers(filterParts('annex'))).toContain(21);
  });

  it('finds a curly apostrophe from a straight one', () => {
    const curly = searchEntries('’s', 1).items[0]!;
    expect(curly.hit).not.toBeNull();
    const word = curly.entry.content.slice(curly.hit!.start - 6, curly.hit!.end);
    expect(searchEntries(word.replace('’', "'")).items.map((item) => item.entry)).toContain(curly.entry);
  });

  it.each([
    ['how old must the president be', 'Article: 75, Qualifications for election as President'],
    ['qualify for president', 'Article: 75, Qualifications for election as President'],
    ["how long is the president's term", 'Article: 78, Assumption of office and term of the President'],
    // the words as typed, small words and all, ahead of titles holding one of them ("State Intelligence Service")
    ['who is the head of state?', 'Article: 72, The President'],
    ['who is the head of government', 'Article: 72, The President'],
    ['how is the president removed?', 'Article: 80, Removal of the President by impeachment'],
    ['who appoints judges', 'Article: 135, Appointment of judges'],
    ['amending the constitution', 'Article: 257, Amendment of the Constitution'],
    ['who declares a state of emergency', 'Article: 222, State of emergency'],
    ['right to protest', 'Article: 29, Assembly, demonstration, picketing and petition'],
    ['rights of prisoners', 'Article: 47, Rights of arrested and detained persons'],
    ['freedom of the press', 'Article: 26, Freedom of the media'],
    // "right" is asked with, not after: a title that holds it ranks below one holding the word asked after
    ['rights of children', 'Article: 40, Children'],
    ['rights of the elderly', 'Article: 43, Older members of society'],
    ['right to housing', 'Article: 36, Economic and social rights'],
    ['can the constitution be changed', 'Article: 257, Amendment of the Constitution'],
    ['how much do mps earn', 'Article: 121, Clerks, records and remuneration of members'],
    ['can a judge be fired', 'Article: 137, Removal of judges'],
    ['who approves appointments', 'Article: 119, Parliamentary approval of appointments'],
    ['who replaces the president', 'Article: 82, Vacancy in the office of President'],
    ['can the president be sued', 'Article: 79, Protection from legal proceedings'],
    ['revoke citizenship', 'Article: 52, Revocation of citizenship'],
    ['can i be deported', 'Article: 31, Freedom of movement and residence'],
    ['can i leave the country', 'Article: 31, Freedom of movement and residence'],
    ['can i criticise the government', 'Article: 25, Freedom of expression'],
    // a title that is the word itself ahead of those holding it
    ['referendum', 'Article: 261, Referendum'],
    // a title holding the text with its last word in "y" in the plural
    ['provincial assembly', 'Article: 148, Provincial Assemblies'],
    // a title naming what the question asks after, less its small and general words
    ['what is a referendum', 'Article: 261, Referendum'],
    ['right to privacy', 'Article: 23, Privacy'],
  ])('answers %p with %p first', (question, answer) => {
    const [first] = searchOrWords(question, 1).entries.items;
    expect(cardLabel(first!.part, first!.entry)).toBe(answer);
  });

  it('lists first the entry whose title names what the text asks after, counted even where it does not hold the text', () => {
    // "right to privacy" stands in one article only, which cites the article "Privacy"
    const typed = searchEntries('right to privacy');
    const { entries } = searchOrWords('right to privacy');
    expect(entries.total).toBe(typed.total + 1);
    expect(entries.items.map((item) => [cardLabel(item.part, item.entry), item.byTopic, item.hit === null])).toEqual([
      ['Article: 23, Privacy', true, true],
      ...typed.items.map((item) => [cardLabel(item.part, item.entry), false, false]),
    ]);
    // one found as typed moves up, and is counted once
    const cabinet = searchOrWords('the cabinet').entries;
    expect([cardLabel(cabinet.items[0]!.part, cabinet.items[0]!.entry), cabinet.total]).toEqual(['Article: 85, The Cabinet', searchEntries('the cabinet').total]);
    // the limit still holds
    expect(searchOrWords('right to privacy', 1).entries).toMatchObject({ total: 2, items: [{ entry: { name: 'Privacy' } }] });
  });

  it.each([
    // the body holds the text
    ['Every person has the right to a private life.', 'private life', 'private life'],
    // or its words apart
    ['Every person has the right to a private life.', 'life private', 'life private'],
    // the text was in the title only, or names the entry
    ['Every person has the right to a private life.', 'privacy', undefined],
    ['Every person has the right to a private life.', '  ', undefined],
  ])('lights in %p, opened from %p, %p', (body, text, expected) => {
    expect(textToLight(body, text)).toBe(expected);
  });

  it('lists, where no entry holds every word, those whose titles hold them first, then those holding the rarer words', () => {
    const labels = (text: string) => searchOrWords(text, 3).entries.items.map((item) => cardLabel(item.part, item.entry));
    // the titles holding "defence", then the one holding "strike", which few entries hold, ahead
    // of those holding "self-defence"
    expect(labels('can soldiers strike')).toEqual(['Article: 3, Defence of the Constitution', 'Article: 217, Velorian Defence Forces', 'Article: 34, Labour relations']);
    // a general word counts as any other here: "Protection of property" holds "rights" and "property"
    expect(labels('right to own property')[0]).toBe('Article: 33, Protection of property');
  });

  it('puts only words the text never uses into the words it uses', () => {
    const words = new Set(allWordsOfTheText());
    const begins = (start: string) => [...words].some((word) => word.startsWith(start));
    for (const [everyday, its] of TEXT_WORDS) {
      expect([everyday, begins(everyday)]).toEqual([everyday, false]);
      expect([its, begins(its)]).toEqual([its, true]);
    }
  });

  it('looks for an everyday word the text uses seldom in its usual word as well, and lights both', () => {
    const words = allWordsOfTheText();
    const beginning = (start: string) => words.filter((word) => word.startsWith(start)).length;
    for (const [everyday, usual] of ALSO_WORDS) expect([everyday, beginning(everyday) > 0 && beginning(everyday) < beginning(usual)]).toEqual([everyday, true]);
    const labels = (text: string) => searchOrWords(text).entries.items.map((item) => cardLabel(item.part, item.entry));
    // the text's word for television is not found in "mediation"
    expect(labels('tv')).not.toContain('Article: 109, Mediation committees');
    expect(labels('right to a lawyer')).toEqual(expect.arrayContaining(['Article: 46, Access to justice and fair hearing', 'Article: 47, Rights of arrested and detained persons']));
    // the word itself is still found where the text uses it
    expect(labels('lawyers judicial')).toContain('Article: 138, Judicial Service Council');
    const fairHearing = searchOrWords('right to a lawyer').entries.items.find((item) => item.entry.article === 46)!.entry.content;
    const lit = findMatchesOrWords(fairHearing, 'right to a lawyer').map(([start, end]) => fairHearing.slice(start, end).toLowerCase());
    expect(lit).toContain('advocate');
  });

  it.each([
    ['lawyer', 'advocate'],
    ['Lawyers?', 'advocate'],
    ['the army', 'defence'],
    ['advocate', null],
    ['lawyer rights', null],
    ['', null],
  ])('offers for %p the usual word %p', (text, expected) => {
    expect(usualWord(text)).toBe(expected);
  });

  it('keeps the parts filter and the entries in step', () => {
    for (const needle of ['land', 'e', 'the president', 'zqxjvw']) {
      const { parts, entries } = search(needle);
      const fromEntries = new Set(entries.items.filter((item) => item.part !== 0).map((item) => item.part));
      for (const part of parts) if (!fold(part.name).includes(fold(needle))) expect(fromEntries).toContain(part.part);
      expect(numbers(parts)).toEqual(numbers(filterParts(needle)));
    }
  });
});
