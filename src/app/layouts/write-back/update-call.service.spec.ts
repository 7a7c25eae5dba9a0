/*
 * Runs the real UpdateCallService against stubbed collaborators that record what they are given. A
 * test picks the server's reply, calls updateCall and then compares the recorded requests, toasts,
 * alerts and local writes. The success cases show which fields are sent and how they are written
 * afterwards; the failure table shows that nothing is written, that the user is told once, and
 * that the caller sees UpdateCallError.
 */
import { TestBed } from '@angular/core/testing';
import { AlertService, LocalizationService, ToastNotificationService } from '../../core';
import { EntityDataService, RequestService, type ZKResponse } from '../../data';
import { UpdateCallError } from './update-call-errors';
import { UpdateCallService } from './update-call.service';

/**
 * Builds a reply whose transport succeeded. The body is passed in separately, as the service also
 * checks it for Result and Info: accepted({ Result: 0 }) still ends in the unexpected-response
 * error.
 */
const accepted = (response: unknown): ZKResponse => ({
  success: true,
  result: 0,
  response,
  httpStatus: 200,
  info: '',
});
/**
 * A refusal arrives with HTTP status 200; success false and a non-zero Result in the body mark it,
 * not the status.
 */
const refused = (response: unknown): ZKResponse => ({
  success: false,
  result: 1,
  response,
  httpStatus: 200,
  info: '',
});
/**
 * With a null response there is no body to inspect, so the service raises a plain Error from the
 * error text and shows the general toast, not an alert.
 */
const noConnection: ZKResponse = {
  success: false,
  result: -1,
  response: null,
  httpStatus: 0,
  info: '',
  error: 'timeout',
};

/**
 * Passing a ZKResponse makes the stubbed request resolve with it as meta; passing an Error makes
 * the request itself reject. The returned arrays are the ones the stubs push to, so they fill up
 * as the service runs.
 */
function updateCallBed(reply: ZKResponse | Error) {
  const sent: Array<Record<string, unknown>> = [];
  const writes: unknown[][] = [];
  const toasts: Array<[string, unknown]> = [];
  const alerts: Array<Record<string, unknown>> = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: RequestService,
        useValue: {
          executeRequest: async (request: { GetName(): string }) => {
            // Recorded before any throw, so failing requests are captured too. The request's name
            // goes under ws, next to a copy of its own fields.
            sent.push({
              ws: request.GetName(),
              ...(request as unknown as Record<string, unknown>),
            });
            if (reply instanceof Error) throw reply;
            return { meta: reply, response: null };
          },
        },
      },
      {
        provide: EntityDataService,
        useValue: { updateAndWrite: (...args: unknown[]) => writes.push(args) },
      },
      {
        provide: ToastNotificationService,
        useValue: {
          showToast: async (key: string, options: unknown) => void toasts.push([key, options]),
        },
      },
      {
        provide: AlertService,
        useValue: {
          showAlertWithOptions: async (options: Record<string, unknown>) =>
            void alerts.push(options),
          // The alert expectations below repeat this button, which shows that the service takes
          // its buttons from AlertService.
          getDefaultAlertButton: () => [{ text: 'OK', role: 'cancel' }],
        },
      },
      { provide: LocalizationService, useValue: { translate: (key: string) => `«${key}»` } },
    ],
  });
  return { service: TestBed.inject(UpdateCallService), sent, writes, toasts, alerts };
}

/**
 * Reduces a recorded request to the fields that carry a value. Dropping undefined ones matters for
 * the not.toHaveProperty checks, because a key present with the value undefined would still count
 * as a property.
 */
const body = (request: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(request).filter(
      ([key, value]) => key !== 'ws' && key !== 'isXML' && value !== undefined,
    ),
  );

describe('call update', () => {
  // Info is null here, so it stays out of the request but is still written locally with the sent
  // fields. GateCode has no entry in the field map and takes the separate, marked write.
  it('sends the mapped fields, and after acceptance writes them unmarked and the others marked', async () => {
    const bed = updateCallBed(accepted({ Result: 0, Info: '', PropertyErrors: {} }));
    const from = new Date(2024, 4, 6, 9, 0);
    await bed.service.updateCall(12, {
      Comment: 'ring twice',
      DateFrom: from,
      PlanDuration: 45,
      GateCode: '4711',
      Info: null,
    });
    expect(bed.sent.map((r) => r['ws'])).toEqual(['MobileUpdateCall']);
    expect(body(bed.sent[0])).toMatchObject({
      Id: 12,
      Comment: 'ring twice',
      AppointmentFromDate: from,
      DurationInMinutes: 45,
    });
    expect(body(bed.sent[0])).not.toHaveProperty('GateCode');
    expect(body(bed.sent[0])).not.toHaveProperty('Info');
    expect(bed.toasts).toEqual([
      [
        'update_call_service_success_message',
        { color: 'success', position: 'bottom', duration: 4000 },
      ],
    ]);
    // Order matters in this comparison: the fields that were not sent are written first, then the
    // sent ones with the options that set them apart.
    expect(bed.writes).toEqual([
      ['Task', 12, { GateCode: '4711' }],
      [
        'Task',
        12,
        { Comment: 'ring twice', DateFrom: from, PlanDuration: 45, Info: null },
        { immediateWrite: true, writeCache: false },
      ],
    ]);
  });

  // An empty field set still produces a request, but both write groups are empty, so
  // updateAndWrite is not called at all.
  it('sends the id alone when the layout binds no field the request carries', async () => {
    const bed = updateCallBed(accepted({ Result: 0, Info: '' }));
    await bed.service.updateCall(12, {});
    expect(body(bed.sent[0])).toEqual({ Id: 12 });
    expect(bed.writes).toEqual([]);
  });

  // The third column names the one channel expected to tell the user: an alert for a refusal, a
  // warning toast for the other failures.
  it.each<[string, ZKResponse | Error, { toast?: string; alert?: string }]>([
    [
      'a refusal shows the server lines in an alert',
      refused({ Result: 1, Info: 'I', PropertyErrors: { AppointmentFromDate: ['E1', 'E2'] } }),
      { alert: 'I<br/>AppointmentFromDate: E1; E2' },
    ],
    [
      'a refusal without a word shows the general text',
      refused({ Result: 1, Info: '' }),
      { alert: '«update_call_service_general_error_message»' },
    ],
    [
      'a reply without Info',
      accepted({ Result: 0 }),
      { toast: 'update_call_service_unexpected_server_error_message' },
    ],
    ['no connection', noConnection, { toast: 'update_call_service_general_error_message' }],
    [
      'an HTTP error',
      { ...noConnection, httpStatus: 500 },
      { toast: 'update_call_service_general_error_message' },
    ],
    [
      'a request that could not be sent',
      new Error('serialising failed'),
      { toast: 'update_call_service_general_error_message' },
    ],
  ])('%s, writes nothing and fails with UpdateCallError', async (_name, reply, told) => {
    const bed = updateCallBed(reply);
    await expect(bed.service.updateCall(12, { Comment: 'x' })).rejects.toBeInstanceOf(
      UpdateCallError,
    );
    expect(bed.writes).toEqual([]);
    // When a row expects no toast, the recorded list must be empty, so a failure reported through
    // both channels would fail here or in the alert check.
    expect(bed.toasts.map(([key, options]) => [key, (options as { color: string }).color])).toEqual(
      told.toast ? [[told.toast, 'warning']] : [],
    );
    expect(bed.alerts).toEqual(
      told.alert ? [{ message: told.alert, buttons: [{ text: 'OK', role: 'cancel' }] }] : [],
    );
  });
});
