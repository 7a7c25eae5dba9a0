import { inject, Injectable, NgZone } from '@angular/core';
import { defer, NEVER, Observable } from 'rxjs';
import { EventDefinition } from '../bpmn/event-definition';
import { FlowExpressionService } from '../flow-helper/flow-expression.service';
import { EventContext } from './event-context';
import { expressionBody } from './expression-body';
import { fireAt } from './fire-at';
import { timerMoment } from './timer-moment';

/**
 * Timer events fire once, at the start of their instance plus their duration. The start times
 * are stored with the flow state, so a timer runs on across restarts and fires at once when its
 * moment passed while the app was closed.
 */
@Injectable({ providedIn: 'root' })
export class TimerEventService {
  private readonly expressions = inject(FlowExpressionService);
  private readonly zone = inject(NgZone);

  /** The moment, once, when it has come; nothing for a duration that does not read as one. */
  createEventStream(definition: EventDefinition, context: EventContext): Observable<Date> {
    return defer(() => {
      const template = expressionBody(definition, 'timeDuration');
      const text =
        template === undefined
          ? ''
          : this.expressions.getCustomTextValue(template, {
              parentGuid: context.processGuid,
            });
      const moment = timerMoment(context.startTimestamp, text);
      return moment ? this.outsideAngular(fireAt(moment)) : NEVER;
    });
  }

  // A wait of hours inside Angular's zone would keep the app from ever counting as stable;
  // the firing comes back into the zone, where the engine's actions must run.
  private outsideAngular<T>(source: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) =>
      this.zone.runOutsideAngular(() =>
        source.subscribe({
          next: (value) => this.zone.run(() => subscriber.next(value)),
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        }),
      ),
    );
  }
}
