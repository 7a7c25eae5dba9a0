const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A size as "1.5 KB": at most two decimals, trailing zeros dropped. The unit is chosen
 * before rounding, so 1,048,575 bytes read "1024 KB". Non-numbers, infinities and
 * sizes of 0 or less give the empty text.
 */
export function formatFileSize(bytes: number): string {
  if (typeof bytes !== 'number' || !(bytes > 0) || !Number.isFinite(bytes)) return '';
  const index = Math.min(
    Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0),
    UNITS.length - 1,
  );
  const value = Number((bytes / Math.pow(1024, index)).toFixed(2));
  return `${value} ${UNITS[index]}`;
}
