import { inject, Injectable } from '@angular/core';
import { combineLatest, map, Observable } from 'rxjs';
import { EntityDataService } from '../../../data';
import { MaterialCollectionRow, materialCollectionRows } from './material-collection';

/**
 * Every material with its car stock and what is on order, following the entity data. One for
 * the app: the screen's loader and the modals it opens build their views outside the module.
 */
@Injectable({ providedIn: 'root' })
export class MaterialCollectionLoader {
  private readonly entities = inject(EntityDataService);

  loadMaterialCollection(): Observable<MaterialCollectionRow[]> {
    return combineLatest([
      this.entities.selectEntityGroupsByPath(['MaterialMaster', 'MaterialGroup'], 'MaterialMaster'),
      this.entities.selectAllEntityItems('MaterialStock'),
      this.entities.selectAllEntityItems('MaterialOrder'),
    ]).pipe(map(([masters, stock, orders]) => materialCollectionRows(masters, stock, orders)));
  }
}
