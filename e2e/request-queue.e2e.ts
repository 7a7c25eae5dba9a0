/*
 * Runs the app's request queue against the demo server through lost networks, failing replies and
 * refusing result codes. Each test starts logged in, sets up its fault through the browser's
 * network or the server's switches, queues requests and waits for the queue to settle before
 * comparing what arrived with what was accepted. Arrivals read as name#id, where the id is the
 * request's place in queueing order: a repeated entry is a resend, and a gap is a request that was
 * never sent.
 */
import { expect, test } from './support/fixtures';
import {
  addRequest,
  addRequests,
  arrived,
  goOffline,
  goOnline,
  markCallChange,
  queuedEntries,
  queueStatus,
  received,
  RecordedRequest,
  registerCalls,
  startLoggedIn,
  storedRequestRows,
  waitForQueue,
} from './support/request-queue-page';

test.describe('request queue', () => {
  test('requests queued offline survive a reload and reach the server in order once online, MobileData first', async ({
    page,
    context,
    demo,
  }) => {
    await startLoggedIn(page, demo);
    await registerCalls(page);
    // This unsent change of call 4711 is what makes localChanges true below and what the first
    // MobileData must carry.
    await markCallChange(page, 4711, 4);

    await goOffline(context);
    await addRequest(
      page,
      'MobileSetCallStateRequest',
      { CallNr: 4711, State: 4 },
      { Task: { 4711: { Nr: 4711, Status: 4 } } },
    );
    await addRequest(page, 'MobileSendTimeStampRequest', { Type: 1, TourNr: 501 });
    await addRequest(page, 'MobileSetLoadStatusRequest', { CallNr: 4712 });
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ latestRequestStatus: 'fail', localChanges: true });
    expect(arrived(demo)).toEqual([]);

    // The app is reloaded from the server while its web services still find no network.
    await page.route('**/ZKS/WS/**', (route) => route.abort('internetdisconnected'));
    // The reload needs the network to fetch the app. The route above is set first, or the queue
    // could send its requests as soon as the browser is online.
    await context.setOffline(false);
    await page.reload();
    await waitForQueue(page);
    await expect
      .poll(() => queuedEntries(page))
      .toEqual([
        { index: 1, ws: 'MobileSetCallState' },
        { index: 2, ws: 'MobileSendTimeStamp' },
        { index: 3, ws: 'MobileSetLoadStatus' },
      ]);
    await expect.poll(() => queueStatus(page)).toMatchObject({ latestRequestStatus: 'fail' });
    // All three requests are still stored after the failed try that followed the reload.
    expect(await storedRequestRows(page)).toBe(3);

    // Going offline before the route is lifted keeps requests from slipping out early, and gives
    // the app a real change from offline to online.
    await goOffline(context);
    await page.unroute('**/ZKS/WS/**');
    await goOnline(page, context);

    // The local changes go ahead of the queue under the id of its first entry; the closing
    // MobileData belongs to no entry and has no id.
    await expect
      .poll(() => arrived(demo))
      .toEqual([
        'MobileData#1',
        'MobileSetCallState#1',
        'MobileSendTimeStamp#2',
        'MobileSetLoadStatus#3',
        'MobileData',
      ]);
    const [firstSync] = (demo.control.requests as unknown as RecordedRequest[]).filter(
      (r) => r.ws === 'MobileData',
    );
    expect(JSON.parse(firstSync.body)).toMatchObject({
      ResourceId: 'demo',
      SyncContext: 'Default',
      Entities: { Task: { Changes: { '4711': { Status: 4 } } } },
    });
    await expect
      .poll(() => queueStatus(page))
      .toEqual({
        requests: [],
        localChanges: false,
        currentRequest: '',
        latestRequestStatus: 'idle',
      });
    await expect.poll(() => storedRequestRows(page)).toBe(0);
  });

  test('a server failing the head stops the queue, which goes on after recovery with nothing lost or sent twice', async ({
    page,
    demo,
  }) => {
    await startLoggedIn(page, demo);
    // Without a times limit the switch fails each try until the test deletes it.
    demo.control.switches['MobileSetCallState'] = { status: 503 };
    await addRequests(page, [
      [
        'MobileSetCallStateRequest',
        { CallNr: 4713, State: 4 },
        { Task: { 4713: { Nr: 4713, Status: 4 } } },
      ],
      ['BreakRequest', { FunctionCode: 1 }],
      ['ConfirmNotificationRequest', { UserId: 'demo', Message: 'tour changed' }],
    ]);

    // A first failure is tried once more at once; then the queue waits for its next start. The
    // status shows the first failure already, so it is read once the second try has arrived.
    await expect
      .poll(() => arrived(demo))
      .toEqual(['MobileSetCallState#1', 'MobileSetCallState#1']);
    // The failed head stays in the list and remains the current request, so the two behind it
    // cannot overtake it.
    await expect
      .poll(() => queueStatus(page))
      .toEqual({
        requests: ['MobileSetCallState', 'Break', 'ConfirmNotification'],
        localChanges: false,
        currentRequest: 'MobileSetCallState',
        latestRequestStatus: 'fail',
      });
    // Read again after the status has settled, this shows that no third try followed and nothing
    // else was sent.
    expect(arrived(demo)).toEqual(['MobileSetCallState#1', 'MobileSetCallState#1']);

    delete demo.control.switches['MobileSetCallState'];
    await page.evaluate(() => (window as any).flowDebug.requests.proceedRequestQueue());
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
    // The head arrives three times, two failures and one success, but the accepted list below
    // holds it once.
    expect(arrived(demo)).toEqual([
      'MobileSetCallState#1',
      'MobileSetCallState#1',
      'MobileSetCallState#1',
      'Break#2',
      'ConfirmNotification#3',
    ]);
    expect(
      received(demo)
        .filter((r) => r.accepted)
        .map((r) => r.ws),
    ).toEqual(['MobileSetCallState', 'Break', 'ConfirmNotification']);
    await expect.poll(() => storedRequestRows(page)).toBe(0);
  });

  test('result codes switched on the server: 11000 twice discards the call states of that call, 11401 passes', async ({
    page,
    demo,
  }) => {
    await startLoggedIn(page, demo);
    // The first try and its immediate repeat use up both refusals, so the server would accept any
    // later call state.
    demo.control.switches['MobileSetCallState'] = { result: 11000, times: 2 };
    demo.control.switches['MobileSendTimeStamp'] = { result: 11401, times: 1 };
    await addRequests(page, [
      [
        'MobileSetCallStateRequest',
        { CallNr: 4714, State: 3 },
        { Task: { 4714: { Nr: 4714, Status: 3 } } },
      ],
      ['MobileSendTimeStampRequest', { Type: 2, TourNr: 501 }],
      [
        'MobileSetCallStateRequest',
        { CallNr: 4714, State: 4 },
        { Task: { 4714: { Nr: 4714, Status: 4 } } },
      ],
      [
        'MobileSetCallStateRequest',
        { CallNr: 4711, State: 4 },
        { Task: { 4711: { Nr: 4711, Status: 4 } } },
      ],
    ]);

    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
    // Id 3 is missing: the second state of call 4714 was dropped with the first, without being
    // sent. Id 4 belongs to call 4711 and still goes out.
    expect(arrived(demo)).toEqual([
      'MobileSetCallState#1',
      'MobileSetCallState#1',
      'MobileSendTimeStamp#2',
      'MobileSetCallState#4',
    ]);
    // A time stamp has no CallNr, so its Type stands in that column. It was refused with 11401 yet
    // appears once: that code removes it from the queue without a repeat.
    expect(
      received(demo).map((r) => [r.ws, r.accepted, r.fields['CallNr'] ?? r.fields['Type']]),
    ).toEqual([
      ['MobileSetCallState', false, '4714'],
      ['MobileSetCallState', false, '4714'],
      ['MobileSendTimeStamp', false, '2'],
      ['MobileSetCallState', true, '4711'],
    ]);
  });
});
