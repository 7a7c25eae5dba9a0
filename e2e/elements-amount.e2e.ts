/*
 * Exercises the amount stepper through its buttons and its text field and checks which amounts it
 * asks its owner for. The element sends a `changeAmount` request and shows a new figure when the
 * owner writes it back to `actualAmount`, so the outcome depends on whether someone plays that
 * owner. acceptChanges does so for the typed tests and one stepper test; the others watch the bare
 * requests. Recording starts before an element is created, and the tests compare the full list of
 * requests, so one too many fails like one too few.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen } from './support/element-events';
import { create, mount, openAppForElements, stage } from '../elements/testing/element-page';

/**
 * Plays the owner of the stepper on the stage: it writes every amount asked for back, as the
 * screens do, until told to ignore them.
 */
async function acceptChanges(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    // The flag lives on `window` so that a test can stop the writing back halfway without removing
    // the listener.
    w.accepting = true;
    document.addEventListener('changeAmount', (e) => {
      // At the document an event from inside a shadow root has the host as its target, so the
      // amount is written to the very stepper that asked, even with several on the stage.
      if (w.accepting) (e.target as any).actualAmount = (e as CustomEvent).detail.actualAmount;
    });
  });
}

/**
 * Reduces the recorded events to their amounts in the order sent, without waiting; callers poll
 * where a request may come late.
 */
const amounts = async (page: Page) =>
  (await seen(page)).map((e) => (e.detail as { actualAmount: number }).actualAmount);
/**
 * hasText matches part of a label, so "+1" would also find "+10". The tests that use this helper
 * have steps of 1 and 5, where each label is unique.
 */
const button = (page: Page, text: string) =>
  stage(page).locator('flow-amount ion-button', { hasText: text });
const field = (page: Page) => stage(page).locator('flow-amount ion-input input');
/** The step buttons left and right of the amount, each as its text or icon and whether it is disabled. */
const buttons = (page: Page) =>
  page.evaluate(() =>
    ['decrement', 'increment'].map((side) =>
      [
        ...(document.querySelector('flow-amount') as any).shadowRoot.querySelectorAll(
          `.buttons--${side} ion-button`,
        ),
      ].map(
        (b: any) =>
          `${b.id}:${b.querySelector('ion-icon')?.getAttribute('name') ?? b.textContent}${b.disabled ? ':off' : ''}`,
      ),
    ),
  );

