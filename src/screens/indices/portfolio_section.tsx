/*
 * Sums up a member's holdings in a header and lists them below as pressable rows. The totals
 * arrive ready-made as props and are not added up from the rows, so header and rows agree only if
 * they come from the same reply. Two small helpers give the text and colour of a profit or loss,
 * so the header and the rows follow the same rules.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IndexHolding } from '../../models/index_model';
import { colors, withOpacity, type ColorName } from '../../theme';
import { formatNaira, NumberFormatter } from '../../utils/number_formatter';
import { AppText } from '../../widgets/ui';

interface PortfolioSectionProps {
  totalValue: number;
  totalInvested: number;
  /**
   * Its sign decides both arrow and colour of the header.
   */
  totalPnl: number;
  totalPnlPercentage: number;
  /**
   * May list the same index more than once; the row keys allow for that. An empty list would leave
   * the header alone, and the index screen leaves the section out in that case.
   */
  holdings: readonly IndexHolding[];
  /**
   * Receives the whole holding, so the caller chooses which field to navigate by.
   */
  onHoldingTap: (holding: IndexHolding) => void;
}

/**
 * Joins amount and percentage as "₦amount (percentage)". The currency mark is put before the
 * formatted amount, so a sign produced by the formatter comes after it.
 */
function pnlText(pnl: number, percentage: number): string {
  return `₦${NumberFormatter.formatPnL(pnl)} (${NumberFormatter.formatPercentage(percentage)})`;
}

/**
 * Zero counts as a gain: 0 gives "accent", while -0.01 gives "loss". The header arrow uses the
 * same test, and the two must change together or the arrow could contradict its colour.
 */
function pnlColor(pnl: number): ColorName {
  return pnl >= 0 ? 'accent' : 'loss';
}

/** A member's index holdings: totals, then one row per holding. */
export function PortfolioSection({
  totalValue,
  totalInvested,
  totalPnl,
  totalPnlPercentage,
  holdings,
  onHoldingTap,
}: PortfolioSectionProps) {
  // Holds a theme colour name, not a colour value. AppText takes the name as it is, whereas the
  // icon needs it looked up in the colour table.
  const totalColor = pnlColor(totalPnl);
  // Each row's key joins the index id and the position, so two holdings of index 2 at the first
  // two places get "2-0" and "2-1" instead of clashing. The leverage chip appears only above 1, so
  // a plain holding has none, and 2.5 reads "2.5x". Shares are rounded to four decimals for
  // display.
  return (
    <View style={styles.card} testID="index-portfolio">
      <View style={styles.header}>
        <View>
          <AppText variant="label" color="muted">
            Portfolio Value
          </AppText>
          <AppText variant="headline" weight={800}>
            {formatNaira(totalValue)}
          </AppText>
          <View style={styles.pnl}>
            <MaterialIcons
              name={totalPnl >= 0 ? 'arrow-upward' : 'arrow-downward'}
              size={14}
              color={colors[totalColor]}
            />
            <AppText variant="label" weight={600} color={totalColor}>
              {pnlText(totalPnl, totalPnlPercentage)}
            </AppText>
          </View>
        </View>
        <View style={styles.invested}>
          <AppText variant="caption" color="muted">
            Invested
          </AppText>
          <AppText variant="bodyStrong">{formatNaira(totalInvested)}</AppText>
        </View>
      </View>
      {holdings.map((holding, i) => (
        <Pressable
          key={`${holding.indexId}-${i}`}
          accessibilityRole="button"
          onPress={() => onHoldingTap(holding)}
          style={styles.row}
        >
          <View style={styles.rowLeft}>
            <View style={styles.nameRow}>
              <AppText variant="bodyStrong" numberOfLines={1} style={styles.shrink}>
                {holding.indexName}
              </AppText>
              {holding.leverage > 1 ? (
                <View style={styles.leverage}>
                  <AppText variant="small" weight={700} color="cyan">
                    {`${holding.leverage.toFixed(1)}x`}
                  </AppText>
                </View>
              ) : null}
            </View>
            <AppText variant="caption" color="muted">
              {`${holding.sharesOwned.toFixed(4)} shares`}
            </AppText>
          </View>
          <View style={styles.rowRight}>
            <AppText variant="bodyStrong">{formatNaira(holding.currentValue)}</AppText>
            <AppText variant="caption" color={pnlColor(holding.unrealizedPnl)}>
              {pnlText(holding.unrealizedPnl, holding.pnlPercentage)}
            </AppText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The left part of a row takes the free width and its name may shrink, so a long name is cut to
 * one line and the value on the right stays readable. The hairline on top of each row also
 * separates the first one from the header.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.cyan, 0.3),
    padding: 16,
    marginBottom: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  pnl: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  invested: { alignItems: 'flex-end' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(colors.white, 0.1),
  },
  rowLeft: { flex: 1, marginRight: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  leverage: {
    backgroundColor: withOpacity(colors.cyan, 0.15),
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  rowRight: { alignItems: 'flex-end' },
});
