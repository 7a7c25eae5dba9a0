import type { EntityRow } from '../../data';
import { toBoolean } from '../../util';
import { isPickupTask } from './is-pickup-task';

/** The field of `PurchasePackage` that holds a package's check at a stop. */
export type PackageHandlingField = 'pickUpPackageHandlingState' | 'deliveryPackageHandlingState';

/** The handling field of a stop: the pick-up state where goods are picked up, else the delivery state. */
export function packageHandlingField(call: EntityRow): PackageHandlingField {
  return isPickupTask(call) ? 'pickUpPackageHandlingState' : 'deliveryPackageHandlingState';
}

/**
 * The calls whose packages are checked at a stop: at a depot stop every call loaded there,
 * elsewhere the related call when one is named, else the call itself.
 */
export function packageLoadingTaskNrs(call: EntityRow, allTasks: readonly EntityRow[]): number[] {
  const nr = Number(call['Nr']);
  if (toBoolean(call['DepotStop']))
    return allTasks
      .filter((task) => Number(task['DepotTaskNr']) === nr)
      .map((t) => Number(t['Nr']));
  const related = Number(call['RelationNr']) || 0;
  return [related !== 0 ? related : nr];
}
