import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushForResult, replaceRoute, useIsMounted } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { paymentService, reportWalletFunded } from '../../queries/deposits';
import { useMoneyAction } from '../../queries/use_money_action';
import { ApiException } from '../../services/api_exception';
import { isCheckoutAddress } from '../../services/checkout_rules';
import { colors, outfit } from '../../theme';
import { cleanError } from '../../utils/errors';
import { parseAmount } from '../../utils/json_reader';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppBar, AppText } from '../../widgets/ui';
import { AmountPanel } from './amount_panel';
import { AmountChips, PrimaryButton, showErrorSnack, showSuccessSnack } from './parts';

export const KORA_QUICK_AMOUNTS = [1000, 5000, 10000, 20000, 50000, 100000] as const;
export const KORA_MINIMUM = 100;
const INIT_FAILED = 'Failed to initialize payment';

/** The typed amount in whole naira; a fraction or anything unreadable gives 0. */
export function readWholeNaira(text: string): number {
  const value = parseAmount(text);
  return value !== null && Number.isInteger(value) ? value : 0;
}

/** Starts a card payment and runs its checkout; true when the checkout reports it paid. */
async function payByCard(amount: number, isMounted: () => boolean): Promise<boolean> {
  const init = await paymentService.initializeKoraPayment(amount);
  if (!isCheckoutAddress(init.checkoutUrl) || init.reference.trim().length === 0) {
    throw new ApiException(INIT_FAILED);
  }
  if (!isMounted()) return false;
  const result = await pushForResult<boolean>('KoraWebView', {
    checkoutUrl: init.checkoutUrl,
    reference: init.reference,
  });
  return result === true;
}

function Chip({ label }: { label: string }) {
  return (
    <View style={styles.methodChip}>
      <AppText variant="small" color="muted">
        {label}
      </AppText>
    </View>
  );
}

/** Card deposit through Kora: amount, checkout, then a new deposit screen in its place. */
export function KoraPaymentScreen() {
  const isMounted = useIsMounted();
  const [text, setText] = useState('');
  const [amount, setAmount] = useState(0);
  const { run, isRunning } = useMoneyAction(payByCard);

  const typed = parseAmount(text);
  const isFraction = typed !== null && !Number.isInteger(typed);

  const onAmountChanged = (next: string) => {
    setText(next);
    setAmount(readWholeNaira(next));
  };

  const proceed = async () => {
    if (amount < KORA_MINIMUM) {
      showErrorSnack('Minimum amount is ₦100');
      return;
    }
    const outcome = await run(amount, isMounted);
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      if (outcome.value !== true) return;
      reportWalletFunded();
      replaceRoute('Deposit');
      showSuccessSnack('Payment successful! Your wallet has been credited.');
      return;
    }
    showErrorSnack(cleanError(outcome.error, INIT_FAILED));
  };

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
            setText(String(value));
            setAmount(value);
          }}
        />

        <AppText variant="subtitle">Custom Amount</AppText>
        <View style={styles.field}>
          <AppText variant="title" color="accent">
            ₦
          </AppText>
          <TextInput
            value={text}
            onChangeText={onAmountChanged}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={colors.muted}
            accessibilityLabel="Custom amount"
            style={[outfit(20, 700), styles.input]}
          />
        </View>
        <View style={styles.row}>
          <MaterialIcons
            name="info-outline"
            size={16}
            color={isFraction ? colors.loss : colors.muted}
          />
          <AppText variant="caption" color={isFraction ? 'loss' : 'muted'}>
            {isFraction ? 'Whole naira amounts only' : 'Minimum amount: ₦100'}
          </AppText>
        </View>

        <View style={styles.box}>
          <View style={styles.row}>
            <MaterialIcons name="credit-card" size={24} color={colors.orchid} />
            <View>
              <AppText variant="bodyStrong">Payment via KoraPay</AppText>
              <AppText variant="caption" color="muted">
                Secure payment gateway
              </AppText>
            </View>
          </View>
          <View style={styles.row}>
            <Chip label="Cards" />
            <Chip label="Bank Transfer" />
            <Chip label="Mobile Money" />
          </View>
        </View>

        <PrimaryButton
          label="Proceed to Payment"
          icon="payment"
          isDisabled={amount < KORA_MINIMUM}
          isBusy={isRunning}
          onPress={() => void proceed()}
        />

        <View style={[styles.box, styles.row]}>
          <MaterialIcons name="verified-user" size={24} color={colors.accent} />
          <View style={styles.grow}>
            <AppText variant="bodyStrong">Secure Transaction</AppText>
            <AppText variant="caption" color="muted">
              Your payment is protected by bank-level security and SSL encryption.
            </AppText>
          </View>
        </View>

        <View style={styles.row}>
          <View style={[styles.box, styles.grow]}>
            <MaterialIcons name="bolt" size={24} color={colors.accent} />
            <AppText variant="bodyStrong">Instant Funding</AppText>
            <AppText variant="caption" color="muted">
              Credit instantly
            </AppText>
          </View>
          <View style={[styles.box, styles.grow]}>
            <MaterialIcons name="lock" size={24} color={colors.blue} />
            <AppText variant="bodyStrong">Secure</AppText>
            <AppText variant="caption" color="muted">
              Bank-level security
            </AppText>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  input: { flex: 1, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  grow: { flex: 1 },
  box: { padding: 16, borderRadius: 16, backgroundColor: colors.card, gap: 10 },
  methodChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
});
