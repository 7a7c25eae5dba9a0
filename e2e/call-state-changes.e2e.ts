import { Page } from '@playwright/test';
import { openCall, waitForActivity, walkCallPast } from './support/demo-day';
import { demoLogin } from './support/demo-login';
import { Demo, expect, storeSnapshot, test } from './support/fixtures';
import {
  cutWebServices,
  queueStatus,
  received,
  sentTo,
  waitForQueue,
} from './support/request-queue-page';

const CALL = 4711;
/** On the way, arrived, done: the state changes of the demo call. */
const STATES = [
  [CALL, 4],
  [CALL, 5],
  [CALL, 6],
];
const isCallState = (ws: string) => ws === 'MobileSetCallState';

/** Call number and new status of each call-state change the demo server applied, in order. */
function appliedStates(demo: Demo): Array<[number, number]> {
  return received(demo)
    .filter((r) => r.ws === 'MobileSetCallState' && r.accepted)
    .map((r) => [Number(r.fields['CallNr']), Number(r.fields['State'])]);
}

/** The guids of the call's set-call-state tasks, in the order they ran. */
async function callStateTasks(page: Page): Promise<string[]> {
  const { flow } = await storeSnapshot(page);
  return Object.values<{ guid: string; id: string; startTimestamp?: string }>(flow.instances)
    .filter((r) =>
      ['ServiceTask_Approach', 'ServiceTask_Arrival', 'ServiceTask_Done'].includes(r.id),
    )
    .sort((a, b) => String(a.startTimestamp).localeCompare(String(b.startTimestamp)))
    .map((r) => r.guid);
}

/** Opens the call and works it to its end, as the worker would; the day is back at its calls. */
async function workTheCall(page: Page): Promise<string[]> {
  await openCall(page, CALL);
  await walkCallPast(page, 'ServiceTask_LockSteps');
  const tasks = await callStateTasks(page);
  await waitForActivity(page, 'UserTask_CallList');
  return tasks;
}

const guidsSent = (demo: Demo) =>
  sentTo(demo, 'MobileSetCallState').map((r) => r.headers['x-request-guid']);

async function callRecord(page: Page) {
  return (await storeSnapshot(page, 'entities.Task')).entities.Task?.entities[String(CALL)];
}

test.describe("a call's state changes on the demo working day", () => {
  test('reach the demo server in order, each once, and stand on the call', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    const tasks = await workTheCall(page);

    await expect.poll(() => appliedStates(demo)).toEqual(STATES);
    // Each change goes under the guid of the task that made it.
    expect(guidsSent(demo)).toEqual(tasks);
    // The call's record reaches the store through the database worker.
    await expect.poll(async () => (await callRecord(page))?.Status).toBe(6);
    expect((await callRecord(page)).TourArrival).toMatch(/^@date:/);
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
  });

  test('made offline and reloaded before the app is online again, they still arrive in order, once', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    const reconnect = await cutWebServices(page);
    const tasks = await workTheCall(page);
    const queuedCallStates = async () =>
      (await queueStatus(page)).requests.filter(isCallState).length;
    await expect.poll(queuedCallStates).toBe(3);
    await expect.poll(async () => (await callRecord(page))?.Status).toBe(6);

    await page.reload();
    await waitForQueue(page);
    // The day stands where it stood; no task of the call runs again.
    await waitForActivity(page, 'UserTask_CallList');
    // The status written before the reload may lag behind the queue's stored rows, from which
    // the start rebuilds it: it comes back to the three changes.
    await expect.poll(queuedCallStates).toBe(3);
    expect(sentTo(demo, 'MobileSetCallState')).toEqual([]);

    reconnect();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => appliedStates(demo), { timeout: 15_000 }).toEqual(STATES);
    expect(guidsSent(demo)).toEqual(tasks);
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
    // The server has the changes, so the next synchronisation leaves the call as the device had it.
    expect((await callRecord(page)).Status).toBe(6);
  });
});
