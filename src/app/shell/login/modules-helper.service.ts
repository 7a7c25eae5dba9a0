import { inject, Injectable } from '@angular/core';
import { createSelector, Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { EntityRow, selectAllEntities } from '../../data';

/** Module names under which the logged-in resource is a driver, not the engineer. */
export const DRIVER_MODULES: readonly string[] = ['M_DRIVERLOGIN', 'M_KSTR'];

/** Whether one of the `Module` records switches the driver login on. */
export function usesDriverEntity(modules: readonly EntityRow[]): boolean {
  return modules.some((module) =>
    DRIVER_MODULES.includes(String(module?.['Name'] ?? '').toUpperCase()),
  );
}

export const selectUsesDriverEntity = createSelector(
  [selectAllEntities('Module')],
  usesDriverEntity,
);

/** The switches that the server's `Module` records set for this client. */
@Injectable({ providedIn: 'root' })
export class ModulesHelperService {
  private readonly store = inject(Store);

  /** Taken from the records as they stand, so it follows each synchronisation. */
  isUsingDriverEntity(): boolean {
    return this.store.selectSnapshot(selectUsesDriverEntity);
  }

  selectUsingDriverEntity(): Observable<boolean> {
    return this.store.select(selectUsesDriverEntity);
  }
}
