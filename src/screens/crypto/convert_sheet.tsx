/*
 * Lets the user pick a USDT amount, by typing or by share chip, and previews the naira and QDR it
 * would give at the rate in the balance passed in. ConvertSheet owns the state and hands it down
 * to the stateless cards, which report input back through callbacks. The typed text and the
 * numeric amount are stored separately, and both the preview and the checks work from the number.
 * On confirmation the amount goes to onConvert, and its result decides whether this sheet closes
 * itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CryptoBalance } from '../../models/crypto_balance_model';
import type { OverlayController } from '../../overlay/dialog';
import { ERROR_SNACK, SnackBar } from '../../overlay/notices';
import { SheetScrollView } from '../../overlay/sheet_drag';
import { colors, withOpacity } from '../../theme';
import { parseAmount } from '../../utils/json_reader';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText, AppTextInput } from '../../widgets/ui';
import { PrimaryButton } from '../deposit/parts';
import { conversionPreview, shareOf } from './crypto_math';

const money = NumberFormatter.formatCurrency;

export interface ConvertSheetProps {
  /**
   * Supplies both the spendable USDT and the rate. Figures are read from this prop as given, so
   * the sheet shows the balance its caller passed in and does not load one itself.
   */
  balanceData: CryptoBalance;
  /**
   * Converts; settles when the conversion and the screen's follow-up are done, with false when a
   * conversion was already running (its own end closes the sheet).
   */
  onConvert: (amount: number) => Promise<boolean>;
  /**
   * Used to lock the sheet during a conversion and to close it afterwards. It carries no result,
   * so the caller learns the outcome through onConvert instead.
   */
  controller: OverlayController<void>;
}

interface FromCardProps {
  available: number;
  /**
   * The raw field content, which may be empty or not a number; the parsed amount stays in
   * ConvertSheet.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Receives 25, 50 or 100 from the chips, where 100 stands for the whole balance rather than a
   * computed percentage.
   */
  onShare: (percent: number) => void;
}

/**
 * The input half of the sheet, holding no state of its own. The field is controlled, so a chip
 * press changes the visible text by going up through onShare and coming back down as the text
 * prop.
 */
