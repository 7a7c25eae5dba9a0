import { inject, Injectable } from '@angular/core';
import { combineLatest, map, Observable, of } from 'rxjs';
import { EntityDataService } from '../../../data';
import { conditionPredicate } from '../../../expression';
import { CallServiceConfig } from './call-service-config';
import { CallServiceBookings } from './call-service-bookings.service';
import { bookingItems, CatalogueItem, serviceItems, sortCatalogue } from './catalogue-items';
import { FindService2CallService } from './find-service2call.service';

const SERVICE_PATH = ['SCService', 'SCServiceGroup'];

/** The catalogue the services modal was opened for. */
export interface CatalogueSetup {
  processGuid: string;
  userTaskConfig: CallServiceConfig;
}

/**
 * The items of the service catalogue: every service of the local data when the task allows new
 * services (those of the groups its filter passes), else the call's bookings the server knows;
 * sorted by group, live over the store.
 */
@Injectable({ providedIn: 'root' })
export class ServiceCatalogModalService {
  private readonly entities = inject(EntityDataService);
  private readonly bookings = inject(FindService2CallService);
  private readonly callBookings = inject(CallServiceBookings);
  private setup: CatalogueSetup | null = null;

  initialize(setup: CatalogueSetup): void {
    this.setup = setup;
  }

  getServices(): Observable<CatalogueItem[]> {
    const setup = this.setup;
    if (!setup) return of([]);
    const bookings$ = this.bookings.selectCallBookings(setup.processGuid);
    if (!setup.userTaskConfig.allowNewServices)
      return bookings$.pipe(
        map((rows) => sortCatalogue(bookingItems(rows, this.callBookings.standByGroup()))),
      );
    const filter = setup.userTaskConfig.serviceGroupFilter;
    const groupPasses = filter ? conditionPredicate(filter) : undefined;
    return combineLatest([
      this.entities.selectEntityGroupsByPath(SERVICE_PATH, 'SCService'),
      bookings$,
    ]).pipe(
      map(([services, rows]) =>
        sortCatalogue(serviceItems(services, rows, this.callBookings.standByGroup(), groupPasses)),
      ),
    );
  }
}
