import { useCallback, useEffect, useMemo } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { useAnimatedValue } from '../../../utils/use_animated_value';

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);

/**
 * The entrance of a sign-in screen: opacity 0 → 1 over the first 60 % of `durationMs`, and an
 * upward slide from `offset` of the body's own height over 20 % to 100 %.
 */
export function useEntrance(durationMs: number, offset: number) {
  const fade = useAnimatedValue(0);
  const slide = useAnimatedValue(0);
  const height = useAnimatedValue(0);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: durationMs * 0.6,
        easing: EASE_OUT,
        useNativeDriver: false,
      }),
      Animated.timing(slide, {
        toValue: 1,
        delay: durationMs * 0.2,
        duration: durationMs * 0.8,
        easing: EASE_OUT_CUBIC,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [fade, slide, durationMs]);

  // Built once: a new node on every render would re-attach the animated style each time.
  const translateY = useMemo(
    () => Animated.multiply(Animated.subtract(1, slide), Animated.multiply(height, offset)),
    [slide, height, offset],
  );
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => height.setValue(event.nativeEvent.layout.height),
    [height],
  );
  return { fade, translateY, onBodyLayout };
}
