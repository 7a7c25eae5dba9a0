/*
 * Follows the current activity, picks out intermediate catch events and listens to the event of
 * each under its activity gate. A firing that passes the gate is sent to the engine as
 * `FinishActivity`; nothing is emitted to the subscriber.
 */
import { Injectable } from '@angular/core';
import { filter, ignoreElements, Observable, tap } from 'rxjs';
import { BpmnType } from '../../util';
import { FinishActivity } from '../store/flow-engine.actions';
import { ActivityWithDefinition } from '../selectors/current-activity';
import { selectCurrentActivity } from '../selectors/flow.selectors';
import { activityGate } from './event-gates';
import { eventContextOf } from './event-context';
import { EventDefinitionStreamBase } from './event-definition-stream-base';

/** Finishes a current intermediate catch event of the active process when its event occurs. */
@Injectable({ providedIn: 'root' })
export class IntermediateCatchEventStream extends EventDefinitionStreamBase {
  getStream(): Observable<never> {
    // The selection only says what to take up. When it moves on, a listening already begun is not
    // ended by that; its gate silences it.
    return this.store.select(selectCurrentActivity(true)).pipe(
      filter((activity) => activity?.$type === BpmnType.IntermediateCatchEvent),
      this.takeUpEach((event: ActivityWithDefinition) => this.listenToEvent(event)),
      ignoreElements(),
    );
  }

  private listenToEvent(event: ActivityWithDefinition): Observable<unknown> {
    const { guid, parentGuid } = event;
    // There is no `take(1)`: a rollback can make the same record current again, and its event must
    // then be able to fire once more.
    return this.listenWhile(activityGate(guid), (state) =>
      this.getEventStreamForDefinition(event, eventContextOf(state, guid, parentGuid)),
    ).pipe(tap(() => this.send(new FinishActivity(guid))));
  }
}
