/*
 * Draws a price series inside a fixed-height card, coloured by comparing its first and last
 * points. It holds no state: the caller supplies the points.
 */
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme';
import { formatNaira } from '../../utils/number_formatter';
import { LineChart, type ChartPoint } from '../line_chart';

interface PriceChartCardProps {
  points: readonly ChartPoint[];
}

/**
 * The chart gets 300 - 32 = 268; the 32 is the card's padding of 16 above and below, so change
 * them together.
 */
const CHART_HEIGHT = 300;

/** The price chart card: green when the series ends above its start, else red. */
export function PriceChartCard({ points }: PriceChartCardProps) {
  if (points.length === 0) return null;
  // The comparison is strict, so a flat series or a single point counts as not rising.
  const rising = points[points.length - 1].y > points[0].y;
  return (
    <View style={styles.card} testID="price-chart">
      <LineChart
        points={points}
        color={rising ? colors.accent : colors.loss}
        height={CHART_HEIGHT - 32}
        strokeWidth={3}
        areaOpacities={[0.3, 0.1, 0]}
        formatTooltip={(point) => formatNaira(point.y)}
        touchRadius={10}
        animationMs={150}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CHART_HEIGHT,
    backgroundColor: colors.card,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
    padding: 16,
    justifyContent: 'center',
  },
});
