import { expect, Page } from '@playwright/test';
import { Demo, seedStorage, shownPage } from './fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../../demo-server/settings.mjs';

/** The demo server's login. */
export const demoUser: { resourceId: string; password: string } = demoSettings.users[0];

/** An element by its test id. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);

export const loginPage = (page: Page) => shownPage(page, 'flow-login-page');

/** Opens the app as on a new device: nothing stored. */
export async function freshStart(page: Page, appUrl: string): Promise<void> {
  await seedStorage(page, appUrl, {});
  await page.goto(appUrl);
  await expect(loginPage(page)).toBeAttached();
}

/** Types the server address into the login settings, waits for the server check and confirms. */
export async function enterServer(page: Page, url: string): Promise<void> {
  await byTestId(page, 'loginSettings').click();
  const field = byTestId(page, 'loginSettingsServerUrl').locator('input');
  await field.fill(url);
  // The field is marked while its server check runs; OK counts only once the check has passed.
  await expect(byTestId(page, 'loginSettingsServerUrl')).not.toHaveClass(/ion-invalid/);
  const ok = byTestId(page, 'loginSettingsConfirmationBtn').locator('flow-button');
  await expect(ok).not.toHaveAttribute('disabled');
  await ok.click();
  await expect(page.locator('flow-login-settings')).toHaveCount(0);
}

export async function enterLogin(
  page: Page,
  userName: string,
  password: string,
  submit: 'button' | 'enter' = 'button',
): Promise<void> {
  if (userName) await byTestId(page, 'loginUsername').locator('input').fill(userName);
  const field = byTestId(page, 'loginPassword').locator('input');
  await field.fill(password);
  if (submit === 'enter') await field.press('Enter');
  else await byTestId(page, 'loginButton').click();
}

/** A new device logs in as the demo user, from the app at `appUrl` (the development build by default). */
export async function demoLogin(page: Page, demo: Demo, appUrl = demo.url): Promise<void> {
  await freshStart(page, appUrl);
  await enterServer(page, demo.url);
  await enterLogin(page, demoUser.resourceId, demoUser.password);
  await expect(shownPage(page, 'flow-root-process')).toBeAttached();
}
