/*
 * Draws the amount field with its three shortcut buttons, and the summary of what is left after
 * the fee. Neither component holds state: the field shows the text it is given and reports edits
 * and button presses upwards, while the summary works from a number. Turning the text into that
 * number is left to the code that renders them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText, AppTextInput, SummaryRow } from '../../widgets/ui';
import { amountAfterFee, WITHDRAW_FEE } from './withdraw_math';

/**
 * Taken off `NumberFormatter` and called as a bare function, so the formatter must not depend on
 * `this`.
 */
const whole = NumberFormatter.formatWholeNumber;

interface AmountInputProps {
  /**
   * Raw text as typed. The numeric keyboard is only a hint, so pasted text can hold other
   * characters and nothing here filters them.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The three shortcuts carry no value; the owner works out the amount and passes it back through
   * `text`.
   */
  onMin: () => void;
  onHalf: () => void;
  onMax: () => void;
}

export function AmountInput({ text, onChangeText, onMin, onHalf, onMax }: AmountInputProps) {
  return (
    <View style={styles.block}>
      <AppText variant="bodyStrong" weight={700}>
        Amount
      </AppText>
      <View style={styles.field}>
        <AppText variant="title" color="accent">
          ₦
        </AppText>
        <AppTextInput
          accessibilityLabel="Amount"
          value={text}
          onChangeText={onChangeText}
          placeholder="0"
          placeholderTextColor={colors.muted}
          keyboardType="numeric"
          size={22}
          weight={700}
          style={styles.input}
        />
      </View>
      <View style={styles.quick}>
        {(
          [
            ['Min', onMin],
            ['Half', onHalf],
            ['Max', onMax],
          ] as const
        ).map(([label, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={styles.quickBtn}
            onPress={onPress}
          >
            <AppText variant="label" weight={700} color="cyan">
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The minus before the fee is part of the label text. The last row takes its figure from
 * `amountAfterFee` instead of subtracting here, so the payout rule stays in one place.
 */
export function FeeSummary({ amount }: { amount: number }) {
  return (
    <View style={styles.summary} testID="fee-summary">
      <SummaryRow label="Amount" value={`₦${whole(amount)}`} />
      <SummaryRow label="Fee" value={`-₦${whole(WITHDRAW_FEE)}`} valueColor="loss" />
      <View style={styles.divider} />
      <SummaryRow
        label="You Receive"
        value={`₦${whole(amountAfterFee(amount))}`}
        valueColor="accent"
        isTotal
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 18, gap: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.cardRaised,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  input: { flex: 1, paddingVertical: 12 },
  quick: { flexDirection: 'row', gap: 10 },
  quickBtn: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.cyan,
  },
  summary: {
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colors.cardRaised,
  },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 4 },
});
