// The legal layout of an entry's body: one block per stored line, its clause mark apart from
// its text, and a nesting depth for the mark's kind.

/** How a mark counts its items, from the outermost level inwards. */
export type MarkKind = 'number' | 'letter' | 'roman' | 'bullet';

export type ClauseBlock = {
  /** The mark as printed ("(1)", "(a)", "ii.", "•"), or null for a line without one. */
  readonly mark: string | null;
  readonly kind: MarkKind | null;
  /** 0 for clauses, 1 for their paragraphs, 2 for sub-paragraphs; bullets sit one below the line above. */
  readonly depth: number;
  /** Where the line starts in the body, after its stored leading blank. */
  readonly start: number;
  /** Where the text after the mark starts in the body. */
  readonly textStart: number;
  /** The end of the line in the body (its line break excluded). */
  readonly end: number;
  readonly text: string;
  /** True when the line introduces a list ("…consists of—"), so the items below stay close. */
  readonly introducesList: boolean;
};

const MARK = /^(\(([0-9]+|[a-z]+)\)|([0-9]+|[a-z]+)\.|[·•])\s+/;
const ROMAN = /^(?:x{0,3})(?:ix|iv|v?i{0,3})$/;
const DEPTH: Record<MarkKind, number> = { number: 0, letter: 1, roman: 2, bullet: 1 };

function letterIndex(label: string): number {
  return label.length === 1 ? label.charCodeAt(0) - 96 : -1;
}

/**
 * Letters and roman numerals share "i", "v", "x": a label is a letter when it follows the letter
 * before it ("(h)" then "(i)"), and roman when it opens or continues a roman list.
 */
function kindOf(label: string, lastLetter: number, lastRoman: boolean): MarkKind {
  if (/^[0-9]+$/.test(label)) return 'number';
  const asLetter = letterIndex(label);
  const romanLike = ROMAN.test(label) && label !== '';
  if (!romanLike) return 'letter';
  if (asLetter > 0 && asLetter === lastLetter + 1 && !lastRoman) return 'letter';
  if (label === 'i' || lastRoman) return 'roman';
  return 'letter';
}

/** Splits a stored body into its clause blocks, keeping every offset into the body. */
export function clauseBlocks(body: string): ClauseBlock[] {
  const blocks: ClauseBlock[] = [];
  let lastLetter = 0;
  let lastRoman = false;
  let previousDepth = 0;
  let lineStart = 0;
  while (lineStart <= body.length) {
    const lineBreak = body.indexOf('\n', lineStart);
    const end = lineBreak === -1 ? body.length : lineBreak;
    let start = lineStart;
    while (start < end && (body[start] === ' ' || body[start] === '\t')) start += 1;
    const line = body.slice(start, end);
    if (line !== '') {
      const match = MARK.exec(line);
      let mark: string | null = null;
      let kind: MarkKind | null = null;
      let depth = 0;
      let textStart = start;
      if (match) {
        mark = match[1]!;
        const label = match[2] ?? match[3];
        if (label === undefined) kind = 'bullet';
        else kind = kindOf(label, lastLetter, lastRoman);
        depth = kind === 'bullet' ? previousDepth + 1 : DEPTH[kind];
        if (kind === 'number') {
          lastLetter = 0;
          lastRoman = false;
        } else if (kind === 'letter' && label !== undefined) {
          lastLetter = letterIndex(label);
          lastRoman = false;
        } else if (kind === 'roman') {
          lastRoman = true;
        }
        textStart = start + match[0].length;
        if (kind !== 'bullet') previousDepth = depth;
      } else {
        // A line without a mark continues at the level of the clause above it.
        depth = blocks.length === 0 ? 0 : previousDepth;
      }
      const text = body.slice(textStart, end);
      blocks.push({ mark, kind, depth, start, textStart, end, text, introducesList: /[—:]$/.test(text) });
    }
    if (lineBreak === -1) break;
    lineStart = lineBreak + 1;
  }
  return blocks;
}

/** The block holding a body offset, or -1. */
export function blockAt(blocks: readonly ClauseBlock[], offset: number): number {
  let low = 0;
  let high = blocks.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const block = blocks[mid]!;
    if (offset < block.start) high = mid - 1;
    else if (offset > block.end) low = mid + 1;
    else return mid;
  }
  return -1;
}

