import { inject, Injectable } from '@angular/core';
import type { RequestResponseEvent, ResponseSuccessHook } from '../../../data';
import { MaterialService } from './material.service';

/** An accepted material order: the order takes the server's number. */
@Injectable({ providedIn: 'root' })
export class MaterialOrderReplyHook implements ResponseSuccessHook {
  readonly ws = 'MobileMaterialOrder';
  readonly entityName = 'MaterialOrder';
  private readonly material = inject(MaterialService);

  run([localNr]: number[], event: RequestResponseEvent): void {
    this.material.deleteLocalMaterialOrder(localNr, event);
  }
}

/** An accepted material booking: the posting takes the server's number, its order has less to come. */
@Injectable({ providedIn: 'root' })
export class MaterialBookingReplyHook implements ResponseSuccessHook {
  readonly ws = 'MobileMaterialBooking';
  readonly entityName = 'MaterialPosting';
  private readonly material = inject(MaterialService);

  run([localNr]: number[], event: RequestResponseEvent): void {
    this.material.deleteLocalMaterialPosting(localNr, event);
  }
}
