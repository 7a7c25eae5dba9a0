import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { AppSettingsService } from '../../../core';
import {
  type Appointment,
  CallConfirmRequest,
  CallConfirmResponse,
  CallRequest,
  CallResponse,
  RequestService,
} from '../../../data';
import { confirmRequest, proposalsRequest } from './appointment-requests';

/** Asks the server for appointment proposals for a call and confirms one, at once and online. */
@Injectable()
export class AppointmentsService {
  private readonly requests = inject(RequestService);
  private readonly settings = inject(AppSettingsService);

  /** Yields once: the reply, or nothing without a typed reply (no answer, an HTTP error, a fault). */
  getAppointments(callNr: number, from: Date, to: Date): Observable<CallResponse | undefined> {
    return defer(() => this.requestCallWS(proposalsRequest(callNr, from, to)));
  }

  confirmAppointment(
    callNr: number,
    appointment: Appointment,
    exact: boolean,
  ): Promise<CallConfirmResponse | undefined> {
    return this.requestCallConfirmWS(
      confirmRequest(callNr, appointment, exact, this.settings.activeResourceId),
    );
  }

  /** The proposals are asked for the worker of the login; the request carries no parts or orders. */
  async requestCallWS(request: CallRequest): Promise<CallResponse | undefined> {
    request.FixedFieldManagerID = this.settings.activeResourceId;
    request.Spareparts = [];
    request.Orders = [];
    const { response } = await this.requests.executeRequest(request);
    return (response as CallResponse | null) ?? undefined;
  }

  async requestCallConfirmWS(
    request: CallConfirmRequest,
  ): Promise<CallConfirmResponse | undefined> {
    const { response } = await this.requests.executeRequest(request);
    return (response as CallConfirmResponse | null) ?? undefined;
  }
}
