/*
 * Checks canvas sizing, pen input, stroke widths, curve circles and the showing of stored strokes.
 * The pen and data tests drive a drawing from `recordingPad`, which logs fills, paints, events and
 * the open state instead of touching a canvas. Its clock starts at 1000 and moves only when a test
 * moves it. Live strokes go through `clear`, `begin`, `add` and `end`, stored ones through
 * `setData`. The width and curve tests skip the pad and call `CurveBuilder` and the curve
 * functions directly.
 */
import { canvasSize } from './canvas-surface';
import { CurveBuilder } from './curve-builder';
import { Curve, curveCircles, curveLength, MAX_WIDTH } from './signature-curve';
import type { SignatureStroke } from './signature-stroke';
import { recordingPad } from './testing/recording-pad';

describe('signature pad canvas size', () => {
  // A missing or zero ratio counts as 1. Sizes come out whole: 200.5 * 1.5 = 300.75 gives 301, and
  // 99.7 * 1.5 = 149.55 gives 150.
  it.each([
    ['a pixel ratio of 2', 300, 120, 2, { width: 600, height: 240, ratio: 2 }],
    ['a pixel ratio of 1', 300, 120, 1, { width: 300, height: 120, ratio: 1 }],
    ['no ratio from the platform', 300, 120, undefined, { width: 300, height: 120, ratio: 1 }],
    ['a ratio of 0', 300, 120, 0, { width: 300, height: 120, ratio: 1 }],
    ['a fractional ratio and host', 200.5, 99.7, 1.5, { width: 301, height: 150, ratio: 1.5 }],
  ])('%s', (_, width, height, ratio, size) => {
    expect(canvasSize(width, height, ratio)).toEqual(size);
  });
});

describe('signature pad pen', () => {
  it('draws a dot of radius 1.5 for a tap, records one point and ends the stroke', () => {
    const { drawing, record } = recordingPad();
    drawing.clear();
    drawing.begin(10, 20);
    drawing.end(10, 20);
    expect(record.fills).toEqual([{ circles: [{ x: 10, y: 20, radius: 1.5 }], color: 'black' }]);
    // `end` repeats the position of `begin`, so it adds no second point.
    expect(drawing.strokes).toEqual([{ color: 'black', points: [{ time: 1000, x: 10, y: 20 }] }]);
    expect(record.events).toEqual(['isCleared true', 'isCleared false', 'strokeEnd']);
  });

  it('records a repeated position once and draws nothing for the second point', () => {
    const { drawing, record } = recordingPad();
    drawing.clear();
    drawing.begin(0, 0);
    record.time += 10;
    drawing.add(5, 0);
    drawing.add(5, 0);
    expect(drawing.strokes[0].points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [5, 0],
    ]);
    // The single fill is the dot from `begin`; a live curve needs a third distinct point.
    expect(record.fills).toHaveLength(1);
  });

  it('draws a segment once the point after it arrives, with circles along the curve', () => {
    const { drawing, circles } = recordingPad();
    drawing.clear();
    drawing.begin(0, 0);
    for (const x of [10, 20]) {
      drawing.add(x, 0);
    }
    // Skips the dot from `begin`. The point at 20 completes the piece from 0 to 10, while the
    // piece from 10 to 20 still waits for a successor.
    const segment = circles().slice(1);
    // A straight line 10 px long: two circles a pixel, all on the line between the first two points.
    expect(segment).toHaveLength(20);
    expect(segment.every((c) => c.y === 0 && c.x >= 0 && c.x < 10)).toBe(true);
  });

  it('turns coordinates that are no finite numbers into 0', () => {
    const { drawing } = recordingPad();
    drawing.clear();
    drawing.begin(Number.NaN, Number.POSITIVE_INFINITY);
    expect(drawing.strokes[0].points[0]).toMatchObject({ x: 0, y: 0 });
  });

  it('keeps its input open after a clear unless told to close it', () => {
    const { drawing, record } = recordingPad();
    drawing.clear();
    expect(record.isOpen).toBe(true);
    drawing.clear(false);
    expect(record.isOpen).toBe(false);
    // Both clears paint the background, whether or not the input stays open.
    expect(record.paints).toEqual(['#fff', '#fff']);
  });
});

describe('signature pad widths', () => {
  /** End widths of the segments of a straight stroke, points `step` px and `ms` ms apart. */
  const widths = (step: number, ms: number, ignoreVelocity = false) => {
    const builder = new CurveBuilder(() => ignoreVelocity);
    const curves: Curve[] = [];
    // The speed is constant at `step / ms` px per ms; with `ms` 0 all points share one time.
    for (let i = 0; i < 8; i++) {
      const curve = builder.add({ time: i * ms, x: i * step, y: 0 });
      if (curve) curves.push(curve);
    }
    return curves;
  };

  // At 30 px per ms a width that followed the speed would drop to the minimum, as the 10 px per ms
  // case below does. Here it eases from 1.5 over about 1.95 towards 1.79.
  it('runs the first segment from 1.5 and settles near 1.79 when the speed is ignored', () => {
    const curves = widths(30, 1, true);
    expect(curves[0].startWidth).toBe(1.5);
    expect(curves[0].endWidth).toBeCloseTo(2.5 / 1.28, 10);
    // Each curve must start at the width where the one before it ended, or the line would show a
    // step.
    expect(curves[1].startWidth).toBe(curves[0].endWidth);
    expect(curves[curves.length - 1].endWidth).toBeCloseTo(2.5 / 1.4, 2);
  });

  // The expected widths fit 2.5 / (1 + speed) with a floor of 0.5: speed 10 would give 0.23 and is
  // raised to 0.5, speed 0.01 gives 2.475.
  it.each([
    ['a fast stroke thins to the smallest width', 10, 1, 0.5],
    ['a slow stroke stays near the largest width', 1, 100, 2.475],
    ['points without time between them count as a steady speed', 10, 0, 2.5 / 1.4],
  ])('%s', (_, step, ms, width) => {
    const curves = widths(step, ms);
    expect(curves[curves.length - 1].endWidth).toBeCloseTo(width, 2);
  });
});

