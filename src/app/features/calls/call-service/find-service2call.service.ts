import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { EntityDataService, TaskServicePath } from '../../../data';
import { JoinedRow } from './booking-rows';

const BOOKING = 'SCService2Call';

/** The call's bookings as joined rows, and a booking of the call by its service. */
@Injectable({ providedIn: 'root' })
export class FindService2CallService {
  private readonly store = inject(Store);
  private readonly entities = inject(EntityDataService);

  /** The call's bookings joined with service and group, live, in the order of the local data. */
  selectCallBookings(processGuid: string) {
    return this.store.select(
      this.entities.selectProcessEntityGroups(TaskServicePath, BOOKING, processGuid),
    );
  }

  callBookings(processGuid: string): JoinedRow[] {
    return this.store.selectSnapshot(
      this.entities.selectProcessEntityGroups(TaskServicePath, BOOKING, processGuid),
    );
  }

  /** The call's first booking of the service, whatever its amount and number. */
  findService2CallByServiceNr(serviceNr: unknown, processGuid: string): JoinedRow | undefined {
    return this.callBookings(processGuid).find(
      (row) => row[BOOKING] !== undefined && row[BOOKING]['ServiceNr'] === serviceNr,
    );
  }
}
