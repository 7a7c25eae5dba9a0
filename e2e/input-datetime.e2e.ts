/*
 * Mounts date inputs through the `flowDebug` hook in the page and checks what they show, what
 * their picker is given and what a picked day gives back. Each test begins with `mountInputs`,
 * which leaves the mounted fixture on `window`; `fixture` evaluates calls against that object, so
 * it works only after mounting. The picker is reached through `openPopover`, and `shown` reads the
 * text in the input itself. The last test also delays a language table, to see an open picker
 * follow the switch.
 */
import { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';

// The expected texts are local times: 09:30 UTC reads 10:30 only at Berlin's winter offset of
// +01:00. Without a fixed zone they would change with the machine that runs the tests.
test.use({ timezoneId: 'Europe/Berlin' });

/** 10:30 in Berlin. */
const MARCH_5 = '2024-03-05T09:30:00Z';

/** Mounts date inputs on the login page of a first start; the fixture stays in the page as `fixture`. */
async function mountInputs(page: Page, url: string, options: Record<string, unknown>) {
  await seedStorage(page, url, {});
  await page.goto(url);
  await page.waitForFunction(() => !!(window as any).flowDebug?.mountInputDatetime);
  await page.evaluate(
    async (o) => ((window as any).fixture = await (window as any).flowDebug.mountInputDatetime(o)),
    options,
  );
}

/**
 * `toHaveValue` and `toBeDisabled` need the native input, which `ion-input` wraps.
 */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-test-id="${testId}"] ion-input input`);
/**
 * The call travels as source text, because the fixture lives in the page and its methods cannot be
 * handed to the test. Only a result that can be serialized comes back.
 */
const fixture = <T>(page: Page, call: string) =>
  page.evaluate(
    (c) => new Function('fixture', `return ${c}`)((window as any).fixture),
    call,
  ) as Promise<T>;
/**
 * A dismissed popover can stay in the page with the class `overlay-hidden`, so a count of 0 means
 * that none is open, not that none exists.
 */
const openPopover = (page: Page) =>
  page.locator('ion-popover[data-test-id="flow-input-datetime-popover"]:not(.overlay-hidden)');

/**
 * Taps a day of March 2024 in the open picker once its calendar is ready. The calendar keeps the
 * months beside the shown one in the page, cell for cell, and may still scroll while it settles:
 * a tap sent to the button's place on the screen could land on the same cell of February under
 * load (13 February instead of 12 March), so the tap goes to the day's own button.
 */
async function pickMarchDay(page: Page, day: number) {
  await expect(openPopover(page).locator('ion-datetime.datetime-ready')).toHaveCount(1);
  await openPopover(page)
    .locator(`button[data-year="2024"][data-month="3"][data-day="${day}"]`)
    .dispatchEvent('click');
}

/**
 * The place in this list matters: entry 4, `month`, is mounted as `fixture-input-4` and must read
 * "March". The day comes first, so 05/03 is 5 March, and the year has two digits only where a time
 * follows.
 */
const presentations: Array<[string, string]> = [
  ['date-time', '05/03/24, 10:30'],
  ['time-date', '05/03/24, 10:30'],
  ['date', '05/03/2024'],
  ['time', '10:30'],
  ['month', 'March'],
  ['year', '2024'],
  ['month-year', 'March 2024'],
  ['week', '05/03/2024'],
];

test.describe('date-time input', () => {
  test('shows the value as each presentation writes it, a presentation it does not know as the short date', async ({
    page,
    demo,
  }) => {
    await mountInputs(page, demo.url, {
      inputs: presentations.map(([presentation]) => ({ presentation, inputValue: MARCH_5 })),
    });
    for (const [index, [, text]] of presentations.entries())
      await expect(shown(page, `fixture-input-${index}`)).toHaveValue(text);
  });

  test('a tap opens the picker of that input only; a picked day reaches the output and the form', async ({
    page,
    demo,
  }) => {
    // Two inputs and the form's own start from the same value, so a change that reached the wrong
    // one would show.
    await mountInputs(page, demo.url, {
      inputs: [
        { presentation: 'date', inputValue: MARCH_5 },
        { presentation: 'date-time', inputValue: MARCH_5 },
      ],
      formValue: MARCH_5,
    });
    await page.locator('#dateInput-fixture-1').click();
    await expect(openPopover(page)).toHaveCount(1);
    expect(await openPopover(page).evaluate((p: any) => p.trigger)).toBe('dateInput-fixture-1');
    // The picker gets the local time with its offset: 09:30Z becomes 10:30+01:00. What comes back
    // after a pick is the local time without an offset.
    expect(
      await openPopover(page)
        .locator('ion-datetime')
        .evaluate((d: any) => [d.presentation, d.value]),
    ).toEqual(['date-time', '2024-03-05T10:30:00+01:00']);
    await pickMarchDay(page, 12);
    await expect.poll(() => fixture(page, 'fixture.changes()')).toEqual(['2024-03-12T10:30:00']);
    await expect(shown(page, 'fixture-input-1')).toHaveValue('12/03/24, 10:30');
    // Read again once the new text is shown: the poll above stops at the first match and would not
    // notice a second change sent after it.
    expect(await fixture(page, 'fixture.changes()')).toEqual(['2024-03-12T10:30:00']);
    // The first picker has to be gone before the next opens, since `pickMarchDay` takes whichever
    // popover is open and expects exactly one calendar.
    await page.keyboard.press('Escape');
    await expect(openPopover(page)).toHaveCount(0);

    await page.locator('#dateInput-fixture-form').click();
    await pickMarchDay(page, 20);
    await expect(shown(page, 'fixture-form-input')).toHaveValue('20/03/24, 10:30');
    expect(await fixture(page, 'fixture.formValue()')).toBe('2024-03-20T10:30:00');
  });

  test('a value written by the form is shown; null keeps what was shown', async ({
    page,
    demo,
  }) => {
    await mountInputs(page, demo.url, { inputs: [], formValue: MARCH_5 });
    await expect(shown(page, 'fixture-form-input')).toHaveValue('05/03/24, 10:30');
    await fixture(page, 'fixture.setFormValue("2024-12-24T18:00:00+01:00")');
    await expect(shown(page, 'fixture-form-input')).toHaveValue('24/12/24, 18:00');
    await fixture(page, 'fixture.setFormValue(null)');
    await expect(shown(page, 'fixture-form-input')).toHaveValue('24/12/24, 18:00');
  });

  test('a disabled input opens no picker', async ({ page, demo }) => {
    await mountInputs(page, demo.url, { inputs: [{ inputValue: MARCH_5, disabled: true }] });
    // `force` skips Playwright's wait for an element that can be clicked, so the tap is tried
    // although the input is disabled.
    await page.locator('#dateInput-fixture-0').click({ force: true });
    await expect(shown(page, 'fixture-input-0')).toBeDisabled();
    await expect(openPopover(page)).toHaveCount(0);
  });

  test('a first switch to a language whose table arrives late still gives the open picker its locale, button texts and shown text', async ({
    page,
    demo,
  }) => {
    // The table arrives after the language is active, as it does on a slow connection.
    await page.route('**/kstrmobile/locale-de.json', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.fulfill({
        json: { global_label_button_cancel: 'Abbrechen', global_label_button_ok: 'Gut' },
      });
    });
    await mountInputs(page, demo.url, {
      inputs: [{ presentation: 'month-year', inputValue: MARCH_5 }],
    });
    // Opened before the switch, so that the same open picker must take over the new locale and
    // texts.
    await page.locator('#dateInput-fixture-0').click();
    const picker = openPopover(page).locator('ion-datetime');
    await expect
      .poll(() => picker.evaluate((d: any) => [d.locale, d.doneText, d.cancelText]))
      .toEqual(['en', 'OK', 'Cancel']);

    expect(
      await page.evaluate(() => (window as any).flowDebug.localization.useLanguage('de')),
    ).toBe('de');
    // Polled, because the button texts can come only with the table, 300 ms or more after it is
    // asked for.
    await expect
      .poll(() => picker.evaluate((d: any) => [d.locale, d.doneText, d.cancelText]))
      .toEqual(['de', 'Gut', 'Abbrechen']);
    await expect(
      picker
        .locator('.picker-column-option-active, ion-picker-column-option.option-active')
        .first(),
    ).toHaveText('März');
    await expect(shown(page, 'fixture-input-0')).toHaveValue('März 2024');
  });
});
