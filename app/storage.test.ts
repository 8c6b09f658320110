/*
 * Checks that calls on one storage key run strictly in turn and that failures arrive as values
 * instead of rejections. The tests start calls against a delayed store under fake timers, then
 * drive the clock through `settle` to let the per-key queue drain. Timers and spies are set up and
 * undone around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installSlowStore } from '../test/slowStore';
import { readText, removeText, updateText, writeText } from './storage';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle<T>(promise: Promise<T>): Promise<T> {
  // A queued operation sets its timer only once the one before it has finished, so timers must be
  // run until none remain, with promise callbacks flushed in between.
  await act(() => jest.runAllTimersAsync());
  return promise;
}

describe('storage', () => {
  it('runs the operations on one key in the order of the calls', async () => {
    installSlowStore(50);
    // All six calls are made before any timer runs, so only the queue can order them: the update
    // sees 'one' and stores 'one+two'.
    const results = Promise.all([
      readText('k'),
      writeText('k', 'one'),
      updateText('k', (stored) => `${stored}+two`),
      readText('k'),
      removeText('k'),
      readText('k'),
    ]);
    expect(await settle(results)).toEqual([
      { ok: true, value: null },
      { ok: true, value: undefined },
      { ok: true, value: 'one+two' },
      { ok: true, value: 'one+two' },
      { ok: true, value: undefined },
      { ok: true, value: null },
    ]);
  });

  it('leaves the stored text when the update decides null', async () => {
    const store = installSlowStore(10, { k: 'kept' });
    const decide = jest.fn(() => null);
    expect(await settle(updateText('k', decide))).toEqual({ ok: true, value: 'kept' });
    expect(decide).toHaveBeenCalledWith('kept');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(store.stored('k')).toBe('kept');
  });

  it.each([
    ['read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone')), () => readText('k')],
    ['write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('gone')), () => writeText('k', 'v')],
    ['update', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone')), () => updateText('k', () => 'v')],
  ])('returns a failed %s as a result and goes on with the next call', async (_case, breakStore, call: () => Promise<unknown>) => {
    installSlowStore(10, { k: 'before' });
    breakStore();
    const failed = call();
    // Queued behind the failing call before that has settled; the rejection is used up by one
    // call, so this read gets 'before'.
    const after = readText('k');
    expect(await settle(failed)).toEqual({ ok: false, error: new Error('gone') });
    expect(await settle(after)).toEqual({ ok: true, value: 'before' });
  });

  it('returns a store that throws at the call as a failed result', async () => {
    // Throws synchronously instead of rejecting; `enqueue` runs the operation inside `then`, which
    // turns the throw into a rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(writeText('k', 'v')).resolves.toEqual({ ok: false, error: new Error('no native module') });
  });
});
