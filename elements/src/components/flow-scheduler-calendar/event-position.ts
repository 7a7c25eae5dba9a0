const MS_PER_MINUTE = 60_000;

/** Below this height in pixels a block shows its time and text side by side. */
const CONDENSED_BELOW_PX = 38;

/** Whole minutes from the start of the date's local day to the date, the seconds dropped. */
export function minutesIntoDay(date: Date): number {
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.trunc((date.getTime() - midnight.getTime()) / MS_PER_MINUTE);
}

/** Pixels of a number of minutes when one hour is `zoom` pixels high. */
export function minutesToPixels(minutes: number, zoom: number): number {
  return Math.round((minutes / 60) * zoom);
}

/** A pixel length as a style value; 0 stays "0" without a unit. */
export function pixelLength(pixels: number): string {
  return pixels === 0 ? '0' : `${pixels}px`;
}

export interface EventBox {
  top: string;
  height: string;
  /** Whether the block is too low for two lines one above the other. */
  condensed: boolean;
}

/** Where an event's block stands in its day column: top by its start, height by its duration. */
export function eventBox(start: Date, durationMinutes: unknown, zoom: number): EventBox {
  const duration = Math.max(0, Number(durationMinutes) || 0);
  const height = minutesToPixels(duration, zoom);
  return {
    top: pixelLength(minutesToPixels(minutesIntoDay(start), zoom)),
    height: pixelLength(height),
    condensed: height < CONDENSED_BELOW_PX,
  };
}
