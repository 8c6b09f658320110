/*
 * Renders the article body from one sample text and checks what a reader gets: marks set apart
 * from their text, indents, gaps between clauses, citation links, search hits, the spoken piece
 * and definition terms. Expected styles are worked out from the font size and line height below,
 * while hits and spoken ranges are offsets found with `indexOf`, so rewording the sample can move
 * them. One test counts calls to `runsOf` to see which clauses are drawn again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArticleBody } from './ArticleBody';
import * as articleRuns from './articleRuns';

// Jest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
jest.mock('../data/constitution', () => ({ parts: jest.requireActual('../test/fixtureParts').fixtureParts }));

// One of each shape: a line with no mark, a "—" list with nested items, a bullet, a plain clause.
const body = [
  'Opening words with no mark.',
  ' (1) A clause that introduces a list—',
  ' (a) a first item, as Article 12 says; and',
  ' (b) a second item—',
  ' (i) a deeper one;',
  ' (ii) another.',
  ' (2) A plain clause.',
  ' · a bullet below it',
  ' (3) The last clause.',
].join('\n');

/**
 * `LINE` must stay the component's line height for `FONT`: 20 × 1.5 = 30.
 */
const FONT = 20;
const LINE = 30;
/**
 * Finds blocks by position in the sample, which works while no block is marked, since a marked one
 * takes another test ID.
 */
const blockStyle = (index: number) => StyleSheet.flatten(screen.getAllByTestId('clause')[index]!.props.style);

describe('ArticleBody layout', () => {
  it.each([
    [0, null, 'Opening words with no mark.', 0],
    [1, '(1)', 'A clause that introduces a list—', 0],
    [2, '(a)', 'a first item, as Article 12 says; and', 1],
    [3, '(b)', 'a second item—', 1],
    [4, '(i)', 'a deeper one;', 2],
    [5, '(ii)', 'another.', 2],
    [6, '(2)', 'A plain clause.', 0],
    [7, '·', 'a bullet below it', 1],
  ])('block %p: mark %p apart from its text, indented to depth %p', async (index, mark, text, depth) => {
    await render(<ArticleBody body={body} fontSize={FONT} />);
    const block = screen.getAllByTestId('clause')[index]!;
    if (mark !== null) expect(within(block).getByText(mark)).toBeOnTheScreen();
    expect(within(block).getByText(text)).toBeOnTheScreen();
    // One level is 20 × 1.5 = 30, exactly the component's cap per level; a larger `FONT` would
    // break this formula.
    expect(blockStyle(index).marginLeft).toBe(depth * FONT * 1.5);
  });

  it('keeps a line ending in "—" close to its items and spaces clauses apart', async () => {
    await render(<ArticleBody body={body} fontSize={FONT} />);
    expect(blockStyle(1).marginBottom).toBeCloseTo(0.35 * LINE);
    expect(blockStyle(3).marginBottom).toBeCloseTo(0.35 * LINE);
    expect(blockStyle(6).marginBottom).toBeCloseTo(0.35 * LINE); // its bullet follows
    // The next clause returns to depth 0, so the wide gap applies: 0.9 × 30 = 27, against 10.5 for
    // the close ones.
    expect(blockStyle(5).marginBottom).toBeCloseTo(0.9 * LINE);
    expect(blockStyle(8).marginBottom).toBe(0);
  });

  it('drops the stored leading blank and shows citations as labelled links', async () => {
    const onCitation = jest.fn();
    await render(<ArticleBody body={body} fontSize={FONT} onCitation={onCitation} />);
    expect(screen.queryByText(/^ /)).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Article 12' }));
    // The second argument is the index of the citing block, here item (a).
    expect(onCitation).toHaveBeenCalledWith({ part: 3, position: 1, clause: [] }, 2);
  });

  it('moving the focused hit redraws only the two clauses it leaves and enters', async () => {
    const hits = [
      { start: body.indexOf('first'), end: body.indexOf('first') + 5 },
      { start: body.indexOf('deeper'), end: body.indexOf('deeper') + 6 },
      { start: body.indexOf('plain'), end: body.indexOf('plain') + 5 },
    ];
    const view = await render(<ArticleBody body={body} fontSize={FONT} hits={hits} currentHit={0} />);
    expect(screen.getAllByTestId('match')).toHaveLength(3);
    // Spying after the first render leaves its calls out. Without definition terms a clause calls
    // `runsOf` once per draw, so the count equals the clauses redrawn: the one holding "first" and
    // the one holding "deeper".
    const runs = jest.spyOn(articleRuns, 'runsOf');
    await view.rerender(<ArticleBody body={body} fontSize={FONT} hits={hits} currentHit={1} />);
    expect(runs).toHaveBeenCalledTimes(2);
    runs.mockClear();
    // The range stops right at the bullet's mark, before that block's text, so clause (2) alone is
    // redrawn.
    await view.rerender(<ArticleBody body={body} fontSize={FONT} hits={hits} currentHit={1} spoken={{ start: body.indexOf('(2)'), end: body.indexOf(' · ') + 1 }} />);
    expect(runs).toHaveBeenCalledTimes(1);
    const spoken = screen.getAllByTestId('spoken').map((run) => String(run.props.children));
    // The hit on "plain" splits the clause into several runs, hence the join.
    expect(spoken.join('')).toBe('A plain clause.');
  });

  it('draws a definition’s term as the button to its actions, and a hit across its end lit in both pieces, named once', async () => {
    const definitions = 'In this Part—\n “land” means the soil.';
    // The hit covers `land” means`, while the term is the six characters `“land”` with both
    // quotes, so the term's end cuts the hit after the closing quote.
    const hit = { start: definitions.indexOf('land'), end: definitions.indexOf(' the') };
    const onClausePress = jest.fn();
    await render(
      <ArticleBody body={definitions} fontSize={FONT} hits={[hit]} currentHit={0} clauseLines={[{ name: '', termLength: 0 }, { name: 'Article 9, “land”', termLength: '“land”'.length }]} onClausePress={onClausePress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Actions for Article 9, “land”' }));
    expect(onClausePress).toHaveBeenCalledWith(1);
    const pieces = screen.getAllByTestId('match');
    expect(pieces.map((piece) => String(piece.props.children))).toEqual(['land”', ' means']);
    expect(pieces.filter((piece) => piece.props.nativeID === 'current-match')).toHaveLength(1);
  });
});
