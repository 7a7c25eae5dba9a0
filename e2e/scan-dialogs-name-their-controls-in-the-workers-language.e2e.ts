import { Page } from '@playwright/test';
import {
  CALL_PROCESS,
  callStep,
  finishCallList,
  openPackageList,
  waitForActivity,
} from './support/demo-day';
import { fakeCameraLaunchOptions } from './support/fake-camera';
import { expect, shownPage, test } from './support/fixtures';
import { expectNoAxeViolations, openDialog } from './support/axe';

// The two camera dialogs of the demo day, the package scan list's and the serial numbers' of a
// material order: their torch and their switch between camera and typing read in the worker's
// language. The camera sees a blank picture, so nothing is scanned while the test looks.

test.use({ launchOptions: fakeCameraLaunchOptions('') });

const useLanguage = (page: Page, code: string) =>
  page.evaluate((c) => (window as any).flowDebug.localization.useLanguage(c), code);

/** Fails unless the dialog's torch and its two modes carry these accessible names. */
async function expectControlNames(page: Page, dialog: string, torch: string, modes: string[]) {
  const scope = page.locator(dialog);
  await expect(scope.getByRole('button', { name: torch, exact: true })).toBeVisible();
  for (const mode of modes)
    await expect(scope.getByRole('tab', { name: mode, exact: true })).toBeVisible();
}

// Danish has no word of its own for the title's "Scan"; English stands in.
const LANGUAGES = [
  { code: 'en', title: 'Scan', torch: 'Torch', modes: ['Scan', 'Manually'] },
  { code: 'de', title: 'Scannen', torch: 'Taschenlampe', modes: ['Scannen', 'Manuell'] },
  { code: 'da', title: 'Scan', torch: 'Lommelygte', modes: ['Scan', 'Manuelt'] },
];

test.describe('the camera dialogs in the worker’s language', () => {
  test('the package scan dialog names its title, torch and modes in English, German and Danish', async ({
    page,
    demo,
  }) => {
    const list = await openPackageList(page, demo);
    const dialog = page.locator('flow-package-scan');
    for (const { code, title, torch, modes } of LANGUAGES) {
      expect(await useLanguage(page, code)).toBe(code);
      await openDialog(page, () => list.locator('flow-button[data-test-id="scanButton"]').click());
      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
      await dialog.locator('[data-test-id="packageScanModeScan"]').click();
      await expectControlNames(page, 'flow-package-scan', torch, modes);
      if (code === 'en')
        await expectNoAxeViolations(page, 'the package scan dialog in camera mode', 'ion-modal');
      await dialog.locator('[data-test-id="packageScanBack"]').click();
      await expect(dialog).toHaveCount(0);
    }
  });

  test('the serial-number dialog names its torch as a torch, not as the scan mode', async ({
    page,
    demo,
  }) => {
    await finishCallList(page, demo, 4711);
    await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
    await shownPage(page, 'flow-root-process')
      .locator('flow-button[data-test-id="btnMaterialOrders"]')
      .click();
    await expect.poll(async () => (await callStep(page))?.id).toBe('CallActivity_MaterialOrders');
    const orders = shownPage(page, 'flow-material-order-list');
    await openDialog(page, () =>
      orders
        .locator('ion-item[data-order-nr="60002"] [data-test-id="serialNumbersButton"]')
        .click(),
    );
    const dialog = page.locator('flow-serialized-material-modal');
    await dialog.locator('[data-test-id="serialModalScan"]').click();
    await expect(dialog.locator('[data-test-id="serialModalTorch"]')).toBeVisible();

    for (const { code, torch, modes } of LANGUAGES) {
      expect(await useLanguage(page, code)).toBe(code);
      await expectControlNames(page, 'flow-serialized-material-modal', torch, modes);
    }
  });
});
