import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useSyncExternalStore } from 'react';
import { StatusBar } from 'react-native';

import { barContentOn } from '../theme/contrast';
import { useColors } from '../theme/scheme';

type Props = { background?: string };

// True while the screen that holds it is the one shown; outside a navigator (a lone component)
// always. A screen below the top one must not set the bar over the top screen's settings.
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

// The status bar over the header (the `bar` colour), or over the given background; its content
// is light or dark, whichever reads on that background. With edge-to-edge drawing the screen
// itself paints behind the bar, so the colour matches on every Android version.
export const ScreenStatusBar = memo(function ScreenStatusBar({ background }: Props) {
  const c = useColors();
  const isFocused = useIsScreenFocused();
  if (!isFocused) return null;
  const behind = background ?? c.bar;
  return <StatusBar barStyle={barContentOn(behind)} backgroundColor={behind} />;
});
