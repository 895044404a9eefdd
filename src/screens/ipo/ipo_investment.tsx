/*
 * Renders the investment form and the dialog that confirms a completed investment. The form holds
 * no state: the typed text, the computed figures and the busy flag come in as props, and edits and
 * presses go back out through callbacks. The amounts in the form are estimates made before
 * sending, while the dialog shows the figures read from the server's reply. Both draw on the same
 * row, box and button styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { IpoDetails, IpoInvestment } from '../../models/ipo_model';
import { showDialog } from '../../overlay/dialog';
import { colors, withOpacity } from '../../theme';
import { shortestDecimal } from '../../utils/ipo_format';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AppText, AppTextInput, SummaryRow } from '../../widgets/ui';
import type { IpoFigures } from './ipo_math';
import { sectionStyles } from './ipo_sections';

/**
 * Drops the decimals for the limits line: a minimum of 1000 reads "₦1,000", whereas the calculated
 * amounts below it keep two decimals, as in "₦225.00".
 */
function wholeNaira(value: number): string {
  return `₦${NumberFormatter.formatWholeNumber(value)}`;
}

/**
 * One line of the calculation box; the total differs from the rest by its larger size and its
 * bolder, brighter label.
 */
function CalculationRow({
  label,
  value,
  isTotal = false,
}: {
  label: string;
  value: string;
  isTotal?: boolean;
}) {
  return (
    <View style={styles.calcRow}>
      <AppText
        variant={isTotal ? 'bodyLarge' : 'body'}
        weight={isTotal ? 700 : 400}
        color={isTotal ? 'white' : 'muted'}
      >
        {label}
      </AppText>
      <AppText variant={isTotal ? 'bodyLarge' : 'body'} weight={700}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The figures must belong to amountText. The form does not recompute or compare them, so a caller
 * that changes one has to change the other.
 */
interface InvestmentFormProps {
  details: IpoDetails;
  /**
   * The raw text as typed, including blanks or invalid characters. Feeding back a parsed number
   * would rewrite the field under the user's cursor.
   */
  amountText: string;
  figures: IpoFigures;
  /**
   * Disables the button and swaps its label for a spinner while the request runs.
   */
  isInvesting: boolean;
  onChangeAmount: (text: string) => void;
  /**
   * Called without checking the amount; validation and its messages belong to the caller, so the
   * button stays pressable with an empty field.
   */
  onInvest: () => void;
}

export function InvestmentForm({
  details,
  amountText,
  figures,
  isInvesting,
  onChangeAmount,
  onInvest,
}: InvestmentFormProps) {
  // For 9000 at a price of 900 and a fee of 2.5%, the box reads 10.0000 shares, ₦225.00 and
  // ₦9,225.00. The fee percentage is printed in its shortest form, "2.5" here. The button carries
  // an explicit accessibility label because its visible text disappears while the spinner shows;
  // without it, screen readers and the tests would lose the button's name.
  return (
    <View style={sectionStyles.card} testID="ipo-form">
      <AppText variant="subtitle" weight={700} style={sectionStyles.heading}>
        Invest in This IPO
      </AppText>
      <AppText variant="label" color="muted">
        Investment Amount (₦)
      </AppText>
      <View style={styles.field}>
        <AppText variant="subtitle">₦ </AppText>
        <AppTextInput
          size={18}
          weight={600}
          accessibilityLabel="Investment Amount (₦)"
          value={amountText}
          onChangeText={onChangeAmount}
          keyboardType="decimal-pad"
          placeholder="0.00"
          placeholderTextColor={withOpacity(colors.white, 0.3)}
          style={styles.input}
        />
      </View>
      <AppText variant="caption" color="muted">
        {`Min: ${wholeNaira(details.userMin)} • Max: ${wholeNaira(details.remainingCapacity)}`}
      </AppText>
      <View style={styles.calc}>
        <CalculationRow label="You will receive:" value={`${figures.shares.toFixed(4)} shares`} />
        <CalculationRow
          label={`IPO Fee (${shortestDecimal(details.ipoFeePercent)}%):`}
          value={formatNaira(figures.fee)}
        />
        <View style={styles.divider} />
        <CalculationRow label="Total Deduction:" value={formatNaira(figures.total)} isTotal />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Invest Now"
        accessibilityState={{ disabled: isInvesting, busy: isInvesting }}
        disabled={isInvesting}
        onPress={onInvest}
        style={[styles.invest, isInvesting && styles.investBusy]}
      >
        {isInvesting ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <>
            <MaterialIcons aria-hidden name="bolt" size={20} color={colors.white} />
            <AppText variant="bodyLarge" weight={700}>
              Invest Now
            </AppText>
          </>
        )}
      </Pressable>
    </View>
  );
}

/** The investment's confirmation, which a tap outside does not close; settles on "Done". */
export function showIpoSuccessDialog(result: IpoInvestment | null): Promise<void | undefined> {
  // The returned promise is what the caller waits on before it clears the form and reloads, so the
  // dialog must stay closable by its button. A null result means that the investment was accepted
  // but its details could not be read; the dialog then still reports success, with a general
  // sentence in place of the three rows.
  return showDialog<void>(
    (controller) => (
      <View style={styles.dialog}>
        <View style={styles.tick}>
          <MaterialIcons name="check" size={36} color={colors.white} />
        </View>
        <AppText variant="title" weight={800} align="center">
          Investment Successful! 🎉
        </AppText>
        <View style={styles.calc}>
          {result ? (
            <>
              <SummaryRow
                label="Shares Received"
                value={`${result.sharesReceived.toFixed(4)} shares`}
                isBold
                style={styles.calcRow}
              />
              <SummaryRow
                label="Amount Invested"
                value={formatNaira(result.amountInvested)}
                isBold
                style={styles.calcRow}
              />
              <SummaryRow
                label="Total Shares"
                value={`${result.totalShares.toFixed(4)} shares`}
                isBold
                style={styles.calcRow}
              />
            </>
          ) : (
            <AppText color="muted" align="center">
              Your investment has been received.
            </AppText>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.invest}
          onPress={() => controller.close()}
        >
          <AppText variant="bodyLarge" weight={700}>
            Done
          </AppText>
        </Pressable>
      </View>
    ),
    { isDismissible: false, backgroundColor: colors.card },
  );
}

/**
 * calcRow, calc and invest serve both the form and the dialog, so a change to one of them shows in
 * both. investBusy follows invest in the button's style list, which lets its grey replace the
 * green while the height and layout stay.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.15),
    borderRadius: 12,
    paddingHorizontal: 14,
    backgroundColor: colors.background,
  },
  input: { flex: 1, paddingVertical: 12 },
  calc: {
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  calcRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 5,
    gap: 12,
  },
  divider: { height: 1, backgroundColor: withOpacity(colors.white, 0.1), marginVertical: 6 },
  invest: {
    marginTop: 16,
    height: 52,
    borderRadius: 14,
    backgroundColor: colors.ipoGreen,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  investBusy: { backgroundColor: colors.slateDark },
  dialog: { padding: 24 },
  tick: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.ipoGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
});
