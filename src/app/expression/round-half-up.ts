const rounders = new Map<number, Intl.NumberFormat>();

function rounder(decimals: number): Intl.NumberFormat {
  let format = rounders.get(decimals);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      useGrouping: false,
      maximumFractionDigits: decimals,
      roundingMode: 'halfCeil',
    });
    rounders.set(decimals, format);
  }
  return format;
}

/**
 * Rounds to `decimals` places (0 to 100), halves toward positive infinity, on the number's
 * shortest decimal text rather than its binary value: 1.005 is written 1.005 and rounds to
 * 1.01, where scaling by 100 in doubles lands just below the half and gives 1.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const places = Math.min(100, Math.max(0, Math.trunc(decimals) || 0));
  return Number(rounder(places).format(String(value) as Intl.StringNumericLiteral));
}
