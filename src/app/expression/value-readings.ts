import { isValidDate } from '../shared-util-dates';
import { isPlainObject } from '../util';
import { compactJson } from './compact-json';

// Optional sign, digits, optional fraction, optional exponent; no hex, no "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The number a value reads as in arithmetic, pipes and order comparisons: a number is itself,
 * a text holding a decimal number (blanks around it allowed) that number, the empty or blank
 * text 0, null 0, true 1 and false 0; every other value, a missing one included, NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL.test(text) ? Number(text) : Number.NaN;
  }
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return Number.NaN;
}

/** Whether the text holds a decimal number and nothing else but blanks around it. */
export function isDecimalText(value: string): boolean {
  return DECIMAL.test(value.trim());
}

/** The decimal number at the start of a text, after blanks («12 km» gives 12); NaN when none stands there. */
export function readLeadingNumber(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * The text a value adds to a rendering: a text itself, a number its shortest round-trip text,
 * a boolean "true" or "false", null "null", a list its elements' texts joined by ","
 * (null and missing elements empty), a date its UTC text, a record its compact JSON.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  if (value === undefined) return '';
  if (Array.isArray(value))
    return value
      .map((element) => (element === null || element === undefined ? '' : valueText(element)))
      .join(',');
  if (value instanceof Date) return isValidDate(value) ? value.toISOString() : '';
  if (isPlainObject(value)) return compactJson(value);
  return String(value);
}

/** A record's own field; nothing for inherited members, so a definition cannot reach "__proto__". */
export function fieldOf(value: unknown, name: unknown): unknown {
  if (typeof value !== 'object' || value === null || typeof name !== 'string') return undefined;
  return Object.hasOwn(value, name) ? (value as Record<string, unknown>)[name] : undefined;
}
