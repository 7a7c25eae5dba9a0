/**
 * Rounds to `decimals` places with halves toward positive infinity, in doubles, so
 * 1.005 gives 1: the double nearest 1.005 lies below it.
 */
export function round(value: number, decimals = 2): number {
  const power = Math.pow(10, decimals);
  return Math.round(value * power) / power;
}

/** Whether two doubles differ by less than epsilon, absolutely or relative to the smaller. */
export function nearlyEqual(a: number, b: number, epsilon = Number.EPSILON): boolean {
  const difference = Math.abs(a - b);
  return difference < epsilon || difference <= epsilon * Math.min(Math.abs(a), Math.abs(b));
}
