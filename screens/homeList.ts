// The home list keeps its cards mounted from one keystroke to the next: a part card is hidden
// when the search drops it, and each result slot takes the new text's result in its place. A
// keystroke redraws at once only the slots that can be in sight; the rest wait for an idle moment,
// invisible meanwhile so that nothing on the page ever shows a result of an older text.

/** Heights no card can be shorter than, at any text size: a slot at these sizes is the furthest a screen can reach. */
export const listMetrics = {
  padding: 16,
  gap: 12,
  partCardMin: 56,
  /** The heading's line of 22 below its margin of 8. */
  countMin: 30,
  /** Paddings 12 + 12, the place line 18, the title 22, one snippet line 20, two gaps of 4. */
  resultCardMin: 92,
} as const;

/**
 * How many result slots a screen of `screenHeight` can show with `partsShown` part cards above
 * them, the list scrolled to its top. Every card is taken at its least height, its lines shrunk
 * by a font scale below 1, so no slot on screen is ever left out.
 */
export function slotsInSight(screenHeight: number, partsShown: number, fontScale = 1): number {
  const { padding, gap, partCardMin, countMin, resultCardMin } = listMetrics;
  const shrink = Math.min(1, fontScale);
  const resultsTop = padding + partsShown * (partCardMin * shrink + gap) + countMin * shrink + gap;
  if (resultsTop >= screenHeight) return 0;
  return Math.ceil((screenHeight - resultsTop) / (resultCardMin * shrink + gap));
}

/**
 * Whether the results' heading, under `partsShown` part cards, starts below the upper 70% of a
 * list `viewportHeight` high, the list at its top: even at the cards' least heights, the parts
 * then take the screen and the entries wait below them. Nothing is below a list not yet laid out.
 */
export function isCountBelowFold(viewportHeight: number, partsShown: number, fontScale = 1): boolean {
  if (viewportHeight <= 0 || partsShown === 0) return false;
  const { padding, gap, partCardMin } = listMetrics;
  const countTop = padding + partsShown * (partCardMin * Math.min(1, fontScale) + gap);
  return countTop > viewportHeight * 0.7;
}

/**
 * A slot is shown; waiting for its result, out of sight and of assistive tools but keeping its
 * place, so filling it lays out only its text; or off, out of the layout altogether.
 */
export type SlotMode = 'shown' | 'waiting' | 'off';

export type Slots<T> = {
  /** What each slot holds: the result it shows, or the last one it showed. */
  readonly held: readonly T[];
  readonly modes: readonly SlotMode[];
};

export const noSlots: Slots<never> = { held: [], modes: [] };

/**
 * The slots once the first `inSight` of `items` are in place. A slot past them keeps what it held:
 * it waits for its result if the list will reach it and it was in the layout, else it goes off.
 * A shorter list only hides cards, down to `kept` slots: past those, the slots no result needs
 * are dropped, so a list paged far does not leave hundreds of hidden cards behind.
 */
export function fillSlots<T>(previous: Slots<T>, items: readonly T[], inSight: number, kept = Infinity): Slots<T> {
  const filled = Math.min(items.length, inSight);
  const count = Math.max(filled, Math.min(previous.held.length, Math.max(items.length, kept)));
  const held: T[] = [];
  const modes: SlotMode[] = [];
  for (let slot = 0; slot < count; slot += 1) {
    if (slot < filled) {
      held.push(items[slot] as T);
      modes.push('shown');
    } else {
      held.push(previous.held[slot] as T);
      modes.push(slot < items.length && previous.modes[slot] !== 'off' ? 'waiting' : 'off');
    }
  }
  return { held, modes };
}

/**
 * Whether the list has come within one screen of its end: time to ask for more results. Before
 * the first layout nothing is known, so nothing is asked.
 */
export function isNearEnd(offset: number, viewport: number, content: number): boolean {
  return viewport > 0 && content - offset - viewport < viewport;
}

/**
 * Where a list scrolled to `offset` stands once its content, `before` high, is laid out `after`
 * high at a new width (the phone turned): at the same share of it, so that the part read at the
 * top stays in sight, where the same pixels would lie a part or more further on.
 */
export function offsetAfterTurn(offset: number, before: number, after: number): number {
  if (offset <= 0) return 0;
  return before > 0 && after > 0 ? Math.round((offset * after) / before) : offset;
}

/** Whether the content is too short to scroll at all, so no scroll will ever ask for more. */
export function isTooShortToScroll(viewport: number, content: number): boolean {
  return viewport > 0 && content <= viewport;
}

/** The search box's text and how many entry results the list asks for with it. */
export type SearchState = { readonly text: string; readonly limit: number };

/**
 * The search, held outside React state: a keystroke draws again only the search box and the list
 * that read it, not the screen around them.
 */
export type SearchStore = {
  get: () => SearchState;
  /** A new text starts over at the first page of results. */
  setText: (text: string) => void;
  /** One page more, while the list has not shown every result found. */
  showMore: () => void;
  /** How many results the list found for the text in force. */
  setFound: (total: number) => void;
  subscribe: (onChange: () => void) => () => void;
};

export function createSearchStore(page: number): SearchStore {
  let state: SearchState = { text: '', limit: page };
  let found = 0;
  const listeners = new Set<() => void>();
  const change = (next: SearchState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    get: () => state,
    setText(text) {
      if (text === state.text) return;
      found = 0;
      change({ text, limit: page });
    },
    showMore() {
      if (state.limit < found) change({ ...state, limit: state.limit + page });
    },
    setFound(total) {
      found = total;
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}
