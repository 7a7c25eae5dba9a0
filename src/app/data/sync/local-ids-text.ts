import { DataType, toRanges } from '../../util';

/**
 * The `Local` text of a synchronisation: the ids a device holds. Integer ids are written as
 * ascending runs ("0-2,4,7-9") of the server's records only, since local negative numbers
 * mean nothing to the server; any other ids are joined by "," as they stand.
 */
export function localIdsText(ids: readonly unknown[], idType: number): string {
  if (idType !== DataType.TInt) return ids.map(String).join(',');
  const known = new Set<number>();
  for (const id of ids) {
    const n =
      typeof id === 'number'
        ? id
        : typeof id === 'string' && id.trim() !== ''
          ? Number(id)
          : Number.NaN;
    if (Number.isInteger(n) && n >= 0) known.add(n);
  }
  return toRanges([...known]);
}
