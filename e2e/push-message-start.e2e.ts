import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { Demo, dispatch, expect, storeSnapshot, test } from './support/fixtures';
import { demoLogin } from './support/demo-login';

/**
 * The demo day whose workday also opens a notice over itself on each push message: a message
 * start event and its overlay process of one task, served as the planning server's definitions.
 */
function serveDayWithNotice(demo: Demo): void {
  const defs = JSON.parse(readFileSync('src/app/engine/testing/demo-definitions.json', 'utf8'));
  Object.assign(defs.rootElements['Process_Workday'].flowElements, {
    StartEvent_Notice: {
      id: 'StartEvent_Notice',
      $type: 'bpmn:StartEvent',
      eventDefinitions: [{ $type: 'bpmn:MessageEventDefinition', id: 'MessageEventDefinition_1' }],
      outgoing: ['Flow_N1'],
    },
    Flow_N1: {
      id: 'Flow_N1',
      $type: 'bpmn:SequenceFlow',
      sourceRef: 'StartEvent_Notice',
      targetRef: 'UserTask_Notice',
    },
    UserTask_Notice: {
      id: 'UserTask_Notice',
      $type: 'bpmn:UserTask',
      name: 'Notice',
      impl: 'confirmation',
      outgoing: ['Flow_N2'],
    },
    Flow_N2: {
      id: 'Flow_N2',
      $type: 'bpmn:SequenceFlow',
      sourceRef: 'UserTask_Notice',
      targetRef: 'EndEvent_Notice',
    },
    EndEvent_Notice: { id: 'EndEvent_Notice', $type: 'bpmn:EndEvent' },
  });
  const Process = Buffer.from(JSON.stringify(defs), 'utf8').toString('base64');
  demo.control.switches['MobileGetWorkflow'] = {
    reply: {
      'soap:Envelope': {
        'soap:Body': { ProcessNo: 12, ProcessVersion: 3, Process, Info: '', Result: 0 },
      },
    },
  };
}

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

test('a push message opens the notice over the workday; one that comes while it is open opens the next notice after it', async ({
  page,
  demo,
}) => {
  serveDayWithNotice(demo);
  await demoLogin(page, demo);
  await relayPushMessages(page);
  expect(await overlay(page)).toBeNull();

  await pushFromServer(page, { message: 'Call 5 moved to 14:00', callNr: '5' });
  await expect.poll(() => overlay(page)).toMatchObject({ taskId: 'UserTask_Notice' });
  const first = (await overlay(page))!;
  const { flow } = await storeSnapshot(page);
  expect(flow.instances[flow.instances[flow.currentProcess].currentActivity].id).toBe(
    'UserTask_CallList',
  );

  await pushFromServer(page, { message: 'Call 6 added', callNr: '6' });
  expect((await overlay(page))!.guid).toBe(first.guid);
  await dispatch(page, { type: '[FlowEngine] Finish Activity', guid: first.taskGuid });
  await expect.poll(async () => (await overlay(page))?.guid).not.toBe(first.guid);
  expect(await overlay(page)).toMatchObject({ taskId: 'UserTask_Notice' });
});
