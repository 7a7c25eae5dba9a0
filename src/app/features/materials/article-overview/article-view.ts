import { splitEntityFieldPath } from '../../../data';
import { conditionPredicate } from '../../../expression';
import type { ArticleRow } from '../articles/article-row';
import { compareByEntityField } from '../compare-by-entity-field';
import { type ArticleOverviewConfig, isGrouped } from './article-overview-config';
import { type ArticleGroup, generateAccordionGroups } from './generate-accordion-groups';

/** What the overview lists for one state of the call's packages. */
export interface ArticleView {
  rows: ArticleRow[];
  /** The groups of the grouped list; null for the plain list. */
  groups: ArticleGroup[] | null;
}

/**
 * The listed rows: those the filter keeps, grouped when the configs ask for groups, sorted
 * when they name a field, each marked read-only where `itemReadonly` holds. A grouping the
 * definition got wrong fails here with its text.
 */
export function articleView(
  source: readonly ArticleRow[],
  config: ArticleOverviewConfig,
  defaultGroupLabel: string,
): ArticleView {
  const keep = config.filterBy ? conditionPredicate(config.filterBy) : null;
  let rows = keep ? source.filter((row) => keep(row)) : [...source];
  const groups = isGrouped(config)
    ? generateAccordionGroups(rows, {
        groupBy: config.groupBy,
        listGroups: config.listGroups,
        defaultGroupLabel,
        showDefaultGroupFirst: config.showDefaultGroupFirst,
      })
    : null;
  if (config.sortBy) {
    const [entity, field, direction] = splitEntityFieldPath(config.sortBy);
    if (entity && field)
      rows = [...rows].sort(
        compareByEntityField(entity, field, direction === 'DESC') as (
          a: ArticleRow,
          b: ArticleRow,
        ) => number,
      );
  }
  const readOnly = config.itemReadonly ? conditionPredicate(config.itemReadonly) : null;
  return {
    rows: rows.map((row) => ({ ...row, readOnly: readOnly ? readOnly(row) : false })),
    groups,
  };
}