test.describe('amount stepper', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
    await listen(page, 'changeAmount');
  });

  test('steps of 1 and 5 below the limit 10: "+5" asks for 10, "+1" for 9, and at 10 no plus is left', async ({
    page,
  }) => {
    await create(page, 'flow-amount', {
      dataId: 'nr-7',
      actualAmount: 8,
      maxAmount: 10,
      countSteps: [1, 5],
      dataTestid: 'qty',
    });
    // Each string is the button's id, then its label or icon name, then ":off" if disabled. The
    // larger step stands farther from the amount on both sides.
    expect(await buttons(page)).toEqual([
      ['remove:-5', 'remove:-1'],
      ['add:+1', 'add:+5'],
    ]);
    // From 8, "+5" would make 13 and is cut to the limit 10. Nobody writes that back, so "+1"
    // starts from 8 again and asks for 9.
    await button(page, '+5').click();
    await button(page, '+1').click();
    expect(await seen(page)).toEqual([
      {
        name: 'changeAmount',
        flags: [true, true, true],
        detail: { dataId: 'nr-7', actualAmount: 10 },
      },
      {
        name: 'changeAmount',
        flags: [true, true, true],
        detail: { dataId: 'nr-7', actualAmount: 9 },
      },
    ]);
    // Nobody wrote the amount back, so the element still shows 8.
    await expect(stage(page).getByTestId('qty-amount')).toHaveText('8');
    await page.evaluate(() => ((document.querySelector('flow-amount') as any).actualAmount = 10));
    // Polled because the element redraws some time after the property changes. At the limit both
    // plus buttons are off, while both minus buttons still work.
    await expect
      .poll(() => buttons(page))
      .toEqual([
        ['remove:-5', 'remove:-1'],
        ['add:+1:off', 'add:+5:off'],
      ]);
    // Two matches are expected since the buttons of a side share one test id.
    await expect(stage(page).getByTestId('qty-increment-button')).toHaveCount(2);
    await expect(stage(page).getByTestId('qty-decrement-button')).toHaveCount(2);
  });

  test('goods that cannot be divided step straight to a limit; one step of 1 shows icons', async ({
    page,
  }) => {
    await acceptChanges(page);
    // Without steps each side has one button with an icon. As the goods cannot be divided, plus
    // goes from 0 straight to 6 and minus from 6 straight back to 0, hence the requests 6 and 0.
    await create(page, 'flow-amount', {
      dataId: 'd',
      actualAmount: 0,
      maxAmount: 6,
      isDivisible: false,
    });
    expect(await buttons(page)).toEqual([['remove:remove:off'], ['add:add']]);
    await stage(page).locator('#add').click();
    // The 6 has to be written back and drawn first, because at 0 the minus button is disabled.
    await expect(stage(page).locator('.figure').first()).toHaveText('6');
    await stage(page).locator('#remove').click();
    await expect.poll(() => amounts(page)).toEqual([6, 0]);
  });

  test('read-only: buttons without steps of their own keep their space hidden, with steps they stay disabled', async ({
    page,
  }) => {
    await mount(
      page,
      `<flow-amount id="plain" readonly-amount actual-amount="3"></flow-amount>
       <flow-amount id="stepped" readonly-amount actual-amount="3"></flow-amount>`,
    );
    // The steps are an array and cannot be given in the markup above, so they are set afterwards
    // as a property.
    await page.evaluate(() => ((document.getElementById('stepped') as any).countSteps = [1, 10]));
    // Gives for each side its visibility, whether it takes up width, and whether all its buttons
    // are disabled. A width above 0 together with "hidden" shows that the space is kept; a group
    // removed from the layout would measure 0.
    const look = (id: string) =>
      page.evaluate((id) => {
        const root = (document.getElementById(id) as any).shadowRoot;
        return [...root.querySelectorAll('.buttons')].map((group: HTMLElement) => [
          getComputedStyle(group).visibility,
          group.getBoundingClientRect().width > 0,
          [...group.querySelectorAll('ion-button')].every((b: any) => b.disabled),
        ]);
      }, id);
    expect(await look('plain')).toEqual([
      ['hidden', true, true],
      ['hidden', true, true],
    ]);
    await expect
      .poll(() => look('stepped'))
      .toEqual([
        ['visible', true, true],
        ['visible', true, true],
      ]);
    // Playwright normally waits for a button to be enabled, which would never happen here. force
    // skips that wait, so the click is tried and the empty list shows that nothing was asked for.
    await stage(page).locator('#stepped ion-button', { hasText: '+10' }).click({ force: true });
    expect(await seen(page)).toEqual([]);
  });

  test('the limit under the amount, with units, shrinks long figures', async ({ page }) => {
    // No maxAmount is passed, so the limit shown below, 999999, is the element's own default.
    await create(page, 'flow-amount', {
      actualAmount: 1234,
      showMaxAmount: true,
      unit: 'kg',
      dataTestid: 'q',
    });
    await expect(stage(page).getByTestId('q-max-amount')).toHaveText('999999');
    await expect(stage(page).getByTestId('q-amount-unit')).toHaveText('kg');
    await expect(stage(page).getByTestId('q-max-amount-unit')).toHaveText('kg');
    const sizes = () =>
      page.evaluate(() =>
        [
          ...(document.querySelector('flow-amount') as any).shadowRoot.querySelectorAll('.figure'),
        ].map((f: HTMLElement) => getComputedStyle(f).fontSize),
      );
    // The first size belongs to the amount and the second to the limit. The four digits of 1234
    // get 13px and the six of 999999 get 12px; once the amount is 123456 it has six digits too and
    // shrinks to the same size.
    expect(await sizes()).toEqual(['13px', '12px']);
    await page.evaluate(
      () => ((document.querySelector('flow-amount') as any).actualAmount = 123456),
    );
    await expect.poll(sizes).toEqual(['12px', '12px']);
    // The amount stands above the limit, like a fraction.
    const [amount, limit] = await stage(page)
      .locator('.figure')
      .evaluateAll((f) => f.map((e) => e.getBoundingClientRect().top));
    expect(limit).toBeGreaterThan(amount);
  });

  test('a held press on a step button asks once, however long it is held', async ({ page }) => {
    await create(page, 'flow-amount', { actualAmount: 4, countSteps: [1, 5] });
    // Installed before the press so that timers started by it run on the controlled clock, and
    // three seconds of holding pass without a real wait.
    await page.clock.install();
    const box = (await button(page, '+5').boundingBox())!;
    // Moving, pressing and releasing are separate steps because a plain click would let go at
    // once.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(3000);
    await page.mouse.up();
    // 4 plus 5 gives one request for 9. A button that repeated while held would have added more
    // entries.
    expect(await amounts(page)).toEqual([9]);
  });
});

