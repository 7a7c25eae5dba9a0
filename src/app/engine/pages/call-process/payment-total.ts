import { nearlyEqual, round } from '../../../util';

// The longest number at the start of the text, as a decimal point and an exponent allow.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number at the start of a rendered text: "12.5 EUR" gives 12.5, "1,5" gives 1; null when none. */
export function leadingNumber(text: string | null | undefined): number | null {
  const found = typeof text === 'string' ? LEADING_NUMBER.exec(text) : null;
  if (!found) return null;
  const value = Number(found[0].trim());
  return Number.isFinite(value) ? value : null;
}

/**
 * The amount to write into the call for a rendered payment total, rounded to cents, or null
 * when the text holds no number or the call holds that amount already.
 */
export function paymentTotalToWrite(
  text: string | null | undefined,
  stored: unknown,
): number | null {
  const parsed = leadingNumber(text);
  if (parsed === null) return null;
  const amount = round(parsed, 2);
  return typeof stored === 'number' && nearlyEqual(stored, amount) ? null : amount;
}
