import { Page } from '@playwright/test';
import { demoLogin } from './support/demo-login';
import { finishUserTask, openCall, processOf, waitForActivity } from './support/demo-day-walk';
import { Demo, expect, storeSnapshot, test } from './support/fixtures';
import { queueStatus, received, sentTo, waitForQueue } from './support/request-queue-page';

const CALL = 4711;
const CALL_PROCESS = 'Process_DemoCall';
const WEB_SERVICES = '**/ZKS/WS/**';

/** Call number and new status of each call-state change the demo server applied, in order. */
function appliedStates(demo: Demo): Array<[number, number]> {
  return received(demo)
    .filter((r) => r.ws === 'MobileSetCallState' && r.accepted)
    .map((r) => [Number(r.fields['CallNr']), Number(r.fields['State'])]);
}

/** Opens the call and leaves its details: the call process sets "on the way" and "arrived". */
async function startTheCall(page: Page): Promise<{ approach: string; arrival: string }> {
  await openCall(page, CALL);
  await finishUserTask(page, 'UserTask_CallDetails', CALL_PROCESS);
  await waitForActivity(page, 'UserTask_Services', CALL_PROCESS);
  const { flow } = await storeSnapshot(page);
  const process = (await processOf(page, CALL_PROCESS))!;
  const guidOf = (id: string) =>
    process.completedActivityGuids!.find((guid) => flow.instances[guid].id === id)!;
  return { approach: guidOf('ServiceTask_Approach'), arrival: guidOf('ServiceTask_Arrival') };
}

async function callRecord(page: Page) {
  return (await storeSnapshot(page)).entities.Task.entities[String(CALL)];
}

test.describe("a call's state changes on the demo working day", () => {
  test('reach the demo server in order, each once, and stand on the call', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    const tasks = await startTheCall(page);

    await expect
      .poll(() => appliedStates(demo))
      .toEqual([
        [CALL, 4],
        [CALL, 5],
      ]);
    // Each change goes under the guid of the task that made it.
    expect(sentTo(demo, 'MobileSetCallState').map((r) => r.headers['x-request-guid'])).toEqual([
      tasks.approach,
      tasks.arrival,
    ]);
    const call = await callRecord(page);
    expect(call.Status).toBe(5);
    expect(call.TourArrival).toMatch(/^@date:/);
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
  });

  test('made offline and reloaded before the app is online again, they still arrive in order, once', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await page.route(WEB_SERVICES, (route) => route.abort('internetdisconnected'));
    const tasks = await startTheCall(page);
    await expect
      .poll(async () => (await queueStatus(page)).requests)
      .toEqual(['MobileSetCallState', 'MobileSetCallState']);
    expect((await callRecord(page)).Status).toBe(5);

    await page.reload();
    await waitForQueue(page);
    // The process stands where it stood; neither task runs again.
    await waitForActivity(page, 'UserTask_Services', CALL_PROCESS);
    expect((await queueStatus(page)).requests).toEqual([
      'MobileSetCallState',
      'MobileSetCallState',
    ]);
    expect(sentTo(demo, 'MobileSetCallState')).toEqual([]);

    await page.unroute(WEB_SERVICES);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect
      .poll(() => appliedStates(demo), { timeout: 15_000 })
      .toEqual([
        [CALL, 4],
        [CALL, 5],
      ]);
    expect(sentTo(demo, 'MobileSetCallState').map((r) => r.headers['x-request-guid'])).toEqual([
      tasks.approach,
      tasks.arrival,
    ]);
    await expect
      .poll(() => queueStatus(page))
      .toMatchObject({ requests: [], latestRequestStatus: 'idle' });
    // The server has the changes, so the next synchronisation leaves the call as the device had it.
    expect((await callRecord(page)).Status).toBe(5);
  });
});
