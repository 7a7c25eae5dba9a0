import { inject, Injectable } from '@angular/core';
import { createSelector, Store } from '@ngxs/store';
import { defer, Observable } from 'rxjs';
import { PushMessage, PushNotificationService } from '../../core';
import { FlowState } from '../store/flow.state';
import { FlowStateModel } from '../flow-state/flow-state.model';
import { messagesMayPass } from './event-gates';
import { holdWhileClosed } from './hold-while-closed';

const selectMessagesMayPass = createSelector([FlowState], (flow: FlowStateModel) =>
  messagesMayPass(flow),
);

/**
 * Message events fire on push messages. Neither the message's content nor the event's message
 * reference is compared: the server pushes to say that something changed, and every message
 * event that listens acts. Messages wait while no process is current or an overlay process is
 * open, so that an overlay is never stacked on another.
 */
@Injectable({ providedIn: 'root' })
export class MessageEventService {
  private readonly push = inject(PushNotificationService);
  private readonly store = inject(Store);

  /** Each push message; the latest one of this login at once, when one was received before. */
  createEventStream(): Observable<PushMessage> {
    // Deferred: a logout replaces the push buffer, and a listening after it must use the new one.
    return defer(() =>
      holdWhileClosed(this.push.getPushStream(), this.store.select(selectMessagesMayPass)),
    );
  }
}
