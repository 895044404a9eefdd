/*
 * Draws the three kinds of notice, a banner and cards at the top and a snack at the bottom, from
 * entries that the overlay store describes. Each view takes a progress value from `useEntrance`
 * and turns it into a slide, a fade or both, placed clear of the device's safe area. The entry
 * supplies the text and picks the colours and icon. Only the banner removes itself from here: its
 * close button plays the entrance backwards and then closes the entry by its id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, withOpacity } from '../theme';
import { AppText } from '../theme/app_text';
import { TopBanner } from './notices';
import type { BannerEntry, CardEntry, SnackEntry } from './overlay_store';
import { EASE_OUT, useEntrance } from './use_entrance';

// The card drops in with a slight overshoot.
const CARD_EASING = Easing.out(Easing.back(1.2));

// Touches pass through a notice's body to the screen beneath (the app bar's back arrow, a sheet's
// buttons); only the notice's own buttons take them.

export function TopBannerView({ entry }: { entry: BannerEntry }) {
  const insets = useSafeAreaInsets();
  const progress = useEntrance(220);
  // The slide distance depends on the banner's height, which is known only after layout; 64 stands
  // in until `onLayout` reports the real one.
  const [height, setHeight] = useState(64);

  // The entry is closed only in the callback, after the animation ends, since removing it sooner
  // would cut off the way out. The callback also runs if the animation is stopped early, so the
  // entry is closed in that case too.
  const handleClose = () => {
    Animated.timing(progress, {
      toValue: 0,
      duration: 180,
      easing: EASE_OUT,
      useNativeDriver: false,
    }).start(() => TopBanner.close(entry.id));
  };

  const foreground = entry.isError ? colors.white : colors.background;
  // At progress 0 the banner sits 1.2 times its own height above its place: a height of 64 gives
  // -76.8, and one of 50 gives -60. The fade covers whatever part of it that distance leaves on
  // the screen.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-1.2 * height, 0] });

  // `onLayout` measures the height without the transform, so the slide itself does not change the
  // measured value and set off further renders.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.bannerWrap,
        { top: insets.top + 10, opacity: progress, transform: [{ translateY }] },
      ]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <View
        accessibilityRole="alert"
        pointerEvents="box-none"
        testID={entry.isError ? 'top-banner-error' : 'top-banner-success'}
        style={[styles.banner, { backgroundColor: entry.isError ? colors.loss : colors.accent }]}
      >
        <MaterialIcons
          name={entry.isError ? 'error-outline' : 'check-circle'}
          size={22}
          color={foreground}
        />
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          size={14}
          weight={800}
          tint={foreground}
          style={styles.bannerMessage}
        >
          {entry.message}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={handleClose}
          style={styles.close}
        >
          <MaterialIcons aria-hidden name="close" size={18} color={foreground} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The stack of green and red top cards. */
export function TopCardStack({ cards }: { cards: readonly CardEntry[] }) {
  if (cards.length === 0) return null;
  // The layer covers the whole screen, so it must take no touches. Every card has the same top
  // position, so a later one is drawn over those before it, and the id as key keeps a card's
  // entrance from restarting when others come or go.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {cards.map((entry) => (
        <TopCardView key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

function TopCardView({ entry }: { entry: CardEntry }) {
  const insets = useSafeAreaInsets();
  // The overshoot takes progress past 1 for a moment. `interpolate` extends beyond its range by
  // default, so a progress of 1.05 puts the card 6 below its resting place before it settles.
  const progress = useEntrance(380, CARD_EASING);
  // Cards do not fade, so this fixed distance alone has to hide them at the start: with a top
  // inset of 47 a card rests at 55 and starts at -65.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] });
  return (
    <Animated.View style={[styles.cardWrap, { top: insets.top + 8, transform: [{ translateY }] }]}>
      <View
        accessibilityRole="alert"
        testID={entry.isSuccess ? 'top-card-success' : 'top-card-error'}
        style={[styles.card, { backgroundColor: entry.isSuccess ? colors.accent : colors.loss }]}
      >
        <MaterialIcons
          name={entry.isSuccess ? 'check-circle' : 'error'}
          size={22}
          color={colors.background}
        />
        <AppText size={14} weight={700} color="background" style={styles.cardMessage}>
          {entry.message}
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * The entry may override the background and text colours; null or undefined falls back to the
 * defaults. The action button is drawn only for a label that is not empty, and pressing it just
 * calls the entry's `onAction`, with no closing done here.
 */
export function SnackView({ entry }: { entry: SnackEntry }) {
  const insets = useSafeAreaInsets();
  const progress = useEntrance(200);
  // The snack fades in without sliding. It stays 16 above the bottom inset, so an inset of 34 puts
  // it at 50.
  return (
    <Animated.View
      accessibilityRole="alert"
      pointerEvents="box-none"
      style={[
        styles.snack,
        {
          bottom: insets.bottom + 16,
          opacity: progress,
          backgroundColor: entry.backgroundColor ?? colors.snackBackground,
        },
      ]}
    >
      <AppText
        size={14}
        weight={entry.bold ? 700 : 500}
        tint={entry.textColor ?? colors.white}
        style={styles.snackText}
      >
        {entry.message}
      </AppText>
      {entry.actionLabel ? (
        <Pressable accessibilityRole="button" onPress={entry.onAction} hitSlop={8}>
          <AppText size={14} weight={700} color="accent">
            {entry.actionLabel}
          </AppText>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/** The banner and the card: a rounded row with a drop shadow. */
const TOP_NOTICE = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 14,
  paddingHorizontal: 14,
  paddingVertical: 12,
  shadowColor: colors.black,
  shadowOpacity: 0.3,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 4 },
  elevation: 8,
} as const;

/**
 * The messages take the free width with `flex: 1`, which keeps the buttons at the right edge. The
 * close button is 28 wide, and its `hitSlop` of 8 on each side makes the touch area 44. In `card`
 * the shadow radius must follow the spread to replace the shared 12 with 10.
 */
const styles = StyleSheet.create({
  bannerWrap: { position: 'absolute', left: 12, right: 12 },
  banner: TOP_NOTICE,
  bannerMessage: { flex: 1, marginHorizontal: 10 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.black, 0.12),
  },
  cardWrap: { position: 'absolute', left: 16, right: 16 },
  card: { ...TOP_NOTICE, shadowRadius: 10 },
  cardMessage: { flex: 1, marginLeft: 10 },
  snack: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
  },
  snackText: { flex: 1, marginRight: 12 },
});
