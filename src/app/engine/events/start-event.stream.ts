import { Injectable } from '@angular/core';
import { ignoreElements, merge, Observable, tap } from 'rxjs';
import { BpmnType } from '../../util';
import { getEventDefinition } from '../bpmn/event-definition';
import { StartProcess } from '../store/flow-engine.actions';
import { FlowElement, ProcessInstance } from '../flow-state/flow-state.model';
import { flowElementsOf } from '../flow-state/instance-lookups';
import { selectInnermostProcess } from '../selectors/flow.selectors';
import { eventContextOf } from './event-context';
import { EventDefinitionStreamBase } from './event-definition-stream-base';
import { isProcessOver, isStartEventFree, isWatchedProcess } from './event-gates';
import { ListeningGate } from './listen-while';

/**
 * Starts a parallel or overlay process from an event start event of the watched process (the
 * innermost one that is not itself parallel). A start event waits while a parallel process
 * started from it runs and listens again once it ended; a message start opens an overlay
 * process, which holds the next messages back until it ends.
 */
@Injectable({ providedIn: 'root' })
export class StartEventStream extends EventDefinitionStreamBase {
  getStream(): Observable<never> {
    return this.store.select(selectInnermostProcess()).pipe(
      this.takeUpEach((process: ProcessInstance) => this.listenToStartEvents(process)),
      ignoreElements(),
    );
  }

  private listenToStartEvents(process: ProcessInstance): Observable<unknown> {
    const elements = Object.values(flowElementsOf(this.flowNow(), process));
    const starts = elements.filter(
      (element) => element?.$type === BpmnType.StartEvent && getEventDefinition(element),
    );
    return merge(...starts.map((start) => this.listenToStartEvent(process, start)));
  }

  private listenToStartEvent(process: ProcessInstance, start: FlowElement): Observable<unknown> {
    const { guid, id } = process;
    const gate: ListeningGate = {
      isOn: (state) => isWatchedProcess(state, guid) && isStartEventFree(state, guid, start.id),
      isOver: (state) => isProcessOver(state, guid),
    };
    return this.listenWhile(gate, (state) =>
      this.getEventStreamForDefinition(start, eventContextOf(state, guid, guid)),
    ).pipe(
      tap(() => {
        this.send(
          new StartProcess({
            id,
            startEventId: start.id,
            lastTaskOutput: null,
            parentGuid: guid,
          }),
        );
      }),
    );
  }
}
