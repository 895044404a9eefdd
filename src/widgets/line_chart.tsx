import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../theme';
import { useAnimatedValue } from '../utils/use_animated_value';
import {
  areaPath,
  linePath,
  nearestIndex,
  scalePoints,
  type ChartPoint,
  type Scaled,
} from './line_chart_math';
import { AppText } from './ui';

export type { ChartPoint } from './line_chart_math';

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
  const fade = useAnimatedValue(1);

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

  const scaled = useMemo(
    () => scalePoints(points, { width, height, strokeWidth, minY, maxY }),
    [points, width, height, minY, maxY, strokeWidth],
  );

  if (points.length === 0) return <View testID={testID} />;

  const handleTouch = (event: GestureResponderEvent) =>
    setTouched(nearestIndex(scaled, event.nativeEvent.locationX, touchRadius));
  const marked = touched !== null ? scaled[touched] : undefined;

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
          <ChartDrawing
            scaled={scaled}
            marked={marked}
            width={width}
            height={height}
            color={color}
            strokeWidth={strokeWidth}
            isCurved={isCurved}
            areaOpacities={areaOpacities}
          />
        </Animated.View>
      ) : null}
      {marked && touched !== null && formatTooltip ? (
        <Tooltip marked={marked} width={width} text={formatTooltip(points[touched])} />
      ) : null}
    </View>
  );
}

interface ChartDrawingProps {
  scaled: readonly Scaled[];
  /** The touched point, marked with a rule and a dot. */
  marked: Scaled | undefined;
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  isCurved: boolean;
  areaOpacities: readonly number[];
}

/** The line, the gradient area under it and the touched point's marks. */
function ChartDrawing({
  scaled,
  marked,
  width,
  height,
  color,
  strokeWidth,
  isCurved,
  areaOpacities,
}: ChartDrawingProps) {
  const [gradientId] = useState(() => `chartArea${++gradientCounter}`);
  const path = useMemo(() => linePath(scaled, isCurved), [scaled, isCurved]);
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {areaOpacities.map((opacity, i) => (
            <Stop
              key={i}
              offset={areaOpacities.length > 1 ? i / (areaOpacities.length - 1) : 0}
              stopColor={color}
              stopOpacity={opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={areaPath(path, scaled, height)} fill={`url(#${gradientId})`} />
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
  );
}

/** The touched point's text in a box above it, kept inside the chart. */
function Tooltip({ marked, width, text }: { marked: Scaled; width: number; text: string }) {
  return (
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
      <AppText size={12} weight={700} color="white" style={styles.tooltipText}>
        {text}
      </AppText>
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
