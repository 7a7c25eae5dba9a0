import { Page } from '@playwright/test';
import { CALL_PROCESS, openPackageList, processOf, waitForActivity } from './support/demo-day';
import { fakeCameraLaunchOptions } from './support/fake-camera';
import { expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The scan list of the first call of the demo tour: the camera, which shows the code of the
// first package, marks it; the second is typed in by its last characters; the third is marked
// as a shortage. The list and its results outlive a reload, and the way back to the call's
// details carries the scan statistics.

test.use({ launchOptions: fakeCameraLaunchOptions('pkg-4711-01') });

/** The call's stored entries as status and typed flag by PID. */
const storedList = async (page: Page) =>
  ((await storeSnapshot(page)).callProcess.calls['4711']?.packageList ?? []).map((entry: any) => [
    entry.identCode,
    entry.status,
    entry.manualMode ?? null,
  ]);

const toastTexts = (page: Page) =>
  page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t: any) => t.message));

test('a driver scans one package, types one in and marks the third as a shortage', async ({
  page,
  demo,
}) => {
  const screen = await openPackageList(page, demo);
  const done = screen.locator('flow-button[data-test-id="btnPackageListDone"]');
  await expect(screen.locator('[data-test-id="packageListChart"] flow-pie')).toBeVisible();
  await expect(done).toHaveAttribute('disabled');
  await expect
    .poll(() => storedList(page))
    .toEqual([
      ['pkg-4711-01', 0, null],
      ['pkg-4711-02', 0, null],
      ['pkg-4711-03', 0, null],
    ]);

  await screen.locator('flow-button[data-test-id="scanButton"]').click();
  const dialog = page.locator('flow-package-scan');
  await expect(page.getByRole('dialog', { name: 'Scan' })).toBeVisible();
  const card = dialog.locator('[data-test-id="packageScanCard"][aria-current="true"]');

  // The camera's code marks the first package; a second later the next one is current.
  await expect
    .poll(() => storedList(page))
    .toEqual([
      ['pkg-4711-01', 1, false],
      ['pkg-4711-02', 0, null],
      ['pkg-4711-03', 0, null],
    ]);
  await expect.poll(() => toastTexts(page)).toContain('pkg-4711-01: PID gescannt');
  await expect(card).toContainText('Stopp: 1 | Rampe 3');
  await expect(card).toContainText(/Gestellfachnummer\s*Fach 15/);
  await expect(card).toContainText('Bitte die PID scannen');

  // Typed in: the last four characters of one PID are enough.
  await dialog.locator('[data-test-id="packageScanModeManual"]').click();
  await expect(page.locator('flow-scanner')).toHaveCount(0);
  const input = dialog.locator('[data-test-id="packageScanInput"] input');
  await input.fill('9-99');
  await expect.poll(() => toastTexts(page)).toContain('9-99: PID nicht in der Liste');
  await input.fill('1-02');
  await expect
    .poll(() => storedList(page))
    .toEqual([
      ['pkg-4711-01', 1, false],
      ['pkg-4711-02', 1, true],
      ['pkg-4711-03', 0, null],
    ]);
  await expect(card).toContainText('Fach 02');

  // The last one is a shortage; with nothing left untreated the dialog closes by itself.
  await dialog.locator('flow-button[data-test-id="packageScanMissing"]').click();
  const question = page.locator('ion-alert');
  await expect(question.locator('.alert-title')).toHaveText('pkg-4711-03');
  await expect(question.locator('.alert-message')).toHaveText('Paket als Mangelmenge markieren?');
  await question.locator('button', { hasText: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(done).not.toHaveAttribute('disabled');

  // A reload finds the list as it was, not a new one.
  await page.reload();
  await waitForActivity(page, 'UserTask_PackageList', CALL_PROCESS);
  const reloaded = shownPage(page, 'flow-root-process').locator('flow-package-list');
  await expect
    .poll(() => storedList(page))
    .toEqual([
      ['pkg-4711-01', 1, false],
      ['pkg-4711-02', 1, true],
      ['pkg-4711-03', 2, false],
    ]);
  // A shortage can still be found, so the scan button stays.
  await expect(reloaded.locator('flow-button[data-test-id="scanButton"]')).not.toHaveAttribute(
    'disabled',
  );

  await reloaded.locator('flow-button[data-test-id="btnPackageListDone"]').click();
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
  const output = (await processOf(page, CALL_PROCESS)).lastTaskOutput;
  expect(output).toMatchObject({
    Id: 'btnPackageListDone',
    scanStats: { scanned: ['pkg-4711-01'], manual: ['pkg-4711-02'] },
  });
  expect(output.scanStats.duration).toEqual(expect.any(Number));
});
