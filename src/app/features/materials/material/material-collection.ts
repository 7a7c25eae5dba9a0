import { EntityGroup, EntityRow, entityDisplayName, EnumMaterialTableType } from '../../../data';
import { sortBy } from '../../../util';

const num = (value: unknown) => Number(value ?? 0) || 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One material of the material screen and its new-order modal. */
export interface MaterialCollectionRow {
  MaterialMaster: EntityRow;
  MaterialGroup?: EntityRow;
  /** The car stock: every engineer stock of the material, whichever engineer's. */
  stockQuantity: number;
  /** What is still to come of every order of the material. */
  stockOrdered: number;
  /** The amount entered in the new-order modal. */
  orderAmount?: number;
}

/** Every material with its car stock and what is on order, by group and name. */
export function materialCollectionRows(
  masters: readonly EntityGroup[],
  stock: readonly EntityRow[],
  orders: readonly EntityRow[],
): MaterialCollectionRow[] {
  const rows = masters
    .filter((row) => row['MaterialMaster'])
    .map((row): MaterialCollectionRow => {
      const nr = num(row['MaterialMaster']['NR']);
      return {
        MaterialMaster: row['MaterialMaster'],
        ...(row['MaterialGroup'] ? { MaterialGroup: row['MaterialGroup'] } : {}),
        stockQuantity: stock
          .filter(
            (item) =>
              num(item['Typ']) === EnumMaterialTableType.enummaterialtabletype_engineer &&
              num(item['MaterialMasterNr']) === nr,
          )
          .reduce((sum, item) => sum + num(item['Quantity']), 0),
        stockOrdered: orders
          .filter((order) => num(order['MaterialMasterNr']) === nr)
          .reduce((sum, order) => sum + num(order['Remaining']), 0),
      };
    });
  return sortBy(rows, ['MaterialMaster', 'GroupNr'], ['MaterialMaster', 'Name']);
}

/**
 * Whether a row matches the search text, ignoring case but not blanks: in the display name,
 * `ID` or `Text` of its material, or in its group's display name.
 */
export function matchesCollectionSearch(search: unknown, row: MaterialCollectionRow): boolean {
  const wanted = text(search).toLowerCase();
  if (wanted === '') return true;
  const master = row.MaterialMaster;
  return [
    text(entityDisplayName(master)),
    text(master['ID']),
    text(master['Text']),
    row.MaterialGroup ? text(entityDisplayName(row.MaterialGroup)) : '',
  ].some((candidate) => candidate.toLowerCase().includes(wanted));
}

/** The team numbers of a master's `Teams`: the pieces between "," read as numbers. */
export function teamNumbers(teams: unknown): number[] {
  return text(teams)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(Number)
    .filter((nr) => Number.isFinite(nr));
}

/** What is missing of a material to its minimum stock, counting what is on order. */
export function restockNeed(row: MaterialCollectionRow): number {
  return num(row.MaterialMaster['MinimumStock']) - row.stockOrdered - row.stockQuantity;
}

/**
 * The restock list: each material short of its minimum, for the engineer's team when asked;
 * an engineer without team then gets none.
 */
export function restockRows(
  rows: readonly MaterialCollectionRow[],
  useTeamFilter: boolean,
  teamNr: number | undefined,
): MaterialCollectionRow[] {
  return rows.filter(
    (row) =>
      restockNeed(row) > 0 &&
      (!useTeamFilter || (!!teamNr && teamNumbers(row.MaterialMaster['Teams']).includes(teamNr))),
  );
}
