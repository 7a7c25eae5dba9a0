import { isPlainObject } from '../../util';

/** The service task that calls outside systems keeps their request headers in its `configs`. */
const OUTSIDE_SYSTEM_IMPL = 'third-party-system';
const OUTSIDE_SYSTEM_HEADERS: ReadonlySet<string> = new Set([
  'Authorization',
  'SOAPAction',
  'ContentType',
  'Accept',
]);

/** Local tables that hold the login credential and the database key; they never leave the device. */
const PRIVATE_TABLES: ReadonlySet<string> = new Set(['settings', 'keys']);

function withoutHeaders(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutHeaders);
  if (!isPlainObject(value)) return value;
  const record = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(record)) copy[key] = withoutHeaders(member);
  if (record['impl'] === OUTSIDE_SYSTEM_IMPL && isPlainObject(record['configs'])) {
    copy['configs'] = Object.fromEntries(
      Object.entries(copy['configs'] as Record<string, unknown>).filter(
        ([key]) => !OUTSIDE_SYSTEM_HEADERS.has(key),
      ),
    );
  }
  return copy;
}

/**
 * The store as a problem report may show it. The definitions of calls to outside systems
 * carry those systems' credentials in their headers, which are no business of the report;
 * every other member, dates included, stays as it is.
 */
export function problemReportState(state: unknown): unknown {
  if (!isPlainObject(state)) return state;
  const root = state as Record<string, unknown>;
  return Object.hasOwn(root, 'flow') ? { ...root, flow: withoutHeaders(root['flow']) } : root;
}

/** The local tables a problem report may show: all but those of the credential and the key. */
export function problemReportTables(
  tables: Record<string, unknown[]> | null | undefined,
): Record<string, unknown[]> {
  return Object.fromEntries(
    Object.entries(tables ?? {}).filter(([table]) => !PRIVATE_TABLES.has(table)),
  );
}
