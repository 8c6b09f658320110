import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The widest the screens grow: past it, a tablet or a browser window shows them in a centred column. */
export const COLUMN_MAX_WIDTH = 720;

/** The widest phone the sizes drawn from the window's size are meant for. */
export const SIZING_MAX_WIDTH = 480;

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

export function useSizingFrame(): Frame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => sizingFrame(width, height), [width, height]);
}

/** Whether the window is wider than it is tall: a phone turned on its side, or most desktop windows. */
export function useIsSideways(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}
