/*
 * Opens the app's alerts, prompts, spinner, toasts, action sheet and picker from inside the page
 * and checks their look, their closing and the result they deliver. A dialog's promise settles
 * only once someone answers it, so ask starts it and leaves the outcome in `window.answer`, where
 * answer reads it at once and settled waits for it. The action sheet test fills the same slot by
 * hand. There is one slot per page, so a dialog has to be settled before the next one is started.
 */
import { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';

/** The login page of a first start, with the dialog services reachable. */
async function openApp(page: Page, url: string) {
  await seedStorage(page, url, {});
  await page.goto(url);
  await page.waitForFunction(() => !!(window as any).flowDebug?.alert);
}

/** Starts a dialog in the page and keeps its promise there, so the test can answer it first. */
async function ask(page: Page, start: string, ...args: unknown[]) {
  // The callback returns nothing, so this call comes back while the dialog is still open.
  // Returning the dialog's promise would make the test wait for an answer that it gives only
  // afterwards.
  await page.evaluate(
    ([code, params]) => {
      const w = window as any;
      // Replacing the old answer keeps settled from returning at once with the result of the
      // previous dialog.
      w.answer = { settled: false };
      // The call arrives as source text because a function cannot be passed into the page as an
      // argument. Inside that text `d` is the flowDebug object and `args` the list of further
      // arguments, so `args[0]` is the first value given after the text.
      const promise: Promise<unknown> = new Function('d', 'args', `return ${code}`)(
        w.flowDebug,
        params,
      );
      // Both outcomes are recorded, so a rejection ends the wait in settled as well. A rejection
      // without a reason is stored as "no reason", which keeps it apart from one that carries an
      // error.
      promise.then(
        (value) => (w.answer = { settled: true, value }),
        (reason) =>
          (w.answer = {
            settled: true,
            rejected: true,
            reason: reason === undefined ? 'no reason' : String(reason),
          }),
      );
    },
    [start, args] as const,
  );
}

/**
 * Reads the present state without waiting, which is what a check for "not settled yet" needs.
 */
const answer = (page: Page) => page.evaluate(() => (window as any).answer);
const settled = (page: Page) =>
  page.waitForFunction(() => (window as any).answer.settled).then(() => answer(page));

/** A tap on the darkened page beside the dialog. */
const tapBeside = (page: Page, overlay: string) =>
  page.locator(`${overlay} ion-backdrop`).click({ position: { x: 5, y: 5 } });

test.describe('alerts', () => {
  test('yesNo shows No before Yes and settles with the answer; a tap beside it counts as No', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    // Message and header are both given as translation keys, and the alert has to show their
    // English texts.
    await ask(page, 'd.alert.yesNo("global_device_locked", args[0])', {
      header: 'settings_label_deviceid',
    });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Your device is locked. Please contact your system administrator for further instructions.',
    );
    await expect(alert.locator('.alert-title')).toHaveText('Device ID');
    await expect(alert.locator('button')).toHaveText(['No', 'Yes']);
    await alert.locator('button', { hasText: 'Yes' }).click();
    expect(await settled(page)).toEqual({ settled: true, value: true });
    // The first alert has to be gone before the next is asked for, as the locator would otherwise
    // match two.
    await expect(alert).toHaveCount(0);

    // With noTranslation the keys themselves must appear, although both have a translation. The
    // tap beside the alert then resolves to false; it does not reject.
    await ask(page, 'd.alert.yesNo("common_yes", args[0])', {
      header: 'common_no',
      noTranslation: true,
    });
    await expect(alert.locator('.alert-message')).toHaveText('common_yes');
    await expect(alert.locator('.alert-title')).toHaveText('common_no');
    await tapBeside(page, 'ion-alert');
    expect(await settled(page)).toEqual({ settled: true, value: false });
    await expect(alert).toHaveCount(0);
  });

  test('a prompt stays open on an invalid value, settles with a valid one, and rejects when cancelled', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    // The validator is source text too, pasted into the call below. For "0" the check 0 > 0 fails,
    // so the prompt has to stay; for "3" it yields valid with the number 3, and that converted
    // value is what the promise delivers, not the typed string.
    const validator =
      'v => ({ valid: v.amount !== "" && Number(v.amount) > 0, value: Number(v.amount) })';
    await ask(
      page,
      `d.alert.prompt(${validator}, "settings_label_deviceid", { type: "number", name: "amount" })`,
    );
    const alert = page.locator('ion-alert');
    await expect(alert.locator('button')).toHaveText(['OK']);
    // The prompt must survive this tap, since its input is filled next.
    await tapBeside(page, 'ion-alert');
    await alert.locator('input').fill('0');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toBeVisible();
    // Read without waiting: a refused value must leave the promise pending, neither resolved nor
    // rejected.
    expect(await answer(page)).toEqual({ settled: false });
    await alert.locator('input').fill('3');
    await alert.locator('button', { hasText: 'OK' }).click();
    expect(await settled(page)).toEqual({ settled: true, value: 3 });
    await expect(alert).toHaveCount(0);

    // The added last argument, true, brings the Cancel button. Cancelling rejects with undefined,
    // which ask records as "no reason".
    await ask(
      page,
      `d.alert.prompt(${validator}, "settings_label_deviceid", { type: "number", name: "amount" }, true)`,
    );
    await expect(alert.locator('button')).toHaveText(['OK', 'Cancel']);
    await alert.locator('button', { hasText: 'Cancel' }).click();
    expect(await settled(page)).toEqual({ settled: true, rejected: true, reason: 'no reason' });
    await expect(alert).toHaveCount(0);
  });

  test('show without options has no button and closes on a tap beside it; with buttons it keeps their roles and runs their handlers', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    await ask(page, 'd.alert.show("global_device_locked")');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toBeVisible();
    await expect(alert.locator('button')).toHaveCount(0);
    await tapBeside(page, 'ion-alert');
    await expect(alert).toHaveCount(0);

    // Written out instead of using ask because the handler has to push into an array that lives in
    // the page. The promise is not returned, so the test goes on while the alert is open.
    await page.evaluate(() => {
      const w = window as any;
      w.pressed = [];
      void w.flowDebug.alert.show('global_device_locked', {
        header: 'settings_label_deviceid',
        buttons: [
          {
            text: 'menu_label_logout',
            role: 'destructive',
            handler: () => w.pressed.push('logout'),
          },
        ],
      });
    });
    await expect(alert.locator('button')).toHaveText(['Logout']);
    // Ionic derives this class from the button's role, so finding it shows that the role was
    // passed on.
    await expect(alert.locator('button.alert-button-role-destructive')).toHaveCount(1);
    await alert.locator('button').click();
    expect(await page.evaluate(() => (window as any).pressed)).toEqual(['logout']);
  });

  test('server texts show literally: markup in a message is no markup, only its line break breaks the line', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    await page.evaluate(() =>
      (window as any).flowDebug.alert.showAlertWithOptions({
        header: '<b>x</b>',
        message: 'Server said <b>x</b><br/>second <img src=x onerror="window.hacked=1"> line',
        buttons: ['OK'],
      }),
    );
    const message = page.locator('ion-alert .alert-message');
    // innerText is compared because it reflects rendered line breaks, while textContent would lose
    // a break made by an element. The tags written around "x" must appear as characters, and only
    // the `<br/>` may turn into a break.
    await expect(message).toHaveText(
      'Server said <b>x</b>\nsecond <img src=x onerror="window.hacked=1"> line',
      { useInnerText: true },
    );
    // Had the text been parsed as markup, these elements would exist inside the message.
    await expect(message.locator('b, img')).toHaveCount(0);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('<b>x</b>');
    // An image with the source "x" would fail to load and run its onerror, setting hacked to 1.
    // The value staying undefined shows that no such handler ran.
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
  });

  test('a translated message breaks its lines at its line breaks only', async ({ page, demo }) => {
    await openApp(page, demo.url);
    await page.evaluate(() =>
      (window as any).flowDebug.alert.alert('reporting_confirm_delete_signature'),
    );
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Editing an already signed report requires a new signature.\nThe available signature will therefore be deleted if the report is edited.',
      { useInnerText: true },
    );
  });
});

