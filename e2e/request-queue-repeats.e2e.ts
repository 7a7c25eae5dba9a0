import type { Route } from '@playwright/test';
import { expect, logFileMessages, test } from './support/fixtures';
import {
  addRequest,
  queueStatus,
  received,
  sentTo,
  startLoggedIn,
  waitForQueue,
} from './support/request-queue-page';

const GUID_HEADER = 'x-request-guid';
const STAMPS = '**/ZKS/WS/MobileSendTimeStamp';

function storedGuids(page: import('@playwright/test').Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as any).flowDebug.requests.getRequests().map((e: any) => e.item.guid),
  );
}

test.describe('request queue repeats and restarts', () => {
  test('a request resent after a reload carries the same guid, and the server applies it once', async ({
    page,
    demo,
  }) => {
    // The server address is another origin than the app's, so the header must pass the preflight.
    await startLoggedIn(page, demo, demo.url.replace('127.0.0.1', 'localhost'));
    demo.control.switches['MobileSendTimeStamp'] = { delayMs: 3_000, times: 1 };
    await addRequest(page, 'MobileSendTimeStampRequest', { Type: 1, TourNr: 501 });
    const [guid] = await storedGuids(page);
    await expect.poll(() => sentTo(demo, 'MobileSendTimeStamp').length).toBe(1);

    // The reply is still outstanding: after the reload the same entry goes again.
    await page.reload();
    await waitForQueue(page);
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
    // The first copy leaves its delay after the second was applied, and is answered from memory.
    await expect.poll(() => demo.control.processed.repeats).toBe(1);

    expect(
      sentTo(demo, 'MobileSendTimeStamp').map((r) => [r.headers[GUID_HEADER], r.requestId]),
    ).toEqual([
      [guid, '1'],
      [guid, '1'],
    ]);
    expect(received(demo).filter((r) => r.ws === 'MobileSendTimeStamp' && r.accepted)).toHaveLength(
      1,
    );

    // Requests outside the queue carry no guid.
    await page.evaluate(() =>
      (window as any).flowDebug.requests.executeRequest(
        new (window as any).flowDebug.requestTypes.PingRequest({}),
      ),
    );
    const outside = (
      demo.control.requests as unknown as Array<{ ws: string; headers: Record<string, string> }>
    ).filter((r) => r.ws !== 'MobileSendTimeStamp');
    expect(outside.map((r) => r.ws)).toEqual(['ServerTime', 'Ping']);
    for (const request of outside) expect(request.headers[GUID_HEADER]).toBeUndefined();
  });

  test('the network coming back while a run fails: the queue sends as soon as that run has ended', async ({
    page,
    demo,
  }) => {
    await startLoggedIn(page, demo);
    let refused = 0;
    await page.route(STAMPS, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await addRequest(page, 'MobileSendTimeStampRequest', { Type: 1, TourNr: 501 });
    // A first failure is tried again at once; after the second the queue waits for its next start.
    // The status shows the first failure already, so it is read once the second try is refused.
    await expect.poll(() => refused).toBe(2);
    await expect.poll(() => sentTo(demo, 'MobileSendTimeStamp').length).toBe(0);
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: ['MobileSendTimeStamp'], latestRequestStatus: 'fail' });
    await page.unroute(STAMPS);

    // The next try waits for its reply while the network comes back; later tries reach the server.
    let held: Route | undefined;
    const sending = new Promise<void>((resolve) =>
      page.route(STAMPS, (route) => {
        if (held) return route.continue();
        held = route;
        resolve();
      }),
    );
    // Started as the sync button starts it; the run's step ends only with the reply.
    await page.evaluate(() => void (window as any).flowDebug.requests.proceedRequestQueue());
    await sending;
    // The browser's own network switch would end the held request, so the app is told as the
    // platform tells it.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect
      .poll(() => logFileMessages(page))
      .toContain('connectivity state changed to online');
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ currentRequest: 'MobileSendTimeStamp', latestRequestStatus: 'proceed' });
    expect(sentTo(demo, 'MobileSendTimeStamp')).toHaveLength(0);

    // That try fails; the start that came meanwhile sends the request at once, long before the
    // periodic synchronisation would.
    const failedAt = Date.now();
    await held!.abort('internetdisconnected');
    await expect
      .poll(() => received(demo).filter((r) => r.ws === 'MobileSendTimeStamp' && r.accepted), {
        timeout: 5_000,
      })
      .toHaveLength(1);
    const [delivered] = sentTo(demo, 'MobileSendTimeStamp');
    expect(new Date(delivered.time).getTime() - failedAt).toBeLessThan(3_000);
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
  });
});