test.describe('typed amount', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
    await listen(page, 'changeAmount');
    // Here the owner accepts every request from the start, so a typed amount also becomes the
    // element's actual amount.
    await acceptChanges(page);
  });

  test('typing 15 with the limits 1 and 10 asks for 10; typing 20 next puts 10 back without asking', async ({
    page,
  }) => {
    await create(page, 'flow-amount', {
      dataId: 'dur',
      actualAmount: 8,
      minAmount: 1,
      maxAmount: 10,
      manualInput: true,
      dataTestid: 'dur',
    });
    // A click in the middle area, not on the input itself, has to put the focus into the field.
    await stage(page).locator('.middle').click();
    await expect(field(page)).toBeFocused();
    await field(page).fill('15');
    // 15 is cut to the limit 10, requested and written back. The 20 typed next is cut to 10 as
    // well, but that is already the amount, so the field is corrected and the list stays at one
    // entry.
    await expect.poll(() => amounts(page)).toEqual([10]);
    await expect(field(page)).toHaveValue('10');
    await field(page).fill('20');
    await expect(field(page)).toHaveValue('10');
    expect(await amounts(page)).toEqual([10]);
    // The field's own test id, name and limits.
    expect(
      await stage(page)
        .getByTestId('dur-amount')
        .evaluate((e: any) => [e.name, e.min, e.max, e.type]),
    ).toEqual(['dur', '1', '10', 'number']);
  });

  test('keys: signs and exponents never reach the field, separators only with decimals, Enter leaves it', async ({
    page,
  }) => {
    await mount(
      page,
      `<flow-amount id="whole" manual-input actual-amount="5"></flow-amount><flow-amount id="dec" manual-input use-floating-point actual-amount="5"></flow-amount>`,
    );
    const whole = stage(page).locator('#whole input');
    await whole.click();
    await whole.press('Backspace');
    // Typed key by key because fill sets the value without key presses and would go past the
    // filter. Of these five characters only the 2 may arrive, the point included, as this field
    // takes whole numbers.
    await whole.pressSequentially('-2e+.');
    await expect(whole).toHaveValue('2');
    const dec = stage(page).locator('#dec input');
    await dec.click();
    await dec.press('Backspace');
    await dec.pressSequentially('2.5');
    await expect(dec).toHaveValue('2.5');
    // On a slow machine the pause after the "2" may already report it: only 2 and 2.5 ever arrive.
    await expect.poll(async () => (await amounts(page)).at(-1)).toBe(2.5);
    const typed = await amounts(page);
    // The list also holds the 2 from the first field. A set ignores repeats, so [2, 2.5] and [2,
    // 2, 2.5] both pass, while any other amount fails.
    expect(new Set(typed)).toEqual(new Set([2, 2.5]));
    // Enter must take the focus away without a further request, which is why the list is compared
    // with the copy taken before.
    await dec.press('Enter');
    await expect(dec).not.toBeFocused();
    expect(await amounts(page)).toEqual(typed);
  });

  test('clearing the field asks for the lower limit 1; with the limit 0 leaving the field restores the amount', async ({
    page,
  }) => {
    await mount(
      page,
      `<flow-amount id="one" manual-input min-amount="1" actual-amount="6"></flow-amount><flow-amount id="zero" manual-input actual-amount="8"></flow-amount>`,
    );
    await stage(page).locator('#one input').fill('');
    // An empty field counts as the lower limit 1 here and is reported while the field still has
    // the focus.
    await expect.poll(() => amounts(page)).toEqual([1]);
    await stage(page).locator('#zero input').fill('');
    // With the lower limit 0 the field may stay empty while focused. Leaving it brings back the 8
    // and reports it, so the shared list grows from [1] to [1, 8].
    await expect(stage(page).locator('#zero input')).toHaveValue('');
    await stage(page).locator('#zero input').blur();
    await expect.poll(() => amounts(page)).toEqual([1, 8]);
    await expect(stage(page).locator('#zero input')).toHaveValue('8');
  });

  test('with skipping on blur, leaving the field restores the amount it had and asks for nothing', async ({
    page,
  }) => {
    await create(page, 'flow-amount', { actualAmount: 8, manualInput: true, skipEmitOnBlur: true });
    // With the owner no longer accepting, the typed 3 is requested but actualAmount stays 8. That
    // is why 8 returns on blur; an accepted 3 would have become the amount to restore.
    await page.evaluate(() => ((window as any).accepting = false));
    await field(page).fill('3');
    await expect.poll(() => amounts(page)).toEqual([3]);
    await field(page).fill('');
    await field(page).blur();
    await expect(field(page)).toHaveValue('8');
    // Still the single 3: unlike the field with the limit 0 above, restoring the amount sends no
    // request here.
    expect(await amounts(page)).toEqual([3]);
  });

  test('the focused field is drawn in the note colour', async ({ page }) => {
    await create(page, 'flow-amount', { actualAmount: 42, manualInput: true });
    // The colours belong to the focused state, so the focus has to be set before the style is
    // read.
    await field(page).focus();
    const look = await stage(page)
      .locator('flow-amount ion-input')
      .evaluate((e) => {
        const style = getComputedStyle(e);
        return [style.backgroundColor, style.color];
      });
    // With the theme's dark text on the note colour (white reads at only 2.7:1).
    expect(look).toEqual(['rgb(0, 169, 226)', 'rgb(33, 33, 33)']);
  });
});
