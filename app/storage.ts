import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's only door to the key-value store. Every operation on a key waits for the one
// before it on the same key, so a slow store can never let an earlier write land after a
// later one. Failures come back as a result; nothing here throws.

export type StoreResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

const tails = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<StoreResult<T>> {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(operation).then(
    (value): StoreResult<T> => ({ ok: true, value }),
    (error: unknown): StoreResult<T> => ({ ok: false, error }),
  );
  tails.set(key, run);
  // Forget a settled queue so the map does not grow with every key ever used.
  void run.then(() => {
    if (tails.get(key) === run) tails.delete(key);
  });
  return run;
}

/** The text stored under the key, or null when there is none. */
export function readText(key: string): Promise<StoreResult<string | null>> {
  return enqueue(key, () => AsyncStorage.getItem(key));
}

export function writeText(key: string, value: string): Promise<StoreResult<void>> {
  return enqueue(key, () => AsyncStorage.setItem(key, value));
}

export function removeText(key: string): Promise<StoreResult<void>> {
  return enqueue(key, () => AsyncStorage.removeItem(key));
}

/**
 * Reads the key and, in the same turn of its queue, writes what `decide` returns for the
 * stored text (null: leave it). Resolves to the text stored afterwards.
 */
export function updateText(
  key: string,
  decide: (stored: string | null) => string | null,
): Promise<StoreResult<string | null>> {
  return enqueue(key, async () => {
    const stored = await AsyncStorage.getItem(key);
    const next = decide(stored);
    if (next === null) return stored;
    await AsyncStorage.setItem(key, next);
    return next;
  });
}
