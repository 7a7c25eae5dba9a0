/*
 * Runs the settings page against the demo server: problem report, password change, app settings,
 * licence notices and database reset. Each test starts from openSettings, which fixes the clock,
 * seeds the storage and logs in with a known device id, so that the names of uploaded files can be
 * predicted. The tests then act on the page and compare what the server received with what the
 * app's store and credential hold. Where the server should misbehave, its switch is set before the
 * action that sends the request.
 */
import { Page } from '@playwright/test';
import { Buffer } from 'node:buffer';
import {
  Demo,
  dispatch,
  expect,
  loggedInStorage,
  logFileMessages,
  seedStorage,
  shownPage,
  storeSnapshot,
  test,
} from './support/fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

const user: { resourceId: string; password: string } = demoSettings.users[0];
/**
 * Without the "Basic " prefix, because the credential held by the app is compared in this bare
 * form; the header check adds the prefix itself.
 */
const credentialOf = (password: string) =>
  Buffer.from(`${user.resourceId}:${password}`, 'latin1').toString('base64');
const DEVICE = 'e2e-device';

// Days are local days: UTC keeps the file names and the clock in step.
test.use({ timezoneId: 'UTC' });
/**
 * This moment reappears in the names of the uploads, so a change here must be carried into TODAY
 * and snapshotName.
 */
const NOW = new Date('2024-05-05T10:00:00.000Z');
const TODAY = '2024-05-05';

const firstWorkerChange = {
  type: '[EntitiesState] ApplyWorkerChange',
  changes: { Task: { items: [], deletedKeys: [] } },
};

/** A call to an outside system whose definition carries that system's credential. */
const outsideCall = {
  id: 'Task_Outside',
  $type: 'bpmn:ServiceTask',
  impl: 'third-party-system',
  configs: {
    Method: 'POST',
    URL: 'https://outside.example/orders',
    Authorization: 'Bearer outside-secret',
    SOAPAction: 'Order',
  },
};

/** A logged-in start on the settings page with a credential held, at a fixed moment. */
async function openSettings(page: Page, demo: Demo): Promise<void> {
  // Set before the page loads, so the app's first look at the clock already gives NOW. Only the
  // date stands still; timers keep running, so delays and toasts work as usual.
  await page.clock.setFixedTime(NOW);
  const stored = loggedInStorage();
  const app = { ...(stored['app'] as object), serverUrl: demo.url, currentPage: '/settings' };
  // Replaces the definitions with a single process that holds outsideCall, which puts a foreign
  // credential into the state that the problem report takes its snapshot from.
  const flow = {
    ...(stored['flow'] as object),
    definitions: {
      rootElements: {
        Root: { id: 'Root', impl: 'root-process', flowElements: { Task_Outside: outsideCall } },
      },
    },
  };
  await seedStorage(page, demo.url, { ...stored, app, flow });
  await page.goto(demo.url);
  await dispatch(page, firstWorkerChange);
  await page.waitForFunction(() => !!(window as any).flowDebug?.auth);
  // The device id given here is the one the upload names are expected to end in or contain.
  await page.evaluate((d) => (window as any).flowDebug.auth.login(d), {
    resourceId: user.resourceId,
    auth: user.password,
    url: demo.url,
    deviceId: DEVICE,
  });
  await expect(shownPage(page, 'flow-settings')).toBeAttached();
  // Every line of the start is in the file before a test changes the log folder.
  await expect
    .poll(() => logFileMessages(page))
    .toContainEqual(`login as ${user.resourceId} to ${demo.url}`);
}

/**
 * Matches visible elements only, so a count of 0 also holds for an element that is still in the
 * document but hidden.
 */
