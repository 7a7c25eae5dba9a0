import { TestBed } from '@angular/core/testing';
import {
  MobileMaterialBookingRequest,
  MobileSetCallStateRequest,
  PingRequest,
} from '../webservices/request-messages';
import { PingResponse } from '../webservices/response-messages';
import { RequestService } from './request.service';
import { offline, ok, queued, QueueTestBed, settle, setUpQueue } from './testing/queue-test-bed';

describe('RequestService', () => {
  let bed: QueueTestBed;
  let service: RequestService;

  beforeEach(async () => {
    TestBed.resetTestingModule();
    bed = setUpQueue();
    service = TestBed.inject(RequestService);
    await settle();
  });

  it('writes the idle status when it is created', () => {
    expect(bed.status.written[0]).toEqual({
      requests: [],
      localChanges: false,
      currentRequest: '',
      latestRequestStatus: 'idle',
    });
  });

  it('queues a request without local changes with an empty record and a log line ending in a blank', async () => {
    bed.transport.held.add('MobileSetCallState');
    await service.addRequest(new MobileSetCallStateRequest({ CallNr: 4711 }));
    const [entry] = service.getRequests();
    expect(entry.item).toMatchObject({
      ws: 'MobileSetCallState',
      numOfTries: 0,
      localChanges: {},
      syncContextName: 'Default',
      isJson: false,
    });
    expect(entry.item.body).toContain('<CallNr>4711</CallNr>');
    expect(entry.item.guid).toMatch(/^[0-9a-f-]{36}$/);
    expect(bed.log.messages).toContain('adding request for MobileSetCallState ');
  });

  it('logs the local changes a request carries and keeps its payload', async () => {
    const changes = { ReportData: { '-1': { NR: -1 } } };
    bed.transport.held.add('MobileSetCallState');
    await service.addRequest(new MobileSetCallStateRequest({ CallNr: 7 }), changes, {
      CallNr: 7,
      ReportType: 2,
    });
    expect(service.getRequests()[0].item).toMatchObject({
      localChanges: changes,
      payload: { CallNr: 7, ReportType: 2 },
    });
    expect(bed.log.messages).toContain(
      `adding request for MobileSetCallState ${JSON.stringify(changes)}`,
    );
  });

  it('persists and sends two bookings added together in the order given', async () => {
    await service.addRequests([
      {
        request: new MobileMaterialBookingRequest({ MaterialID: 'first' }),
        localChanges: { MaterialPosting: { '-1': {} } },
      },
      {
        request: new MobileMaterialBookingRequest({ MaterialID: 'second' }),
        localChanges: { MaterialPosting: { '-2': {} } },
      },
    ]);
    await settle();
    expect(
      bed.transport.sent.map((s) => [s.requestId, /<MaterialID>(\w+)</.exec(s.body)?.[1]]),
    ).toEqual([
      [1, 'first'],
      [2, 'second'],
    ]);
  });

  it('sends an immediate request to the address given, without request id, and reads its reply', async () => {
    bed.transport.replies['Ping'] = [ok({ PingResult: 'Pong' })];
    const result = await service.executeRequest(new PingRequest(), 'https://typed.example/');
    expect(bed.transport.sent[0]).toMatchObject({
      ws: 'Ping',
      url: 'https://typed.example/',
      requestId: 0,
    });
    expect(result.response).toBeInstanceOf(PingResponse);
    expect(result.response).toMatchObject({ PingResult: 'Pong' });
    expect(bed.log.messages).toContain('adding immediate request for Ping');
    expect(service.getRequests()).toEqual([]);
  });

  it('gives the transport failure of an immediate request in meta and no typed reply', async () => {
    const events: unknown[] = [];
    service.requestResponseStream.subscribe((e) => events.push(e));
    bed.transport.replies['Ping'] = [offline()];
    const result = await service.executeRequest(new PingRequest());
    expect(bed.transport.sent[0].url).toBe('https://planning.example/');
    expect(result.meta).toMatchObject({
      success: false,
      httpStatus: 0,
      error: 'Http failure response: 0 Unknown Error',
    });
    expect(result.response).toBeNull();
    expect(events).toEqual([]);
  });

  it('forces a synchronisation on every change of the language, not on the first one', async () => {
    expect(bed.log.messages).not.toContain('sync forced');
    bed.language.next('de');
    await settle();
    expect(bed.log.messages.filter((m) => m === 'sync forced')).toHaveLength(1);
  });

  it('queues a request under the guid its caller gives', async () => {
    bed.transport.held.add('MobileSetCallState');
    await service.addRequests([
      {
        request: new MobileSetCallStateRequest({ CallNr: 7 }),
        guid: 'c0ffee00-0000-4000-8000-000000000001',
      },
    ]);
    expect(service.getRequests()[0].item.guid).toBe('c0ffee00-0000-4000-8000-000000000001');
    expect(bed.database.rows.has('c0ffee00-0000-4000-8000-000000000001')).toBe(true);
  });

  it('tells whether a request is still queued only once the stored queue has been read', async () => {
    TestBed.resetTestingModule();
    bed = setUpQueue();
    bed.transport.held.add('MobileSetCallState');
    bed.database.seed([
      { index: 1, item: queued('MobileSetCallState', { guid: 'from-last-session' }) },
    ]);
    service = TestBed.inject(RequestService);
    const answers = await Promise.all([
      service.holdsAny(['from-last-session']),
      service.holdsAny(['other', 'never-queued']),
    ]);
    expect(answers).toEqual([true, false]);
  });
});
