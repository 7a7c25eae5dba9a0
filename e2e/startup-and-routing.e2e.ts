/*
 * Drives the demo app in a browser through start-up, the route guard, persisted state, the action
 * log, the service worker and the preload hints. Most tests seed storage before the first
 * navigation, open the app, send actions into its store, and then look at the shown page, the
 * address hash, a store snapshot or localStorage. A logged-in start needs firstWorkerChange
 * dispatched before a page can be expected, since nothing is rendered until then. Where a page or
 * registration must stay absent, a fixed pause often comes first, because such a check would
 * otherwise pass at once; what must appear is waited for.
 */
import { Buffer } from 'node:buffer';
import {
  dispatch,
  expect,
  firstWorkerChange,
  loggedInStorage,
  logFileMessages,
  seedStorage,
  shownPage,
  storeSnapshot,
  test,
} from './support/fixtures';

test.describe('start-up', () => {
  test('a first start with empty storage shows the login page without waiting', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(demo.url);
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
    // The login page belongs to the empty route here, so the hash stays `#/` and does not become
    // `#/login`.
    expect(new URL(page.url()).hash).toBe('#/');
  });

  test('a logged-in start shows the stored page only after the first entity data', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, loggedInStorage());
    await page.goto(demo.url);
    // The debug handle shows that the app's script has run, so the pause below measures a running
    // app that holds its page back, not one still loading.
    await page.waitForFunction(() => !!(window as any).flowDebug);
    await page.waitForTimeout(300);
    // A count of zero passes on the first look, so without the pause a page shown too early would
    // go unnoticed.
    await expect(page.locator('flow-root ion-app')).toHaveCount(0);
    await expect(shownPage(page, 'flow-root-process')).toHaveCount(0);
    await dispatch(page, firstWorkerChange);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    expect(new URL(page.url()).hash).toBe('#/root-process');
  });
});

test.describe('route guard', () => {
  test('a logged-out user may open only the login page', async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(demo.url);
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
    for (const refused of ['settings', 'root-process', 'no-process']) {
      // Changing the hash moves the running app without a reload. The value goes in as an argument
      // because the function runs in the browser and cannot see the loop variable.
      await page.evaluate((h) => (location.hash = h), `#/${refused}`);
      await page.waitForTimeout(200);
      await expect(shownPage(page, 'flow-login-page')).toBeAttached();
      // Ionic keeps pages it has left in the DOM and marks them with `ion-page-hidden`, so only
      // pages without that class count as open.
      await expect(
        page.locator(
          'flow-settings:not(.ion-page-hidden), flow-root-process:not(.ion-page-hidden), flow-no-process:not(.ion-page-hidden)',
        ),
      ).toHaveCount(0);
    }
    await page.evaluate(() => (location.hash = '#/login'));
    await expect(page).toHaveURL(/#\/login$/);
    // An unknown route ends at `#/`. The pattern is anchored at the end, so neither `#/login` nor
    // an unchanged `#/nowhere` would match.
    await page.evaluate(() => (location.hash = '#/nowhere'));
    await expect(page).toHaveURL(/#\/$/);
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
  });

  test('a logged-out user who opens a refused page directly lands on the login page', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    // The refused route is part of the first navigation, so the guard has to decide during
    // start-up, with no earlier page to fall back on.
    await page.goto(`${demo.url}#/settings`);
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
  });

  test('a logged-in user may open only the process pages and settings', async ({ page, demo }) => {
    await seedStorage(page, demo.url, loggedInStorage());
    await page.goto(demo.url);
    await dispatch(page, firstWorkerChange);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    // The empty entry gives `#/`, the very address that shows a logged-out user the login page.
    for (const refused of ['login', '', 'nowhere']) {
      await page.evaluate((h) => (location.hash = h), `#/${refused}`);
      await page.waitForTimeout(200);
      await expect(shownPage(page, 'flow-login-page')).toHaveCount(0);
    }
    await page.evaluate(() => (location.hash = '#/settings'));
    await expect(shownPage(page, 'flow-settings')).toBeAttached();
    await page.evaluate(() => (location.hash = '#/no-process'));
    await expect(shownPage(page, 'flow-no-process')).toBeAttached();
    await expect(
      shownPage(page, 'flow-no-process').locator('[data-test-id="rootProcessMenuButton"]'),
    ).toBeAttached();
  });

  test('a configuration link in mixed case asks a logged-in user, whom its route does not move', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, loggedInStorage());
    await page.goto(demo.url);
    await dispatch(page, firstWorkerChange);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    const link = Buffer.from(
      'AppSettings?Server=demo.example&Port=443&FMExtID=demo&Locale=de&SSL=true',
      'latin1',
    ).toString('base64');
    // The second `#` is part of the same fragment, so the route and the encoded settings arrive
    // together in one hash change.
    await page.evaluate((h) => (location.hash = h), `#/login#${link}`);
    // Logged in, the link first asks whether to log out; the login page stays closed meanwhile.
    await expect(page.locator('ion-alert')).toContainText('Configuration link detected.');
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    await expect(shownPage(page, 'flow-login-page')).toHaveCount(0);
  });
});

