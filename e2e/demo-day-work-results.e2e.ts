import { Page } from '@playwright/test';
import { demoLogin } from './support/demo-login';
import { dispatch, expect, logFileMessages, storeSnapshot, test } from './support/fixtures';
import { received } from './support/request-queue-page';

/** The web services that carry a call's work results to the server. */
const WORK_RESULTS = new Set([
  'MobileRegisterService',
  'MobileMaterialBooking',
  'MobileMaterialOrder',
  'MobileSendReportData',
  'MobileSendSignature',
  'MobileCreateReport',
]);

interface CallStep {
  id: string;
  guid: string;
  impl: string;
  done: string[];
}

/** Where the demo call stands: its current activity and the activities it completed. */
async function callStep(page: Page): Promise<CallStep | null> {
  const { flow } = await storeSnapshot(page);
  const call = Object.values<any>(flow.instances).find(
    (r) => r.id === 'Process_DemoCall' && r.completedActivityGuids,
  );
  if (!call) return null;
  const current = flow.instances[call.currentActivity];
  const element = flow.definitions.rootElements.Process_DemoCall.flowElements[current?.id];
  return {
    id: current?.id ?? '',
    guid: call.currentActivity ?? '',
    impl: element?.impl ?? '',
    done: call.completedActivityGuids.map((guid: string) => flow.instances[guid].id),
  };
}

const finish = (page: Page, guid: string) =>
  dispatch(page, { type: '[FlowEngine] Finish Activity', guid });

/**
 * Walks the opened call the way the worker would until `last` is done: screens this build
 * lacks are finished in the worker's place, and so are service tasks the app reports it has
 * no service for; the others run by themselves.
 */
async function walkCallPast(page: Page, last: string): Promise<void> {
  for (let step = 0; step < 30; step++) {
    const at = (await callStep(page))!;
    if (at.done.includes(last)) return;
    if (at.id.startsWith('UserTask_')) {
      await finish(page, at.guid);
    } else {
      const unknown = `unknown service task class ${at.impl}`;
      await expect
        .poll(
          async () =>
            (await callStep(page))?.guid !== at.guid ||
            (await logFileMessages(page)).some((line) => line.startsWith(unknown)),
        )
        .toBe(true);
      if ((await callStep(page))?.guid === at.guid) await finish(page, at.guid);
    }
    await expect.poll(async () => (await callStep(page))?.guid).not.toBe(at.guid);
  }
  throw new Error(`the call did not get past ${last}`);
}

/** Logs in, lets the day reach its call list and opens the first call of the tour. */
async function openFirstCall(page: Page, demo: Parameters<typeof demoLogin>[1]): Promise<void> {
  await demoLogin(page, demo);
  await expect
    .poll(async () => {
      const { flow } = await storeSnapshot(page);
      return flow.instances[flow.instances[flow.currentProcess].currentActivity]?.id;
    })
    .toBe('UserTask_CallList');
  const { flow } = await storeSnapshot(page);
  await dispatch(page, { type: '[EntitiesState] Set Active', entityName: 'Task', id: 4711 });
  await dispatch(page, {
    type: '[FlowEngine] Finish Activity',
    guid: flow.instances[flow.currentProcess].currentActivity,
    output: { Type: 'CallListOutput', readonly: false },
  });
  await expect.poll(() => callStep(page)).not.toBeNull();
}

const workResults = (demo: Parameters<typeof demoLogin>[1]) =>
  received(demo).filter((r) => WORK_RESULTS.has(r.ws));

test.describe('the work results of a demo call', () => {
  test("the call's services, its reports with the customer's signatures and the report document reach the server once, in order", async ({
    page,
    demo,
  }) => {
    await openFirstCall(page, demo);
    await walkCallPast(page, 'ServiceTask_CreateReport');

    await expect.poll(() => workResults(demo).length).toBe(7);
    const results = workResults(demo);
    expect(results.map((r) => [r.ws, r.accepted])).toEqual([
      ['MobileRegisterService', true],
      ['MobileRegisterService', true],
      ['MobileSendReportData', true],
      ['MobileSendReportData', true],
      ['MobileSendSignature', true],
      ['MobileSendSignature', true],
      ['MobileCreateReport', true],
    ]);
    const [filter, labour, callReport, customerReport, customer, engineer, document] = results.map(
      (r) => r.fields,
    );
    // The filter change is reported by quantity; the working time with its recorded hour.
    expect(filter).toMatchObject({ CallNr: '4711', ServiceNr: '301', Amount: '2' });
    expect(filter).not.toHaveProperty('Duration');
    expect(labour).toMatchObject({ ServiceNr: '302', Amount: '1', Duration: '3600' });
    expect(labour).toHaveProperty('Start');
    expect(labour).toHaveProperty('End');
    expect(callReport).toMatchObject({ CallNr: '4711', ReportType: '1' });
    expect(customerReport).toMatchObject({ CallNr: '4711', ReportType: '2' });
    // The customer's signature of the form's group first, then the page's engineer field, unsigned.
    expect(customer['PolyLines']).not.toBe('');
    expect(engineer['PolyLines'] ?? '').toBe('');
    expect(document).toMatchObject({
      UserId: 'demo',
      ReportDefinitionNr: '4',
      ContextEntityNr: '4711',
    });
    expect(demo.control.processed.repeats).toBe(0);

    const { entities } = await storeSnapshot(page);
    const booked = entities.SCService2Call.entities;
    expect([booked['9001'].ActualAmount, booked['9002'].ActualAmount]).toEqual([2, 1]);

    // A restart after the tasks ran sends none of it again.
    await page.reload();
    const starts = async () =>
      (await logFileMessages(page)).filter((line) => line.startsWith('app start with version'))
        .length;
    await expect.poll(starts).toBe(2);
    await expect
      .poll(async () => (await storeSnapshot(page)).app.requestQueue.requests)
      .toEqual([]);
    expect(workResults(demo)).toHaveLength(7);
    expect((await callStep(page))?.done).toContain('ServiceTask_CreateReport');
  });
});
