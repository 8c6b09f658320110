import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** An animated value made once for the component's life (the web build lacks React Native's own hook). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** The platform's animation driver where there is one; the web runs animations in JavaScript. */
export const useNativeDriver = Platform.OS !== 'web';
