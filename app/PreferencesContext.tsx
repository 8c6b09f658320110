/*
 * Holds the user's preferences in React state and keeps them in step with a text store. The
 * provider reads the store once after mounting, and components below it change the values through
 * update, which writes each real change back as text. Defaults are shown until the read finishes.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { defaultPreferences, type EntryRef, parsePreferences, type Preferences, serializePreferences } from './preferences';

/** Where the preferences are kept: a text in, a text out; failures are the store's to swallow. */
export type PreferencesStore = {
  read(): Promise<string | null>;
  write(text: string): Promise<unknown>;
};

type PreferencesValue = {
  preferences: Preferences;
  /** True once the stored value was read (or failed to be). */
  isLoaded: boolean;
  update(change: (current: Preferences) => Preferences): void;
};

/**
 * Used outside a provider: defaults that count as loaded, so nothing waits, and an update that
 * does nothing.
 */
const PreferencesContext = createContext<PreferencesValue>({
  preferences: defaultPreferences,
  isLoaded: true,
  update: () => {},
});

export function PreferencesProvider({ store, resolves, children }: { store: PreferencesStore; resolves: (ref: EntryRef) => boolean; children: ReactNode }) {
  const [preferences, setPreferences] = useState(defaultPreferences);
  const [isLoaded, setLoaded] = useState(false);
  // A change made before the stored value arrives wins over it.
  const changedEarly = useRef(false);

  // Both dependencies need a stable identity; a new function on each render would read the store
  // again each time.
  useEffect(() => {
    let isCurrent = true;
    store
      .read()
      .then((raw) => {
        if (isCurrent && !changedEarly.current) setPreferences(parsePreferences(raw, resolves));
      })
      .catch(() => {})
      .finally(() => {
        if (isCurrent) setLoaded(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [store, resolves]);

  const update = useCallback(
    (change: (current: Preferences) => Preferences) => {
      changedEarly.current = true;
      setPreferences((current) => {
        const next = change(current);
        // A change that returns the same object is treated as no change and writes nothing.
        if (next !== current) void store.write(serializePreferences(next)).catch(() => {});
        return next;
      });
    },
    [store],
  );

  const value = useMemo(() => ({ preferences, isLoaded, update }), [preferences, isLoaded, update]);
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}

export function usePreferences(): PreferencesValue {
  return useContext(PreferencesContext);
}
