/*
 * Drives the app in a real browser against a demo server and checks how a login is probed, refused
 * and kept. The login tests act through `flowDebug.auth` on the page's `window`, then compare its
 * answers with the requests the server recorded and with what the browser stored. The account
 * comes from the demo server's own settings, so both sides agree on it. `startApp` has to finish
 * before `login` or `isAuthorized` runs, because both reach into `flowDebug.auth` without testing
 * that it exists.
 */
import { Page } from '@playwright/test';
import { expect, logFileMessages, seedStorage, test } from './support/fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

const user: { resourceId: string; password: string } = demoSettings.users[0];
/**
 * The user-and-password part of an HTTP Basic header, without the "Basic " prefix. It serves both
 * as the value the server must receive and as the text that must not turn up in storage or logs.
 */
const credential = Buffer.from(`${user.resourceId}:${user.password}`, 'latin1').toString('base64');

interface RecordedRequest {
  ws: string;
  headers: Record<string, string>;
  requestId: string | null;
  body: string;
}

async function startApp(page: Page, url: string): Promise<void> {
  await seedStorage(page, url, {});
  await page.goto(url);
  // The end of the navigation does not prove that the app has set up its debug object, so this
  // polls for it. The `!!` hands back a plain boolean instead of the auth object itself.
  await page.waitForFunction(() => !!(window as any).flowDebug?.auth);
}

/** Logs in through the app's credential store, as the login page does. */
function login(
  page: Page,
  data: { resourceId: string; auth: string; url: string; deviceId?: string },
) {
  // The callback runs inside the page and cannot see this scope, so the data travels as an
  // argument. A promise from the app's login is awaited before the result comes back.
  return page.evaluate((d) => (window as any).flowDebug.auth.login(d), data);
}

function isAuthorized(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as any).flowDebug.auth.isAuthorized());
}

function probes(requests: unknown[]): RecordedRequest[] {
  // Filtering keeps the recorded order, so the first element is the earliest probe.
  return (requests as RecordedRequest[]).filter((r) => r.ws === 'ServerTime');
}

/** Every value in localStorage, as one text. */
function localStorageText(page: Page): Promise<string> {
  // Keys are included with the values, so a secret used as a key name would be found too.
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n'),
  );
}

test.describe('login probe', () => {
  test('a good login is checked with ServerTime and carries the credential and device headers', async ({
    page,
    demo,
  }) => {
    await startApp(page, demo.url);
    const result = await login(page, {
      resourceId: user.resourceId,
      auth: user.password,
      url: demo.url,
      deviceId: 'e2e-device',
    });

    expect(result).toEqual({ success: true, httpStatus: 200 });
    expect(await isAuthorized(page)).toBe(true);
    // Takes the first probe only; if none was recorded, `probe` is undefined and the next line
    // fails the test.
    const [probe] = probes(demo.control.requests);
    expect(probe.body).toBe('');
    expect(probe.requestId).toBeNull();
    expect(probe.headers).toMatchObject({
      authorization: `Basic ${credential}`,
      'x-udid': 'e2e-device',
      'x-lang': expect.stringMatching(/^\d+$/),
      'x-qrn-agent': 'KSTR MOBILE MIRELLO 6008.3076.1000.60973',
      'content-type': 'text/plain; charset=UTF-8',
      accept: 'application/json',
    });

    // The credential is a secret: not in the persisted state and not in the log file.
    await expect
      .poll(() => logFileMessages(page))
      .toContainEqual(`login as ${user.resourceId} to ${demo.url}`);
    // Read after the poll above has seen the login line, so the checks below cannot pass merely
    // because the log was still empty.
    const stored = `${await localStorageText(page)}\n${(await logFileMessages(page)).join('\n')}`;
    expect(stored).not.toContain(credential);
    expect(stored).not.toContain(user.password);
  });

  test('a wrong password is refused and leaves no credential', async ({ page, demo }) => {
    await startApp(page, demo.url);
    const result = await login(page, {
      resourceId: user.resourceId,
      auth: 'not-the-password',
      url: demo.url,
    });

    expect(result).toEqual({ success: false, httpStatus: 401 });
    expect(await isAuthorized(page)).toBe(false);
  });

  for (const status of [403, 501]) {
    test(`a server switched to ${status} refuses even a good login with that status`, async ({
      page,
      demo,
    }) => {
      // Set before the app starts, so the first probe already meets it. The password is right
      // here, which leaves the status as the only reason for refusal.
      demo.control.switches['ServerTime'] = { status };
      await startApp(page, demo.url);
      const result = await login(page, {
        resourceId: user.resourceId,
        auth: user.password,
        url: demo.url,
      });

      expect(result).toEqual({ success: false, httpStatus: status });
      expect(await isAuthorized(page)).toBe(false);
    });
  }
});

test('the demo map serves a PNG tile for the tile request', async ({ page, demo }) => {
  await startApp(page, demo.url);
  const size = await page.evaluate(
    async ([url, auth]) => {
      const body =
        '<LeafletMapProvider><tileSize>256</tileSize><x>3</x><y>5</y><z>4</z><resolutions>2048,1024,512,256,128,64,32,16,8,4,2,1</resolutions></LeafletMapProvider>';
      // The path is appended without a slash, so `url` must end in one.
      const reply = await fetch(`${url}ZKS/WS/LeafletMapProvider`, {
        method: 'POST',
        body,
        headers: { Authorization: `Basic ${auth}` },
      });
      // Decoding rejects when the bytes are not an image, so the test proves more than the content
      // type header. Only plain values are returned, since the result must cross from the page to
      // the test.
      const image = await createImageBitmap(await reply.blob());
      return [reply.headers.get('content-type'), image.width, image.height];
    },
    [demo.url, credential],
  );
  expect(size).toEqual(['image/png', 256, 256]);
});

test.describe('stored credential', () => {
  test('survives a reload without appearing in localStorage', async ({ page, demo }) => {
    await startApp(page, demo.url);
    expect(
      (await login(page, { resourceId: user.resourceId, auth: user.password, url: demo.url }))
        .success,
    ).toBe(true);

    await page.reload();
    // The reload throws away the old `window`, so the wait from `startApp` is needed again.
    await page.waitForFunction(() => !!(window as any).flowDebug?.auth);
    expect(await isAuthorized(page)).toBe(true);
    const token: string = await page.evaluate(() => (window as any).flowDebug.auth.getBasicToken());
    expect(token).toBe(credential);
    const stored = await localStorageText(page);
    expect(stored).not.toContain(credential);
    expect(stored).not.toContain(user.password);

    // The row in the database holds cipher bytes, not the credential's text.
    const rows = await page.evaluate(async () => {
      const idb: IDBDatabase = await new Promise((resolve, reject) => {
        const request = indexedDB.open('FlowDB');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const list: any[] = await new Promise((resolve) => {
        // A transaction without a mode is read-only, so looking at the rows cannot change them.
        const request = idb.transaction('settings').objectStore('settings').getAll();
        request.onsuccess = () => resolve(request.result);
      });
      idb.close();
      // Decoded inside the page because the test needs text to search. This decoder gives one
      // character for each byte and does not fail on arbitrary bytes, so a credential stored as
      // plain text would show up unchanged.
      return list.map((row) => ({
        id: row.id,
        binary: row.data instanceof ArrayBuffer,
        text: new TextDecoder('latin1').decode(row.data),
      }));
    });
    // Exact equality also proves that the store holds this one row and nothing else.
    expect(rows).toEqual([{ id: 'token', binary: true, text: expect.any(String) }]);
    expect(rows[0].text).not.toContain(credential);
  });
});
