import { EntityRow } from '../../../data';
import { SerialNumberEntry } from './material-order-rows';

/** What adding a serial number came to. */
export type SerialNumberAddition = 'added' | 'full' | 'duplicate';

/**
 * Whether another local serial number fits the order: the local entries stay below what the
 * order still has to come; numbers the server already knows are part of that already.
 */
export function hasRoomForSerialNumber(
  entries: readonly SerialNumberEntry[],
  remaining: number,
): boolean {
  return entries.filter((entry) => entry.isLocal).length < remaining;
}

/**
 * Appends the number as a local entry when no entry has exactly this text (case counts) and
 * the order has room for it.
 */
export function addSerialNumber(
  entries: SerialNumberEntry[],
  serialNumber: string,
  remaining: number,
): SerialNumberAddition {
  if (entries.some((entry) => entry.serialNumberString === serialNumber)) return 'duplicate';
  if (!hasRoomForSerialNumber(entries, remaining)) return 'full';
  entries.push({ serialNumberString: serialNumber, isLocal: true });
  return 'added';
}

/** The entries no posting of the order carries yet, in list order. */
export function serialNumbersToPost(
  entries: readonly SerialNumberEntry[],
  orderPostings: readonly EntityRow[],
): SerialNumberEntry[] {
  const posted = new Set(
    orderPostings
      .map((posting) => posting['SerialNo'])
      .filter((serial): serial is string => typeof serial === 'string' && serial !== ''),
  );
  return entries.filter((entry) => !posted.has(entry.serialNumberString));
}
