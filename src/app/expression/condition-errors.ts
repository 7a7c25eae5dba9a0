import { compactJson } from './compact-json';

/**
 * A condition that cannot be judged with the values given. The texts are fixed: process
 * designers read them in the log and match them, so they keep their wording, final stops and
 * the node quoted as compact JSON in square brackets.
 */
export class ConditionEvaluationError extends Error {
  override readonly name = 'ConditionEvaluationError';
}

const PREFIX = 'Boolean interpreter: ';

function fail(text: string): ConditionEvaluationError {
  return new ConditionEvaluationError(PREFIX + text);
}

/** A node as the error texts quote it. */
export function nodeText(node: unknown): string {
  return `[${compactJson(node)}]`;
}

export const conditionErrors = {
  noIdentifiers: (node: unknown) =>
    fail(
      `could not get property value from context for property node ${nodeText(node)} (empty identifiers context)`,
    ),
  missingKey: (key: string, node: unknown) =>
    fail(
      `could not get value of key ${JSON.stringify(key)} from context for property node ${nodeText(node)}.`,
    ),
  listValue: (key: string, node: unknown) =>
    fail(
      `could not interpret array like value of key ${JSON.stringify(key)} from context for property node ${nodeText(node)}.`,
    ),
  unreadableText: (text: string, func: unknown, node: unknown) =>
    fail(
      `could not cast string value [${text}] to type ${String(func)}, date is NaN in node ${nodeText(node)}.`,
    ),
  castOfNonText: (func: unknown, node: unknown) =>
    fail(
      `value of property to be cast to ${String(func)} is not of type string. It needs to be a date string parsable by new Date() in node ${nodeText(node)}.`,
    ),
  unreadableProperty: (value: string, func: unknown, node: unknown) =>
    fail(
      `could not cast property value [${value}] to type ${String(func)}, date is NaN in node ${nodeText(node)}.`,
    ),
  unknownOperand: (node: unknown) =>
    fail(`could not get value from binary expression child node, unknown node: ${nodeText(node)}.`),
  unknownNode: (type: unknown) => fail(`could not interpret node of type [${compactJson(type)}].`),
  unknownQuantifier: (quantifier: unknown) =>
    fail(`could not interpret quantification node with quantifier [${compactJson(quantifier)}].`),
  noQuantifierSets: (node: unknown) =>
    fail(`could not find quantifier sets in context for property node ${nodeText(node)}`),
  noQuantifierSet: (entity: unknown, node: unknown) =>
    fail(
      `quantifier set in context is not given or not an array for entity [${String(entity)}] in node ${nodeText(node)}`,
    ),
  unknownOperator: (operator: unknown) =>
    fail(`could not compare with operator [${compactJson(operator)}].`),
};
