// The onboarding figures as plain shapes for a w × h area at animation value t (0 ≤ t < 1).
// Angles are radians, 0 along +x, growing clockwise on screen (y grows downwards).

export interface Dot {
  x: number;
  y: number;
  radius: number;
  /** 0–255 */
  alpha: number;
}

export interface Segment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** 200 dots on a turning sphere, nearer dots larger and brighter. */
export function sphereDots(t: number, w: number, h: number): Dot[] {
  const r = w / 2.5;
  const dots: Dot[] = [];
  for (let i = 0; i < 200; i++) {
    const phi = Math.acos((2 * i) / 200 - 1);
    const theta = phi * 25.066282746310005 + t * Math.PI * 2;
    const x = r * Math.sin(phi) * Math.cos(theta);
    const y = r * Math.sin(phi) * Math.sin(theta);
    const z = r * Math.cos(phi);
    const s = 200 / (z + 200);
    const k = z / r + 1;
    dots.push({
      x: w / 2 + x * s,
      y: h / 2 + y * s,
      radius: k * 2,
      alpha: Math.round((k / 2) * 255),
    });
  }
  return dots;
}

export interface NetworkShape {
  centre: { x: number; y: number };
  nodes: { x: number; y: number }[];
  /** Pairs of nodes at most three places apart around the ring. */
  links: Segment[];
  spokes: Segment[];
}

/** 12 turning nodes on a ring with their links and spokes. */
export function networkShape(t: number, w: number, h: number): NetworkShape {
  const centre = { x: w / 2, y: h / 2 };
  const r = w / 2.5;
  const nodes = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * 2 * Math.PI + t * Math.PI * 2;
    return { x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) };
  });
  const links: Segment[] = [];
  for (let i = 0; i < 12; i++) {
    for (let j = i + 1; j < 12; j++) {
      if (j - i <= 3 || j - i >= 9) {
        links.push({ x1: nodes[i].x, y1: nodes[i].y, x2: nodes[j].x, y2: nodes[j].y });
      }
    }
  }
  const spokes = nodes.map((node) => ({ x1: centre.x, y1: centre.y, x2: node.x, y2: node.y }));
  return { centre, nodes, links, spokes };
}

export interface Ring {
  radius: number;
  alpha: number;
}

export interface HalfArc {
  radius: number;
  /** Start angle; each arc sweeps π clockwise from it. */
  start: number;
}

export interface RingsShape {
  centre: { x: number; y: number };
  rings: Ring[];
  arcs: HalfArc[];
}

/** Eight rings growing by 20 per period and wrapping at R, and three turning half arcs. */
export function ringsShape(t: number, w: number, h: number): RingsShape {
  const R = w / 2.2;
  const step = R / 8;
  const rings = Array.from({ length: 8 }, (_, i) => {
    const raw = step * (i + 1) + t * 20;
    return { radius: ((raw % R) + R) % R, alpha: Math.round((1 - i / 8) * 0.6 * 255) };
  });
  const arcs = Array.from({ length: 3 }, (_, i) => ({
    radius: R * (i * 0.25 + 0.4),
    start: t * 2 * Math.PI + (i * Math.PI) / 3,
  }));
  return { centre: { x: w / 2, y: h / 2 }, rings, arcs };
}
