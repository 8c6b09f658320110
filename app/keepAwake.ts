import { useFocusEffect } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useId, useRef } from 'react';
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

/** How long a screen is kept on after the reader last touched or scrolled it. */
export const SCREEN_IDLE_LIMIT = 10 * 60_000;

export type IdleHold = { stillReading: () => void; release: () => void };

/**
 * A hold on the screen that lets go once `limit` ms pass without `stillReading`, so a reader who
 * falls asleep over the text leaves the phone to dim and lock as it would; the next touch or
 * scroll takes it again. The clock is asked only when it runs out, not at every scroll.
 */
export function idleHold(tag: string, limit: number, now: () => number = Date.now): IdleHold {
  let lastSeen = now();
  let letGo: (() => void) | null = holdScreenOn(tag);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const check = () => {
    const left = lastSeen + limit - now();
    if (left > 0) {
      timer = setTimeout(check, left);
      return;
    }
    timer = null;
    letGo?.();
    letGo = null;
  };
  timer = setTimeout(check, limit);
  const stillReading = () => {
    lastSeen = now();
    if (letGo !== null) return;
    letGo = holdScreenOn(tag);
    timer = setTimeout(check, limit);
  };
  // Coming back to the app is reading too: a clock held back in the background does not count.
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') stillReading();
  });
  return {
    stillReading,
    release() {
      subscription.remove();
      if (timer !== null) clearTimeout(timer);
      timer = null;
      letGo?.();
      letGo = null;
    },
  };
}

/**
 * Keeps the screen from dimming while `isOn` and the calling screen is the one in front, until the
 * reader leaves it alone for `SCREEN_IDLE_LIMIT`. Returns what the screen calls on each touch and
 * scroll.
 */
export function useScreenKeptOn(isOn: boolean): () => void {
  const tag = useId();
  const hold = useRef<IdleHold | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!isOn) return undefined;
      const held = idleHold(tag, SCREEN_IDLE_LIMIT);
      hold.current = held;
      return () => {
        hold.current = null;
        held.release();
      };
    }, [isOn, tag]),
  );
  return useCallback(() => hold.current?.stillReading(), []);
}
