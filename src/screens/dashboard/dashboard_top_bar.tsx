/*
 * Draws the strip at the top of the dashboard, with the brand on the left and the balance on the
 * right. It holds no state: the amount and the premium flag come in as props, and a press on the
 * balance is handed to the parent, which decides what opens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { NumberFormatter } from '../../utils/number_formatter';
import { GradientFill } from '../../widgets/gradient_fill';
import { AppText } from '../../widgets/ui';

interface DashboardTopBarProps {
  /**
   * A plain number; the naira sign and the currency formatting are added here when the chip is
   * drawn.
   */
  balance: number;
  /**
   * When false the badge is left out entirely, and the chip keeps its place because the bar
   * spreads its two children to the edges.
   */
  isPremium: boolean;
  onBalancePress: () => void;
}

/** The brand title, the "PRO" badge and the balance chip. */
export function DashboardTopBar({ balance, isPremium, onBalancePress }: DashboardTopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.brand}>
        <AppText size={20} weight={900} family="spaceGrotesk">
          Quendra
        </AppText>
        {isPremium ? (
          <View style={styles.pro} testID="pro-badge">
            <GradientFill direction="horizontal" colors={[colors.rewardViolet, colors.purple]} />
            <MaterialIcons name="verified" size={12} color={colors.white} />
            <AppText size={10} weight={800} style={styles.proText}>
              PRO
            </AppText>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Balance"
        style={styles.chip}
        onPress={onBalancePress}
      >
        <MaterialIcons aria-hidden name="account-balance-wallet" size={16} color={colors.accent} />
        <AppText size={14} weight={700} style={styles.chipText} testID="balance-chip">
          ₦{NumberFormatter.formatCurrency(balance)}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The badge needs its hidden overflow: the gradient inside is a rectangle, and without the
 * clipping its corners would show past the radius of 8. The chip has a plain background colour,
 * which follows its own radius without that.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  pro: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  proText: { marginLeft: 3 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(colors.accent, 0.1),
    borderColor: withOpacity(colors.accent, 0.3),
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { marginLeft: 6 },
});
