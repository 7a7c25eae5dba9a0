import type { ArticleRow } from '../articles/article-row';
import type { ArticleGroup } from './generate-accordion-groups';

/**
 * The packages a group option acts on: those of the group named by the menu's parent id,
 * without the read-only rows, whether or not the search shows them. None without such a group.
 */
export function groupOptionPackages(
  groups: readonly ArticleGroup[],
  rows: readonly ArticleRow[],
  parentId: unknown,
): number[] {
  const group = groups.find((g) => g.title === String(parentId));
  if (!group) return [];
  const locked = new Set(
    rows.filter((row) => row.readOnly === true).map((row) => row.PurchasePackage?.['NR']),
  );
  return group.articleIds.filter((nr) => !locked.has(nr));
}
