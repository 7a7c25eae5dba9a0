import { inject, Injectable } from '@angular/core';
import { Actions, ofActionDispatched, Store } from '@ngxs/store';
import { filter, Observable, share, tap } from 'rxjs';
import { AlertService } from '../../../core';
import { EntityDataService, SyncContextService, TaskRequestError } from '../../../data';
import { CancelProcess } from '../../store/flow-engine.actions';
import { CallError, callErrorAlert, isCallErrorShown, isRepeatedCallError } from './call-errors';

/**
 * Tells the worker when the server refused a call-state change of the open call, and leaves
 * the call through its cancel event once the worker has read why: the call cannot go on as it
 * stood on the device.
 */
@Injectable({ providedIn: 'root' })
export class CallErrorHandler {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly alerts = inject(AlertService);
  private readonly syncContext = inject(SyncContextService);
  private readonly entities = inject(EntityDataService);

  /** Shows the alerts while subscribed; the call page subscribes for its lifetime. */
  readonly errorHandler$: Observable<TaskRequestError> = this.errors();

  private errors(): Observable<TaskRequestError> {
    let previous: CallError | null = null;
    return this.actions$.pipe(
      ofActionDispatched(TaskRequestError),
      filter((error: TaskRequestError) => {
        const context = this.syncContext.getActiveSyncContext();
        if (isRepeatedCallError(previous, error, context)) return false;
        previous = error;
        const activeTaskId = this.entities.getActiveId({ parentGuid: '' }, 'Task');
        return isCallErrorShown(error, context, activeTaskId);
      }),
      tap((error) => void this.showAlert(error)),
      share(),
    );
  }

  private showAlert(error: TaskRequestError): Promise<void> {
    const { message, header } = callErrorAlert(
      error.errCode,
      this.syncContext.getActiveSyncContext(),
    );
    return this.alerts.show(message, {
      ...(header !== undefined && { header }),
      // The one way out is the button, which leaves the call.
      backdropDismiss: false,
      buttons: [
        {
          text: 'global_label_button_ok',
          role: 'cancel',
          handler: () => void this.store.dispatch(new CancelProcess()),
        },
      ],
    });
  }
}
