import { AddressGroup, EntityRow } from '../entity-slice';

/** Geo coordinates are stored as whole numbers of degrees times this. */
const GEO_SCALE = 100_000;

function fieldText(record: EntityRow, field: string | undefined): string {
  const value = field === undefined ? undefined : record[field];
  return value === null || value === undefined ? '' : String(value);
}

/** The group's position in degrees: `x` the longitude, `y` the latitude. */
export function toCoordinates(record: EntityRow, group: AddressGroup): { x: number; y: number } {
  return {
    x: Number(record[group['X']] ?? 0) / GEO_SCALE,
    y: Number(record[group['Y']] ?? 0) / GEO_SCALE,
  };
}

/** "Street, City PostalCode": the form navigation apps find an address by. */
export function formatAddressCityFirst(record: EntityRow, group: AddressGroup): string {
  const street = fieldText(record, group['Street']);
  const city = fieldText(record, group['City']);
  const postalCode = fieldText(record, group['PostalCode']);
  return `${street}, ${city} ${postalCode}`;
}
