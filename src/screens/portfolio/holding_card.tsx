import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HoldingItem } from '../../models/portfolio_model';
import { colors, outfit } from '../../theme';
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

interface HoldingCardProps {
  holding: HoldingItem;
  onOpen: (holding: HoldingItem) => void;
}

export const HoldingCard = memo(function HoldingCard({ holding, onOpen }: HoldingCardProps) {
  const tint = holding.profitLoss >= 0 ? marketColors.gain : marketColors.loss;
  const points = useMemo(
    () => holding.priceHistory.map((point, index) => ({ x: index, y: point.price })),
    [holding.priceHistory],
  );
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
          fallback={<Text style={outfit(18, 700)}>{holdingInitial(holding.name)}</Text>}
        />
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[outfit(16, 700), styles.name]}>
              {holding.name}
            </Text>
            {holding.leverage > 1 ? (
              <View style={styles.badge}>
                <Text style={outfit(11, 700, marketColors.blue)}>
                  {leverageText(holding.leverage)}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={[outfit(13, 400, colors.muted), styles.below]}>
            {sharesText(holding.quantity)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={outfit(16, 700)}>{formatNaira(holding.marketValue)}</Text>
          <Text style={[outfit(13, 600, tint), styles.below]}>{gainText(holding.profitLoss)}</Text>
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
      <Text style={outfit(11, 500, colors.muted)}>{label}</Text>
      <Text style={[outfit(13, 700, color), styles.statValue]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.06)',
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
    backgroundColor: 'rgba(30,144,255,0.15)',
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
    borderTopColor: 'rgba(255,255,255,0.1)',
  },
  stat: { alignItems: 'flex-start' },
  statValue: { marginTop: 3 },
});
