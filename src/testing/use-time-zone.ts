/**
 * Runs the rest of a test in a time zone. Node reads the zone again whenever TZ changes,
 * so local dates and date-fns follow it; call the returned function to go back.
 */
export function useTimeZone(zone: string): () => void {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  return () => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  };
}
