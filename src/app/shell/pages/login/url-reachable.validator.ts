import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';
import { from, map, Observable, of, switchMap, timer } from 'rxjs';

/** How long the field waits after the last change before it asks the server. */
export const URL_CHECK_DELAY_MS = 200;

export const URL_NOT_REACHABLE: ValidationErrors = { urlValidation: 'Server not reachable' };

/**
 * Asks the server at the field's address whether it answers, once the typing has paused. The
 * forms library drops the previous check at each change, so only the latest address is asked.
 * The address the field started with counts as checked until the user changes it.
 */
export function urlReachableValidator(
  isReachable: (url: string) => Promise<boolean>,
  delayMs = URL_CHECK_DELAY_MS,
): AsyncValidatorFn {
  return (control: AbstractControl): Observable<ValidationErrors | null> => {
    if (control.pristine) return of(null);
    return timer(delayMs).pipe(
      // A check that fails outright says no more than a server that does not answer.
      switchMap(() => from(isReachable(String(control.value ?? '')).catch(() => false))),
      map((reachable) => (reachable ? null : URL_NOT_REACHABLE)),
    );
  };
}
