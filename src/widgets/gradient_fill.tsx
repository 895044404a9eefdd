import { StyleSheet } from 'react-native';

import { LinearGradient } from '../platform/linear_gradient';
import { withOpacity } from '../theme';

type Point = { x: number; y: number };

export type GradientDirection = 'diagonal' | 'vertical' | 'horizontal';

const ENDS: Record<GradientDirection, readonly [Point, Point]> = {
  diagonal: [
    { x: 0, y: 0 },
    { x: 1, y: 1 },
  ],
  vertical: [
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  ],
  horizontal: [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  ],
};

export interface GradientFillProps {
  /** Theme colour values, first to last. */
  colors: readonly [string, string, ...string[]];
  /** The opacity of each "#RRGGBB" colour (0–1). */
  opacities?: readonly number[];
  /** Top-left to bottom-right (the default), top to bottom, or left to right. */
  direction?: GradientDirection;
  radius?: number;
}

/** A gradient that fills its parent (place it first inside a view with overflow hidden). */
export function GradientFill({
  colors,
  opacities,
  direction = 'diagonal',
  radius = 0,
}: GradientFillProps) {
  const [start, end] = ENDS[direction];
  const fade = (color: string, i: number) => {
    const opacity = opacities?.[i];
    return opacity === undefined || !color.startsWith('#') ? color : withOpacity(color, opacity);
  };
  const [first, second, ...rest] = colors;
  const stops = [fade(first, 0), fade(second, 1), ...rest.map((c, i) => fade(c, i + 2))] as const;
  return (
    <LinearGradient
      colors={stops}
      start={start}
      end={end}
      style={[StyleSheet.absoluteFill, styles.inert, radius > 0 && { borderRadius: radius }]}
    />
  );
}

const styles = StyleSheet.create({ inert: { pointerEvents: 'none' } });
