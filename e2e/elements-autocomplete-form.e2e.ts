/*
 * Drives the form test page as a user would and checks what the reactive form received, by reading
 * the JSON that the page prints under the `formReport` test id. Both groups start from seeded
 * storage and a visible user input, then type or click and compare the report with what the
 * elements show. Where the page may need a moment to catch up, the report is polled rather than
 * read once.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';

// The development build's test page holds a reactive form with an autocomplete of three teams
// ("North Team (17)", "South Team (4)", "Depot (9)"), a searchbar and the button with spinner,
// whose action waits until the "succeed" or "fail" button settles it.

const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
const userInput = (page: Page) => byTestId(page, 'user').locator('ion-input input');
/**
 * Parses the report afresh on each call, so a test that waits for a change has to call it again
 * inside `expect.poll`.
 */
const report = async (page: Page) =>
  JSON.parse((await byTestId(page, 'formReport').textContent()) ?? '{}');
/**
 * The inner `flow-button` takes the click and carries `disabled`; the spinner is looked up from
 * the outer `submit` element.
 */
const submit = (page: Page) => byTestId(page, 'submit').locator('flow-button');

test.describe('autocomplete and searchbar in a reactive form', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(`${demo.url}#/testing/layouts/form`);
    await expect(userInput(page)).toBeVisible();
  });

  test("the form receives a chosen option's value, or the typed text", async ({ page }) => {
    await userInput(page).pressSequentially('dep');
    // Until an option is chosen the form holds the raw text. The click below replaces "dep" with
    // the option's value "9", while the input shows its label.
    await expect.poll(async () => (await report(page)).value.user).toBe('dep');
    await page.locator('ion-popover flow-options-list ion-item').first().click();
    await expect.poll(async () => (await report(page)).value.user).toBe('9');
    await expect(userInput(page)).toHaveValue('Depot (9)');

    await userInput(page).fill('someone else');
    await expect.poll(async () => (await report(page)).value.user).toBe('someone else');
  });

  test('a value written by the form changes the value, not the text shown', async ({ page }) => {
    await userInput(page).pressSequentially('dep');
    await page.locator('ion-popover flow-options-list ion-item').first().click();
    // Writes "4", the value of South Team, after Depot was chosen, so value and text now belong to
    // different options.
    await byTestId(page, 'writeUser').click();
    const element = await byTestId(page, 'user').evaluate((el: any) => ({
      value: el.value,
      inputValue: el.inputValue,
    }));
    expect(element).toEqual({ value: '4', inputValue: 'Depot (9)' });
    expect((await report(page)).touched).toBe(true);
  });

  test('the searchbar reports its text', async ({ page }) => {
    await byTestId(page, 'search').locator('ion-searchbar input').pressSequentially('pump');
    await expect.poll(async () => (await report(page)).value.search).toBe('pump');
  });
});

test.describe('button with spinner', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(`${demo.url}#/testing/layouts/form`);
    await expect(userInput(page)).toBeVisible();
  });

  test('cannot be pressed while the form is invalid or the action runs, and can again after a failure', async ({
    page,
  }) => {
    await expect(submit(page)).toHaveAttribute('disabled', '');
    // Text that fits no option is enough to make the form valid.
    await userInput(page).fill('someone');
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await expect(byTestId(page, 'submit').locator('ion-spinner')).toHaveCount(0);

    await submit(page).click();
    await expect(byTestId(page, 'submit').locator('ion-spinner')).toBeVisible();
    await expect(submit(page)).toHaveAttribute('disabled', '');
    // `force` skips Playwright's wait for an enabled button. If this press got through, `submits`
    // below would be 2.
    await submit(page).click({ force: true });

    await byTestId(page, 'fail').click();
    await expect(byTestId(page, 'submit').locator('ion-spinner')).toHaveCount(0);
    await expect(submit(page)).not.toHaveAttribute('disabled');
    expect(await report(page)).toMatchObject({ submits: 1, outcomes: ['failed'] });

    await submit(page).click();
    await byTestId(page, 'succeed').click();
    await expect.poll(async () => (await report(page)).outcomes).toEqual(['failed', 'succeeded']);
  });
});
