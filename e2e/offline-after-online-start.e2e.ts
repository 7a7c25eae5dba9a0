import { Locator, Page, Route } from '@playwright/test';
import { unitFile } from './support/built-units';
import { openCall } from './support/demo-day';
import { expect, shownPage, test } from './support/fixtures';
import {
  byTestId,
  demoLogin,
  demoUser,
  enterLogin,
  enterServer,
  freshStart,
} from './support/demo-login';

// A phone, where the side menu lies over the page.
test.use({ viewport: { width: 390, height: 844 } });

/** Waits until the app's first round of background fetches has ended. */
async function preloaded(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as any).flowDebug);
  await page.evaluate(() => (window as any).flowDebug.preloader?.settled());
}

const offline = (page: Page, on: boolean) => page.context().setOffline(on);
const toast = (page: Page) => page.locator('ion-toast');
const settings = (page: Page) => shownPage(page, 'flow-settings');

async function openSettingsFromMenu(page: Page): Promise<void> {
  await shownPage(page, 'flow-root-process')
    .locator('[data-test-id="rootProcessMenuButton"]')
    .click();
  await expect(byTestId(page, 'sideMenuComponentSettings')).toBeInViewport();
  await byTestId(page, 'sideMenuComponentSettings').click();
}

/**
 * The icon pictures the page failed to fetch from now on: an icon whose name was never drawn
 * online, drawn offline, asks for its picture and stays blank.
 */
function iconsFailed(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    // Only the icon set's pictures: the browser asks for the page's own icon too.
    if (/\/svg\/[^/]+\.svg$/.test(pathname)) failed.push(pathname);
  });
  return failed;
}

/** Waits until every icon of `icons` has drawn its picture in its shadow root. */
async function iconsDrawn(icons: Locator): Promise<void> {
  await expect(icons.first()).toBeAttached();
  await expect
    .poll(() =>
      icons.evaluateAll((all) =>
        all
          .filter((el) => !el.shadowRoot?.querySelector('svg'))
          .map((el) => el.getAttribute('name')),
      ),
    )
    .toEqual([]);
}

/** The address paths of the app's code units the page asked for from now on. */
function unitsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) asked.push(pathname);
  });
  return asked;
}