test.describe('spinner, toast, action sheet and picker', () => {
  test('a spinner without options shows no text and stays through taps beside it until it is dismissed', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    // The overlay is kept on `window` because a DOM element cannot be handed to the test by value,
    // and the later dismiss has to reach this very spinner.
    await page.evaluate(
      async () =>
        ((window as any).spinner = await (
          window as any
        ).flowDebug.loadingSpinner.showLoadingSpinner()),
    );
    const spinner = page.locator('ion-loading');
    await expect(spinner.locator('ion-spinner')).toBeVisible();
    await expect(spinner.locator('.loading-content')).toHaveCount(0);
    // Neither the tap nor Escape may close the spinner; the visibility check after both covers the
    // two at once.
    await tapBeside(page, 'ion-loading');
    await page.keyboard.press('Escape');
    await expect(spinner).toBeVisible();
    await page.evaluate(() => (window as any).spinner.dismiss());
    await expect(spinner).toHaveCount(0);
  });

  test('a toast with only a message is green, at the top, for four seconds; a server text stays plain text', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    await page.evaluate(() =>
      (window as any).flowDebug.toast.showToast('devicelocked_copy_deviceid_success'),
    );
    const toast = page.locator('ion-toast').first();
    await expect(toast).toBeVisible();
    // The properties are read from the element itself, so the values the service fills in for
    // missing options can be seen: colour, position and 4000 ms. The header was not given and
    // stays undefined.
    expect(
      await toast.evaluate((t: any) => [t.color, t.position, t.duration, t.header, t.message]),
    ).toEqual([
      'success',
      'top',
      4000,
      undefined,
      'The device ID was successfully copied to the clipboard.',
    ]);
    // noTranslation covers the header as well, so its key is expected unchanged.
    await page.evaluate(() =>
      (window as any).flowDebug.toast.showToast('<b>x</b>', {
        noTranslation: true,
        color: 'danger',
        header: 'global_label_button_ok',
      }),
    );
    // The index counts from zero over the toasts present, so the first one must still be in the
    // page when the second is looked up.
    const second = page.locator('ion-toast').nth(1);
    await expect(second).toBeVisible();
    // textContent tells literal text from markup: if the tags had been parsed, it would read "x"
    // instead of `<b>x</b>`.
    expect(
      await second.evaluate((t: any) => [
        t.color,
        t.header,
        t.shadowRoot.querySelector('.toast-message').textContent,
      ]),
    ).toEqual(['danger', 'global_label_button_ok', '<b>x</b>']);
  });

  test('an action sheet settles with the very record chosen and ignores a tap beside it', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    // Values that cross between page and test are copied, so the identity check `c ===
    // w.choices[1]` can only be made in the page. The test receives just its result as `same`.
    await page.evaluate(() => {
      const w = window as any;
      w.choices = [
        { label: 'common_yes', value: 1 },
        { label: 'common_no', value: 2 },
      ];
      w.answer = { settled: false };
      w.flowDebug.actionSheet
        .showActionSheet('settings_label_deviceid', w.choices)
        .then((c: unknown) => (w.answer = { settled: true, same: c === w.choices[1] }));
    });
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Device ID');
    // The promise must not settle here; the sheet has to remain for the button below.
    await tapBeside(page, 'ion-action-sheet');
    await expect(sheet).toBeVisible();
    await sheet.locator('button', { hasText: 'No' }).click();
    expect(await settled(page)).toEqual({ settled: true, same: true });
  });

  test('a picker shows its entries as they are; Cancel gives null and OK the entry under the mark', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo.url);
    const options = [
      { text: 'global_label_button_ok', value: 'a' },
      { text: '<b>B</b>', value: 'b' },
      { text: 'C', value: 'c' },
    ];
    await ask(page, 'd.picker.showPicker(args[0])', options);
    const picker = page.locator('ion-modal.flow-picker-modal');
    // The first entry is a translation key and the second contains tags. Both must appear exactly
    // as passed in.
    await expect(picker.locator('ion-picker-column-option')).toHaveText([
      'global_label_button_ok',
      '<b>B</b>',
      'C',
    ]);
    await expect(picker.locator('ion-toolbar ion-button')).toHaveText(['Cancel', 'OK']);
    // Tap and Escape are both ignored, so the picker closes only through its buttons in this test.
    await tapBeside(page, 'ion-modal.flow-picker-modal');
    await page.keyboard.press('Escape');
    await expect(picker).toBeVisible();
    await picker.locator('[data-test-id="flow-picker-cancel"]').click();
    // Cancel resolves with null, whereas a cancelled prompt rejects.
    expect(await settled(page)).toEqual({ settled: true, value: null });
    await expect(picker).toHaveCount(0);

    await ask(page, 'd.picker.showPicker(args[0])', options);
    await picker.locator('ion-picker-column-option', { hasText: 'C' }).click();
    // OK takes the entry under the mark, so the choice has to be active before OK is pressed.
    // Without this wait the press could come while another entry is still marked.
    await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText('C');
    await picker.locator('[data-test-id="flow-picker-ok"]').click();
    // "C" is the third of the options, hence the index 2 that comes back along with its text and
    // value.
    expect(await settled(page)).toEqual({
      settled: true,
      value: { text: 'C', value: 'c', columnIndex: 2 },
    });
  });
});
