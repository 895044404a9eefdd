/*
 * Collects the amount and the transaction hash of a USDT transfer and shows where to send it. The
 * amount is held twice, as the text in the field and as a number, and typing or picking a chip
 * updates both together. The number decides whether the QR card is drawn and what its payment code
 * asks for. Nothing is checked or sent here: pressing the button hands the number and the trimmed
 * hash to the parent, which validates them and reports back through the busy flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UsdtDepositInfo } from '../../models/usdt_deposit_model';
import { pushScreen, useIsMounted } from '../../navigation/helpers';
import { SnackBar, SUCCESS_SNACK } from '../../overlay/notices';
import { clipboard } from '../../platform/clipboard';
import { QrCode } from '../../platform/qr_code';
import { colors, touchSlop, withOpacity } from '../../theme';
import { AppText, AppTextInput } from '../../widgets/ui';
import { readUsdtAmount, tronPaymentUri } from './deposit_math';
import { AmountChips, PrimaryButton } from './parts';

/** The address and its QR code for the amount entered, with the network warning. */
function QrSection({ info, amount }: { info: UsdtDepositInfo; amount: number }) {
  const isMounted = useIsMounted();
  const copyAddress = async () => {
    await clipboard.copy(info.walletAddress);
    // Copying is asynchronous and the user may leave meanwhile; the message is then skipped,
    // though the copy itself stands.
    if (!isMounted()) return;
    // The shared style is spread first, so the bold text and the 2000 ms given here take
    // precedence over its own values.
    SnackBar.show('Address copied!', {
      ...SUCCESS_SNACK,
      bold: true,
      durationMs: 2000,
    });
  };
  // The form draws this card for amounts above 0 alone, and a change of amount redraws the code
  // with it. Rounding applies to the heading only: for 10.126 it reads 10.13, while the payment
  // link is built from 10.126. The plain address below serves users who can't scan the code.
  return (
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
          accessibilityRole="button"
          accessibilityLabel="Copy address"
          hitSlop={touchSlop(22)}
          onPress={() => void copyAddress()}
        >
          <MaterialIcons aria-hidden name="content-copy" size={22} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.warning}>
        <MaterialIcons name="warning-amber" size={20} color={colors.orange} />
        <AppText variant="caption" color="orange" style={styles.grow}>
          {`Important: Only send USDT to this ${info.network} address. Other tokens may be lost permanently.`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Closing notes built from the loaded details. Warnings are keyed by position, so two identical
 * texts don't clash, and an empty list leaves just the sentence about confirmation time.
 */
function HelpSection({ info }: { info: UsdtDepositInfo }) {
  return (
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
  );
}

/**
 * The submit callback receives unchecked values: the amount is 0 while nothing usable has been
 * entered, and the hash may be empty. The parent must refuse those itself.
 */
export interface UsdtFormProps {
  info: UsdtDepositInfo;
  isSubmitting: boolean;
  onSubmit: (amount: number, hash: string) => void;
}

/** The transfer's amount (with the QR code once above 0) and hash, and "Submit Deposit". */
export function UsdtForm({ info, isSubmitting, onSubmit }: UsdtFormProps) {
  // Kept apart from the number so that half-typed input survives: "12." stays in the field as
  // typed, whereas text rebuilt from the number 12 would lose the point.
  const [amountText, setAmountText] = useState('');
  // Starts at 0, which hides the QR card and which the deposit screen refuses on submit.
  const [amount, setAmount] = useState(0);
  const [hash, setHash] = useState('');
  // Drives nothing but the border colour of the hash field.
  const [isHashFocused, setIsHashFocused] = useState(false);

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
        <AppTextInput
          value={amountText}
          onChangeText={(text) => {
            setAmountText(text);
            // Read again from the whole text at each change, so the QR card follows the typing and
            // disappears when the amount falls back to 0.
            setAmount(readUsdtAmount(text));
          }}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Amount (USDT)"
          size={18}
          weight={600}
          style={styles.input}
        />
        <AppText color="muted">USDT</AppText>
      </View>
      <AmountChips
        layout="wrap"
        amounts={info.quickAmounts}
        isSelected={(value) => value === amount}
        label={(value) => `$${value}`}
        onSelect={(value) => {
          // A chip skips the text parser: picking 25 stores 25 and writes "25" into the field.
          // Since a chip counts as selected when its value equals the stored number, typing an
          // amount that reads as 25 highlights the same chip.
          setAmount(value);
          setAmountText(String(value));
        }}
      />

      {amount > 0 ? <QrSection info={info} amount={amount} /> : null}

      <AppText variant="bodyStrong">Transaction Hash</AppText>
      <AppTextInput
        value={hash}
        onChangeText={setHash}
        onFocus={() => setIsHashFocused(true)}
        onBlur={() => setIsHashFocused(false)}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder="Enter transaction hash from your wallet"
        placeholderTextColor={colors.muted}
        accessibilityLabel="Transaction Hash"
        variant="mono"
        style={[styles.hashField, isHashFocused && styles.hashFocused]}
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
        <MaterialIcons aria-hidden name="arrow-forward" size={18} color={colors.blue} />
      </Pressable>

      <HelpSection info={info} />
    </ScrollView>
  );
}

/**
 * The hash field has its 2-pixel border at all times, transparent until focused. Focus then
 * changes the colour alone; adding the border only on focus would shift the text and the layout
 * around it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 12 },
  header: { alignItems: 'center', gap: 8, marginBottom: 8 },
  coin: {
    width: 64,
    height: 64,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.accent, 0.15),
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
    borderColor: withOpacity(colors.white, 0.1),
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
    backgroundColor: withOpacity(colors.orange, 0.12),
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
});
