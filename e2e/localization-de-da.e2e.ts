/*
 * Runs the app with its German and Danish tables as the server delivers them and compares the
 * texts it gives with fixed strings. The tests seed the stored state, load the page, then switch
 * languages through the `flowDebug` handle on `window`. One test watches a drawn label, the stored
 * language and the table requests; the other two ask the localization service for a list of keys.
 * No table is replaced here, so a changed wording in a table file needs the same change in the
 * expected lists.
 */
import { Page } from '@playwright/test';
import {
  developmentHandle,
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

async function useLanguage(page: Page, code: string): Promise<string> {
  // The handle must exist before the call. The returned code is the language active afterwards,
  // which need not be the one asked for, so callers compare it.
  await developmentHandle(page);
  return page.evaluate((c) => (window as any).flowDebug.localization.useLanguage(c), code);
}

/** Texts as the app's localization service gives them from the page, keys and key records alike. */
async function translate(page: Page, keys: Array<string | Record<string, string>>) {
  await developmentHandle(page);
  // The function runs in the browser and can't see variables of the test, so the keys go in as an
  // argument. The answers keep the order of the keys.
  return page.evaluate(
    (k) => k.map((key) => (window as any).flowDebug.localization.translate(key)),
    keys,
  ) as Promise<string[]>;
}

function tableRequests(page: Page): string[] {
  // The caller gets this array at once and the listener goes on filling it, so it has to be called
  // before the page loads.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/kstrmobile/')) seen.push(new URL(r.url()).pathname);
  });
  return seen;
}

async function openStoredPage(page: Page, url: string, currentPage: string) {
  const stored = loggedInStorage();
  // The order of the spreads matters: the page and the language given here replace those of the
  // logged-in state, while its other `app` fields stay.
  await seedStorage(page, url, {
    ...stored,
    app: { ...(stored['app'] as object), currentPage, language: 'en' },
  });
  await page.goto(url);
  await dispatch(page, firstWorkerChange);
}

test.describe('German and Danish', () => {
  test('the shown page follows a switch to German, to Danish and back to English', async ({
    page,
    demo,
  }) => {
    const requests = tableRequests(page);
    await openStoredPage(page, demo.url, '/no-process');
    // A locator looks the element up anew at each use, so this one serves after every switch.
    const title = shownPage(page, 'flow-no-process').locator('ion-content ion-label');
    await expect(title).toHaveText('No process active');

    // English comes last on purpose: its table was already loaded at the start, so the way back
    // tests a switch to a table the app has.
    for (const [code, text] of [
      ['de', 'Kein Prozess aktiv'],
      ['da', 'Ingen aktiv proces'],
      ['en', 'No process active'],
    ]) {
      expect(await useLanguage(page, code)).toBe(code);
      await expect(title).toHaveText(text);
      expect((await storeSnapshot(page)).app.language).toBe(code);
    }
    // The exact list proves that each table is fetched once: English at the start, then German and
    // Danish. Three switches add only two requests.
    expect(requests).toEqual([
      '/kstrmobile/locale-en.json',
      '/kstrmobile/locale-de.json',
      '/kstrmobile/locale-da.json',
    ]);
  });

  test('the login page gets its texts from both tables, and English where Danish has none', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(demo.url);
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
    const keys = [
      'login_page_label_button_login',
      'login_page_placeholder_user',
      'login_page_auth_warning',
      'settings_locale_option_da',
      { key: 'login_page_server_unreachable', Error: '' },
    ];

    expect(await useLanguage(page, 'de')).toBe('de');
    expect(await translate(page, keys)).toEqual([
      'Anmelden',
      'ID oder E-Mail',
      'Falscher Benutzername oder falsches Passwort.',
      'Dänisch',
      'Server nicht erreichbar',
    ]);
    expect(await useLanguage(page, 'da')).toBe('da');
    // The third and fifth texts are the English ones, word for word as in the English list below,
    // because the lookup falls back per key and not for the whole table.
    expect(await translate(page, keys)).toEqual([
      'Log ind',
      'ID eller e-mail',
      'Wrong user name or password.',
      'Dansk',
      'Server not reachable',
    ]);
    expect(await useLanguage(page, 'en')).toBe('en');
    expect(await translate(page, keys)).toEqual([
      'Login',
      'ID or E-Mail',
      'Wrong user name or password.',
      'Danish',
      'Server not reachable',
    ]);
  });

  test('the settings page gets its texts from both tables, and English where Danish has none', async ({
    page,
    demo,
  }) => {
    await openStoredPage(page, demo.url, '/settings');
    await expect(shownPage(page, 'flow-settings')).toBeAttached();
    // A record names its key and the values for the text's placeholders; here `Day` ends up inside
    // the sentence.
    const keys = [
      'settings_page_label_locale',
      'settings_page_label_navigation_app',
      'global_time_hours_abbrev',
      { key: 'settings_page_spinner_report_a_problem', Day: '03.03.2027' },
    ];

    expect(await useLanguage(page, 'de')).toBe('de');
    expect(await translate(page, keys)).toEqual([
      'Sprache',
      'Standard-Navigations-App',
      'Std.',
      'Ein Problem für den 03.03.2027 wird gemeldet ...',
    ]);
    expect(await useLanguage(page, 'da')).toBe('da');
    // The second and fourth texts fall back to English. The fallback text still gets its
    // placeholder filled: the day appears in it just as in the German sentence.
    expect(await translate(page, keys)).toEqual([
      'Sprog',
      'Standard navigation app',
      'T.',
      'A problem for 03.03.2027 will be reported ...',
    ]);
    expect(await useLanguage(page, 'en')).toBe('en');
    expect(await translate(page, keys)).toEqual([
      'Language',
      'Standard navigation app',
      'Hrs.',
      'A problem for 03.03.2027 will be reported ...',
    ]);
  });
});
