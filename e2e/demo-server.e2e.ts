/*
 * Checks the demo planning server from both sides: through the app in a browser page, and by
 * direct requests from Node. Most tests use the server of the `demo` fixture; others start a
 * second one in the same process, or run `main.mjs` as a child process to see its real start-up.
 * Whatever a test starts itself is closed in a `finally` block, so a failed expectation leaves no
 * server running.
 */
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { Page } from '@playwright/test';
import { Demo, expect, shownPage, test } from './support/fixtures';
import {
  byTestId,
  demoLogin,
  demoUser,
  enterLogin,
  enterServer,
  freshStart,
} from './support/demo-login';
// @ts-expect-error the demo server is plain JavaScript
import { createDemoServer } from '../demo-server/server.mjs';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

/**
 * Builds the Basic authorization header: name and password joined by a colon, as latin1 bytes in
 * base64. One test also searches the records for its encoded part.
 */
const basic = (password: string) =>
  `Basic ${Buffer.from(`${demoUser.resourceId}:${password}`, 'latin1').toString('base64')}`;

/** The HTTP status of a web service called with the demo user's name and that password. */
async function statusWith(url: string, password: string): Promise<number> {
  // Sent from Node and not from the page, so the password given here decides the status, whatever
  // login the app holds.
  const reply = await fetch(`${url}ZKS/WS/ServerTime`, {
    method: 'POST',
    headers: { authorization: basic(password) },
  });
  return reply.status;
}

/** A demo server as `node demo-server/main.mjs` starts it, not the tests' own. */
async function standaloneServer(): Promise<{ url: string; control: any; close(): Promise<void> }> {
  // Leaves out `forTests`, which is what sets this server apart from one made for tests. The app
  // must have been built into `dist/app-dev/browser` beforehand, relative to the working
  // directory.
  const server = createDemoServer({ appDirs: { '/': resolve('dist/app-dev/browser') } });
  const url: string = await server.listen();
  return { url, control: server.control, close: () => server.close() };
}

async function changePassword(page: Page, from: string, to: string): Promise<void> {
  // Changing the hash moves to the settings without loading the page anew, so the running app and
  // its login stay as they are.
  await page.evaluate(() => (location.hash = '#/settings'));
  await expect(shownPage(page, 'flow-settings')).toBeAttached();
  await page.locator('[data-test-id="settingsChangePasswordBtn"]:visible').click();
  await page.locator('[data-test-id="changePasswordCurrent"] input').fill(from);
  await page.locator('[data-test-id="changePasswordNew"] input').fill(to);
  await page.locator('[data-test-id="changePasswordConfirm"] input').fill(to);
  await page.locator('[data-test-id="changePasswordConfirmationBtn"]:visible').click();
  // Earlier toasts may still be in the page, so the newest one is read.
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Changed password');
}

/** Starts `demo-server/main.mjs` on a free port; resolves with what it printed once it listens. */
function startMain(env: Record<string, string> = {}) {
  // Port 0 lets the system pick a free port, which the caller reads from the printed address.
  // Values in `env` override those inherited from the shell.
  const child = spawn(process.execPath, ['demo-server/main.mjs', '--port', '0', '--quiet'], {
    env: { ...process.env, ...env },
  });
  const printed = new Promise<string>((done, fail) => {
    // Output can arrive in pieces that split a line, so it is collected and the whole text is
    // searched each time.
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('Demo login:')) done(out);
    });
    // An exit before the login line rejects with the output so far, so a failed start shows its
    // reason. After the promise has resolved, the exit caused by `stop` changes nothing.
    child.on('exit', (code) => fail(new Error(`demo server ended with ${code}: ${out}`)));
  });
  return { printed, stop: () => child.kill() };
}

const reachable = (host: string, port: number) =>
  new Promise<boolean>((done) => {
    // A connection that opens is dropped at once and counts as reachable; a connection error
    // counts as not reachable.
    const socket = connect({ host, port }, () => (socket.destroy(), done(true)));
    socket.on('error', () => done(false));
  });

