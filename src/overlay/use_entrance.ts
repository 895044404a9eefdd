/*
 * Gives views a shared entrance animation: a progress value that starts running on mount and is
 * stopped on unmount.
 */
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedValue } from '../utils/use_animated_value';

export const EASE_OUT = Easing.out(Easing.cubic);

/** A value that runs from 0 to 1 over `duration` once the view appears. */
export function useEntrance(duration: number, easing: (t: number) => number = EASE_OUT) {
  const progress = useAnimatedValue(0);
  // Easing is a dependency, so callers should pass a stable function; one created inline restarts
  // the timing on every render.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, easing]);
  return progress;
}
