/*
 * Checks the login, settings and process pages on a phone-sized screen in two ways: with axe scans
 * of each page once it is drawn, and by moving through the controls with the Tab key. In the
 * keyboard tests each Tab goes through tabStop, which takes a picture before the key press and
 * measures the focus ring against it afterwards, so the controls passed on the way are checked as
 * well as the target. tabTo repeats this until a selector is reached, and keyboardLogin strings
 * such walks together into a whole login.
 */
import { Page } from '@playwright/test';
import { Demo, expect, shownPage, test } from './support/fixtures';
import { byTestId, demoLogin, demoUser, freshStart, loginPage } from './support/demo-login';
import { expectNoAxeViolations, openDialog } from './support/axe';
import { focusRingStrength } from './support/focus-ring';

// A phone, where the side menu lies over the page until it is closed.
test.use({ viewport: { width: 390, height: 844 } });

const rootPage = (page: Page) => shownPage(page, 'flow-root-process');

async function openSideMenu(page: Page): Promise<void> {
  await rootPage(page).locator('[data-test-id="rootProcessMenuButton"]').click();
  // In the viewport rather than just visible: Playwright also counts an element as visible while
  // it stands outside the screen, as a menu that has not slid in may do.
  await expect(byTestId(page, 'sideMenuComponentLogout')).toBeInViewport();
}

async function openSettings(page: Page): Promise<void> {
  await openSideMenu(page);
  await byTestId(page, 'sideMenuComponentSettings').click();
  await expect(shownPage(page, 'flow-settings')).toBeVisible();
}

/** The test screen of the development build's pages day on show. */
const shownTestScreen = (page: Page) =>
  rootPage(page).locator(
    ':is(flow-testing-a, flow-testing-b, flow-testing-c):not(.ion-page-hidden, .ion-page-hidden *, .slide--previous *, .slide--upcoming *)',
  );

test.describe('accessibility', () => {
  test('the login page and its settings dialog have no violations', async ({ page, demo }) => {
    await freshStart(page, demo.url);
    await expect(byTestId(page, 'loginUsername')).toBeVisible();
    await expectNoAxeViolations(page, 'the login page');

    await openDialog(page, () => byTestId(page, 'loginSettings').click());
    await expect(page.locator('ion-modal flow-login-settings')).toBeVisible();
    await expectNoAxeViolations(page, 'the login settings dialog');
  });

  test('the side menu, both settings tabs, the change-password dialog and the licence notices have no violations', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await openSideMenu(page);
    await expectNoAxeViolations(page, 'the side menu');

    await byTestId(page, 'sideMenuComponentSettings').click();
    const settings = shownPage(page, 'flow-settings');
    await expect(settings.locator('[data-test-id="settingsChangePasswordBtn"]')).toBeVisible();
    await expectNoAxeViolations(page, 'the app settings tab');

    await settings.locator('[data-test-id="settingsTabMaintenance"]').click();
    await expect(settings.locator('[data-test-id="settingsSendProblem"]')).toBeVisible();
    await expectNoAxeViolations(page, 'the maintenance tab');

    // The password button is on the app settings tab, so the test goes back there from
    // maintenance.
    await settings.locator('[data-test-id="settingsTabAppSettings"]').click();
    await openDialog(page, () =>
      settings.locator('[data-test-id="settingsChangePasswordBtn"]').click(),
    );
    await expect(page.locator('ion-modal flow-settings-change-password')).toBeVisible();
    await expectNoAxeViolations(page, 'the change-password dialog');
    await page.locator('[data-test-id="changePasswordBackBtn"]').click();
    // Waits until the dialog is gone, so that it is not scanned together with the licence notices.
    await expect(page.locator('flow-settings-change-password')).toHaveCount(0);

    await openDialog(page, () => settings.locator('[data-test-id="settingsRelease"]').click());
    await expect(page.locator('[data-test-id="legalLicensesText"]')).toBeVisible();
    await expectNoAxeViolations(page, 'the licence notices');
  });

  test('the root, call and tour process pages and the no-process page have no violations', async ({
    page,
    demo,
  }) => {
    // Set before the login, so that the day already starts with the test pages.
    demo.control.switches['MobileGetWorkflow'] = { workflow: 'testing-pages' };
    await demoLogin(page, demo);
    await expect(shownTestScreen(page)).toBeVisible();
    await expectNoAxeViolations(page, 'the root process page');

    // No call is picked from a list in this test, so task 4711 is made active by a store action
    // before the finish leads into the call process.
    await page.evaluate(() =>
      (window as any).flowDebug.store.dispatch({
        type: '[EntitiesState] Set Active',
        entityName: 'Task',
        id: 4711,
      }),
    );
    await shownTestScreen(page).locator('[data-test-id="testingScreenFinish"]').click();
    await expect(rootPage(page).locator('flow-call-process')).toBeVisible();
    await expect(shownTestScreen(page).locator('[data-test-id="testingScreenName"]')).toHaveText(
      'Details',
    );
    await expectNoAxeViolations(page, 'the call process page');

    // The name is checked before each press, so that no press falls on the screen before. After
    // Details, Material and Report the call is done and the tour process takes over.
    for (const name of ['Details', 'Material', 'Report']) {
      await expect(shownTestScreen(page).locator('[data-test-id="testingScreenName"]')).toHaveText(
        name,
      );
      await shownTestScreen(page).locator('[data-test-id="testingScreenFinish"]').click();
    }
    await expect(rootPage(page).locator('flow-tour-process')).toBeVisible();
    await expectNoAxeViolations(page, 'the tour process page');

    // A change of the hash alone does not load the document again, so the running app moves to the
    // page with its state intact.
    await page.evaluate(() => (location.hash = '#/no-process'));
    await expect(shownPage(page, 'flow-no-process').locator('ion-title')).toBeVisible();
    await expectNoAxeViolations(page, 'the no-process page with its menu');
  });
});

