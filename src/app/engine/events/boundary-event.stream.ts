import { Injectable } from '@angular/core';
import { EMPTY, ignoreElements, map, merge, Observable, tap } from 'rxjs';
import { getBoundaryEvents } from '../bpmn/get-boundary-events';
import { ContinueProcess } from '../store/flow-engine.actions';
import { flowElementsOf, getProcess } from '../flow-state/instance-lookups';
import { ActivityWithDefinition } from '../selectors/current-activity';
import { selectCurrentActivity } from '../selectors/flow.selectors';
import { eventContextOf } from './event-context';
import { EventDefinitionStreamBase } from './event-definition-stream-base';
import { activityGate } from './event-gates';

/**
 * Continues a process at a boundary event of its current activity when that event occurs.
 * Every boundary event interrupts: the process goes on behind the event, and the activity's
 * other boundary events stop listening with it.
 */
@Injectable({ providedIn: 'root' })
export class BoundaryEventStream extends EventDefinitionStreamBase {
  getStream(): Observable<never> {
    return this.store.select(selectCurrentActivity(false)).pipe(
      this.takeUpEach((activity: ActivityWithDefinition) => this.listenToBoundaryEvents(activity)),
      ignoreElements(),
    );
  }

  private listenToBoundaryEvents(activity: ActivityWithDefinition): Observable<unknown> {
    const { guid, parentGuid } = activity;
    const process = getProcess(this.flowNow().instances, parentGuid);
    const events = getBoundaryEvents(flowElementsOf(this.flowNow(), process), activity.id);
    if (events.length === 0) return EMPTY;
    return this.listenWhile(activityGate(guid), (state) => {
      const context = eventContextOf(state, guid, parentGuid);
      return merge(
        ...events.map((event) =>
          this.getEventStreamForDefinition(event, context).pipe(map(() => event)),
        ),
      );
    }).pipe(
      tap((event) => this.send(new ContinueProcess({ guid: parentGuid, activityId: event.id }))),
    );
  }
}
