/*
 * Evaluates condition trees in tests by recursion over their `_type`, asking the given getter for
 * property values. Each condition is also recorded, so a test can see which ones were asked for
 * and in what order.
 */
import { ConditionValueGetter, EntityContext, FlowExpressions } from '../flow-helper/flow-ports';

type Node = Record<string, any>;

/**
 * A small stand-in for the expression language: comparisons, truth checks, "and" and "or"
 * over plain property references, which is all the test definitions use. Texts render
 * through `render`, by default the template text itself.
 */
export class FakeFlowExpressions implements FlowExpressions {
  readonly evaluated: unknown[] = [];
  render: (template: unknown, context: EntityContext) => string = (template) => String(template);

  evaluateCondition(condition: unknown, valueOf: ConditionValueGetter): boolean {
    // Recorded before the evaluation, so a condition that throws is still listed.
    this.evaluated.push(condition);
    return Boolean(evaluate(condition as Node, valueOf));
  }

  getCustomTextValue(template: unknown, context: EntityContext): string {
    return this.render(template, context);
  }
}

function evaluate(
  node: Node | string | number | boolean | null,
  valueOf: ConditionValueGetter,
): unknown {
  // Anything but an object stands for itself. For `outputEquals('readonly', false)` the left side
  // asks the getter for `Output`, `readonly`, the right side is the literal `false`, and `false
  // === false` makes the condition hold.
  if (node === null || typeof node !== 'object') return node;
  switch (node['_type']) {
    case 'PROPERTY_VALUE':
      return valueOf(node['e'], node['p'], false);
    case 'TRUTHY_CHECK':
      return Boolean(evaluate(node['v'], valueOf));
    case 'FALSY_CHECK':
      return !evaluate(node['v'], valueOf);
    case 'AND':
      // Gives an operand's value, not a boolean, and skips the right side when the left decides;
      // `evaluateCondition` converts the final value.
      return evaluate(node['l'], valueOf) && evaluate(node['r'], valueOf);
    case 'OR':
      return evaluate(node['l'], valueOf) || evaluate(node['r'], valueOf);
    case 'BINARY':
      return compare(node['bin'], evaluate(node['l'], valueOf), evaluate(node['r'], valueOf));
    default:
      throw new Error(
        `Boolean interpreter: the test evaluator does not know ${JSON.stringify(node)}`,
      );
  }
}

function compare(operator: string, left: any, right: any): boolean {
  switch (operator) {
    case '==':
      // Strict comparison: 2 does not equal '2', and null does not equal undefined.
      return left === right;
    case '!=':
      return left !== right;
    case '<':
      return left < right;
    case '<=':
      return left <= right;
    case '>':
      return left > right;
    case '>=':
      return left >= right;
    default:
      throw new Error(`Boolean interpreter: unknown operator ${operator}`);
  }
}
