/*
 * Works call 4711 through to its report document and compares what the demo server received with
 * what the device keeps. The server's records are narrowed to the web services that carry work
 * results, so stamps and call states in between don't disturb the expected order. A reload at the
 * end shows that the finished tasks stay finished and queue nothing more.
 */
import { Page } from '@playwright/test';
import { callStep, finishCallList, walkCallPast } from './support/demo-day';
import { Demo, expect, logFileMessages, storeSnapshot, test } from './support/fixtures';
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

const workResults = (demo: Demo) => received(demo).filter((r) => WORK_RESULTS.has(r.ws));

test.describe('the work results of a demo call', () => {
  test("the call's services, its reports with the customer's signatures and the report document reach the server once, in order", async ({
    page,
    demo,
  }) => {
    await finishCallList(page, demo, 4711);
    await walkCallPast(page, 'ServiceTask_CreateReport');

    // Waits for the full number first: two services, two reports, two signatures and one document
    // make 7. The list is read afterwards, so the order is checked on a complete set.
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
    // The names rest on the sequence asserted just above; a change to that order has to be made
    // here too.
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

    // The device's booked services must hold the amounts that were reported: 2 for the filter
    // change and 1 for the working time.
    await expect
      .poll(async () => {
        const { entities } = await storeSnapshot(page, 'entities.SCService2Call');
        const booked = entities.SCService2Call.entities;
        return [booked['9001'].ActualAmount, booked['9002'].ActualAmount];
      })
      .toEqual([2, 1]);

    // A restart after the tasks ran sends none of it again.
    await page.reload();
    const starts = async () =>
      (await logFileMessages(page)).filter((line) => line.startsWith('app start with version'))
        .length;
    // Right after the reload the count would still be 7 whatever the app did. It means something
    // once the second start is logged and the request queue has emptied.
    await expect.poll(starts).toBe(2);
    await expect
      .poll(async () => (await storeSnapshot(page)).app.requestQueue.requests)
      .toEqual([]);
    expect(workResults(demo)).toHaveLength(7);
    expect((await callStep(page))?.done).toContain('ServiceTask_CreateReport');
  });
});
