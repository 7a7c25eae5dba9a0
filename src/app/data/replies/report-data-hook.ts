import { inject, Injectable } from '@angular/core';
import { filter, map, Observable } from 'rxjs';
import { EntityDataService } from '../access/entity-data.service';
import { reportValuesCopiedByServer } from './report-copies';
import { ResponseSuccessHook } from './response-success-hooks';

const ENTITY = 'ReportData';

/**
 * Report values the server has received are no longer kept on the device once its copies are
 * there. The reply names none of the server's numbers: deleting the sent values at once would
 * leave the call without a report until the next synchronisation, and a report sent or opened
 * meanwhile would find nothing.
 */
@Injectable({ providedIn: 'root' })
export class ReportDataHook implements ResponseSuccessHook {
  readonly ws = 'MobileSendReportData';
  readonly entityName = ENTITY;
  readonly allIds = true;
  private readonly entities = inject(EntityDataService);

  /** Deletes the sent values whose copies are already on the device; the rest wait for theirs. */
  run(ids: number[]): void {
    const sent = new Set(ids);
    this.deleteValues(this.copiedValues().filter((nr) => sent.has(nr)));
  }

  /**
   * The numbers of the device's values that copies of the server's stand for, each time the
   * report values change; deleting them is left to `deleteValues`.
   */
  valuesCopiedByServer(): Observable<number[]> {
    return this.entities.selectEntitiesMap(ENTITY).pipe(
      map((rows) => reportValuesCopiedByServer(Object.values(rows ?? {}))),
      filter((numbers) => numbers.length > 0),
    );
  }

  deleteValues(numbers: readonly number[]): void {
    if (numbers.length > 0) this.entities.delete(ENTITY, [...numbers]);
  }

  private copiedValues(): number[] {
    return reportValuesCopiedByServer(Object.values(this.entities.getEntitiesMap(ENTITY) ?? {}));
  }
}
