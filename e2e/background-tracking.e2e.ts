import { BrowserContext, Page } from '@playwright/test';
import { Demo, dispatch, expect, seedStorage, test } from './support/fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

const user: { resourceId: string; password: string } = demoSettings.users[0];
const place = { latitude: 54.3233, longitude: 10.1228 };

interface RecordedFix {
  body: string;
  headers: Record<string, string>;
}

/**
 * A development build on the page's fake clock, with the browser's position set and allowed,
 * logged in with the demo user, and the tracking rule running as start-up runs it.
 */
async function startTracking(page: Page, context: BrowserContext, demo: Demo): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: new URL(demo.url).origin });
  await context.setGeolocation(place);
  await page.clock.install();
  await seedStorage(page, demo.url, {});
  await page.goto(demo.url);
  await page.waitForFunction(
    () => !!(window as any).flowDebug?.backgroundTracking && !!(window as any).flowDebug?.auth,
  );
  const login = await page.evaluate((d) => (window as any).flowDebug.auth.login(d), {
    resourceId: user.resourceId,
    auth: user.password,
    url: demo.url,
  });
  expect(login).toEqual({ success: true, httpStatus: 200 });
  await page.evaluate(() => (window as any).flowDebug.backgroundTracking.init());
}

function fixes(demo: Demo): RecordedFix[] {
  return ((demo.control.state as any).positions ?? []) as RecordedFix[];
}

const setInterval = (page: Page, seconds: number) =>
  dispatch(page, { type: '[AppState] Set Current Tracking Interval', trackingInterval: seconds });

test('a fix is posted at once with the body in the server order and the login headers', async ({
  page,
  context,
  demo,
}) => {
  await startTracking(page, context, demo);
  await setInterval(page, 60);
  await expect.poll(() => fixes(demo).length).toBe(1);

  const [fix] = fixes(demo);
  expect(fix.body).toMatch(
    /^\{"fmExtId":"demo","latitude":54\.3233,"longitude":10\.1228,"timestamp":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d"\}$/,
  );
  expect(fix.headers).toMatchObject({
    authorization: `Basic ${Buffer.from(`${user.resourceId}:${user.password}`).toString('base64')}`,
    'x-lang': '10',
    'x-qrn-agent': expect.stringMatching(/^\S.* \d/),
  });
  expect(fix.headers['x-udid']).toBeDefined();
  expect(demo.control.requests.filter((r) => r.ws === 'MobileSetGeolocation')).toHaveLength(1);
});

test('the interval 0 sends nothing', async ({ page, context, demo }) => {
  await startTracking(page, context, demo);
  await setInterval(page, 0);
  await page.clock.runFor(600_000);
  expect(fixes(demo)).toEqual([]);
});

test('changing the interval from 60 to 30 restarts the timer, and 0 stops it', async ({
  page,
  context,
  demo,
}) => {
  await startTracking(page, context, demo);
  await setInterval(page, 60);
  await expect.poll(() => fixes(demo).length).toBe(1);
  await page.clock.runFor(60_000);
  await expect.poll(() => fixes(demo).length).toBe(2);

  // The restart posts at once; then one fix every 30 s, and nothing of the old 60 s timer.
  await setInterval(page, 30);
  await expect.poll(() => fixes(demo).length).toBe(3);
  await page.clock.runFor(30_000);
  await expect.poll(() => fixes(demo).length).toBe(4);
  await page.clock.runFor(30_000);
  await expect.poll(() => fixes(demo).length).toBe(5);
  await setInterval(page, 0);
  await page.clock.runFor(300_000);
  // A marker fix: every fix of a timer left running would have been posted before it.
  await setInterval(page, 45);
  await expect.poll(() => fixes(demo).length).toBe(6);
  expect(fixes(demo)).toHaveLength(6);
});
