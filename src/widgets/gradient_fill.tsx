import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

interface GradientFillProps {
  from: string;
  to: string;
  /** Top-left to bottom-right when true; else top to bottom. */
  isDiagonal?: boolean;
  radius?: number;
}

let gradientCounter = 0;

/** A gradient that fills its parent (place it first inside a view with overflow hidden). */
export function GradientFill({ from, to, isDiagonal = true, radius = 0 }: GradientFillProps) {
  const [id] = useState(() => `fill${++gradientCounter}`);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={isDiagonal ? '1' : '0'} y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
