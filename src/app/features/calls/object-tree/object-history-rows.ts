import { EntityRow } from '../../../data';
import { isSameDay, parseDateTime } from '../../../shared-util-dates';

/** One entry of an object's history as its row shows it. */
export interface ObjectHistoryRow {
  Nr: unknown;
  date: Date | null;
  /** The type's translated name; a type the app does not know shows as its number. */
  typeText: string;
  /** The call's summary text; empty without a call. */
  taskText: string;
  name: string;
  info: string;
}

/** Formats a history field for display, as the entity formatter does. */
export type HistoryFieldFormat = (value: unknown, field: string) => unknown;

/** The history type that is never listed. */
const UNLISTED_TYPE = 9;

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The entries of an object's history, newest number first, without the unlisted type. */
export function objectHistoryRows(
  records: readonly EntityRow[],
  format: HistoryFieldFormat,
): ObjectHistoryRow[] {
  return [...records]
    .filter((record) => Number(record['Type']) !== UNLISTED_TYPE)
    .sort((a, b) => Number(b['Nr']) - Number(a['Nr']))
    .map((record) => ({
      Nr: record['Nr'],
      date: parseDateTime(record['Date']),
      typeText: shown(format(record['Type'], 'Type')),
      taskText: given(record['TaskNr']) ? shown(format(record['TaskNr'], 'TaskNr')) : '',
      name: given(record['Name']) ? shown(format(record['Name'], 'Name')) : '',
      info: given(record['Info']) ? shown(format(record['Info'], 'Info')) : '',
    }));
}

/**
 * Whether a date header stands before the row: before the first row, and before each row of
 * another calendar day than the row before it. Entries at 23:30 and at 00:30 of the next day
 * are less than a day apart, yet on two days, and get two headers.
 */
export function startsHistoryDay(
  row: ObjectHistoryRow,
  index: number,
  rows: readonly ObjectHistoryRow[],
): boolean {
  if (!row.date) return false;
  if (index === 0) return true;
  const previous = rows[index - 1].date;
  return !previous || !isSameDay(previous, row.date);
}

/** Whether the row's name or call text holds the search text, in any case. */
export function historyMatches(search: string, row: ObjectHistoryRow): boolean {
  const wanted = search.toLowerCase();
  if (wanted === '') return true;
  return row.name.toLowerCase().includes(wanted) || row.taskText.toLowerCase().includes(wanted);
}
