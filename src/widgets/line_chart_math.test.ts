/*
 * Checks the chart's pure geometry with small series whose results can be worked out by hand: the
 * y range, the scaling to pixels, the SVG paths and the touch lookup.
 */
import { areaPath, linePath, nearestIndex, scalePoints, yRange } from './line_chart_math';

/**
 * Each value's position becomes its x, so the points are evenly spaced from 0.
 */
const series = (...ys: number[]) => ys.map((y, x) => ({ x, y }));

describe('line chart maths', () => {
  // Rising: 10 × 0.95 = 9.5 and 20 × 1.05 = 21. Equal bounds of 40 are padded by 5 %, or 2, each
  // way; zeros have no size to take 5 % of, so the pad is 1.
  it.each([
    ['a rising series, with 5 % each side', series(10, 20), undefined, undefined, [9.5, 21]],
    ['given bounds', series(10, 20), 0, 100, [0, 100]],
    ['given bounds the wrong way round', series(10, 20), 100, 0, [0, 100]],
    ['a steady series', series(40, 40), undefined, undefined, [38, 42]],
    ['equal bounds', series(40, 40), 40, 40, [38, 42]],
    ['a flat series of zeros', series(0, 0), undefined, undefined, [-1, 1]],
    ['no points', [], undefined, undefined, [0, 1]],
  ])('yRange of %s', (_name, points, minY, maxY, expected) => {
    const [low, high] = yRange(points, minY, maxY);
    expect(low).toBeCloseTo(expected[0], 6);
    expect(high).toBeCloseTo(expected[1], 6);
  });

  it('spreads the points over the width and keeps the line inside the height', () => {
    const scaled = scalePoints(series(0, 10), {
      width: 300,
      height: 100,
      strokeWidth: 4,
      minY: 0,
      maxY: 10,
    });
    // Half the stroke, 2, is kept free at each edge, leaving 96 px: the lowest value lands at 2 +
    // 96 = 98 and the highest at 2.
    expect(scaled).toEqual([
      { px: 0, py: 98 },
      { px: 300, py: 2 },
    ]);
    expect(scalePoints(series(5), { width: 300, height: 100, strokeWidth: 2 })[0].px).toBe(150);
    expect(scalePoints(series(1, 2), { width: 0, height: 100, strokeWidth: 2 })).toEqual([]);
  });

  it('draws straight segments and closes the area along the bottom', () => {
    const scaled = [
      { px: 0, py: 10 },
      { px: 50, py: 20 },
    ];
    const path = linePath(scaled, false);
    expect(path).toBe('M0,10 L50,20');
    expect(areaPath(path, scaled, 100)).toBe('M0,10 L50,20 L50,100 L0,100 Z');
    expect(linePath(scaled, true)).toMatch(/^M0,10 C/);
    expect(areaPath('', [], 100)).toBe('');
  });

  // 161 is 11 px from the point at 150, just out of reach.
  it.each([
    [148, 1],
    [0, 0],
    [161, null],
  ])('marks the point nearest x = %d within 10 px: %p', (x, expected) => {
    const scaled = [0, 150, 300].map((px) => ({ px, py: 0 }));
    expect(nearestIndex(scaled, x, 10)).toBe(expected);
  });
});
