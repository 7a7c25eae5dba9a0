import type { SignatureStroke } from 'flow-elements';

/** One pen position of a stroke. */
export type SignaturePoint = SignatureStroke['points'][number];

/** The box report signatures are exchanged in, unless an element gives its own. */
export const defaultSignatureWidth = 220;
export const defaultSignatureHeight = 100;

/** Joins the strokes of a signature point text; never a point itself. */
export const lineEndIndicator = '-1;-1;';

/** How the points of a drawing are moved and scaled into a box, proportions kept. */
export interface SignatureScaling {
  /** The target box. */
  width: number;
  height: number;
  /** The smallest coordinates of all points of all strokes. */
  minX: number;
  minY: number;
  /** The spans of all points in x and in y, under the names the exchange keeps. */
  maxX: number;
  maxY: number;
  scalingFactor: number;
  xOffset: number;
  yOffset: number;
}

export function scalePoint(point: SignaturePoint, factor: number): SignaturePoint {
  return { ...point, x: point.x * factor, y: point.y * factor };
}

export function translatePoint(point: SignaturePoint, dx: number, dy: number): SignaturePoint {
  return { ...point, x: point.x + dx, y: point.y + dy };
}

/** A stroke's points as "x;y" pairs in whole numbers, each pair followed by ";". */
export function linePointsToString(stroke: SignatureStroke): string {
  return `${stroke.points.map((p) => `${Math.floor(p.x)};${Math.floor(p.y)}`).join(';')};`;
}

/**
 * The scaling that centres the drawing in the box with its proportions kept. A single point,
 * or points all equal, keep their size: the factor would be infinite.
 */
export function minMaxAndFactors(
  strokes: readonly SignatureStroke[],
  width: number,
  height: number,
): SignatureScaling {
  const points = strokes.flatMap((stroke) => stroke.points);
  const minX = Math.min(...points.map((p) => p.x));
  const minY = Math.min(...points.map((p) => p.y));
  const maxX = Math.max(...points.map((p) => p.x)) - minX;
  const maxY = Math.max(...points.map((p) => p.y)) - minY;
  const factor = Math.min(width / maxX, height / maxY);
  const scalingFactor = Number.isFinite(factor) ? factor : 1;
  return {
    width,
    height,
    minX,
    minY,
    maxX,
    maxY,
    scalingFactor,
    xOffset: (width - scalingFactor * maxX) / 2,
    yOffset: (height - scalingFactor * maxY) / 2,
  };
}

const wholeOrZero = (value: number) => (Number.isFinite(value) ? Math.floor(value) : 0);

export function scaleCoordinatesToSize(
  points: readonly SignaturePoint[],
  scaling: SignatureScaling,
): SignaturePoint[] {
  return points.map((point) => {
    const moved = translatePoint(point, -scaling.minX, -scaling.minY);
    const scaled = scalePoint(moved, scaling.scalingFactor);
    const placed = translatePoint(scaled, scaling.xOffset, scaling.yOffset);
    return { time: 0, x: wholeOrZero(placed.x), y: wholeOrZero(placed.y) };
  });
}

/** New strokes of the same colours, scaled into the box; the given strokes stay as they are. */
export function scaleSignature(
  strokes: readonly SignatureStroke[],
  width: number,
  height: number,
): SignatureStroke[] {
  const scaling = minMaxAndFactors(strokes, width, height);
  return strokes.map((stroke) => ({
    color: stroke.color,
    points: scaleCoordinatesToSize(stroke.points, scaling),
  }));
}

/** The signature point text of the strokes in the box; a drawing without strokes gives "". */
export function signatureDataToString(
  strokes: readonly SignatureStroke[],
  width: number = defaultSignatureWidth,
  height: number = defaultSignatureHeight,
): string {
  if (strokes.length === 0) return '';
  return scaleSignature(strokes, width, height).map(linePointsToString).join(lineEndIndicator);
}

/** The strokes of a signature point text, unscaled, each point's time 0. */
export function readSignaturePointText(text: string): SignatureStroke[] {
  const strokes: SignatureStroke[] = [];
  for (const piece of text.split(lineEndIndicator)) {
    const numbers = piece
      .split(';')
      .filter((part) => part !== '')
      .map(Number);
    const points: SignaturePoint[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) {
      const [x, y] = [numbers[i], numbers[i + 1]];
      if (x !== -1 || y !== -1) points.push({ time: 0, x, y });
    }
    if (points.length > 0) strokes.push({ color: 'black', points });
  }
  return strokes;
}

/**
 * The strokes of a signature point text scaled into a pad of that size in device pixels, so
 * into its size in layout pixels; a platform without a pixel ratio counts as 1.
 */
export function stringToSignatureData(
  text: string,
  width: number,
  height: number,
  pixelRatio: number | undefined,
): SignatureStroke[] {
  const ratio = pixelRatio || 1;
  return scaleSignature(readSignaturePointText(text), width / ratio, height / ratio);
}