test.describe('keyboard', () => {
  test('a new user logs in with Tab and Enter alone, and every control reached shows a focus ring', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo.url);
    await keyboardLogin(page, demo);
    await expect(rootPage(page)).toBeAttached();
  });

  test('every control of the side menu and of both settings tabs shows a focus ring', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await openSideMenu(page);
    // The controls between the current focus and this target are checked on the way. The next call
    // goes on from where the focus then stands, again for at most 15 Tabs.
    await tabTo(page, '[data-test-id="sideMenuComponentSettings"]');
    await tabTo(page, '[data-test-id="btnRequestQueueSync"]');
    await page.keyboard.press('Escape');
    await expect(byTestId(page, 'sideMenuComponentLogout')).not.toBeInViewport();

    await openSideMenu(page);
    await byTestId(page, 'sideMenuComponentSettings').click();
    const settings = shownPage(page, 'flow-settings');
    await expect(settings.locator('[data-test-id="settingsChangePasswordBtn"]')).toBeVisible();
    await tabTo(page, '[data-test-id="settingsChangePasswordBtn"]');
    await settings.locator('[data-test-id="settingsTabMaintenance"]').click();
    await expect(settings.locator('[data-test-id="settingsResetDatabase"]')).toBeVisible();
    await tabTo(page, '[data-test-id="settingsResetDatabase"]');
  });
});

/**
 * Resolves once no animation or transition in the document is running. One that runs without end
 * would hold it until the timeout.
 */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * Presses Tab once and checks that the control reached shows a focus ring; answers whether the
 * focus is now in the element that matches.
 */
async function tabStop(page: Page, matches = ''): Promise<boolean> {
  // The picture must show the page at rest, before the next ring appears; a part still moving
  // would differ between the two states and could pass for a ring.
  await settled(page);
  const before = await page.screenshot();
  await page.keyboard.press('Tab');
  await settled(page);
  // The first 120 characters of the focused element's markup name it in the failure message. The
  // ring check is soft: a missing ring fails the test but lets the walk go on, so one run can
  // report several.
  const reached = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
  // The UI kit's dialogs let one Tab fall on the page itself before their focus trap acts.
  if (reached !== undefined && !reached.startsWith('<body'))
    expect
      .soft(await focusRingStrength(page, before), `focus ring on ${reached}`)
      .toBeGreaterThanOrEqual(1);
  // Focus on a part inside the wanted element counts too, such as the input within its field. With
  // no selector given the answer is false.
  return (
    !!matches &&
    (await page.evaluate((selector) => !!document.activeElement?.closest(selector), matches))
  );
}

/** Tabs forward until the focus is in the element that matches, at most `limit` times. */
async function tabTo(page: Page, matches: string, limit = 15): Promise<void> {
  // At least one Tab is pressed, even if the focus is already on the target.
  for (let i = 0; i < limit; i++) if (await tabStop(page, matches)) return;
  throw new Error(`Tab never reached ${matches}`);
}

/**
 * The server address is entered first, in the settings dialog; the user's name and password follow
 * once that dialog has closed.
 */
async function keyboardLogin(page: Page, demo: Demo): Promise<void> {
  await tabTo(page, '[data-test-id="loginSettings"]');
  await page.keyboard.press('Enter');
  const server = byTestId(page, 'loginSettingsServerUrl').locator('input');
  await expect(server).toBeVisible();
  await tabTo(page, '[data-test-id="loginSettingsServerUrl"]');
  // Selects whatever address the field holds, so that typing replaces it instead of adding to it.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(demo.url);
  const ok = byTestId(page, 'loginSettingsConfirmationBtn').locator('flow-button');
  // Waits until the button is enabled; before that, Tab could pass it by.
  await expect(ok).not.toHaveAttribute('disabled');
  await tabTo(page, '[data-test-id="loginSettingsConfirmationBtn"]');
  await page.keyboard.press('Enter');
  // The dialog's focus trap must be gone before Tab can reach the fields of the login page.
  await expect(page.locator('flow-login-settings')).toHaveCount(0);

  await tabTo(page, '[data-test-id="loginUsername"]');
  await page.keyboard.type(demoUser.resourceId);
  await tabTo(page, '[data-test-id="loginPassword"]');
  await page.keyboard.type(demoUser.password);
  await page.keyboard.press('Enter');
  await expect(loginPage(page)).toBeHidden();
}
