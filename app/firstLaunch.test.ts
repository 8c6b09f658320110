/*
 * Checks the launch flag from the inside out: first the pure choice of what to write, then the
 * launch step against AsyncStorage, then launch, acceptance and the gate's read overlapping on a
 * store that answers late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installSlowStore } from '../test/slowStore';
import { FIRST_LAUNCH_KEY, handlelaunch, launchFlagToWrite, readLaunchFlag, setlaunch } from './firstLaunch';

describe('launchFlagToWrite', () => {
  // Only the exact text 'false' means accepted and gives null, so nothing is written. 'False' and
  // ' false' differ by a capital or a space and are reset to 'true'.
  it.each([
    [null, 'true'],
    ['', 'true'],
    ['true', 'true'],
    ['false', null],
    ['False', 'true'],
    [' false', 'true'],
    ['yes', 'true'],
  ])('stored %p -> writes %p', (stored, expected) => {
    expect(launchFlagToWrite(stored)).toBe(expected);
  });
});

describe('handlelaunch', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [undefined, 'true'],
    ['true', 'true'],
    ['false', 'false'],
    ['maybe', 'true'],
  ])('leaves %p as %p', async (stored, expected) => {
    // An undefined case leaves the key unset, as on a fresh install.
    if (stored !== undefined) await AsyncStorage.setItem(FIRST_LAUNCH_KEY, stored);
    await handlelaunch();
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe(expected);
  });

  it('swallows a failing store', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(handlelaunch()).resolves.toBeUndefined();
  });
});

describe('the flag on a slow store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps an acceptance stored while the launch check is still reading', async () => {
    const store = installSlowStore(100);
    // Not awaited here: under fake timers the read cannot answer until the timers are run below.
    const launch = handlelaunch();
    // The gate's "Continue to App" comes before the launch's read has answered.
    const accept = setlaunch();
    await act(() => jest.runAllTimersAsync());
    await Promise.all([launch, accept]);
    // Launch finds no flag and writes 'true'; the queued acceptance comes after it, so 'false' is
    // what remains.
    expect(store.stored(FIRST_LAUNCH_KEY)).toBe('false');
  });

  it('lets the gate read what the launch check wrote', async () => {
    installSlowStore(100);
    void handlelaunch();
    const read = readLaunchFlag();
    await act(() => jest.runAllTimersAsync());
    await expect(read).resolves.toBe('true');
  });
});
