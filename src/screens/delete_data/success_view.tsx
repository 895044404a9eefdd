/*
 * Tells the user that the request is waiting in the mail app and still has to be sent from there.
 * A single progress value runs from 0 to 1 after mounting and drives both the fade of the whole
 * view and the growth of the badge. Closing is left to the parent through onClose.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { AppText } from '../../widgets/ui';

const RED = colors.darkRed;

/** The confirmation shown once the request has gone out. */
export function SuccessView({ onClose }: { onClose: () => void }) {
  const progress = useAnimatedValue(0);

  // Progress advances linearly over 700 ms because each interpolation below applies its own
  // easing; a curve here would be compounded with theirs.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 700,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation if the view goes away before the 700 ms are over.
    return () => animation.stop();
  }, [progress]);

  // The ease-in curve starts slowly: at 350 ms, with progress at 0.5, the view is only about a
  // third opaque.
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    easing: Easing.in(Easing.ease),
  });
  // The reversed elastic curve is back at 0 when progress is 0.5, so at 350 ms the scale is still
  // 0.5; the growth to 1 falls in the second half.
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5, 1],
    easing: Easing.out(Easing.elastic(1)),
  });

  return (
    <Animated.View style={[styles.wrap, { opacity }]}>
      <Animated.View style={[styles.badge, { transform: [{ scale }] }]}>
        <MaterialIcons name="delete-outline" size={48} color={colors.loss} />
      </Animated.View>
      <AppText size={24} weight={800} style={styles.title}>
        Request Submitted
      </AppText>
      <View style={styles.box}>
        <AppText size={15} weight={600} style={styles.centred}>
          {
            'Your request is ready in your mail app.\nSend the email from there: your account is deleted within 48 hrs of it reaching us.'
          }
        </AppText>
      </View>
      <AppText size={14} color="muted" style={[styles.centred, styles.note]}>
        You will receive a confirmation email once your data has been permanently removed from our
        systems.
      </AppText>
      <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
        <AppText size={16} weight={700}>
          Close
        </AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.loss, 0.15),
  },
  title: { marginTop: 24 },
  box: {
    marginTop: 20,
    alignSelf: 'stretch',
    borderRadius: 14,
    padding: 16,
    backgroundColor: withOpacity(colors.loss, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(colors.loss, 0.3),
  },
  centred: { textAlign: 'center', lineHeight: 22 },
  note: { marginTop: 16 },
  close: {
    marginTop: 28,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: RED,
    borderRadius: 14,
    paddingVertical: 16,
  },
});
