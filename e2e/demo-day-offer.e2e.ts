import { Page } from '@playwright/test';
import { CALL_PROCESS, finishCallList, processOf, waitForActivity } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The offer of the first call of the demo tour, with the rules the server defines for its
// customer in an entity of its own: every service booking gets the default activity type at
// once, a type is chosen from the picker, and a lump sum puts every row at 100 percent until
// it is taken back.

async function openOffer(page: Page, demo: Demo) {
  await finishCallList(page, demo, 4711);
  const root = shownPage(page, 'flow-root-process');
  await root.locator('flow-button[data-test-id="btnOffer"]').click();
  await waitForActivity(page, 'UserTask_Offer', CALL_PROCESS);
  return root.locator('flow-tavrino-offer');
}

/** The offer fields of the call's service bookings by number. */
const offers = async (page: Page) => {
  const bookings = (await storeSnapshot(page)).entities.SCService2Call.entities;
  return Object.fromEntries(
    [9001, 9002, 9003].map((nr) => {
      const b = bookings[String(nr)] ?? {};
      return [nr, [b.Userfield1, b.Userfield2, b.Userfield3]];
    }),
  );
};
const lumpSum = async (page: Page) =>
  (await storeSnapshot(page)).entities.Task.entities['4711']?.UserField1;

test('an offer takes its rules from the server, its types from the picker and a lump sum', async ({
  page,
  demo,
}) => {
  const screen = await openOffer(page, demo);
  // Every booking, also the one without an amount that is not listed, gets the default type.
  await expect
    .poll(() => offers(page))
    .toEqual({
      9001: ['Wartung', 'false', '10'],
      9002: ['Wartung', 'false', '10'],
      9003: ['Wartung', 'false', '10'],
    });
  const services = screen.locator('[data-test-id="tavrinoOfferServicesList"]');
  const first = services.locator('[data-test-id="offer-SCService2Call-9001"]');
  await expect(services.locator('[data-test-id^="offer-SCService2Call-"]')).toHaveCount(2);
  await expect(services).toContainText('Maintenance');
  await expect(first).toContainText('Filter change');
  await expect(first.locator('[data-test-id="offerPercentage"]')).toHaveText('10 %');

  // The percentages of the type's rule: 0 to 30 in steps of 5.
  await first.locator('[data-test-id="offerPercentage"]').click();
  const picker = page.locator('ion-modal.flow-picker-modal');
  await expect(picker.locator('ion-picker-column-option')).toHaveText([
    '0 %',
    '5 %',
    '10 %',
    '15 %',
    '20 %',
    '25 %',
    '30 %',
  ]);
  await expect(picker.locator('ion-toolbar ion-button')).toHaveText(['Abbrechen', 'Ok']);
  await picker.locator('ion-picker-column-option', { hasText: '25 %' }).click();
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText('25 %');
  await picker.locator('[data-test-id="flow-picker-ok"]').click();
  await expect.poll(async () => (await offers(page))[9001]).toEqual(['Wartung', 'false', '25']);

  // Another type brings its own default percentage, which it does not let be changed.
  await first.locator('[data-test-id="offerActivityType"]').click();
  await expect(picker.locator('ion-picker-column-option')).toHaveText([
    'Wartung',
    'Garantie',
    'Kulanz',
  ]);
  await picker.locator('ion-picker-column-option', { hasText: 'Kulanz' }).click();
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText('Kulanz');
  await picker.locator('[data-test-id="flow-picker-ok"]').click();
  await expect.poll(async () => (await offers(page))[9001]).toEqual(['Kulanz', 'false', '20']);
  await expect(first.locator('[data-test-id="offerPercentage"]')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await first.locator('[data-test-id="offerOffered"]').click();
  await expect.poll(async () => (await offers(page))[9001]).toEqual(['Kulanz', 'true', '20']);

  // A lump sum puts every row at 100 percent; taken back, each row has its type's default.
  await screen.locator('[data-test-id="tavrinoOfferLumpSum"] ion-item').click();
  await page.keyboard.type('5');
  await expect.poll(() => lumpSum(page)).toBe('5');
  await expect
    .poll(() => offers(page))
    .toEqual({
      9001: ['Kulanz', 'true', '100'],
      9002: ['Wartung', 'false', '100'],
      9003: ['Wartung', 'false', '100'],
    });
  await expect(screen.locator('[data-test-id="floatingPointAmount"]')).toHaveText(/5,0\s?€/);
  await page.keyboard.press('Backspace');
  await expect.poll(() => lumpSum(page)).toBe('0');
  await expect
    .poll(() => offers(page))
    .toEqual({
      9001: ['Kulanz', 'true', '20'],
      9002: ['Wartung', 'false', '10'],
      9003: ['Wartung', 'false', '10'],
    });

  // After a restart the rules come from the device's own store of the server's types.
  await page.reload();
  await waitForActivity(page, 'UserTask_Offer', CALL_PROCESS);
  const reloaded = shownPage(page, 'flow-root-process').locator('flow-tavrino-offer');
  await reloaded
    .locator('[data-test-id="offer-SCService2Call-9002"] [data-test-id="offerActivityType"]')
    .click();
  await expect(picker.locator('ion-picker-column-option')).toHaveText([
    'Wartung',
    'Garantie',
    'Kulanz',
  ]);
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText('Wartung');
  await picker.locator('[data-test-id="flow-picker-cancel"]').click();
  await expect(picker).toHaveCount(0);
  expect((await offers(page))[9002]).toEqual(['Wartung', 'false', '10']);

  await reloaded.locator('flow-button[data-test-id="btnOfferDone"]').click();
  await waitForActivity(page, 'UserTask_CallDetails', CALL_PROCESS);
  expect((await processOf(page, CALL_PROCESS)).lastTaskOutput).toMatchObject({
    Id: 'btnOfferDone',
    TriggerItemType: 'button',
  });
});
