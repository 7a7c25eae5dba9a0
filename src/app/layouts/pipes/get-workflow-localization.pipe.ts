import { ErrorHandler, inject, Pipe, PipeTransform } from '@angular/core';
import { catchError, defer, Observable, of } from 'rxjs';
import { InterpolationService } from '../../data';

/** Whether a definition text holds anything to show: a non-empty text or a non-empty list. */
export function isTextGiven(text: unknown): boolean {
  if (typeof text === 'number') return true;
  return typeof text === 'string' ? text !== '' : Array.isArray(text) && text.length > 0;
}

/**
 * A caption or button text of a template in the current language, its template parts filled
 * from the process alone, rendered again when the language, the distance unit or a value
 * changes.
 */
@Pipe({ name: 'getWorkflowLocalization' })
export class GetWorkflowLocalizationPipe implements PipeTransform {
  private readonly interpolation = inject(InterpolationService);
  private readonly errors = inject(ErrorHandler);

  transform(text: unknown, parentGuid: string | null | undefined): Observable<string> {
    if (!isTextGiven(text)) return of('');
    const context = { parentGuid: parentGuid ?? '' };
    return defer(() => this.interpolation.selectCustomTextValue(text, context)).pipe(
      catchError((error: unknown) => {
        this.errors.handleError(error);
        return of('');
      }),
    );
  }
}
