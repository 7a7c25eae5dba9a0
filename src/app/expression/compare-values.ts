import { conditionErrors } from './condition-errors';
import { readNumber } from './value-readings';

// Order comparisons read a date value as its instant; everything else reads as in templates.
function orderNumber(value: unknown): number {
  return value instanceof Date ? value.getTime() : readNumber(value);
}

/** Equal only when of the same kind: the number 5 and the text "5" differ, NaN equals nothing. */
function sameValue(a: unknown, b: unknown): boolean {
  return typeof a === typeof b && a === b;
}

/**
 * One comparison of two operand values. Two texts are ordered by UTF-16 code units; any other
 * pair is ordered by numeric reading, where NaN makes every order comparison false.
 */
export function compareValues(operator: unknown, left: unknown, right: unknown): boolean {
  switch (operator) {
    case '==':
      return sameValue(left, right);
    case '!=':
      return !sameValue(left, right);
  }
  const bothTexts = typeof left === 'string' && typeof right === 'string';
  const a = bothTexts ? left : orderNumber(left);
  const b = bothTexts ? right : orderNumber(right);
  switch (operator) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    case '>=':
      return a >= b;
    default:
      throw conditionErrors.unknownOperator(operator);
  }
}
