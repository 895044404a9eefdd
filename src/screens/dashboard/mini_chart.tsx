import { memo, useState } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { seededRandom } from '../../utils/seeded_random';

interface Point {
  x: number;
  y: number;
}

/** The ten points of the decorative series: rising (seed 42) or falling (seed 84). */
export function sparklinePoints(isPositive: boolean, w: number, h: number): Point[] {
  const next = seededRandom(isPositive ? 42 : 84);
  const points: Point[] = [];
  for (let k = 0; k < 10; k++) {
    const base = isPositive ? h * (0.8 - (k / 10) * 0.6) : h * ((k / 10) * 0.6 + 0.2);
    const r = next();
    const y = Math.min(Math.max(base + (r - 0.5) * h * 0.2, 0), h);
    points.push({ x: (k / 9) * w, y });
  }
  return points;
}

export function sparklinePaths(
  points: readonly Point[],
  h: number,
): { area: string; line: string } {
  const first = points[0];
  const last = points[points.length - 1];
  const area =
    `M${first.x},${h} ` + points.map((p) => `L${p.x},${p.y}`).join(' ') + ` L${last.x},${h} Z`;
  let line = `M${first.x},${first.y}`;
  for (let j = 0; j + 1 < points.length; j++) {
    const a = points[j];
    const b = points[j + 1];
    const dx = b.x - a.x;
    line += ` C${a.x + 0.4 * dx},${a.y} ${a.x + 0.6 * dx},${b.y} ${b.x},${b.y}`;
  }
  return { area, line };
}

let gradientCounter = 0;

interface MiniChartProps {
  isPositive: boolean;
  color: string;
  width?: number;
  height?: number;
}

function MiniChartView({ isPositive, color, width = 60, height = 30 }: MiniChartProps) {
  const [id] = useState(() => `sparkArea${++gradientCounter}`);
  const { area, line } = sparklinePaths(sparklinePoints(isPositive, width, height), height);
  return (
    <Svg width={width} height={height} testID={isPositive ? 'sparkline-up' : 'sparkline-down'}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={0.3} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={area} fill={`url(#${id})`} />
      <Path
        d={line}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mover rows' sparkline; it is drawn again only when the direction of its series changes. */
export const _MiniChartPainter = memo(
  MiniChartView,
  (previous, next) => previous.isPositive === next.isPositive,
);
