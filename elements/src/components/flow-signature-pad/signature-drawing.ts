import { isNumeric } from '../../utils/is-numeric';
import { CurveBuilder } from './curve-builder';
import { Circle, curveCircles, distance, DOT_SIZE } from './signature-curve';
import type { SignaturePoint, SignatureStroke } from './signature-stroke';

export const PEN_COLOR = 'black';
export const BACKGROUND_COLOR = '#fff';
/** A point no farther than this from the stroke's previous point is dropped: only repeats. */
const MIN_DISTANCE = 0;

/** Where the ink goes: the canvas in the element, a recording in tests. */
export interface InkSurface {
  /** Paints the whole surface in the colour. */
  paint(color: string): void;
  /** Fills the circles as one path. */
  fill(circles: readonly Circle[], color: string): void;
}

/** The pen's input handlers, attached while the pad is open for drawing. */
export interface PenInput {
  on(): void;
  off(): void;
}

export interface DrawingEvents {
  /** Whether the pad just became empty (true) or took its first ink since (false). */
  cleared(isEmpty: boolean): void;
  /** The user lifted the pen. */
  strokeEnd(): void;
}

export interface DrawingOptions {
  /** Whether the pen draws an even width whatever its speed. */
  isVelocityIgnored: () => boolean;
  /** Milliseconds since the epoch. */
  now: () => number;
}

const coordinate = (n: number) => (isNumeric(n) ? Number(n) : 0);

/**
 * The strokes of one signature and how they are inked: a dot where the pen lands, then a
 * smoothed curve per segment, and strokes given as data drawn the same way again.
 */
export class SignatureDrawing {
  /** The live list of strokes, as `getData` hands it out. */
  strokes: SignatureStroke[] = [];
  /** Whether the pad holds no ink since its last clear. */
  isEmpty = true;
  private readonly curve: CurveBuilder;
  private color = PEN_COLOR;

  constructor(
    private readonly surface: InkSurface,
    private readonly input: PenInput,
    private readonly events: DrawingEvents,
    private readonly options: DrawingOptions,
  ) {
    this.curve = new CurveBuilder(options.isVelocityIgnored);
  }

  /** Empties the pad; `enableInput` false leaves it closed for drawing. */
  clear(enableInput = true): void {
    this.surface.paint(BACKGROUND_COLOR);
    this.strokes = [];
    this.resetCurve(PEN_COLOR);
    // Off first, so handlers are never attached twice however often the pad is cleared.
    this.input.off();
    if (enableInput) this.input.on();
    this.isEmpty = true;
    this.events.cleared(true);
  }

  /**
   * Shows the strokes and keeps them as its own. A shown signature is closed for drawing, so it
   * cannot be changed by a stray touch; only an empty list leaves the pad open.
   */
  setData(strokes: SignatureStroke[]): void {
    this.clear(strokes.length === 0);
    this.strokes = strokes;
    for (const stroke of strokes) {
      this.resetCurve(stroke.color);
      for (const point of stroke.points) {
        const curve = this.curve.add(point);
        if (curve) this.ink(curveCircles(curve));
        else this.dot(point);
      }
    }
  }

  begin(x: number, y: number): void {
    this.strokes.push({ color: PEN_COLOR, points: [] });
    this.resetCurve(PEN_COLOR);
    this.add(x, y);
  }

  add(x: number, y: number): void {
    const stroke = this.strokes[this.strokes.length - 1];
    if (!stroke) return;
    const point: SignaturePoint = { time: this.options.now(), x: coordinate(x), y: coordinate(y) };
    const last = stroke.points[stroke.points.length - 1];
    if (last && distance(last, point) <= MIN_DISTANCE) return;
    const curve = this.curve.add(point);
    if (!last) this.dot(point);
    else if (curve) this.ink(curveCircles(curve));
    stroke.points.push(point);
  }

  end(x: number, y: number): void {
    this.add(x, y);
    this.events.strokeEnd();
  }

  private resetCurve(color: string): void {
    this.curve.reset();
    this.color = color;
  }

  private dot(point: SignaturePoint): void {
    this.ink([{ x: point.x, y: point.y, radius: DOT_SIZE }]);
  }

  private ink(circles: Circle[]): void {
    if (circles.length === 0) return;
    this.surface.fill(circles, this.color);
    if (this.isEmpty) {
      this.isEmpty = false;
      this.events.cleared(false);
    }
  }
}