/**
 * The first block whose text a range reaches, or -1. A spoken line starts on its stored leading
 * blank, before its block does, and still belongs to that block.
 */
export function blockOfRange(blocks: readonly ClauseBlock[], range: { start: number; end: number }): number {
  // The first block that ends after the range starts.
  let low = 0;
  let high = blocks.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (blocks[mid]!.end > range.start) high = mid;
    else low = mid + 1;
  }
  const block = blocks[low];
  return block !== undefined && block.textStart < range.end ? low : -1;
}

/**
 * How a block is cited after its article's number: "(2)(b)" for item (b) of clause (2), "" for a
 * line that is no lettered or numbered clause (an opening line, a bullet, a "1." list).
 */
export function clausePathAt(blocks: readonly ClauseBlock[], index: number): string {
  const isCited = (block: ClauseBlock) => block.kind !== null && block.kind !== 'bullet' && block.mark?.startsWith('(') === true;
  const block = blocks[index];
  if (block === undefined || !isCited(block)) return '';
  let path = block.mark!;
  let depth = block.depth;
  for (let at = index - 1; at >= 0 && depth > 0; at -= 1) {
    const above = blocks[at]!;
    if (above.kind === null || above.kind === 'bullet' || above.depth >= depth) continue;
    if (!isCited(above)) return '';
    path = above.mark! + path;
    depth = above.depth;
  }
  return path;
}

/** How a line is cited: its clause's path ("(2)(b)"), or else the term its definition defines. */
export type ClausePlace = { readonly path: string; readonly term: string };

/**
 * The place of a block: the path of a cited clause, or, for a line that is no cited clause, the
 * terms a definition line opens with, quotes and all (“adult”, or “Leader of the Majority” and
 * “Leader of the Minority”); both "" for any other line.
 */
export function clausePlaceAt(blocks: readonly ClauseBlock[], index: number): ClausePlace {
  const path = clausePathAt(blocks, index);
  const text = path === '' ? blocks[index]?.text : undefined;
  return { path, term: text === undefined ? '' : (DEFINED_TERMS.exec(text)?.[0] ?? '') };
}

const DEFINED_TERMS = /^“[^”\n]{1,80}”(?: and “[^”\n]{1,80}”)*/;

/**
 * The last block of the clause that opens at a block: the paragraphs and items below it belong
 * to it, up to the next line at its own depth or above.
 */
export function lastBlockOfClause(blocks: readonly ClauseBlock[], index: number): number {
  const block = blocks[index];
  if (block === undefined) return index;
  let last = index;
  while (last + 1 < blocks.length && blocks[last + 1]!.depth > block.depth) last += 1;
  return last;
}

/** The place of the line holding an offset of a body, as `clausePlaceAt` gives it. */
export function clausePlaceOf(body: string, offset: number): ClausePlace {
  const blocks = clauseBlocks(body);
  return clausePlaceAt(blocks, blockAt(blocks, offset));
}

/**
 * The block that opens a cited clause path such as ["4"] or ["3", "b"]: the first numbered clause
 * with that number, then the first item below it with the next label. -1 when it is not there.
 */
export function blockOfClause(blocks: readonly ClauseBlock[], path: readonly string[]): number {
  let from = 0;
  let found = -1;
  for (let level = 0; level < path.length; level += 1) {
    const label = path[level]!;
    let hit = -1;
    for (let index = from; index < blocks.length; index += 1) {
      const block = blocks[index]!;
      // Stop at the next clause of the level above: the item is not inside this one.
      if (level > 0 && block.mark !== null && block.depth < level) break;
      if (block.mark !== null && markLabel(block.mark) === label && block.depth === level) {
        hit = index;
        break;
      }
    }
    if (hit === -1) return found;
    found = hit;
    from = hit + 1;
  }
  return found;
}

function markLabel(mark: string): string {
  return mark.replace(/^\(|\)$|\.$/g, '');
}

/** The body as copied or shared: each line without its stored leading blank. */
export function plainText(body: string): string {
  return body
    .split('\n')
    .map((line) => line.trimStart())
    .join('\n');
}
