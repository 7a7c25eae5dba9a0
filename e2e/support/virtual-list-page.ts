import type { Page } from '@playwright/test';
import { expect, seedStorage } from './fixtures';

// The development build's test page shows 5,000 rows "Article 0000" to "Article 4999" in groups
// of 50 ("Group 000" to "Group 099"); even ids can be swiped away; rows can be selected.

// Screens of the app mark their controls with "data-test-id".
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);

export async function openList(page: Page, url: string, query = '', timeout?: number) {
  await seedStorage(page, url, {});
  await page.goto(`${url}#/testing/layouts/virtual-list${query}`);
  await expect(byTestId(page, 'row-0')).toBeVisible({ timeout });
}

export const row = (page: Page, id: number) => byTestId(page, `row-${id}`);
export const headers = (page: Page) => page.locator('flow-virtual-list ion-item-divider');
export const labels = (page: Page) => page.locator('flow-virtual-list ion-label');
/** The texts of the first rows, headers and items in the order drawn. */
export const shownTexts = (page: Page, count: number) =>
  page
    .locator('flow-virtual-list ion-item-divider, flow-virtual-list ion-label')
    .evaluateAll((rows, count) => rows.slice(0, count).map((r) => r.textContent?.trim()), count);
export const report = async (page: Page) =>
  JSON.parse((await byTestId(page, 'listReport').textContent()) ?? '{}');
export const search = async (page: Page, text: string) => {
  const field = page.locator('flow-virtual-list flow-searchbar ion-searchbar input');
  await field.fill(text);
};

/** Drags a row to the start side, as a worker swipes it. */
async function swipe(page: Page, id: number) {
  const box = (await row(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 300 - step * 25, y);
  await page.mouse.up();
}

const openAmount = (page: Page, id: number) =>
  page.evaluate(
    (id) =>
      (
        document.querySelector(`[data-test-id="row-${id}"]`)!.closest('ion-item-sliding') as any
      )?.getOpenAmount() ?? 0,
    id,
  );

export async function selectRows(page: Page) {
  await row(page, 3).click();
  await row(page, 3).click();
  await row(page, 5).click();
  await expect
    .poll(async () => (await report(page)).selections)
    .toEqual(['Article 0003', 'Article 0005']);
  const background = await row(page, 5).evaluate((label) =>
    getComputedStyle(label.closest('ion-item')!).getPropertyValue('--background').trim(),
  );
  expect(background).toBe('#3f5575');
}

export async function swipeDelete(page: Page) {
  await swipe(page, 1);
  expect(await openAmount(page, 1)).toBe(0);
  await swipe(page, 2);
  await expect.poll(() => openAmount(page, 2)).toBeGreaterThan(0);
  await page
    .locator('ion-item-sliding', { has: row(page, 2) })
    .locator('ion-item-option')
    .click();
  await expect(row(page, 2)).toHaveCount(0);
  await expect.poll(async () => (await report(page)).deleted).toEqual(['Article 0002']);
  await expect(row(page, 3)).toBeVisible();
}
