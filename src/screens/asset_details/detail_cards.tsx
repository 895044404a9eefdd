/*
 * Draws the cards and the gain row that describe an asset and the user's holding in it. The
 * components keep no state; they format the numbers they are given and pick colours from them.
 * Gain and loss are told apart by the sign of profitLoss, and leverage parts appear only when
 * leverage is above 1. The card style is exported, so that other cards can have the same frame.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { AssetHolding } from '../../models/asset_fields';
import { colors, withOpacity } from '../../theme';
import { formatNaira, formatSignedPercent } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';
import { BLUE } from './sheet_parts';

const DIM = withOpacity(colors.white, 0.5);

/** The header's gain row: the holding's profit and loss, or the neutral "Today" row. */
export function ProfitLossRow({ holding }: { holding: AssetHolding | null }) {
  // Without a holding there is no profit to judge, so the row shows fixed zeros in the dim colour
  // and ends in "Today" instead of "P/L".
  if (!holding) {
    return (
      <View style={styles.pnlRow}>
        <AppText size={14} weight={500} tint={DIM}>
          +₦0.00
        </AppText>
        <AppText size={14} weight={500} tint={DIM}>
          (+0.00%)
        </AppText>
        <AppText size={14} weight={500} tint={DIM}>
          Today
        </AppText>
      </View>
    );
  }
  // Zero counts as a gain, so an unchanged holding shows "+₦0.00" in the accent colour.
  const gain = holding.profitLoss >= 0;
  const color = gain ? colors.accent : colors.loss;
  // The amount is formatted from its absolute value and only a gain gets a sign, so -234.5 shows
  // as "₦234.50". The loss is then told by the colour and by the percentage, which keeps its own
  // sign, as in "(-4.25%)".
  return (
    <View style={styles.pnlRow}>
      <AppText size={14} weight={700} tint={color}>
        {`${gain ? '+' : ''}${formatNaira(Math.abs(holding.profitLoss))}`}
      </AppText>
      <AppText size={14} weight={700} tint={color}>
        {`(${formatSignedPercent(holding.profitLossPercent)})`}
      </AppText>
      <AppText size={14} weight={500} tint={DIM}>
        P/L
      </AppText>
    </View>
  );
}

/**
 * One line of an InfoCard. The value arrives already formatted, and it is drawn in white when no
 * valueColor is given.
 */
export interface InfoRow {
  label: string;
  value: string;
  valueColor?: string;
}

/**
 * The label also serves as the React key, so labels must differ within one card; two equal ones
 * would confuse React when the rows change.
 */
export function InfoCard({ title, rows }: { title: string; rows: readonly InfoRow[] }) {
  return (
    <View style={styles.card}>
      <AppText size={16} weight={700} style={styles.cardTitle}>
        {title}
      </AppText>
      {rows.map((row) => (
        <View key={row.label} style={styles.infoRow}>
          <AppText size={14} tint={DIM}>
            {row.label}
          </AppText>
          <AppText size={14} weight={700} tint={row.valueColor ?? colors.white}>
            {row.value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The value stays on one line and its font shrinks to fit, so a long amount is not cut off at half
 * the card's width.
 */
function Tile({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.tile}>
      <AppText size={12} tint={DIM}>
        {label}
      </AppText>
      <AppText adjustsFontSizeToFit numberOfLines={1} size={18} weight={700} tint={color}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Shows shares to six decimals and the market value, and for a leveraged holding also the badge
 * and the effective position. The effective figure is market value times leverage: 200 at 1.5x
 * gives 300.
 */
export function PositionCard({ holding }: { holding: AssetHolding }) {
  const isLeveraged = holding.leverage > 1.0;
  // One decimal is kept so that 1.5 does not turn into 2; a whole leverage reads "2.0x".
  const leverageText = holding.leverage.toFixed(1);
  return (
    <View style={styles.card} testID="position-card">
      <View style={styles.positionHeading}>
        <MaterialIcons name="pie-chart" size={20} color={BLUE} />
        <AppText size={16} weight={700} style={styles.grow}>
          Your Position
        </AppText>
        {isLeveraged ? (
          <View style={styles.badge}>
            <AppText size={11} weight={700}>{`${leverageText}x LEVERAGE`}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.tiles}>
        <Tile label="Shares Owned" value={holding.quantity.toFixed(6)} color={colors.white} />
        <Tile label="Market Value" value={formatNaira(holding.marketValue)} color={colors.accent} />
      </View>
      {isLeveraged ? (
        <View style={[styles.tile, styles.effective]}>
          <AppText numberOfLines={2} size={12} tint={DIM}>
            {`Effective Position (with ${leverageText}x leverage)`}
          </AppText>
          <AppText size={18} weight={700} color="blue">
            {formatNaira(holding.marketValue * holding.leverage)}
          </AppText>
          <AppText numberOfLines={2} size={11} tint={DIM}>
            {`Gains and losses are multiplied by ${leverageText}x`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The local styles take their card entry from here, so a change to this frame reaches the cards in
 * this file and whatever else uses the export.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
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
