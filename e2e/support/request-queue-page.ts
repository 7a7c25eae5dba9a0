import { BrowserContext, Page, Route } from '@playwright/test';
import { Demo, expect, storeSnapshot, seedStorage } from './fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../../demo-server/settings.mjs';

// What the browser tests of the request queue do to the app and read from the demo server.

export const user: { resourceId: string; password: string } = demoSettings.users[0];

export interface RecordedRequest {
  ws: string;
  requestId: string | null;
  headers: Record<string, string>;
  body: string;
  time: string;
}

export interface Received {
  ws: string;
  accepted: boolean;
  fields: Record<string, unknown>;
}

/** Every request of that web service the demo server got, repeats included. */
export function sentTo(demo: Demo, ws: string): RecordedRequest[] {
  return (demo.control.requests as unknown as RecordedRequest[]).filter((r) => r.ws === ws);
}

/** A fresh app, logged in with the demo user through the credential store, to the demo server or another address of it. */
export async function startLoggedIn(page: Page, demo: Demo, serverUrl = demo.url): Promise<void> {
  await seedStorage(page, demo.url, {});
  await page.goto(demo.url);
  await waitForQueue(page);
  const login = await page.evaluate((d) => (window as any).flowDebug.auth.login(d), {
    resourceId: user.resourceId,
    auth: user.password,
    url: serverUrl,
  });
  expect(login).toEqual({ success: true, httpStatus: 200 });
}

export function waitForQueue(page: Page) {
  return page.waitForFunction(() => !!(window as any).flowDebug?.requests);
}

/** The demo's calls kept in the default context, as the data service registers them. */
export function registerCalls(page: Page) {
  return page.evaluate(() =>
    (window as any).flowDebug.database.addEntitiesToCache({
      entitiesPerSyncContext: { Default: ['Task'] },
      entityIdFields: { Task: { idField: 'Nr', idType: 1, modifiedField: 'ChangeDate' } },
    }),
  );
}

/** A change of the call's status written with its field name marked, so a synchronisation must carry it. */
export function markCallChange(page: Page, nr: number, status: number) {
  return page.evaluate(
    ({ nr, status }) =>
      (window as any).flowDebug.database.upsertMany([
        {
          entityName: 'Task',
          updated: [
            { id: nr, data: JSON.stringify({ Nr: nr, Status: status }), propsToWrite: ['Status'] },
          ],
        },
      ]),
    { nr, status },
  );
}

/** Queues one request of the catalogue through the request facade. */
export function addRequest(
  page: Page,
  type: string,
  fields: Record<string, unknown>,
  localChanges?: Record<string, unknown>,
) {
  return page.evaluate(
    ({ type, fields, localChanges }) => {
      const debug = (window as any).flowDebug;
      return debug.requests.addRequest(new debug.requestTypes[type](fields), localChanges);
    },
    { type, fields, localChanges },
  );
}

/** Queues several requests with one call of the facade, so that they are persisted together. */
export function addRequests(
  page: Page,
  requests: Array<
    [type: string, fields: Record<string, unknown>, localChanges?: Record<string, unknown>]
  >,
) {
  return page.evaluate((list) => {
    const debug = (window as any).flowDebug;
    return debug.requests.addRequests(
      list.map(([type, fields, localChanges]) => ({
        request: new debug.requestTypes[type](fields),
        localChanges,
      })),
    );
  }, requests);
}

export function queuedEntries(page: Page): Promise<Array<{ index: number; ws: string }>> {
  return page.evaluate(() =>
    (window as any).flowDebug.requests
      .getRequests()
      .map((e: any) => ({ index: e.index, ws: e.item.ws })),
  );
}

export function storedRequestRows(page: Page): Promise<number> {
  return page.evaluate(
    async () => (await (window as any).flowDebug.database.select('requests')).length,
  );
}

export async function queueStatus(page: Page) {
  return (await storeSnapshot(page, 'app.requestQueue')).app.requestQueue;
}

/** The web services the demo server got, with their request ids, the login probe left out. */
export function arrived(demo: Demo): string[] {
  return (demo.control.requests as unknown as RecordedRequest[])
    .filter((r) => r.ws !== '' && r.ws !== 'ServerTime')
    .map((r) => (r.requestId ? `${r.ws}#${r.requestId}` : r.ws));
}

export function received(demo: Demo): Received[] {
  return ((demo.control.state['received'] as Received[] | undefined) ?? []).map(
    ({ ws, accepted, fields }) => ({ ws, accepted, fields }),
  );
}

/**
 * Makes the web services fail as without a network until the returned call lets them through.
 * The route stays in place: a request that the app sends just as a route is removed is never
 * answered, and would hold the queue's run for its 50 seconds.
 */
export async function cutWebServices(page: Page): Promise<() => void> {
  let cut = true;
  await page.route('**/ZKS/WS/**', (route) =>
    cut ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    cut = false;
  };
}

/** Takes the device offline; web-service calls fail as without a network. */
export async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

/**
 * Takes the device back online, its web services reachable by the time the app calls them. The
 * browser fires the page's "online" event, and even ends its own switch, some milliseconds before
 * its offline emulation lets requests through; a call the app makes at once would fail as with no
 * network, and the queue would rightly wait for its next start. Web-service calls are held until
 * a fetch of the page gets through, then sent on in the order they came.
 */
export async function goOnline(page: Page, context: BrowserContext): Promise<void> {
  let reachable!: () => void;
  const released = new Promise<void>((resolve) => (reachable = resolve));
  const held: Array<Promise<void>> = [];
  const holdUntilReachable = (route: Route) => {
    const sent = released.then(() => route.continue());
    held.push(sent);
    return sent;
  };
  await page.route('**/ZKS/WS/**', holdUntilReachable);
  await context.setOffline(false);
  await expect
    .poll(() =>
      page.evaluate(() =>
        fetch('assets/icons/icon.svg', { cache: 'no-store' }).then(
          () => true,
          () => false,
        ),
      ),
    )
    .toBe(true);
  reachable();
  await Promise.all(held);
  await page.unroute('**/ZKS/WS/**', holdUntilReachable);
}
