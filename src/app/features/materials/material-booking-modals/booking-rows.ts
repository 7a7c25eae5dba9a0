import { EntityGroup, EntityRow, EnumMaterialTableType, entityDisplayName } from '../../../data';
import { sortBy } from '../../../util';

const ENGINEER = EnumMaterialTableType.enummaterialtabletype_engineer;
const num = (value: unknown) => Number(value ?? 0) || 0;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The records of a material row: its master and group, when the device holds them. */
export interface MaterialRecordsOfRow {
  MaterialMaster?: EntityRow;
  MaterialGroup?: EntityRow;
}

/** A row of the car-stock modal: one stock record of the engineer. */
export interface CarStockRow extends MaterialRecordsOfRow {
  MaterialStock: EntityRow;
  /** What the call has booked of the material so far. */
  Quantity: number;
  /** Whether the call's booking of it is the server's: a change would never be sent. */
  IsReadOnly: boolean;
}

/** A row of the material-master modal: one master with the engineer's stock of it. */
export interface MaterialMasterRow extends MaterialRecordsOfRow {
  MaterialMaster: EntityRow;
  MaterialStockItems: EntityRow[];
  QuantityMaterialStockSum: number;
  Quantity: number;
  IsReadOnly: boolean;
}

const byGroupThenName = <T extends MaterialRecordsOfRow>(rows: T[]) =>
  sortBy(rows, ['MaterialMaster', 'GroupNr'], ['MaterialMaster', 'Name']);

/** The first booking of the call for the material, whatever its quantity. */
export function firstCallBooking(
  callBookings: readonly EntityGroup[],
  materialMasterNr: unknown,
): EntityRow | undefined {
  return callBookings
    .map((row) => row['MaterialPosting'])
    .find((posting) => posting && num(posting['MaterialMaster']) === num(materialMasterNr));
}

/**
 * The engineer's car stock with what the call has booked of each material, by group and
 * name. A store's stock that happens to carry the engineer's number is no car stock.
 */
export function carStockRows(
  stock: readonly EntityGroup[],
  callBookings: readonly EntityGroup[],
  engineerNr: number,
  inGroup: (row: EntityGroup) => boolean,
): CarStockRow[] {
  const booked = callBookings.filter((row) => num(row['MaterialPosting']?.['Quantity']) > 0);
  const rows = stock
    .filter((row) => {
      const item = row['MaterialStock'];
      return !!item && num(item['Typ']) === ENGINEER && num(item['TypNr']) === engineerNr;
    })
    .filter(inGroup)
    .map((row): CarStockRow => {
      const masterNr = row['MaterialStock']['MaterialMasterNr'];
      const existing = firstCallBooking(callBookings, masterNr);
      return {
        MaterialStock: row['MaterialStock'],
        MaterialMaster: row['MaterialMaster'],
        MaterialGroup: row['MaterialGroup'],
        Quantity: num(firstCallBooking(booked, masterNr)?.['Quantity']),
        IsReadOnly: !row['MaterialMaster'] || (!!existing && num(existing['NR']) >= 0),
      };
    });
  return byGroupThenName(rows);
}

/**
 * Every material master with the engineer's stock of it and what the call has booked; a master
 * is read-only once the server knows one of the call's bookings of it.
 */
export function materialMasterRows(
  masters: readonly EntityGroup[],
  engineerStock: readonly EntityRow[],
  callBookings: readonly EntityGroup[],
): MaterialMasterRow[] {
  const booked = callBookings
    .map((row) => row['MaterialPosting'])
    .filter((posting): posting is EntityRow => !!posting && num(posting['Quantity']) > 0);
  const rows = masters.map((row): MaterialMasterRow => {
    const nr = num(row['MaterialMaster']?.['NR']);
    const items = engineerStock.filter((item) => num(item['MaterialMasterNr']) === nr);
    const own = booked.filter((posting) => num(posting['MaterialMaster']) === nr);
    return {
      MaterialMaster: row['MaterialMaster'],
      MaterialGroup: row['MaterialGroup'],
      MaterialStockItems: items,
      QuantityMaterialStockSum: items.reduce((sum, item) => sum + num(item['Quantity']), 0),
      Quantity: own.reduce((sum, posting) => sum + num(posting['Quantity']), 0),
      IsReadOnly: own.some((posting) => num(posting['NR']) >= 0),
    };
  });
  return byGroupThenName(rows);
}

/**
 * Whether a row matches the search: the trimmed text, ignoring case, in the display name or
 * `ID` of its material, or in its group's display name. An empty text matches every row.
 */
export function matchesMaterialSearch(search: unknown, row: MaterialRecordsOfRow): boolean {
  const wanted = text(search).trim().toLowerCase();
  if (wanted === '') return true;
  const master = row['MaterialMaster'];
  return [
    text(entityDisplayName(master)),
    text(master?.['ID']),
    text(entityDisplayName(row['MaterialGroup'])),
  ].some((candidate) => candidate.toLowerCase().includes(wanted));
}

/** The caption of a row's material: its display name, or its number when it is not on the device. */
export function materialCaption(row: MaterialRecordsOfRow, materialMasterNr: unknown): string {
  const master = row['MaterialMaster'];
  return master ? text(entityDisplayName(master)) : String(materialMasterNr ?? '');
}
