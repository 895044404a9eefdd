/*
 * Shows the dashboard's tagline and fades its last word in and out for as long as the screen has
 * focus. Focus drives the effect: gaining it starts a loop on one animated opacity, and losing it
 * or unmounting stops that loop.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { AppText, appTextStyle } from '../../widgets/ui';

const STOCKS = appTextStyle({ size: 30, weight: 900, color: 'accent', align: 'center' });

/** "Trade Football like Stocks." with a pulsing "Stocks.". */
export function TaglineSection() {
  // Starts at the same 0.15 the fade-out ends on, so the word doesn't jump when the loop begins
  // its next pass.
  const opacity = useAnimatedValue(0.15);
  // The pulse runs while the dashboard is shown, not under the pages pushed over it.
  const isShown = useIsFocused();

  useEffect(() => {
    // Nothing to stop here: the cleanup of the previous run has already ended the loop.
    if (!isShown) return;
    // One pass takes 3.2 seconds, 1.6 up to full opacity and 1.6 back down.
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
  }, [opacity, isShown]);

  return (
    <View style={styles.section}>
      <AppText size={26} weight={800} align="center">
        Trade Football like
      </AppText>
      <Animated.Text style={[STOCKS, { opacity }]}>Stocks.</Animated.Text>
      <AppText size={14} tint={withOpacity(colors.white, 0.6)} align="center" style={styles.under}>
        Invest in your favorite players and clubs
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  under: { marginTop: 8 },
});
