import { identifierKey } from './identifier-key';
import { isNode } from './operand-value';
import type { PropertyValueNode } from './expression-node';
import { readNumber, valueText } from './value-readings';

type Fields = Record<string, unknown>;

/** Whether "||" falls back to its right side: false, 0, NaN, the empty text, null and nothing. */
function fallsBack(value: unknown): boolean {
  return (
    value === false ||
    value === 0 ||
    value === '' ||
    value === null ||
    value === undefined ||
    Number.isNaN(value)
  );
}

function apply(operator: unknown, left: unknown, right: unknown): unknown {
  switch (operator) {
    case 'ADD':
      if (typeof left === 'string' || typeof right === 'string')
        return valueText(left) + valueText(right);
      return readNumber(left) + readNumber(right);
    case 'SUBTRACT':
      return readNumber(left) - readNumber(right);
    case 'MULTIPLY':
      return readNumber(left) * readNumber(right);
    case 'DIVIDE':
      return readNumber(left) / readNumber(right);
    case 'DEFAULT':
      return fallsBack(left) ? right : left;
    default:
      return undefined;
  }
}

function leafValue(node: unknown, identifiers: Record<string, unknown>): unknown {
  if (isNode(node, 'NUMBER')) return node['value'];
  if (isNode(node, 'PROPERTY_VALUE')) {
    const key = identifierKey(node as unknown as PropertyValueNode);
    return Object.hasOwn(identifiers, key) ? identifiers[key] : undefined;
  }
  return undefined;
}

/**
 * The value of a calculation, its left operand first. A text on either side of "+" joins the
 * texts; the other operators read both sides as numbers; "||" passes the chosen side on as it
 * is. Works with its own stack: a long sum nests as deep as it is long.
 */
export function arithmeticValue(root: unknown, identifiers: Record<string, unknown> = {}): unknown {
  const values: unknown[] = [];
  const pending: { node: unknown; operandsDone: boolean }[] = [{ node: root, operandsDone: false }];
  while (pending.length > 0) {
    const { node, operandsDone } = pending.pop()!;
    if (!isNode(node, 'ARITHMETIC')) {
      values.push(leafValue(node, identifiers));
    } else if (operandsDone) {
      const right = values.pop();
      const left = values.pop();
      values.push(apply((node as Fields)['op'], left, right));
    } else {
      pending.push(
        { node, operandsDone: true },
        { node: node['r'], operandsDone: false },
        { node: node['l'], operandsDone: false },
      );
    }
  }
  return values[0];
}
