import { inject, Injectable } from '@angular/core';
import {
  EntityDataService,
  EntityRow,
  EnumTaskStatus,
  MobileSetLoadStatusRequest,
} from '../../data';
import { CallTimestamps } from './call-timestamps';
import {
  handlingState,
  isDepotStop,
  isHandledPackage,
  loadStatusDeliveries,
  PACKAGE_PATH,
} from './load-status-deliveries';
import { packageHandlingField, packageLoadingTaskNrs } from './package-loading-calls';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

const AT_CUSTOMER = 'customer';
const ON_VEHICLE = 'on_delivery_truck_id';

/**
 * "set-load-status": reports the packages of the active call as delivered, or at a depot stop
 * those of all its calls as loaded, which also completes the depot stop. The package-loading
 * screen reports only the packages it handled.
 */
@Injectable({ providedIn: 'root' })
export class SetLoadStatusService extends ServiceTaskBase implements ServiceTask {
  private readonly entities = inject(EntityDataService);
  private readonly timestamps = inject(CallTimestamps);

  async run(guid: string, parentGuid: string): Promise<void> {
    await this.queueAndFinish(guid, [await this.loadStatus(parentGuid, false)]);
  }

  /** Queues the load status; resolves once it is stored. */
  async setLoadStatusAndUpdateCallIfNecessary(
    parentGuid: string,
    onlyHandled = false,
  ): Promise<void> {
    await this.requests.addRequests([await this.loadStatus(parentGuid, onlyHandled)]);
  }

  private async loadStatus(parentGuid: string, onlyHandled: boolean) {
    const call = this.entities.getActive({ parentGuid }, 'Task');
    if (!call) throw new Error('SetLoadStatus: active call not found');
    const callNr = Number(call['Nr']);
    const depotStop = isDepotStop(call);
    const calls = depotStop
      ? this.entities
          .getAllEntityItems('Task')
          .filter((task) => Number(task['DepotTaskNr']) === callNr)
      : onlyHandled
        ? this.screenCalls(call)
        : [call];
    const deliveries = loadStatusDeliveries(
      calls,
      (task) => this.packagesOf(task),
      this.countedPackages(call, onlyHandled, depotStop),
    );
    const timestamp = await this.timestamps.getCallTimestamp(call, parentGuid);
    const request = new MobileSetLoadStatusRequest({
      ActualLocation: depotStop ? ON_VEHICLE : AT_CUSTOMER,
      ...(depotStop && { DepotCallNr: callNr }),
      Timestamp: timestamp,
      Deliveries: deliveries,
    });
    if (!depotStop) return { request };
    const localChanges = this.entities.update('Task', callNr, {
      Status: EnumTaskStatus.task_status_06_done,
    });
    return { request, localChanges };
  }

  /**
   * The loading screen checks the packages of the calls it lists in the field it writes; its
   * report names the same, or a pick-up stop's checks would reach the server as unhandled.
   */
  private screenCalls(call: EntityRow): EntityRow[] {
    return packageLoadingTaskNrs(call, []).map((nr) =>
      nr === Number(call['Nr']) ? call : (this.entities.getById('Task', nr) ?? { Nr: nr }),
    );
  }

  private countedPackages(
    call: EntityRow,
    onlyHandled: boolean,
    depotStop: boolean,
  ): ((pkg: EntityRow) => boolean) | undefined {
    if (!onlyHandled) return undefined;
    if (depotStop) return (pkg) => isHandledPackage(pkg, true);
    const field = packageHandlingField(call);
    return (pkg) => handlingState(pkg[field]) > 0;
  }

  private packagesOf(call: EntityRow): EntityRow[] {
    const groups = this.entities.getEntityGroupsByPath(PACKAGE_PATH, 'PurchasePackage', [
      Number(call['Nr']),
    ]);
    const packages = groups.map((group) => group['PurchasePackage']).filter(Boolean);
    // A package reached through two purchase links is still one package.
    return [...new Set(packages)];
  }
}
