import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { SetRequestQueue, AppState, QueueStatus } from '../../core';

/** The queue's state as the indicators see it, kept in the `app` slice. */
@Injectable({ providedIn: 'root' })
export class QueueStatusService {
  private readonly store = inject(Store);

  get status(): QueueStatus {
    return this.store.selectSnapshot(AppState.queueStatus);
  }

  set status(status: QueueStatus) {
    this.store.dispatch(new SetRequestQueue(status));
  }

  selectStatus(): Observable<QueueStatus> {
    return this.store.select(AppState.queueStatus);
  }
}
