import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

/** An animated value made once for the component's life (the web build lacks React Native's own hook). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** The platform's animation driver where there is one; the web runs animations in JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';

/**
 * Whether the reader has asked the system for less motion (Remove animations on Android,
 * prefers-reduced-motion on the web): then the screens appear in place, at once. Read when the
 * screen mounts and followed while it stays; until it is known, and where the platform cannot
 * tell, the screen moves as usual.
 */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    const follow = (next: boolean) => {
      if (isCurrent) setReduced(next === true);
    };
    let changes: { remove: () => void } | undefined;
    try {
      changes = AccessibilityInfo.addEventListener('reduceMotionChanged', follow);
      AccessibilityInfo.isReduceMotionEnabled().then(follow, () => {});
    } catch {
      // no such setting here: keep the motion
    }
    return () => {
      isCurrent = false;
      changes?.remove();
    };
  }, []);
  return isReduced;
}

/** A duration, or none when motion is reduced. */
export function motionTime(duration: number, isReduced: boolean): number {
  return isReduced ? 0 : duration;
}
