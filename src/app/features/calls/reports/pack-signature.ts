import { base64Encode } from '../../../util';

/** The server reads each coordinate of a packed signature as one byte of 0 to 254. */
const LARGEST = 254;

/**
 * One coordinate moved to the box's edge and scaled: cut to a whole number within 0 to 254,
 * and 0 when it cannot be computed (all points equal, or a piece that was no number).
 */
export function scaleValue(value: number, minimum: number, factor: number): number {
  const scaled = Math.trunc(Math.min(LARGEST, Math.max(0, (value - minimum) * factor)));
  return Number.isFinite(scaled) ? scaled : 0;
}

/**
 * The points of a signature point text ("x;y;x;y;..."), strokes joined by "-1;-1;", scaled so
 * that the larger side of their box spans 254. A stroke separator counts as the point (0, 0).
 */
export function scaleCustomerSignature(pointText: string): number[] {
  const numbers = pointText
    .split(';')
    .filter((piece) => piece !== '')
    .map((piece) => (Number(piece) === -1 ? 0 : Number(piece)));
  // A number without its partner is no point.
  const xs = numbers.filter((_, i) => i % 2 === 0 && i + 1 < numbers.length);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  if (xs.length === 0) return [];
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  const span = Math.max(Math.max(...xs) - minX, Math.max(...ys) - minY);
  const factor = LARGEST / span;
  return xs.flatMap((x, i) => [scaleValue(x, minX, factor), scaleValue(ys[i], minY, factor)]);
}

/** A customer-report signature as the server stores it: its scaled points as Base64 bytes. */
export function encodeCustomerReportSignature(pointText: string): string {
  const bytes = scaleCustomerSignature(pointText);
  return bytes.length === 0 ? '' : base64Encode(String.fromCharCode(...bytes));
}
