import type { AddressGroup, EntityRow } from '../../../data';
import { toCoordinates } from '../../../data';

/** Where the navigation app is sent: the address as its destination name, and the point. */
export interface NavigationTarget {
  address: string;
  /** Longitude in degrees. */
  x: number;
  /** Latitude in degrees. */
  y: number;
}

// Only the customer's own address is headed by the name; other groups name a place, not a party.
const NAMED_GROUP = 'CustomerAddress';

function partOf(record: EntityRow, field: string | undefined): string {
  const value = field === undefined ? undefined : record[field];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The lines an address row shows: the name (of the customer's address only), the street, then
 * postal code and city; each line only when it holds something, each ended by a line break
 * but the last.
 */
export function addressText(
  record: EntityRow,
  groupName: string,
  groups: Record<string, AddressGroup> | null,
): string {
  if (!groupName || !groups) return '';
  const group = Object.hasOwn(groups, groupName) ? groups[groupName] : {};
  const name = partOf(record, group['Name'] ?? 'Name');
  const street = partOf(record, group['Street']);
  const postalCode = partOf(record, group['PostalCode']);
  const city = partOf(record, group['City']);
  let text = '';
  if (groupName === NAMED_GROUP && name !== '') text += `${name}\n`;
  if (street !== '') text += `${street}\n`;
  if (postalCode !== '' || city !== '') text += `${postalCode} ${city}`;
  return text;
}

/** "Street, PostalCode City": the destination name handed to the navigation app. */
export function formatAddress(record: EntityRow, group: AddressGroup): string {
  const street = partOf(record, group['Street']);
  const postalCode = partOf(record, group['PostalCode']);
  const city = partOf(record, group['City']);
  return `${street}, ${postalCode} ${city}`;
}

/** The navigation target of the record's address group; none for a group the type lacks. */
export function navigationTargetOf(
  record: EntityRow,
  groupName: string,
  groups: Record<string, AddressGroup> | null,
): NavigationTarget | undefined {
  if (!groupName || !groups || !Object.hasOwn(groups, groupName)) return undefined;
  const group = groups[groupName];
  return { address: formatAddress(record, group), ...toCoordinates(record, group) };
}
