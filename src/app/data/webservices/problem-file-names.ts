/**
 * The name of an uploaded problem file: day, resource id and device id, then ".txt", or with
 * a snapshot the time stamp and ".json". The ids come from user input and the device, so each
 * is percent-encoded to stay one path segment of the upload address; ordinary ids keep their text.
 */
export function problemFileName(
  dayText: string,
  resourceId: string,
  deviceId: string,
  snapshotTimeStamp?: string,
): string {
  const stem = `${dayText}-${encodeURIComponent(resourceId ?? '')}-${encodeURIComponent(deviceId ?? '')}`;
  return snapshotTimeStamp === undefined ? `${stem}.txt` : `${stem}-${snapshotTimeStamp}.json`;
}

/** The UTC time of day as "HH-mm-ss.SSS", a form that is safe in file names. */
export function utcTimeStamp(now: Date): string {
  return now.toISOString().slice(11).replace('Z', '').replaceAll(':', '-');
}
