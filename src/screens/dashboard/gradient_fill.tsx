/*
 * Paints a linear gradient over the whole of its parent as an SVG rectangle that ignores touches.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/**
 * Shared by every instance in the module, so that two gradients on one page never get the same id
 * and pick up each other's colours.
 */
let gradientCounter = 0;

interface GradientFillProps {
  colors: readonly string[];
  /** Left to right when true, top-left to bottom-right otherwise. */
  isHorizontal?: boolean;
  /**
   * Matched to the colours by position; a missing entry means fully opaque.
   */
  opacities?: readonly number[];
}

/** A gradient that fills its parent, drawn behind the parent's content. */
export function GradientFill({ colors, isHorizontal = false, opacities }: GradientFillProps) {
  // The initializer function keeps the id fixed across renders. Stops are spaced evenly: three
  // colours sit at 0, 0.5 and 1, and a single colour sits at 0, which avoids dividing by zero.
  const [id] = useState(() => `dashGradient${++gradientCounter}`);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2={isHorizontal ? '0' : '1'}>
          {colors.map((color, i) => (
            <Stop
              key={i}
              offset={colors.length > 1 ? i / (colors.length - 1) : 0}
              stopColor={color}
              stopOpacity={opacities?.[i] ?? 1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
