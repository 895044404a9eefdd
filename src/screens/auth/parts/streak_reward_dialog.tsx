/*
 * Shows the daily streak reward as an animated card inside the app's dialog overlay. The exported
 * function opens the dialog and hands the content a close callback; the content takes its motion
 * from a hook that starts two timings on mount, one for the card and one for the flame. The card's
 * measured height flows back into that hook, so the slide distance follows the real layout.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useAnimatedValue } from '../../../utils/use_animated_value';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { showDialog } from '../../../overlay/dialog';
import { colors, withOpacity } from '../../../theme';
import { AppText } from '../../../widgets/ui';

const ORANGE = colors.flame;
const AMBER = colors.amber;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);

/** Overshoots and settles, like an elastic spring released at 1 (period 0.4). */
function elasticOut(t: number): number {
  // Both ends are pinned. At t = 1 the formula alone gives 1 + 2^-10, about 1.001, so the flame
  // would come to rest slightly larger than its true size.
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  // A quarter period, 0.1, shifts the sine so that the curve starts at sin(-π/2) + 1 = 0.
  const s = period / 4;
  // The power of two shrinks the swing around 1 as t grows: t = 0.2 gives 0.25 · sin(π/2) + 1 =
  // 1.25, and t = 0.4 gives 0.0625 · sin(3π/2) + 1 = 0.9375.
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

interface StreakDialogContentProps {
  streakDay: number;
  tokensEarned: number;
  onClose: () => void;
}

/**
 * The dialog's entrance: a 500 ms slide up from one full height below while it fades in, and
 * the flame's bounce 400 ms later.
 */
function useDialogAnimation() {
  const entrance = useAnimatedValue(0);
  const bounce = useAnimatedValue(0);
  // 400 is a starting guess for the slide distance, used until the first layout reports the real
  // height.
  const [height, setHeight] = useState(400);

  useEffect(() => {
    const slide = Animated.timing(entrance, {
      toValue: 1,
      duration: 500,
      easing: EASE_OUT_CUBIC,
      useNativeDriver: false,
    });
    slide.start();
    // Started together with the slide; the delay alone holds the flame at scale 0 for 400 ms. It
    // settles at 1200 ms, well after the card has stopped at 500 ms.
    const pop = Animated.timing(bounce, {
      toValue: 1,
      delay: 400,
      duration: 800,
      easing: elasticOut,
      useNativeDriver: false,
    });
    pop.start();
    // Stops both timings if the dialog goes away before they finish.
    return () => {
      slide.stop();
      pop.stop();
    };
  }, [entrance, bounce]);

  // A new height only rebuilds this mapping; the progress lives in `entrance`, so the slide goes
  // on instead of restarting. With height 400 and progress 0.5 the card sits 200 below its place.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // The progress is already eased by the timing and is eased again here, so the fade trails the
  // slide.
  const opacity = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: EASE_IN,
  });
  // A transform does not change layout, so the slide itself does not trigger further measurements.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { translateY, opacity, bounce, onLayout };
}

/**
 * The full-week line appears for a streakDay of exactly 7; other values, 8 or 14 included, get the
 * "keep logging in" line.
 */
function StreakDialogContent({ streakDay, tokensEarned, onClose }: StreakDialogContentProps) {
  const { translateY, opacity, bounce, onLayout } = useDialogAnimation();
  return (
    <Animated.View
      style={[styles.wrap, { opacity, transform: [{ translateY }] }]}
      onLayout={onLayout}
    >
      <View style={styles.card} testID="streak-dialog">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="streakCard" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={colors.dusk} />
              <Stop offset="1" stopColor={colors.card} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" rx={22} fill="url(#streakCard)" />
        </Svg>
        <Animated.View style={[styles.fire, { transform: [{ scale: bounce }] }]}>
          <AppText style={styles.fireGlyph}>🔥</AppText>
        </Animated.View>
        <AppText family="spaceGrotesk" size={26} weight={700} align="center">
          {`Day ${streakDay} Streak!`}
        </AppText>
        <View style={styles.chip}>
          <MaterialIcons name="stars" size={22} color={AMBER} />
          <AppText
            family="spaceGrotesk"
            size={20}
            weight={700}
            color="amber"
            style={styles.chipText}
          >
            {`+${tokensEarned} QDR Earned`}
          </AppText>
        </View>
        <AppText
          family="spaceGrotesk"
          size={13}
          tint={withOpacity(colors.white, 0.6)}
          align="center"
        >
          {streakDay === 7
            ? '🎉 You completed a full week!'
            : 'Keep logging in daily to earn more!'}
        </AppText>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
          <AppText family="spaceGrotesk" size={16} weight={700}>
            Awesome! 🎉
          </AppText>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The daily reward over whatever screen is shown; a tap outside does not close it. */
export function showStreakRewardDialog(tokensEarned: number, streakDay: number): void {
  // The result is dropped on purpose, as callers do not wait for the dialog to close. Tokens come
  // before the day in the parameters, and both are numbers, so the compiler would not notice
  // swapped arguments.
  void showDialog<void>(
    (controller) => (
      <StreakDialogContent
        streakDay={streakDay}
        tokensEarned={tokensEarned}
        onClose={() => controller.close()}
      />
    ),
    { isDismissible: false, backgroundColor: 'transparent' },
  );
}

/**
 * The card's radius of 24 less its border of 2 gives the inner radius of 22 that the gradient
 * rectangle uses; change the three together.
 */
const styles = StyleSheet.create({
  wrap: { padding: 16 },
  card: {
    borderRadius: 24,
    borderWidth: 2,
    borderColor: ORANGE,
    padding: 24,
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: ORANGE,
    shadowOpacity: 0.3,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
  },
  fire: { marginBottom: 12 },
  // an emoji, drawn larger than any text of the scale
  fireGlyph: { fontSize: 64 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.violet, 0.2),
    borderWidth: 1,
    borderColor: withOpacity(colors.violet, 0.5),
  },
  chipText: { marginLeft: 8 },
  button: {
    alignSelf: 'stretch',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: ORANGE,
    alignItems: 'center',
  },
});
