/** Latitude first, then longitude, in degrees. */
export type CoordinatePair = [latitude: number, longitude: number];

export const MIN_ZOOM = 0;
export const MAX_ZOOM = 11;
/** The middle of the levels, rounded up: what a centre view shows when its zoom is unreadable. */
export const DEFAULT_ZOOM = 6;

// The system stores coordinates as whole numbers of 1/100000 degree; no degree value of a
// place on earth lies beyond 1000, so anything larger can only be that integer form.
const INTEGER_FORM_LIMIT = 1000;
const INTEGER_FORM_SCALE = 100000;

function degreesOf(entry: unknown): number {
  const value = Number(entry);
  if (!Number.isFinite(value)) return 0;
  return Math.abs(value) > INTEGER_FORM_LIMIT ? value / INTEGER_FORM_SCALE : value;
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    // A text that is no JSON names no place; it is read like a missing pair.
    return undefined;
  }
}

/**
 * One place from a JSON text or a list: the first entry is the latitude, the second the
 * longitude (callers hand `GeoY` before `GeoX`). What cannot be read becomes 0.
 */
export function readCoordinatePair(value: unknown): CoordinatePair {
  const pair = parsed(value);
  if (!Array.isArray(pair)) return [0, 0];
  return [degreesOf(pair[0]), degreesOf(pair[1])];
}

/** The level of a centre view: the whole number the text starts with, kept within the levels. */
export function zoomLevelOf(zoom: unknown): number {
  const level = parseInt(String(zoom), 10);
  if (Number.isNaN(level)) return DEFAULT_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, level));
}

/** A touched point as its owner reads it, each number in its shortest exact decimal form. */
export function positionText(latitude: number, longitude: number): string {
  return `${latitude}, ${longitude}`;
}
