/*
 * Shows the two modal dialogs of the withdrawal flow and hands the user's answer back as a
 * promise. Both build their content inside `showDialog`, whose controller closes the dialog with a
 * value. The success dialog passes a missing value on to its caller as undefined, while the delete
 * confirmation folds it into false. Neither does the work itself: the withdrawal has been answered
 * before the first opens, and removing the bank is left to whoever asked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { SavedBank, WithdrawResponse } from '../../models/withdraw_model';
import { showDialog } from '../../overlay/dialog';
import { colors, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { AppText, SummaryRow } from '../../widgets/ui';

const whole = NumberFormatter.formatWholeNumber;

/**
 * One animated value from 0 to 1 drives both size and colour, so the badge starts invisible at
 * scale 0 and reaches full size and the accent colour at the same moment.
 */
function GrowingCheck() {
  const progress = useAnimatedValue(0);
  useEffect(() => {
    // The native driver has to stay off because `progress` also feeds `backgroundColor`, which
    // that driver cannot animate; it handles properties such as transform and opacity.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 450,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation if the dialog closes within the 450 ms, so it does not keep running for
    // an unmounted badge.
    return () => animation.stop();
  }, [progress]);
  // At 0.5 the colour is halfway between the raised-card tone and the accent.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.cardRaised, colors.accent],
  });
  return (
    <Animated.View style={[styles.badge, { backgroundColor, transform: [{ scale: progress }] }]}>
      <MaterialIcons name="check" size={40} color={colors.background} />
    </Animated.View>
  );
}

/**
 * The result of a submitted withdrawal: true from "Done"; the system back closes it with nothing,
 * a tap outside does not.
 */
export function showWithdrawSuccess(response: WithdrawResponse): Promise<boolean | undefined> {
  // The figures come from the server's response, not from the form or `WITHDRAW_FEE`, so they show
  // what was really charged. The fee's minus sign is written in the text, which expects
  // `response.fee` to be a positive number.
  return showDialog<boolean>(
    (controller) => (
      <View style={styles.body}>
        <GrowingCheck />
        <AppText variant="title" align="center">
          Withdrawal Submitted!
        </AppText>
        <AppText color="muted" align="center">
          Your request is being processed
        </AppText>
        <View style={styles.rows}>
          <SummaryRow label="Ref" value={response.reference} />
          <SummaryRow label="Requested" value={`₦${whole(response.amountRequested)}`} />
          <SummaryRow label="Fee" value={`-₦${whole(response.fee)}`} valueColor="loss" />
          <SummaryRow
            label="You Receive"
            value={`₦${whole(response.amountAfterFee)}`}
            valueColor="accent"
          />
          <SummaryRow
            label="New Balance"
            value={`₦${NumberFormatter.formatCurrency(response.newBalance)}`}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.green]}
          onPress={() => controller.close(true)}
        >
          <AppText variant="bodyStrong" weight={700} color="background">
            Done
          </AppText>
        </Pressable>
      </View>
    ),
    { isDismissible: false, closesOnBack: true },
  );
}

/** Asks before a saved bank is removed; true for "Remove". */
export async function confirmDeleteBank(bank: SavedBank): Promise<boolean> {
  // No options are passed, so how this dialog reacts to the system back or a tap outside is left
  // to the defaults of `showDialog`. The bank name and number are shown so the user can tell two
  // saved profiles apart before removing one.
  const answer = await showDialog<boolean>((controller) => (
    <View style={styles.body}>
      <View style={[styles.badge, styles.red]}>
        <MaterialIcons name="delete" size={34} color={colors.white} />
      </View>
      <AppText variant="title" align="center">
        Remove Bank Account?
      </AppText>
      <AppText color="muted" align="center">
        You are about to remove
      </AppText>
      <AppText variant="bodyLarge" weight={700} align="center">
        {bank.bankName}
      </AppText>
      <AppText color="muted" align="center">
        {bank.accountNumber}
      </AppText>
      <View style={styles.warning}>
        <MaterialIcons name="warning" size={18} color={colors.orange} />
        <AppText variant="caption" color="orange" style={styles.grow}>
          Any new bank added after removal will have a 24-hour withdrawal hold.
        </AppText>
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.outlined, styles.grow]}
          onPress={() => controller.close(false)}
        >
          <AppText variant="bodyStrong" weight={700}>
            Cancel
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.red, styles.grow]}
          onPress={() => controller.close(true)}
        >
          <AppText variant="bodyStrong" weight={700}>
            Remove
          </AppText>
        </Pressable>
      </View>
    </View>
  ));
  // Removal needs an explicit true. "Cancel" gives false, and a dialog closed without a value
  // gives undefined; both come out as false here.
  return answer === true;
}

/**
 * The badge is a circle because its radius of 36 is half of its 72 side. It sets `alignSelf`
 * itself, since `body` stretches its children to full width. `red` serves both the delete badge
 * and the "Remove" button, so a change there shows in both.
 */
const styles = StyleSheet.create({
  body: { padding: 22, gap: 10, alignItems: 'stretch' },
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  rows: { marginVertical: 8 },
  button: { borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  green: { backgroundColor: colors.accent },
  red: { backgroundColor: colors.loss },
  outlined: { borderWidth: 1, borderColor: colors.muted },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.orange, 0.12),
  },
});
