import { Animated, Easing } from 'react-native';

import { staggerWindow } from './streak_math';

export const ELASTIC_OUT = Easing.out(Easing.elastic(1));
export const EASE_OUT_CUBIC = Easing.out(Easing.cubic);

export interface StreakAnimations {
  /** The hero card, stats row and history (0 → 1). */
  hero: Animated.Value;
  /** The reward wheel and its day cards (0 → 1). */
  wheel: Animated.Value;
  /** The flame's scale, 1 → 1.08 and back. */
  pulse: Animated.AnimatedInterpolation<number>;
}

/** `from` → `to` while card `order` comes in (see `staggerWindow`), held before and after. */
export function stagger(
  value: Animated.Value,
  window: ReturnType<typeof staggerWindow>,
  [from, to]: [number, number],
  easing: (t: number) => number,
): Animated.AnimatedInterpolation<number> {
  const progress = value.interpolate({
    inputRange: [0, window.start, window.end, 1],
    outputRange: [0, 0, 1, 1],
  });
  return progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], easing });
}

export function fadeIn(hero: Animated.Value) {
  return {
    opacity: hero.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      easing: Easing.out(Easing.ease),
    }),
  };
}

/** The pulsing 🔥 (an emoji drawn at any size, beside the type scale). */
export function Flame({ size, pulse }: { size: number; pulse: StreakAnimations['pulse'] }) {
  return (
    <Animated.Text style={[{ fontSize: size }, { transform: [{ scale: pulse }] }]}>
      🔥
    </Animated.Text>
  );
}
