import {
  emptyMaterialPosting,
  EntityGroup,
  EntityRow,
  entityDisplayName,
  EnumMaterialTableType,
  nextFreeNegativeId,
} from '../../../data';
import { format, setDateTime } from '../../../shared-util-dates';

const { enummaterialtabletype_engineer: ENGINEER, enummaterialtabletype_customer: CUSTOMER } =
  EnumMaterialTableType;

/** A goods receipt of an order into the engineer's car stock. */
export interface GoodsReceipt {
  order: EntityRow;
  materialMasterNr: number;
  quantity: number;
  engineerNr: number;
  serialNo: string;
  date: Date;
}

/** Material used on a call, from the car stock (`fromType` engineer) or without source (none). */
export interface CarMaterialPostingItem {
  taskNr: number;
  materialMasterNr: number;
  fromNr: number;
  fromType: number;
  quantity: number;
  date?: Date;
}

/** A new goods-receipt posting under the first free local number. */
export function goodsReceiptPosting(
  postingsById: Readonly<Record<string, unknown>>,
  receipt: GoodsReceipt,
): EntityRow {
  const nr = nextFreeNegativeId(postingsById);
  return {
    ...emptyMaterialPosting,
    NR: nr,
    ID: String(nr),
    MaterialMaster: receipt.materialMasterNr,
    OrderNr: receipt.order['NR'],
    Quantity: receipt.quantity,
    FromType: receipt.order['FromType'] ?? 0,
    FromNr: receipt.order['FromNr'] ?? 0,
    ToType: ENGINEER,
    ToNr: receipt.engineerNr,
    TaskNr: 0,
    ModifDate: receipt.date,
    SerialNo: receipt.serialNo,
  };
}

/**
 * A new posting of material used on a call; `excluded` keeps a number taken by a posting built
 * but not yet stored.
 */
export function carMaterialPosting(
  postingsById: Readonly<Record<string, unknown>>,
  item: CarMaterialPostingItem,
  excluded?: number,
): EntityRow {
  return {
    ...emptyMaterialPosting,
    NR: nextFreeNegativeId(postingsById, excluded ?? []),
    TaskNr: item.taskNr,
    MaterialMaster: item.materialMasterNr,
    FromType: item.fromType,
    FromNr: item.fromNr,
    ToType: CUSTOMER,
    ModifDate: item.date ?? new Date(),
    Quantity: item.quantity,
  };
}

/** What the lookups read of the entity store. */
export interface MaterialRecordSource {
  getAllEntityItems(entity: string): EntityRow[];
  getEntityGroupsByPath(path: readonly string[], entity: string): EntityGroup[];
}

const num = (value: unknown) => Number(value ?? 0) || 0;
const isLocal = (record: EntityRow) => num(record['NR']) < 0;

/** The material lookups the screens share, each a snapshot of the store at the call. */
export function materialRecordsOf(source: MaterialRecordSource) {
  const all = (entity: string) => source.getAllEntityItems(entity);
  const postings = () => all('MaterialPosting');
  const stockOf = (materialMasterNr: number, engineerNr: number) =>
    all('MaterialStock').filter(
      (s) =>
        num(s['MaterialMasterNr']) === materialMasterNr &&
        num(s['Typ']) === ENGINEER &&
        num(s['TypNr']) === engineerNr,
    );
  return {
    getMaterialStockLocationNrById: (id: string): number | undefined => {
      const location = all('MaterialStockLocation').find((l) => l['ID'] === id);
      return location ? num(location['NR']) : undefined;
    },
    getMaterialMasterAndGroup: (): EntityGroup[] =>
      source.getEntityGroupsByPath(['MaterialMaster', 'MaterialGroup'], 'MaterialMaster'),
    getLocalMaterialPostingsByOrderNr: (orderNr: number): EntityRow[] =>
      postings().filter((p) => isLocal(p) && num(p['OrderNr']) === orderNr),
    getFixedMaterialPostingsByMaterialMasterNr: (masterNr: number, callNr = 0): EntityRow[] =>
      postings().filter(
        (p) =>
          !isLocal(p) &&
          num(p['MaterialMaster']) === masterNr &&
          (callNr === 0 || num(p['TaskNr']) === callNr),
      ),
    getLocalMaterialPostingsByMaterialMasterNr: (masterNr: number): EntityRow[] =>
      postings().filter((p) => isLocal(p) && num(p['MaterialMaster']) === masterNr),
    getMaterialStockItemsForMasterAndEngineer: stockOf,
    getMaterialStockItemsQuantitySum: (materialMasterNr: number, engineerNr: number): number =>
      stockOf(materialMasterNr, engineerNr).reduce((sum, s) => sum + num(s['Quantity']), 0),
  };
}

export type MaterialRecords = ReturnType<typeof materialRecordsOf>;

/** The header of a material row: its group's display name; none without a group. */
export function getMaterialGroupHeader(row: { MaterialGroup?: EntityRow }): string | undefined {
  try {
    const group = row['MaterialGroup'];
    if (!group) return undefined;
    const name = entityDisplayName(group);
    return typeof name === 'string' ? name : undefined;
  } catch (error) {
    // A row of another shape gets no header rather than breaking the list.
    console.error('material group header', error);
    return undefined;
  }
}

/** The header of an order row: the day of its order time, in the long form of the language. */
export function getMaterialOrderHeader(row: EntityGroup): string {
  const time = setDateTime(row['MaterialOrder']?.['Timestamp']);
  return time ? format(time, 'PPP') : '';
}
