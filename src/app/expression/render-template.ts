import { isValidDate } from '../shared-util-dates';
import { isPlainObject } from '../util';
import { arithmeticValue } from './arithmetic-value';
import { collectTemplateVariables } from './collect-template-variables';
import { compactJson } from './compact-json';
import { elementBindings } from './element-bindings';
import { evaluateCondition } from './evaluate-condition';
import type {
  EachNode,
  IfNode,
  ReduceNode,
  TemplateExpressionNode,
  TemplateNode,
  ValueReference,
} from './expression-node';
import type { EvaluationContext } from './evaluation-context';
import { identifierKey } from './identifier-key';
import { applyTemplatePipe } from './template-pipes';
import { fieldOf, readLeadingNumber, valueText } from './value-readings';

/**
 * How a filled-in value is written into the text, for a text whose own syntax a value must not
 * change (a JSON or XML body); the template's own text is never passed through it.
 */
export type ValueEscape = (text: string) => string;

const asWritten: ValueEscape = (text) => text;

function lookUp(context: EvaluationContext, key: string): unknown {
  const identifiers = context.identifiers;
  return identifiers && Object.hasOwn(identifiers, key) ? identifiers[key] : undefined;
}

/** The value at the end of a sub-path; the empty text where the path breaks off or ends at nothing. */
function walkSubPath(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const step of path) {
    if (current === null || current === undefined) return '';
    current = fieldOf(current, step);
  }
  if (current === null || current === undefined) return '';
  if (current instanceof Date) return isValidDate(current) ? current.toISOString() : '';
  return current;
}

function expressionValue(node: TemplateExpressionNode, context: EvaluationContext): unknown {
  let value: unknown = lookUp(context, identifierKey(node)) ?? '';
  if (Array.isArray(node.pSubPath)) value = walkSubPath(value, node.pSubPath);
  const pipes = Array.isArray(node.pipes) ? node.pipes : [];
  if (isPlainObject(value) && pipes.length === 0) return compactJson(value);
  for (const pipe of pipes) value = applyTemplatePipe(value, pipe);
  return value;
}

/** The block's references to its own variable, found once and bound anew for each element. */
function localReferences(block: EachNode | ReduceNode): ValueReference[] {
  const references: ValueReference[] = [];
  for (const node of Array.isArray(block.template) ? block.template : [])
    collectTemplateVariables(node, references);
  return references.filter((reference) => reference.l === block.localVar);
}

function elementContext(
  context: EvaluationContext,
  references: readonly ValueReference[],
  element: unknown,
): EvaluationContext {
  return {
    ...context,
    identifiers: { ...context.identifiers, ...elementBindings(references, element) },
  };
}

function listOf(context: EvaluationContext, block: EachNode | ReduceNode): unknown[] | null {
  const value = block.entity ? lookUp(context, identifierKey(block.entity)) : undefined;
  return Array.isArray(value) ? value : null;
}

function eachText(block: EachNode, context: EvaluationContext, escape: ValueEscape): string {
  const list = listOf(context, block) ?? [];
  const references = localReferences(block);
  let text = '';
  for (const element of list)
    text += renderTemplate(block.template, elementContext(context, references, element), escape);
  return text;
}

function reduceTotal(block: ReduceNode, context: EvaluationContext): number {
  const list = listOf(context, block);
  let total = block.start;
  if (!list) return total;
  const references = localReferences(block);
  for (const element of list) {
    let rendered: string;
    try {
      rendered = renderTemplate(block.template, elementContext(context, references, element));
    } catch {
      // A sum over a list must still give a number: an element whose rendering fails
      // (a condition without its value, an unknown currency) adds nothing.
      rendered = '0';
    }
    const amount = readLeadingNumber(rendered);
    total += Number.isNaN(amount) ? 0 : amount;
  }
  return total;
}

function ifText(node: IfNode, context: EvaluationContext, escape: ValueEscape): string {
  const conditionContext: EvaluationContext = { identifiers: context.identifiers };
  if (evaluateCondition(node.condition, conditionContext))
    return renderTemplate(node.template, context, escape);
  for (const branch of Array.isArray(node.elseIfs) ? node.elseIfs : []) {
    if (evaluateCondition(branch.condition, conditionContext))
      return renderTemplate(branch.template, context, escape);
  }
  return node.fallback ? renderTemplate(node.fallback.template, context, escape) : '';
}

/** The text of one node: template text as written, blocks by their parts, values escaped. */
function nodeText(node: TemplateNode, context: EvaluationContext, escape: ValueEscape): string {
  switch (node?._type) {
    case 'NON_EXPRESSION':
      return valueText(node.value);
    case 'EACH':
      return eachText(node, context, escape);
    case 'IF':
      return ifText(node, context, escape);
    case 'EXPRESSION':
      return escape(valueText(expressionValue(node, context)));
    case 'REDUCE':
      return escape(valueText(reduceTotal(node, context)));
    case 'ARITHMETIC':
      return escape(valueText(arithmeticValue(node, context.identifiers)));
    default:
      return '';
  }
}

/**
 * The text of a template tree with the values under the context's identifiers. Missing values
 * render as the empty text and blocks over missing lists render nothing; the errors of "@if"
 * conditions and of the currency and duration pipes pass out, for the caller to decide what
 * to show. Conditions inside see the identifiers and no quantifier sets. `escape` writes each
 * value of an expression, a calculation or a sum.
 */
export function renderTemplate(
  tree: readonly TemplateNode[] | null | undefined,
  context: EvaluationContext = {},
  escape: ValueEscape = asWritten,
): string {
  if (!Array.isArray(tree)) return '';
  let text = '';
  for (const node of tree) text += nodeText(node, context, escape);
  return text;
}
