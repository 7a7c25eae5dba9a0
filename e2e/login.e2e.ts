/*
 * Takes the app through login and logout against a demo server that runs beside the test. The
 * tests enter the server address first and the user second, then follow the outcome on the page,
 * in the store and in the server's request log. Failures and delays are made by setting
 * `demo.control.switches` per service, and `demo.control.requests` tells which services were
 * called and with what body. State that may arrive after its page is polled before it is compared.
 */
import { Buffer } from 'node:buffer';
import { Page } from '@playwright/test';
// @ts-expect-error the demo server is plain JavaScript
import { demoDay } from '../demo-server/fixtures/demo-day.mjs';
import { Demo, expect, seedStorage, shownPage, storeSnapshot, test } from './support/fixtures';
import {
  byTestId,
  demoUser,
  enterLogin,
  enterServer,
  freshStart as freshStartAt,
  loginPage,
} from './support/demo-login';

const user = demoUser;

/** Opens the app as on a new device: nothing stored. */
const freshStart = (page: Page, demo: Demo) => freshStartAt(page, demo.url);

/** The text of the warning toast on view. */
function toast(page: Page) {
  return page.locator('ion-toast');
}

async function switchOn(demo: Demo, switches: Record<string, unknown>): Promise<void> {
  // Merges into the live switches object by service name: a service named here gets a new setting,
  // the others keep theirs.
  Object.assign(demo.control.switches, switches);
}

/**
 * Names stay in the order of the log, repeats included, so `indexOf` on the result finds a
 * service's first call.
 */
const servicesCalled = (demo: Demo) =>
  demo.control.requests.map((r) => r.ws).filter((ws) => ws !== '');

