/*
 * Looks up the active task of a modal and turns server replies into alerts. The two reply handlers
 * share one pattern: a missing reply is a connection error, a non-zero result a refusal with its
 * info text. Alerts are started but not awaited, so callers go on while the message still shows.
 */
import { inject, Injectable } from '@angular/core';
import { AlertService } from '../../../core';
import {
  CallConfirmResponse,
  CallResponse,
  EntityDataService,
  type EntityRow,
} from '../../../data';
import { format, isValidDate } from '../../../shared-util-dates';

/** Finds the call of the modal and tells the worker what became of a query or a confirmation. */
@Injectable({ providedIn: 'root' })
export class AppointmentsModalService {
  private readonly entities = inject(EntityDataService);
  private readonly alerts = inject(AlertService);

  getActiveCall(parentGuid = ''): EntityRow | undefined {
    return this.entities.getActive({ parentGuid }, 'Task');
  }

  /**
   * Gives the id as a number only when it is a whole one: "4711" gives 4711, "C-4711" gives null.
   * Null and blank ids are ruled out first, because `Number` would turn them into 0, which passes
   * the integer test.
   */
  getActiveCallNr(parentGuid = ''): number | null {
    const id = this.entities.getActiveId({ parentGuid }, 'Task');
    const nr = Number(id);
    return id !== null && id !== '' && Number.isInteger(nr) ? nr : null;
  }

  handleGetAppointmentsResponse(reply: CallResponse | undefined): void {
    if (!reply) {
      void this.alerts.alert('global_connection_error');
      return;
    }
    // A reply without a result code counts as success. Success shows nothing here.
    if ((reply.CallResult ?? 0) !== 0)
      void this.alerts.alert({
        key: 'call_appointments_no_appointments_info',
        InfoText: reply.InfoText ?? '',
      });
  }

  /** Whether the confirmation went through. */
  handleCallConfirmResponse(reply: CallConfirmResponse | undefined): boolean {
    if (!reply) {
      void this.alerts.alert('global_connection_error');
      return false;
    }
    // As with a query, a missing result counts as 0 and so as confirmed.
    if ((reply.Result ?? 0) !== 0) {
      void this.alerts.alert({
        key: 'call_appointments_confirm_failed',
        InfoText: reply.Info ?? '',
      });
      return false;
    }
    const arrival = reply.Arrival;
    // An arrival at or before the zero instant counts as none; the worker then gets the message
    // without a time rather than a date in 1970.
    if (isValidDate(arrival) && arrival.getTime() > 0)
      void this.alerts.alert({
        key: 'call_appointments_confirmed_successful_with_time',
        // "PPP" is what the older "LL" stands for.
        Time: format(arrival, 'PPP'),
      });
    else void this.alerts.alert('call_appointments_confirmed_successful');
    return true;
  }
}
