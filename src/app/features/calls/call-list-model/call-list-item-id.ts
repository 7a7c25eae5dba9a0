import { CallListItem, isBreakRow, isInterruptionRow, num } from './call-list-item';

/**
 * The identifier of a row, as the calendar names its events: a break by its tour, kind and place,
 * a short absence by its number, day tour and places, a call by its number.
 */
export function callListItemId(row: CallListItem): string {
  if (isBreakRow(row)) return `break_${row.data['tourNr']}_${row.breakType}_${row.sequenceNumber}`;
  const nr = num(row.data, 'Nr') || num(row.data, 'NR');
  if (isInterruptionRow(row))
    return `interruption_${nr}_${num(row.data, 'tagestour')}_${num(row.data, 'reihenfolge')}_${row.sequenceNumber}`;
  return String(nr);
}

/** The first top-level row of that identifier; a call's identifier is its number, as text or number. */
export function findCallListItem(
  rows: readonly CallListItem[],
  id: string | number,
): CallListItem | undefined {
  return rows.find((row) =>
    isBreakRow(row) || isInterruptionRow(row)
      ? callListItemId(row) === String(id)
      : (num(row.data, 'Nr') || num(row.data, 'NR')) === Number(id),
  );
}
