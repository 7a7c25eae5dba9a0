/** Smallest and largest pen radius, in layout pixels. */
export const MIN_WIDTH = 0.5;
export const MAX_WIDTH = 2.5;
/** Radius of the dot that starts a stroke, and the width a stroke's first segment starts from. */
export const DOT_SIZE = (MIN_WIDTH + MAX_WIDTH) / 2;

export interface Position {
  x: number;
  y: number;
}

export interface Circle {
  x: number;
  y: number;
  radius: number;
}

/** A cubic Bezier segment between two recorded points, with the pen radius at either end. */
export interface Curve {
  start: Position;
  control1: Position;
  control2: Position;
  end: Position;
  startWidth: number;
  endWidth: number;
}

export function distance(a: Position, b: Position): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * The two control points around `b` that make the line through a, b and c smooth: the chord
 * between the midpoints of the legs, shifted through b and split in the ratio of the legs.
 */
export function controlPoints(
  a: Position,
  b: Position,
  c: Position,
): { c1: Position; c2: Position } {
  const m1 = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  const m2 = { x: (b.x + c.x) / 2, y: (b.y + c.y) / 2 };
  const l1 = distance(a, b);
  const l2 = distance(b, c);
  // Three points at one place have no ratio of legs; a factor of 0 keeps both control points
  // at that place, where 0 / 0 would throw the curve to the canvas's corner.
  const k = l1 + l2 === 0 ? 0 : l2 / (l1 + l2);
  const cm = { x: m2.x + (m1.x - m2.x) * k, y: m2.y + (m1.y - m2.y) * k };
  const tx = b.x - cm.x;
  const ty = b.y - cm.y;
  return {
    c1: { x: finite(m1.x + tx), y: finite(m1.y + ty) },
    c2: { x: finite(m2.x + tx), y: finite(m2.y + ty) },
  };
}

/** The curve's point at the parameter u, from 0 at its start to 1 at its end. */
export function curvePoint(curve: Curve, u: number): Position {
  const v = 1 - u;
  const a = v * v * v;
  const b = 3 * v * v * u;
  const c = 3 * v * u * u;
  const d = u * u * u;
  return {
    x: a * curve.start.x + b * curve.control1.x + c * curve.control2.x + d * curve.end.x,
    y: a * curve.start.y + b * curve.control1.y + c * curve.control2.y + d * curve.end.y,
  };
}

/** Length of the curve, measured along ten straight pieces. */
export function curveLength(curve: Curve): number {
  let length = 0;
  let previous = curvePoint(curve, 0);
  for (let i = 1; i <= 10; i++) {
    const point = curvePoint(curve, i / 10);
    length += distance(previous, point);
    previous = point;
  }
  return length;
}

/**
 * The circles that ink the curve: two per whole pixel of its length, the radius moving from the
 * start width to the end width late (by the cube of the parameter), so the pen's change of
 * speed shows where the segment ends. A curve shorter than a pixel gives none.
 */
export function curveCircles(curve: Curve): Circle[] {
  const steps = 2 * Math.floor(curveLength(curve));
  const circles: Circle[] = [];
  for (let i = 0; i < steps; i++) {
    const u = i / steps;
    const { x, y } = curvePoint(curve, u);
    const radius = Math.min(
      curve.startWidth + u * u * u * (curve.endWidth - curve.startWidth),
      MAX_WIDTH,
    );
    circles.push({ x, y, radius });
  }
  return circles;
}
