import { collectConditionValues } from './collect-condition-values';
import { evaluateCondition } from './evaluate-condition';
import { fieldOf } from './value-readings';

/** One joined row of a list: entity name to that entity's record. */
export type ConditionRow = Record<string, unknown>;

/**
 * A test over joined rows: each reference reads its entity's record in the row, null where the
 * row lacks the record or the field. Fails at once with "Invalid AST." for a tree that is no
 * record; a quantified condition has no sets here and fails for every row.
 */
export function conditionPredicate(tree: unknown): (row: ConditionRow) => boolean {
  if (typeof tree !== 'object' || tree === null || Array.isArray(tree))
    throw new Error('Invalid AST.');
  return (row) => {
    const identifiers: Record<string, unknown> = {};
    const getter = (entity: string, property: string) => {
      const record = fieldOf(row, entity);
      if (typeof record !== 'object' || record === null) return null;
      return fieldOf(record, property) ?? null;
    };
    collectConditionValues(tree, getter, identifiers, {});
    return evaluateCondition(tree, { identifiers, quantifierSets: {} });
  };
}
