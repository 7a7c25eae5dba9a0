import { Injectable } from '@angular/core';
import { ignoreElements, map, merge, Observable, take, tap } from 'rxjs';
import { getSuccessors } from '../bpmn/get-successors';
import { ContinueProcess } from '../store/flow-engine.actions';
import { flowElementsOf, getProcess } from '../flow-state/instance-lookups';
import { ActivityWithDefinition } from '../selectors/current-activity';
import { activityGate } from './event-gates';
import { eventContextOf } from './event-context';
import { EventDefinitionStreamBase } from './event-definition-stream-base';
import { latestEventGateway } from './latest-event-gateway';

/**
 * Continues a process behind an event-based gateway at the first of the gateway's catch events
 * that occurs; the others stop listening at that moment and their paths are dropped.
 */
@Injectable({ providedIn: 'root' })
export class EventBasedGatewayStream extends EventDefinitionStreamBase {
  getStream(): Observable<never> {
    return this.flow$.pipe(
      map(latestEventGateway),
      this.takeUpEach((gateway: ActivityWithDefinition) => this.listenToCatchEvents(gateway)),
      ignoreElements(),
    );
  }

  private listenToCatchEvents(gateway: ActivityWithDefinition): Observable<unknown> {
    const { guid, parentGuid } = gateway;
    const state = this.flowNow();
    const elements = flowElementsOf(state, getProcess(state.instances, parentGuid));
    // A flow to an element the process lacks leads nowhere, and nothing there can occur.
    const targets = getSuccessors(gateway, elements)
      .filter((id) => Object.hasOwn(elements, id))
      .map((id) => elements[id]);
    return this.listenWhile(activityGate(guid), (state) => {
      const context = eventContextOf(state, guid, parentGuid);
      return merge(
        ...targets.map((target) =>
          this.getEventStreamForDefinition(target, context).pipe(map(() => target.id)),
        ),
      );
    }).pipe(
      take(1),
      tap((activityId) => this.send(new ContinueProcess({ guid: parentGuid, activityId }))),
    );
  }
}
