/*
 * Draws the amount form from values its parent holds: the text, the chosen quick amount and the
 * error line. Typing, chip presses and the proceed button go back through callbacks, so the form
 * changes when the parent passes new props. The amount is parsed here just for the figures at the
 * top; the button stays pressable with a bad amount, and the parent checks it on the press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';
import { AmountPanel } from './amount_panel';
import { readWholeAmount } from './deposit_math';
import { AmountChips, CustomAmountInput, PrimaryButton } from './parts';

/**
 * Whole naira. The smallest, 1000, lies above the ₦100 minimum, so a chosen chip passes the
 * parent's check.
 */
const SQUAD_QUICK_AMOUNTS = [1000, 5000, 10000, 20000, 50000, 100000] as const;

/**
 * Taken off NumberFormatter and called as a plain function, so formatWholeNumber must not rely on
 * "this". For 5000 the chip label reads "₦5,000".
 */
const whole = NumberFormatter.formatWholeNumber;

/**
 * Display only: the chips have no press handler and do not affect the payment. Their labels double
 * as React keys, so they must stay distinct.
 */
function AcceptedMethods() {
  return (
    <View style={styles.box}>
      <AppText variant="bodyStrong">Accepted Payment Methods</AppText>
      <View style={styles.row}>
        {['💳 Card', '🏦 Bank Transfer', '📱 USSD'].map((label) => (
          <View key={label} style={styles.methodChip}>
            <AppText variant="caption">{label}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

export interface SquadFormProps {
  text: string;
  /**
   * The parent sets this to null on typing, so a typed 5000 highlights no chip; a pressed chip is
   * matched by its number.
   */
  selected: number | null;
  /**
   * An empty string means no error, and the alert box is then left out.
   */
  errorText: string;
  onChangeText: (text: string) => void;
  onSelect: (amount: number) => void;
  onProceed: () => void;
}

/** The amount form: the typed or chosen whole-naira amount and "Proceed to Payment". */
export function SquadForm({
  text,
  selected,
  errorText,
  onChangeText,
  onSelect,
  onProceed,
}: SquadFormProps) {
  // Null for text that cannot be read as a whole amount; the panel then shows the figure for 0
  // while the input keeps what was typed. " 500 " is read as 500.
  const typed = readWholeAmount(text);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <AmountPanel figures={text.length === 0 ? '0' : whole(typed ?? 0)} note="Minimum ₦100" />
      {errorText.length > 0 ? (
        <View style={styles.errorBox} accessibilityRole="alert">
          <MaterialIcons name="error-outline" size={20} color={colors.loss} />
          <AppText color="loss" style={styles.grow}>
            {errorText}
          </AppText>
        </View>
      ) : null}
      <AppText variant="subtitle">Quick Amounts</AppText>
      <AmountChips
        amounts={SQUAD_QUICK_AMOUNTS}
        isSelected={(value) => value === selected}
        label={(value) => `₦${whole(value)}`}
        onSelect={onSelect}
      />
      <CustomAmountInput text={text} onChangeText={onChangeText} />
      <AcceptedMethods />
      <PrimaryButton label="Proceed to Payment" icon="bolt" onPress={onProceed} />
      <View style={[styles.notice, styles.row]}>
        <MaterialIcons name="shield" size={22} color={colors.blue} />
        <View>
          <AppText variant="bodyStrong">Secured by Squad by HabariPay</AppText>
          <AppText variant="caption" color="muted">
            Bank-level SSL encryption
          </AppText>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: withOpacity(colors.loss, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(colors.loss, 0.4),
  },
  box: { padding: 16, borderRadius: 16, backgroundColor: colors.card, gap: 10 },
  methodChip: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.white, 0.06),
  },
  notice: { padding: 14, borderRadius: 14, backgroundColor: withOpacity(colors.blue, 0.12) },
});
