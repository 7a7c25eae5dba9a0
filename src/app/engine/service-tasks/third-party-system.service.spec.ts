/*
 * Runs the outside-system task against a fake native HTTP facility and checks both the request it
 * hands over and the output it finishes with. `setup` reports an Android device, so the runs take
 * the phone path, and it stores the credential before the service is asked to run. Requests gather
 * in `sent` and outputs in `finished`; each case supplies the reply, or the failure, as a
 * function.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceService, NativeHttp } from '../../core';
import { InterpolationService } from '../../data';
import { OutsideSystemCredentials } from './outside-system-credentials';
import { setupServiceTaskBed } from './testing/service-task-bed';
import { PROCESS_GUID, TASK_GUID } from './testing/call-work-bed';
import { ThirdPartySystemService } from './third-party-system.service';

/**
 * `Timeout` is in seconds, so 5 reaches the native request as 5000 for both time-outs.
 */
const CONFIGS = {
  Method: 'POST',
  URL: 'https://outside.example/orders',
  Timeout: 5,
  ContentType: 'application/json',
  Accept: 'application/json',
  Body: '{"customer": "{{Customer.Name}}"}',
  ResponseDataPaths: [{ Path: 'order.id' }],
};

/** The service on a phone, its native HTTP facility answering as `answer` says. */
async function setup(answer: () => Promise<unknown>) {
  const sent: Array<Record<string, unknown>> = [];
  const bed = setupServiceTaskBed({
    providers: [
      {
        provide: DeviceService,
        useValue: { getInfo: async () => ({ operatingSystem: 'android' }) },
      },
      {
        provide: InterpolationService,
        useValue: {
          // The filled-in name contains double quotes: unless the service passes an escape that
          // fits JSON, the body would not parse. Without an escape the value goes in unchanged.
          getCustomTextValue: (text: string, _context: unknown, escape = (v: string) => v) =>
            text.replace('{{Customer.Name}}', escape('Ann "A" Berg')),
        },
      },
      {
        provide: NativeHttp,
        useValue: { request: (o: Record<string, unknown>) => (sent.push(o), answer()) },
      },
    ],
  });
  // The key has to equal the `id` of the element in `run`, because the service looks the
  // credential up by that id.
  await TestBed.inject(OutsideSystemCredentials).keep({ ServiceTask_Order: 'Bearer outside' });
  const run = (configs: Record<string, unknown>) =>
    TestBed.inject(ThirdPartySystemService).run(TASK_GUID, PROCESS_GUID, {
      guid: TASK_GUID,
      parentGuid: PROCESS_GUID,
      id: 'ServiceTask_Order',
      impl: 'third-party-system',
      configs,
    } as never);
  return { ...bed, run, sent };
}

describe('ThirdPartySystemService on a phone', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the rendered JSON body parsed, with its headers and time-outs, and hands the answer on', async () => {
    const bed = await setup(async () => ({ status: 200, data: { order: { id: 17 } } }));
    await bed.run(CONFIGS);
    expect(bed.sent).toEqual([
      {
        method: 'POST',
        url: 'https://outside.example/orders',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: 'Bearer outside',
        },
        connectTimeout: 5000,
        readTimeout: 5000,
        data: { customer: 'Ann "A" Berg' },
      },
    ]);
    // The phone path passes on no status text for a success, hence the empty one. The path
    // `order.id` puts its value under its last part, `id`.
    expect(bed.finished).toEqual([
      { guid: TASK_GUID, output: { Status: 200, StatusText: '', Data: { id: 17 } } },
    ]);
  });

  it('a plain-text POST sends no body; a SOAPAction is sent when set', async () => {
    const bed = await setup(async () => ({ status: 204, data: '' }));
    await bed.run({ ...CONFIGS, ContentType: 'text/plain', SOAPAction: 'Order' });
    // `Body` is still set in the configs here; the content type alone makes the difference to the
    // first case.
    expect(bed.sent[0]['data']).toBeUndefined();
    expect(bed.sent[0]['headers']).toMatchObject({ SOAPAction: 'Order' });
  });

  it("a failure gives its status and the message of its error's JSON", async () => {
    const bed = await setup(async () => {
      // A plain object, not an `Error`: the service reads `status` from it and parses `error` as
      // JSON text.
      throw { status: 503, error: '{"message":"Down for maintenance"}' };
    });
    await bed.run(CONFIGS);
    expect(bed.finished).toEqual([
      { guid: TASK_GUID, output: { Status: 503, StatusText: 'Down for maintenance' } },
    ]);
  });
});
