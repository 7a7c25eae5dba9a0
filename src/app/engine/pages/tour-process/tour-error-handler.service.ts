import { inject, Injectable } from '@angular/core';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { filter, Subscription } from 'rxjs';
import { AlertService } from '../../../core';
import { TourRequestError } from '../../../data';
import { ServerErrorCode } from '../../../util';

/**
 * Tells the worker when the server refused a tour time stamp because of a full-day absence.
 * The tour goes on: the stamp stays the server's to settle.
 */
@Injectable({ providedIn: 'root' })
export class TourErrorHandler {
  private readonly alerts = inject(AlertService);
  private subscription: Subscription | undefined;

  /** Listens from now on; a second call replaces the first listening. */
  subscribeToTourErrors(actions$: Actions): void {
    this.unsubscribeTourErrors();
    this.subscription = actions$
      .pipe(
        ofActionDispatched(TourRequestError),
        filter((action: TourRequestError) => this.filterErrorCodes(action)),
      )
      .subscribe(() => void this.showMessageAndHandleTourError());
  }

  unsubscribeTourErrors(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** Whether the refusal is the absence the worker must hear of. */
  filterErrorCodes(action: Pick<TourRequestError, 'errCode'>): boolean {
    return Number(action.errCode) === ServerErrorCode.WorkerHasAbsence;
  }

  showMessageAndHandleTourError(): Promise<void> {
    return this.alerts.show('callprocess_taskerror_workerabsence', {
      buttons: [{ text: 'global_label_button_ok', role: 'cancel' }],
    });
  }
}
