import { parseJson } from '../../util';
import type { ChangesToWrite } from './cache-item';
import type { RowInput } from './database-row';

function recordOf(data: unknown): Record<string, unknown> | null {
  const parsed = typeof data === 'string' ? parseJson(data) : data;
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/**
 * The pending changes that a write of rows brings: for every row that names the
 * properties the user changed, those properties with their values in the row's record.
 * Rows from the server name none and bring none.
 */
export function changesOfWrittenRows(rows: readonly RowInput[]): ChangesToWrite {
  const changes: ChangesToWrite = {};
  for (const row of rows) {
    if (!Array.isArray(row.propsToWrite)) continue;
    const record = recordOf(row.data);
    if (!record) continue;
    const props: Record<string, unknown> = {};
    for (const prop of row.propsToWrite)
      if (Object.hasOwn(record, prop)) props[prop] = record[prop];
    changes[String(row.id)] = { ...changes[String(row.id)], ...props };
  }
  return changes;
}

/** The newest valid modification time among the rows, or undefined when none has one. */
export function newestModified(rows: ReadonlyArray<{ modified?: unknown }>): Date | undefined {
  let newest = Number.NEGATIVE_INFINITY;
  for (const row of rows) {
    // Rows read back from the store may carry dates of another realm in tests.
    const time =
      Object.prototype.toString.call(row.modified) === '[object Date]'
        ? (row.modified as Date).getTime()
        : Number.NaN;
    if (time > newest) newest = time;
  }
  return Number.isFinite(newest) ? new Date(newest) : undefined;
}
