import { compareValues } from './compare-values';
import { conditionErrors } from './condition-errors';
import type { ConditionNode, QuantificationNode, QuantifierVar } from './expression-node';
import type { EvaluationContext } from './evaluation-context';
import { operandValue } from './operand-value';

type Fields = Record<string, unknown>;

/** Work left on the stack: a node still to judge, or what to do once the judgement below it is in. */
type Step =
  | { kind: 'judge'; node: unknown; context: EvaluationContext }
  | { kind: 'and' | 'or'; right: unknown; context: EvaluationContext }
  | {
      kind: 'quantifier';
      node: QuantificationNode;
      records: unknown[];
      index: number;
      context: EvaluationContext;
    };

/** Empty: null, the empty text, 0 and false. NaN, the text "0" and records are not empty. */
function isEmpty(value: unknown): boolean {
  return value === null || value === '' || value === 0 || value === false;
}

/** A quantification over several variables is one over the first whose body quantifies the rest. */
function firstVariable(node: QuantificationNode): QuantificationNode {
  const [first, ...rest] = node.vars;
  if (rest.length === 0) return node;
  return {
    _type: 'QUANTIFICATION',
    q: node.q,
    vars: [first],
    exp: { _type: 'QUANTIFICATION', q: node.q, vars: rest, exp: node.exp },
  };
}

/** The context of one record: the variable's fields laid over the identifiers, as «X.Field». */
function bindRecord(
  context: EvaluationContext,
  variable: QuantifierVar,
  record: unknown,
): EvaluationContext {
  const bindings: Fields = {};
  if (typeof record === 'object' && record !== null) {
    for (const [field, value] of Object.entries(record)) bindings[`${variable.x}.${field}`] = value;
  }
  return { ...context, identifiers: { ...context.identifiers, ...bindings } };
}

/**
 * Whether a condition tree holds for the values in the context. Fails with an error whose text
 * begins "Boolean interpreter: " when a value it needs is missing or unusable; the right side of
 * "and" and "or" is not judged when the left decides, so its errors cannot occur then.
 * Works with its own stack: "and" chains nest to the left and are as deep as they are long.
 */
export function evaluateCondition(
  tree: ConditionNode | unknown,
  context: EvaluationContext = {},
): boolean {
  const steps: Step[] = [{ kind: 'judge', node: tree, context }];
  let result = false;

  while (steps.length > 0) {
    const step = steps.pop()!;
    switch (step.kind) {
      case 'and':
      case 'or':
        // The left side's judgement is in `result`; only an undecided one needs the right side.
        if (result === (step.kind === 'and'))
          steps.push({ kind: 'judge', node: step.right, context: step.context });
        continue;
      case 'quantifier': {
        const { node, records, context: outer } = step;
        const decided = node.q === 'forall' ? !result : result;
        const next = step.index + 1;
        if (decided || next >= records.length) continue;
        steps.push({ ...step, index: next });
        steps.push({
          kind: 'judge',
          node: node.exp,
          context: bindRecord(outer, node.vars[0], records[next]),
        });
        continue;
      }
    }

    const node = step.node as Fields | null;
    const type = typeof node === 'object' && node !== null ? node['_type'] : undefined;
    switch (type) {
      case 'AND':
      case 'OR':
        steps.push({
          kind: type === 'AND' ? 'and' : 'or',
          right: node!['r'],
          context: step.context,
        });
        steps.push({ kind: 'judge', node: node!['l'], context: step.context });
        break;
      case 'BINARY': {
        const left = operandValue(node!['l'], step.context);
        const right = operandValue(node!['r'], step.context);
        result = compareValues(node!['bin'], left, right);
        break;
      }
      case 'TRUTHY_CHECK':
        result = !isEmpty(operandValue(node!['v'], step.context));
        break;
      case 'FALSY_CHECK':
        result = isEmpty(operandValue(node!['v'], step.context));
        break;
      case 'QUANTIFICATION':
        result = startQuantifier(node as unknown as QuantificationNode, step.context, steps);
        break;
      default:
        throw conditionErrors.unknownNode(type);
    }
  }
  return result;
}

/**
 * Puts the first record's judgement on the stack, or gives the result of an empty range at once:
 * "forall" over no records holds, "exists" does not.
 */
function startQuantifier(
  given: QuantificationNode,
  context: EvaluationContext,
  steps: Step[],
): boolean {
  if (given.q !== 'exists' && given.q !== 'forall')
    throw conditionErrors.unknownQuantifier(given.q);
  // No variables bind nothing: the body is judged as it stands.
  if (!Array.isArray(given.vars) || given.vars.length === 0) {
    steps.push({ kind: 'judge', node: given.exp, context });
    return false;
  }
  const node = firstVariable(given);
  const sets = context.quantifierSets;
  if (typeof sets !== 'object' || sets === null) throw conditionErrors.noQuantifierSets(node);
  const entity = node.vars[0].e;
  const records = Object.hasOwn(sets, entity) ? sets[entity] : undefined;
  if (!Array.isArray(records)) throw conditionErrors.noQuantifierSet(entity, node);
  if (records.length === 0) return node.q === 'forall';
  steps.push({ kind: 'quantifier', node, records, index: 0, context });
  steps.push({
    kind: 'judge',
    node: node.exp,
    context: bindRecord(context, node.vars[0], records[0]),
  });
  return false;
}
