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

const cache = new WeakMap<object, Map<ColorScheme, unknown>>();

/** A screen's styles for the scheme in force, built once per scheme. */
export function useThemedStyles<T>(make: (colors: ColorScheme) => T): T {
  const colors = useColors();
  return useMemo(() => {
    let byScheme = cache.get(make);
    if (byScheme === undefined) {
      byScheme = new Map();
      cache.set(make, byScheme);
    }
    if (!byScheme.has(colors)) byScheme.set(colors, make(colors));
    return byScheme.get(colors) as T;
  }, [make, colors]);
}

const sizedCache = new WeakMap<object, Map<string, unknown>>();

/** Styles for the scheme in force and the reader's text size, built once for each pair. */
export function useSizedStyles<T>(make: (colors: ColorScheme, textSize: number) => T): T {
  const colors = useColors();
  const { textSize } = usePreferences().preferences;
  return useMemo(() => {
    let built = sizedCache.get(make);
    if (built === undefined) {
      built = new Map();
      sizedCache.set(make, built);
    }
    const key = `${colors === darkColors ? 'dark' : 'light'}:${textSize}`;
    if (!built.has(key)) built.set(key, make(colors, textSize));
    return built.get(key) as T;
  }, [make, colors, textSize]);
}
