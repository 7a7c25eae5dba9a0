import {
  type Appointment,
  CallCondition,
  CallConfirmRequest,
  CallFunctionCode,
  CallRequest,
} from '../../../data';
import { isValidDate, startOfDay } from '../../../shared-util-dates';

/** The `Call` request for proposals in the window, before the sender adds the login. */
export function proposalsRequest(callNr: number, from: Date, to: Date): CallRequest {
  return new CallRequest({
    ZKID: callNr,
    FunctionCode: CallFunctionCode.Terminvorschlaege,
    Condition: CallCondition.NichtAutomatischPlanbar,
    DateFrom: startOfDay(from),
    DateTo: startOfDay(to),
    TimeFrom: from,
    TimeTo: to,
  });
}

/** Whether the proposal comes with a time slot of its own. */
export function hasTimeslot(appointment: Appointment): boolean {
  const set = (value: unknown) => isValidDate(value) && value.getTime() > 0;
  return set(appointment.TimeslotStart) || set(appointment.TimeslotEnd);
}

/**
 * The `CallConfirm` request for a proposal. Confirming exactly sends the proposal's time slot,
 * and asks for the time window to be kept only when the proposal has no slot; a plain
 * confirmation names the slot fields without values.
 */
export function confirmRequest(
  callNr: number,
  appointment: Appointment,
  exact: boolean,
  resourceId: string,
): CallConfirmRequest {
  return new CallConfirmRequest({
    CallID: callNr,
    Date: appointment.Time,
    ConfirmTimeWindow: exact && !hasTimeslot(appointment),
    TimeslotStart: exact ? appointment.TimeslotStart : undefined,
    TimeslotEnd: exact ? appointment.TimeslotEnd : undefined,
    EngineerTag: resourceId,
  });
}
