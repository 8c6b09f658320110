/*
 * Runs tables of window sizes through two pure functions: the sizing frame must ignore which way a
 * window is turned, while the sideways test depends on it.
 */
import { isSideways, SIDEWAYS_MIN_WIDTH, SIZING_MAX_WIDTH, sizingFrame } from './layout';

describe('sizingFrame', () => {
  // Sides are sorted before scaling, so 800 by 1280 and 1280 by 800 both shrink by 480 / 800 = 0.6
  // to a height of 768.
  it.each([
    ['a phone in portrait', 360, 640, { width: 360, height: 640 }],
    ['the same phone on its side', 640, 360, { width: 360, height: 640 }],
    ['the largest phone', SIZING_MAX_WIDTH, 1040, { width: SIZING_MAX_WIDTH, height: 1040 }],
    ['a tablet in portrait', 800, 1280, { width: SIZING_MAX_WIDTH, height: 768 }],
    ['a desktop browser window', 1280, 800, { width: SIZING_MAX_WIDTH, height: 768 }],
    ['a square window', 600, 600, { width: SIZING_MAX_WIDTH, height: SIZING_MAX_WIDTH }],
  ])('%s', (_case, width, height, frame) => {
    expect(sizingFrame(width, height)).toEqual(frame);
  });
});

describe('isSideways', () => {
  // The square fails the strict width-over-height test, 412 by 380 fails only the minimum width,
  // and the last row pins that minimum as inclusive.
  it.each([
    ['a phone upright', 360, 640, false],
    ['a phone on its side', 640, 360, true],
    ['a desktop browser window', 1280, 800, true],
    ['a square window', 700, 700, false],
    ['a split screen a little wider than tall', 412, 380, false],
    ['the narrowest window laid out sideways', SIDEWAYS_MIN_WIDTH, 400, true],
  ])('%s', (_case, width, height, sideways) => {
    expect(isSideways(width, height)).toBe(sideways);
  });
});