const testId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]:visible`);

/**
 * Adds a log file for a day the app has not logged itself. Day and content are passed as arguments
 * because the inner function runs in the browser and cannot see this scope.
 */
async function writeLogFile(page: Page, day: string, content: string): Promise<void> {
  await page.evaluate(
    ([name, data]) =>
      (window as any).Capacitor.Plugins.Filesystem.writeFile({
        path: `FLOW_Logs/${name}.txt`,
        data,
        directory: 'DOCUMENTS',
        encoding: 'utf8',
      }),
    [day, content] as const,
  );
}

/**
 * Deletes the log files of the given days and taps the report button in the same turn, so
 * that no batch of the log can write today's file again in between.
 */
async function reportWithoutLogFiles(page: Page, days: string[]): Promise<void> {
  // The button must already be in the document, so openMaintenance has to come first; otherwise
  // the query gives null and the click throws.
  await page.evaluate(async (names) => {
    const files = (window as any).flowDebug.logFiles;
    for (const name of names) await files.deleteFile(`FLOW_Logs/${name}.txt`);
    // The element library's button listens on the kit's button inside it, as a tap reaches it.
    const button = document.querySelector<HTMLElement>('[data-test-id="settingsSendProblem"]')!;
    button.shadowRoot!.querySelector<HTMLElement>('ion-button')!.click();
  }, days);
}

async function openMaintenance(page: Page): Promise<void> {
  await testId(page, 'settingsTabMaintenance').click();
  await expect(testId(page, 'settingsSendProblem')).toBeVisible();
}

const uploadNames = (demo: Demo) => demo.control.uploads.map((u: { name: string }) => u.name);
/**
 * Takes the first upload with that name and throws if there is none, so the tests compare
 * uploadNames first, which gives the clearer failure.
 */
const uploadBody = (demo: Demo, name: string) =>
  demo.control.uploads.find((u: { name: string }) => u.name === name)!.body.toString('utf8');
/**
 * The last toast in the document, so that an earlier one still on view is not read instead.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * For TODAY this gives 2024-05-05, the resource id and e2e-device, joined by hyphens and ending in
 * .txt.
 */
const logName = (day: string) => `${day}-${user.resourceId}-${DEVICE}.txt`;
/**
 * The time part is NOW in UTC, 10:00:00.000, with hyphens in place of the colons. In another time
 * zone the hour would differ.
 */
const snapshotName = `${TODAY}-${user.resourceId}-${DEVICE}-10-00-00.000.json`;

test.describe('settings page: problem report', () => {
  test('without any log file reports today with an empty log text and a snapshot that holds no secret', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    await openMaintenance(page);
    await reportWithoutLogFiles(page, [TODAY]);

    await expect(toast(page)).toHaveJSProperty('message', 'Problem report sent.');
    // The order counts: the snapshot is uploaded before the log.
    expect(uploadNames(demo)).toEqual([snapshotName, logName(TODAY)]);
    // The day's file was deleted, yet its log is still uploaded, with an empty body.
    expect(uploadBody(demo, logName(TODAY))).toBe('');

    const text = uploadBody(demo, snapshotName);
    const snapshot = JSON.parse(text);
    expect(snapshot._state.app.activeResource).toBe(user.resourceId);
    // toEqual allows no further keys, so this also proves that Authorization and SOAPAction were
    // left out while Method and URL stayed.
    expect(
      snapshot._state.flow.definitions.rootElements.Root.flowElements.Task_Outside.configs,
    ).toEqual({ Method: 'POST', URL: 'https://outside.example/orders' });
    expect(Object.keys(snapshot)).not.toContain('settings');
    expect(Object.keys(snapshot)).not.toContain('keys');
    // Searches the raw text, so a secret is found wherever it stands. The password is looked for
    // twice because its Base64 form does not contain the plain one.
    for (const secret of ['outside-secret', credentialOf(user.password), user.password])
      expect(text).not.toContain(secret);
  });

  test('with one log day, yesterday, reports its log without asking and without a snapshot', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    // The day before NOW. The leading line break must come back unchanged in the upload.
    await writeLogFile(page, '2024-05-04', '\nyesterday line');
    await openMaintenance(page);
    // The login has already written today's log; deleting it leaves yesterday as the one day to
    // report, and so there is nothing to ask.
    await reportWithoutLogFiles(page, [TODAY]);

    await expect(toast(page)).toHaveJSProperty('message', 'Problem report sent.');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The exact list also shows that no snapshot goes along with the log of a past day.
    expect(uploadNames(demo)).toEqual([logName('2024-05-04')]);
    expect(uploadBody(demo, logName('2024-05-04'))).toBe('\nyesterday line');
  });

  // Two runs of the same path. With pick 3 the test taps 3 May and expects that day's log alone;
  // with null it leaves the picker where it starts, on today, and expects the snapshot as well.
  // The title is chosen by the same value.
  for (const { pick, day, names, logLine } of [
    { pick: 3, day: '2024-05-03', names: [logName('2024-05-03')], logLine: 'third' },
    {
      pick: null,
      day: TODAY,
      names: [snapshotName, logName(TODAY)],
      logLine: `login as ${user.resourceId} to `,
    },
  ]) {
    test(`with several log days asks, offers their range and reports ${pick ? 'the picked day' : 'today, where the picker starts'}`, async ({
      page,
      demo,
    }) => {
      await openSettings(page, demo);
      // Together with today's log from the login there are now files for 1, 3 and 5 May.
      await writeLogFile(page, '2024-05-01', '\nfirst');
      await writeLogFile(page, '2024-05-03', '\nthird');
      await openMaintenance(page);
      await testId(page, 'settingsSendProblem').click();

      const question = page.locator('ion-alert');
      await expect(question.locator('.alert-message')).toHaveText(
        'Please select the day for which you would like to report a problem.',
      );
      // The button stays disabled while the question is open, so a second report cannot be started
      // meanwhile.
      await expect(testId(page, 'settingsSendProblem')).toHaveAttribute('disabled', '');
      await question.locator('button', { hasText: 'OK' }).click();

      const picker = page.locator('flow-date-time-picker-popover ion-datetime');
      await expect(picker).toBeVisible();
      // Reads the properties of the element itself. The range runs from the oldest log day to the
      // newest, 1 to 5 May, and the offset +00:00 comes from the UTC time zone set above.
      expect(await picker.evaluate((p: any) => [p.presentation, p.min, p.max])).toEqual([
        'date',
        '2024-05-01T00:00:00+00:00',
        '2024-05-05T00:00:00+00:00',
      ]);
      await expect(testId(page, 'dateTimePickerCancel')).toHaveCount(0);
      // The month is part of the selector because the same day number can occur in more than one
      // month of the calendar.
      if (pick) await picker.locator(`.calendar-day[data-day="${pick}"][data-month="5"]`).click();
      await testId(page, 'dateTimePickerConfirm').click();

      await expect(toast(page)).toHaveJSProperty('message', 'Problem report sent.');
      expect(uploadNames(demo)).toEqual(names);
      expect(uploadBody(demo, logName(day))).toContain(logLine);
      await expect(testId(page, 'settingsSendProblem')).not.toHaveAttribute('disabled', '');
    });
  }

  test('a refused upload tells of the connection error and leaves the button ready for another try', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    await openMaintenance(page);
    // Has to be in place before the report is sent. With only today left no day is asked for, so
    // the upload meets the 500 straight away.
    demo.control.switches['upload'] = { status: 500, times: 1 };
    await reportWithoutLogFiles(page, [TODAY]);

    await expect(toast(page)).toHaveJSProperty(
      'message',
      'The connection to the server has been reset. Please check your internet connection and server availability.',
    );
    await expect(toast(page)).toHaveJSProperty('color', 'danger');
    // The button must recover after a failure too, not just after a sent report.
    await expect(testId(page, 'settingsSendProblem')).not.toHaveAttribute('disabled', '');
  });
});

test.describe('settings page: change password', () => {
  async function openDialog(page: Page, demo: Demo) {
    await openSettings(page, demo);
    await testId(page, 'settingsChangePasswordBtn').click();
    const dialog = page.locator('flow-settings-change-password');
    await expect(dialog).toBeVisible();
    return dialog;
  }

  // The confirmation repeats the new password unless given, which is what makes OK available to
  // the tests that send the form.
  async function fill(page: Page, current: string, next: string, confirmation = next) {
    await page.locator('[data-test-id="changePasswordCurrent"] input').fill(current);
    await page.locator('[data-test-id="changePasswordNew"] input').fill(next);
    await page.locator('[data-test-id="changePasswordConfirm"] input').fill(confirmation);
  }

  // Asks the app for the credential it holds at this moment, so a test can tell whether the change
  // reached it.
  const heldCredential = (page: Page) =>
    page.evaluate(() => (window as any).flowDebug.auth.getBasicToken());
  const changeRequests = (demo: Demo) =>
    demo.control.requests.filter((r) => r.ws === 'ChangePassword');

  test('OK waits for three entries with equal new passwords; the mismatch shows once the confirmation is edited', async ({
    page,
    demo,
  }) => {
    const dialog = await openDialog(page, demo);
    // The disabled attribute sits on the button inside the marked element, not on that element.
    const ok = testId(page, 'changePasswordConfirmationBtn').locator('flow-button');
    await expect(ok).toHaveAttribute('disabled', '');
    await page.locator('[data-test-id="changePasswordCurrent"] input').fill(user.password);
    await page.locator('[data-test-id="changePasswordNew"] input').fill('new-secret');
    // The confirmation is still empty and so already differs from "new-secret", but nothing is
    // shown before it has been edited.
    await expect(testId(page, 'changePasswordMismatch')).toHaveCount(0);
    // Differs from the new password only in the case of its last letter, so the comparison must
    // respect case.
    await page.locator('[data-test-id="changePasswordConfirm"] input').fill('new-secreT');
    await expect(testId(page, 'changePasswordMismatch')).toHaveText('Passwords do not match.');
    await expect(ok).toHaveAttribute('disabled', '');
    await page.locator('[data-test-id="changePasswordConfirm"] input').fill('new-secret');
    await expect(testId(page, 'changePasswordMismatch')).toHaveCount(0);
    await expect(ok).not.toHaveAttribute('disabled', '');

    await testId(page, 'changePasswordCancelBtn').click();
    await expect(dialog).toHaveCount(0);
    // Cancel must close the dialog without a request, even though the form was complete.
    expect(changeRequests(demo)).toEqual([]);
  });

  test('an empty Error changes the password on the server, then the held credential, and closes the dialog', async ({
    page,
    demo,
  }) => {
    const dialog = await openDialog(page, demo);
    await fill(page, user.password, 'new-secret');
    await testId(page, 'changePasswordConfirmationBtn').click();

    await expect(toast(page)).toHaveJSProperty('message', 'Changed password');
    await expect(toast(page)).toHaveJSProperty('color', 'success');
    await expect(dialog).toHaveCount(0);
    const [request] = changeRequests(demo);
    // Compares the whole body as text, so the order of the two elements counts as well.
    expect(request.body).toBe(
      `<ChangePassword><OldPassword>${user.password}</OldPassword><NewPassword>new-secret</NewPassword></ChangePassword>`,
    );
    // The request itself still carries the old password; the new one becomes the held credential
    // only after the server has accepted it.
    expect(request.headers['authorization']).toBe(`Basic ${credentialOf(user.password)}`);
    expect(await heldCredential(page)).toBe(credentialOf('new-secret'));
  });

  test("an Error text shows the server's words, clears the entries and keeps the credential", async ({
    page,
    demo,
  }) => {
    const dialog = await openDialog(page, demo);
    // The first entry is wrong but the new passwords match, so OK is available and the refusal
    // comes from the server.
    await fill(page, 'not-the-password', 'new-secret');
    await testId(page, 'changePasswordConfirmationBtn').click();

    await expect(toast(page)).toHaveJSProperty('message', 'The old password is not correct.');
    await expect(toast(page)).toHaveJSProperty('color', 'warning');
    await expect(dialog).toBeVisible();
    for (const field of ['changePasswordCurrent', 'changePasswordNew', 'changePasswordConfirm'])
      await expect(page.locator(`[data-test-id="${field}"] input`)).toHaveValue('');
    // Neither the wrong entry nor the refused new password may replace the credential from the
    // login.
    expect(await heldCredential(page)).toBe(credentialOf(user.password));
  });

  test('HTTP 201 counts as an unreachable server: the entries stay for another try and the credential stays', async ({
    page,
    demo,
  }) => {
    // A slow answer, so that the pending request can be seen.
    demo.control.switches['ChangePassword'] = { status: 201, delayMs: 1500 };
    const dialog = await openDialog(page, demo);
    await fill(page, user.password, 'new-secret');
    await testId(page, 'changePasswordConfirmationBtn').click();
    // Has to be seen within the 1500 ms that the answer is held back; afterwards the spinner is
    // gone.
    await expect(
      testId(page, 'changePasswordConfirmationBtn').locator('ion-spinner'),
    ).toBeVisible();
    await expect(
      testId(page, 'changePasswordConfirmationBtn').locator('flow-button'),
    ).toHaveAttribute('disabled', '');

    await expect(toast(page)).toHaveJSProperty('message', 'Server not reachable');
    await expect(dialog).toBeVisible();
    // Unlike after an Error text, the entries are kept, so the user can press OK again without
    // typing.
    await expect(page.locator('[data-test-id="changePasswordNew"] input')).toHaveValue(
      'new-secret',
    );
    await expect(
      testId(page, 'changePasswordConfirmationBtn').locator('flow-button'),
    ).not.toHaveAttribute('disabled', '');
    await expect(testId(page, 'changePasswordConfirmationBtn').locator('ion-spinner')).toHaveCount(
      0,
    );
    // One request and no more: by now the app has not repeated the change on its own.
    expect(changeRequests(demo)).toHaveLength(1);
    expect(await heldCredential(page)).toBe(credentialOf(user.password));
  });
});

test.describe('settings page: app settings', () => {
  /** Opens a select's popover list and picks the option with that text. */
  async function choose(page: Page, select: string, option: string) {
    // The option is matched by part of its label, so the text must fit just one entry. Waiting for
    // the popover to go keeps a following choice from finding the entries of the old list.
    await testId(page, select).click();
    await page.locator('ion-popover ion-radio', { hasText: option }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  }

  test('a language change on the settings page changes its texts at once and is stored', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    await expect(shownPage(page, 'flow-settings').locator('ion-title')).toHaveText('Settings');
    await choose(page, 'settingsLocaleSelect', 'German');

    await expect(shownPage(page, 'flow-settings').locator('ion-title')).toHaveText('Einstellungen');
    await expect(testId(page, 'settingsTabAppSettings')).toHaveText('App-Einstellungen');
    await expect(testId(page, 'settingsChangePasswordBtn')).toHaveText('Passwort ändern');
    // Read once, without polling: when the texts have changed, the store must already hold the new
    // language.
    expect((await storeSnapshot(page)).app.language).toBe('de');
  });

  test('database reset returns to the login page with the settings kept', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    await choose(page, 'settingsPictureQualitySelect', 'Low');
    await choose(page, 'settingsDistanceUnitSelect', 'Miles');
    await choose(page, 'settingsDistanceUnitSelect', 'Kilometer');
    // Kilometre is the value 0, stored like any other choice.
    await expect.poll(async () => (await storeSnapshot(page)).app.distanceUnit).toBe(0);
    // Goes back to Miles, so that the value expected after the reset is 1 and not 0.
    await choose(page, 'settingsDistanceUnitSelect', 'Miles');
    await openMaintenance(page);
    await testId(page, 'settingsResetDatabase').click();

    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-message')).toHaveText(
      'Do you want to reset the database? All data and pending requests will be lost.',
    );
    await question.locator('button', { hasText: 'Yes' }).click();

    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
    expect(new URL(page.url()).hash).toBe('#/login');
    const { app } = await storeSnapshot(page);
    // Only the listed fields are compared. Resource, server, language and the two choices survive
    // the reset, with Low stored as 25 and Miles as 1, while the timestamp of the last state
    // change is emptied.
    expect(app).toMatchObject({
      activeResource: user.resourceId,
      serverUrl: demo.url,
      language: 'en',
      pictureQuality: 25,
      distanceUnit: 1,
      lastStateChangeTimestamp: '',
    });
    // The stored copy must agree with the store. A missing entry is read as an empty object, and
    // then the match fails on both fields.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('app'))) ?? '{}'),
    ).toMatchObject({ pictureQuality: 25, distanceUnit: 1 });
  });

  test('answering No to the reset keeps the user on the settings page', async ({ page, demo }) => {
    await openSettings(page, demo);
    await openMaintenance(page);
    await testId(page, 'settingsResetDatabase').click();
    await page.locator('ion-alert button', { hasText: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Answering No must also release the button, so that the reset can be asked for again.
    await expect(testId(page, 'settingsResetDatabase')).not.toHaveAttribute('disabled', '');
    await expect(shownPage(page, 'flow-settings')).toBeAttached();
  });

  test('the footer shows release and device id, and its icon opens the licence notices', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    // The pattern needs at least one character after the word, so the check waits until the
    // release is filled in.
    await expect(testId(page, 'settingsRelease')).toHaveText(/^Release \S+$/);
    await expect(testId(page, 'settingsDeviceId')).toHaveText(/^Device ID \S+$/);
    await testId(page, 'licenseInfoIcon').locator('.suffix').click();

    const legal = page.locator('flow-legal');
    await expect(legal.locator('ion-title')).toHaveText('Software licenses');
    await expect(legal.locator('[data-test-id="legalLicensesText"]')).toContainText(
      '@angular/core',
    );
    // The element library bundles its own libraries; their notices are there too.
    await expect(legal.locator('[data-test-id="legalLicensesText"]')).toContainText(
      'Package: leaflet',
    );
    await legal.locator('[data-test-id="legalBackBtn"]').click();
    await expect(legal).toHaveCount(0);
  });

  test('the navigation-app select lists the apps the browser stands in for, untranslated, and stores the choice', async ({
    page,
    demo,
  }) => {
    await openSettings(page, demo);
    await testId(page, 'settingsNavigationAppSelect').click();
    // A list given to toHaveText fixes number, order and texts, so an additional app would fail
    // here.
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['Google Maps', 'Bing Maps']);
    await page.locator('ion-popover ion-radio', { hasText: 'Bing Maps' }).click();
    // What is stored is the key of the app, not the label shown in the list.
    await expect.poll(async () => (await storeSnapshot(page)).app.navigationApp).toBe('bing_maps');
  });

  test('database reset deletes the local data and the held credential', async ({ page, demo }) => {
    await openSettings(page, demo);
    await openMaintenance(page);
    await testId(page, 'settingsResetDatabase').click();
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    // The login page marks the end of the reset; asking for the credential earlier could still
    // find it.
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
    expect(await page.evaluate(() => (window as any).flowDebug.auth.isAuthorized())).toBe(false);
  });
});
