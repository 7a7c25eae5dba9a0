import { Injectable } from '@angular/core';

/** Stands in while no request queue is provided: nothing waits to be sent. */
@Injectable()
export class NoPendingRequests {
  proceedRequestQueue(): Promise<void> {
    return Promise.resolve();
  }
}

/** What the logout needs of the request queue: sending what waits. */
@Injectable({ providedIn: 'root', useClass: NoPendingRequests })
export abstract class PendingRequestsService {
  /** Starts sending; never fails. */
  abstract proceedRequestQueue(): Promise<void>;
}
