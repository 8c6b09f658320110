import { useFocusEffect } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useId } from 'react';
import { AppState } from 'react-native';

/**
 * Holds the screen on under `tag` until the returned function lets it go. It is taken again each
 * time the app comes back to the front, since a browser drops the hold when its page is hidden.
 * A phone or browser that refuses the hold leaves the screen to dim as it would: nothing fails.
 */
export function holdScreenOn(tag: string): () => void {
  let isHeld = true;
  const letGo = () => {
    deactivateKeepAwake(tag).catch(() => {});
  };
  const take = () => {
    activateKeepAwakeAsync(tag).then(
      // Let go before the hold came through: it is let go once it does.
      () => {
        if (!isHeld) letGo();
      },
      () => {},
    );
  };
  take();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') take();
  });
  return () => {
    isHeld = false;
    subscription.remove();
    letGo();
  };
}

/** Keeps the screen from dimming while `isOn` and the calling screen is the one in front. */
export function useScreenKeptOn(isOn: boolean) {
  const tag = useId();
  useFocusEffect(useCallback(() => (isOn ? holdScreenOn(tag) : undefined), [isOn, tag]));
}
