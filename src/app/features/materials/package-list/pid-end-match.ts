/** The fewest typed characters that are matched against the PIDs. */
export const MIN_PID_END = 4;

/** What a typed text says about the PIDs. */
export type PidEndMatch =
  { kind: 'typing' } | { kind: 'ambiguous' } | { kind: 'none' } | { kind: 'match'; pid: string };

/** The PID whose end the text is, ignoring case, once enough is typed and exactly one fits. */
export function matchPidEnd(typed: string, pids: readonly string[]): PidEndMatch {
  if (typed.length < MIN_PID_END) return { kind: 'typing' };
  const end = typed.toLowerCase();
  const fitting = [...new Set(pids.filter((pid) => pid.toLowerCase().endsWith(end)))];
  if (fitting.length === 0) return { kind: 'none' };
  return fitting.length === 1 ? { kind: 'match', pid: fitting[0] } : { kind: 'ambiguous' };
}
