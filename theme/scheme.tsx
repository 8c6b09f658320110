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
