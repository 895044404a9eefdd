/*
 * Checks the generated series from outside, through price and range label alone: its length and
 * indices, repeatability, scaling, bounds, and prices of zero or below. The cases share no state
 * and mock nothing, so they can run in any order.
 */
import { generateChartData, TIME_PERIODS } from './generate_chart_data';

describe('generateChartData', () => {
  it.each([
    ['1D', 48],
    ['1W', 35],
    ['1M', 60],
    ['3M', 90],
    ['1Y', 365],
    ['ALL', 730],
    ['5Y', 60],
  ])('draws %s with %d points indexed from 0', (label, count) => {
    const points = generateChartData(250, label);
    expect(points).toHaveLength(count);
    // "5Y" is not one of the known ranges, so its 60 points come from the fallback shape.
    expect(points.map((p) => p.x)).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  it('gives the same series for the same price and range', () => {
    for (const label of TIME_PERIODS) {
      expect(generateChartData(123.45, label)).toEqual(generateChartData(123.45, label));
    }
  });

  it('scales one curve by the price within a tier', () => {
    const low = generateChartData(100, '1M');
    const high = generateChartData(200, '1M');
    // 100 and 200 sit in the same tier and get the same random draws, so start, steps and bounds
    // all double together.
    low.forEach((p, i) => expect(high[i].y).toBeCloseTo(p.y * 2, 8));
  });

  it.each([
    [25, 0.5, 1.8],
    [4000, 0.5, 1.8],
    [4000.01, 0.75, 1.35],
    [90_000, 0.75, 1.35],
  ])('keeps a price of %d within its bounds and ends within 1 %%', (price, low, high) => {
    for (const label of TIME_PERIODS) {
      const points = generateChartData(price, label);
      const last = points[points.length - 1];
      expect(Math.abs(last.y - price)).toBeLessThanOrEqual(price * 0.01);
      // The last point is left out because it is set from the price after the walk, not clamped
      // like the rest.
      for (const p of points.slice(0, -1)) {
        expect(p.y).toBeGreaterThanOrEqual(price * low - 1e-9);
        expect(p.y).toBeLessThanOrEqual(price * high + 1e-9);
      }
    }
  });

  it('uses the high tier above 4000 only', () => {
    const at = generateChartData(4000, '1Y').map((p) => p.y / 4000);
    const above = generateChartData(4000.01, '1Y').map((p) => p.y / 4000.01);
    expect(at).not.toEqual(above);
    // The high tier's trend is always upward: the end sits at the price, the start below it.
    expect(above[0]).toBeLessThan(0.99);
  });

  it.each([0, -50])('stays finite for a price of %d', (price) => {
    const points = generateChartData(price, '1D');
    expect(points.every((p) => Number.isFinite(p.y))).toBe(true);
    if (price === 0) expect(points.every((p) => p.y === 0)).toBe(true);
  });
});
