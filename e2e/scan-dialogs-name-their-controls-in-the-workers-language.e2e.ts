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

/** The package scan list's own words, on its chart and in its dialog, per language. */
const PACKAGE_WORDS: Record<
  string,
  { chart: string[]; card: string; shortage: string; input: string[] }
> = {
  en: {
    chart: ['Packages', 'Unloaded', 'Missing'],
    card: 'Please scan the PID',
    shortage: 'Shortage',
    input: ['Package ID', 'The last 4 characters of the PID'],
  },
  de: {
    chart: ['Pakete', 'Entladen', 'Fehlt'],
    card: 'Bitte die PID scannen',
    shortage: 'Mangelmenge',
    input: ['Paket-ID', 'Die letzten 4 Stellen der PID'],
  },
  da: {
    chart: ['Pakker', 'Aflæsset', 'Mangler'],
    card: "Scan venligst PID'en",
    shortage: 'Manko',
    input: ['Pakke-ID', "De sidste 4 tegn i PID'en"],
  },
};

test.describe('the camera dialogs in the worker’s language', () => {
  test('the package scan list and its dialog show their own words in English, German and Danish', async ({
    page,
    demo,
  }) => {
    const list = await openPackageList(page, demo);
    const dialog = page.locator('flow-package-scan');
    for (const { code, title, torch, modes } of LANGUAGES) {
      const words = PACKAGE_WORDS[code];
      expect(await useLanguage(page, code)).toBe(code);
      const chart = list.locator('[data-test-id="packageListChart"] flow-pie');
      for (const word of words.chart) await expect(chart).toContainText(word);

      await openDialog(page, () => list.locator('flow-button[data-test-id="scanButton"]').click());
      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
      await dialog.locator('[data-test-id="packageScanModeScan"]').click();
      await expectControlNames(page, 'flow-package-scan', torch, modes);
      await expect(
        dialog.locator(
          '[data-test-id="packageScanCard"][aria-current="true"] [data-test-id="packageScanStatus"]',
        ),
      ).toHaveText(words.card);
      await expect(dialog.locator('flow-button[data-test-id="packageScanMissing"]')).toHaveText(
        words.shortage,
      );
      if (code === 'en')
        await expectNoAxeViolations(page, 'the package scan dialog in camera mode', 'ion-modal');

      await dialog.locator('[data-test-id="packageScanModeManual"]').click();
      const [label, placeholder] = words.input;
      await expect(dialog.locator('label[for="packageScanInput"]')).toHaveText(label);
      await expect(dialog.locator('[data-test-id="packageScanInput"] input')).toHaveAttribute(
        'placeholder',
        placeholder,
      );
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