describe('signature pad curve', () => {
  // Control points at the thirds make the curve straight and evenly paced, so parameter t lies at
  // t * length.
  const line = (length: number, startWidth: number, endWidth: number): Curve => ({
    start: { x: 0, y: 0 },
    control1: { x: length / 3, y: 0 },
    control2: { x: (2 * length) / 3, y: 0 },
    end: { x: length, y: 0 },
    startWidth,
    endWidth,
  });

  // Only whole pixels of length count, with two circles for each: 10.5 is cut to 10 and gives 20.
  it.each([
    ['shorter than a pixel: nothing', 0.9, 0],
    ['1.9 px: two circles', 1.9, 2],
    ['10.5 px: twenty circles', 10.5, 20],
  ])('a curve %s', (_, length, count) => {
    expect(curveLength(line(length, 1, 1))).toBeCloseTo(length, 10);
    expect(curveCircles(line(length, 1, 1))).toHaveLength(count);
  });

  it('changes the radius by the cube of the parameter and never beyond the largest width', () => {
    const circles = curveCircles(line(2, 1, 3));
    // Two pixels give four circles, at t = 0, 1/4, 1/2 and 3/4, with radius 1 + 2 * t^3. The end
    // at t = 1 gets no circle, so the end width of 3 is not reached.
    expect(circles.map((c) => c.radius)).toEqual([1, 1 + 2 / 64, 1 + 2 / 8, 1 + (2 * 27) / 64]);
    expect(curveCircles(line(4, 3, 3)).every((c) => c.radius === MAX_WIDTH)).toBe(true);
  });
});

describe('signature pad data', () => {
  // Strokes as the signature point text gives them back: whole numbers, no time.
  const decoded: SignatureStroke[] = [
    {
      color: 'black',
      points: [
        { time: 0, x: 10, y: 0 },
        { time: 0, x: 110, y: 50 },
        { time: 0, x: 120, y: 52 },
      ],
    },
    { color: 'blue', points: [{ time: 0, x: 210, y: 100 }] },
  ];

  it('shows given strokes, dots for the first two points of each, and stays closed for drawing', () => {
    const { drawing, record } = recordingPad();
    drawing.clear();
    drawing.setData(decoded);
    expect(record.isOpen).toBe(false);
    // The first event comes from `clear`, the other two from `setData`, which clears again and
    // then reports ink once for both strokes, without a `strokeEnd`.
    expect(record.events).toEqual(['isCleared true', 'isCleared true', 'isCleared false']);
    const dots = record.fills.filter((f) => f.circles.length === 1 && f.circles[0].radius === 1.5);
    expect(dots.map((f) => [f.circles[0].x, f.circles[0].y, f.color])).toEqual([
      [10, 0, 'black'],
      [110, 50, 'black'],
      [210, 100, 'blue'],
    ]);
    // Three dots and one curve: the third black point gets no dot but completes the curve from the
    // first point to the second.
    expect(record.fills).toHaveLength(4);
    // The strokes are taken as they are: what the pad hands out is what it was given.
    expect(drawing.strokes).toBe(decoded);
  });

  it('stays empty and open for drawing with an empty list', () => {
    // The recorder starts closed and `clear` is not called here, so the open state and the single
    // event both come from `setData`.
    const { drawing, record } = recordingPad();
    drawing.setData([]);
    expect(record.isOpen).toBe(true);
    expect(drawing.isEmpty).toBe(true);
    expect(record.fills).toEqual([]);
    expect(record.events).toEqual(['isCleared true']);
  });

  it('reads back drawn strokes as whole-number points that show again the same way', () => {
    // Decoded points carry no time, so both pads ignore velocity to make the widths depend on the
    // positions alone.
    const first = recordingPad({ ignoreVelocity: true });
    first.drawing.clear();
    first.drawing.begin(10, 10);
    for (const [x, y] of [
      [20, 15],
      [30, 25],
      [40, 40],
    ])
      first.drawing.add(x, y);
    first.drawing.end(50, 60);
    const text = first.drawing.strokes
      .map((s) => s.points.map((p) => `${p.x};${p.y};`).join(''))
      .join('-1;-1;');
    expect(text).toBe('10;10;20;15;30;25;40;40;50;60;');

    // The text ends in a semicolon, so the split leaves an empty last part that `Number` would
    // turn into a stray 0. The filter runs on strings, so a real "0" would survive it.
    const points = text.split(';').filter(Boolean).map(Number);
    const strokes = [
      {
        color: 'black',
        points: [0, 2, 4, 6, 8].map((i) => ({ time: 0, x: points[i], y: points[i + 1] })),
      },
    ];
    const second = recordingPad({ ignoreVelocity: true });
    second.drawing.setData(strokes);
    // Live, the second point draws nothing; shown again it is a dot. The curves are the same.
    expect(second.record.fills.slice(2)).toEqual(first.record.fills.slice(1));
  });
});