test.describe('persisted state', () => {
  test('a reload keeps the persisted slices and revives only dates with milliseconds or an offset', async ({
    page,
    demo,
  }) => {
    // The three date strings differ only in form: `.000Z` has milliseconds, `+01:00` has an
    // offset, and `note` has neither and must stay text. The array under `callProcess` does not
    // have that slice's shape, and the store is expected to hold an empty `calls` instead.
    await seedStorage(page, demo.url, {
      flow: {
        instances: {
          a: {
            guid: 'a',
            startTimestamp: '2024-03-05T07:30:00.000Z',
            note: '2024-03-05T07:30:00Z',
            offset: '2024-03-05T08:30:00+01:00',
          },
        },
        definitions: { rootElements: {} },
        workflow: { No: 0, Version: 0 },
        registeredEntities: [],
        eventSubscriptions: {},
      },
      'entities.Task.activeId': '12',
      callProcess: '[1,2]',
    });
    await page.goto(demo.url);
    await dispatch(page, { type: '[AppState] Set Server Url', serverUrl: 'https://kept.example/' });
    // After the reload the store is built anew, so the server address can only be there if it went
    // through storage.
    await page.reload();
    const s = await storeSnapshot(page);
    expect(s.app.serverUrl).toBe('https://kept.example/');
    expect(s.flow.instances.a.startTimestamp).toBe('@date:2024-03-05T07:30:00.000Z');
    // 08:30 at +01:00 is 07:30 UTC, hence the same instant as `startTimestamp`.
    expect(s.flow.instances.a.offset).toBe('@date:2024-03-05T07:30:00.000Z');
    expect(s.flow.instances.a.note).toBe('2024-03-05T07:30:00Z');
    expect(s.entities.Task.activeId).toBe(12);
    expect(s.callProcess).toEqual({ calls: {} });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('flow') ?? 'null'));
    expect(stored.instances.a.startTimestamp).toBe('2024-03-05T07:30:00.000Z');
  });

  test('a logout keeps the nine user settings and clears the rest', async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(demo.url);
    // The first four actions fill the nine settings that must survive: address, host, port, SSL,
    // resource, language, navigation app, picture quality and distance unit. The last four fill
    // values that logout must clear; without them the empty results below would prove nothing.
    const settings = [
      {
        type: '[AppState] SetAppSettings',
        configLinkData: {
          URL: 'https://srv.example/',
          Server: 'srv.example',
          Port: 443,
          FMExtID: 'tech7',
          Locale: 'de',
          SSL: true,
        },
      },
      { type: '[AppState] SetNavigationApp', appName: 'google_maps' },
      { type: '[AppState] Set Picture Quality', pictureQuality: 75 },
      { type: '[AppState] Set distance unit', distanceUnit: 1 },
      { type: '[AppState] Set device id', deviceId: 'dev-1' },
      { type: '[AppState] Set push token', pushToken: 'tok' },
      { type: '[AppState] Set Current Tracking Interval', trackingInterval: 60 },
      {
        type: '[FlowEngine] Update Definitions',
        defs: { rootElements: { p: { id: 'p' } } },
        processNo: 4,
        processVersion: 2,
      },
    ];
    for (const a of settings) await dispatch(page, a);
    await dispatch(page, { type: '[AppState] Logout' });
    const s = await storeSnapshot(page);
    // Fields of `app` not named here are ignored by `toMatchObject`, but an empty array must
    // really be empty.
    expect(s.app).toMatchObject({
      serverUrl: 'https://srv.example/',
      serverIp: 'srv.example',
      serverPort: 443,
      ssl: true,
      activeResource: 'tech7',
      language: 'de',
      navigationApp: 'google_maps',
      pictureQuality: 75,
      distanceUnit: 1,
      deviceId: '',
      pushToken: '',
      currentPage: '',
      currentTrackingInterval: 0,
      requestQueue: {
        requests: [],
        currentRequest: '',
        localChanges: false,
        latestRequestStatus: 'idle',
      },
    });
    expect(s.flow.workflow).toEqual({ No: 0, Version: 0 });
    expect(s.flow.definitions.rootElements).toEqual({});
    // The cleared value must reach storage too, or the next start would bring `dev-1` back.
    const storedApp = await page.evaluate(() => JSON.parse(localStorage.getItem('app') ?? 'null'));
    expect(storedApp.deviceId).toBe('');
  });
});

