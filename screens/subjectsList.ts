// What the page of subjects shows for a text typed in its box: the subjects it names, under
// their parts, in the page's own order.
import { fold } from '../data/fold';
import { queryWords, subjectStems } from '../data/search';
import { type PartSubjects, type Subject, SUBJECTS } from '../data/subjects';

/**
 * The words a subject is found by: those of its name, and those of the questions it answers (its
 * keys and words), each read as the search reads them.
 */
function termsOf(subject: Subject, stemsOf: (word: string) => readonly string[]): readonly string[] {
  const terms = new Set(fold(subject.name).split(/[^a-z0-9'-]+/));
  for (const word of [...subject.keys.flat(), ...subject.words]) for (const stem of stemsOf(word)) terms.add(stem);
  terms.delete('');
  return [...terms];
}

// The index's subjects share many of their words ("president", the words for removing): each is
// read once.
function readOnce(): (word: string) => readonly string[] {
  const read = new Map<string, readonly string[]>();
  return (word) => {
    let stems = read.get(word);
    if (stems === undefined) read.set(word, (stems = subjectStems(word)));
    return stems;
  };
}

let termsByName: Map<string, readonly string[]> | null = null;

function termsFor(name: string, subjects: readonly Subject[]): readonly string[] {
  if (subjects !== SUBJECTS) return termsOf(subjects.find((subject) => subject.name === name)!, subjectStems);
  return (termsByName ?? prepareSubjectTerms()).get(name) ?? [];
}

/** Reads the words every subject is found by, once, ahead of the first text typed on its page. */
export function prepareSubjectTerms(): Map<string, readonly string[]> {
  if (termsByName === null) {
    const stemsOf = readOnce();
    termsByName = new Map(SUBJECTS.map((subject) => [subject.name, termsOf(subject, stemsOf)]));
  }
  return termsByName;
}

/**
 * The subjects of `groups` that every word of `text` names, each word begun by a word of the
 * subject's name or of the questions it answers: "jail" finds "Voting in prison", whose questions
 * name it, and "elect" finds "Election day". A part none of whose subjects is kept goes. A text
 * of no word to look for (blank, or small words only) keeps every subject.
 */
export function findSubjects(groups: readonly PartSubjects[], text: string, subjects: readonly Subject[] = SUBJECTS): readonly PartSubjects[] {
  const sought = queryWords(text);
  if (sought.length === 0) return groups;
  const isNamed = (name: string) => {
    const terms = termsFor(name, subjects);
    return sought.every((word) => terms.some((term) => term.startsWith(word)));
  };
  return groups.flatMap(({ part, subjects: listed }) => {
    const kept = listed.filter((subject) => isNamed(subject.name));
    return kept.length === 0 ? [] : [{ part, subjects: kept }];
  });
}

/** "1 subject", "12 subjects": how many a text keeps. */
export function subjectCount(groups: readonly PartSubjects[]): string {
  const count = groups.reduce((sum, group) => sum + group.subjects.length, 0);
  return count === 1 ? '1 subject' : `${count} subjects`;
}
