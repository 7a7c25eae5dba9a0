import { splitEntityFieldPath } from '../../../data';
import { conditionPredicate } from '../../../expression';
import { textForm } from '../../../util';
import type { ArticleRow } from '../articles/article-row';
import type { ListGroup } from './article-overview-config';

/** A group of the grouped list: its title and its package numbers, in the order they came. */
export interface ArticleGroup {
  title: string;
  articleIds: number[];
}

export interface GroupingOptions {
  groupBy: string | null;
  listGroups: ListGroup[] | null;
  defaultGroupLabel: string;
  showDefaultGroupFirst: boolean;
}

const packageNr = (row: ArticleRow): number | undefined =>
  row.PurchasePackage?.['NR'] as number | undefined;

function add(groups: ArticleGroup[], title: string, nr: number): void {
  let group = groups.find((g) => g.title === title);
  if (!group) groups.push((group = { title, articleIds: [] }));
  if (!group.articleIds.includes(nr)) group.articleIds.push(nr);
}

function byField(rows: readonly ArticleRow[], options: GroupingOptions): ArticleGroup[] {
  const [entity, field] = splitEntityFieldPath(options.groupBy ?? '');
  if (!entity || !field)
    throw new Error('Invalid group string parameter. Value has to match pattern "entity.field".');
  const groups: ArticleGroup[] = [];
  for (const row of rows) {
    const record = row[entity];
    if (!record || typeof record !== 'object')
      throw new Error(`Invalid value ${entity} for entity.`);
    const value = (record as Record<string, unknown>)[field];
    const title =
      value === undefined || value === null || value === '' || value === 0 || value === false
        ? options.defaultGroupLabel
        : textForm(value);
    const nr = packageNr(row);
    if (nr !== undefined) add(groups, title, nr);
  }
  const upper = (title: string) => title.toUpperCase();
  // Character-code order of the upper-case titles; the sort is stable, so equal titles keep theirs.
  groups.sort((a, b) =>
    upper(a.title) < upper(b.title) ? -1 : upper(a.title) > upper(b.title) ? 1 : 0,
  );
  const index = groups.findIndex((group) => group.title === options.defaultGroupLabel);
  if (index >= 0) {
    const [fallback] = groups.splice(index, 1);
    if (options.showDefaultGroupFirst) groups.unshift(fallback);
    else groups.push(fallback);
  }
  return groups;
}

function byCondition(rows: readonly ArticleRow[], options: GroupingOptions): ArticleGroup[] {
  const groups: ArticleGroup[] = [];
  for (const entry of options.listGroups ?? []) {
    const title = entry.label ? entry.label : options.defaultGroupLabel;
    if (entry.condition === undefined || entry.condition === null)
      throw new Error(`ListGroup should have a condition. Condition for ${title} is NULL.`);
    const holds = conditionPredicate(entry.condition);
    for (const row of rows) {
      const nr = packageNr(row);
      if (nr !== undefined && holds(row)) add(groups, title, nr);
    }
  }
  return groups;
}

/**
 * The groups of the grouped list: by the value of one entity field, sorted by title with the
 * group of rows without a value last (or first), or by the configured list groups in their
 * order, a row landing in every group whose condition it meets. Fails with the text the log
 * shows for a grouping the definition got wrong.
 */
export function generateAccordionGroups(
  rows: readonly ArticleRow[],
  options: GroupingOptions,
): ArticleGroup[] {
  return options.groupBy !== null ? byField(rows, options) : byCondition(rows, options);
}
