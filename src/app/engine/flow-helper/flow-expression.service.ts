/*
 * Evaluates parsed conditions and renders text templates for the engine. A condition takes two
 * steps: its referenced values are collected through the caller's getter, then it is evaluated on
 * them. Templates go straight to the interpolation service.
 */
import { inject, Injectable } from '@angular/core';
import { InterpolationService } from '../../data';
import { collectConditionValues, evaluateCondition } from '../../expression';
import { ConditionValueGetter, EntityContext, FlowExpressions } from './flow-ports';

/** Gateway conditions and loop counts through the expression language. */
@Injectable()
export class EvaluatingFlowExpressions implements FlowExpressions {
  private readonly interpolation = inject(InterpolationService);

  evaluateCondition(condition: unknown, valueOf: ConditionValueGetter): boolean {
    // Both maps start empty on each call and are filled in place by collectConditionValues, which
    // must therefore run before the evaluation; no value is carried over from an earlier
    // condition.
    const identifiers: Record<string, unknown> = {};
    const quantifierSets: Record<string, unknown> = {};
    collectConditionValues(condition, valueOf, identifiers, quantifierSets);
    return evaluateCondition(condition, { identifiers, quantifierSets });
  }

  getCustomTextValue(template: unknown, context: EntityContext): string {
    return this.interpolation.getCustomTextValue(template, context);
  }
}

/** The expression language as the engine uses it. */
@Injectable({ providedIn: 'root', useClass: EvaluatingFlowExpressions })
export abstract class FlowExpressionService implements FlowExpressions {
  abstract evaluateCondition(condition: unknown, valueOf: ConditionValueGetter): boolean;
  abstract getCustomTextValue(template: unknown, context: EntityContext): string;
}
