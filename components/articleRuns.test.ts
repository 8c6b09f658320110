/*
 * Checks how a clause's text is cut into styled runs and how offsets convert between the body and
 * the display text, which doubles each line break. The conversion tests build the display text
 * themselves and compare positions found by searching in both strings.
 */
import type { Citation } from '../data/citations';
import { bodyRangeOfDisplay, displayOffsetOfBody, hitsWithin, runsOf } from './articleRuns';

const link = (start: number, end: number): Citation => ({ start, end, words: 'x', target: { part: 1, position: 0, clause: [] } });

describe('runsOf', () => {
  it('cuts at every edge and gives each run its decorations', () => {
    // The hit at 30 to 32 lies outside the clause and is dropped. The remaining edges, 0, 2, 4, 6,
    // 8, 10, 12 and 20, give seven runs.
    const hits = hitsWithin([{ start: 2, end: 6 }, { start: 30, end: 32 }], 0, 20);
    const runs = runsOf(0, 20, [link(4, 10)], hits, { start: 8, end: 12 });
    expect(runs.map((r) => [r.start, r.end, r.link !== null, r.match, r.isSpoken])).toEqual([
      [0, 2, false, -1, false],
      [2, 4, false, 0, false],
      [4, 6, true, 0, false],
      [6, 8, true, -1, false],
      [8, 10, true, -1, true],
      [10, 12, false, -1, true],
      [12, 20, false, -1, false],
    ]);
  });

  it('clips decorations that run past the clause', () => {
    // Edges 5 and 40 fall outside the clause, so they make no cuts.
    const runs = runsOf(10, 20, [], hitsWithin([{ start: 5, end: 12 }], 10, 20), { start: 18, end: 40 });
    expect(runs.map((r) => [r.start, r.end, r.match, r.isSpoken])).toEqual([
      [10, 12, 0, false],
      [12, 18, -1, false],
      [18, 20, -1, true],
    ]);
  });
});

describe('bodyRangeOfDisplay', () => {
  const body = 'First.\n (1) Second.\n Third.';
  const display = body.replace(/\n/g, '\n\n');
  it.each([
    ['the first paragraph with its doubled break', 'First.\n\n', 'First.\n'],
    ['a middle paragraph', ' (1) Second.\n\n', ' (1) Second.\n'],
    ['the last paragraph', ' Third.', ' Third.'],
    ['words inside a line', 'Second', 'Second'],
  ])('maps %s back to the body', (_case, shown, stored) => {
    const start = display.indexOf(shown);
    // The middle paragraph spans 8 to 22 in the display text and comes back as 7 to 20 in the
    // body.
    const range = bodyRangeOfDisplay(body, { start, end: start + shown.length });
    expect(body.slice(range.start, range.end)).toBe(stored);
  });
});

describe('displayOffsetOfBody', () => {
  const body = 'First.\n (1) Second.\n Third.';
  const display = body.replace(/\n/g, '\n\n');
  it.each(['First', 'Second', 'Third', ' (1)'])('finds %p where the display text shows it', (words) => {
    expect(displayOffsetOfBody(body, body.indexOf(words))).toBe(display.indexOf(words));
  });
});
