import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors, outfit } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';

/** "Trade Football like Stocks." with a pulsing "Stocks.". */
export function TaglineSection() {
  const opacity = useAnimatedValue(0.15);

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 1600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 0.15,
          duration: 1600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={styles.section}>
      <Text style={[outfit(26, 800), styles.center]}>Trade Football like</Text>
      <Animated.Text style={[outfit(30, 900, colors.accent), styles.center, { opacity }]}>
        Stocks.
      </Animated.Text>
      <Text style={[outfit(14, 400, 'rgba(255,255,255,0.6)'), styles.center, styles.under]}>
        Invest in your favorite players and clubs
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  under: { marginTop: 8 },
});
