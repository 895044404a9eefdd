/*
 * Draws the end of the dashboard and runs the two flows that start there. Opening the
 * notifications page ends in either a locally cleared badge or a fresh count, depending on what
 * the page returns. Logging out waits for a confirming dialog before it hands over to the sign-out
 * routine. Both flows check after waiting that the footer is still mounted, because the screen may
 * be gone by then. The guide button runs its own animations and ties them to the screen's focus.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { pushForResult, pushScreen, useIsMounted } from '../../navigation/helpers';
import { showDialog } from '../../overlay/dialog';
import { signOut } from './sign_out';
import { unreadCountLoadedAt, useUnreadCountQuery } from '../../queries/notifications';
import { colors, withOpacity } from '../../theme';
import { GradientFill } from '../../widgets/gradient_fill';
import { AppText } from '../../widgets/ui';
import { useAnimatedValue } from '../../utils/use_animated_value';

const BLUE = colors.blue;
const MUTED_LINK = withOpacity(colors.white, 0.6);

export function badgeText(count: number): string | null {
  // Zero and below give null, which tells the footer to draw no badge. A count of 9 gives "9",
  // while 10 and 125 both give "9+", so a whole count takes two characters at most.
  if (count <= 0) return null;
  return count >= 10 ? '9+' : String(count);
}

/**
 * A destructive action, here Logout, gets the loss colour and a heavier weight; the other links
 * share the muted tint.
 */
