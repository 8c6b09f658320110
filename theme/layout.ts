import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The widest the screens grow: past it, a tablet or a browser window shows them in a centred column. */
export const COLUMN_MAX_WIDTH = 720;

/** The widest phone the sizes drawn from the window's size are meant for. */
export const SIZING_MAX_WIDTH = 480;

/** The narrowest window that lays a header out in one row when turned on its side. */
export const SIDEWAYS_MIN_WIDTH = 560;

export type Frame = { width: number; height: number };

/**
 * The upright phone that sizes taken from the window (a card's title, a badge) are reckoned on.
 * A phone in portrait is itself; one turned on its side counts as upright, so turning it leaves
 * the sizes as they were; a window wider than a large phone counts as that phone, scaled to it.
 */
export function sizingFrame(width: number, height: number): Frame {
  const upright = { width: Math.min(width, height), height: Math.max(width, height) };
  if (upright.width <= SIZING_MAX_WIDTH) return upright;
  const scale = SIZING_MAX_WIDTH / upright.width;
  return { width: SIZING_MAX_WIDTH, height: upright.height * scale };
}

export type WindowLayout = { width: number; height: number; fontScale: number; frame: Frame; isSideways: boolean };

/** The window's size and what the screens draw from it, from one subscription to its changes. */
export function useWindowLayout(): WindowLayout {
  const { width, height, fontScale } = useWindowDimensions();
  return useMemo(
    () => ({ width, height, fontScale, frame: sizingFrame(width, height), isSideways: isSideways(width, height) }),
    [width, height, fontScale],
  );
}

/**
 * Whether a window is turned on its side: wider than it is tall, as a phone held sideways or
 * most desktop windows, and wide enough for a header in one row. A window of a split screen that
 * is only a little wider than tall is laid out upright.
 */
export function isSideways(width: number, height: number): boolean {
  return width > height && width >= SIDEWAYS_MIN_WIDTH;
}
