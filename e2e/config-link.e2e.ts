/*
 * Opens the app with a configuration link in the URL fragment and checks what the user is asked,
 * which settings end up in the store and what the address shows afterwards. A link is the Base64
 * of "appsettings?" followed by key=value pairs. The tests seed the storage, load the page or
 * change the hash of a running one, answer the ion-alert and then read the app part of the store.
 * A logged-out start seeds an empty storage, a logged-in one goes through loggedInStart. Texts
 * that are no link must be passed over in silence, while a link with a bad value must be refused
 * as a whole.
 */
import { Buffer } from 'node:buffer';
import { Page } from '@playwright/test';
import {
  dispatch,
  expect,
  firstWorkerChange,
  loggedInStorage,
  seedStorage,
  shownPage,
  storeSnapshot,
  test,
} from './support/fixtures';
import { loginPage } from './support/demo-login';

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const pairs = 'Server=planner.example&Port=8443&FMExtID=tech9&Locale=de&SSL=true';
/**
 * The two links differ in nothing but the case of the prefix, so both have to lead to the same
 * applied settings.
 */
const lowerLink = base64(`appsettings?${pairs}`);
const mixedLink = base64(`AppSettings?${pairs}`);
const linkAddress = 'https://planner.example:8443';
/**
 * What the pairs must turn into: SSL=true gives the https scheme in front of host and port,
 * FMExtID becomes activeResource and Locale becomes language. Change pairs and these expectations
 * together.
 */
const applied = { serverUrl: linkAddress, activeResource: 'tech9', language: 'de' };

/** The forms a link takes in the address: printed and mailed links, and the app's own. */
const forms = [
  { name: '#<Base64>', hash: `#${lowerLink}` },
  { name: '#<Base64> with the prefix in mixed case', hash: `#${mixedLink}` },
  { name: '#/<Base64>', hash: `#/${lowerLink}` },
  { name: '#/#<Base64>', hash: `#/#${mixedLink}` },
  { name: '#/login#<Base64>', hash: `#/login#${lowerLink}` },
];

/**
 * Matches any alert, so a count of 0 means that no alert at all is on the screen.
 */
const question = (page: Page) => page.locator('ion-alert');
/**
 * hasText matches part of a button's text and ignores case, and the click needs exactly one match.
 */
const answer = (page: Page, text: 'Yes' | 'No') =>
  question(page).locator('button', { hasText: text }).click();
/**
 * Takes a new snapshot on each call, which lets expect.poll wait for a change.
 */
const appState = async (page: Page) => (await storeSnapshot(page)).app;
const hashOf = (page: Page) => new URL(page.url()).hash;

/**
 * The storage has to be filled before the page loads, so that the app starts with the login in
 * place. With a hash, the question may already lie over the root page when this returns.
 */
async function loggedInStart(page: Page, origin: string, hash = ''): Promise<void> {
  await seedStorage(page, origin, loggedInStorage());
  await page.goto(`${origin}${hash}`);
  await dispatch(page, firstWorkerChange);
  await expect(shownPage(page, 'flow-root-process')).toBeAttached();
}

/**
 * Has to agree with what loggedInStorage() seeds, as the tests compare with it after a No or an
 * ignored text.
 */
const keptLogin = { serverUrl: 'http://127.0.0.1/', activeResource: 'demo', language: 'en' };

/** A question shows; after a second nothing else appeared and nothing changed. */
async function expectIgnored(page: Page, before: Record<string, unknown>): Promise<void> {
  // A fixed wait, because the count of 0 below would pass at once if the alert were merely still
  // on its way.
  await page.waitForTimeout(1000);
  await expect(question(page)).toHaveCount(0);
  expect(await appState(page)).toMatchObject(before);
}

