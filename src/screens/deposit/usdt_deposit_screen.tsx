import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UsdtDepositInfo } from '../../models/usdt_deposit_model';
import { pushScreen, useIsMounted, useScreenResult } from '../../navigation/helpers';
import { screenTestId } from '../../navigation/screen_test_id';
import { Toast } from '../../overlay/toast';
import { clipboard } from '../../platform/clipboard';
import { QrCode } from '../../platform/qr_code';
import {
  CRYPTO_BALANCE_KEY,
  useUsdtDepositInfoQuery,
  usdtDepositService,
} from '../../queries/deposits';
import { useMoneyAction } from '../../queries/use_money_action';
import { colors, outfit, robotoMono } from '../../theme';
import { cleanError } from '../../utils/errors';
import { parseAmount } from '../../utils/json_reader';
import { AppBar, AppText, ErrorView, LoadingView } from '../../widgets/ui';
import { AmountChips, PrimaryButton, showErrorSnack, showSuccessSnack } from './parts';
import { showDepositReceivedDialog, showInstructionsDialog } from './usdt_dialogs';
import { showUnconfirmedDialog } from '../../widgets/unconfirmed_dialog';

export const INSTRUCTIONS_DELAY_MS = 500;
export const RECEIVED_DIALOG_DELAY_MS = 800;
export const UNCONFIRMED_DEPOSIT_TEXT =
  "We couldn't confirm that your deposit was recorded. Check your deposit history under View My Balance before submitting it again.";

/** The QR text of a transfer: "tron:" + address + "?amount=" + the amount with two decimals. */
export function tronPaymentUri(address: string, amount: number): string {
  return `tron:${address}?amount=${amount.toFixed(2)}`;
}

interface ContentProps {
  info: UsdtDepositInfo;
  isSubmitting: boolean;
  onSubmit: (amount: number, hash: string) => void;
}

function Content({ info, isSubmitting, onSubmit }: ContentProps) {
  const isMounted = useIsMounted();
  const [amountText, setAmountText] = useState('');
  const [amount, setAmount] = useState(0);
  const [hash, setHash] = useState('');
  const [isHashFocused, setIsHashFocused] = useState(false);

  const copyAddress = async () => {
    await clipboard.copy(info.walletAddress);
    if (isMounted()) showSuccessSnack('Address copied!', 2000);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <View style={styles.coin}>
          <MaterialIcons name="currency-bitcoin" size={32} color={colors.accent} />
        </View>
        <AppText variant="title">{`Send USDT (${info.network})`}</AppText>
        <AppText color="muted" align="center">
          Scan QR or copy address to deposit USDT
        </AppText>
      </View>

      <AppText variant="bodyStrong">Amount (USDT)</AppText>
      <View style={styles.field}>
        <TextInput
          value={amountText}
          onChangeText={(text) => {
            setAmountText(text);
            setAmount(parseAmount(text) ?? 0);
          }}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Amount (USDT)"
          style={[outfit(18, 600), styles.input]}
        />
        <AppText color="muted">USDT</AppText>
      </View>
      <AmountChips
        layout="wrap"
        amounts={info.quickAmounts}
        isSelected={(value) => value === amount}
        label={(value) => `$${value}`}
        onSelect={(value) => {
          setAmount(value);
          setAmountText(String(value));
        }}
      />

      {amount > 0 ? (
        <View style={styles.qrCard}>
          <AppText color="muted" align="center">
            {`Scan QR code to deposit ${amount.toFixed(2)} USDT`}
          </AppText>
          <View style={styles.qrBox}>
            <QrCode
              value={tronPaymentUri(info.walletAddress, amount)}
              size={200}
              quietZone={10}
              color={colors.background}
              backgroundColor={colors.white}
              accessibilityLabel="qr code"
            />
          </View>
          <View style={styles.addressBox}>
            <View style={styles.grow}>
              <AppText variant="caption" color="muted">{`${info.network} Address`}</AppText>
              <AppText variant="mono" selectable>
                {info.walletAddress}
              </AppText>
            </View>
            <Pressable
              accessibilityLabel="Copy address"
              hitSlop={10}
              onPress={() => void copyAddress()}
            >
              <MaterialIcons name="content-copy" size={22} color={colors.white} />
            </Pressable>
          </View>
          <View style={styles.warning}>
            <MaterialIcons name="warning-amber" size={20} color={colors.orange} />
            <AppText variant="caption" style={[styles.grow, { color: colors.orange }]}>
              {`Important: Only send USDT to this ${info.network} address. Other tokens may be lost permanently.`}
            </AppText>
          </View>
        </View>
      ) : null}

      <AppText variant="bodyStrong">Transaction Hash</AppText>
      <TextInput
        value={hash}
        onChangeText={setHash}
        onFocus={() => setIsHashFocused(true)}
        onBlur={() => setIsHashFocused(false)}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Enter transaction hash from your wallet"
        placeholderTextColor={colors.muted}
        accessibilityLabel="Transaction Hash"
        style={[robotoMono(13), styles.hashField, isHashFocused && styles.hashFocused]}
      />

      <PrimaryButton
        label="Submit Deposit"
        isBusy={isSubmitting}
        onPress={() => onSubmit(amount, hash.trim())}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.link}
        onPress={() => pushScreen('CryptoBalance')}
      >
        <AppText variant="bodyStrong" color="blue">
          View My Balance
        </AppText>
        <MaterialIcons name="arrow-forward" size={18} color={colors.blue} />
      </Pressable>

      <View style={styles.help}>
        <View style={styles.row}>
          <MaterialIcons name="help-outline" size={20} color={colors.blue} />
          <AppText variant="bodyStrong">Need Help?</AppText>
        </View>
        <AppText variant="caption" color="muted">
          {`Deposits take ${info.estimatedTime} to confirm on TRON network. Only send ${info.network} ${info.currency} to avoid fund loss.`}
        </AppText>
        {info.warnings.map((warning, index) => (
          <AppText key={index} variant="caption" color="muted">
            {`• ${warning}`}
          </AppText>
        ))}
      </View>
    </ScrollView>
  );
}

