import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { AppState } from '../../../core/app-state/app.state';
import type { QueueStatus } from '../../../core/app-state/queue-status';

/** The request queue's status as the indicators read it: the current one at once, then each change. */
@Injectable({ providedIn: 'root', useFactory: () => new StoredQueueStatus() })
export abstract class QueueStatusSource {
  abstract selectStatus(): Observable<QueueStatus>;
}

/** The status as the queue writes it into the `app` slice. */
export class StoredQueueStatus extends QueueStatusSource {
  private readonly store = inject(Store);

  selectStatus(): Observable<QueueStatus> {
    return this.store.select(AppState.queueStatus);
  }
}
