import { collectPropertyNodes } from './collect-property-nodes';
import type { ExpressionNode, PropertyValueNode, ValueReference } from './expression-node';

const CONDITION_KINDS = new Set([
  'AND',
  'OR',
  'BINARY',
  'TRUTHY_CHECK',
  'FALSY_CHECK',
  'DATE_CAST',
  'NOW_FUNC',
  'QUANTIFICATION',
]);

type Fields = Partial<Record<string, unknown>>;

/**
 * Appends the "EXPRESSION" and "PROPERTY_VALUE" nodes that a template node reads, in text order:
 * list references of blocks before their contents, a block's conditions before its branch.
 * References with a local variable are included; callers that fill values leave them out.
 * Filter conditions are not walked: they read list elements, not the caller's values.
 */
export function collectTemplateVariables(
  node: ExpressionNode | unknown,
  into: ValueReference[],
): void {
  // Own stack, filled in reverse so that nodes come off it in text order; long calculations
  // nest as deep as they are long.
  const pending: unknown[] = [node];
  const later = (...groups: unknown[][]) => {
    for (let g = groups.length - 1; g >= 0; g--) {
      for (let i = groups[g].length - 1; i >= 0; i--) pending.push(groups[g][i]);
    }
  };
  const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

  while (pending.length > 0) {
    const current = pending.pop() as Fields | null;
    if (typeof current !== 'object' || current === null) continue;
    const kind = current['_type'];
    if (kind === 'EXPRESSION' || kind === 'PROPERTY_VALUE')
      into.push(current as unknown as ValueReference);
    else if (kind === 'EACH' || kind === 'REDUCE')
      later([current['entity']], list(current['template']));
    else if (kind === 'IF')
      later([current['condition']], list(current['template']), list(current['elseIfs']), [
        current['fallback'],
      ]);
    else if (kind === 'ELSE_IF') later([current['condition']], list(current['template']));
    else if (kind === 'ELSE') later(list(current['template']));
    else if (kind === 'ARITHMETIC') later([current['l'], current['r']]);
    else if (CONDITION_KINDS.has(kind as string)) {
      const references: PropertyValueNode[] = [];
      collectPropertyNodes(current, references);
      for (const reference of references) into.push(reference);
    }
  }
}
