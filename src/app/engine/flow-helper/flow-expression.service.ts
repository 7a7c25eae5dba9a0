import { Injectable } from '@angular/core';
import { ConditionValueGetter, EntityContext, FlowExpressions } from './flow-ports';

/**
 * Stands in until the expression language's evaluation is provided. A gateway decided by a
 * guess would send the worker down the wrong path, so both operations fail plainly instead.
 */
@Injectable()
export class UnavailableFlowExpressionService implements FlowExpressions {
  evaluateCondition(_condition: unknown, _valueOf: ConditionValueGetter): boolean {
    throw new Error('Conditions of process definitions cannot be evaluated: no condition evaluator is provided');
  }

  getCustomTextValue(_template: unknown, _context: EntityContext): string {
    throw new Error('Texts of process definitions cannot be rendered: no template renderer is provided');
  }
}

/** The expression language as the engine uses it. */
@Injectable({ providedIn: 'root', useClass: UnavailableFlowExpressionService })
export abstract class FlowExpressionService implements FlowExpressions {
  abstract evaluateCondition(condition: unknown, valueOf: ConditionValueGetter): boolean;
  abstract getCustomTextValue(template: unknown, context: EntityContext): string;
}
