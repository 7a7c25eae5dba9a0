import { inject, Injectable } from '@angular/core';
import { isNothing, isPlainObject } from '../../util';
import { EntityDataService } from '../access/entity-data.service';
import type { RequestResponseEvent } from '../queue/queued-request';
import { RenumberedRecords } from './renumbered-records';
import { readWholeNumber, ResponseSuccessHook } from './response-success-hooks';

const ENTITY = 'SCService2Call';

/** A booked service the server accepted takes the server's booking number in place of its local one. */
@Injectable({ providedIn: 'root' })
export class RegisterServiceHook implements ResponseSuccessHook {
  readonly ws = 'MobileRegisterService';
  readonly entityName = ENTITY;
  private readonly entities = inject(EntityDataService);
  private readonly renumbered = inject(RenumberedRecords);

  run([id]: number[], event: RequestResponseEvent): void {
    const reply = event.response.response;
    if (id === undefined || id >= 0 || isNothing(reply)) return;
    const record = this.entities.getById(ENTITY, id);
    if (!record) {
      console.warn(`Locale ${ENTITY} with NR[${id}] not found!`);
      return;
    }
    const bookingNr = readWholeNumber(isPlainObject(reply) ? reply['BookingNr'] : undefined);
    // Without the server's number the local record is the only copy of the booking; it stays.
    if (bookingNr === null) return;
    this.entities.upsert(ENTITY, [{ ...record, NR: bookingNr }]);
    this.entities.delete(ENTITY, id);
    this.renumbered.report({ entityName: ENTITY, localNr: id, serverNr: bookingNr });
  }
}