function _buildFooterLink(label: string, onPress: () => void, isDestructive = false) {
  return (
    <Pressable
      key={label}
      accessibilityRole="link"
      hitSlop={6}
      onPress={onPress}
      style={styles.link}
    >
      {isDestructive ? (
        <AppText size={13} weight={700} color="loss">
          {label}
        </AppText>
      ) : (
        <AppText size={13} weight={500} tint={MUTED_LINK}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Resolves to true from Logout and false from Cancel, and the type allows undefined for a dialog
 * that closes without an answer. Callers must therefore test for exactly true.
 */
function confirmLogout(): Promise<boolean | undefined> {
  return showDialog<boolean>((controller) => (
    <View style={styles.dialog}>
      <AppText size={20} weight={800}>
        Logout
      </AppText>
      <AppText size={14} color="muted" style={styles.dialogText}>
        Are you sure you want to logout?
      </AppText>
      <View style={styles.dialogButtons}>
        <Pressable
          accessibilityRole="button"
          style={styles.dialogCancel}
          onPress={() => controller.close(false)}
        >
          <AppText size={15} weight={600} color="muted">
            Cancel
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.dialogLogout}
          onPress={() => controller.close(true)}
        >
          <AppText size={15} weight={700}>
            Logout
          </AppText>
        </Pressable>
      </View>
    </View>
  ));
}

function HowToPlayEntry() {
  const pulse = useAnimatedValue(0);
  const shimmer = useAnimatedValue(0);
  // The loops run while the dashboard is shown, not under the pages pushed over it.
  const isShown = useIsFocused();

  useEffect(() => {
    // Nothing starts while another page covers the dashboard. Focus is a dependency of the effect,
    // so losing it runs the cleanup and regaining it starts both loops again.
    if (!isShown) return;
    // One full pulse takes 2400 ms, 1200 up and 1200 down, and ends at the value it began with, so
    // the loop repeats without a jump.
    const pulseLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    // This one only runs forward: each round starts again from 0, so the band of light keeps
    // sweeping in the same direction.
    const shimmerLoop = Animated.loop(
      Animated.timing(shimmer, {
        toValue: 1,
        duration: 2000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    pulseLoop.start();
    shimmerLoop.start();
    return () => {
      pulseLoop.stop();
      shimmerLoop.stop();
    };
  }, [pulse, shimmer, isShown]);

  // p runs 1.0 → 1.05; s runs -1 → 2.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
  // The pulse outputs follow one value and so stay in step. At 0.5 the scale is 1.025, the border
  // opacity 0.65, the shadow opacity 0.25 and the shadow radius 13.
  const borderColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(BLUE, 0.4), withOpacity(BLUE, 0.9)],
  });
  const shadowOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.15, 0.35] });
  const shadowRadius = pulse.interpolate({ inputRange: [0, 1], outputRange: [12, 14] });
  // The sweep from -1 to 2 is counted in steps of 120: -1 × 120 = -120 and 2 × 120 = 240, with 60
  // at the halfway point. The button's hidden overflow cuts off whatever lies outside it.
  const translateX = shimmer.interpolate({ inputRange: [0, 1], outputRange: [-120, 240] });

  return (
    <Pressable accessibilityRole="button" onPress={() => pushScreen('HowToPlay')}>
      <Animated.View
        style={[
          styles.howToPlay,
          { transform: [{ scale }], borderColor, shadowOpacity, shadowRadius },
        ]}
      >
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        >
          <GradientFill
            direction="horizontal"
            colors={[colors.white, colors.white, colors.white]}
            opacities={[0, 0.12, 0]}
          />
        </Animated.View>
        <MaterialIcons aria-hidden name="play-circle-outline" size={20} color={BLUE} />
        <AppText size={14} weight={700} tint={BLUE} style={styles.howToPlayText}>
          How to Play
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

/** The end of the dashboard: notices, the guide, links with the unread badge, and logout. */
export function DashboardFooter() {
  const isMounted = useIsMounted();
  const unread = useUnreadCountQuery();
  const { refetch } = unread;
  // "Cleared" holds until the next count arrives; a failed load keeps the last count.
  const [clearedAt, setClearedAt] = useState<number | null>(null);
  // Comparing load times instead of keeping a boolean lets a newer count end the cleared state by
  // itself. If the count loaded at time 100 is cleared, the badge stays away while dataUpdatedAt
  // is 100; a load at 200 shows its own count.
  const isCleared = clearedAt !== null && clearedAt === unread.dataUpdatedAt;
  // Before the first load there is no data, which counts as 0 and draws no badge.
  const unreadCount = isCleared ? 0 : (unread.data ?? 0);

  const _navigateToNotifications = async () => {
    const result = await pushForResult('Notifications');
    // The footer can unmount while the page is open; then neither the state nor the query is
    // touched.
    if (!isMounted()) return;
    // Just true drops the badge; false or no result loads the count again. With cancelRefetch set
    // to false, a load already under way is used instead of being cancelled and restarted.
    if (result === true) {
      // The time is asked for now and not taken from unread, because this closure still holds the
      // values of the render in which the link was pressed.
      setClearedAt(unreadCountLoadedAt());
    } else void refetch({ cancelRefetch: false });
  };

  const handleLogout = async () => {
    const isConfirmed = await confirmLogout();
    // Cancel and dismissal both stop here, as does a footer that unmounted while the dialog was
    // open.
    if (isConfirmed !== true || !isMounted()) return;
    // The check is handed over as a function, not as its present answer, so it can be asked again
    // later.
    await signOut(isMounted);
  };

  const badge = badgeText(unreadCount);

  const _buildNotificationLink = () => (
    <Pressable
      key="Notifications"
      accessibilityRole="link"
      hitSlop={6}
      style={[styles.link, styles.notificationLink]}
      onPress={() => void _navigateToNotifications()}
    >
      <AppText size={13} weight={500} tint={MUTED_LINK}>
        Notifications
      </AppText>
      {badge ? (
        <View style={styles.badge} testID="unread-badge">
          <AppText size={10} weight={800}>
            {badge}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );

  return (
    <View style={styles.footer}>
      <View style={styles.agePill}>
        <View style={styles.ageTag}>
          <AppText size={10} weight={800} color="background">
            18+
          </AppText>
        </View>
        <AppText size={11} weight={500} color="muted">
          © 2026 Quendra. All rights reserved.
        </AppText>
      </View>
      <AppText size={12} color="muted" align="center" style={styles.notice}>
        Trade Responsibly. Age 18+ only.
      </AppText>
      <View style={styles.howToPlayRow}>
        <HowToPlayEntry />
      </View>
      <View style={styles.links}>
        {_buildFooterLink('Profile', () => pushScreen('Profile'))}
        {_buildFooterLink('Referrals', () => pushScreen('Referrals'))}
        {_buildNotificationLink()}
      </View>
      <View style={styles.links}>
        {_buildFooterLink('Support', () => pushScreen('Support'))}
        {_buildFooterLink('Logout', () => void handleLogout(), true)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 24,
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: withOpacity(colors.white, 0.08),
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  agePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(colors.white, 0.05),
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 8,
  },
  ageTag: {
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  notice: { marginTop: 10 },
  howToPlayRow: { marginTop: 16 },
  howToPlay: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: withOpacity(BLUE, 0.15),
    overflow: 'hidden',
    shadowColor: BLUE,
    shadowOffset: { width: 0, height: 0 },
  },
  howToPlayText: { marginLeft: 8 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 16,
    gap: 20,
  },
  link: { paddingVertical: 2 },
  notificationLink: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.loss,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  dialog: { padding: 24 },
  dialogText: { marginTop: 10 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 12 },
  dialogCancel: { paddingHorizontal: 16, paddingVertical: 10 },
  dialogLogout: {
    backgroundColor: colors.loss,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
});
