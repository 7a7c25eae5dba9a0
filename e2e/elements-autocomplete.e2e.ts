/*
 * Checks the autocomplete element by itself on a stage inside the running app: tests type into its
 * inner input and read back its properties, events and popovers. `record` has to run before the
 * typing, because it sets up the page-side list and counter that `seen` and `popoversCreated`
 * return. The first group runs in real time. The second installs a fake clock and moves it by
 * hand, which pins the auto-clear delay to the millisecond.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { create, mount, openAppForElements, stage } from '../elements/testing/element-page';

/**
 * The keys are the labels shown and the values are what a choice yields. Numbers come back as
 * text: choosing "North Team (17)" gives the value "17".
 */
const teams = { 'North Team (17)': 17, 'South Team (4)': 4, 'Depot (9)': 9 };
/**
 * Both codes end in "345", so matching from the end needs a fourth character to tell them apart:
 * "2345" fits only the first.
 */
const packages = { 'PKG-12345': 'first', 'PKG-99345': 'second' };

/** Records the autocomplete events that reach the document and every popover added to the page. */
async function record(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    w.seen = [];
    w.popoversCreated = 0;
    for (const name of [
      'valueChanged',
      'autocompleteMatched',
      'autocompleteNoPossibleMatch',
      'valueOnEnterPressed',
    ]) {
      // At the document an event from inside a shadow root has the host as its target, so the id
      // noted is that of the autocomplete and not of an inner part.
      document.addEventListener(name, (e) =>
        w.seen.push([name, (e.target as HTMLElement).id, (e as CustomEvent).detail]),
      );
    }
    // Only direct children of the body are watched, so a popover counts when it is added there.
    // Closing one does not lower the number: it tells how many were created, not how many are
    // open.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if ((node as Element).tagName === 'ION-POPOVER') w.popoversCreated += 1;
    }).observe(document.body, { childList: true });
  });
}

const seen = (page: Page) =>
  page.evaluate(() => (window as any).seen as Array<[string, string, unknown]>);
const popoversCreated = (page: Page) =>
  page.evaluate(() => (window as any).popoversCreated as number);
const input = (page: Page, id: string) => stage(page).locator(`#${id} ion-input input`);
const shownOptions = (page: Page) => page.locator('ion-popover flow-options-list ion-item');
/**
 * Classes are filtered by the "-has" prefix so that exact comparisons are not upset by the classes
 * the UI kit puts on its input.
 */
const state = (page: Page, id: string) =>
  page.evaluate((id) => {
    const el = document.getElementById(id) as any;
    return {
      inputValue: el.inputValue,
      value: el.value,
      classes: [...el.shadowRoot.querySelector('ion-input').classList].filter((c: string) =>
        c.startsWith('-has'),
      ),
    };
  }, id);

