import { EntityRow } from '../../data';

/** The `NR` of a record made on the device (negative until the server numbers it), else null. */
export function localNumber(record: EntityRow): number | null {
  const nr = record['NR'];
  return typeof nr === 'number' && Number.isInteger(nr) && nr < 0 ? nr : null;
}