test.describe('demo server', () => {
  test('a password change keeps the new password: the old one stops working', async ({
    page,
    demo,
  }) => {
    await demoLogin(page, demo);
    await changePassword(page, demoUser.password, 'n3w-secret');
    expect(await statusWith(demo.url, 'n3w-secret')).toBe(200);
    expect(await statusWith(demo.url, demoUser.password)).toBe(401);

    // A new device logs in with the new password, and is refused the old one.
    await freshStart(page, demo.url);
    await enterServer(page, demo.url);
    await enterLogin(page, demoUser.resourceId, demoUser.password);
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'Wrong user name or password.',
    );
    await enterLogin(page, '', 'n3w-secret');
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
  });

  test('started on its own it serves no test endpoints and keeps no credential or password in the clear', async ({
    page,
    demo,
  }) => {
    const own = await standaloneServer();
    try {
      // The login goes to the standalone server because its address replaces the fixture's. The
      // copied `control` still belongs to the fixture's server, so the checks below read
      // `own.control`.
      await demoLogin(page, { ...demo, url: own.url } as Demo);
      await changePassword(page, demoUser.password, 'n3w-secret');
      for (const [method, path] of [
        ['GET', '__demo/requests'],
        ['GET', '__demo/uploads'],
        ['POST', '__demo/switches'],
        ['POST', '__demo/reset'],
      ]) {
        const reply = await fetch(`${own.url}${path}`, {
          method,
          body: method === 'POST' ? '{"*":{"status":500}}' : undefined,
        });
        expect(reply.status, path).toBe(404);
      }
      // The POST above carried a switch setting; the empty switches show that it was not taken in,
      // besides being answered with 404.
      expect(own.control.switches).toEqual({});
      const records = JSON.stringify(own.control.requests);
      // The redacted marks are looked for first: they prove that the login and the password change
      // were recorded, so the missing secrets below are not just the result of empty records.
      expect(records).toContain('Basic [redacted]');
      expect(records).toContain('<OldPassword>[redacted]</OldPassword>');
      // Cutting the 6 characters of "Basic " leaves the bare encoded credential, which is found
      // even where the scheme word is not beside it.
      for (const secret of [demoUser.password, 'n3w-secret', basic(demoUser.password).slice(6)])
        expect(records).not.toContain(secret);

      // The tests' own server keeps the records whole and serves them.
      const forTests = await fetch(`${demo.url}__demo/requests`);
      expect(forTests.status).toBe(200);
    } finally {
      await own.close();
    }
  });

  test('answers CORS only for the app under its own address and in the native shells', async ({
    page,
    demo,
  }) => {
    const other = createDemoServer({ forTests: true });
    const otherUrl: string = await other.listen();
    try {
      // A page of another origin, here another server's, cannot read the records or a reply.
      await page.goto(`${demo.url}assets/icons/icon.svg`);
      // The browser rejects a fetch whose reply the page's origin may not read, and that becomes
      // 'refused'; a readable reply gives its status.
      const read = (target: string, method: string) =>
        page.evaluate(
          ([url, m]) =>
            fetch(url, { method: m }).then(
              (r) => r.status,
              () => 'refused',
            ),
          [target, method] as const,
        );
      expect(await read(`${otherUrl}__demo/requests`, 'GET')).toBe('refused');
      expect(await read(`${otherUrl}ZKS/WS/Ping`, 'POST')).toBe('refused');

      // The app under the server's other loopback name reads it.
      const port = new URL(demo.url).port;
      await page.goto(`http://localhost:${port}/assets/icons/icon.svg`);
      expect(await read(`${demo.url}ZKS/WS/Ping`, 'POST')).toBe(200);

      for (const [origin, allowed] of [
        [`http://localhost:${port}`, true],
        [`http://127.0.0.1:${port}`, true],
        ['capacitor://localhost', true],
        ['https://localhost', true],
        ['https://evil.example', false],
        [`http://localhost:${Number(port) + 1}`, false],
        ['null', false],
      ] as const) {
        // Sent from Node because a page can't choose its own Origin header. A refused origin gets
        // no allow header, which reads as null; for the origin 'null' this differs from the text
        // being echoed back.
        const preflight = await fetch(`${demo.url}ZKS/WS/Ping`, {
          method: 'OPTIONS',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
        expect(preflight.headers.get('access-control-allow-origin'), origin).toBe(
          allowed ? origin : null,
        );
      }
    } finally {
      await other.close();
    }
  });

  test('stores an uploaded problem report under a safe file name', async ({ page, demo }) => {
    await page.goto(`${demo.url}assets/icons/icon.svg`);
    for (const name of ['..%2F..%2Fetc%2Fpasswd', '.hidden', 'a%20b%5Cc%3A.txt', '...'])
      await page.evaluate((n) => fetch(`/upload/${n}`, { method: 'PUT', body: 'x' }), name);
    // Separators, spaces and colons become underscores and leading dots are dropped:
    // `../../etc/passwd` turns into `.._.._etc_passwd` and then `_.._etc_passwd`. A name of dots
    // alone has nothing left and is stored as `upload`.
    expect(demo.control.uploads.map((u: { name: string }) => u.name)).toEqual([
      '_.._etc_passwd',
      'hidden',
      'a_b_c_.txt',
      'upload',
    ]);
  });

  test('npm start listens on this machine alone and prints the login settings preset', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo.url);
    await byTestId(page, 'loginSettings').click();
    const preset = await byTestId(page, 'loginSettingsServerUrl').locator('input').inputValue();

    // HOST is often set to the machine's name by the shell; it must not open the server.
    const main = startMain({ HOST: '0.0.0.0' });
    try {
      const printed = await main.printed;
      const url = new URL(/Server address for the login: (\S+)/.exec(printed)![1]);
      expect(printed).toContain(`Demo planning server and app: ${url.href}`);
      const port = Number(url.port);
      // The child runs on a free port while the preset names the standard one, so the port is
      // swapped before comparing. The real port is kept beforehand for the connection checks.
      url.port = String(demoSettings.port);
      expect(url.href).toBe(preset);

      // Reaching it over loopback first shows that the server is up, so a failure from the outside
      // address means it doesn't listen there. A machine without an outside IPv4 address skips
      // that second check.
      expect(await reachable('127.0.0.1', port)).toBe(true);
      const outside = Object.values(networkInterfaces())
        .flat()
        .find((a) => a && a.family === 'IPv4' && !a.internal);
      if (outside) expect(await reachable(outside.address, port)).toBe(false);
    } finally {
      main.stop();
    }
  });
});
