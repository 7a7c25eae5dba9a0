import type { EntityRow } from '../../data';

/**
 * The times of call-state changes and tour time stamps, and what a time stamp changes on its
 * tour. Call and tour work owns these rules; the shell binds its time-stamp service here.
 */
export abstract class CallTimestamps {
  /**
   * The moment of a call's state change: now, or for a call of another day the moment the
   * worker picks on that day. Recorded as the last state change.
   */
  abstract getCallTimestamp(call: EntityRow, parentGuid: string): Promise<Date>;

  /** The moment of a tour time stamp: the one given, else as for a call, on the tour's day. */
  abstract getTourTimestamp(tour: EntityRow, timestamp?: Date | null): Promise<Date>;

  /** The tour fields a time stamp of the type changes at that time, `Status` always among them. */
  abstract timeStampTourPatch(tour: EntityRow, type: number, time: Date): EntityRow;
}
