/*
 * Runs CreateCallService with stubs for everything it injects, so one prepared server reply
 * decides the outcome. bed() configures those stubs and returns the service with two arrays that
 * record the requests sent and the toasts shown. The table checks for each kind of reply that the
 * resolved result and the toast agree; the remaining tests cover the order of the call types and
 * the login in the request.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppSettingsService, LocalizationService, ToastNotificationService } from '../../../core';
import {
  CallRequest,
  EntityDataService,
  ImmediateRequestResult,
  RequestService,
} from '../../../data';
import { immediateResult } from '../../../data/testing';
import { CreateCallService } from './create-call.service';

/**
 * The members sit where a SOAP reply carries them. ZKID is given as text such as '4801' while the
 * result expects the number 4801, because handleCreateCallResponse accepts a ZKID only when it is
 * a number above 0.
 */
const envelope = (members: object) => ({
  'soap:Envelope': { 'soap:Body': { CallResponse: members } },
});
const exchange = (httpStatus: number, reply?: unknown) =>
  immediateResult('Call', httpStatus, reply);

/**
 * Call it once per test and before anything is injected, since it configures TestBed. The arrays
 * it returns are the ones the stubs push to, so they can be read after the service has run.
 */
function bed(result: ImmediateRequestResult) {
  const sent: CallRequest[] = [];
  const toasts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      CreateCallService,
      {
        provide: RequestService,
        useValue: {
          // Resolves with the prepared result whatever the request holds, and records the request
          // first, so its fields can be checked even when the outcome is a failure.
          executeRequest: async (request: CallRequest) => {
            sent.push(request);
            return result;
          },
        },
      },
      { provide: AppSettingsService, useValue: { activeResourceId: 'E-7' } },
      {
        provide: EntityDataService,
        useValue: {
          // The order is chosen so that only a sort by language passes: by character code 'Öl'
          // would come after 'Zange' and give 1, 3, 2, while German puts 'Ofen' before 'Öl' and
          // gives 1, 2, 3.
          selectAllEntityItems: () =>
            of([
              { Nr: 2, Name: 'Öl' },
              { Nr: 1, Name: 'Ofen' },
              { Nr: 3, Name: 'Zange' },
            ]),
        },
      },
      { provide: LocalizationService, useValue: { getLocale: () => 'de' } },
      {
        provide: ToastNotificationService,
        useValue: { showToast: async (...args: unknown[]) => void toasts.push(args) },
      },
    ],
  });
  return { service: TestBed.inject(CreateCallService), sent, toasts };
}

const call = {
  duration: 60,
  comment: '',
  fixToCurrentFieldManager: true,
  customerNr: 2001,
  dateFrom: new Date(2024, 4, 3),
  dateTo: new Date(2024, 4, 4),
  timeFrom: new Date(2024, 4, 3, 8),
  timeTo: new Date(2024, 4, 3, 18),
  taskTypeId: 1,
};

/**
 * Returns the expected result and the expected toast arguments as a pair, which the rows spread
 * into their last two columns. Without parameters the text is the bare key, otherwise an object
 * holding the key and the parameters.
 */
const warning = (key: string, params: object = {}): [unknown, unknown] => [
  { success: false, errorMessage: Object.keys(params).length ? { key, ...params } : key },
  [
    Object.keys(params).length ? { key, ...params } : key,
    { color: 'warning', duration: 8000, position: 'bottom' },
  ],
];

describe('creating a call on the server', () => {
  // TestBed refuses new configuration once something has been injected, so it is reset before the
  // next bed().
  afterEach(() => TestBed.resetTestingModule());

  // [case, exchange, result, toast]
  it.each<[string, ImmediateRequestResult, unknown, unknown]>([
    [
      'no answer (a closed socket)',
      exchange(0),
      ...warning('create_call_server_not_reachable', { Error: '' }),
    ],
    ['a server error', exchange(500), ...warning('create_call_http_error', { HttpStatus: '500' })],
    [
      'success with the new number',
      exchange(200, envelope({ ZKID: '4801', CallResult: 0, InfoText: '' })),
      { success: true, taskId: 4801 },
      ['create_call_successful_label', { color: 'success', duration: 4000, position: 'bottom' }],
    ],
    [
      'success without a number',
      exchange(200, envelope({ CallResult: 0 })),
      { success: true },
      ['create_call_successful_label', { color: 'success', duration: 4000, position: 'bottom' }],
    ],
    [
      'an incomplete call',
      exchange(200, envelope({ ZKID: '4802', CallResult: 2 })),
      ...warning('create_call_incomplete_call'),
    ],
    [
      'another result',
      exchange(200, envelope({ CallResult: 7 })),
      ...warning('create_call_unknown_result', { Result: '7' }),
    ],
    [
      'a fault',
      exchange(200, { Fault: { detail: { 'ns0:MT_Error': { description: 'boom' } } } }),
      ...warning('create_call_unknown_result', { Result: '-1' }),
    ],
  ])('%s', async (_name, given, result, toast) => {
    const { service, sent, toasts } = bed(given);
    // The incomplete call has ZKID 4802 in its reply, yet its expected result holds no taskId: the
    // number is passed on only with success.
    await expect(service.createCall(call)).resolves.toEqual(result);
    expect(sent).toHaveLength(1);
    // createCall does not await the toast, but the stub records its arguments as soon as it is
    // called, so the entry is there once the result has resolved.
    expect(toasts).toEqual([toast]);
  });

  it('lists the call types by name in the order of the language', async () => {
    const { service } = bed(exchange(0));
    const types = await new Promise((resolve) => service.loadTaskTypes().subscribe(resolve));
    expect((types as Array<{ Nr: number }>).map((t) => t.Nr)).toEqual([1, 2, 3]);
  });

  // No answer is enough here, because the request is built and recorded before the outcome
  // matters.
  it('sends the login as the fixed field manager when "For me" is ticked', async () => {
    const { service, sent } = bed(exchange(0));
    await service.createCall(call);
    expect(sent[0].FixedFieldManagerID).toBe('E-7');
  });
});
