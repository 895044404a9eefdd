import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAnimatedValue } from '../../../utils/use_animated_value';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { showDialog } from '../../../overlay/dialog';
import { colors, spaceGrotesk } from '../../../theme';

const ORANGE = colors.flame;
const AMBER = colors.amber;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const EASE_OUT_CUBIC = Easing.bezier(0.215, 0.61, 0.355, 1);

/** Overshoots and settles, like an elastic spring released at 1 (period 0.4). */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

interface StreakDialogContentProps {
  streakDay: number;
  tokensEarned: number;
  onClose: () => void;
}

function StreakDialogContent({ streakDay, tokensEarned, onClose }: StreakDialogContentProps) {
  const entrance = useAnimatedValue(0);
  const bounce = useAnimatedValue(0);
  const [height, setHeight] = useState(400);

  useEffect(() => {
    const slide = Animated.timing(entrance, {
      toValue: 1,
      duration: 500,
      easing: EASE_OUT_CUBIC,
      useNativeDriver: false,
    });
    slide.start();
    const pop = Animated.timing(bounce, {
      toValue: 1,
      delay: 400,
      duration: 800,
      easing: elasticOut,
      useNativeDriver: false,
    });
    pop.start();
    return () => {
      slide.stop();
      pop.stop();
    };
  }, [entrance, bounce]);

  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const opacity = entrance.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: EASE_IN,
  });

  return (
    <Animated.View
      style={[styles.wrap, { opacity, transform: [{ translateY }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={styles.card} testID="streak-dialog">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="streakCard" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#1A2035" />
              <Stop offset="1" stopColor="#111722" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" rx={22} fill="url(#streakCard)" />
        </Svg>
        <Animated.Text style={[styles.fire, { transform: [{ scale: bounce }] }]}>🔥</Animated.Text>
        <Text style={[spaceGrotesk(26, 700), styles.centred]}>{`Day ${streakDay} Streak!`}</Text>
        <View style={styles.chip}>
          <MaterialIcons name="stars" size={22} color={AMBER} />
          <Text style={[spaceGrotesk(20, 700, AMBER), styles.chipText]}>
            {`+${tokensEarned} QDR Earned`}
          </Text>
        </View>
        <Text style={[spaceGrotesk(13, 400, 'rgba(255,255,255,0.6)'), styles.centred]}>
          {streakDay === 7
            ? '🎉 You completed a full week!'
            : 'Keep logging in daily to earn more!'}
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onClose}>
          <Text style={spaceGrotesk(16, 700)}>Awesome! 🎉</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The daily reward over whatever screen is shown; a tap outside does not close it. */
export function showStreakRewardDialog(tokensEarned: number, streakDay: number): void {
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
  fire: { fontSize: 64, marginBottom: 12 },
  centred: { textAlign: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(147,51,234,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(147,51,234,0.5)',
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
