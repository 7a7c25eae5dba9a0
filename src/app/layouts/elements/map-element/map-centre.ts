import type { AddressGroup, EntityRow } from '../../../data';

/** Geo coordinates are stored as whole numbers of degrees times this. */
const GEO_SCALE = 100_000;

function coordinateOf(record: EntityRow, field: string | undefined): number | undefined {
  const value = field === undefined ? undefined : record[field];
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The map centre of a call: its address's point as the map reads it (latitude first, in
 * degrees), or none when the call's address has no coordinates. The first address group
 * with both coordinate fields counts, the customer's address of a call. A point of 0 and 0
 * is the server's "not geocoded", never a call's site.
 */
export function mapCentreOf(
  record: EntityRow | undefined,
  groups: Record<string, AddressGroup> | null,
): string | undefined {
  if (!record || !groups) return undefined;
  const group = Object.values(groups).find((g) => g['X'] && g['Y']);
  if (!group) return undefined;
  const x = coordinateOf(record, group['X']);
  const y = coordinateOf(record, group['Y']);
  if (x === undefined || y === undefined || (x === 0 && y === 0)) return undefined;
  return JSON.stringify([y / GEO_SCALE, x / GEO_SCALE]);
}
