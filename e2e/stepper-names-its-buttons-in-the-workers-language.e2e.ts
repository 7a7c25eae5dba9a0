import { Page } from '@playwright/test';
import { finishCallList } from './support/demo-day';
import { expect, shownPage, test } from './support/fixtures';

// The stepper over the demo call's steps shows only arrows; its two buttons are named by the
// back and next words of the worker's language, not by fixed English.

const useLanguage = (page: Page, code: string) =>
  page.evaluate((c) => (window as any).flowDebug.localization.useLanguage(c), code);

test('the call stepper names its back and ahead buttons in English, German and Danish', async ({
  page,
  demo,
}) => {
  await finishCallList(page, demo, 4711);
  const stepper = shownPage(page, 'flow-root-process').locator('flow-stepper');
  await expect(stepper.locator('.step')).toHaveCount(10);

  for (const [code, back, ahead] of [
    ['en', 'Back', 'Next'],
    ['de', 'Zurück', 'Weiter'],
    ['da', 'Tilbage', 'Næste'],
  ]) {
    expect(await useLanguage(page, code)).toBe(code);
    await expect(stepper.locator('button.back'), code).toHaveAccessibleName(back);
    await expect(stepper.locator('button.ahead'), code).toHaveAccessibleName(ahead);
  }
});
