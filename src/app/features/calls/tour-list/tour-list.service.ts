import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { map, Observable } from 'rxjs';
import { EntityDataService, EntityId, EntityRow } from '../../../data';
import { isChoosableTour } from './choosable-tour';

/** The tours the worker may choose, and the choice of one. */
@Injectable({ providedIn: 'root' })
export class TourListService {
  private readonly store = inject(Store);
  private readonly entities = inject(EntityDataService);

  /** The choosable tours in the store's order, again whenever the tours change. */
  getTours(): Observable<EntityRow[]> {
    return this.entities
      .selectAllEntityItems('TourData')
      .pipe(map((tours) => tours.filter(isChoosableTour)));
  }

  /** Makes the tour the active one; resolves once the store holds it. */
  selectTour(tour: EntityRow): Promise<void> {
    return this.entities.setActiveId('TourData', tour['Nr'] as EntityId);
  }
}
