/*
 * Checks how the app changes, stores and restores its language, mostly on the no-process page,
 * whose label shows the active table. The tests set up routes and request listeners first, because
 * the app asks for its English table while it starts. They then open the page and compare three
 * things that must agree: the drawn text, the language in the store and the code that the switch
 * returns. The last test looks only at the path from which the production build loads its table.
 */
import { Page } from '@playwright/test';
import {
  dispatch,
  expect,
  loggedInStorage,
  seedStorage,
  shownPage,
  storeSnapshot,
  test,
} from './support/fixtures';

const firstWorkerChange = {
  type: '[EntitiesState] ApplyWorkerChange',
  changes: { Task: { items: [], deletedKeys: [] } },
};

/** A logged-in start on the no-process page with the given stored language. */
async function openNoProcessPage(page: Page, url: string, language: string) {
  const stored = loggedInStorage();
  const app = stored['app'] as Record<string, unknown>;
  // `currentPage` and `language` come after the spread so that they win over the logged-in
  // defaults.
  await seedStorage(page, url, {
    ...stored,
    app: { ...app, currentPage: '/no-process', language },
  });
  await page.goto(url);
  await dispatch(page, firstWorkerChange);
  // Callers get the label, not the page; it is resolved at each use and so follows a later change
  // of text.
  return shownPage(page, 'flow-no-process').locator('ion-content ion-label');
}

function tableRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/kstrmobile/')) seen.push(new URL(r.url()).pathname);
  });
  // A live list: requests are added to it after the return.
  return seen;
}

/**
 * This does not wait for `flowDebug`, so the tests call it only after the page has shown its first
 * text.
 */
const useLanguage = (page: Page, code: string) =>
  page.evaluate((c) => (window as any).flowDebug.localization.useLanguage(c), code);

test.describe('localization', () => {
  test('switching the language at run time renews a shown text and survives a restart', async ({
    page,
    demo,
  }) => {
    await page.route('**/kstrmobile/locale-de.json', (route) =>
      route.fulfill({ json: { global_label_no_process_active: 'Kein Prozess aktiv' } }),
    );
    const title = await openNoProcessPage(page, demo.url, 'en');
    await expect(title).toHaveText('No process active');

    expect(await useLanguage(page, 'de')).toBe('de');
    await expect(title).toHaveText('Kein Prozess aktiv');
    expect((await storeSnapshot(page)).app.language).toBe('de');

    // The route stays in force across the reload, so the restarted app gets the same German table.
    // The worker change is dispatched again because the reload discards the first one.
    await page.reload();
    await dispatch(page, firstWorkerChange);
    await expect(shownPage(page, 'flow-no-process').locator('ion-content ion-label')).toHaveText(
      'Kein Prozess aktiv',
    );
    // Reads the browser's storage and not the store, since only this shows what the next start
    // will find. With no `app` entry the result is undefined and the check fails without a parse
    // error.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('app') ?? '{}').language),
    ).toBe('de');
  });

  test('a language whose table the build lacks leaves English active and stored', async ({
    page,
    demo,
  }) => {
    await page.route('**/kstrmobile/locale-da.json', (route) => route.fulfill({ status: 404 }));
    const title = await openNoProcessPage(page, demo.url, 'en');
    await expect(title).toHaveText('No process active');
    // The switch reports a failed load by returning the language still active: asked for "da", it
    // answers "en".
    expect(await useLanguage(page, 'da')).toBe('en');
    await expect(title).toHaveText('No process active');
    expect((await storeSnapshot(page)).app.language).toBe('en');
  });

  test('a stored language the client does not offer starts in English, stores "en" and asks for no other file', async ({
    page,
    demo,
  }) => {
    const requests = tableRequests(page);
    const title = await openNoProcessPage(page, demo.url, 'fr');
    await expect(title).toHaveText('No process active');
    expect((await storeSnapshot(page)).app.language).toBe('en');
    // An exact match, so even a failed attempt to fetch a French table would show up here.
    expect(requests).toEqual(['/kstrmobile/locale-en.json']);
  });

  test('the production build loads the English table from its own asset folder', async ({
    page,
    demo,
  }) => {
    const requests = tableRequests(page);
    await seedStorage(page, demo.prodUrl, {});
    await page.goto(demo.prodUrl);
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
    expect(requests).toEqual(['/prod/kstrmobile/locale-en.json']);
  });
});
