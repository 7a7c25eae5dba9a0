import { ErrorHandler, inject, Pipe, PipeTransform } from '@angular/core';
import { catchError, defer, Observable, of } from 'rxjs';
import { DynamicConditionService } from '../../data';
import type { ConditionNode } from '../../expression';
import { entityContextOf } from '../template/entity-context-of';
import type { LayoutContext } from '../template/layout-context';

/** Whether a template holds a condition: a ready tree; the empty text and the like hold none. */
export function isCondition(condition: unknown): condition is ConditionNode {
  return typeof condition === 'object' && condition !== null;
}

/**
 * A condition of a template as a live value against the layout context. A failed evaluation
 * gives null, neither true nor false: a `hideIf` owner then stays hidden and a `disableIf`
 * owner enabled, as before the first value.
 */
@Pipe({ name: 'dynamicCondition' })
export class DynamicConditionPipe implements PipeTransform {
  private readonly conditions = inject(DynamicConditionService);
  private readonly errors = inject(ErrorHandler);

  transform(
    condition: unknown,
    context: LayoutContext | null | undefined,
    fallback = false,
  ): Observable<boolean | null> {
    if (!isCondition(condition)) return of(fallback);
    const entityContext = entityContextOf(context);
    // Deferred, so that a tree the collector cannot walk fails as a value, not in the view.
    return defer(() => this.conditions.evaluate(condition, entityContext)).pipe(
      catchError((error: unknown) => {
        this.errors.handleError(error);
        return of(null);
      }),
    );
  }
}
