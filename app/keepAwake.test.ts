/*
 * Drives the screen holds against a fake platform and a fake app state, so that each test decides
 * when a hold is granted and when the app leaves or returns. Activations wait in a list until
 * `answer` settles them; `appGoes` plays a state change to the current listeners. The idle tests
 * add fake timers and a clock of their own, which must be moved together.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { holdScreenOn, idleHold } from './keepAwake';

// The platform's hold, which answers when a test says so.
const mockPlatform = {
  held: new Set<string>(),
  pending: [] as (() => void)[],
  refuses: false,
};
// Jest lifts this call above the imports and lets its factory name an outer variable only when the
// name begins with "mock".
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: (tag: string) =>
    new Promise<void>((resolve, reject) => {
      mockPlatform.pending.push(() => {
        // The refusal is looked up when the request is answered, not when it was made.
        if (mockPlatform.refuses) return reject(new Error('NotAllowedError'));
        mockPlatform.held.add(tag);
        resolve();
      });
    }),
  deactivateKeepAwake: async (tag: string) => {
    // Letting go of a tag that is not held rejects, so these tests also need `holdScreenOn` to
    // catch that.
    if (!mockPlatform.held.delete(tag)) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
  },
}));

const appStateListeners = new Set<(state: AppStateStatus) => void>();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.add(listener);
  // Removal takes the listener out of the set, so an empty set proves that every subscription was
  // ended.
  return { remove: () => appStateListeners.delete(listener) };
});
const appGoes = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

async function answer() {
  // The list is emptied before its requests run, so one made meanwhile waits for the next answer.
  // The setImmediate then gives the promise callbacks time to finish.
  for (const next of mockPlatform.pending.splice(0)) next();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  mockPlatform.held.clear();
  mockPlatform.pending = [];
  mockPlatform.refuses = false;
});

describe('holding the screen on', () => {
  it('holds it until let go', async () => {
    const letGo = holdScreenOn('article');
    await answer();
    expect([...mockPlatform.held]).toEqual(['article']);
    letGo();
    await answer();
    expect(mockPlatform.held.size).toBe(0);
  });

  it('lets go of a hold that comes through after it was let go', async () => {
    const letGo = holdScreenOn('article');
    // This first release finds nothing held and its rejection is swallowed; the hold granted
    // afterwards is dropped by the callback that sees it is no longer wanted.
    letGo();
    await answer();
    expect(mockPlatform.held.size).toBe(0);
  });

  it('takes the hold again when the app comes back to the front, and not once let go', async () => {
    const letGo = holdScreenOn('article');
    await answer();
    mockPlatform.held.clear(); // the browser dropped it with the hidden page
    appGoes('background');
    appGoes('active');
    await answer();
    expect([...mockPlatform.held]).toEqual(['article']);
    letGo();
    expect(appStateListeners.size).toBe(0);
  });

  it('leaves the screen to dim, quietly, where the hold is refused', async () => {
    mockPlatform.refuses = true;
    const letGo = holdScreenOn('article');
    await answer();
    letGo();
    await answer();
    expect(mockPlatform.held.size).toBe(0);
  });
});

describe('a hold that lets go when the screen is left alone', () => {
  // setImmediate stays real because `answer` waits on it and would hang if it were faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('lets go once the limit passes after the last touch, takes the hold again at the next, and leaves no timer behind', async () => {
    let clock = 0;
    const hold = idleHold('article', 1000, () => clock);
    await answer();
    expect([...mockPlatform.held]).toEqual(['article']);

    clock = 600;
    hold.stillReading();
    clock = 1000;
    // The first check runs at 1000 with the last touch at 600: 600 + 1000 - 1000 leaves 600 ms, so
    // it sets a new timer instead of letting go.
    await jest.advanceTimersByTimeAsync(1000);
    await answer();
    expect([...mockPlatform.held]).toEqual(['article']);

    clock = 1600;
    // At 1600 nothing is left of the limit, so the hold goes.
    await jest.advanceTimersByTimeAsync(600);
    await answer();
    expect(mockPlatform.held.size).toBe(0);

    clock = 9000;
    hold.stillReading();
    await answer();
    expect([...mockPlatform.held]).toEqual(['article']);
    hold.release();
    await answer();
    expect(mockPlatform.held.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(appStateListeners.size).toBe(0);
  });

  it('counts coming back to the app as reading, whatever a clock held back in the background says', async () => {
    let clock = 0;
    const hold = idleHold('article', 1000, () => clock);
    await answer();
    appGoes('background');
    clock = 5000; // the app comes back long after, before its timer has run
    appGoes('active');
    // The return set the last touch to 5000, so the timer finds 1000 ms left. Counted from 0 it
    // would find -4000 and let go.
    await jest.advanceTimersByTimeAsync(1000);
    await answer();
    expect([...mockPlatform.held]).toEqual(['article']);
    hold.release();
  });
});
