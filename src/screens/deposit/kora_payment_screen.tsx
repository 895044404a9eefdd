/*
 * Collects a whole-naira amount, starts a Kora payment for it and opens the hosted checkout as a
 * screen that returns a result. The start action receives the amount together with a callback that
 * shows the checkout, and its outcome then decides between success, refusal and no answer. On
 * success the form is replaced by a deposit screen; otherwise the user stays here with the amount
 * still filled in. Each step after a wait first checks that the screen is still mounted.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentInitResponse } from '../../models/payment_model';
import { pushForResult, replaceRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { ERROR_SNACK, SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { useStartKoraPaymentAction } from '../../queries/deposits';
import { reportWalletFunded } from '../../queries/streak';
import { colors } from '../../theme';
import { cleanError } from '../../utils/errors';
import { NumberFormatter } from '../../utils/number_formatter';
import { showMoneyOutcome } from '../../widgets/money_outcome';
import { AppBar, AppText } from '../../widgets/ui';
import { AmountPanel } from './amount_panel';
import { KORA_MINIMUM, readWholeNaira } from './deposit_math';
import { CustomAmountField, KoraMethodBox, KoraSecurityNotes } from './kora_parts';
import { AmountChips, PrimaryButton } from './parts';

/**
 * Values must be distinct, as the chips use them as keys, and at least the minimum, since choosing
 * one enables the button directly.
 */
export const KORA_QUICK_AMOUNTS = [1000, 5000, 10000, 20000, 50000, 100000] as const;
/**
 * Fallback for a refusal that brings no usable text, for example a start that returns no checkout
 * address.
 */
const INIT_FAILED = 'Failed to initialize payment';

const RED_SNACK = { ...ERROR_SNACK, bold: true } as const;
const GREEN_SNACK = {
  ...SUCCESS_SNACK,
  bold: true,
} as const;

/** Card deposit through Kora: amount, checkout, then a new deposit screen in its place. */
export function KoraPaymentScreen() {
  const isMounted = useIsMounted();
  // The field's text and the amount are separate because they can differ: '1e3' stays in the field
  // while the amount is 1000, and '150.75' stays while the amount is 0. Whatever changes one must
  // set the other too.
  const [text, setText] = useState('');
  const [amount, setAmount] = useState(0);
  const { run, isRunning } = useStartKoraPaymentAction();

  const onAmountChanged = (next: string) => {
    setText(next);
    setAmount(readWholeNaira(next));
  };

  // The gateway's page, until it closes; true when it reports the payment made.
  const checkout = async (init: PaymentInitResponse) => {
    // The server has answered by now, but the user may have left meanwhile; then no checkout is
    // pushed and the payment counts as not made.
    if (!isMounted()) return false;
    const result = await pushForResult('KoraWebView', {
      checkoutUrl: init.checkoutUrl,
      reference: init.reference,
    });
    // The checkout can also close without a result, so anything but an explicit true means unpaid.
    return result === true;
  };

  const proceed = async () => {
    // Repeats the condition that disables the button, so the minimum does not depend on the button
    // alone.
    if (amount < KORA_MINIMUM) {
      SnackBar.show('Minimum amount is ₦100', RED_SNACK);
      return;
    }
    const outcome = await run(amount, checkout);
    if (!isMounted()) return;
    await showMoneyOutcome(outcome, {
      onDone: (isPaid) => {
        // A checkout that was cancelled or not confirmed ends quietly, since that screen has
        // already asked or shown its own dialog.
        if (!isPaid) return;
        reportWalletFunded();
        // Replacing, not pushing, keeps the finished form out of the back stack.
        replaceRoute('Deposit');
        SnackBar.show('Payment successful! Your wallet has been credited.', GREEN_SNACK);
      },
      onRefused: (error) => SnackBar.show(cleanError(error, INIT_FAILED), RED_SNACK),
      // A start moves no money: without the server's own words it ends without a message.
      onUnanswered: (error) => {
        // The empty fallback marks the case where the server said nothing, as with a dropped
        // connection; the length check then skips the notice.
        const text = cleanError(error, '', { serverOnly: true });
        if (text.length > 0) SnackBar.show(text, RED_SNACK);
      },
    });
  };

  // A chip is marked by comparing amounts, so typing 5000 highlights the ₦5,000.00 chip just as
  // tapping it does.
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('KoraPayment')}
    >
      <AppBar title="Fund Wallet" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AmountPanel
          figures={NumberFormatter.formatCurrency(amount)}
          note="Enter amount to add to your wallet"
        />

        <AppText variant="subtitle">Quick Amounts</AppText>
        <AmountChips
          amounts={KORA_QUICK_AMOUNTS}
          isSelected={(value) => value === amount}
          label={(value) => `₦${NumberFormatter.formatCurrency(value)}`}
          onSelect={(value) => {
            // Sets both values without parsing: 20000 puts '20000' in the field, with no
            // separators that the reader would turn into 0.
            setText(String(value));
            setAmount(value);
          }}
        />

        <CustomAmountField text={text} onChangeText={onAmountChanged} />
        <KoraMethodBox />

        <PrimaryButton
          label="Proceed to Payment"
          icon="payment"
          isDisabled={amount < KORA_MINIMUM}
          isBusy={isRunning}
          onPress={() => void proceed()}
        />

        <KoraSecurityNotes />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
});
