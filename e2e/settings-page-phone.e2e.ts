/*
 * Checks the settings page at the width of a small phone: no label may be cut in three languages,
 * a toast may not cover the Back button, and the licence notices open by tap and by key.
 * openSettingsIn seeds the storage with the language and the settings route before the app loads.
 * cutTexts then measures the rendered page from inside the browser, and the tests poll it until
 * the layout has settled.
 */
import { Page } from '@playwright/test';
import {
  Demo,
  dispatch,
  expect,
  firstWorkerChange,
  loggedInStorage,
  seedStorage,
  shownPage,
  test,
} from './support/fixtures';

// A small phone.
test.use({ viewport: { width: 360, height: 740 } });

async function openSettingsIn(page: Page, demo: Demo, language: string): Promise<void> {
  const stored = loggedInStorage();
  const app = { ...(stored['app'] as object), serverUrl: demo.url, currentPage: '/settings' };
  await seedStorage(page, demo.url, { ...stored, app: { ...app, language } });
  await page.goto(demo.url);
  await dispatch(page, firstWorkerChange);
  await expect(shownPage(page, 'flow-settings')).toBeVisible();
}

/**
 * Texts on view that do not fit their box and are cut off, by an ellipsis or a clipped edge:
 * every element with text of its own, shadow roots included, that is wider inside than out.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
        // querySelectorAll does not enter shadow roots, hence the recursion. It stands before the
        // continue below, so a host without text of its own still has its inside searched.
        if (element.shadowRoot) visit(element.shadowRoot);
        const ownText = Array.from(element.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        );
        // Text handed into a slot stays a child of the host, not of the element that clips it, so
        // it has to be found through the slot.
        const slotted = Array.from(element.querySelectorAll('slot')).some((slot) =>
          slot.assignedNodes().some((n) => n.textContent!.trim() !== ''),
        );
        if (!(ownText || slotted) || !element.checkVisibility()) continue;
        const style = getComputedStyle(element);
        const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        // Both widths are rounded to whole pixels, so one pixel of difference is tolerated: 101 in
        // a box of 100 passes, 102 is reported.
        if (clips && element.scrollWidth > element.clientWidth + 1) {
          const slots = Array.from(element.querySelectorAll('slot'));
          // An element's textContent leaves out what is assigned to its slots; without this the
          // report could name an empty text.
          const text = slots.flatMap((slot) => slot.assignedNodes().map((n) => n.textContent));
          cut.push(
            `${element.tagName.toLowerCase()}: ${[element.textContent, ...text].join('').trim()}`,
          );
        }
      }
    };
    visit(document);
    return cut;
  });
}

const settings = (page: Page) => shownPage(page, 'flow-settings');
const testId = (page: Page, id: string) => settings(page).locator(`[data-test-id="${id}"]`);

test.describe('settings page on a phone', () => {
  for (const language of ['en', 'de', 'da']) {
    test(`in ${language} no label of either tab or of the footer is cut`, async ({
      page,
      demo,
    }) => {
      await openSettingsIn(page, demo, language);
      await expect(testId(page, 'settingsChangePasswordBtn')).toBeVisible();
      // Waits until an id of at least eight characters is shown, so that the measuring below
      // includes the long text.
      await expect(testId(page, 'settingsDeviceId')).toHaveText(/\S+ \S{8,}$/);
      await expect.poll(() => cutTexts(page)).toEqual([]);

      await testId(page, 'settingsTabMaintenance').click();
      await expect(testId(page, 'settingsResetDatabase')).toBeVisible();
      await expect.poll(() => cutTexts(page)).toEqual([]);
    });
  }

  test('a toast at the top leaves the Back button free', async ({ page, demo }) => {
    await openSettingsIn(page, demo, 'en');
    await page.evaluate(() =>
      (window as any).flowDebug.toast.showToast('settings_page_button_reported_problem'),
    );
    const wrapper = page.locator('ion-toast').locator('.toast-wrapper');
    await expect(wrapper).toBeVisible();
    const back = await testId(page, 'settingsBackBtn').boundingBox();
    // The toast passes when it starts at or below the button's lower edge or ends at or above its
    // upper edge. With a button from 10 to 50, a toast from 50 on is fine. Polled because the
    // toast moves while it appears.
    await expect
      .poll(async () => {
        const toast = (await wrapper.boundingBox())!;
        return toast.y >= back!.y + back!.height || toast.y + toast.height <= back!.y;
      })
      .toBe(true);
  });

  test('the footer row opens the licence notices, whose paragraphs only the screen wraps', async ({
    page,
    demo,
  }) => {
    await openSettingsIn(page, demo, 'en');
    await testId(page, 'settingsRelease').click();
    const text = page.locator('flow-legal [data-test-id="legalLicensesText"]');
    await expect(text).toContainText('Permission is hereby granted');
    const content = (await text.textContent())!;
    // The sentence has to be found in one piece; a line break inside it would make this fail.
    expect(content).toContain(
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software',
    );
    // With the m flag the package name must fill a whole line of the text.
    expect(content).toMatch(/^Package: @angular\/cdk$/m);
    await page.locator('flow-legal [data-test-id="legalBackBtn"]').click();
    await expect(page.locator('flow-legal')).toHaveCount(0);

    // And from the keyboard.
    await settings(page).locator('.license-row').focus();
    await page.keyboard.press('Enter');
    await expect(text).toContainText('Permission is hereby granted');
  });
});
