// The terms the constitution defines for the whole text, and which of them an entry uses.
import { clauseBlocks } from './clauses';
import { allParts, entriesOf } from './index';

/** One line of the definitions: the terms it defines, where it stands, and what it says of them. */
export type Definition = {
  /** The terms as defined, without their quotes: ["adult"], or ["Leader of the Majority", "Leader of the Minority"]. */
  readonly terms: readonly string[];
  readonly part: number;
  readonly position: number;
  /** The line's clause block in its entry. */
  readonly block: number;
  /** The words after the terms: "means a person who has attained the age of eighteen years;". */
  readonly meaning: string;
};

/** A term an entry uses, with the line that defines it. */
export type TermUsed = { readonly term: string; readonly definition: Definition };

// A line that defines: its quoted terms, a few words that narrow them perhaps (", when used as a
// noun,"), then "means", "includes" or "has the meaning".
const DEFINING_LINE = /^((?:“[^”\n]{1,80}”)(?:(?:,| and| or) “[^”\n]{1,80}”)*)((?:,[^,“\n]{1,40},)? (?:means?|includes?|has the meaning)\b.*)$/;
const QUOTED = /“([^”\n]+)”/g;

function definingLines(body: string, part: number, position: number): Definition[] {
  return clauseBlocks(body).flatMap((block, index) => {
    const line = DEFINING_LINE.exec(block.text);
    if (line === null) return [];
    const terms = [...line[1]!.matchAll(QUOTED)].map((quoted) => quoted[1]!);
    return [{ terms, part, position, block: index, meaning: line[2]!.replace(/^,\s*/, '').trim() }];
  });
}

/**
 * The definitions that hold for the whole text: those of the entry with the most defining lines
 * (the interpretation article). A few lines elsewhere define a word for their own part only.
 */
function findDefinitions(): Definition[] {
  let best: Definition[] = [];
  for (const part of allParts()) {
    entriesOf(part.part).forEach((entry, position) => {
      const lines = definingLines(entry.content ?? '', part.part, position);
      if (lines.length > best.length) best = lines;
    });
  }
  return best;
}

const isWordChar = (char: string | undefined) => char !== undefined && /[\w’'-]/.test(char);

// Whether a capital may stand for a term's small letter here: at the start of a line or of a
// sentence ("Article 48" mid-sentence is a citation, not the word "article").
function opensSentence(body: string, at: number): boolean {
  let before = at - 1;
  while (before >= 0 && (body[before] === ' ' || body[before] === '\t')) before -= 1;
  return before < 0 || body[before] === '\n' || (before < at - 1 && '.:;'.includes(body[before]!));
}

/** Where a term stands in a body as a whole word, as written (or capitalised where a sentence opens). */
export function termPlaces(body: string, term: string): [number, number][] {
  const places: [number, number][] = [];
  const capital = term.charAt(0).toUpperCase() + term.slice(1);
  const forms = capital === term ? [term] : [term, capital];
  for (const form of forms) {
    for (let at = body.indexOf(form); at !== -1; at = body.indexOf(form, at + 1)) {
      const end = at + form.length;
      if (isWordChar(body[at - 1]) || isWordChar(body[end])) continue;
      if (form !== term && !opensSentence(body, at)) continue;
      places.push([at, end]);
    }
  }
  return places;
}

type Term = { term: string; definition: Definition };

let prepared: { definitions: Definition[]; terms: Term[] } | null = null;

function prepare() {
  if (prepared !== null) return prepared;
  const definitions = findDefinitions();
  // Longest first, so that "State organ" is found before the "State" inside it.
  const terms = definitions.flatMap((definition) => definition.terms.map((term) => ({ term, definition }))).sort((a, b) => b.term.length - a.term.length);
  prepared = { definitions, terms };
  return prepared;
}

const order = ({ term, definition }: Term) => definition.block * 8 + definition.terms.indexOf(term);

/**
 * The terms defined for the whole text that an entry's body uses, each with its definition, in
 * the order the definitions give them; a term found only inside a longer one ("State" in "State
 * organ") does not count. None for the definitions' own entry.
 */
export function termsUsed(part: number, position: number): TermUsed[] {
  const { definitions, terms } = prepare();
  const first = definitions[0];
  if (first === undefined || (first.part === part && first.position === position)) return [];
  const body = entriesOf(part)[position]?.content ?? '';
  const taken: [number, number][] = [];
  const used: Term[] = [];
  for (const term of terms) {
    const places = termPlaces(body, term.term).filter(([start, end]) => !taken.some(([from, to]) => start >= from && end <= to));
    if (places.length === 0) continue;
    taken.push(...places);
    used.push(term);
  }
  return used.sort((a, b) => order(a) - order(b));
}
