/*
 * Builds the two dialogs of a USDT deposit: the numbered instructions and the confirmation shown
 * after a successful submit. Both are opened through showDialog, and their buttons close them
 * through the controller it passes in. The instructions are opened and forgotten, while the
 * confirmation returns its promise so that the caller can wait for it to close before leaving the
 * screen. The confirmation's badge starts its own animation on mount, with a single value driving
 * its size and both icon layers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UsdtDepositInfo } from '../../models/usdt_deposit_model';
import { showDialog } from '../../overlay/dialog';
import { colors, touchSlop, withOpacity } from '../../theme';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { AppText } from '../../widgets/ui';
import { PrimaryButton } from './parts';

/** The badge colour of an instruction's step number. */
export function stepColor(step: number): string {
  if (step === 1) return colors.blue;
  if (step === 2) return colors.orchid;
  if (step === 3) return colors.orange;
  // Any other number, such as 0 or 4, shares the accent colour, so a longer list of steps still
  // gets a badge for each.
  return colors.accent;
}

/**
 * Opens the instructions and returns at once; the promise is dropped, so a caller can't tell when
 * they close. The steps and the warning scroll between a header and a button that stay in place,
 * since the card stops growing at 600.
 */
export function showInstructionsDialog(info: UsdtDepositInfo): void {
  void showDialog<void>(
    (controller) => (
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.headerIcon}>
            <MaterialIcons name="info-outline" size={22} color={colors.accent} />
          </View>
          <AppText variant="subtitle" weight={700} style={styles.grow}>
            How to Deposit USDT
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={touchSlop(22)}
            onPress={() => controller.close()}
          >
            <MaterialIcons aria-hidden name="close" size={22} color={colors.muted} />
          </Pressable>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {info.instructions.map((item, index) => {
            // The colour follows the step number in the data, not the position in the list: a list
            // that starts at step 2 starts with orchid. The digit uses the full tint and its badge
            // the same tint at 20 % opacity.
            const tint = stepColor(item.step);
            return (
              <View key={index} style={styles.step} testID="instruction-step">
                <View style={[styles.stepBadge, { backgroundColor: withOpacity(tint, 0.2) }]}>
                  <AppText variant="bodyStrong" weight={700} tint={tint}>
                    {String(item.step)}
                  </AppText>
                </View>
                <View style={styles.grow}>
                  <AppText variant="bodyStrong">{item.title}</AppText>
                  {item.details.map((detail, i) => (
                    <AppText key={i} variant="caption" color="muted">
                      {`• ${detail}`}
                    </AppText>
                  ))}
                </View>
              </View>
            );
          })}
          <View style={styles.warning}>
            <MaterialIcons name="warning-amber" size={20} color={colors.loss} />
            <View style={styles.grow}>
              <AppText variant="bodyStrong" color="loss">
                Important
              </AppText>
              <AppText variant="caption" color="muted">
                Only send USDT to the TRC20 address. Other tokens or networks may result in
                permanent loss.
              </AppText>
            </View>
          </View>
        </ScrollView>
        <PrimaryButton label="Got It, Let's Start" onPress={() => controller.close()} />
      </View>
    ),
    { backgroundColor: colors.card },
  );
}

/** How long the received badge takes to grow in while its check turns green. */
const BADGE_GROW_MS = 600;

/** The 64-pixel badge, growing from nothing while its check goes from grey to green. */
function GrowingBadge() {
  // Runs from 0 to 1 and drives three things at once: the badge's scale, the green check's opacity
  // and, inverted, the grey check's. At 0.25 the badge is a quarter of its size, with grey at 0.75
  // and green at 0.25.
  const grown = useAnimatedValue(0);
  useEffect(() => {
    const animation = Animated.timing(grown, {
      toValue: 1,
      duration: BADGE_GROW_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the growth if the dialog goes away before the 600 ms are over.
    return () => animation.stop();
  }, [grown]);
  // The mirror image of the growth: 0 gives 1, 0.25 gives 0.75 and 1 gives 0. The two checks lie
  // exactly on top of each other, so the crossfade looks like one icon changing colour.
  const fadeOut = grown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[styles.badge, { transform: [{ scale: grown }] }]}
      testID="received-badge"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.badgeIcon, { opacity: fadeOut }]}>
        <MaterialIcons name="check-circle" size={36} color={colors.grey} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.badgeIcon, { opacity: grown }]}>
        <MaterialIcons name="check-circle" size={36} color={colors.accent} />
      </Animated.View>
    </Animated.View>
  );
}

/** "Deposit Received!": pops in over a 70 % black barrier; only "Done" closes it. */
export function showDepositReceivedDialog(): Promise<void | undefined> {
  // Returns the promise instead of dropping it as the instructions do: the deposit screen awaits
  // it and closes itself afterwards. If it resolved early, the screen would leave while the user
  // was still reading.
  return showDialog<void>(
    (controller) => (
      <View style={styles.received}>
        <GrowingBadge />
        <AppText variant="title" align="center" style={styles.receivedTitle}>
          Deposit Received!
        </AppText>
        <AppText color="muted" align="center" style={styles.receivedText}>
          Your USDT deposit has been received and is pending confirmation. Our team will review it
          shortly.
        </AppText>
        <PrimaryButton label="Done" onPress={() => controller.close()} />
      </View>
    ),
    {
      isDismissible: false,
      // The system back closes it like "Done": the screen then closes with true.
      closesOnBack: true,
      backgroundColor: colors.card,
      barrierColor: withOpacity(colors.black, 0.7),
      entrance: 'pop',
    },
  );
}

/**
 * The badge's radius of 32 is half its 64-pixel side, which makes it a circle. The list's flexGrow
 * of 0 overrides the ScrollView's default of growing, so a short list keeps its own height instead
 * of stretching the card.
 */
const styles = StyleSheet.create({
  received: { padding: 24, alignItems: 'center' },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginBottom: 16,
    backgroundColor: withOpacity(colors.accent, 0.2),
  },
  badgeIcon: { alignItems: 'center', justifyContent: 'center' },
  receivedTitle: { marginBottom: 8 },
  receivedText: { marginBottom: 20 },
  card: { padding: 20, maxHeight: 600 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  headerIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.accent, 0.15),
  },
  grow: { flex: 1 },
  list: { flexGrow: 0, marginVertical: 12 },
  listContent: { gap: 14 },
  step: { flexDirection: 'row', gap: 12 },
  stepBadge: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.loss, 0.1),
  },
});
