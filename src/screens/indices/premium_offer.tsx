/*
 * Runs the premium purchase from the tap to the closing message. The balance in the list reply
 * picks the way: too little leads to a dialog that can open the wallet funding screen, enough
 * leads to the subscription sheet. The sheet's button starts the payment through runMoneySheet,
 * which reports back as done or refused. The caller gets a single function, and that function does
 * nothing until a reply exists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IndicesResponse } from '../../models/index_model';
import { pushScreen, useIsMounted } from '../../navigation/helpers';
import { showBottomSheet, showDialog, type OverlayController } from '../../overlay/dialog';
import { SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { useSubscribePremiumAction } from '../../queries/indices';
import { reportPremiumUpgrade } from '../../queries/streak';
import { colors, withOpacity } from '../../theme';
import { cleanError } from '../../utils/errors';
import { formatNaira } from '../../utils/number_formatter';
import { runMoneySheet } from '../../widgets/money_outcome';
import { AppText } from '../../widgets/ui';
import { SubscriptionModal } from './subscription_modal';

/**
 * The lowest balance that opens the sheet. The dialog here and the premium card spell the amount
 * out as text, so a new price has to be entered there as well.
 */
export const PREMIUM_PRICE = 10_000;

/** Shows the dialog; true when the user chose "Fund Wallet". */
function showInsufficientBalanceModal(balance: number): Promise<boolean | undefined> {
  // Each button closes the dialog with its own value, which settles the promise. The type also
  // admits undefined, so a caller should test for true and treat the rest as "Later".
  return showDialog<boolean>(
    (controller) => (
      <View style={styles.dialog}>
        <View style={styles.walletCircle}>
          <MaterialIcons name="account-balance-wallet" size={28} color={colors.loss} />
        </View>
        <AppText variant="title" weight={800} align="center">
          Insufficient Balance
        </AppText>
        <AppText color="muted" align="center" style={styles.dialogText}>
          You need ₦10,000 to subscribe. Please fund your wallet to continue.
        </AppText>
        <View style={styles.balanceBox}>
          <View style={styles.line}>
            <AppText color="muted">Current Balance:</AppText>
            <AppText weight={700} color="loss">
              {formatNaira(balance)}
            </AppText>
          </View>
          <View style={styles.line}>
            <AppText color="muted">Required:</AppText>
            <AppText weight={700}>₦10,000.00</AppText>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => controller.close(false)}
          >
            <AppText variant="bodyStrong" color="muted">
              Later
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.fund]}
            onPress={() => controller.close(true)}
          >
            <AppText variant="bodyStrong" weight={700} color="background">
              Fund Wallet
            </AppText>
          </Pressable>
        </View>
      </View>
    ),
    { backgroundColor: colors.card },
  );
}

/**
 * The premium offer of the index list: the balance test, the insufficient-balance dialog, the
 * subscription sheet and the subscription. The subscription reloads the list, which then shows
 * the member's view.
 */
export function usePremiumOffer(reply: IndicesResponse | undefined) {
  const { run } = useSubscribePremiumAction();
  // The payment can outlast the screen, so both outcomes ask this before they show a message.
  const isMounted = useIsMounted();

  // Takes the sheet's controller as an argument because the sheet, and with it the controller,
  // exists only after this callback has been created.
  const handleSubscription = useCallback(
    (controller: OverlayController<void>) =>
      runMoneySheet(controller, run, {
        onDone: () => {
          // Stands before the mounted check on purpose of order: a completed upgrade is reported
          // even if the user has left the screen, and only the message is dropped.
          reportPremiumUpgrade();
          if (!isMounted()) return;
          SnackBar.show('Subscription activated! Welcome to premium indices.', {
            ...SUCCESS_SNACK,
          });
        },
        // Still needed after the local balance test, since the operator can refuse for its own
        // reasons. The fallback text is for errors without a usable message.
        onRefused: (error) => {
          if (!isMounted()) return;
          SnackBar.show(cleanError(error, 'Failed to subscribe'), {
            backgroundColor: colors.loss,
          });
        },
      }),
    [run, isMounted],
  );

  // Rebuilt whenever the reply changes, so the test below uses the balance of the newest reply and
  // not the one from the first render.
  const showSubscriptionModal = useCallback(async () => {
    // Without a reply there is no balance to compare, so a tap before the first load is ignored.
    if (!reply) return;
    // The comparison is strict: 9,999.99 opens the dialog, while exactly 10,000 goes on to the
    // sheet.
    if (reply.balance < PREMIUM_PRICE) {
      // Only an explicit true navigates; "Later" and a dialog closed without a value both end
      // here.
      if ((await showInsufficientBalanceModal(reply.balance)) === true) pushScreen('KoraPayment');
      return;
    }
    // Not awaited, so the returned promise does not wait for the sheet to close. The result is
    // handled in the callbacks of the payment instead.
    void showBottomSheet<void>(
      (controller) => (
        <SubscriptionModal
          controller={controller}
          onSubscribe={() => handleSubscription(controller)}
        />
      ),
      { backgroundColor: 'transparent' },
    );
  }, [reply, handleSubscription]);

  return { showSubscriptionModal };
}

/**
 * The wallet circle is round because its radius of 28 is half its side of 56; change them
 * together.
 */
const styles = StyleSheet.create({
  dialog: { padding: 24 },
  walletCircle: {
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: withOpacity(colors.loss, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  dialogText: { marginTop: 8 },
  balanceBox: {
    marginTop: 16,
    backgroundColor: colors.background,
    borderRadius: 12,
    padding: 14,
    gap: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  fund: { backgroundColor: colors.accent },
});
