import { BrowserContext, Page } from '@playwright/test';
import { Demo, expect, seedStorage, storeSnapshot, test } from './support/fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

const user: { resourceId: string; password: string } = demoSettings.users[0];

interface RecordedRequest {
  ws: string;
  requestId: string | null;
  body: string;
}

interface Received {
  ws: string;
  accepted: boolean;
  fields: Record<string, unknown>;
}

/** A fresh app, logged in with the demo user through the credential store. */
async function startLoggedIn(page: Page, demo: Demo): Promise<void> {
  await seedStorage(page, demo.url, {});
  await page.goto(demo.url);
  await waitForQueue(page);
  const login = await page.evaluate((d) => (window as any).flowDebug.auth.login(d), { resourceId: user.resourceId, auth: user.password, url: demo.url });
  expect(login).toEqual({ success: true, httpStatus: 200 });
}

function waitForQueue(page: Page) {
  return page.waitForFunction(() => !!(window as any).flowDebug?.requests);
}

/** The demo's calls kept in the default context, as the data service registers them. */
function registerCalls(page: Page) {
  return page.evaluate(() =>
    (window as any).flowDebug.database.addEntitiesToCache({
      entitiesPerSyncContext: { Default: ['Task'] },
      entityIdFields: { Task: { idField: 'Nr', idType: 1, modifiedField: 'ChangeDate' } },
    }),
  );
}

/** A change of the call's status written with its field name marked, so a synchronisation must carry it. */
function markCallChange(page: Page, nr: number, status: number) {
  return page.evaluate(
    ({ nr, status }) =>
      (window as any).flowDebug.database.upsertMany([{ entityName: 'Task', updated: [{ id: nr, data: JSON.stringify({ Nr: nr, Status: status }), propsToWrite: ['Status'] }] }]),
    { nr, status },
  );
}

/** Queues one request of the catalogue through the request facade. */
function addRequest(page: Page, type: string, fields: Record<string, unknown>, localChanges?: Record<string, unknown>) {
  return page.evaluate(
    ({ type, fields, localChanges }) => {
      const debug = (window as any).flowDebug;
      return debug.requests.addRequest(new debug.requestTypes[type](fields), localChanges);
    },
    { type, fields, localChanges },
  );
}

/** Queues several requests with one call of the facade, so that they are persisted together. */
function addRequests(page: Page, requests: Array<[type: string, fields: Record<string, unknown>, localChanges?: Record<string, unknown>]>) {
  return page.evaluate((list) => {
    const debug = (window as any).flowDebug;
    return debug.requests.addRequests(list.map(([type, fields, localChanges]) => ({ request: new debug.requestTypes[type](fields), localChanges })));
  }, requests);
}

function queuedEntries(page: Page): Promise<Array<{ index: number; ws: string }>> {
  return page.evaluate(() => (window as any).flowDebug.requests.getRequests().map((e: any) => ({ index: e.index, ws: e.item.ws })));
}

function storedRequestRows(page: Page): Promise<number> {
  return page.evaluate(async () => (await (window as any).flowDebug.database.select('requests')).length);
}

async function queueStatus(page: Page) {
  return (await storeSnapshot(page)).app.requestQueue;
}

/** The web services the demo server got, with their request ids, the login probe left out. */
function arrived(demo: Demo): string[] {
  return (demo.control.requests as unknown as RecordedRequest[])
    .filter((r) => r.ws !== '' && r.ws !== 'ServerTime')
    .map((r) => (r.requestId ? `${r.ws}#${r.requestId}` : r.ws));
}

function received(demo: Demo): Received[] {
  return ((demo.control.state['received'] as Received[] | undefined) ?? []).map(({ ws, accepted, fields }) => ({ ws, accepted, fields }));
}

/** Takes the device offline; web-service calls fail as without a network. */
async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

