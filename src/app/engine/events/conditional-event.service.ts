import { inject, Injectable } from '@angular/core';
import { defer, filter, NEVER, Observable } from 'rxjs';
import { DynamicConditionService } from '../../data';
import { parseCondition } from '../../expression';
import { EventDefinition } from '../bpmn/event-definition';
import { EventContext } from './event-context';
import { expressionBody } from './expression-body';

/** Conditional events fire when their condition over the process's data becomes true. */
@Injectable({ providedIn: 'root' })
export class ConditionalEventService {
  private readonly conditions = inject(DynamicConditionService);

  /**
   * A firing at once when the condition holds as soon as its values are known, and again each
   * time it turns from false to true. A text that does not parse never fires; an error while
   * the condition is judged ends the stream with that error.
   */
  createEventStream(definition: EventDefinition, context: EventContext): Observable<true> {
    return defer(() => {
      const tree = parseCondition(expressionBody(definition, 'condition') as string);
      if (!tree) return NEVER;
      return this.conditions
        .evaluate(tree, { parentGuid: context.processGuid })
        .pipe(filter((holds): holds is true => holds === true));
    });
  }
}
