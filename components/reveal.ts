/** Room kept between a view brought into sight and the edge of the list. */
export const REVEAL_MARGIN = 12;

/**
 * Where to scroll a list `viewHeight` high, now at `offset`, so that the span from `top` to
 * `bottom` shows whole (its top first, if it is taller than the list), or null if it shows already.
 */
export function revealOffset(top: number, bottom: number, viewHeight: number, offset: number, margin = REVEAL_MARGIN): number | null {
  if (top - margin < offset) return Math.max(0, top - margin);
  if (bottom + margin <= offset + viewHeight) return null;
  return Math.max(0, Math.min(top - margin, bottom + margin - viewHeight));
}