/** Funding by a USDT (TRC20) transfer: the address and QR code, then the transfer's hash. */
export function UsdtDepositScreen() {
  const query = useUsdtDepositInfoQuery();
  const isMounted = useIsMounted();
  const { close } = useScreenResult<boolean>();
  const hasOpenedInstructions = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { run, isRunning } = useMoneyAction(
    (amount: number, hash: string) => usdtDepositService.submitDeposit(amount, hash),
    { invalidates: [CRYPTO_BALANCE_KEY] },
  );
  const info = query.data;

  const later = (ms: number, fn: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (isMounted()) fn();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!info || hasOpenedInstructions.current) return;
    hasOpenedInstructions.current = true;
    later(INSTRUCTIONS_DELAY_MS, () => showInstructionsDialog(info));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  const submit = async (amount: number, hash: string) => {
    if (!(amount > 0)) {
      showErrorSnack('Please enter a valid amount', 4000);
      return;
    }
    if (hash.length === 0) {
      showErrorSnack('Please enter transaction hash', 4000);
      return;
    }
    const outcome = await run(amount, hash);
    if (!outcome || !isMounted()) return;
    if (outcome.status === 'done') {
      Toast.show('Deposit received! Pending confirmation.', 2000);
      later(RECEIVED_DIALOG_DELAY_MS, () => {
        void showDepositReceivedDialog().then(() => {
          if (isMounted()) close(true);
        });
      });
    } else if (outcome.status === 'refused') {
      showErrorSnack(cleanError(outcome.error, 'Failed to submit deposit'), 4000);
    } else {
      void showUnconfirmedDialog(undefined, UNCONFIRMED_DEPOSIT_TEXT);
    }
  };

  let body;
  if (info) {
    body = (
      <Content
        info={info}
        isSubmitting={isRunning}
        onSubmit={(amount, hash) => void submit(amount, hash)}
      />
    );
  } else if (query.isError && !query.isFetching) {
    body = (
      <ErrorView
        message={cleanError(query.error, 'Failed to load deposit information')}
        onRetry={() => void query.refetch()}
      />
    );
  } else body = <LoadingView />;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom']}
      testID={screenTestId('UsdtDeposit')}
    >
      <AppBar
        title="Deposit USDT"
        onBack={() => close()}
        backgroundColor={colors.background}
        actions={
          info ? (
            <Pressable
              accessibilityLabel="View Instructions"
              hitSlop={10}
              onPress={() => showInstructionsDialog(info)}
            >
              <MaterialIcons name="help-outline" size={24} color={colors.white} />
            </Pressable>
          ) : null
        }
      />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  header: { alignItems: 'center', gap: 8, marginBottom: 8 },
  coin: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,255,135,0.15)',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colors.card,
  },
  input: { flex: 1, paddingVertical: 14 },
  qrCard: {
    padding: 16,
    gap: 14,
    borderRadius: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  qrBox: { alignSelf: 'center', padding: 8, borderRadius: 16, backgroundColor: colors.white },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.cardRaised,
  },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,152,0,0.12)',
  },
  grow: { flex: 1 },
  hashField: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.card,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  hashFocused: { borderColor: colors.accent },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
  },
  help: { padding: 16, gap: 6, borderRadius: 16, backgroundColor: colors.card },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dialog: { padding: 24 },
  dialogText: { marginTop: 8, marginBottom: 20 },
});
