import { numericReading } from './numeric-reading';

/**
 * The amount a formatter shows, or null: a finite number, or a text that reads as one.
 * A blank text is no amount: showing 0.00 for an empty field would invent a value.
 */
function readAmount(value: unknown): number | null {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') return null;
  const n = numericReading(value);
  return Number.isFinite(n) ? n : null;
}

// Intl reads a numeric text as an exact decimal, so 1.15 rounds the way people write it
// (to 1.2) instead of by its binary value just below 1.15.
function exactDecimal(n: number): Intl.StringNumericLiteral {
  return String(n) as Intl.StringNumericLiteral;
}

/**
 * A number in the decimal style of the locale: at most one fraction digit unless the
 * options say otherwise, grouping as the locale has it, halves rounded away from zero.
 * Values that are no number give "".
 */
export function formatDecimalIn(
  locale: string,
  value: unknown,
  options: Intl.NumberFormatOptions = {},
): string {
  const n = readAmount(value);
  if (n === null) return '';
  const minimumFractionDigits = options.minimumFractionDigits ?? 0;
  const format = new Intl.NumberFormat(locale, {
    minimumFractionDigits,
    maximumFractionDigits: Math.max(1, minimumFractionDigits),
    roundingMode: 'halfExpand',
    // A value that rounds to zero shows no minus sign.
    signDisplay: 'negative',
    ...options,
    style: 'decimal',
  });
  return format.format(exactDecimal(n));
}

/** An amount in the locale's currency style, with at least the given fraction digits. */
export function formatCurrencyIn(
  locale: string,
  currency: string,
  value: unknown,
  minimumFractionDigits = 2,
): string {
  const n = readAmount(value);
  if (n === null) return '';
  const format = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    currencyDisplay: 'symbol',
    minimumFractionDigits,
    roundingMode: 'halfExpand',
    signDisplay: 'negative',
  });
  return format.format(exactDecimal(n));
}
