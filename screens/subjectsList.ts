// What the page of subjects shows for a text typed in its box: the subjects it names, under
// their parts, in the page's own order.
import { fold } from '../data/fold';
import { queryWords } from '../data/search';
import { type PartSubjects, type Subject, SUBJECTS } from '../data/subjects';

/**
 * The words a subject is found by: those of its name, and those of the questions it answers (its
 * keys and words), each read as the search reads a word typed.
 */
function termsOf(subject: Subject): readonly string[] {
  const terms = new Set(fold(subject.name).split(/[^a-z0-9'-]+/));
  for (const word of [...subject.keys.flat(), ...subject.words]) for (const term of queryWords(word)) terms.add(term);
  terms.delete('');
  return [...terms];
}

let termsByName: Map<string, readonly string[]> | null = null;

function termsFor(name: string, subjects: readonly Subject[]): readonly string[] {
  if (subjects !== SUBJECTS) return termsOf(subjects.find((subject) => subject.name === name)!);
  termsByName ??= new Map(SUBJECTS.map((subject) => [subject.name, termsOf(subject)]));
  return termsByName.get(name) ?? [];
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
