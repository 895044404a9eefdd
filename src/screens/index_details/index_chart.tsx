/*
 * Turns an index's price history into a line chart and draws a small looping bar icon. The chart's
 * path is: choose a series, derive the vertical range from it, hand both to the line chart. When
 * the reply has no history, a repeatable made-up walk based on the current price takes its place.
 * The icon is separate: one animation value runs from 0 to 1, and each bar's height is
 * interpolated from it.
 */
import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { PriceHistory } from '../../models/index_details_model';
import { colors, withOpacity } from '../../theme';
import { debugLog } from '../../utils/debug_log';
import { formatNaira } from '../../utils/number_formatter';
import { seededRandom } from '../../utils/seeded_random';
import { useAnimatedValue } from '../../utils/use_animated_value';
import { LineChart, type ChartPoint } from '../../widgets/line_chart';

const FALLBACK_POINTS = 30;

/** A fixed series ending near `price`, for an index whose reply carries no history. */
export function fallbackSeries(price: number): ChartPoint[] {
  // The fixed seed makes each call for one price return the same curve, so the line does not jump
  // between renders. The result also depends on the order of the draws: two per point, then one at
  // the end.
  const random = seededRandom(42);
  // Noise of 0.3 % of the price in total, so ±1.5 at a price of 1000.
  const amp = price * 0.003;
  let base = price * 0.92;
  const points: ChartPoint[] = [];
  for (let i = 0; i < FALLBACK_POINTS; i++) {
    const r1 = random();
    // For draws from 0 to 1 this lies between -0.0063 and 0.0087, so steps lean upwards.
    const trend = (r1 - 0.42) * 0.015;
    // The last plotted value, noise included, whereas `base` carries none; the term below
    // therefore corrects a fifth of the last noise.
    const previous = points.length > 0 ? points[points.length - 1].y : base;
    // A price of 0 has no base to revert towards.
    const rev = i === 0 || base === 0 ? 0 : ((base - previous) / base) * 0.2;
    const r2 = random();
    // With a base of 920, no trend and no correction, the next base is 920 × 1.003 = 922.76.
    base = base * (1 + trend + 0.003 + rev);
    points.push({ x: i, y: base + (r2 - 0.5) * amp });
  }
  const r3 = random();
  // Overwrites the last point of the walk, so the line ends within 0.5 % of the price wherever it
  // had drifted: 995 to 1005 for 1000.
  points[FALLBACK_POINTS - 1] = { x: FALLBACK_POINTS - 1, y: price * ((r3 - 0.5) * 0.01 + 1) };
  return points;
}

/** The chart's points: the reply's history, or the fallback series. */
export function indexChartSeries(history: readonly PriceHistory[], price: number): ChartPoint[] {
  if (history.length > 0) {
    debugLog(`📊 Using real price history: ${history.length} points`);
    // x is the position, not the time, so entries are evenly spaced and must arrive in the order
    // they should be drawn.
    return history.map((entry, i) => ({ x: i, y: entry.price }));
  }
  debugLog('📊 Generating realistic price history');
  const series = fallbackSeries(price);
  debugLog(`✅ Generated ${series.length} realistic price points`);
  return series;
}

/** The vertical range: the smallest y × 0.98 to the largest y × 1.02. */
export function chartRange(points: readonly ChartPoint[]): [number, number] {
  // Needs at least one point, as the minimum of nothing is Infinity. `indexChartSeries` meets
  // this, since it falls back to 30 points.
  const ys = points.map((p) => p.y);
  return [Math.min(...ys) * 0.98, Math.max(...ys) * 1.02];
}

interface IndexPriceChartProps {
  history: readonly PriceHistory[];
  currentPrice: number;
}

export function IndexPriceChart({ history, currentPrice }: IndexPriceChartProps) {
  // Recomputed only when the history array or the price changes, which also keeps the log lines
  // from repeating on each render.
  const points = useMemo(() => indexChartSeries(history, currentPrice), [history, currentPrice]);
  const [minY, maxY] = chartRange(points);
  return (
    <View style={styles.card} testID="index-chart">
      <LineChart
        points={points}
        color={colors.accent}
        height={300 - 40}
        strokeWidth={3}
        areaOpacities={[0.3, 0.1, 0]}
        minY={minY}
        maxY={maxY}
        formatTooltip={(point) => formatNaira(point.y)}
        touchRadius={10}
      />
    </View>
  );
}

/**
 * Each bar's peak as a share of the icon height; the length also sets how many bars are drawn.
 */
const BAR_FRACTIONS = [0.3, 0.5, 0.8, 0.6, 0.9] as const;
const ICON_WIDTH = 40;
const ICON_HEIGHT = 30;
const SAMPLES = 40;

/** The height of bar `i` at animation value `t`. */
export function barHeight(i: number, t: number, height = ICON_HEIGHT): number {
  // The remainder wraps the phase, so t = 0 and t = 1 give equal heights and the loop restarts
  // without a jump.
  const phase = ((t + i * 0.2) % 1) * 2 * Math.PI;
  // Moves the sine from -1..1 to 0..1. Bar 0 at height 30 goes from 0 up to 9.
  return height * BAR_FRACTIONS[i] * (Math.sin(phase) * 0.5 + 0.5);
}

/** Five green bars rising and falling once every 2 s, each a fifth of a cycle behind the last. */
export function AnimatedChartIcon() {
  const t = useAnimatedValue(0);
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, hence `useNativeDriver:
    // false`. Linear easing keeps the speed even across the restart.
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the endless loop would keep running after the icon unmounts.
    return () => loop.stop();
  }, [t]);
  const heights = useMemo(() => {
    // Interpolation is linear between stops, so the sine is approximated by 41 samples from 0 to
    // 1.
    const inputRange = Array.from({ length: SAMPLES + 1 }, (_, k) => k / SAMPLES);
    return BAR_FRACTIONS.map((_, i) =>
      t.interpolate({ inputRange, outputRange: inputRange.map((v) => barHeight(i, v)) }),
    );
  }, [t]);
  // 40 / 7 is about 5.7; with gaps of 2 the fifth bar ends near 36.6, inside the icon's 40.
  const width = ICON_WIDTH / 7;
  return (
    <View style={styles.icon} testID="chart-icon">
      {heights.map((height, i) => (
        <Animated.View key={i} style={[styles.bar, { left: i * (width + 2), width, height }]} />
      ))}
    </View>
  );
}

/**
 * The bars are anchored to the bottom, so a change in height makes them grow upwards. The chart is
 * drawn 260 high: the card's 300 less 20 of padding above and below.
 */
const styles = StyleSheet.create({
  card: {
    height: 300,
    padding: 20,
    backgroundColor: colors.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.1),
    marginBottom: 16,
    justifyContent: 'center',
  },
  icon: { width: ICON_WIDTH, height: ICON_HEIGHT, marginRight: 16 },
  bar: { position: 'absolute', bottom: 0, borderRadius: 2, backgroundColor: colors.accent },
});
