import { isNothing } from './type-guards';
import { textForm } from './value-text';

/**
 * The base-10 integer at the start of the value's text form (leading white space and
 * a sign allowed, reading stops at the first other character); null when no digit
 * stands there or the value is nothing.
 */
export function parseInteger(value: unknown): number | null {
  if (isNothing(value)) return null;
  const parsed = Number.parseInt(textForm(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * The finite decimal number at the start of the value's text form; null otherwise.
 * A text may use "," as its decimal separator, but a text that then holds more than
 * one separator is ambiguous ("1.234,5") and gives null rather than a wrong amount.
 */
export function parseDecimal(value: unknown): number | null {
  if (isNothing(value)) return null;
  let text: string;
  if (typeof value === 'string') {
    text = value.replaceAll(',', '.');
    if (text.indexOf('.') !== text.lastIndexOf('.')) return null;
  } else {
    text = textForm(value);
  }
  const parsed = Number.parseFloat(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Whether the value reads as a decimal number written with exactly `count` decimals. */
export function hasDecimals(value: unknown, count = 2): boolean {
  const parsed = parseDecimal(value);
  if (parsed === null) return false;
  const text = String(parsed);
  const point = text.indexOf('.');
  const decimals = point < 0 ? 0 : /^\d*/.exec(text.slice(point + 1))![0].length;
  return decimals === count;
}
