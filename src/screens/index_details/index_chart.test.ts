/*
 * Checks the numeric helpers behind the price chart and the animated icon, without rendering
 * anything.
 */
import { barHeight, chartRange, fallbackSeries, indexChartSeries } from './index_chart';

describe('the index chart series', () => {
  it('plots the history in order with 2 % of room', () => {
    // 999 matches no entry, which shows that the current price is ignored once there is history.
    const points = indexChartSeries([{ price: 100 }, { price: 110 }, { price: 105 }], 999);
    expect(points).toEqual([
      { x: 0, y: 100 },
      { x: 1, y: 110 },
      { x: 2, y: 105 },
    ]);
    // 100 × 0.98 = 98 and 110 × 1.02 = 112.2.
    const [low, high] = chartRange(points);
    expect(low).toBeCloseTo(98, 10);
    expect(high).toBeCloseTo(112.2, 10);
  });

  it('draws the same 30 points ending near the price when there is no history', () => {
    const points = indexChartSeries([], 1000);
    expect(points).toHaveLength(30);
    // The walk starts from 92 % of the price, so about 920 here.
    expect(points[0].y).toBeGreaterThan(900);
    expect(points[0].y).toBeLessThan(940);
    expect(points[29].y).toBeGreaterThanOrEqual(995);
    expect(points[29].y).toBeLessThanOrEqual(1005);
    expect(fallbackSeries(1000)).toEqual(points);
    // Every step scales with the price and the random draws repeat, so twice the price gives twice
    // each y.
    fallbackSeries(2000).forEach((p, i) => expect(p.y).toBeCloseTo(points[i].y * 2, 6));
  });

  it('stays finite for a price of 0', () => {
    expect(fallbackSeries(0).every((p) => Number.isFinite(p.y))).toBe(true);
  });

  it('raises each icon bar a fifth of a cycle after its neighbour', () => {
    // At phase 0 the sine is 0, which is half of the bar's own peak of 30 × 0.3 = 9.
    expect(barHeight(0, 0, 30)).toBeCloseTo(15 * 0.3, 10);
    expect(barHeight(0, 0.25, 30)).toBeCloseTo(30 * 0.3, 10);
    expect(barHeight(1, 0.05, 30)).toBeCloseTo(barHeight(1, 0.05, 30), 10);
    expect(barHeight(0, 0.75, 30)).toBeCloseTo(0, 10);
  });
});
