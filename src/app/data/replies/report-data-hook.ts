import { inject, Injectable } from '@angular/core';
import { EntityDataService } from '../access/entity-data.service';
import { ResponseSuccessHook } from './response-success-hooks';

const ENTITY = 'ReportData';

/** Report data the server has received are no longer kept on the device. */
@Injectable({ providedIn: 'root' })
export class ReportDataHook implements ResponseSuccessHook {
  readonly ws = 'MobileSendReportData';
  readonly entityName = ENTITY;
  readonly allIds = true;
  private readonly entities = inject(EntityDataService);

  run(ids: number[]): void {
    if (ids.length > 0) this.entities.delete(ENTITY, ids);
  }
}