test.describe('action log', () => {
  test('writes every action with its payload, the definitions update by its type alone', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(demo.url);
    await dispatch(page, {
      type: '[FlowEngine] Update Definitions',
      defs: { rootElements: { secret: { id: 'secret' } } },
      processNo: 1,
      processVersion: 1,
    });
    // This action comes second, so the test can wait for its line before it looks for the earlier
    // one.
    await dispatch(page, { type: '[AppState] Navigate Page', url: '/login' });
    let lines: string[] = [];
    // Each poll stores what it read in `lines`, so the checks below use the same read that ended
    // the wait.
    await expect
      .poll(
        async () =>
          (lines = await logFileMessages(page)).filter((l) =>
            l.startsWith('[AppState] Navigate Page'),
          ).length,
      )
      .toBeGreaterThan(0);
    // On an array `toContain` needs an equal element, so a line with a payload after the type
    // would not pass.
    expect(lines).toContain('[FlowEngine] Update Definitions');
    expect(lines.some((l) => l.includes('secret') && l.startsWith('[FlowEngine]'))).toBe(false);
    expect(lines).toContain(
      '[AppState] Navigate Page | {"action":{"type":"[AppState] Navigate Page","url":"/login"},"status":"DISPATCHED"}',
    );
  });
});

test.describe('service worker', () => {
  test('the production build registers it and the development build does not', async ({
    page,
    demo,
  }) => {
    await page.goto(demo.prodUrl);
    // Registration may finish after the page has loaded, so the count is polled.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
      )
      .toBe(1);
    const dev = await page.context().newPage();
    await dev.goto(demo.url);
    await dev.waitForFunction(() => !!(window as any).flowDebug);
    await dev.waitForTimeout(500);
    // Both pages share one browser context, so the production registration can be visible here as
    // well; its scope contains `/prod/` and is left out.
    expect(
      await dev.evaluate(
        async () =>
          (await navigator.serviceWorker.getRegistrations()).filter(
            (r) => !r.scope.includes('/prod/'),
          ).length,
      ),
    ).toBe(0);
  });
});

test.describe('host page hints', () => {
  test('the production build names the login page unit and the English table, each fetched once and found', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.prodUrl, {});
    // The listeners are attached before the navigation, because the hinted files are among the
    // first to be requested.
    const fetched: string[] = [];
    page.on('response', (r) => fetched.push(`${r.status()} ${new URL(r.url()).pathname}`));
    // The browser names a hint it could not use, such as one asked in another mode than the
    // fetch that follows, which then loads the file a second time.
    const unusedHints: string[] = [];
    page.on('console', (m) => {
      if (/preload/i.test(m.text())) unusedHints.push(m.text());
    });
    await page.goto(demo.prodUrl);
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();

    const hinted = await page
      .locator('link[rel="modulepreload"], link[rel="preload"]')
      .evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
    // This also proves that the list of hints is not empty; with an empty list the comparison
    // below would pass without checking anything.
    expect(hinted).toContain('/prod/kstrmobile/locale-en.json');
    // Each hinted path must have exactly one response, with status 200: a second load gives two
    // entries, a missing file gives `404 …`. The space before the path makes the whole path match,
    // so `/a.js` does not also count `/x/a.js`.
    await expect
      .poll(() => hinted.map((path) => fetched.filter((f) => f.endsWith(` ${path}`))))
      .toEqual(hinted.map((path) => [`200 ${path}`]));
    // These fetches come after the count above, since they cause further responses for the same
    // paths.
    const modules = await page.evaluate(
      (paths) => Promise.all(paths.map((p) => fetch(p).then((r) => r.text()))),
      hinted.filter((path) => path.endsWith('.js')),
    );
    // The unit is recognised by a name in its code, so the test does not depend on the file name
    // the build gives it.
    expect(modules.some((text) => text.includes('LoginPageModule'))).toBe(true);
    expect(unusedHints).toEqual([]);
  });
});
