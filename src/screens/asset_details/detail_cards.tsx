import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { AssetHolding } from '../../models/asset_fields';
import { colors, outfit } from '../../theme';
import { formatNaira, formatSignedPercent } from '../../utils/number_formatter';
import { BLUE } from './sheet_parts';

const DIM = 'rgba(255,255,255,0.5)';

/** The header's gain row: the holding's profit and loss, or the neutral "Today" row. */
export function ProfitLossRow({ holding }: { holding: AssetHolding | null }) {
  if (!holding) {
    return (
      <View style={styles.pnlRow}>
        <Text style={outfit(14, 500, DIM)}>+₦0.00</Text>
        <Text style={outfit(14, 500, DIM)}>(+0.00%)</Text>
        <Text style={outfit(14, 500, DIM)}>Today</Text>
      </View>
    );
  }
  const gain = holding.profitLoss >= 0;
  const color = gain ? colors.accent : colors.loss;
  return (
    <View style={styles.pnlRow}>
      <Text style={outfit(14, 700, color)}>
        {`${gain ? '+' : ''}${formatNaira(Math.abs(holding.profitLoss))}`}
      </Text>
      <Text
        style={outfit(14, 700, color)}
      >{`(${formatSignedPercent(holding.profitLossPercent)})`}</Text>
      <Text style={outfit(14, 500, DIM)}>P/L</Text>
    </View>
  );
}

export interface InfoRow {
  label: string;
  value: string;
  valueColor?: string;
}

export function InfoCard({ title, rows }: { title: string; rows: readonly InfoRow[] }) {
  return (
    <View style={styles.card}>
      <Text style={[outfit(16, 700), styles.cardTitle]}>{title}</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.infoRow}>
          <Text style={outfit(14, 400, DIM)}>{row.label}</Text>
          <Text style={outfit(14, 700, row.valueColor ?? colors.white)}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

function Tile({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.tile}>
      <Text style={outfit(12, 400, DIM)}>{label}</Text>
      <Text adjustsFontSizeToFit numberOfLines={1} style={outfit(18, 700, color)}>
        {value}
      </Text>
    </View>
  );
}

export function PositionCard({ holding }: { holding: AssetHolding }) {
  const isLeveraged = holding.leverage > 1.0;
  const leverageText = holding.leverage.toFixed(1);
  return (
    <View style={styles.card} testID="position-card">
      <View style={styles.positionHeading}>
        <MaterialIcons name="pie-chart" size={20} color={BLUE} />
        <Text style={[outfit(16, 700), styles.grow]}>Your Position</Text>
        {isLeveraged ? (
          <View style={styles.badge}>
            <Text style={outfit(11, 700)}>{`${leverageText}x LEVERAGE`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tiles}>
        <Tile label="Shares Owned" value={holding.quantity.toFixed(6)} color={colors.white} />
        <Tile label="Market Value" value={formatNaira(holding.marketValue)} color={colors.accent} />
      </View>
      {isLeveraged ? (
        <View style={[styles.tile, styles.effective]}>
          <Text numberOfLines={2} style={outfit(12, 400, DIM)}>
            {`Effective Position (with ${leverageText}x leverage)`}
          </Text>
          <Text style={outfit(18, 700, BLUE)}>
            {formatNaira(holding.marketValue * holding.leverage)}
          </Text>
          <Text numberOfLines={2} style={outfit(11, 400, DIM)}>
            {`Gains and losses are multiplied by ${leverageText}x`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    padding: 16,
  },
});

const styles = StyleSheet.create({
  pnlRow: { flexDirection: 'row', gap: 6, marginTop: 6, justifyContent: 'center' },
  card: cardStyles.card,
  cardTitle: { marginBottom: 8 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  positionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  grow: { flex: 1 },
  badge: { backgroundColor: BLUE, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, backgroundColor: colors.background, borderRadius: 12, padding: 12, gap: 4 },
  effective: { marginTop: 10 },
});
