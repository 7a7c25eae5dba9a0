import { DurationUnit } from '../../shared-util-dates';

/** The units a duration is written in, smallest first. */
export const durationIntervals = [
  DurationUnit.Second,
  DurationUnit.Minute,
  DurationUnit.Hour,
] as const;

export type DurationIntervalUnit = (typeof durationIntervals)[number];

export interface DurationPiece {
  count: number;
  unit: DurationIntervalUnit;
}

/**
 * The non-zero counts of a duration given in `unit`, largest unit first, down to `unit`.
 * Seconds and minutes wrap at 60 and keep a fraction of the given unit; hours count every
 * whole hour and never wrap. Nothing, 0 and less give no piece.
 */
export function durationPieces(
  value: number | null | undefined,
  unit: DurationIntervalUnit,
): DurationPiece[] {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return [];
  const base = durationIntervals.indexOf(unit);
  const perHour = [3600, 60, 1][base];
  const counts: Record<DurationIntervalUnit, number | null> = {
    [DurationUnit.Second]: base === 0 ? value % 60 : null,
    [DurationUnit.Minute]:
      base === 0 ? Math.floor(value / 60) % 60 : base === 1 ? value % 60 : null,
    [DurationUnit.Hour]: base === 2 ? value : Math.floor(value / perHour),
  };
  return [...durationIntervals]
    .reverse()
    .map((u) => ({ count: counts[u] ?? 0, unit: u }))
    .filter((piece) => piece.count > 0);
}