test.describe('offline after an online start', () => {
  test('the login page fetches only what it opens, and its settings and their language list open offline', async ({
    page,
    demo,
  }) => {
    const asked = unitsAsked(page);
    await freshStart(page, demo.url);
    await preloaded(page);
    for (const screen of ['"flow-root-process"', '"flow-settings"', '"flow-call-details"'])
      expect(asked).not.toContain(unitFile(screen));

    const failed = iconsFailed(page);
    await offline(page, true);
    await byTestId(page, 'loginSettings').click();
    await expect(byTestId(page, 'loginSettingsServerUrl').locator('input')).toBeVisible();
    await iconsDrawn(page.locator('flow-login-settings ion-icon'));
    await expect(
      byTestId(page, 'loginSettingsConfirmationBtn').locator('flow-button'),
    ).toBeVisible();
    // The element library marks an element whose bundle has come and drawn it.
    await expect(page.locator('flow-login-settings flow-button-group')).toHaveClass(/hydrated/);
    await byTestId(page, 'loginSettingsLocaleSelect').click();
    await expect(page.locator('ion-select-popover')).toBeVisible();
    await page.locator('ion-select-popover ion-radio').first().click();
    await expect(page.locator('ion-select-popover')).toHaveCount(0);
    await byTestId(page, 'loginSettingsCancelBtn').click();
    await expect(page.locator('flow-login-settings')).toHaveCount(0);
    expect(failed).toEqual([]);
  });

  test('a login while offline says the server cannot be reached, and the same form logs in once the connection is back', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo.url);
    await enterServer(page, demo.url);
    await preloaded(page);
    await offline(page, true);
    await enterLogin(page, demoUser.resourceId, demoUser.password);
    await expect(toast(page)).toContainText('Server not reachable');
    await expect(byTestId(page, 'loginPassword').locator('input')).toBeEnabled();

    await offline(page, false);
    await byTestId(page, 'loginButton').click();
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
  });

  test('the settings page, its tabs and its dialogs and the side menu all open offline', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await preloaded(page);
    await offline(page, true);

    await openSettingsFromMenu(page);
    await expect(
      settings(page).locator('[data-test-id="settingsChangePasswordBtn"]'),
    ).toBeVisible();
    await settings(page).locator('[data-test-id="settingsChangePasswordBtn"]').click();
    await expect(page.locator('flow-settings-change-password ion-input').first()).toBeVisible();
    await page.locator('[data-test-id="changePasswordBackBtn"]').click();
    await expect(page.locator('flow-settings-change-password')).toHaveCount(0);

    await settings(page).locator('[data-test-id="settingsTabMaintenance"]').click();
    await expect(settings(page).locator('[data-test-id="settingsSendProblem"]')).toBeVisible();
    // The notices are a file of the server's, which offline cannot be read.
    await settings(page).locator('[data-test-id="settingsRelease"]').click();
    await expect(page.locator('[data-test-id="legalLicensesText"]')).toHaveText(
      'Third party licences could not be presented',
    );
    await page.locator('[data-test-id="legalBackBtn"]').click();
    await settings(page).locator('[data-test-id="settingsTabAppSettings"]').click();
    await settings(page).locator('[data-test-id="settingsLocaleSelect"]').click();
    await expect(page.locator('ion-select-popover')).toBeVisible();
  });

  test('the icons of a page and a dialog never opened before are drawn offline once the logged-in round has come', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await preloaded(page);
    const failed = iconsFailed(page);
    await offline(page, true);

    await openSettingsFromMenu(page);
    // The footer's information icon, drawn by the element library's row inside its shadow root.
    await iconsDrawn(settings(page).locator('flow-item ion-icon'));
    await settings(page).locator('[data-test-id="settingsTabMaintenance"]').click();
    await iconsDrawn(settings(page).locator('flow-item.maintenance-row ion-icon'));
    await settings(page).locator('[data-test-id="settingsTabAppSettings"]').click();
    await settings(page).locator('[data-test-id="settingsChangePasswordBtn"]').click();
    await iconsDrawn(page.locator('flow-settings-change-password ion-icon'));
    expect(failed).toEqual([]);
  });

  test('a screen never opened before opens offline once the logged-in round has come', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await preloaded(page);
    await offline(page, true);

    await openCall(page, 4711);
    const details = shownPage(page, 'flow-root-process').locator('flow-call-details');
    await expect(details.locator('flow-user-task-layout')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
  });

  test('a worker whose login is stored gets the screens fetched at the start, and opens one never opened offline', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await page.reload();
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    await preloaded(page);
    await offline(page, true);

    await openCall(page, 4711);
    const details = shownPage(page, 'flow-root-process').locator('flow-call-details');
    await expect(details.locator('flow-user-task-layout')).toBeVisible();
  });

  test('a page that could not be fetched says so, and opens once the connection is back', async ({
    page,
    demo,
  }) => {
    // The settings page's unit is lost on the way, as when the connection drops while it comes,
    // and so is the app's fresh fetch of it under another address. Only that file is held: the
    // rest of the app comes straight from the server, also when it starts afresh.
    let lost = true;
    const settingsUnit = unitFile('"flow-settings"');
    await page.route(
      (url) => url.pathname === settingsUnit,
      (route: Route) => (lost ? route.abort('internetdisconnected') : route.continue()),
    );
    await demoLogin(page, demo);
    await preloaded(page);

    await openSettingsFromMenu(page);
    await expect(toast(page)).toContainText('The connection to the server has been reset');
    await expect(settings(page)).toHaveCount(0);

    // The connection goes and comes back: the app starts afresh on the page it was on.
    await offline(page, true);
    lost = false;
    await offline(page, false);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    await preloaded(page);
    await openSettingsFromMenu(page);
    await expect(
      settings(page).locator('[data-test-id="settingsChangePasswordBtn"]'),
    ).toBeVisible();
  });
});