test.describe('request queue', () => {
  test('requests queued offline survive a reload and reach the server in order once online, MobileData first', async ({ page, context, demo }) => {
    await startLoggedIn(page, demo);
    await registerCalls(page);
    await markCallChange(page, 4711, 4);

    await goOffline(context);
    await addRequest(page, 'MobileSetCallStateRequest', { CallNr: 4711, State: 4 }, { Task: { 4711: { Nr: 4711, Status: 4 } } });
    await addRequest(page, 'MobileSendTimeStampRequest', { Type: 1, TourNr: 501 });
    await addRequest(page, 'MobileSetLoadStatusRequest', { CallNr: 4712 });
    await expect.poll(() => queueStatus(page)).toMatchObject({ latestRequestStatus: 'fail', localChanges: true });
    expect(arrived(demo)).toEqual([]);

    // The app is reloaded from the server while its web services still find no network.
    await page.route('**/ZKS/WS/**', (route) => route.abort('internetdisconnected'));
    await context.setOffline(false);
    await page.reload();
    await waitForQueue(page);
    await expect.poll(() => queuedEntries(page)).toEqual([
      { index: 1, ws: 'MobileSetCallState' },
      { index: 2, ws: 'MobileSendTimeStamp' },
      { index: 3, ws: 'MobileSetLoadStatus' },
    ]);
    await expect.poll(() => queueStatus(page)).toMatchObject({ latestRequestStatus: 'fail' });
    expect(await storedRequestRows(page)).toBe(3);

    await goOffline(context);
    await page.unroute('**/ZKS/WS/**');
    await context.setOffline(false);

    await expect.poll(() => arrived(demo)).toEqual(['MobileData#1', 'MobileSetCallState#1', 'MobileSendTimeStamp#2', 'MobileSetLoadStatus#3', 'MobileData']);
    const [firstSync] = (demo.control.requests as unknown as RecordedRequest[]).filter((r) => r.ws === 'MobileData');
    expect(JSON.parse(firstSync.body)).toMatchObject({ ResourceId: 'demo', SyncContext: 'Default', Entities: { Task: { Changes: { '4711': { Status: 4 } } } } });
    await expect.poll(() => queueStatus(page)).toEqual({ requests: [], localChanges: false, currentRequest: '', latestRequestStatus: 'idle' });
    expect(await storedRequestRows(page)).toBe(0);
  });

  test('a server failing the head stops the queue, which goes on after recovery with nothing lost or sent twice', async ({ page, demo }) => {
    await startLoggedIn(page, demo);
    demo.control.switches['MobileSetCallState'] = { status: 503 };
    await addRequests(page, [
      ['MobileSetCallStateRequest', { CallNr: 4713, State: 4 }, { Task: { 4713: { Nr: 4713, Status: 4 } } }],
      ['BreakRequest', { FunctionCode: 1 }],
      ['ConfirmNotificationRequest', { UserId: 'demo', Message: 'tour changed' }],
    ]);

    await expect.poll(() => queueStatus(page)).toEqual({
      requests: ['MobileSetCallState', 'Break', 'ConfirmNotification'],
      localChanges: false,
      currentRequest: 'MobileSetCallState',
      latestRequestStatus: 'fail',
    });
    // A first failure is tried once more at once; then the queue waits for its next start.
    expect(arrived(demo)).toEqual(['MobileSetCallState#1', 'MobileSetCallState#1']);

    delete demo.control.switches['MobileSetCallState'];
    await page.evaluate(() => (window as any).flowDebug.requests.proceedRequestQueue());
    await expect.poll(() => queueStatus(page)).toMatchObject({ requests: [], latestRequestStatus: 'idle' });
    expect(arrived(demo)).toEqual(['MobileSetCallState#1', 'MobileSetCallState#1', 'MobileSetCallState#1', 'Break#2', 'ConfirmNotification#3']);
    expect(received(demo).filter((r) => r.accepted).map((r) => r.ws)).toEqual(['MobileSetCallState', 'Break', 'ConfirmNotification']);
    expect(await storedRequestRows(page)).toBe(0);
  });

  test('result codes switched on the server: 11000 twice discards the call states of that call, 11401 passes', async ({ page, demo }) => {
    await startLoggedIn(page, demo);
    demo.control.switches['MobileSetCallState'] = { result: 11000, times: 2 };
    demo.control.switches['MobileSendTimeStamp'] = { result: 11401, times: 1 };
    await addRequests(page, [
      ['MobileSetCallStateRequest', { CallNr: 4714, State: 3 }, { Task: { 4714: { Nr: 4714, Status: 3 } } }],
      ['MobileSendTimeStampRequest', { Type: 2, TourNr: 501 }],
      ['MobileSetCallStateRequest', { CallNr: 4714, State: 4 }, { Task: { 4714: { Nr: 4714, Status: 4 } } }],
      ['MobileSetCallStateRequest', { CallNr: 4711, State: 4 }, { Task: { 4711: { Nr: 4711, Status: 4 } } }],
    ]);

    await expect.poll(() => queueStatus(page)).toMatchObject({ requests: [], latestRequestStatus: 'idle' });
    expect(arrived(demo)).toEqual(['MobileSetCallState#1', 'MobileSetCallState#1', 'MobileSendTimeStamp#2', 'MobileSetCallState#4']);
    expect(received(demo).map((r) => [r.ws, r.accepted, r.fields['CallNr'] ?? r.fields['Type']])).toEqual([
      ['MobileSetCallState', false, '4714'],
      ['MobileSetCallState', false, '4714'],
      ['MobileSendTimeStamp', false, '2'],
      ['MobileSetCallState', true, '4711'],
    ]);
  });
});
