import type { EntityRow } from '../../data';
import { toBoolean } from '../../util';

/** The relation path along which a call's packages are found. */
export const PACKAGE_PATH = ['Task', 'Task2Purchase', 'Purchase', 'PurchasePackage'] as const;

/** One `Delivery` of a load-status request. */
export interface LoadStatusDelivery {
  Nr: number;
  Packages: Array<{ Identcode: string }>;
}

export function handlingState(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the call is a depot stop, where packages are loaded onto the vehicle. */
export function isDepotStop(call: EntityRow): boolean {
  return toBoolean(call['DepotStop']);
}

/**
 * Whether a package counts as handled. At a depot stop a package that has a pick-up state is
 * judged by it; every other package by its delivery state. Missing packages (below 0) and
 * untouched ones (0) are not handled.
 */
export function isHandledPackage(pkg: EntityRow, atDepotStop: boolean): boolean {
  const pickUp = handlingState(pkg['pickUpPackageHandlingState']);
  if (atDepotStop && pickUp !== 0) return pickUp > 0;
  return handlingState(pkg['deliveryPackageHandlingState']) > 0;
}

/**
 * The deliveries to report, one per call in the order of the call numbers, each with the
 * packages that count; a call without such packages is reported with an empty list.
 */
export function loadStatusDeliveries(
  calls: readonly EntityRow[],
  packagesOf: (call: EntityRow) => readonly EntityRow[],
  counts: (pkg: EntityRow) => boolean = () => true,
): LoadStatusDelivery[] {
  return [...calls]
    .sort((a, b) => Number(a['Nr']) - Number(b['Nr']))
    .map((call) => ({
      Nr: Number(call['Nr']),
      Packages: packagesOf(call)
        .filter(counts)
        .map((pkg) => ({ Identcode: String(pkg['IdentCode'] ?? '') })),
    }));
}