test.describe('configuration link in the page address', () => {
  for (const form of forms) {
    test(`${form.name} on a fresh start asks about the server and applies the link`, async ({
      page,
      demo,
    }) => {
      await seedStorage(page, demo.url, {});
      await page.goto(`${demo.url}${form.hash}`);
      await expect(loginPage(page)).toBeAttached();
      await expect(question(page)).toContainText(`Server address: ${linkAddress}`);
      await expect(question(page)).not.toContainText('logout');
      await answer(page, 'Yes');
      // Polled, as the settings may reach the store some time after the click.
      await expect.poll(() => appState(page)).toMatchObject(applied);
      await expect(loginPage(page)).toBeAttached();
      expect(hashOf(page)).not.toContain(lowerLink.slice(0, 12));
    });

    test(`${form.name} asks a logged-in user, who keeps everything on No`, async ({
      page,
      demo,
    }) => {
      await loggedInStart(page, demo.url, form.hash);
      await expect(question(page)).toContainText(
        'Do you want to logout and apply the new settings?',
      );
      await expect(question(page)).toContainText(`Server address: ${linkAddress}`);
      await answer(page, 'No');
      await expect(question(page)).toHaveCount(0);
      // currentPage is compared too, so that kept settings with a move to the login page would
      // still fail.
      expect(await appState(page)).toMatchObject({ ...keptLogin, currentPage: '/root-process' });
      await expect(shownPage(page, 'flow-root-process')).toBeAttached();
      await expect(page).toHaveURL(/#\/root-process$/);
    });

    test(`${form.name} logs a logged-in user out on Yes and applies the link`, async ({
      page,
      demo,
    }) => {
      await loggedInStart(page, demo.url, form.hash);
      await answer(page, 'Yes');
      await expect(loginPage(page)).toBeAttached();
      await expect.poll(() => appState(page)).toMatchObject({ ...applied, currentPage: '/login' });
    });
  }

  // The first two contain characters outside the Base64 alphabet, such as "?" and "%". The last
  // two decode, but to a text that does not begin with "appsettings?".
  for (const { name, hash } of [
    { name: 'malformed Base64', hash: '#/appsettings?Server=evil' },
    { name: 'malformed Base64 in a fragment', hash: '#/#%%not-base64' },
    { name: 'Base64 of another text', hash: `#${base64('settings?Server=evil&FMExtID=1')}` },
    { name: 'Base64 of another text in a fragment', hash: `#/#${base64('Server=evil')}` },
  ]) {
    test(`${name} is no link: nothing is asked or changed`, async ({ page, demo }) => {
      await seedStorage(page, demo.url, {});
      await page.goto(`${demo.url}${hash}`);
      await expect(loginPage(page)).toBeAttached();
      await expectIgnored(page, { serverUrl: '', activeResource: '' });

      await loggedInStart(page, demo.url, hash);
      await expectIgnored(page, { ...keptLogin, currentPage: '/root-process' });
      await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    });
  }
});

test.describe('configuration link values', () => {
  // In each case one value is bad and the rest is well formed, so the refusal can be put down to
  // that value.
  for (const [name, bad] of [
    ['a server with markup', 'Server=<img src=x onerror=alert(1)>&Port=8100'],
    ['a server behind user info', 'Server=localhost:8100@127.0.0.1&Port=8199'],
    ['a server with a path', 'Server=planner.example/evil&Port=8100'],
    ['a port that is no number', 'Server=planner.example&Port=abc'],
    ['a port out of range', 'Server=planner.example&Port=70000'],
    ['an SSL switch that is neither true nor false', 'Server=planner.example&SSL=maybe'],
    ['a language without a table', 'Server=planner.example&Locale=xx'],
  ]) {
    test(`a link with ${name} is refused whole with a message`, async ({ page, demo }) => {
      await seedStorage(page, demo.url, {});
      // The resource appended here is valid by itself. That activeResource still stays empty below
      // shows that no part of a refused link is taken over.
      await page.goto(`${demo.url}#${base64(`appsettings?${bad}&FMExtID=tech9`)}`);
      await expect(loginPage(page)).toBeAttached();
      await expect(question(page)).toContainText('Unknown configuration');
      // Without a Yes button the alert is a message and offers nothing to confirm.
      await expect(question(page).locator('button', { hasText: 'Yes' })).toHaveCount(0);
      expect(await appState(page)).toMatchObject({
        serverUrl: '',
        serverIp: '',
        activeResource: '',
        language: 'en',
      });
      await expect(page).toHaveURL(/#\/$/);
    });
  }

  test('the question shows the scheme, host and port the link is read as', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    // Port=08100 must be shown as 8100 and SSL=false as http, while the capitals of the host stay
    // as written.
    await page.goto(
      `${demo.url}#${base64('appsettings?Server=Planner.Example&Port=08100&SSL=false')}`,
    );
    await expect(question(page).locator('.alert-message')).toHaveText(
      'Server address: http://Planner.Example:8100',
    );
  });
});

test.describe('configuration link opened in the tab that shows the app', () => {
  test('a logged-out client is asked about the server, not a logout; the address loses the link after either answer', async ({
    page,
    demo,
  }) => {
    await seedStorage(page, demo.url, {});
    await page.goto(demo.url);
    await expect(loginPage(page)).toBeAttached();

    // Setting the hash does not load the page again, so the running app has to notice the change
    // itself.
    await page.evaluate((h) => (location.hash = h), `#/#${lowerLink}`);
    await expect(question(page).locator('.alert-head')).toHaveText('Settings');
    await expect(question(page).locator('.alert-message')).toHaveText(
      `Server address: ${linkAddress}`,
    );
    await answer(page, 'No');
    await expect(question(page)).toHaveCount(0);
    // Browsers report a hash change only when the fragment differs, so a link left in the address
    // could not be opened a second time.
    await expect(page).toHaveURL(/#\/$/);
    expect(await appState(page)).toMatchObject({ serverUrl: '', activeResource: '' });

    await page.evaluate((h) => (location.hash = h), `#${mixedLink}`);
    await answer(page, 'Yes');
    await expect.poll(() => appState(page)).toMatchObject(applied);
    await expect(page).toHaveURL(/#\/$/);
    await expect(loginPage(page)).toBeAttached();
  });

  test('a logged-in user is asked about the logout and stays on the page after No', async ({
    page,
    demo,
  }) => {
    await loggedInStart(page, demo.url);
    await page.evaluate((h) => (location.hash = h), `#/login#${lowerLink}`);
    await expect(question(page)).toContainText('Do you want to logout');
    await answer(page, 'No');
    await expect(page).toHaveURL(/#\/root-process$/);
    await expect(shownPage(page, 'flow-root-process')).toBeAttached();
    // The link's address names the login route, yet after No that page must not have been added
    // behind the root page.
    await expect(shownPage(page, 'flow-login-page')).toHaveCount(0);
    expect(await appState(page)).toMatchObject(keptLogin);
  });
});
