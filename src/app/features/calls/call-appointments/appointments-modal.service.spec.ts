/*
 * Checks which message the worker gets after a query for proposals or a confirmation, and whether
 * the confirmation counts as done. Each case hands a ready reply to the service's handler and
 * compares the messages that a fake alert service collected.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService } from '../../../core';
import { CallConfirmResponse, CallResponse, EntityDataService } from '../../../data';
import { AppointmentsModalService } from './appointments-modal.service';

/**
 * The entity service is an empty object, which suffices because the reply handlers don't look up
 * the call; a test of the active call would need a real stub. The fake `alert` records its message
 * before its promise settles, so the list is complete as soon as a handler returns.
 */
function bed() {
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      AppointmentsModalService,
      { provide: AlertService, useValue: { alert: async (m: unknown) => void alerts.push(m) } },
      { provide: EntityDataService, useValue: {} },
    ],
  });
  return { service: TestBed.inject(AppointmentsModalService), alerts };
}

const reply = <T extends object>(type: new (r?: object) => T, record: object): T =>
  new type(record);

describe('what the worker is told about appointments', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The result code alone decides: code 0 with an empty list of appointments stays silent, and
  // code 1 raises the info message, with an empty text when the reply brings none.
  it.each([
    ['no reply', undefined, ['global_connection_error']],
    ['proposals', reply(CallResponse, { CallResult: 0, Appointments: [] }), []],
    [
      "no proposals, with the reply's info",
      reply(CallResponse, { CallResult: 1, InfoText: 'No engineer free' }),
      [{ key: 'call_appointments_no_appointments_info', InfoText: 'No engineer free' }],
    ],
    [
      'no proposals, without info',
      reply(CallResponse, { CallResult: 1 }),
      [{ key: 'call_appointments_no_appointments_info', InfoText: '' }],
    ],
  ])('after a query: %s', (_name, given, expected) => {
    const { service, alerts } = bed();
    service.handleGetAppointmentsResponse(given);
    expect(alerts).toEqual(expected);
  });

  // The third entry is the returned flag. An arrival switches to the message with a time, of which
  // only the year is matched, as the rest depends on the language.
  it.each([
    ['no reply', undefined, false, ['global_connection_error']],
    [
      'a refusal with result 5',
      reply(CallConfirmResponse, { Result: 5, Info: 'Slot taken' }),
      false,
      [{ key: 'call_appointments_confirm_failed', InfoText: 'Slot taken' }],
    ],
    [
      'success with the arrival',
      reply(CallConfirmResponse, { Result: 0, Arrival: new Date(2024, 4, 3, 13) }),
      true,
      [
        {
          key: 'call_appointments_confirmed_successful_with_time',
          Time: expect.stringMatching(/2024/),
        },
      ],
    ],
    [
      'success without the arrival',
      reply(CallConfirmResponse, { Result: 0 }),
      true,
      ['call_appointments_confirmed_successful'],
    ],
  ])('after a confirmation: %s', (_name, given, confirmed, expected) => {
    const { service, alerts } = bed();
    expect(service.handleCallConfirmResponse(given)).toBe(confirmed);
    expect(alerts).toEqual(expected);
  });
});