test.describe('autocomplete', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  test('lists the fitting options from three characters and takes the chosen one', async ({
    page,
  }) => {
    await create(page, 'flow-autocomplete', { id: 'team', datalist: teams, placeholder: 'Team' });
    await record(page);
    await input(page, 'team').pressSequentially('tea');
    await expect(shownOptions(page)).toHaveText(['North Team (17)', 'South Team (4)']);
    // "t" and "te" opened none.
    expect(await popoversCreated(page)).toBe(1);
    // The input keeps the keyboard while the list is shown.
    await input(page, 'team').press('Backspace');
    // Backspace leaves "te", which is under three characters, so the list closes; typing "a" again
    // brings it back.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await input(page, 'team').pressSequentially('a');
    await shownOptions(page).first().click();

    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await state(page, 'team')).toEqual({
      inputValue: 'North Team (17)',
      value: '17',
      classes: ['-has-valid-value'],
    });
    await expect(input(page, 'team')).toHaveValue('North Team (17)');
    // Each key reports the text so far, and the choice reports the label rather than the value
    // "17". Event names are dropped here, so an unexpected event of another recorded kind would
    // show up as an extra entry.
    expect((await seen(page)).map(([, , detail]) => detail)).toEqual([
      't',
      'te',
      'tea',
      'te',
      'tea',
      'North Team (17)',
    ]);
  });

  test('the same options after another key keep the open list; other options replace it', async ({
    page,
  }) => {
    await create(page, 'flow-autocomplete', { id: 'team', datalist: teams });
    await record(page);
    await input(page, 'team').pressSequentially('team');
    await expect(shownOptions(page)).toHaveCount(2);
    await input(page, 'team').pressSequentially(' ');
    // "team (" still fits both teams; only the "1" rules out "South Team (4)". The three keys
    // since "team" therefore lead to one new popover.
    await input(page, 'team').pressSequentially('(1');
    await expect(shownOptions(page)).toHaveText(['North Team (17)']);
    await expect(page.locator('ion-popover')).toHaveCount(1);
    // One for "team", none for "team " with the same options, one for "team (1".
    expect(await popoversCreated(page)).toBe(2);
  });

  test('an autocomplete takes a selection only from the list in its own popover', async ({
    page,
  }) => {
    await create(page, 'flow-autocomplete', { id: 'first', datalist: teams });
    // Starts with a text of its own, so a selection that leaked over from the first autocomplete
    // would overwrite something visible.
    await create(page, 'flow-autocomplete', { id: 'second', datalist: teams, inputValue: 'kept' });
    await input(page, 'first').pressSequentially('dep');
    await shownOptions(page).first().click();
    expect(await state(page, 'first')).toMatchObject({ inputValue: 'Depot (9)', value: '9' });
    expect(await state(page, 'second')).toMatchObject({ inputValue: 'kept' });

    // A list that no autocomplete opened sets nobody's input either.
    await page.evaluate(() => {
      const stray = document.createElement('flow-options-list');
      document.body.appendChild(stray);
      // Bubbling and composed, the event reaches any listener on the document, so an autocomplete
      // that listened there without checking the source would take "South Team (4)".
      stray.dispatchEvent(
        new CustomEvent('optionsListSelect', {
          bubbles: true,
          composed: true,
          detail: { value: 'South Team (4)', element: stray },
        }),
      );
      stray.remove();
    });
    expect(await state(page, 'first')).toMatchObject({ inputValue: 'Depot (9)' });
    expect(await state(page, 'second')).toMatchObject({ inputValue: 'kept' });
  });

  test('a long text that fits no option is marked; Enter reports any text', async ({ page }) => {
    await create(page, 'flow-autocomplete', { id: 'team', datalist: teams });
    await record(page);
    await input(page, 'team').pressSequentially('xyz');
    // "xyz" is long enough to be looked up and fits nothing. The value then equals the typed text,
    // and the mark is the only sign of the missing match.
    await expect
      .poll(() => state(page, 'team'))
      .toEqual({ inputValue: 'xyz', value: 'xyz', classes: ['-has-invalid-value'] });
    await input(page, 'team').press('Enter');
    expect((await seen(page)).at(-1)).toEqual(['valueOnEnterPressed', 'team', 'xyz']);
  });

  test('passes its settings to the inner input', async ({ page }) => {
    // Attributes without a value count as switched on. Two settings change their form on the way:
    // `capitalize` arrives as `autocapitalize` "on", and the stacked label as a class.
    await mount(
      page,
      '<flow-autocomplete id="a" placeholder="User" clearable capitalize label-position="stacked" inputmode="numeric" disabled></flow-autocomplete>',
    );
    const inner = await page.evaluate(() => {
      const field = (document.getElementById('a') as any).shadowRoot.querySelector('ion-input');
      return {
        placeholder: field.placeholder,
        clearInput: field.clearInput,
        autocapitalize: field.autocapitalize,
        inputmode: field.inputmode,
        disabled: field.disabled,
        stacked: field.classList.contains('-has-stacked-label'),
      };
    });
    expect(inner).toEqual({
      placeholder: 'User',
      clearInput: true,
      autocapitalize: 'on',
      inputmode: 'numeric',
      disabled: true,
      stacked: true,
    });
  });
});

test.describe('autocomplete with auto match, under a fake clock', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    // Has to come before the app opens, so that the app's timers are created on the fake clock.
    await page.clock.install();
    await openAppForElements(page, demo.url);
    await mount(page, '');
    await create(page, 'flow-autocomplete', {
      id: 'pkg',
      datalist: packages,
      matchFrom: 'end',
      minMatchingChars: 4,
      autoMatch: true,
      autoClear: true,
    });
    await record(page);
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  });

  test('completes the one fitting package and clears it after 2000 ms', async ({ page }) => {
    // Three characters are below the minimum of four, and "345" would fit both packages anyway, so
    // the text stays as typed.
    await input(page, 'pkg').pressSequentially('345');
    expect(await state(page, 'pkg')).toMatchObject({ inputValue: '345' });
    // `fill` replaces the whole text in one step, so the element sees "2345" at once and not its
    // shorter beginnings.
    await input(page, 'pkg').fill('2345');
    expect(await state(page, 'pkg')).toMatchObject({ inputValue: 'PKG-12345', value: 'first' });
    expect(await seen(page)).toContainEqual(['autocompleteMatched', 'pkg', 'PKG-12345']);
    expect(await popoversCreated(page)).toBe(0);

    // 1999 ms and then 1 ms more: the text still stands just before the delay ends and is gone
    // exactly at 2000 ms.
    await page.clock.runFor(1999);
    expect(await state(page, 'pkg')).toMatchObject({ inputValue: 'PKG-12345' });
    await page.clock.runFor(1);
    expect(await state(page, 'pkg')).toMatchObject({ inputValue: '', value: '' });
    expect((await seen(page)).at(-1)).toEqual(['valueChanged', 'pkg', '']);
  });

  test('typing cancels a pending auto-clear, so a code typed within the delay is kept', async ({
    page,
  }) => {
    await input(page, 'pkg').fill('2345');
    await page.clock.runFor(1500);
    await input(page, 'pkg').fill('99');
    // This ends 3500 ms after the match, well past the 2000 ms at which the first clear was due.
    // "99" is too short to match, so it starts no clear of its own.
    await page.clock.runFor(2000);
    expect(await state(page, 'pkg')).toMatchObject({ inputValue: '99' });
  });
});
