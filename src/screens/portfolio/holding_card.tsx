/*
 * Draws one holding as a pressable card: avatar, name, leverage badge and quantity on top, an
 * optional mini chart, then a row of three figures. The sign of the profit picks one colour, which
 * is shared by the gain text, the chart line and the percentage. Wording of the figures is left to
 * the helpers in portfolio_figures, while money values go through formatNaira. A press hands the
 * whole holding back to the parent.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HoldingItem } from '../../models/portfolio_model';
import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { LineChart } from '../../widgets/line_chart';
import { marketColors } from '../../theme/palettes';
import { NetworkAvatar } from '../../widgets/market_list/network_avatar';
import {
  gainText,
  holdingInitial,
  leverageText,
  percentText,
  sharesText,
} from './portfolio_figures';
import { AppText } from '../../widgets/ui';

interface HoldingCardProps {
  holding: HoldingItem;
  /**
   * Pass a stable function here; a new one on each parent render defeats the memo around the card.
   */
  onOpen: (holding: HoldingItem) => void;
}

export const HoldingCard = memo(function HoldingCard({ holding, onOpen }: HoldingCardProps) {
  // Zero counts as a gain, so 0 gives the gain colour and -5 the loss colour. The colour matters
  // because gainText drops the minus sign and writes a loss of 5 as plain "₦5.00".
  const tint = holding.profitLoss >= 0 ? marketColors.gain : marketColors.loss;
  // The position in the history becomes x, so points are evenly spaced: prices 100 and 90 give (0,
  // 100) and (1, 90). The array is rebuilt when priceHistory is a different reference.
  const points = useMemo(
    () => holding.priceHistory.map((point, index) => ({ x: index, y: point.price })),
    [holding.priceHistory],
  );
  // Keying the avatar by its image mounts a fresh one when the image changes, so no state of the
  // old picture carries over. The badge needs a leverage above 1, and an empty history leaves the
  // chart out instead of drawing a blank box.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={holding.name}
      style={styles.card}
      onPress={() => onOpen(holding)}
    >
      <View style={styles.top}>
        <NetworkAvatar
          key={holding.image}
          uri={holding.image}
          size={48}
          placeholder="spinner"
          borderStyle={{ backgroundColor: colors.background }}
          fallback={
            <AppText size={18} weight={700}>
              {holdingInitial(holding.name)}
            </AppText>
          }
        />
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              size={16}
              weight={700}
              style={styles.name}
            >
              {holding.name}
            </AppText>
            {holding.leverage > 1 ? (
              <View style={styles.badge}>
                <AppText size={11} weight={700} tint={marketColors.blue}>
                  {leverageText(holding.leverage)}
                </AppText>
              </View>
            ) : null}
          </View>
          <AppText size={13} color="muted" style={styles.below}>
            {sharesText(holding.quantity)}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText size={16} weight={700}>
            {formatNaira(holding.marketValue)}
          </AppText>
          <AppText size={13} weight={600} tint={tint} style={styles.below}>
            {gainText(holding.profitLoss)}
          </AppText>
        </View>
      </View>
      {points.length > 0 ? (
        <View style={styles.chart}>
          <LineChart
            testID="mini-chart"
            points={points}
            color={tint}
            height={60}
            strokeWidth={1.5}
            areaOpacities={[0.3, 0.1, 0]}
          />
        </View>
      ) : null}
      <View style={styles.stats}>
        <Stat label="Market Price" value={formatNaira(holding.currentPrice)} />
        <Stat label="Avg Cost" value={formatNaira(holding.averageBuyPrice)} />
        <Stat label="P/L %" value={percentText(holding.profitLossPercent)} color={tint} />
      </View>
    </Pressable>
  );
});

/**
 * One labelled figure of the bottom row; without a colour the value is white, which is how the two
 * price figures appear.
 */
function Stat({
  label,
  value,
  color = colors.white,
}: {
  label: string;
  value: string;
  color?: string;
}) {
  return (
    <View style={styles.stat}>
      <AppText size={11} weight={500} color="muted">
        {label}
      </AppText>
      <AppText size={13} weight={700} tint={color} style={styles.statValue}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The middle column takes the width left over, and the name may shrink, so a long name is cut with
 * an ellipsis and leaves room for the badge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.06),
    padding: 14,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: {
    marginLeft: 6,
    borderWidth: 1,
    borderColor: marketColors.blue,
    backgroundColor: withOpacity(colors.blue, 0.15),
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  below: { marginTop: 3 },
  right: { alignItems: 'flex-end' },
  chart: { marginTop: 12 },
  stats: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: withOpacity(colors.white, 0.1),
  },
  stat: { alignItems: 'flex-start' },
  statValue: { marginTop: 3 },
});
