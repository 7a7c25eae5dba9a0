import { toOffsetDateTime } from '../../../shared-util-dates';

/** What the fallback reads of a position the browser reports. */
export interface PositionFix {
  coords: { latitude: number; longitude: number };
  /** Milliseconds since 1970. */
  timestamp: number;
}

/**
 * The JSON body of "MobileSetGeolocation" for one fix, its members in the order the server
 * reads them; the time is local time with its offset, in whole seconds.
 */
export function positionFixBody(resourceId: string, fix: PositionFix): string {
  return JSON.stringify({
    fmExtId: resourceId,
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    timestamp: toOffsetDateTime(new Date(fix.timestamp)),
  });
}
