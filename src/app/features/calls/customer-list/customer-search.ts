import { EntityRow } from '../../../data';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Whether a customer matches the search text, in any letter case: it lies within the name,
 * street, phone and customer number joined by blanks, or within the postal code and city.
 * The empty text matches every customer.
 */
export function filterCustomers(searchText: string, customer: EntityRow): boolean {
  const needle = (searchText ?? '').toLowerCase();
  const lines = [
    [customer['Name'], customer['Street'], customer['Phone'], customer['ID']],
    [customer['PostalCode'], customer['City']],
  ];
  return lines.some((line) => line.map(text).join(' ').toLowerCase().includes(needle));
}

/** The first two characters of the name in capitals, for the row's avatar. */
export function customerInitials(customer: EntityRow): string {
  return text(customer['Name']).slice(0, 2).toUpperCase();
}
