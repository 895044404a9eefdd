import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors, outfit } from '../theme';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface LineChartProps {
  points: readonly ChartPoint[];
  color: string;
  height: number;
  strokeWidth?: number;
  /** Smooth curve through the points instead of straight segments. */
  isCurved?: boolean;
  /** Area fill under the line: opacities of the colour from top to bottom. */
  areaOpacities?: readonly number[];
  /** Y range; defaults to the smallest y × 0.95 and the largest y × 1.05. */
  minY?: number;
  maxY?: number;
  /** With a formatter, touching the chart marks the nearest point and shows this text above it. */
  formatTooltip?: (point: ChartPoint) => string;
  /** How near (in px along x) a touch must be to a point to mark it. */
  touchRadius?: number;
  /** Length of the fade when the series changes. */
  animationMs?: number;
  testID?: string;
}

interface Scaled {
  px: number;
  py: number;
}

function yRange(points: readonly ChartPoint[], minY?: number, maxY?: number): [number, number] {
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

function linePath(scaled: readonly Scaled[], isCurved: boolean): string {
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

let gradientCounter = 0;

/** One line chart for every price series: area gradient, optional touch tooltip. */
export function LineChart({
  points,
  color,
  height,
  strokeWidth = 3,
  isCurved = false,
  areaOpacities = [0.3, 0.1, 0],
  minY,
  maxY,
  formatTooltip,
  touchRadius = 10,
  animationMs = 150,
  testID,
}: LineChartProps) {
  const [width, setWidth] = useState(0);
  const [touched, setTouched] = useState<number | null>(null);
  const [gradientId] = useState(() => `chartArea${++gradientCounter}`);
  // react-native-web has no useAnimatedValue.
  const [fade] = useState(() => new Animated.Value(1));

  useEffect(() => {
    fade.setValue(0.3);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: animationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [points, fade, animationMs]);

  const scaled = useMemo<Scaled[]>(() => {
    if (points.length === 0 || width === 0) return [];
    const [low, high] = yRange(points, minY, maxY);
    const firstX = points[0].x;
    const spanX = points[points.length - 1].x - firstX || 1;
    const inset = strokeWidth / 2;
    return points.map((p) => ({
      px: points.length === 1 ? width / 2 : ((p.x - firstX) / spanX) * width,
      py: inset + (1 - (p.y - low) / (high - low)) * (height - 2 * inset),
    }));
  }, [points, width, height, minY, maxY, strokeWidth]);

  const path = useMemo(() => linePath(scaled, isCurved), [scaled, isCurved]);

  if (points.length === 0) return <View testID={testID} />;

  const area =
    scaled.length > 0
      ? `${path} L${scaled[scaled.length - 1].px},${height} L${scaled[0].px},${height} Z`
      : '';

  const nearest = (locationX: number): number | null => {
    let best: number | null = null;
    let bestDistance = Infinity;
    scaled.forEach((p, i) => {
      const distance = Math.abs(p.px - locationX);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    });
    return bestDistance <= touchRadius ? best : null;
  };

  const handleTouch = (event: GestureResponderEvent) =>
    setTouched(nearest(event.nativeEvent.locationX));
  const marked = touched !== null ? scaled[touched] : undefined;
  const stops = areaOpacities.map((opacity, i) => (
    <Stop
      key={i}
      offset={areaOpacities.length > 1 ? i / (areaOpacities.length - 1) : 0}
      stopColor={color}
      stopOpacity={opacity}
    />
  ));

  return (
    <View
      testID={testID}
      style={{ height }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => formatTooltip !== undefined}
      onMoveShouldSetResponder={() => formatTooltip !== undefined}
      onResponderGrant={handleTouch}
      onResponderMove={handleTouch}
      onResponderRelease={() => setTouched(null)}
      onResponderTerminate={() => setTouched(null)}
    >
      {width > 0 ? (
        <Animated.View style={{ opacity: fade }} pointerEvents="none">
          <Svg width={width} height={height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                {stops}
              </LinearGradient>
            </Defs>
            <Path d={area} fill={`url(#${gradientId})`} />
            <Path
              d={path}
              stroke={color}
              strokeWidth={strokeWidth}
              fill="none"
              strokeLinejoin="round"
              strokeLinecap="round"
            />
            {marked ? (
              <>
                <Line
                  x1={marked.px}
                  y1={0}
                  x2={marked.px}
                  y2={height}
                  stroke={color}
                  strokeWidth={1}
                  opacity={0.6}
                />
                <Circle
                  cx={marked.px}
                  cy={marked.py}
                  r={5}
                  fill={color}
                  stroke={colors.white}
                  strokeWidth={2}
                />
              </>
            ) : null}
          </Svg>
        </Animated.View>
      ) : null}
      {marked && touched !== null && formatTooltip ? (
        <View
          pointerEvents="none"
          style={[
            styles.tooltip,
            {
              left: Math.min(Math.max(marked.px - 60, 0), Math.max(width - 120, 0)),
              top: Math.max(marked.py - 44, 0),
            },
          ]}
        >
          <Text style={[outfit(12, 700, colors.white), styles.tooltipText]}>
            {formatTooltip(points[touched])}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    width: 120,
    backgroundColor: colors.card,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  tooltipText: { textAlign: 'center' },
});
