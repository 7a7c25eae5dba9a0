/**
 * The numbers as ascending runs of consecutive values, "1-3,5"; a repeated number
 * breaks a run and appears again ([1, 1, 2] gives "1,1-2").
 */
export function toRanges(numbers: readonly number[]): string {
  const sorted = [...numbers].sort((a, b) => a - b);
  const pieces: string[] = [];
  let start = 0;
  for (let i = 1; i <= sorted.length; i++) {
    if (i < sorted.length && sorted[i] === sorted[i - 1] + 1) continue;
    pieces.push(i - 1 === start ? String(sorted[start]) : `${sorted[start]}-${sorted[i - 1]}`);
    start = i;
  }
  return pieces.join(',');
}
