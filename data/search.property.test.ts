import * as fc from 'fast-check';

import { longPaste, pastedText, SEED } from '../test/arbitraries';
import { data } from './index';
import { filterParts } from './search';
import type { Entry, Part } from './types';

// The rule written out a second way, to hold the filter against: list the texts a part is
// searched by, lower them, and look for the needle one code unit at a time.
const BLANKS = new Set([
  '\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\u1680', '\u2000', '\u2001', '\u2002', '\u2003', '\u2004', '\u2005',
  '\u2006', '\u2007', '\u2008', '\u2009', '\u200a', '\u2028', '\u2029', '\u202f', '\u205f', '\u3000', '\ufeff',
]);

function isBlank(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) if (!BLANKS.has(text[i]!)) return false;
  return true;
}

function holdsRun(text: string, needle: string): boolean {
  if (needle === '') return true;
  const first = needle[0]!;
  for (let start = text.indexOf(first); start !== -1 && start + needle.length <= text.length; start = text.indexOf(first, start + 1)) {
    let i = 1;
    while (i < needle.length && text.charCodeAt(start + i) === needle.charCodeAt(i)) i += 1;
    if (i === needle.length) return true;
  }
  return false;
}

function searchedTexts(part: Part): string[] {
  const texts = [part.name ?? ''];
  const articles = (part.content as { articles?: readonly Partial<Entry>[] } | undefined)?.articles;
  if (Array.isArray(articles)) {
    for (const entry of articles) {
      texts.push(entry.name ?? '');
      if (entry.content !== undefined) texts.push(entry.content);
    }
  }
  return texts.map((text) => text.toLowerCase());
}

function expectedParts(text: string, parts: readonly Part[], lowered = parts.map(searchedTexts)): Part[] {
  if (isBlank(text)) return [...parts];
  const needle = text.toLowerCase();
  return parts.filter((_, n) => lowered[n]!.some((searched) => holdsRun(searched, needle)));
}

function isSubsequence(result: readonly Part[], parts: readonly Part[]): boolean {
  let at = 0;
  for (const part of result) {
    while (at < parts.length && parts[at] !== part) at += 1;
    if (at === parts.length) return false;
    at += 1;
  }
  return true;
}

function checkAgainstRule(text: string, parts: readonly Part[], lowered?: string[][]) {
  const result = filterParts(text, parts);
  expect(isSubsequence(result, parts)).toBe(true);
  expect(result).toEqual(expectedParts(text, parts, lowered));
}

// Small trees of generated parts, some with a missing title or body, so that needles of
// generated text are found often enough to matter.
const entryArb: fc.Arbitrary<Partial<Entry>> = fc.record(
  { article: fc.oneof(fc.nat(300), fc.constantFrom('A', 'B')), name: pastedText(12), content: pastedText(60) },
  { requiredKeys: ['article'] },
);
const partArb = fc.record({
  part: fc.nat(21),
  name: fc.option(pastedText(12), { nil: undefined }),
  content: fc.oneof(
    { weight: 4, arbitrary: fc.record({ articles: fc.array(entryArb, { maxLength: 4 }) }) },
    { weight: 1, arbitrary: fc.record({ sections: fc.array(entryArb, { maxLength: 3 }) }) },
    { weight: 1, arbitrary: fc.constant(undefined) },
  ),
}) as unknown as fc.Arbitrary<Part>;
const treeArb = fc.array(partArb, { maxLength: 8 });

/** A needle cut from one of the tree's own texts, in its case or flipped, or typed freely. */
const needleIn = (texts: string[]) =>
  fc.oneof(
    pastedText(8),
    fc.tuple(fc.constantFrom('', ...texts), fc.nat(), fc.nat(12), fc.boolean()).map(([text, from, size, upper]) => {
      const start = text.length === 0 ? 0 : from % text.length;
      const cut = text.slice(start, start + size);
      return upper ? cut.toUpperCase() : cut;
    }),
  );

const allTexts = (parts: readonly Part[]) =>
  parts.flatMap((part) => [part.name ?? '', ...(part.content?.articles ?? []).flatMap((entry) => [entry.name ?? '', entry.content ?? ''])]);

describe('filterParts on generated input', () => {
  it('keeps exactly the parts the rule keeps, in stored order, over generated trees', () => {
    fc.assert(
      fc.property(
        treeArb.chain((parts) => fc.tuple(fc.constant(parts), needleIn(allTexts(parts)))),
        ([parts, text]) => checkAgainstRule(text, parts),
      ),
      { seed: SEED, numRuns: 4000 },
    );
  });

  describe('over the constitution', () => {
    const parts = data.constitution.parts;
    const lowered = parts.map(searchedTexts);
    const texts = allTexts(parts);

    it('keeps exactly the parts the rule keeps for pasted text and cut-out phrases', () => {
      fc.assert(
        fc.property(fc.oneof(pastedText(20), needleIn(texts), fc.tuple(needleIn(texts), pastedText(3)).map(([a, b]) => a + b)), (text) =>
          checkAgainstRule(text, parts, lowered),
        ),
        { seed: SEED, numRuns: 2000 },
      );
    });

    it('takes a 64,000-character paste without throwing', () => {
      fc.assert(
        fc.property(longPaste(64_000), (text) => checkAgainstRule(text, parts, lowered)),
        { seed: SEED, numRuns: 200 },
      );
    });
  });
});
