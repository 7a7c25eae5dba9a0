/** One part of the whole. */
export interface PieSlice {
  amount: number;
  /** Theme colour name, such as "success" or "warning". */
  color: string;
  legend?: string;
}

/** One slice as a dash along the ring: its length, where it starts and its colour name. */
export interface PieArc {
  length: number;
  start: number;
  color: string;
}

/** Length of the ring's stroke: a circle of radius 16 in a drawing of 64 by 64 units. */
export const RING_LENGTH = 2 * Math.PI * 16;

/** Gap after each dash: with it the dash pattern is about the ring's length, so a slice shows once. */
export const ARC_GAP = 100;

/**
 * The arcs of the slices, one after the other from twelve o'clock. A dash length that is
 * infinite or negative is no valid dash at all, and the ring would be drawn solid in the slice's
 * colour: so a whole of 0 or less draws no slice, and a negative amount draws none of its own.
 */
export function pieArcs(volume: unknown, slices: unknown): PieArc[] {
  const whole = Number(volume);
  if (!Array.isArray(slices) || !Number.isFinite(whole) || whole <= 0) return [];
  const arcs: PieArc[] = [];
  let start = 0;
  for (const slice of slices as PieSlice[]) {
    const amount = Number(slice?.amount);
    const length = Number.isFinite(amount) && amount > 0 ? (RING_LENGTH / whole) * amount : 0;
    arcs.push({ length, start, color: slice?.color });
    start += length;
  }
  return arcs;
}

/** The badge text of the tiny form: finished over whole, a missing count read as 0. */
export function tinyLegend(finished: unknown, volume: unknown): string {
  const done =
    finished === undefined || finished === null || finished === 0 ? '0' : String(finished);
  return `${done}/${volume ?? ''}`;
}

/** Whether the badge's figures get the larger size: only for a whole of one digit. */
export function isLargeTinyLegend(volume: unknown): boolean {
  return Number(volume) < 9;
}
