/*
 * Builds a repeatable price curve as a seeded random walk. The label picks the number of points
 * and the volatility, while a price above 4000 switches to tighter bounds and a trend that only
 * rises. Each step multiplies the previous clamped value, and the final point is then replaced by
 * one close to the price.
 */
import { seededRandom } from '../../utils/seeded_random';
import type { ChartPoint } from '../line_chart';

export const TIME_PERIODS = ['1D', '1W', '1M', '3M', '1Y', 'ALL'] as const;
export type TimePeriod = (typeof TIME_PERIODS)[number];

interface PeriodShape {
  points: number;
  volatility: number;
  highPricedVolatility: number;
}

const PERIODS: Record<TimePeriod, PeriodShape> = {
  '1D': { points: 48, volatility: 0.015, highPricedVolatility: 0.008 },
  '1W': { points: 35, volatility: 0.035, highPricedVolatility: 0.015 },
  '1M': { points: 60, volatility: 0.05, highPricedVolatility: 0.025 },
  '3M': { points: 90, volatility: 0.08, highPricedVolatility: 0.035 },
  '1Y': { points: 365, volatility: 0.12, highPricedVolatility: 0.05 },
  ALL: { points: 730, volatility: 0.18, highPricedVolatility: 0.08 },
};

/**
 * Used for a label outside TIME_PERIODS, so an unknown range still draws a curve.
 */
const OTHER_PERIOD: PeriodShape = { points: 60, volatility: 0.025, highPricedVolatility: 0.025 };

const HIGH_PRICE = 4000;

function isTimePeriod(label: string): label is TimePeriod {
  return (TIME_PERIODS as readonly string[]).includes(label);
}

/**
 * The price history drawn for an asset that has none: seeded with 42, so the same price and
 * period always give the same curve; it ends within 1 % of the price.
 */
export function generateChartData(price: number, label: string): ChartPoint[] {
  const shape = isTimePeriod(label) ? PERIODS[label] : OTHER_PERIOD;
  const isHighPriced = price > HIGH_PRICE;
  const n = shape.points;
  const s = isHighPriced ? shape.highPricedVolatility : shape.volatility;
  const random = seededRandom(42);

  // The order of draws shapes the curve: trend, start, one per point, then the end. An extra draw
  // here would shift every later one.
  const trend = isHighPriced ? random() * 0.15 + 0.08 : (random() - 0.5) * 0.25;
  let value = price * (random() * 0.1 + 0.88);
  let low = isHighPriced ? price * 0.75 : price * 0.5;
  let high = isHighPriced ? price * 1.35 : price * 1.8;
  // A negative price turns the bounds round; keep them ordered.
  if (low > high) [low, high] = [high, low];

  const points: ChartPoint[] = [];
  for (let i = 0; i < n; i++) {
    const r = random();
    let momentum = 0;
    if (i >= 2) {
      const before = points[i - 2].y;
      // Carries on 15 % of the last relative move: 100 to 110 adds 0.015. The zero check avoids 0
      // / 0 at a price of 0.
      momentum = before === 0 ? 0 : ((points[i - 1].y - before) / before) * 0.15;
    }
    const progress = n > 1 ? i / (n - 1) : 0;
    value = value * ((trend * progress) / n + 1 + (r - 0.5) * s + momentum);
    let y = value;
    if (Number.isNaN(y) || y > high) y = high;
    else if (y < low) y = low;
    points.push({ x: i, y });
    // The next step starts from the clamped value, so the walk cannot drift on beyond a bound.
    value = y;
  }
  const last = random();
  points[n - 1] = { x: n - 1, y: price * ((last - 0.5) * 0.02 + 1) };
  return points;
}
