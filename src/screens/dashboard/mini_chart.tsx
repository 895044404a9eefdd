/*
 * Draws a small decorative trend line with a fading fill below it. The shape is generated from
 * direction and size alone, not from real prices.
 */
import { memo, useState } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { sparklinePaths, sparklinePoints } from './dashboard_math';

let gradientCounter = 0;

interface MiniChartProps {
  isPositive: boolean;
  color: string;
  width?: number;
  height?: number;
}

function MiniChartView({ isPositive, color, width = 60, height = 30 }: MiniChartProps) {
  // SVG fills refer to gradients by id, so each chart needs its own, or one could pick up
  // another's colour. The state initializer keeps the id stable across rerenders, and the counter
  // is shared by the whole module.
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