test.describe('login', () => {
  test('a new user enters the server and the demo login and reaches the root process', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo);
    // With neither server nor user entered, the button must not offer a login.
    await expect(byTestId(page, 'loginButton').locator('flow-button')).toHaveAttribute(
      'disabled',
      '',
    );
    await enterServer(page, demo.url);
    await enterLogin(page, user.resourceId, user.password);

    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    expect(new URL(page.url()).hash).toBe('#/root-process');
    // The page comes before the root process has started and before the database worker has
    // handed the first synchronisation's records to the store.
    await expect
      .poll(async () => {
        // While the current process has no instance the result is undefined, so the poll tries
        // again instead of throwing.
        const { flow } = await storeSnapshot(page, 'flow.instances', 'flow.currentProcess');
        return flow.instances[flow.currentProcess]?.id;
      })
      .toBe('Process_DemoDay');
    await expect
      .poll(async () => {
        // The fallback to an empty object gives an empty list until the first engineers arrive,
        // and the poll goes on.
        const { entities } = await storeSnapshot(page, 'entities.Engineer');
        return Object.values(entities?.Engineer?.entities ?? {}).map((e: any) => e.Id);
      })
      .toContain('demo');
    // Taken only after both polls have passed, so the plain checks below read a state that is
    // already filled.
    const state = await storeSnapshot(page);
    expect(state.flow.workflow).toEqual({ No: 12, Version: 3 });
    // The entity types the demo day's definitions ask for, in their order.
    expect(state.flow.registeredEntities).toEqual(Object.keys(demoDay().requiredEntities));
    expect(state.flow.instances[state.flow.currentProcess].id).toBe('Process_DemoDay');
    // The first synchronisation brought the demo's data for the registered types.
    expect(Object.values(state.entities.Engineer.entities).map((e: any) => e.Id)).toContain('demo');
    expect(state.app).toMatchObject({
      activeResource: 'demo',
      serverUrl: demo.url,
      currentPage: '/root-process',
    });

    const called = servicesCalled(demo);
    const first = (ws: string) => called.indexOf(ws);
    // `indexOf` gives -1 for a service never called, which would pass as "less than" the next one.
    // Requiring 0 or more for the first closes that gap for the whole chain: a missing
    // `ServerTime` would be -1, and no valid index of `Ping` is below that.
    expect(first('Ping')).toBeGreaterThanOrEqual(0);
    expect(first('Ping')).toBeLessThan(first('ServerTime'));
    expect(first('ServerTime')).toBeLessThan(first('MobileGetWorkflow'));
    expect(first('MobileGetWorkflow')).toBeLessThan(first('MobileData'));
    const workflowRequest = demo.control.requests.find((r) => r.ws === 'MobileGetWorkflow')!;
    expect(workflowRequest.body).toContain('<UserId>demo</UserId>');
    expect(workflowRequest.body).toContain('<AppVersion>6008.3076.1000.60973</AppVersion>');
    // The workflow request is checked as XML text, but this body must be JSON: `JSON.parse` throws
    // otherwise. Turning it back into text then finds the name at whatever depth it stands.
    const sync = JSON.parse(demo.control.requests.find((r) => r.ws === 'MobileData')!.body);
    expect(JSON.stringify(sync)).toContain('TourData');
  });

  test('a reload keeps the login, and a logout returns to the login page with the server kept and the data gone', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo);
    await enterServer(page, demo.url);
    await enterLogin(page, user.resourceId, user.password);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();

    await page.reload();
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    expect(new URL(page.url()).hash).toBe('#/root-process');
    expect((await storeSnapshot(page)).app.activeResource).toBe('demo');

    await byTestId(page, 'sideMenuComponentLogout').click();
    await expect(loginPage(page)).toBeAttached();
    await expect(page).toHaveURL(/#\/login$/);
    // The user name outlives the logout, in the field as in the store's `activeResource`; only the
    // password has to be typed again.
    await expect(byTestId(page, 'loginUsername').locator('input')).toHaveValue('demo');

    // The login page can be attached before the process has left the store, so the snapshot for
    // the checks below waits for that.
    await expect.poll(async () => (await storeSnapshot(page)).flow.currentProcess).toBeUndefined();
    const state = await storeSnapshot(page);
    expect(state.app).toMatchObject({
      serverUrl: demo.url,
      activeResource: 'demo',
      currentPage: '/login',
    });
    expect(state.flow.workflow).toEqual({ No: 0, Version: 0 });
    expect(Object.keys(state.entities.Task.entities)).toEqual([]);
    expect(await page.evaluate(() => (window as any).flowDebug.auth.isAuthorized())).toBe(false);
    // An empty store would not prove that the records are gone, so the database itself is asked as
    // well.
    const stored = await page.evaluate(() =>
      (window as any).flowDebug.database.select('Task', 'Default'),
    );
    expect(stored).toEqual([]);

    await byTestId(page, 'loginSettings').click();
    await expect(byTestId(page, 'loginSettingsServerUrl').locator('input')).toHaveValue(demo.url);
  });

  test('on a phone the root-process page opens the side menu from its header, so the worker can log out', async ({
    page,
    demo,
  }) => {
    // Set before the start, so that the app is laid out for the narrow screen from its first
    // drawing.
    await page.setViewportSize({ width: 390, height: 800 });
    await freshStart(page, demo);
    await enterServer(page, demo.url);
    await enterLogin(page, user.resourceId, user.password);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    // The logout entry is in the document even while the menu is closed, so being attached says
    // nothing here; only its place in the viewport shows whether the menu is open.
    await expect(byTestId(page, 'sideMenuComponentLogout')).not.toBeInViewport();

    await shownPage(page, 'flow-root-process')
      .locator('[data-test-id="rootProcessMenuButton"]')
      .click();
    await expect(byTestId(page, 'sideMenuComponentLogout')).toBeInViewport();
    await byTestId(page, 'sideMenuComponentLogout').click();
    await expect(loginPage(page)).toBeAttached();
  });

  test('the side menu starts the break beside the workday, and closing its menu goes back to the day', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo);
    await enterServer(page, demo.url);
    await enterLogin(page, user.resourceId, user.password);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    // The text filter matches a row by all the text inside it, so a row that encloses others
    // matches too. The caller therefore picks one of the matches.
    const row = (label: string) =>
      page.locator('flow-side-menu flow-tree-item').filter({ hasText: label });
    // Gives the type of the parallel process and whether its parent is the current process, or
    // null when none is active. `['bpmn:ParallelProcess', true]` thus means that the break runs
    // under the workday, which has stayed the current process.
    const parallel = async () => {
      const flow = (await storeSnapshot(page)).flow;
      const active = flow.instances[flow.currentProcess].activeParallelProcess;
      return active
        ? [flow.instances[active].$type, flow.instances[active].parentGuid === flow.currentProcess]
        : null;
    };

    await row('Break').last().click();
    await expect.poll(parallel).toEqual(['bpmn:ParallelProcess', true]);
    // The break menu covers the page until it is closed; closing it ends the break process.
    await page.locator('body > flow-floating-menu .floating-menu__main').click();
    await expect(page.locator('body > flow-floating-menu')).toHaveCount(0);
    await expect.poll(parallel).toBeNull();
  });

  test.describe('each failure shows its own outcome and leaves the user on the login page', () => {
    // Each row holds the test's name, the server switches, the password to type and the expected
    // toast text. Only the first row fails through the password; the others use the right one and
    // fail through a service.
    const cases: Array<[string, Record<string, unknown>, string, string]> = [
      ['a wrong password', {}, 'wrong-password', 'Wrong user name or password.'],
      [
        'an unreachable server',
        { ServerTime: { drop: true } },
        user.password,
        'Server not reachable',
      ],
      [
        'no workflow for the user',
        { MobileGetWorkflow: { workflow: 'none' } },
        user.password,
        'No valid workflow process found.',
      ],
      [
        'a broken workflow',
        { MobileGetWorkflow: { workflow: 'broken' } },
        user.password,
        'Erroneous workflow found which could not be processed.',
      ],
    ];
    for (const [name, switches, password, message] of cases) {
      test(name, async ({ page, demo }) => {
        await freshStart(page, demo);
        await enterServer(page, demo.url);
        // Switched only after the server address was accepted, so that the fault hits the login
        // and not the entry of the address.
        await switchOn(demo, switches);
        await enterLogin(page, user.resourceId, password);
        await expect(toast(page)).toContainText(message);
        await expect(loginPage(page)).toBeAttached();
        const state = await storeSnapshot(page);
        // The toast alone doesn't show that nothing was started: a failed login must leave no
        // current process, yet keep the server address.
        expect(state.flow.currentProcess).toBeUndefined();
        expect(state.app.serverUrl).toBe(demo.url);
        // The fields are usable again for the next try, with what the user typed.
        await expect(byTestId(page, 'loginPassword').locator('input')).toBeEnabled();
        await expect(byTestId(page, 'loginUsername').locator('input')).toHaveValue(user.resourceId);
        await expect(byTestId(page, 'loginButton').locator('flow-button')).not.toHaveAttribute(
          'disabled',
        );
        await expect(byTestId(page, 'loginSettings')).not.toHaveAttribute('disabled');
      });
    }

    // Stands apart from the table above because this outcome is an alert that has to be dismissed,
    // not a toast.
    test('a locked device', async ({ page, demo }) => {
      await freshStart(page, demo);
      await enterServer(page, demo.url);
      await switchOn(demo, { ServerTime: { status: 403 } });
      await enterLogin(page, user.resourceId, user.password);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Your device is locked.');
      await expect(alert).toContainText('Copy device ID');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      await expect(loginPage(page)).toBeAttached();
      // The refusal at `ServerTime` must end the login there, before a workflow is requested.
      expect(servicesCalled(demo)).not.toContain('MobileGetWorkflow');
    });
  });

  test('while a login runs the button spins and neither the fields nor the settings take input', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo);
    await enterServer(page, demo.url);
    // The delay of 1.5 seconds holds the login open long enough to look at the busy state. `times:
    // 1` limits it to one call, so later ones answer without it.
    await switchOn(demo, { ServerTime: { delayMs: 1500, times: 1 } });
    await enterLogin(page, user.resourceId, user.password);
    await expect(byTestId(page, 'loginButton').locator('ion-spinner')).toBeVisible();
    await expect(byTestId(page, 'loginButton').locator('flow-button')).toHaveAttribute(
      'disabled',
      '',
    );
    await expect(byTestId(page, 'loginSettings')).toHaveAttribute('disabled', '');
    await expect(byTestId(page, 'loginPassword').locator('input')).toBeDisabled();
    // The login must still complete after the delay; the busy state was no dead end.
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
  });

  test('the settings dialog refuses a server that does not answer, and cancelling undoes the language', async ({
    page,
    demo,
  }) => {
    await freshStart(page, demo);
    await byTestId(page, 'loginSettings').click();
    await byTestId(page, 'loginSettingsServerUrl').locator('input').fill('http://127.0.0.1:9/');
    const ok = byTestId(page, 'loginSettingsConfirmationBtn').locator('flow-button');
    await expect(ok).toHaveAttribute('disabled', '');
    await expect(byTestId(page, 'loginSettingsServerUrl')).toHaveClass(/ion-invalid/);

    await byTestId(page, 'loginSettingsLocaleSelect').click();
    await page.locator('ion-popover ion-radio').filter({ hasText: 'Danish' }).click();
    // The Danish label shows that the choice takes effect at once, before the dialog is confirmed.
    // That is why cancelling has something to undo, seen below in the English "Login".
    await expect(byTestId(page, 'loginSettingsCancelBtn')).toContainText('Annuller');
    await byTestId(page, 'loginSettingsCancelBtn').click();
    await expect(page.locator('flow-login-settings')).toHaveCount(0);
    await expect(byTestId(page, 'loginButton')).toContainText('Login');
    expect((await storeSnapshot(page)).app.serverUrl).toBe('');
  });

  test('a configuration link in the address fragment sets server, resource and language', async ({
    page,
    demo,
  }) => {
    const server = new URL(demo.url);
    const link = Buffer.from(
      `appsettings?Server=${server.hostname}&Port=${server.port}&FMExtID=${user.resourceId}&Locale=de&SSL=false`,
      'latin1',
    ).toString('base64');
    await seedStorage(page, demo.url, {});
    // The link stands behind a second `#`, after the `#/` with which the app's own routes begin.
    await page.goto(`${demo.url}#/#${link}`);
    await expect(loginPage(page)).toBeAttached();
    // A link is applied only once the user agreed, with the server it names in view.
    const question = page.locator('ion-alert');
    await expect(question).toContainText(`http://${server.hostname}:${server.port}`);
    await question.locator('button', { hasText: 'Yes' }).click();
    // The settings reach the store some time after the click, so the three values are polled
    // together.
    await expect
      .poll(async () => (await storeSnapshot(page)).app)
      .toMatchObject({
        serverUrl: `http://${server.hostname}:${server.port}`,
        activeResource: user.resourceId,
        language: 'de',
      });
    await expect(byTestId(page, 'loginUsername').locator('input')).toHaveValue(user.resourceId);

    // The link's language is the app's at the next start; the user needs only the password.
    await page.goto(demo.url);
    // Starts the app again at the plain address, so the German label can only come from what was
    // stored.
    await page.reload();
    await expect(byTestId(page, 'loginButton')).toContainText('Anmelden');
    await enterLogin(page, '', user.password, 'enter');
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
  });
});
