import type { EntityRow } from '../entity-slice';

/**
 * Which value of which report a row holds: its call, its report type and its field name;
 * nothing for a row that lacks one of them, which no copy can then stand for.
 */
function reportKey(row: EntityRow): string | undefined {
  const { CallNo, Type, Name } = row;
  if (typeof CallNo !== 'number' || typeof Type !== 'number' || typeof Name !== 'string')
    return undefined;
  return `${CallNo}/${Type}/${Name}`;
}

const madeOnDevice = (row: EntityRow) => Number(row['NR']) < 0;
const valueText = (row: EntityRow) => String(row['Value'] ?? '');

/**
 * The numbers of the report values made on the device that a copy of the server's now stands
 * for: a row under the server's number with the same call, report type, name and value. The
 * reply to a sent report names none of the server's numbers, so until a synchronisation brings
 * the copies the device's own rows are all there is of the report. A copy that holds another
 * value is older than the device's row, which therefore stays.
 */
export function reportValuesCopiedByServer(rows: readonly EntityRow[]): number[] {
  const copies = new Map<string, Set<string>>();
  for (const row of rows) {
    const key = reportKey(row);
    if (madeOnDevice(row) || key === undefined) continue;
    copies.set(key, (copies.get(key) ?? new Set()).add(valueText(row)));
  }
  return rows
    .filter((row) => {
      const key = reportKey(row);
      return madeOnDevice(row) && key !== undefined && copies.get(key)?.has(valueText(row));
    })
    .map((row) => Number(row['NR']));
}

/**
 * The values of one report of a call, in the given order. Where the device's own row and the
 * server's copy of a field are both still there, the device's row counts: it holds what the
 * worker entered last, and it goes once the copy holds the same.
 */
export function reportValuesOfCall(
  rows: readonly EntityRow[],
  callNr: unknown,
  reportType: number,
): EntityRow[] {
  const ofReport = rows.filter((row) => row['CallNo'] === callNr && row['Type'] === reportType);
  const localNames = new Set(ofReport.filter(madeOnDevice).map((row) => row['Name']));
  return ofReport.filter((row) => madeOnDevice(row) || !localNames.has(row['Name']));
}
