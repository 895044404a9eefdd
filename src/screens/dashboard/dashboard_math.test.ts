/*
 * Pins down the dashboard's figures by example: IPO prices and profits, strip prices and changes,
 * the countdown text and the sparkline. No clock or random source is mocked, because the time is
 * passed in and the random series are seeded.
 */
import {
  ipoCardFigures,
  formatStripPrice,
  remainingText,
  sparklinePoints,
  stripChange,
} from './dashboard_math';

describe('ipoCardFigures', () => {
  const listing = { initialPrice: 1000, normalPercent: 10, premiumPercent: 20 };

  it.each([
    // isPremium, percent, user price, profit %, premium saving, premium extra profit
    [false, 10, 900, 11.111, 100, 100],
    [true, 20, 800, 25, 0, 100],
  ])(
    'for premium %p takes %d%% off: %d, +%d%%',
    (isPremium, percent, price, profit, saving, extra) => {
      // For an ordinary member 1000 less 10% is 900, and a gain of 100 on 900 is 11.111%. The
      // premium price is 800, so the saving is 100 and the extra profit 200 − 100 = 100. A premium
      // user already pays 800, so the saving is 0.
      const figures = ipoCardFigures(listing, isPremium);
      expect(figures.percent).toBe(percent);
      expect(figures.userPrice).toBeCloseTo(price, 9);
      expect(figures.profitPercent).toBeCloseTo(profit, 3);
      expect(figures.premiumPrice).toBeCloseTo(800, 9);
      expect(figures.premiumProfitPercent).toBeCloseTo(25, 9);
      expect(figures.premiumExtra).toBeCloseTo(200, 9);
      expect(figures.premiumSaving).toBeCloseTo(saving, 9);
      expect(figures.premiumExtraProfit).toBeCloseTo(extra, 9);
    },
  );

  it.each([
    [0, 1000, 0],
    [100, 0, null],
  ])('a discount of %d gives the price %d and a profit of %p', (percent, price, profit) => {
    const figures = ipoCardFigures({ ...listing, normalPercent: percent }, false);
    expect(figures.userPrice).toBe(price);
    // At 100% the price is 0, and a gain relative to it has no value, hence null.
    expect(figures.profitPercent).toBe(profit);
  });
});

describe('strip figures', () => {
  it.each([
    [1234567.8, '1,234,567.8'],
    [100, '100.0'],
    [999, '999.0'],
    [-1234.5, '-1,234.5'],
  ])('writes %d as %s', (value, text) => {
    expect(formatStripPrice(value)).toBe(text);
  });

  it('draws the change from the position and id, in [-2, 5)', () => {
    // Both calls use the seed 7, from 0 × 13 + 7 and 1 × 13 − 6; the next line's 1 × 13 + 7 gives
    // 20.
    expect(stripChange(0, 7)).toBe(stripChange(1, 7 - 13));
    expect(stripChange(1, 7)).not.toBe(stripChange(0, 7));
    for (let id = 0; id < 50; id++) {
      const v = stripChange(id % 6, id);
      expect(v).toBeGreaterThanOrEqual(-2);
      expect(v).toBeLessThan(5);
    }
  });
});

describe('remainingText', () => {
  const now = new Date(2026, 0, 1);
  const after = (ms: number) => remainingText(new Date(now.getTime() + ms), now);

  it.each([
    [86_400_000 + 5 * 60_000, '1d 0h'],
    [59 * 60_000 + 59_000, '59m 59s'],
    [3_600_000, '1h 0m'],
    [61_000, '1m 1s'],
    [30_000, '30s'],
    [0, '0s'],
    [-1, null],
  ])('%d ms before the launch reads %s', (ms, text) => {
    // The launch moment itself still counts as running: 0 ms reads "0s", and −1 ms gives null.
    expect(after(ms)).toBe(text);
  });
});

describe('sparklinePoints', () => {
  it('draws a rising series for gainers and a falling one for falls, the same every time', () => {
    const up = sparklinePoints(true, 60, 30);
    const down = sparklinePoints(false, 60, 30);
    expect(up).toEqual(sparklinePoints(true, 60, 30));
    // SVG's y grows downwards, so a rising line starts with the larger y. At height 30 the base
    // goes from 24 to 7.8 with at most 3 of noise either way, so the order holds for any random
    // values.
    expect(up[0].y).toBeGreaterThan(up[9].y);
    expect(down[0].y).toBeLessThan(down[9].y);
    expect(up.every((p) => p.y >= 0 && p.y <= 30)).toBe(true);
    expect(up[9].x).toBe(60);
  });
});
