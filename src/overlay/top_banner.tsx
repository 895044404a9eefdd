/*
 * Shows a single message bar at the top of the screen by putting an entry in the overlay store and
 * clearing it again after a delay. A new message replaces the current one at once, and one
 * module-level timer belongs to whichever banner is up. The view slides and fades its entry in,
 * and its close button plays that backwards before the entry is dropped. Entry ids tie delayed
 * work to one banner, so a late timer or animation leaves a newer message alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAnimatedValue } from '../utils/use_animated_value';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getOverlayState, newOverlayId, updateOverlay, type BannerEntry } from './overlay_store';
import { colors, outfit } from '../theme';

const SHOW_MS = 2000;
let dismissTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Cancels the pending timer along with the banner it belongs to. With no banner up, the updater
 * hands back the same state object instead of a copy.
 */
function removeCurrent(): void {
  if (dismissTimer) {
    clearTimeout(dismissTimer);
    dismissTimer = null;
  }
  updateOverlay((s) => (s.banner ? { ...s, banner: null } : s));
}

/** One notice at a time at the top of the screen; green for success, red for errors; 2 s. */
export const TopBanner = {
  show(message: string, isError: boolean): void {
    // Must run before the new timer is stored: overwriting the handle first would leave the
    // earlier timeout running with no way to cancel it.
    removeCurrent();
    const entry: BannerEntry = { id: newOverlayId(), message, isError };
    updateOverlay((s) => ({ ...s, banner: entry }));
    dismissTimer = setTimeout(() => {
      dismissTimer = null;
      updateOverlay((s) => (s.banner?.id === entry.id ? { ...s, banner: null } : s));
    }, SHOW_MS);
  },
  /** The close action of one banner: removes it only while it is still the current one. */
  close(id: number): void {
    // The closing animation takes 180 ms, and another message may be shown in that time. Its id
    // differs, so the late call stops here instead of removing the newer banner and its timer.
    if (getOverlayState().banner?.id !== id) return;
    removeCurrent();
  },
} as const;

interface TopBannerViewProps {
  entry: BannerEntry;
}

/** The banner itself; mounted by the overlay host, keyed by entry so each show animates in. */
export function TopBannerView({ entry }: TopBannerViewProps) {
  const insets = useSafeAreaInsets();
  // react-native-web has no useAnimatedValue.
  const progress = useAnimatedValue(0);
  // A starting estimate for the slide distance, used until the first layout reports the real
  // height.
  const [height, setHeight] = useState(64);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const handleClose = () => {
    // The callback ignores whether the animation finished, so an interrupted close still removes
    // the entry.
    Animated.timing(progress, {
      toValue: 0,
      duration: 180,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(() => TopBanner.close(entry.id));
  };

  const foreground = entry.isError ? colors.white : colors.background;
  // The extra fifth of the height starts the bar further up than its own size. At height 64 it
  // begins 76.8 points above its resting place and is 38.4 above it at progress 0.5.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-1.2 * height, 0],
  });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.wrap,
        { top: insets.top + 10, opacity: progress, transform: [{ translateY }] },
      ]}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
      }}
    >
      <View
        accessibilityRole="alert"
        testID={entry.isError ? 'top-banner-error' : 'top-banner-success'}
        style={[styles.banner, { backgroundColor: entry.isError ? colors.loss : colors.accent }]}
      >
        <MaterialIcons
          name={entry.isError ? 'error-outline' : 'check-circle'}
          size={22}
          color={foreground}
        />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.message, outfit(14, 800, foreground)]}
        >
          {entry.message}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={handleClose}
          style={styles.close}
        >
          <MaterialIcons name="close" size={18} color={foreground} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, right: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  message: { flex: 1, marginHorizontal: 10 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.12)',
  },
});
