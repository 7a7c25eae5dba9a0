import { ConditionRow, conditionPredicate } from '../../expression';

/** The `result` switch that asks whether some row passes; any other value asks for all rows. */
export const EXISTS = 'exists';

/** The entity names of a `path` switch in order; anything else gives none. */
export function pathEntityNames(path: unknown): string[] {
  if (!Array.isArray(path)) return [];
  return path
    .map((step) => (step as { entityName?: unknown } | null)?.entityName)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * Whether some row (for "exists", also an absent or empty `result`) or every row passes the
 * condition. A condition that is no syntax tree fails with "Invalid AST." even over no rows, so
 * a definition error shows on the first run rather than on the first day with data.
 */
export function complexConditionResult(
  rows: readonly ConditionRow[],
  condition: unknown,
  result: unknown,
): boolean {
  const passes = conditionPredicate(condition);
  const some = result === undefined || result === null || result === '' || result === EXISTS;
  return some ? rows.some(passes) : rows.every(passes);
}
