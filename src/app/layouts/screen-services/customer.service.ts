import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { distinctUntilChanged, filter, map, Observable } from 'rxjs';
import { EntityDataService, EntityId, EntityRow, SetActive } from '../../data';
import { SetProcessTitle } from '../../engine';
import { isNothing } from '../../util';

/** Customers as task screens read and choose them; the state stays in the store. */
@Injectable({ providedIn: 'root' })
export class CustomerService {
  private readonly store = inject(Store);
  private readonly entities = inject(EntityDataService);

  /** The customer with that number, once it is stored and again whenever it changes. */
  loadCustomerById(customerNr: EntityId): Observable<EntityRow> {
    return this.entities.selectEntitiesMap('Customer').pipe(
      map((customers) => customers[String(customerNr)]),
      filter((customer): customer is EntityRow => !isNothing(customer)),
      distinctUntilChanged(),
    );
  }

  /** The active customer as the process of that guid sees it. */
  selectActiveCustomer(processGuid: string): Observable<EntityRow | undefined> {
    return this.entities.selectActive({ parentGuid: processGuid }, 'Customer');
  }

  setCustomerActive(customerNr: EntityId): void {
    this.store.dispatch(new SetActive('Customer', customerNr));
  }

  setProcessTitle(processGuid: string, title = ''): void {
    this.store.dispatch(new SetProcessTitle(processGuid, title));
  }
}
