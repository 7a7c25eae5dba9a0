import { EntityRow } from '../../../data';
import { sortBy } from '../../../util';
import { isBooked, JoinedRow } from './booking-rows';

/** A service offered in the catalogue, with the booking of the call its amount belongs to. */
export interface CatalogueItem {
  SCService: EntityRow;
  SCServiceGroup: EntityRow;
  /** The booking whose amount the item shows and changes; none before the service is booked. */
  SCService2Call?: EntityRow;
  /** The amount shown, where the item stands for a service rather than a booking. */
  plannedAmount?: number;
}

/** What a changed amount in the catalogue does to the call's bookings. */
export type CatalogueChange =
  | { kind: 'none' }
  | { kind: 'create'; amount: number }
  | { kind: 'remove'; nr: number }
  | { kind: 'set'; nr: number; amount: number };

const sameService = (row: JoinedRow, serviceNr: unknown): boolean =>
  row['SCService2Call']?.['ServiceNr'] === serviceNr;

/**
 * Every service, offered for booking: its group (or the stand-by group) must pass the filter.
 * Its amount is that of the call's first booking of it that counts; with none, a booking of it
 * that was removed is reused, so that its recorded duration comes back with it.
 */
export function serviceItems(
  services: readonly JoinedRow[],
  bookings: readonly JoinedRow[],
  standBy: EntityRow,
  groupPasses: (row: { SCServiceGroup: EntityRow }) => boolean = () => true,
): CatalogueItem[] {
  const items: CatalogueItem[] = [];
  for (const row of services) {
    const service = row['SCService'];
    if (!service) continue;
    const group = row['SCServiceGroup'] ?? standBy;
    if (!groupPasses({ SCServiceGroup: group })) continue;
    const ofService = bookings.filter((booking) => sameService(booking, service['NR']));
    const shown = ofService.find((booking) => isBooked(booking['SCService2Call']));
    const booking = (shown ?? ofService[0])?.['SCService2Call'];
    items.push({
      SCService: service,
      SCServiceGroup: group,
      ...(booking && { SCService2Call: booking }),
      plannedAmount: shown ? Number(shown['SCService2Call']?.['PlannedAmount'] ?? 0) : 0,
    });
  }
  return items;
}

/** The call's bookings the server knows, whatever their amount, each with its service. */
export function bookingItems(bookings: readonly JoinedRow[], standBy: EntityRow): CatalogueItem[] {
  const items: CatalogueItem[] = [];
  for (const row of bookings) {
    const booking = row['SCService2Call'];
    const service = row['SCService'];
    if (!booking || !service || !(Number(booking['NR']) >= 0)) continue;
    items.push({
      SCService: service,
      SCServiceGroup: row['SCServiceGroup'] ?? standBy,
      SCService2Call: booking,
    });
  }
  return items;
}

/** By group number, keeping the order within a group. */
export function sortCatalogue(items: readonly CatalogueItem[]): CatalogueItem[] {
  return sortBy(items, (a, b) => groupNr(a) - groupNr(b));
}

const groupNr = (item: CatalogueItem): number => Number(item.SCServiceGroup['NR'] ?? 0) || 0;

/** Whether the service's name, its group's name or its id holds the search text, in any case. */
export function catalogueMatches(search: string, item: CatalogueItem): boolean {
  const wanted = search.toLowerCase();
  if (wanted === '') return true;
  return [item.SCService['Name'], item.SCServiceGroup['Name'], item.SCService['Id']].some((text) =>
    String(text ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The amount an item shows. */
export function catalogueAmount(item: CatalogueItem): number {
  return Number(item.plannedAmount ?? item.SCService2Call?.['PlannedAmount'] ?? 0) || 0;
}

/** The change an amount asks for: a new booking, a removal, a new amount, or nothing. */
export function catalogueChange(
  booking: EntityRow | null | undefined,
  amount: number,
): CatalogueChange {
  if (!booking) return amount > 0 ? { kind: 'create', amount } : { kind: 'none' };
  const nr = Number(booking['NR']);
  if (amount === Number(booking['PlannedAmount'] ?? 0)) return { kind: 'none' };
  return amount <= 0 ? { kind: 'remove', nr } : { kind: 'set', nr, amount };
}
