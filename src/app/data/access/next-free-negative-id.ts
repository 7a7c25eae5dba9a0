import { asArray, isNothing } from '../../util';

/**
 * The number of a record created on the device until the server's number replaces it: the first
 * of -1, -2, -3 ... that is neither a key of `recordsById` nor excluded (ids reserved meanwhile).
 */
export function nextFreeNegativeId(
  recordsById: Readonly<Record<string, unknown>>,
  excluded: unknown = [],
): number {
  const taken = new Set(
    asArray(excluded)
      .filter((id) => !isNothing(id))
      .map(String),
  );
  let id = -1;
  while (Object.hasOwn(recordsById, String(id)) || taken.has(String(id))) id -= 1;
  return id;
}
