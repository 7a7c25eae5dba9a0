import { metersToKilometers, metersToMiles, formatCurrencyIn } from '../util';
import { isPlainObject } from '../util';
import { collectPropertyNodes } from './collect-property-nodes';
import { elementBindings } from './element-bindings';
import { evaluateCondition } from './evaluate-condition';
import type { PipeNode, PropertyValueNode } from './expression-node';
import { roundHalfUp } from './round-half-up';
import { fieldOf, isDecimalText, readNumber, valueText } from './value-readings';

const DURATION_UNITS: Record<string, number> = { seconds: 1000, minutes: 60_000, hours: 3_600_000 };
const DAY_SECONDS = 86_400;
// The platform's date range; a duration beyond it cannot be shown as a time and fails.
const LARGEST_DURATION_MS = 8.64e15;
const DEFAULT_DISTANCE_DECIMALS = 2;

/** A pipe argument counts only as a text; a number in its place leaves the default. */
function textArgument(args: readonly unknown[], index: number): string | undefined {
  const value = args[index];
  return typeof value === 'string' ? value : undefined;
}

/** The value at a dotted path; the default where the walk meets nothing or ends at a missing value. */
function pluckOne(element: unknown, path: readonly string[], fallback: unknown): unknown {
  let current = element;
  for (const step of path) {
    if (current === null || current === undefined) return fallback;
    current = fieldOf(current, step);
  }
  return current === undefined ? fallback : current;
}

function length(value: unknown): number {
  if (Array.isArray(value) || typeof value === 'string') return value.length;
  return isPlainObject(value) ? Object.keys(value).length : 0;
}

function sum(list: readonly unknown[]): number {
  let total = 0;
  for (const element of list) {
    if (typeof element === 'number') total += element;
    else if (typeof element === 'string' && isDecimalText(element)) total += readNumber(element);
  }
  return total;
}

const usualDigits = new Map<string, number>();

/** The fraction digits a currency is usually shown with; fails for an unknown locale or code. */
function usualFractionDigits(locale: string, currency: string): number {
  const key = `${locale}|${currency}`;
  let digits = usualDigits.get(key);
  if (digits === undefined) {
    digits =
      new Intl.NumberFormat(locale, { style: 'currency', currency }).resolvedOptions()
        .maximumFractionDigits ?? 2;
    usualDigits.set(key, digits);
  }
  return digits;
}

function formatCurrency(value: unknown, args: readonly unknown[]): unknown {
  const amount = readNumber(value);
  if (Number.isNaN(amount)) return value;
  const locale = textArgument(args, 0) ?? 'de';
  const currency = textArgument(args, 1) ?? 'EUR';
  // An unknown locale or code fails here, and the failure is the caller's.
  return formatCurrencyIn(
    locale,
    currency,
    roundHalfUp(amount, 2),
    usualFractionDigits(locale, currency),
  );
}

/** The time of day HH:mm:ss that a duration reaches from midnight, wrapping every 24 hours. */
function formatDuration(value: unknown, args: readonly unknown[]): unknown {
  const amount = readNumber(value);
  if (Number.isNaN(amount)) return valueText(value);
  const ms = amount * (DURATION_UNITS[textArgument(args, 0) ?? ''] ?? DURATION_UNITS['seconds']);
  if (!(Math.abs(ms) <= LARGEST_DURATION_MS)) throw new RangeError('Invalid time value');
  // Scaling a decimal such as 0.35 minutes lands a hair below the whole second it means.
  const seconds = Math.floor(Math.round(ms * 1000) / 1_000_000);
  const ofDay = ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(ofDay / 3600))}:${two(Math.floor(ofDay / 60) % 60)}:${two(ofDay % 60)}`;
}

function formatDistance(value: unknown, args: readonly unknown[]): unknown {
  const meters = readNumber(value);
  const unit = textArgument(args, 0) ?? 'km';
  if (Number.isNaN(meters) || (unit !== 'km' && unit !== 'mi')) return value;
  const decimals = readNumber(textArgument(args, 1) ?? String(DEFAULT_DISTANCE_DECIMALS));
  const distance = unit === 'km' ? metersToKilometers(meters) : metersToMiles(meters);
  return roundHalfUp(distance, Number.isNaN(decimals) ? DEFAULT_DISTANCE_DECIMALS : decimals);
}

function filterByCondition(list: readonly unknown[], condition: unknown): unknown[] {
  const references: PropertyValueNode[] = [];
  collectPropertyNodes(condition, references);
  return list.filter((element) => {
    try {
      return evaluateCondition(condition, { identifiers: elementBindings(references, element) });
    } catch {
      // An element the condition cannot judge (a field it lacks, a quantifier without sets)
      // is left out of the list rather than failing the whole text.
      return false;
    }
  });
}

/**
 * One pipe step of a template expression. A pipe given a kind of value it does not handle
 * passes it on unchanged; only the currency and duration pipes can fail (an unknown locale or
 * currency code, a duration beyond the platform's date range).
 */
export function applyTemplatePipe(value: unknown, pipe: PipeNode): unknown {
  const args: readonly unknown[] = Array.isArray(pipe?.args) ? pipe.args : [];
  switch (pipe?.func) {
    case 'length':
      return length(value);
    case 'sum':
      return Array.isArray(value) ? sum(value) : value;
    case 'pluck': {
      if (!Array.isArray(value)) return value;
      const path = textArgument(args, 0);
      const fallback = args.length > 1 ? args[1] : '';
      return value.map((element) =>
        path === undefined ? fallback : pluckOne(element, path.split('.'), fallback),
      );
    }
    case 'replaceAll':
      return typeof value === 'string'
        ? value.split(textArgument(args, 0) ?? '').join(textArgument(args, 1) ?? '')
        : value;
    case 'formatCurrency':
      return formatCurrency(value, args);
    case 'formatDuration':
      return formatDuration(value, args);
    case 'formatDistance':
      return formatDistance(value, args);
    case 'filterByCondition':
      return Array.isArray(value) ? filterByCondition(value, args[0]) : value;
    default:
      return value;
  }
}
