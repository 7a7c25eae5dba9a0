/*
 * Drives RequestQueue against a test bed whose database, transport, log and status can be prepared
 * and inspected, from loading through sending, failures and discards to the periodic
 * synchronisation. A test prepares replies and marked changes, adds requests, and lets settle run
 * the queue before it reads the outcome. Sending order is compared as web service, "#" and request
 * id; a synchronisation sent with an empty queue has id 0 and shows no number. The helpers share
 * bed, queue and events, which start assigns, while tests that seed rows make the bed themselves,
 * because rows must be in place before bed.queue() begins to load.
 */
import { TestBed } from '@angular/core/testing';
import { QueuedRequest, RequestResponseEvent } from './queued-request';
import { RequestQueue } from './request-queue';
import {
  callState,
  offline,
  ok,
  queued,
  QueueTestBed,
  refused,
  settle,
  setUpQueue,
  taskCacheItem,
} from './testing/queue-test-bed';

describe('RequestQueue', () => {
  let bed: QueueTestBed;
  let queue: RequestQueue;
  let events: RequestResponseEvent[];

  /** Starts the queue and lets its loading end; synchronisations are possible once `withCache` ran. */
  async function start(options: { authorized?: boolean } = {}): Promise<void> {
    bed = setUpQueue(options);
    queue = bed.queue();
    events = [];
    // Subscribed before settle, so that replies arriving while the queue starts up are recorded as
    // well.
    queue.requestResponseStream.subscribe((event) => events.push(event));
    await settle();
  }

  // Works on the current bed, so it must run after start or setUpQueue has made one. Tests that
  // leave it out have no cache items and expect no MobileData between their requests.
  function withCache(): void {
    bed.database.cacheItems = { Default: [taskCacheItem({ local: [1, 2] })] };
  }

  const storedGuids = () => [...bed.database.rows.keys()];
  const lastStatus = () => bed.status.status;
  // Matches by guid and not by web service, so that several call-state requests in one test can be
  // told apart.
  const eventsOf = (request: QueuedRequest) =>
    events.filter((e) => e.request.guid === request.guid);

  // Drops the previous test's injector, so that no service instance carries its queue or state
  // over into the next test.
  beforeEach(() => TestBed.resetTestingModule());

  describe('loading at start-up', () => {
    it('rows with stored indices 5, 9 and 12 come back as 1, 2 and 3 and are stored so again', async () => {
      const [a, b, c] = [
        queued('Break', { numOfTries: 2 }),
        queued('MobileSendReportData', { payload: { CallNr: 7, ReportType: 2 } }),
        callState(4),
      ];
      bed = setUpQueue();
      // The rows are stored in the order 9, 12, 5, so the expected order a, b, c can only come
      // from sorting by index: 5 becomes 1, 9 becomes 2 and 12 becomes 3.
      bed.database.seed([
        { index: 9, item: b },
        { index: 12, item: c },
        { index: 5, item: a },
      ]);
      // Break must stay unanswered, or the entries would be sent and their rows deleted before
      // queue and table can be compared.
      bed.transport.held.add('Break');
      queue = bed.queue();
      await settle();

      expect(queue.requests).toEqual([
        { index: 1, item: a },
        { index: 2, item: b },
        { index: 3, item: c },
      ]);
      expect(Object.fromEntries(bed.database.storedIndices())).toEqual({
        [a.guid]: 1,
        [b.guid]: 2,
        [c.guid]: 3,
      });
      // The log keeps the order of the rows as read and their stored indices, so it shows the
      // state before sorting and renumbering.
      expect(bed.log.messages).toContain(
        'loaded the following pending requests: 9 MobileSendReportData - {},12 MobileSetCallState - {"Task":{"4":{"Nr":4,"Status":5}}},5 Break - {}',
      );
      expect(bed.transport.order()).toEqual(['Break#1']);
    });

    it('requests added while loading go after the loaded ones, with a stored login sent at once in order', async () => {
      const [old1, old2, fresh] = [queued('Break'), queued('Call'), queued('ConfirmNotification')];
      bed = setUpQueue();
      bed.database.seed([
        { index: 4, item: old1 },
        { index: 8, item: old2 },
      ]);
      queue = bed.queue();
      // Called before loading has ended. The loaded entries take 1 and 2 in place of 4 and 8, and
      // the fresh one follows as 3.
      const adding = queue.add([fresh]);
      await adding;
      await settle();

      expect(bed.transport.order()).toEqual(['Break#1', 'Call#2', 'ConfirmNotification#3']);
      expect(storedGuids()).toEqual([]);
    });
  });

  describe('sending', () => {
    it('with nothing queued, nothing marked and no cache items a synchronisation start sends nothing', async () => {
      await start();
      // Counted after start, so that status writes made during start-up do not matter; the
      // synchronisation start must add none.
      const statuses = bed.status.written.length;
      await queue.startSync();
      await settle();
      expect(bed.transport.sent).toEqual([]);
      expect(bed.status.written.length).toBe(statuses);
    });

    it('with nothing queued but marked changes only MobileData goes, without request id, and no second one follows', async () => {
      await start();
      withCache();
      bed.database.localChanges = true;
      await queue.startSync();
      await settle();

      expect(bed.transport.order()).toEqual(['MobileData']);
      // Id 0 stands for a synchronisation with no entry behind it. Since toEqual ignores
      // properties that are undefined but not extra defined ones, this also fails if a requestGuid
      // were passed.
      expect(bed.transport.sent[0].options).toEqual({
        requestId: 0,
        timeoutInterval: 40_000,
        isJson: undefined,
      });
      expect(bed.database.merges).toHaveLength(1);
      expect(lastStatus()).toMatchObject({ currentRequest: '', latestRequestStatus: 'idle' });
    });

    it('marked changes send MobileData ahead of the head with its index, checked again before every entry', async () => {
      await start();
      withCache();
      bed.database.localChanges = true;
      // A change marked while the first entry is on its way needs a synchronisation before the next one.
      bed.transport.onPost = (ws) => {
        if (ws === 'MobileSendTimeStamp') bed.database.localChanges = true;
      };
      await queue.add([queued('MobileSendTimeStamp'), queued('Break'), queued('Call')]);
      await settle();

      // The changes marked before the add bring MobileData#1. The mark set while the time stamp is
      // being posted brings MobileData#2 ahead of Break, and with nothing marked after that, Call
      // follows directly. The last MobileData closes the run and has no number because the queue
      // is empty by then.
      expect(bed.transport.order()).toEqual([
        'MobileData#1',
        'MobileSendTimeStamp#1',
        'MobileData#2',
        'Break#2',
        'Call#3',
        'MobileData',
      ]);
      // Each merge gets the requests still queued at that moment: all three, then two once the
      // time stamp is delivered, then none.
      expect(bed.database.merges.map((m) => m.requests.map((r) => r.ws))).toEqual([
        ['MobileSendTimeStamp', 'Break', 'Call'],
        ['Break', 'Call'],
        [],
      ]);
    });

    it('sends JSON bodies with their content type to the configured server', async () => {
      await start();
      await queue.add([queued('MobileUpdateCall', { body: '{"Nr":4}', isJson: true })]);
      await settle();
      expect(bed.transport.sent[0]).toMatchObject({
        ws: 'MobileUpdateCall',
        url: 'https://planning.example/',
        body: '{"Nr":4}',
        options: { requestId: 1, isJson: true },
      });
    });

    it('requests added while a reply is awaited go with the same run, after the one in hand', async () => {
      await start();
      bed.transport.held.add('Break');
      await queue.add([queued('Break')]);
      // This add resolves although the reply to Break is still held, so adding does not wait for
      // sending, and Call joins a run that is in progress.
      await queue.add([queued('Call')]);
      await settle();
      expect(bed.transport.order()).toEqual(['Break#1']);
      expect(lastStatus()).toMatchObject({
        currentRequest: 'Break',
        latestRequestStatus: 'proceed',
      });

      bed.transport.sent[0].answer(ok());
      await settle();
      expect(bed.transport.order()).toEqual(['Break#1', 'Call#2']);
      expect(lastStatus()).toEqual({
        requests: [],
        localChanges: false,
        currentRequest: '',
        latestRequestStatus: 'idle',
      });
    });

    it('every attempt of an entry carries its guid, after a restart too; synchronisations and immediate requests none', async () => {
      const stored = queued('Break', { numOfTries: 2 });
      bed = setUpQueue();
      bed.database.seed([{ index: 7, item: stored }]);
      bed.database.cacheItems = { Default: [taskCacheItem()] };
      bed.database.localChanges = true;
      bed.transport.replies['Break'] = [offline()];
      queue = bed.queue();
      await settle();
      // The stored count is already 2, so the offline reply is not a first failure and brings no
      // second try at once; Break goes out again only with this start.
      await queue.proceedQueueIfNecessary();
      await settle();
      // An immediate request goes past the queue: it has id 0, no guid and no entry whose attempts
      // would need to be recognised.
      await queue.executeRequest(queued('Ping'));

      expect(bed.transport.sent.map((r) => [r.ws, r.requestId, r.options.requestGuid])).toEqual([
        ['MobileData', 1, undefined],
        ['Break', 1, stored.guid],
        ['Break', 1, stored.guid],
        ['MobileData', 0, undefined],
        ['Ping', 0, undefined],
      ]);
    });

    it('publishes each reply with its request, and a success takes the entry and its row away', async () => {
      await start();
      const request = queued('MobileRegisterService');
      bed.transport.replies['MobileRegisterService'] = [ok({ BookingNr: 812 })];
      bed.transport.held.add('MobileRegisterService');
      await queue.add([request]);
      await settle();
      // The row is written before the reply is known and stays while the request is in hand, so a
      // restart at this point would still find it.
      expect(storedGuids()).toEqual([request.guid]);

      bed.transport.sent[0].answer(ok({ BookingNr: 812 }));
      await settle();
      expect(events).toEqual([{ request, response: ok({ BookingNr: 812 }) }]);
      expect(storedGuids()).toEqual([]);
      expect(queue.toArray()).toEqual([]);
    });
  });

  describe('failures', () => {
    it('a first failure is tried again at once; the second stops the queue until its next start', async () => {
      await start();
      const request = queued('Break');
      bed.transport.replies['Break'] = [offline(), offline()];
      await queue.add([request]);
      await settle();

      expect(bed.transport.order()).toEqual(['Break#1', 'Break#1']);
      // Two failed sends give four events, so a subscriber cannot take the number of events as the
      // number of tries.
      expect(eventsOf(request)).toHaveLength(4);
      expect(lastStatus()).toMatchObject({
        requests: ['Break'],
        currentRequest: 'Break',
        latestRequestStatus: 'fail',
      });
      // The count is read from the row's JSON text, which shows that both failures, from 0 to 1
      // and then to 2, reached the table and not only the memory.
      expect(JSON.parse(bed.database.rows.get(request.guid)!.data as string).item.numOfTries).toBe(
        2,
      );
      expect(bed.log.messages).toContain(
        'request 1 Break failed | HTTP status 0 | Http failure response: 0 Unknown Error',
      );

      // Both prepared offline replies are used up, so this third send succeeds and empties the
      // queue.
      await queue.proceedQueueIfNecessary();
      await settle();
      expect(bed.transport.order()).toEqual(['Break#1', 'Break#1', 'Break#1']);
      expect(queue.toArray()).toEqual([]);
    });

    it('after a first failure a synchronisation goes before the second try', async () => {
      await start();
      // Nothing is marked as changed here, so it is the failure itself that makes a
      // synchronisation due. Without cache items, as in the test before, the second try follows
      // directly.
      withCache();
      bed.transport.replies['Break'] = [offline()];
      await queue.add([queued('Break')]);
      await settle();
      expect(bed.transport.order()).toEqual(['Break#1', 'MobileData#1', 'Break#1', 'MobileData']);
    });

    it('MobileSetCallState failing with 11000 twice discards every call-state request of that task alone and goes on', async () => {
      await start();
      withCache();
      const [first, stamp, second, both, other] = [
        callState(42),
        queued('MobileSendTimeStamp'),
        callState(42),
        callState(42, 43),
        callState(44),
      ];
      bed.transport.replies['MobileSetCallState'] = [refused(11000), refused(11000)];
      await queue.add([first, stamp, second, both, other]);
      await settle();

      // Both refusals fall on the first request, with a synchronisation between the tries. Then
      // entries 1 and 3, which name task 42 alone, are dropped, so no #3 appears. Entry 4 also
      // names task 43 and is still sent, as are the time stamp and the request for task 44.
      expect(bed.transport.order()).toEqual([
        'MobileSetCallState#1',
        'MobileData#1',
        'MobileSetCallState#1',
        'MobileSendTimeStamp#2',
        'MobileSetCallState#4',
        'MobileSetCallState#5',
        'MobileData',
      ]);
      expect(bed.log.messages).toContain(
        `try to delete ${JSON.stringify([first.guid, second.guid])} from requests`,
      );
      expect(bed.log.messages.filter((m) => m.startsWith('discarding requests: '))).toEqual([
        `discarding requests: 1 MobileSetCallState - ${JSON.stringify(first.localChanges)},3 MobileSetCallState - ${JSON.stringify(second.localChanges)}`,
      ]);
      // The second request was discarded without being sent, so subscribers hear nothing of it.
      expect(eventsOf(second)).toEqual([]);
      expect(storedGuids()).toEqual([]);
    });

    it.each([
      ['a time stamp already reported', 'MobileSendTimeStamp', 11401],
      ['a refused material order', 'MobileMaterialOrder', 4],
      ['a refused material booking', 'MobileMaterialBooking', 17],
    ])('%s leaves the queue, is published once and the queue goes on', async (_, ws, result) => {
      await start();
      const request = queued(ws);
      // A single refusal is enough: with these results the request gets no second try, unlike
      // Break after an offline reply, and Call follows at once.
      bed.transport.replies[ws] = [refused(result)];
      await queue.add([request, queued('Call')]);
      await settle();
      expect(bed.transport.order()).toEqual([`${ws}#1`, 'Call#2']);
      expect(eventsOf(request)).toEqual([{ request, response: refused(result) }]);
      expect(storedGuids()).toEqual([]);
    });

    it('a synchronisation whose reply carries an error stays pending, stops the queue and goes first again', async () => {
      await start();
      withCache();
      bed.database.localChanges = true;
      bed.transport.replies['MobileData'] = [offline()];
      const request = queued('Break');
      await queue.add([request]);
      await settle();

      expect(bed.transport.order()).toEqual(['MobileData#1']);
      expect(bed.log.errors).toContain(
        'handleSyncResponse failed | Http failure response: 0 Unknown Error',
      );
      // The reply to a synchronisation is published on the same stream as those of queued
      // requests, so subscribers have to tell them apart by web service.
      expect(events.map((e) => e.request.ws)).toEqual(['MobileData']);
      expect(lastStatus()).toMatchObject({
        currentRequest: 'MobileData',
        latestRequestStatus: 'fail',
        requests: ['Break'],
      });
      expect(bed.database.merges).toEqual([]);

      // Nothing is marked any more, yet the synchronisation that failed is still due.
      bed.database.localChanges = false;
      // Kept to show that the pending synchronisation is repeated with the same body, although the
      // marks have been cleared in the meantime.
      const failedBody = bed.transport.sent[0].body;
      await queue.proceedQueueIfNecessary();
      await settle();
      expect(bed.transport.order()).toEqual([
        'MobileData#1',
        'MobileData#1',
        'Break#1',
        'MobileData',
      ]);
      expect(bed.transport.sent[1].body).toBe(failedBody);
    });

    it('a synchronisation whose merge fails is logged and stops the queue', async () => {
      await start();
      withCache();
      bed.database.localChanges = true;
      // The reply itself is a success and the error arises only while it is merged, yet Break must
      // not go out after it.
      bed.database.mergeFailure = new Error('store closed');
      await queue.add([queued('Break')]);
      await settle();
      expect(bed.transport.order()).toEqual(['MobileData#1']);
      expect(
        bed.log.errors.some((e) =>
          e.startsWith('handleSyncResponse failed | Error | store closed'),
        ),
      ).toBe(true);
      expect(lastStatus()?.latestRequestStatus).toBe('fail');
    });

    it('a refused synchronisation without an error text is merged, no longer pending, and stops the queue', async () => {
      await start();
      withCache();
      bed.database.localChanges = true;
      bed.transport.replies['MobileData'] = [refused(5)];
      await queue.add([queued('Break')]);
      await settle();
      expect(bed.transport.order()).toEqual(['MobileData#1']);
      expect(bed.database.merges).toHaveLength(1);
      expect(lastStatus()?.latestRequestStatus).toBe('fail');

      await queue.proceedQueueIfNecessary();
      await settle();
      // Break goes first on this start, whereas a synchronisation still pending, as after an
      // offline reply, would have been repeated ahead of it.
      expect(bed.transport.order()).toEqual(['MobileData#1', 'Break#1', 'MobileData']);
    });
  });

  describe('discards', () => {
    const report = (CallNr: number, ReportType: number) =>
      queued('MobileSendReportData', { payload: { CallNr, ReportType } });
    // Call and report type are fixed, so two signatures can differ only in their id, and that
    // alone must keep the newer one from replacing the older.
    const signature = (SignatureId: string) =>
      queued('MobileSendSignature', { payload: { CallNr: 7, ReportType: 1, SignatureId } });

    it('a newer report of the same call and type replaces the waiting one in queue and table', async () => {
      await start();
      // Offline replies leave the older report in the queue with its run stopped, which is the
      // state in which a newer one may replace it.
      bed.transport.defaultReply = offline;
      const [older, newer] = [report(7, 2), report(7, 2)];
      await queue.add([older]);
      await settle();
      await queue.add([newer]);
      await settle();

      // The newer report keeps index 2 although it is now alone, because a discard does not
      // renumber the entries that remain.
      expect(queue.requests).toEqual([{ index: 2, item: newer }]);
      expect(storedGuids()).toEqual([newer.guid]);
      expect(bed.log.messages).toContain('discarding requests: 1 MobileSendReportData - {}');
    });

    it('while a run is in progress the older report stays and both are sent', async () => {
      await start();
      bed.transport.held.add('MobileSendReportData');
      await queue.add([report(7, 2)]);
      await settle();
      await queue.add([report(7, 2)]);
      // The first report is in hand when the second is added, so nothing is replaced. The web
      // service stays held, so each of the two sends needs its own answer.
      bed.transport.sent[0].answer(ok());
      await settle();
      bed.transport.sent[1].answer(ok());
      await settle();
      expect(bed.transport.order()).toEqual(['MobileSendReportData#1', 'MobileSendReportData#2']);
    });

    it('two signatures of the same call and report with different ids both stay', async () => {
      await start();
      bed.transport.defaultReply = offline;
      await queue.add([signature('sig-a')]);
      await settle();
      await queue.add([signature('sig-b')]);
      await settle();
      expect(queue.toArray().map((item) => item.payload?.SignatureId)).toEqual(['sig-a', 'sig-b']);
    });

    it('a synchronisation that deletes task 42 drops the call states naming 42 alone, with their rows', async () => {
      await start();
      withCache();
      const [only42, with43, other] = [callState(42), callState(42, 43), callState(44)];
      // No changes are marked, so this first failure is what brings the synchronisation whose
      // merge reports task 42 as deleted.
      bed.transport.replies['MobileSetCallState'] = [offline()];
      bed.database.mergeDeletions.push([{ name: 'Task', deletedKeys: [42] }]);
      await queue.add([only42, with43, other]);
      await settle();

      // The second try of entry 1 never comes, because the merge after MobileData#1 removed it.
      // Entry 2 names task 43 as well as 42 and stays, and entry 3 names only 44.
      expect(bed.transport.order()).toEqual([
        'MobileSetCallState#1',
        'MobileData#1',
        'MobileSetCallState#2',
        'MobileSetCallState#3',
        'MobileData',
      ]);
      expect(
        bed.transport.sent.filter((s) => s.ws === 'MobileSetCallState').map((s) => s.requestId),
      ).toEqual([1, 2, 3]);
      expect(bed.log.messages).toContain(
        `try to delete ${JSON.stringify([only42.guid])} from requests`,
      );
      expect(storedGuids()).toEqual([]);
    });
  });

  describe('periodic synchronisation', () => {
    // Runs after a failed test too, so that fake timers do not leak into later tests that wait in
    // real time.
    afterEach(() => vi.useRealTimers());

    it('is off without a stored login and ticks every 60 seconds once switched on', async () => {
      // Must come before the queue is made, so that any timer it starts belongs to the fake clock.
      vi.useFakeTimers();
      bed = setUpQueue({ authorized: false });
      withCache();
      queue = bed.queue();
      await vi.advanceTimersByTimeAsync(0);
      // Whatever start-up sends is taken as the base, so the checks below count only what the
      // clock brings.
      const atStart = bed.transport.order();

      // Three full periods pass without a tick; after the switch-on, one period of 60 seconds
      // brings exactly one MobileData.
      await vi.advanceTimersByTimeAsync(180_000);
      expect(bed.transport.order()).toEqual(atStart);

      queue.startPeriodicSync();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(bed.transport.order()).toEqual([...atStart, 'MobileData']);
      queue.stopPeriodicSync();
    });
  });

  it('clearing the memory empties the queue and leaves the table to its owner', async () => {
    await start();
    // Offline replies keep both requests queued; if they were delivered, queue and table would be
    // empty before the memory is cleared.
    bed.transport.defaultReply = offline;
    await queue.add([queued('Break'), queued('Call')]);
    await settle();
    queue.clearQueueMemory();
    expect(queue.toArray()).toEqual([]);
    expect(storedGuids()).toHaveLength(2);
    expect(bed.log.messages).toContain('Clearing request queue');
  });
});
