import { conditionErrors } from './condition-errors';
import type { DateCastNode, NowOffset, PropertyValueNode } from './expression-node';
import type { EvaluationContext } from './evaluation-context';
import { identifierKey } from './identifier-key';
import { castText, localDateTimeText, readDateText, shiftedNow } from './local-date-text';

type Fields = Record<string, unknown>;

export function isNode(value: unknown, type: string): value is Fields {
  return typeof value === 'object' && value !== null && (value as Fields)['_type'] === type;
}

/**
 * The value under a reference's identifier key. Absent and list values fail: a condition over a
 * value nobody filled, or over a whole list, has no truth to give.
 */
export function propertyValue(node: PropertyValueNode, context: EvaluationContext): unknown {
  const identifiers = context.identifiers;
  if (typeof identifiers !== 'object' || identifiers === null)
    throw conditionErrors.noIdentifiers(node);
  const key = identifierKey(node);
  const value = Object.hasOwn(identifiers, key) ? identifiers[key] : undefined;
  if (value === undefined) throw conditionErrors.missingKey(key, node);
  if (Array.isArray(value)) throw conditionErrors.listValue(key, node);
  return value;
}

function castDate(node: DateCastNode, context: EvaluationContext): Date {
  const args: unknown = node.args;
  if (typeof args === 'string') {
    const date = readDateText(args);
    if (!date) throw conditionErrors.unreadableText(args, node.func, node);
    return date;
  }
  if (isNode(args, 'NOW_FUNC')) return shiftedNow(args['args'] as NowOffset | null);
  if (isNode(args, 'PROPERTY_VALUE')) {
    const value = propertyValue(args as unknown as PropertyValueNode, context);
    if (typeof value !== 'string') throw conditionErrors.castOfNonText(node.func, node);
    const date = readDateText(value);
    if (!date) throw conditionErrors.unreadableProperty(value, node.func, node);
    return date;
  }
  throw conditionErrors.unknownOperand(node);
}

/**
 * The value of a comparison side, null check or cast argument: literals stand for themselves,
 * now() and casts give local date texts, references their filled value.
 */
export function operandValue(operand: unknown, context: EvaluationContext): unknown {
  if (
    operand === null ||
    typeof operand === 'string' ||
    typeof operand === 'number' ||
    typeof operand === 'boolean'
  )
    return operand;
  if (isNode(operand, 'PROPERTY_VALUE'))
    return propertyValue(operand as unknown as PropertyValueNode, context);
  if (isNode(operand, 'NOW_FUNC'))
    return localDateTimeText(shiftedNow(operand['args'] as NowOffset | null));
  if (isNode(operand, 'DATE_CAST')) {
    const cast = operand as unknown as DateCastNode;
    return castText(cast.func, castDate(cast, context));
  }
  throw conditionErrors.unknownOperand(operand);
}
