import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { PortfolioStats } from '../../models/dashboard_model';
import { colors, outfit } from '../../theme';
import { formatSignedPercent } from '../../utils/number_formatter';

const BLUE = colors.blue;

interface MoneyFormat {
  format(value: number): string;
}

interface PortfolioStatsCardProps {
  stats: PortfolioStats;
  moneyFormat: MoneyFormat;
}

/** "Total Value" and "Daily P&L" side by side. */
export function PortfolioStatsCard({ stats, moneyFormat }: PortfolioStatsCardProps) {
  const isGain = stats.profit >= 0;
  const signColor = isGain ? colors.accent : colors.loss;
  const plus = isGain ? '+' : '';
  return (
    <View style={styles.row}>
      <View style={[styles.card, { borderColor: `${BLUE}55`, shadowColor: BLUE }]}>
        <View style={styles.labelRow}>
          <MaterialIcons name="account-balance-wallet" size={16} color={BLUE} />
          <Text style={[outfit(12, 500, colors.muted), styles.label]}>Total Value</Text>
        </View>
        <Text style={outfit(20, 800)} numberOfLines={1} adjustsFontSizeToFit>
          ₦{moneyFormat.format(stats.currentValue)}
        </Text>
        <Text style={[outfit(12, 500, colors.muted), styles.under]}>
          {stats.totalAssets} assets
        </Text>
      </View>
      <View style={[styles.card, { borderColor: `${signColor}55`, shadowColor: signColor }]}>
        <View style={styles.labelRow}>
          <MaterialIcons
            name={isGain ? 'trending-up' : 'trending-down'}
            size={16}
            color={signColor}
          />
          <Text style={[outfit(12, 500, colors.muted), styles.label]}>Daily P&L</Text>
        </View>
        <Text style={outfit(20, 800, signColor)} numberOfLines={1} adjustsFontSizeToFit>
          {plus}₦{moneyFormat.format(Math.abs(stats.profit))}
        </Text>
        <View style={[styles.pill, { backgroundColor: `${signColor}22` }]}>
          <Text style={outfit(11, 700, signColor)}>
            {formatSignedPercent(stats.profitPercentage)}
          </Text>
        </View>
      </View>
    </View>
  );
}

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
