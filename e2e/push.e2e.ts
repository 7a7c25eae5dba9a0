/*
 * Checks push registration and message delivery in a browser page whose push SDK is replaced by an
 * object with fixed answers. Each test loads a logged-in page, installs that object, calls
 * register and reads the outcome from the store, the recorded SDK calls and the message stream.
 * Whether the browser has granted notifications decides which outcome is expected.
 */
import { BrowserContext, Page } from '@playwright/test';
import {
  Demo,
  dispatch,
  expect,
  loggedInStorage,
  seedStorage,
  storeSnapshot,
  test,
} from './support/fixtures';

const firstWorkerChange = {
  type: '[EntitiesState] ApplyWorkerChange',
  changes: { Task: { items: [], deletedKeys: [] } },
};
const config = {
  apiKey: 'demo-api-key',
  authDomain: 'push.example.com',
  databaseURL: 'https://push.example.com/db',
  projectId: 'flow-demo',
  storageBucket: '',
  messagingSenderId: '1234567890',
  appId: '1:1234567890:web:demo',
  vapidKey: 'B'.repeat(87),
};

/**
 * A logged-in development build with the service worker registered as production builds
 * register it, and a stand-in push SDK that hands out a fixed token and records its calls.
 */
async function startWithFakeSdk(page: Page, demo: Demo): Promise<void> {
  // The login is seeded before the page loads, so the app finds it when it starts.
  await seedStorage(page, demo.url, loggedInStorage());
  await page.goto(demo.url);
  await dispatch(page, firstWorkerChange);
  // The next step calls into this debug object and would throw if the app had not set it up yet.
  await page.waitForFunction(() => !!(window as any).flowDebug?.push);
  await page.evaluate(async (config) => {
    await navigator.serviceWorker.register('./service-worker.js');
    const calls: unknown[] = [];
    // The window holds the same array that getToken pushes to, so a later evaluate sees calls made
    // after this one returned.
    (window as any).pushSdkCalls = calls;
    (window as any).flowDebug.usePushSdk(
      {
        messageEnvelope: 'pushMessage',
        initialize: (c: unknown) => ({ config: c }),
        isSupported: async () => true,
        getToken: async (
          _messaging: unknown,
          options: { vapidKey: string; serviceWorkerRegistration: ServiceWorkerRegistration },
        ) => {
          // Only plain strings are recorded, because a service worker registration cannot be
          // passed out of the page.
          calls.push({
            vapidKey: options.vapidKey,
            scope: options.serviceWorkerRegistration.scope,
          });
          return 'fake-push-token';
        },
      },
      config,
    );
  }, config);
}

function register(page: Page): Promise<string> {
  // A rejection becomes a "failed ..." string, so the test's comparison shows the reason.
  return page.evaluate(() =>
    (window as any).flowDebug.push.register().then(
      () => 'settled',
      (error: unknown) => `failed ${error}`,
    ),
  );
}

/** What the service worker would post to the page for a push message. */
function postFromServiceWorker(page: Page, data: unknown): Promise<void> {
  return page.evaluate(
    (d) => void navigator.serviceWorker.dispatchEvent(new MessageEvent('message', { data: d })),
    data,
  );
}

function latestMessages(page: Page): Promise<unknown[]> {
  // Subscribing and unsubscribing in one go collects only what the stream replays at once; a
  // message emitted later is missed.
  return page.evaluate(() => {
    const seen: unknown[] = [];
    (window as any).flowDebug.push
      .getPushStream()
      .subscribe((m: unknown) => seen.push(m))
      .unsubscribe();
    return seen;
  });
}

async function grantNotifications(context: BrowserContext, demo: Demo) {
  await context.grantPermissions(['notifications'], { origin: new URL(demo.url).origin });
}

test('with the permission granted the token is kept and a pushed message reaches the message stream', async ({
  page,
  context,
  demo,
}) => {
  await grantNotifications(context, demo);
  await startWithFakeSdk(page, demo);

  expect(await register(page)).toBe('settled');
  await expect.poll(async () => (await storeSnapshot(page)).app.pushToken).toBe('fake-push-token');
  // A single entry proves one token request. The scope equals the demo address because the
  // worker's relative path resolves against the page.
  expect(await page.evaluate(() => (window as any).pushSdkCalls)).toEqual([
    { vapidKey: config.vapidKey, scope: demo.url },
  ]);

  await postFromServiceWorker(page, {
    pushMessage: { data: { message: 'Call 5 changed', callNr: '5' } },
  });
  // An empty post must neither reach the stream nor replace the message before it.
  await postFromServiceWorker(page, null);
  // A listener that starts after the message still gets it.
  expect(await latestMessages(page)).toEqual([{ message: 'Call 5 changed', callNr: '5' }]);
});

test('a refused notification permission gives no token and no failure', async ({ page, demo }) => {
  await startWithFakeSdk(page, demo);
  expect(await page.evaluate(() => Notification.permission)).not.toBe('granted');

  expect(await register(page)).toBe('settled');
  // The SDK reports itself as supported, so it is the missing permission that keeps getToken from
  // being called.
  expect(await page.evaluate(() => (window as any).pushSdkCalls)).toEqual([]);
  expect((await storeSnapshot(page)).app.pushToken ?? '').toBe('');
});