function FromCard({ available, text, onChangeText, onShare }: FromCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <AppText color="muted">From</AppText>
        <AppText variant="caption" color="muted">{`Available: ${money(available)} USDT`}</AppText>
      </View>
      <View style={styles.between}>
        <AppTextInput
          value={text}
          onChangeText={onChangeText}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor={colors.muted}
          accessibilityLabel="USDT amount"
          size={28}
          weight={700}
          style={styles.input}
        />
        <View style={styles.chip}>
          <MaterialIcons name="currency-bitcoin" size={16} color={colors.accent} />
          <AppText variant="label" color="accent">
            USDT
          </AppText>
        </View>
      </View>
      <View style={styles.shares}>
        {(
          [
            ['25%', 25],
            ['50%', 50],
            ['MAX', 100],
          ] as const
        ).map(([label, percent]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.share}
            onPress={() => onShare(percent)}
          >
            <AppText variant="bodyStrong">{label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows both preview figures with two decimals, though they arrive unrounded: 2 USDT at a rate of
 * 1490 gives ₦2,980.00 and a bonus of 2.98 QDR.
 */
function ToCard({ ngn, qdr }: { ngn: number; qdr: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <AppText color="muted">To</AppText>
        <AppText variant="caption" color="accent" weight={700}>
          {`+${money(qdr)} QDR Bonus`}
        </AppText>
      </View>
      <View style={styles.between}>
        <AppText variant="headline" testID="ngn-preview">{`₦${money(ngn)}`}</AppText>
        <View style={styles.chip}>
          <MaterialIcons name="account-balance-wallet" size={16} color={colors.blue} />
          <AppText variant="label" color="blue">
            NGN
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The 0.1% in the caption is fixed text, while the bonus itself is computed in conversionPreview
 * with the factor 0.001. Change both together, or the sheet will promise a different bonus from
 * the one it previews.
 */
function RateInfo({ rate }: { rate: number }) {
  return (
    <View style={[styles.card, styles.row]}>
      <MaterialIcons name="info-outline" size={20} color={colors.accent} />
      <View>
        <AppText variant="bodyStrong">{`Exchange Rate: 1 USDT = ₦${money(rate)}`}</AppText>
        <AppText variant="caption" color="muted">
          Earn 0.1% QDR tokens on conversion
        </AppText>
      </View>
    </View>
  );
}

/** How much USDT to convert to naira, with the credit and bonus previewed at the shown rate. */
export function ConvertSheet({ balanceData, onConvert, controller }: ConvertSheetProps) {
  const available = balanceData.balances.usdt;
  const rate = balanceData.exchangeRate;
  // Kept apart from amount so that input which does not parse, such as "1,5", stays in the field
  // as typed while the amount falls to 0.
  const [text, setText] = useState('');
  // The number that is previewed, checked and sent. It changes together with text in both input
  // paths; updating one alone would make the sheet convert something other than what it shows.
  const [amount, setAmount] = useState(0);
  // Set once a conversion starts and not reset here, because the sheet is expected to close when
  // the conversion ends.
  const [isConverting, setIsConverting] = useState(false);
  // Recomputed on each render, so it follows the amount without state of its own. An amount of 0
  // previews as zero naira and zero bonus.
  const preview = conversionPreview(amount, rate);

  const setPercentage = (percent: number) => {
    // Stays unrounded on purpose. With 10.123456789 available, MAX shows "10.123457", which is
    // more than the balance; parsing that text back would fail the balance check in convert,
    // whereas the stored amount equals the balance exactly.
    const next = shareOf(available, percent);
    setAmount(next);
    setText(next.toFixed(6));
  };

  // Validates first, then locks the sheet, then converts. The two refusals return before anything
  // is locked, so the user can correct the amount and press again.
  const convert = async () => {
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts;
    // amount <= 0 would let NaN through.
    if (!(amount > 0)) {
      SnackBar.show('Please enter a valid amount', ERROR_SNACK);
      return;
    }
    // An amount equal to the balance passes, which is what MAX relies on. With 25.5 available,
    // 25.6 is refused.
    if (amount > available) {
      SnackBar.show('Insufficient USDT balance', ERROR_SNACK);
      return;
    }
    setIsConverting(true);
    // Done before the await, so the sheet is locked for the whole time the conversion is pending.
    controller.setDismissible(false);
    // Starts as true so that a rejected onConvert, which never assigns it, still closes the sheet
    // in the finally block. Without that the sheet would stay locked and busy.
    let isOver = true;
    try {
      isOver = await onConvert(amount);
    } finally {
      // On false another conversion is still running and its own end closes the sheet, so closing
      // here would be too early.
      if (isOver) controller.close();
    }
  };

  return (
    <SheetScrollView contentContainerStyle={styles.sheet} keyboardShouldPersistTaps="handled">
      <View style={styles.handle} />
      <AppText variant="title" align="center">
        Convert USDT to NGN
      </AppText>

      <FromCard
        available={available}
        text={text}
        onChangeText={(next) => {
          setText(next);
          // Unparsable text counts as 0, which clears the preview and makes convert answer with
          // the invalid amount message. Typing after a chip press also replaces the chip's
          // unrounded amount with the parsed one.
          setAmount(parseAmount(next) ?? 0);
        }}
        onShare={setPercentage}
      />

      <View style={styles.swap}>
        <MaterialIcons name="swap-vert" size={22} color={colors.accent} />
      </View>

      <ToCard ngn={preview.ngn} qdr={preview.qdr} />
      <RateInfo rate={rate} />

      <PrimaryButton label="Convert Now" isBusy={isConverting} onPress={() => void convert()} />
    </SheetScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12, backgroundColor: colors.background },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(colors.white, 0.25),
  },
  card: { padding: 16, borderRadius: 16, backgroundColor: colors.card, gap: 10 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // A browser field is as wide as its size attribute unless it may shrink below it.
  input: { flex: 1, minWidth: 0, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.white, 0.06),
  },
  shares: { flexDirection: 'row', gap: 8 },
  share: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.accent, 0.12),
  },
  swap: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
});
