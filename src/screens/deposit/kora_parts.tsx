/*
 * Supplies the Kora-specific blocks of the payment form: the amount field with its hint, the list
 * of payment methods and the reassurance notes. All of them are presentational and hold no state;
 * the typed text comes in from the parent and edits go straight back to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';
import { isFractionalAmount } from './deposit_math';
import { CustomAmountInput } from './parts';

/** The typed amount with the minimum below it, or a warning for a fraction. */
export function CustomAmountField({
  text,
  onChangeText,
}: {
  /**
   * The raw text as typed, kept by the parent; it may be something that cannot be read as an
   * amount.
   */
  text: string;
  /**
   * Gets every edit unfiltered, fractions included, so turning text into an amount is left to the
   * parent.
   */
  onChangeText: (text: string) => void;
}) {
  // One flag switches icon colour, text colour and wording together. '150.75' gives the red
  // whole-naira warning, while '150' keeps the muted minimum hint. The hint only informs: it
  // neither changes the text nor blocks the button.
  const isFraction = isFractionalAmount(text);
  return (
    <>
      <CustomAmountInput text={text} onChangeText={onChangeText} />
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
    </>
  );
}

/**
 * A plain label, not a control: the payment method is not chosen in this app screen.
 */
function Chip({ label }: { label: string }) {
  return (
    <View style={styles.methodChip}>
      <AppText variant="small" color="muted">
        {label}
      </AppText>
    </View>
  );
}

/** "Payment via KoraPay" with the ways the gateway takes. */
export function KoraMethodBox() {
  // The content is fixed and does not depend on the amount or on what the gateway reports.
  return (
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
  );
}

/** The security notice and the two feature tiles under the button. */
export function KoraSecurityNotes() {
  // A fragment, so the notice and the tile row become direct children of the parent's scroll
  // content and take its spacing. In the notice the row style comes after the box style, so its
  // gap of 8 wins over the box's 10.
  return (
    <>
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
    </>
  );
}

/**
 * The row wraps, which lets the method chips move to a second line on a narrow screen. The grow
 * style gives the two feature tiles equal shares of the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  grow: { flex: 1 },
  box: { padding: 16, borderRadius: 16, backgroundColor: colors.card, gap: 10 },
  methodChip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: withOpacity(colors.white, 0.06),
  },
});
