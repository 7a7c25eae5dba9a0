import { EntityGroup, EntityRow, entityDisplayName } from '../../../data';

const num = (value: unknown) => Number(value ?? 0) || 0;

/** One row of the stock screen: a material with everything the call booked of it. */
export interface BookedMaterialRow {
  Task?: EntityRow;
  MaterialPosting: EntityRow;
  MaterialMaster?: EntityRow;
  MaterialGroup?: EntityRow;
  Quantity: number;
  EnableItemClick: boolean;
  IsReadOnly: boolean;
  /** The booking's material number when its master is not on the device. */
  unknownMaterialMasterNr?: number;
}

/**
 * The call's bookings above 0, one row per material in the order the materials first come,
 * quantities added up. A row is read-only once the server knows one of its bookings, since a
 * change would never be sent; a booking whose material is not on the device is read-only too.
 */
export function bookedMaterialRows(
  rows: readonly EntityGroup[],
  canBePressed: (row: EntityGroup) => boolean,
): BookedMaterialRow[] {
  const byMaster = new Map<number, BookedMaterialRow>();
  for (const row of rows) {
    const posting = row['MaterialPosting'];
    if (!posting || num(posting['Quantity']) <= 0) continue;
    const masterNr = num(posting['MaterialMaster']);
    const known = num(posting['NR']) >= 0;
    const merged = byMaster.get(masterNr);
    if (merged) {
      merged.Quantity += num(posting['Quantity']);
      merged.IsReadOnly ||= known;
      continue;
    }
    const unknownMaster = !row['MaterialMaster'];
    byMaster.set(masterNr, {
      Task: row['Task'],
      MaterialPosting: posting,
      MaterialMaster: row['MaterialMaster'],
      MaterialGroup: row['MaterialGroup'],
      Quantity: num(posting['Quantity']),
      EnableItemClick: !unknownMaster && canBePressed(row),
      IsReadOnly: known || unknownMaster,
      ...(unknownMaster ? { unknownMaterialMasterNr: masterNr } : {}),
    });
  }
  return [...byMaster.values()];
}

/** The display name of a row's group; none without one. */
function groupText(row: { MaterialGroup?: EntityRow }): string {
  const name = row['MaterialGroup'] ? entityDisplayName(row['MaterialGroup']) : '';
  return typeof name === 'string' ? name : '';
}

/**
 * The header above the row at `index`: the first row always has one, "without group" when its
 * group is missing; a later row only when its group is given and differs from the one before.
 */
export function bookedMaterialHeader(
  rows: readonly { MaterialGroup?: EntityRow }[],
  index: number,
  withoutGroup: string,
): string {
  const text = groupText(rows[index]);
  if (index === 0) return text || withoutGroup;
  return text !== '' && text !== groupText(rows[index - 1]) ? text : '';
}
