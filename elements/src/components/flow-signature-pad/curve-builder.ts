import type { SignaturePoint } from './signature-stroke';
import { controlPoints, Curve, distance, DOT_SIZE, MAX_WIDTH, MIN_WIDTH } from './signature-curve';

/** Pixels per millisecond taken when the speed cannot be measured or is to be ignored. */
const STEADY_SPEED = 0.4;
/** Shares of the newest speed and of the previous filtered speed in the filtered speed. */
const NEW_SPEED_WEIGHT = 0.7;
const OLD_SPEED_WEIGHT = 0.3;

/**
 * Turns the points of one stroke into curve segments. Each segment needs the point before and
 * the point after it for its control points, so the segment between two points comes out when
 * the point after them arrives; the pen width follows the filtered speed, fast strokes thin.
 */
export class CurveBuilder {
  private recent: SignaturePoint[] = [];
  private lastSpeed = 0;
  private lastWidth = DOT_SIZE;

  /** `isVelocityIgnored`: whether every segment is drawn as if at a steady speed. */
  constructor(private readonly isVelocityIgnored: () => boolean) {}

  /** Starts a new stroke. */
  reset(): void {
    this.recent = [];
    this.lastSpeed = 0;
    this.lastWidth = DOT_SIZE;
  }

  /** The segment that this point completes; none for the first two points of a stroke. */
  add(point: SignaturePoint): Curve | undefined {
    const points = this.recent;
    points.push(point);
    if (points.length <= 2) return undefined;
    // The first segment has no point before it; its own start stands in.
    if (points.length === 3) points.unshift(points[0]);
    const [p0, p1, p2, p3] = points;
    const startWidth = this.lastWidth;
    const endWidth = this.widthTo(p1, p2);
    points.shift();
    return {
      start: p1,
      control1: controlPoints(p1, p2, p3).c1,
      control2: controlPoints(p0, p1, p2).c2,
      end: p2,
      startWidth,
      endWidth,
    };
  }

  private widthTo(from: SignaturePoint, to: SignaturePoint): number {
    const elapsed = to.time - from.time;
    const speed =
      this.isVelocityIgnored() || !(elapsed > 0) ? STEADY_SPEED : distance(from, to) / elapsed;
    const filtered = NEW_SPEED_WEIGHT * speed + OLD_SPEED_WEIGHT * this.lastSpeed;
    const width = MAX_WIDTH / (filtered + 1);
    this.lastSpeed = filtered;
    this.lastWidth = Number.isNaN(width) ? MIN_WIDTH : Math.max(width, MIN_WIDTH);
    return this.lastWidth;
  }
}
