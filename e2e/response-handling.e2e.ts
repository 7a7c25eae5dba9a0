/*
 * Checks how the app reacts when the demo server answers a synchronisation with 501, and how the
 * indicator shows a waiting queue. Each test begins with startLoggedIn, because a password prompt
 * after a refusal only makes sense once a credential is held. The tests then steer the server
 * through demo.control.switches, trigger work through the app's flowDebug handle, and read back
 * what reached the server with recorded. A switch has to be set before the synchronisation it
 * should refuse.
 */
import { Page } from '@playwright/test';
import { Demo, dispatch, expect, loggedInStorage, seedStorage, test } from './support/fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

const user: { resourceId: string; password: string } = demoSettings.users[0];
/**
 * Builds the header value the server should see. With latin1 each character up to U+00FF becomes
 * one byte; UTF-8 would give two for an accented letter and so a different Base64 text.
 */
const credentialOf = (password: string) =>
  `Basic ${Buffer.from(`${user.resourceId}:${password}`, 'latin1').toString('base64')}`;

interface RecordedRequest {
  ws: string;
  headers: Record<string, string>;
}

/** A logged-in start whose definitions keep the calls, with the demo user's credential stored. */
async function startLoggedIn(page: Page, demo: Demo): Promise<void> {
  const stored = loggedInStorage();
  const app = {
    ...(stored['app'] as object),
    activeResource: user.resourceId,
    serverUrl: demo.url,
  };
  const flow = { ...(stored['flow'] as object), registeredEntities: ['Task'] };
  await seedStorage(page, demo.url, { ...stored, app, flow });
  await page.goto(demo.url);
  // The handle exists only once the app has started; calling login earlier would fail on
  // undefined.
  await page.waitForFunction(() => !!(window as any).flowDebug?.requests);
  const login = await page.evaluate((d) => (window as any).flowDebug.auth.login(d), {
    resourceId: user.resourceId,
    auth: user.password,
    url: demo.url,
  });
  expect(login).toEqual({ success: true, httpStatus: 200 });
}

function forceSync(page: Page): Promise<void> {
  return page.evaluate(() => (window as any).flowDebug.requests.forceSync());
}

/**
 * Reads the list anew at each call, so a poll sees requests that arrived in the meantime.
 */
const recorded = (demo: Demo) => demo.control.requests as unknown as RecordedRequest[];

test.describe('response handling', () => {
  test('a 501 reply asks once for the password; the new login succeeds and a synchronisation follows', async ({
    page,
    demo,
  }) => {
    await startLoggedIn(page, demo);
    // One refusal for each of the two forced synchronisations below; the one after the new
    // password gets the normal answer.
    demo.control.switches['MobileData'] = { status: 501, times: 2 };

    await forceSync(page);
    const prompt = page.locator('ion-alert');
    await expect(prompt.locator('.alert-title')).toHaveText('Authentication failed.');
    await expect(prompt.locator('.alert-message')).toHaveText('Please enter your password:');
    await expect(prompt.locator('input').first()).toHaveValue(user.resourceId);
    await expect(prompt.locator('input').first()).toBeDisabled();

    // A second refusal while the prompt is open asks nothing more.
    await forceSync(page);
    await expect
      .poll(() => recorded(demo).filter((r) => r.ws === 'MobileData').length)
      .toBeGreaterThanOrEqual(2);
    await expect(page.locator('ion-alert')).toHaveCount(1);

    // Taken before OK is clicked, so that slice(before) holds just the requests the new password
    // causes: first the login's ServerTime, then the synchronisation.
    const before = recorded(demo).length;
    await prompt.locator('input[type="password"]').fill(user.password);
    await prompt.locator('button', { hasText: 'OK' }).click();

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect
      .poll(() =>
        recorded(demo)
          .slice(before)
          .map((r) => r.ws),
      )
      .toEqual(['ServerTime', 'MobileData']);
    const [probe, sync] = recorded(demo).slice(before);
    expect(probe.headers['authorization']).toBe(credentialOf(user.password));
    expect(sync.headers['authorization']).toBe(credentialOf(user.password));
  });

  test('a refused new login asks again', async ({ page, demo }) => {
    await startLoggedIn(page, demo);
    demo.control.switches['MobileData'] = { status: 501, times: 1 };
    await forceSync(page);

    const prompt = page.locator('ion-alert');
    await prompt.locator('input[type="password"]').fill('not-the-password');
    await prompt.locator('button', { hasText: 'OK' }).click();

    // The login in startLoggedIn sent the first ServerTime, the wrong password the second.
    await expect.poll(() => recorded(demo).filter((r) => r.ws === 'ServerTime').length).toBe(2);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Authentication failed.');
    await expect(page.locator('ion-alert')).toHaveCount(1);
  });

  test('the indicator below the pages shows waiting requests in the colour of the last send', async ({
    page,
    demo,
  }) => {
    await startLoggedIn(page, demo);
    const bar = page.locator('flow-request-indicator flow-progress-bar:not([hidden])');
    await expect(bar).toHaveCount(0);

    // The queue state goes straight into the store, so no real request has to fail.
    await dispatch(page, {
      type: '[AppState] RequestQueue',
      queueStatus: {
        requests: ['Break'],
        localChanges: false,
        currentRequest: '',
        latestRequestStatus: 'fail',
      },
    });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveJSProperty('color', 'danger');
    const box = await bar.boundingBox();
    // The bar's lower edge must meet the viewport's, within half a pixel.
    expect(box!.y + box!.height).toBeCloseTo(page.viewportSize()!.height, 0);
  });
});
