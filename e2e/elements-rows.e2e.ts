/*
 * Checks the list row and the stepper by clicking their parts and by measuring their boxes and
 * computed styles. Much of it is driven by tables: a case gives the attributes to mount and the
 * events, paddings or button states to expect. Events are recorded from the call of `listen` on,
 * so it comes after mounting and before the first click, and the whole log is compared so that an
 * extra event fails as well. The stepper does not move its own selection: it raises the index it
 * wants, and a test that needs the move plays the owner.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen, settle } from './support/element-events';
import { mount, openAppForElements, stage, styleOf } from '../elements/testing/element-page';

test.describe('item', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  // Trigger, whether the secondary action is on, then the event a click on the prefix, the
  // content and the suffix raises ("-" for none).
  const clicks: Array<
    [trigger: string, secondary: boolean, prefix: string, content: string, suffix: string]
  > = [
    ['default', false, 'primaryAction', 'primaryAction', '-'],
    ['default', true, 'primaryAction', 'primaryAction', 'secondaryAction'],
    ['prefix', false, 'primaryAction', '-', '-'],
    ['prefix', true, 'primaryAction', '-', 'secondaryAction'],
    ['content', false, '-', 'primaryAction', '-'],
    ['content', true, '-', 'primaryAction', 'secondaryAction'],
    ['suffix', false, '-', '-', '-'],
    ['suffix', true, '-', '-', 'primaryAction'],
  ];

  test('a click raises the action that the trigger and the secondary flag give', async ({
    page,
  }) => {
    // All rows are mounted together, and a row's position in the table becomes its id, which ties
    // each recorded event to its case through the target.
    await mount(
      page,
      clicks
        .map(
          ([trigger, secondary], i) =>
            `<flow-item id="i${i}" icon="car" suffix-icon="ellipsis-vertical" primary-action-trigger="${trigger}" ${secondary ? 'enable-secondary-action' : ''}>
               <span slot="label">Label</span><span>Row ${i}</span></flow-item>`,
        )
        .join(''),
    );
    await listen(page, 'primaryAction', 'secondaryAction');
    // Filled in the order of the clicks. The table gives 12 events for the 24 clicks on columns,
    // and the clicks on the labels add none.
    const expected: unknown[] = [];
    // The two skipped places are the trigger and the flag, so `events` holds the expectations for
    // prefix, content and suffix in that order, and the index `p` pairs them with the class names.
    for (const [i, [, , ...events]] of clicks.entries()) {
      for (const [part, event] of ['prefix', 'content', 'suffix'].map((part, p) => [
        part,
        events[p],
      ])) {
        await stage(page).locator(`#i${i} .${part}`).click();
        if (event !== '-')
          expected.push({
            name: event,
            flags: [true, true, true],
            detail: 'click',
            target: `i${i}`,
          });
      }
      // Clicks beside the three columns raise nothing.
      await stage(page).locator(`#i${i} [slot="label"]`).click();
    }
    expect(await seen(page)).toEqual(expected);
  });

  test('without an icon or prefixed there is no prefix column; prefixed keeps an empty one', async ({
    page,
  }) => {
    await mount(
      page,
      '<flow-item id="plain"><span>x</span></flow-item><flow-item id="prefixed" prefixed><span id="text">x</span></flow-item>',
    );
    await expect(stage(page).locator('#plain .prefix')).toHaveCount(0);
    await expect(stage(page).locator('#plain .suffix')).toHaveCount(0);
    // The text starts at 72 because the row's left padding of 16 and the empty column of 56 come
    // before it. Rows with and without an icon can so line up.
    expect((await stage(page).locator('#prefixed .prefix').boundingBox())!.width).toBe(56);
    expect((await stage(page).locator('#text').boundingBox())!.x).toBe(72);
  });

  test('an active prefix shows as a link with a ripple', async ({ page }) => {
    // Row b keeps the default trigger. Its prefix still raises primaryAction, as the table above
    // shows, but it is drawn grey and without a ripple; naming the prefix as the trigger is what
    // gives it the look of a link.
    await mount(
      page,
      '<flow-item id="a" icon="car" primary-action-trigger="prefix"><span>x</span></flow-item><flow-item id="b" icon="car"><span>x</span></flow-item>',
    );
    expect(
      await styleOf(page, '#a', '.prefix', ['color', 'cursor', 'border-top-left-radius']),
    ).toEqual({
      color: 'rgb(29, 135, 108)',
      cursor: 'pointer',
      'border-top-left-radius': '8px',
    });
    await expect(stage(page).locator('#a .prefix ion-ripple-effect')).toHaveCount(1);
    expect((await styleOf(page, '#b', '.prefix', ['color'])).color).toBe('rgb(158, 158, 158)');
    await expect(stage(page).locator('#b .prefix ion-ripple-effect')).toHaveCount(0);
  });

  // The paddings are listed as top, right, bottom, left, the same order in which the test asks for
  // the properties, since only the values are compared.
  const rowCases: Array<[attributes: string, padding: string[]]> = [
    ['', ['16px', '0px', '16px', '16px']],
    ['internal', ['16px', '0px', '16px', '0px']],
    ['condensed', ['4px', '0px', '4px', '16px']],
  ];
  for (const [attributes, padding] of rowCases) {
    test(`row spacing ${attributes || 'plain'}`, async ({ page }) => {
      await mount(page, `<flow-item id="r" ${attributes}><span>x</span></flow-item>`);
      expect(
        Object.values(
          await styleOf(page, '#r', '.row', [
            'padding-top',
            'padding-right',
            'padding-bottom',
            'padding-left',
          ]),
        ),
      ).toEqual(padding);
    });
  }

  test('dividers run along the whole bottom or from the text on', async ({ page }) => {
    await mount(
      page,
      '<flow-item id="full" divider="full"><span>x</span></flow-item><flow-item id="half" divider="half"><span>x</span></flow-item><flow-item id="none"><span>x</span></flow-item>',
    );
    const line = (id: string) =>
      page.evaluate((id) => {
        // The divider is drawn by the ::after pseudo-element, which no selector can reach, so its
        // style is read through the host. Without a divider its content is "none", and the other
        // values then say nothing.
        const style = getComputedStyle(document.getElementById(id)!, '::after');
        return [style.content, style.left, style.height, style.backgroundColor];
      }, id);
    expect(await line('full')).toEqual(['""', '0px', '1px', 'rgb(238, 238, 238)']);
    // The half divider starts at 72, where the text of a row with a prefix column starts.
    expect(await line('half')).toEqual(['""', '72px', '1px', 'rgb(238, 238, 238)']);
    expect((await line('none'))[0]).toBe('none');
  });

  test('the test id lands on the element', async ({ page }) => {
    await mount(page, '<flow-item id="t" test-id="rowCall"><span>x</span></flow-item>');
    await expect(stage(page).locator('#t')).toHaveAttribute('data-testid', 'rowCall');
  });
});

test.describe('stepper', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  const stepper = (page: Page, steps: number, active: number, selected: number) =>
    mount(
      page,
      `<div style="position:relative;height:100px"><flow-stepper id="s" steps="${steps}" active-step="${active}" selected-step="${selected}"></flow-stepper></div>`,
    );
  const asked = async (page: Page) => (await seen(page)).map((e) => e.detail);
  // Gives the state of back first and of ahead second.
  const disabled = (page: Page) =>
    page.evaluate(() => {
      const root = (document.getElementById('s') as any).shadowRoot;
      return [root.querySelector('.back').disabled, root.querySelector('.ahead').disabled];
    });

  test('dots show done, active and open, and only reachable steps are asked for', async ({
    page,
  }) => {
    // Steps count from 0: with step 2 under way, 0 and 1 are done and 3 is still open. Ahead is
    // disabled because it would lead to step 3, past the one under way.
    await stepper(page, 4, 2, 2);
    const statuses = await page.evaluate(() =>
      [...(document.getElementById('s') as any).shadowRoot.querySelectorAll('.step')].map(
        (s: Element) => [...s.classList].filter((c) => c !== 'step').join(' '),
      ),
    );
    expect(statuses).toEqual([
      'step--done',
      'step--done',
      'step--active step--selected',
      'step--open',
    ]);
    expect(await disabled(page)).toEqual([false, true]);
    await listen(page, 'indexChange');
    await stage(page).locator('#s .back').click();
    // Step 3 is not reachable yet, so this click must leave no entry in the log.
    await stage(page).locator('#s .step').nth(3).click();
    // Playwright would otherwise wait for the disabled button to become enabled, so the click is
    // forced to show that nothing is raised.
    await stage(page).locator('#s .ahead').click({ force: true });
    await stage(page).locator('#s .step').nth(0).click();
    expect(await seen(page)).toEqual([
      { name: 'indexChange', flags: [true, true, true], detail: 1, target: 's' },
      { name: 'indexChange', flags: [true, true, true], detail: 0, target: 's' },
    ]);
  });

  const buttonCases: Array<
    [name: string, steps: number, active: number, selected: number, back: boolean, ahead: boolean]
  > = [
    ['back stops at the first step', 4, 2, 0, true, false],
    ['ahead stops at the step under way', 4, 2, 2, false, true],
    ['ahead stops at the last step when all are done', 3, 3, 2, false, true],
    ['both move between the first and the step under way', 4, 3, 1, false, false],
  ];
  for (const [name, steps, active, selected, back, ahead] of buttonCases) {
    test(`buttons: ${name}`, async ({ page }) => {
      await stepper(page, steps, active, selected);
      expect(await disabled(page)).toEqual([back, ahead]);
      // Looks at the disabled button, which is back if that is the one and ahead otherwise. When
      // both can be used it checks ahead and expects full opacity.
      expect((await styleOf(page, '#s', back ? '.back' : '.ahead', ['opacity'])).opacity).toBe(
        back || ahead ? '0.5' : '1',
      );
    });
  }

  test('ahead asks for the next step and the owner moves the selection', async ({ page }) => {
    await stepper(page, 4, 3, 1);
    await listen(page, 'indexChange');
    // Stands in for the owner by writing the requested index back. The first click moves the
    // selection from 1 to 2, so the second asks for 3, and there ahead stops at the step under
    // way.
    await page.evaluate(() =>
      document
        .getElementById('s')!
        .addEventListener(
          'indexChange',
          (e) => ((e.target as any).selectedStep = (e as CustomEvent).detail),
        ),
    );
    await stage(page).locator('#s .ahead').click();
    await stage(page).locator('#s .ahead').click();
    expect(await asked(page)).toEqual([2, 3]);
    expect(await disabled(page)).toEqual([false, true]);
  });

  test('the selected step grows and draws a line towards the next one, except the last', async ({
    page,
  }) => {
    await stepper(page, 3, 1, 1);
    await settle(page);
    const widths = await page.evaluate(() =>
      [...(document.getElementById('s') as any).shadowRoot.querySelectorAll('.step')].map(
        (s: Element) => Math.round(s.getBoundingClientRect().width),
      ),
    );
    expect(widths[1]).toBe(widths[0] * 2);
    await expect(stage(page).locator('#s .step').nth(1).locator('.line')).toHaveCount(1);
    // Step 2 is the last of three, so there is no next step to draw a line to, and the other steps
    // have none because they are not selected.
    await page.evaluate(() => ((document.getElementById('s') as any).selectedStep = 2));
    await expect(stage(page).locator('#s .line')).toHaveCount(0);
  });

  test('fadeOut moves the stepper up by its own height', async ({ page }) => {
    await stepper(page, 3, 1, 1);
    // The height sets the expected shift: 40 pixels, for example, would give a matrix ending in
    // -40.
    const height = (await stage(page).locator('#s').boundingBox())!.height;
    await page.evaluate(() => ((document.getElementById('s') as any).fadeOut = true));
    await settle(page);
    expect(await styleOf(page, '#s', null, ['transform', 'background-image', 'z-index'])).toEqual({
      transform: `matrix(1, 0, 0, 1, 0, ${-height})`,
      'background-image': 'none',
      'z-index': '3',
    });
  });
});
