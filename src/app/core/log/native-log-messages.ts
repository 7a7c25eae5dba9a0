import { InjectionToken } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';

/** A log line that the native side of the device-actions plugin hands over. */
export interface NativeLogMessage {
  message: string;
  /** When the native side made the line: a date, an ISO text or a number of (milli)seconds since 1970. */
  timestamp?: unknown;
}

/** The device-actions plugin's "logMessage" events; none where the plugin bridge does not provide them. */
export const NATIVE_LOG_MESSAGES = new InjectionToken<Observable<NativeLogMessage>>(
  'NativeLogMessages',
  {
    providedIn: 'root',
    factory: () => EMPTY,
  },
);

/** Below this a number is taken for seconds: as milliseconds it would lie in early 1973. */
const LATEST_SECONDS = 1e11;

/**
 * The moment of a native log line, or undefined when it brings none that can be read
 * (the line is then stamped on arrival). Android counts milliseconds, iOS seconds.
 */
export function nativeLogTime(timestamp: unknown): Date | undefined {
  let time: Date | undefined;
  if (timestamp instanceof Date) time = timestamp;
  else if (typeof timestamp === 'number' && Number.isFinite(timestamp)) {
    time = new Date(Math.abs(timestamp) < LATEST_SECONDS ? timestamp * 1000 : timestamp);
  } else if (typeof timestamp === 'string' && timestamp !== '') time = new Date(timestamp);
  return time && !Number.isNaN(time.getTime()) ? time : undefined;
}
