import { isPlainObject } from '../../../util';

/** A condition tree of the expression language, as a definition writes it. */
export type ConditionTree = Record<string, unknown>;

/** A group of the grouped list: its title and the condition of its rows. */
export interface ListGroup {
  label?: string;
  condition?: unknown;
}

/** The article overview's switches; its `configs` are read as they come, with no defaults merged. */
export interface ArticleOverviewConfig {
  filterBy: ConditionTree | null;
  itemReadonly: ConditionTree | null;
  groupBy: string | null;
  listGroups: ListGroup[] | null;
  sortBy: string | null;
  defaultGroupLabel: unknown;
  showDefaultGroupFirst: boolean;
  accordionExpanded: boolean;
  selectReturnReason: boolean;
  returnReasonHint: unknown;
  returnReasonFilter: ConditionTree | null;
  totalPriceRows: unknown;
}

// Only a plain record is a condition; any other value counts as none.
const condition = (value: unknown): ConditionTree | null => (isPlainObject(value) ? value : null);
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function readArticleOverviewConfig(
  configs: Record<string, unknown> | null | undefined,
): ArticleOverviewConfig {
  const c = configs ?? {};
  return {
    filterBy: condition(c['filterBy']),
    itemReadonly: condition(c['itemReadonly']),
    groupBy: text(c['groupBy']),
    listGroups: Array.isArray(c['listGroups'])
      ? c['listGroups'].map((group) => (isPlainObject(group) ? (group as ListGroup) : {}))
      : null,
    sortBy: text(c['sortBy']),
    defaultGroupLabel: c['defaultGroupLabel'],
    showDefaultGroupFirst: c['showDefaultGroupFirst'] === true,
    accordionExpanded: c['accordionExpanded'] === true,
    selectReturnReason: c['selectReturnReason'] === true,
    returnReasonHint: c['returnReasonHint'],
    returnReasonFilter: condition(c['returnReasonFilter']),
    totalPriceRows: c['totalPriceRows'],
  };
}

/** Whether the rows are shown in groups. */
export function isGrouped(config: ArticleOverviewConfig): boolean {
  return config.groupBy !== null || config.listGroups !== null;
}
