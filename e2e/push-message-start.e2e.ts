import { Page } from '@playwright/test';
import { dispatch, expect, storeSnapshot, test } from './support/fixtures';
import { demoLogin } from './support/demo-login';

/** The browser's push relay: the service worker, a stand-in push SDK and the plugin on it. */
async function relayPushMessages(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('./service-worker.js');
    const sdk = {
      messageEnvelope: 'pushMessage',
      initialize: (config: unknown) => ({ config }),
      isSupported: async () => false,
      getToken: async () => 'unused',
    };
    const config = {
      apiKey: 'k',
      authDomain: 'd',
      databaseURL: 'u',
      projectId: 'p',
      storageBucket: '',
      messagingSenderId: '1',
      appId: 'a',
      vapidKey: 'B'.repeat(87),
    };
    const debug = (window as any).flowDebug;
    debug.usePushSdk(sdk, config);
    await debug.push.register();
  });
}

/** What the service worker posts to the page for a push message of the server. */
function pushFromServer(page: Page, data: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (d) =>
      void navigator.serviceWorker.dispatchEvent(
        new MessageEvent('message', { data: { pushMessage: { data: d } } }),
      ),
    data,
  );
}

/** The element id of the root process's current activity. */
async function rootActivity(page: Page): Promise<string | undefined> {
  const { flow } = await storeSnapshot(page);
  return flow.instances[flow.instances[flow.currentProcess]?.currentActivity]?.id;
}

/** The open overlay process and its current task. */
async function overlay(
  page: Page,
): Promise<{ guid: string; taskId: string | null; taskGuid: string } | null> {
  const { flow } = await storeSnapshot(page);
  const process = flow.instances[flow.currentOverlayProcess ?? ''];
  if (!process) return null;
  return {
    guid: process.guid,
    taskId: flow.instances[process.currentActivity]?.id ?? null,
    taskGuid: process.currentActivity,
  };
}

test('a push message opens the message from the office over the demo day; one that comes while it is open opens the next after it', async ({
  page,
  demo,
}) => {
  await demoLogin(page, demo);
  await expect.poll(() => rootActivity(page)).toBe('UserTask_CallList');
  await relayPushMessages(page);
  expect(await overlay(page)).toBeNull();

  await pushFromServer(page, { message: 'Call 5 moved to 14:00', callNr: '5' });
  await expect.poll(() => overlay(page)).toMatchObject({ taskId: 'UserTask_Message' });
  const first = (await overlay(page))!;
  // The day stays where it was, under the notice.
  expect(await rootActivity(page)).toBe('UserTask_CallList');

  await pushFromServer(page, { message: 'Call 6 added', callNr: '6' });
  expect((await overlay(page))!.guid).toBe(first.guid);
  await dispatch(page, { type: '[FlowEngine] Finish Activity', guid: first.taskGuid });
  await expect.poll(async () => (await overlay(page))?.guid).not.toBe(first.guid);
  expect(await overlay(page)).toMatchObject({ taskId: 'UserTask_Message' });
});
