/*
 * Shows a portfolio's value and its daily result as two equal cards. The sign of the profit is
 * worked out once and then drives the second card's colour, icon, prefix, border and glow, so
 * these always agree. The amounts go through a formatter supplied by the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { PortfolioStats } from '../../models/dashboard_model';
import { colors, withOpacity } from '../../theme';
import { formatSignedPercent } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';

const BLUE = colors.blue;

/**
 * Anything with a matching `format` method will do. It should return the number without a currency
 * sign, as the card writes the ₦ itself.
 */
interface MoneyFormat {
  format(value: number): string;
}

interface PortfolioStatsCardProps {
  stats: PortfolioStats;
  moneyFormat: MoneyFormat;
}

/** "Total Value" and "Daily P&L" side by side. */
export function PortfolioStatsCard({ stats, moneyFormat }: PortfolioStatsCardProps) {
  // Zero counts as a gain, so a day without change gets the accent colour, the rising icon and a
  // plus.
  const isGain = stats.profit >= 0;
  const signColor = isGain ? colors.accent : colors.loss;
  // The prefix stands before the ₦, and the amount is formatted from its absolute value, so no
  // minus can land between the ₦ and the digits. A profit of 250 passes 250 with "+₦" in front;
  // -250 also passes 250, with "₦" alone in the loss colour.
  const plus = isGain ? '+' : '';
  return (
    <View style={styles.row}>
      <View style={[styles.card, { borderColor: withOpacity(BLUE, 0.33), shadowColor: BLUE }]}>
        <View style={styles.labelRow}>
          <MaterialIcons name="account-balance-wallet" size={16} color={BLUE} />
          <AppText size={12} weight={500} color="muted" style={styles.label}>
            Total Value
          </AppText>
        </View>
        <AppText size={20} weight={800} numberOfLines={1} adjustsFontSizeToFit>
          ₦{moneyFormat.format(stats.currentValue)}
        </AppText>
        <AppText size={12} weight={500} color="muted" style={styles.under}>
          {stats.totalAssets} assets
        </AppText>
      </View>
      <View
        style={[styles.card, { borderColor: withOpacity(signColor, 0.33), shadowColor: signColor }]}
      >
        <View style={styles.labelRow}>
          <MaterialIcons
            name={isGain ? 'trending-up' : 'trending-down'}
            size={16}
            color={signColor}
          />
          <AppText size={12} weight={500} color="muted" style={styles.label}>
            Daily P&L
          </AppText>
        </View>
        <AppText size={20} weight={800} tint={signColor} numberOfLines={1} adjustsFontSizeToFit>
          {plus}₦{moneyFormat.format(Math.abs(stats.profit))}
        </AppText>
        <View style={[styles.pill, { backgroundColor: withOpacity(signColor, 0.13) }]}>
          <AppText size={11} weight={700} tint={signColor}>
            {formatSignedPercent(stats.profitPercentage)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Border and shadow colours are missing here because each card sets them inline, the second one by
 * the sign of its profit. The zero shadow offset spreads the colour evenly around the card as a
 * glow instead of a drop shadow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16 },
  card: {
    flex: 1,
    backgroundColor: colors.panel,
    borderRadius: 16,
    borderWidth: 1,
    padding: 14,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { marginLeft: 6 },
  under: { marginTop: 6 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
