/*
 * Draws three animated SVG figures, each in a square of SIZE units. A looping clock hook yields a
 * phase from 0 up to but not including 1, a geometry helper turns that phase into coordinates, and
 * the component maps the result to SVG elements. Each mounted figure runs its own clock and
 * renders again as the clock advances.
 */
import { useEffect, useState } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors, withOpacity } from '../../../theme';
import { networkShape, ringsShape, sphereDots } from './figure_geometry';

const SIZE = 300;

/** The value of a linear controller repeating from 0 to 1 every `periodMs`, once per frame. */
function useRepeatingValue(periodMs: number): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    const started = Date.now();
    let frame = requestAnimationFrame(function tick() {
      // The modulo restarts the cycle: with a period of 8000, 10000 ms after the start gives 2000
      // / 8000 = 0.25.
      setT(((Date.now() - started) % periodMs) / periodMs);
      // Keeping the newest frame id lets the cleanup cancel the pending request; the first id is
      // useless once its frame has run.
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [periodMs]);
  return t;
}

/** White at an alpha of 0–255. */
function white(alpha: number): string {
  // withOpacity gets a fraction here, so white(51) asks for 51 / 255 = 0.2.
  return withOpacity(colors.white, alpha / 255);
}

export function ParticleSphere() {
  const t = useRepeatingValue(8000);
  return (
    <Svg width={SIZE} height={SIZE} testID="figure-sphere">
      {sphereDots(t, SIZE, SIZE).map((dot, i) => (
        <Circle key={i} cx={dot.x} cy={dot.y} r={dot.radius} fill={white(dot.alpha)} />
      ))}
    </Svg>
  );
}

export function NetworkGraphic() {
  const t = useRepeatingValue(6000);
  const { centre, nodes, links, spokes } = networkShape(t, SIZE, SIZE);
  return (
    <Svg width={SIZE} height={SIZE} testID="figure-network">
      {links.map((l, i) => (
        <Line key={`l${i}`} {...l} stroke={white(51)} strokeWidth={1.5} />
      ))}
      {nodes.map((node, i) => (
        <Circle key={`n${i}`} cx={node.x} cy={node.y} r={4} fill={colors.cyan} />
      ))}
      {spokes.map((s, i) => (
        <Line key={`s${i}`} {...s} stroke={white(26)} strokeWidth={1.5} />
      ))}
      <Circle cx={centre.x} cy={centre.y} r={6} fill={colors.accent} />
    </Svg>
  );
}

export function ConcentricCircles() {
  const t = useRepeatingValue(4000);
  const { centre, rings, arcs } = ringsShape(t, SIZE, SIZE);
  return (
    <Svg width={SIZE} height={SIZE} testID="figure-rings">
      {rings.map((ring, i) => (
        <Circle
          key={`r${i}`}
          cx={centre.x}
          cy={centre.y}
          r={ring.radius}
          fill="none"
          stroke={withOpacity(colors.amber, ring.alpha / 255)}
          strokeWidth={2}
        />
      ))}
      {arcs.map((arc, i) => {
        // The path joins two points half a turn apart. SVG's y axis points down, so sweep flag 1
        // goes clockwise: with start 0, radius 50 and centre (150, 150) it runs from (200, 150)
        // through (150, 200) to (100, 150).
        const x1 = centre.x + arc.radius * Math.cos(arc.start);
        const y1 = centre.y + arc.radius * Math.sin(arc.start);
        const x2 = centre.x + arc.radius * Math.cos(arc.start + Math.PI);
        const y2 = centre.y + arc.radius * Math.sin(arc.start + Math.PI);
        return (
          <Path
            key={`a${i}`}
            d={`M ${x1} ${y1} A ${arc.radius} ${arc.radius} 0 0 1 ${x2} ${y2}`}
            fill="none"
            stroke={white(77)}
            strokeWidth={2}
          />
        );
      })}
    </Svg>
  );
}
