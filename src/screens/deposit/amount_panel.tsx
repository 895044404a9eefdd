/*
 * Shows a naira amount in a centred, tinted panel. Both figures and note arrive as finished
 * strings, so formatting and validation are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { AppText } from '../../widgets/ui';

/** "Amount to Add" over "₦" and the figures, with a line below. */
export function AmountPanel({ figures, note }: { figures: string; note: string }) {
  // The currency sign and the figures are separate text elements, so a lookup by the
  // "amount-figures" test id yields the figures without the sign.
  return (
    <View style={styles.panel}>
      <AppText color="muted">Amount to Add</AppText>
      <View style={styles.row}>
        <AppText variant="display" color="accent">
          ₦
        </AppText>
        <AppText variant="display" testID="amount-figures">
          {figures}
        </AppText>
      </View>
      <AppText variant="caption" color="muted">
        {note}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    padding: 24,
    borderRadius: 20,
    backgroundColor: withOpacity(colors.blue, 0.12),
    borderWidth: 1,
    borderColor: withOpacity(colors.accent, 0.2),
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
