import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Replaces the store with one that answers each call `latency` ms after the previous answer,
 * in the order of the calls, as a busy device's store does. Use with fake timers.
 */
export function installSlowStore(latency: number, initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let last: Promise<unknown> = Promise.resolve();

  function answer<T>(effect: () => T): Promise<T> {
    const next = last.then(() => new Promise<T>((resolve) => setTimeout(() => resolve(effect()), latency)));
    last = next;
    return next;
  }

  // The store's jest mock keeps its calls across tests; start each fake with none.
  jest.spyOn(AsyncStorage, 'getItem').mockClear().mockImplementation((key) => answer(() => values.get(key) ?? null));
  jest.spyOn(AsyncStorage, 'setItem').mockClear().mockImplementation((key, value) =>
    answer(() => {
      values.set(key, value);
    }),
  );
  jest.spyOn(AsyncStorage, 'removeItem').mockClear().mockImplementation((key) =>
    answer(() => {
      values.delete(key);
    }),
  );
  return { stored: (key: string) => values.get(key) ?? null };
}
