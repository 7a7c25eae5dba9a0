import { inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { catchError, defer, EMPTY, NEVER, Observable, OperatorFunction } from 'rxjs';
import { logErrorText, LogWriter } from '../../core';
import { BpmnType } from '../../util';
import { getEventDefinition, TIMER_EVENT_DEFINITION } from '../bpmn/event-definition';
import { FlowElement, FlowStateModel } from '../flow-state/flow-state.model';
import { selectFlowState } from '../selectors/flow.selectors';
import { ConditionalEventService } from './conditional-event.service';
import { EventContext } from './event-context';
import { listenWhile, ListeningGate } from './listen-while';
import { takeUpEach } from './take-up-each';
import { MessageEventService } from './message-event.service';
import { TimerEventService } from './timer-event.service';

/** What the four BPMN event streams share: the event sources and how they follow the flow. */
export abstract class EventDefinitionStreamBase {
  protected readonly store = inject(Store);
  private readonly messageEvents = inject(MessageEventService);
  private readonly conditionalEvents = inject(ConditionalEventService);
  private readonly timerEvents = inject(TimerEventService);
  private readonly log = inject(LogWriter);
  protected readonly flow$: Observable<FlowStateModel> = this.store.select(selectFlowState);

  /**
   * The firings of the element's event. Cancel and signal events, and elements without an
   * event definition, never fire here. An event that cannot be judged (its condition fails
   * while it is evaluated) is logged and never fires; the other events go on.
   */
  getEventStreamForDefinition(
    element: FlowElement | null | undefined,
    context: EventContext,
  ): Observable<unknown> {
    const definition = getEventDefinition(element);
    let firings: Observable<unknown>;
    switch (definition?.$type) {
      case BpmnType.MessageEvent:
        firings = this.messageEvents.createEventStream();
        break;
      case BpmnType.ConditionalEvent:
        firings = this.conditionalEvents.createEventStream(definition, context);
        break;
      case TIMER_EVENT_DEFINITION:
        firings = this.timerEvents.createEventStream(definition, context);
        break;
      default:
        return NEVER;
    }
    return firings.pipe(
      catchError((error: unknown) => {
        this.log.writeLogMessage(logErrorText(error, `event ${element?.id} cannot be judged`));
        return NEVER;
      }),
    );
  }

  /**
   * `takeUpEach`, each taking up on its own: one that fails (a graph whose flows do not fit)
   * is logged and listens to nothing, and the other instances are taken up as before.
   */
  protected takeUpEach<T extends { guid: string }>(
    takeUp: (instance: T) => Observable<unknown>,
  ): OperatorFunction<T | null | undefined, unknown> {
    return takeUpEach((instance: T) =>
      defer(() => takeUp(instance)).pipe(
        catchError((error: unknown) => {
          this.log.writeLogMessage(
            logErrorText(error, `events of ${instance.guid} not listened to`),
          );
          return EMPTY;
        }),
      ),
    );
  }

  /** The flow state as it stands. */
  protected flowNow(): FlowStateModel {
    return this.store.selectSnapshot(selectFlowState);
  }

  /** `listenWhile` over the flow state. */
  protected listenWhile<T>(
    gate: ListeningGate,
    listen: (state: FlowStateModel) => Observable<T>,
  ): Observable<T> {
    return listenWhile(this.flow$, () => this.flowNow(), gate, listen);
  }

  /**
   * Sends an engine action. It is not awaited: the engine applies actions one after another, and
   * a failing one is reported by the store's error handling and changes nothing.
   */
  protected send(action: object): void {
    this.store.dispatch(action);
  }
}
