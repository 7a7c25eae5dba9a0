import { addSeconds, parseDateTime } from '../../../shared-util-dates';
import { DurationPatch } from './booking-rows';

/** What the duration popover closes with. */
export interface DurationPopoverResult {
  ReportDurationConfig: number;
  /** For a fixed duration and for start and duration: the minutes entered, in seconds. */
  DurationInSeconds?: number;
  /** For start and duration: the picked start, as a date-time text. */
  StartDateTime?: string;
}

/** The minutes a field holds in seconds; an empty or unreadable field counts 0. */
export function minutesToSeconds(minutes: unknown): number {
  const value = Math.floor(Number(minutes));
  return Number.isFinite(value) && value > 0 ? value * 60 : 0;
}

/** The whole minutes of recorded seconds; 0 when none are set. */
export function secondsToMinutes(seconds: unknown): number {
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? Math.floor(value / 60) : 0;
}

/**
 * What a closed popover writes to the booking: the seconds alone for a fixed duration, with the
 * start and the stop that many seconds later for start and duration; the timer is started
 * instead for time recording; nothing for a kind the app does not know.
 */
export function durationOutcome(
  result: DurationPopoverResult,
): { patch: DurationPatch } | 'startTimer' | null {
  const seconds = Math.max(0, Number(result.DurationInSeconds ?? 0) || 0);
  switch (result.ReportDurationConfig) {
    case 1:
      return { patch: { DurationSeconds: seconds } };
    case 2: {
      const start = parseDateTime(result.StartDateTime);
      return start
        ? { patch: { DurationSeconds: seconds, Start: start, Stop: addSeconds(start, seconds) } }
        : { patch: { DurationSeconds: seconds } };
    }
    case 3:
      return 'startTimer';
    default:
      return null;
  }
}
