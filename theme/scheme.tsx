import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { usePreferences } from '../app/PreferencesContext';
import { type ColorScheme, darkColors, lightColors } from './colors';

/** The scheme in force: the reader's choice, or the system's when the choice is "system". */
export function useColors(): ColorScheme {
  const system = useColorScheme();
  const { theme } = usePreferences().preferences;
  const isDark = theme === 'dark' || (theme === 'system' && system === 'dark');
  return isDark ? darkColors : lightColors;
}

// Each screen's styles, by the function that makes them and a key of what they were made for.
const cache = new WeakMap<object, Map<string, unknown>>();

function builtOnce<T>(make: object, key: string, build: () => T): T {
  let built = cache.get(make);
  if (built === undefined) {
    built = new Map();
    cache.set(make, built);
  }
  if (!built.has(key)) built.set(key, build());
  return built.get(key) as T;
}

const schemeKey = (colors: ColorScheme) => (colors === darkColors ? 'dark' : 'light');

/** A screen's styles for the scheme in force, built once per scheme. */
export function useThemedStyles<T>(make: (colors: ColorScheme) => T): T {
  const colors = useColors();
  return useMemo(() => builtOnce(make, schemeKey(colors), () => make(colors)), [make, colors]);
}

/** Styles for the scheme in force and the reader's text size, built once for each pair. */
export function useSizedStyles<T>(make: (colors: ColorScheme, textSize: number) => T): T {
  const colors = useColors();
  const { textSize } = usePreferences().preferences;
  return useMemo(() => builtOnce(make, `${schemeKey(colors)}:${textSize}`, () => make(colors, textSize)), [make, colors, textSize]);
}
