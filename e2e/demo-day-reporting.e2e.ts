import { Page } from '@playwright/test';
import { callStep, finishCallList, walkCallPast } from './support/demo-day';
import { Demo, expect, storeSnapshot, test } from './support/fixtures';
import { cutWebServices, queueStatus, received, waitForQueue } from './support/request-queue-page';
// @ts-expect-error the demo server is plain JavaScript
import { serverData } from '../demo-server/ws/mobile-data.mjs';

const REPORTS = new Set(['MobileSendReportData', 'MobileSendSignature']);
const REPAIR_CALL = 4712;

const reportsReceived = (demo: Demo) => received(demo).filter((r) => REPORTS.has(r.ws));

/** The customer-report values of the repair call that were made on the device. */
async function localValues(page: Page): Promise<Array<{ Name: string; Value: string }>> {
  const { entities } = await storeSnapshot(page, 'entities.ReportData');
  return Object.values((entities.ReportData?.entities ?? {}) as Record<string, any>).filter(
    (r) => r.NR < 0 && r.CallNo === REPAIR_CALL && r.Type === 2,
  );
}

/**
 * Opens the repair call and walks it to its customer report, as the worker would. The day's
 * first call is done already, so the repair call is the one the worker may work on.
 */
async function openCustomerReport(page: Page, demo: Demo) {
  const calls = serverData(demo.control.state).Task.records as Array<Record<string, unknown>>;
  calls.find((call) => call['Nr'] === 4711)!['Status'] = 6;
  await finishCallList(page, demo, REPAIR_CALL);
  await walkCallPast(page, 'UserTask_Reporting');
  await expect.poll(async () => (await callStep(page))?.id).toBe('UserTask_CustomerReport');
  const screen = page.locator('[data-test-id="UserTask_CustomerReport"]');
  await expect(screen.locator('flow-custom-text-element')).toContainText(
    'The repair was done and tested in my presence.',
  );
  return screen;
}

/** Fills in the name, signs with the mouse and saves, confirming that the report locks. */
async function fillSignAndSave(page: Page, screen: ReturnType<Page['locator']>) {
  await screen.locator('ion-input[data-test-id="signedBy"] input').fill('Jens Jensen');
  const pad = screen.locator('flow-signature-pad[data-test-id="customerSignature"]');
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 10 });
  await page.mouse.move(box.x + 200, box.y + 30, { steps: 10 });
  await page.mouse.up();
  await expect(screen.locator('[data-test-id="customerSignature_correction"]')).toBeVisible();

  await screen.locator('[data-test-id="save_button"]').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('After saving, the report can no longer be edited.');
  await alert.getByRole('button', { name: 'OK' }).click();
}

function expectOneReportWithItsSignature(demo: Demo) {
  const [report, signature] = reportsReceived(demo);
  expect(reportsReceived(demo).map((r) => [r.ws, r.accepted])).toEqual([
    ['MobileSendReportData', true],
    ['MobileSendSignature', true],
  ]);
  expect(report.fields).toMatchObject({ CallNr: String(REPAIR_CALL), ReportType: '2' });
  const items = JSON.stringify(report.fields['ReportData']);
  expect(items).toContain('Jens Jensen');
  expect(items).toMatch(/"customerSignature"/);
  expect(signature.fields).toMatchObject({ CallNr: String(REPAIR_CALL), Type: '0' });
  expect(signature.fields['PolyLines']).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(demo.control.processed.repeats).toBe(0);
}

test.describe('the customer report of a demo call', () => {
  test('filled in, signed with the mouse and saved, reaches the server once with its signature and leaves no local values', async ({
    page,
    demo,
  }) => {
    const screen = await openCustomerReport(page, demo);
    // The screen's values reach the store through the database worker.
    await expect
      .poll(async () => (await localValues(page)).map((r) => r.Name))
      .toEqual(['acceptText', 'signedBy', 'customerSignature']);
    await fillSignAndSave(page, screen);

    await expect.poll(() => reportsReceived(demo).length).toBe(2);
    expectOneReportWithItsSignature(demo);
    await expect.poll(() => localValues(page)).toEqual([]);
    // The server keeps the values under its own numbers; the synchronisation brings them back.
    const serverValues = (demo.control.state['data'] as any).ReportData.records.filter(
      (r: any) => r.CallNo === REPAIR_CALL && r.Type === 2,
    );
    expect(serverValues.map((r: any) => [r.Name, r.NR > 0])).toEqual([
      ['acceptText', true],
      ['signedBy', true],
      ['customerSignature', true],
    ]);
    expect(serverValues[1].Value).toBe('Jens Jensen');
    // The signed report is locked: the pad takes no correction and nothing is pending.
    await expect(screen.locator('[data-test-id="customerSignature_correction"]')).toBeHidden();
    await expect(screen.locator('[data-test-id="save_button"]')).toHaveJSProperty('disabled', true);
  });

  test('saved offline and reloaded, reaches the server once online, in order, once each', async ({
    page,
    demo,
  }) => {
    const screen = await openCustomerReport(page, demo);
    const reconnect = await cutWebServices(page);
    await fillSignAndSave(page, screen);
    const queuedReports = async () =>
      (await queueStatus(page)).requests.filter((ws: string) => REPORTS.has(ws)).length;
    await expect.poll(queuedReports).toBe(2);

    await page.reload();
    await waitForQueue(page);
    await expect.poll(async () => (await callStep(page))?.id).toBe('UserTask_CustomerReport');
    // The status written before the reload may lag behind the queue's stored rows, from which
    // the start rebuilds it; the stored values come back from the database worker.
    await expect.poll(queuedReports).toBe(2);
    await expect
      .poll(async () => (await localValues(page)).find((r) => r.Name === 'signedBy')?.Value)
      .toBe('Jens Jensen');
    expect(reportsReceived(demo)).toEqual([]);

    reconnect();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(() => reportsReceived(demo).length, { timeout: 15_000 }).toBe(2);
    expectOneReportWithItsSignature(demo);
    await expect.poll(() => localValues(page)).toEqual([]);
  });
});
