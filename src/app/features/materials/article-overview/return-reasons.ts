import type { EntityRow } from '../../../data';
import { conditionPredicate } from '../../../expression';
import type { ConditionTree } from './article-overview-config';

/**
 * The return reasons offered for a change of these package rows: all of them in ascending
 * number, or with a filter those for which it holds on every row merged with the reason.
 */
export function filterReturnReasons(
  rows: readonly Record<string, unknown>[],
  reasons: readonly EntityRow[],
  filter: ConditionTree | null,
): EntityRow[] {
  const sorted = [...reasons].sort((a, b) => Number(a['NR']) - Number(b['NR']));
  if (!filter) return sorted;
  const holds = conditionPredicate(filter);
  return sorted.filter((reason) =>
    rows.every((row) => holds({ ...row, OrderReturnsReason: reason })),
  );
}
