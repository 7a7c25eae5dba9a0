/** How the day of a problem report is found from the days that have a log file. */
export type ReportDayChoice =
  { kind: 'today' } | { kind: 'only'; day: Date } | { kind: 'pick'; earliest: Date; latest: Date };

/** No log file: today; one: that day; several: a pick between the earliest and the latest. */
export function reportDayChoice(logDays: readonly Date[]): ReportDayChoice {
  if (logDays.length === 0) return { kind: 'today' };
  if (logDays.length === 1) return { kind: 'only', day: logDays[0] };
  const times = logDays.map((day) => day.getTime());
  return {
    kind: 'pick',
    earliest: new Date(Math.min(...times)),
    latest: new Date(Math.max(...times)),
  };
}
