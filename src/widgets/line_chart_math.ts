export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** A point in the drawing's own pixels. */
export interface Scaled {
  px: number;
  py: number;
}

/** The y range drawn; defaults to the smallest y × 0.95 and the largest y × 1.05. */
export function yRange(
  points: readonly ChartPoint[],
  minY?: number,
  maxY?: number,
): [number, number] {
  let low = minY ?? Math.min(...points.map((p) => p.y)) * 0.95;
  let high = maxY ?? Math.max(...points.map((p) => p.y)) * 1.05;
  if (!Number.isFinite(low) || !Number.isFinite(high)) return [0, 1];
  if (low > high) [low, high] = [high, low];
  if (high - low < 1e-9) {
    // A flat series (a price of 0 included) still needs a range to draw in.
    const pad = Math.abs(high) > 0 ? Math.abs(high) * 0.05 : 1;
    return [low - pad, high + pad];
  }
  return [low, high];
}

interface Frame {
  width: number;
  height: number;
  strokeWidth: number;
  minY?: number;
  maxY?: number;
}

/** The points spread over the width, the line kept clear of the top and bottom edges. */
export function scalePoints(points: readonly ChartPoint[], frame: Frame): Scaled[] {
  const { width, height, strokeWidth } = frame;
  if (points.length === 0 || width === 0) return [];
  const [low, high] = yRange(points, frame.minY, frame.maxY);
  const firstX = points[0].x;
  const spanX = points[points.length - 1].x - firstX || 1;
  const inset = strokeWidth / 2;
  return points.map((p) => ({
    px: points.length === 1 ? width / 2 : ((p.x - firstX) / spanX) * width,
    py: inset + (1 - (p.y - low) / (high - low)) * (height - 2 * inset),
  }));
}

/** The SVG path through the points: straight segments, or a Catmull-Rom curve. */
export function linePath(scaled: readonly Scaled[], isCurved: boolean): string {
  if (scaled.length === 0) return '';
  let d = `M${scaled[0].px},${scaled[0].py}`;
  for (let i = 1; i < scaled.length; i++) {
    const p = scaled[i];
    if (!isCurved) {
      d += ` L${p.px},${p.py}`;
      continue;
    }
    const p0 = scaled[i - 2] ?? scaled[i - 1];
    const p1 = scaled[i - 1];
    const p2 = p;
    const p3 = scaled[i + 1] ?? p;
    const c1x = p1.px + (p2.px - p0.px) / 6;
    const c1y = p1.py + (p2.py - p0.py) / 6;
    const c2x = p2.px - (p3.px - p1.px) / 6;
    const c2y = p2.py - (p3.py - p1.py) / 6;
    d += ` C${c1x},${c1y} ${c2x},${c2y} ${p2.px},${p2.py}`;
  }
  return d;
}

/** The line's path closed along the bottom edge, for the area fill. */
export function areaPath(path: string, scaled: readonly Scaled[], height: number): string {
  if (scaled.length === 0) return '';
  return `${path} L${scaled[scaled.length - 1].px},${height} L${scaled[0].px},${height} Z`;
}

/** The index of the point nearest `locationX` along x, or null when none is within `radius`. */
export function nearestIndex(
  scaled: readonly Scaled[],
  locationX: number,
  radius: number,
): number | null {
  let best: number | null = null;
  let bestDistance = Infinity;
  scaled.forEach((p, i) => {
    const distance = Math.abs(p.px - locationX);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  });
  return bestDistance <= radius ? best : null;
}
