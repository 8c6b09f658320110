import { type Subject, subjectsByPart } from '../data/subjects';
import { findSubjects, subjectCount } from './subjectsList';

const fixture: Subject[] = [
  { name: 'Who may vote', keys: [['vote', 'voter'], ['age', 'register']], words: [], entries: ['5/57(1)'] },
  { name: 'Voting in prison', keys: [['vote'], ['prisoner', 'jail']], words: ['allowed'], entries: ['3/47(3)'] },
  { name: "A Governor's term", keys: [['governor'], ['term']], words: ['long'], entries: ['9/151(3)'] },
  { name: 'Taxes', keys: [['tax']], words: ['pay'], entries: ['11/173(1)'] },
];
const groups = subjectsByPart(fixture);
const found = (text: string) => findSubjects(groups, text, fixture).map(({ part, subjects }) => [part, subjects.map((subject) => subject.name)]);

describe('findSubjects', () => {
  it.each<[string, (string | number | string[])[][]]>([
    // nothing to look for: every subject
    ['', [[3, ['Voting in prison']], [5, ['Who may vote']], [9, ["A Governor's term"]], [11, ['Taxes']]]],
    ['  the  ', [[3, ['Voting in prison']], [5, ['Who may vote']], [9, ["A Governor's term"]], [11, ['Taxes']]]],
    // a word of the name, begun, in any case and form; a part none of whose subjects is kept goes
    ['VOTES', [[3, ['Voting in prison']], [5, ['Who may vote']]]],
    ['vo', [[3, ['Voting in prison']], [5, ['Who may vote']]]],
    ['governors', [[9, ["A Governor's term"]]]],
    // a word of the questions it answers ("jail" is looked for as the text's own word)
    ['jail', [[3, ['Voting in prison']]]],
    ['pay', [[11, ['Taxes']]]],
    // every word, each in the name or the questions
    ['vote prisoners', [[3, ['Voting in prison']]]],
    ['vote tax', []],
    ['zzqq', []],
  ])('keeps for %p %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('finds the index itself by the words of its questions', () => {
    const names = findSubjects(subjectsByPart(), 'jail vote').flatMap((group) => group.subjects.map((subject) => subject.name));
    expect(names).toContain('Voting in prison');
  });

  it.each([
    ['', '4 subjects'],
    ['jail', '1 subject'],
    ['zzqq', '0 subjects'],
  ])('counts what %p keeps as %p', (text, label) => {
    expect(subjectCount(findSubjects(groups, text, fixture))).toBe(label);
  });
});
