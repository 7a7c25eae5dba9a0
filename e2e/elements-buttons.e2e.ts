/*
 * Checks plain buttons, icons inside them, button groups and toggle buttons on a stage inside the
 * running app, from clicks and form handling down to computed styles. Event tests mount an
 * element, attach listeners that fill `window.seen`, click, and then compare the whole list, so a
 * surplus event fails them as much as a missing one. Style tests read computed values, with `>>>`
 * in a selector stepping into the next shadow root. The icon tests open the app themselves,
 * because the look is chosen by the address and must be known before loading.
 */
import { expect, seedStorage, test } from './support/fixtures';
import {
  create,
  mount,
  openAppForElements,
  stage,
  styleOf,
} from '../elements/testing/element-page';

test.describe('buttons', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  /** Counts the events of these names that reach the document, with what each carried. */
  const listen = (page: import('@playwright/test').Page, ...names: string[]) =>
    page.evaluate((names) => {
      // The handlers and the later read through `window.seen` share this one array. It starts
      // empty on each call, so only what happens after `listen` is counted.
      const seen: unknown[] = [];
      (window as any).seen = seen;
      for (const name of names) {
        document.addEventListener(name, (event) => {
          const e = event as CustomEvent;
          // A MouseEvent cannot be carried out of the page as it is, so it is noted as text: the
          // fixed word "click" and the event's type give "click click". The flags stand in the
          // order bubbles, composed, cancelable.
          seen.push({
            name,
            flags: [e.bubbles, e.composed, e.cancelable],
            detail: e.detail instanceof MouseEvent ? `click ${e.detail.type}` : e.detail,
          });
          // Keeps the page where it is; a reset has nothing to prevent.
          if (name === 'submit') e.preventDefault();
        });
      }
    }, names);
  const seen = (page: import('@playwright/test').Page) => page.evaluate(() => (window as any).seen);

  test('a click on a button of type "button" emits buttonClick with the click', async ({
    page,
  }) => {
    await mount(page, '<flow-button id="b" color="danger">Go</flow-button>');
    await listen(page, 'buttonClick');
    await stage(page).locator('#b').click();
    expect(await seen(page)).toEqual([
      { name: 'buttonClick', flags: [true, true, true], detail: 'click click' },
    ]);
    // The colour is read from the native button inside the UI kit's shadow root, which shows that
    // `color` gets through both layers.
    expect(
      (await styleOf(page, '#b', 'ion-button >>> .button-native', ['background-color']))[
        'background-color'
      ],
    ).toBe('rgb(234, 46, 46)');
  });

  test('a disabled button reports no click and reflects the flag', async ({ page }) => {
    await mount(page, '<flow-button id="b">Go</flow-button>');
    // Set as a property after mounting, so the attribute checked next can only come from the
    // element reflecting it.
    await page.evaluate(() => ((document.getElementById('b') as any).disabled = true));
    await expect(stage(page).locator('#b')).toHaveAttribute('disabled', '');
    await listen(page, 'buttonClick');
    // The flag is tried on two paths: a forced mouse click on the element, then a scripted click
    // straight on the inner button. An event from either would leave an entry in the list.
    await stage(page).locator('#b').click({ force: true });
    await page.evaluate(() =>
      (document.getElementById('b') as any).shadowRoot.querySelector('ion-button').click(),
    );
    expect(await seen(page)).toEqual([]);
  });

  test('submit and reset buttons reach the form around them, once per click, without buttonClick', async ({
    page,
  }) => {
    // "start" is the input's default value, which a native reset restores. The text is changed
    // between the two clicks so that the reset has something visible to undo.
    await mount(
      page,
      `<form id="f"><input name="n" value="start">
         <flow-button id="submit" type="submit">Save</flow-button>
         <flow-button id="reset" type="reset">Reset</flow-button>
       </form>`,
    );
    await listen(page, 'buttonClick', 'submit', 'reset');
    await stage(page).locator('#submit').click();
    await stage(page).locator('input').fill('changed');
    await stage(page).locator('#reset').click();
    // Only the names are compared: `submit` and `reset` are the browser's own events, with flags
    // and details that are not the element's doing. Two entries for two clicks also show that
    // nothing fires twice.
    const names = ((await seen(page)) as Array<{ name: string }>).map((e) => e.name);
    expect(names).toEqual(['submit', 'reset']);
    await expect(stage(page).locator('input')).toHaveValue('start');
    // The helper button lives only for the click.
    await expect(stage(page).locator('form > button')).toHaveCount(0);
  });

  test('a submit button outside a form does nothing', async ({ page }) => {
    await mount(page, '<flow-button id="b" type="submit">Save</flow-button>');
    // Both names are listened for, so the empty list also rules out that the button falls back to
    // `buttonClick` when it finds no form.
    await listen(page, 'buttonClick', 'submit');
    await stage(page).locator('#b').click();
    expect(await seen(page)).toEqual([]);
  });

  test('expand "block" and "full" take the full width', async ({ page }) => {
    await mount(
      page,
      '<flow-button id="plain">Go</flow-button><flow-button id="block" expand="block">Go</flow-button><flow-button id="full" expand="full">Go</flow-button>',
    );
    // `boundingBox` gives null for an element that is not visible, and the test then fails here.
    // Full width means 400 px on this stage.
    const width = async (id: string) => (await stage(page).locator(id).boundingBox())!.width;
    expect(await width('#block')).toBe(400);
    expect(await width('#full')).toBe(400);
    expect(await width('#plain')).toBeLessThan(200);
  });

  test('the inner button is marked for toolbars and icon-only content', async ({ page }) => {
    // Three surroundings: a coloured toolbar with an icon-only button, a toolbar without a colour,
    // and no toolbar at all. The last has an icon beside its text, which must not count as
    // icon-only.
    await mount(
      page,
      `<ion-toolbar color="primary"><flow-button id="in-color"><flow-icon slot="icon-only" name="car"></flow-icon></flow-button></ion-toolbar>
       <ion-toolbar><flow-button id="in-plain">Go</flow-button></ion-toolbar>
       <flow-button id="outside"><flow-icon slot="start" name="car"></flow-icon>Go</flow-button>`,
    );
    // The marks sit on the inner `ion-button`, not on the element itself, so the class list is
    // read through the shadow root.
    const classes = (id: string) =>
      page.evaluate(
        (id) => [
          ...(document.getElementById(id) as any).shadowRoot.querySelector('ion-button').classList,
        ],
        id,
      );
    expect(await classes('in-color')).toEqual(
      expect.arrayContaining(['in-toolbar', 'in-toolbar-color', 'button-has-icon-only']),
    );
    expect(await classes('in-plain')).toContain('in-toolbar');
    expect(await classes('in-plain')).not.toContain('in-toolbar-color');
    expect(await classes('outside')).not.toEqual(expect.arrayContaining(['in-toolbar']));
    expect(await classes('outside')).not.toContain('button-has-icon-only');
  });
});

test.describe('button icons in the appearance modes', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
  });

  // Icon size over the text size of the UI kit's button, which differs between the looks.
  const iconScale = async (page: import('@playwright/test').Page, id: string) => {
    const button = parseFloat(
      (await styleOf(page, id, 'ion-button >>> .button-native', ['font-size']))['font-size'],
    );
    // With null in place of an inner selector, the style is that of the icon element itself.
    const icon = parseFloat(
      (await styleOf(page, `${id} flow-icon`, null, ['font-size']))['font-size'],
    );
    // One decimal is enough to tell the looks apart and absorbs small rounding in the font sizes:
    // an icon of 22.4 px over text of 16 px gives 1.4.
    return Math.round((icon / button) * 10) / 10;
  };

  test('the iOS-like look enlarges icons and lets clicks pass to the button', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url, '?ionic:mode=ios');
    await mount(
      page,
      '<flow-button id="start"><flow-icon slot="start" name="car"></flow-icon>Go</flow-button><flow-button id="only"><flow-icon slot="icon-only" name="car"></flow-icon></flow-button>',
    );
    expect(await iconScale(page, '#start')).toBe(1.4);
    expect(await iconScale(page, '#only')).toBe(1.8);
    // With "none" the icon is never the target of a click, so a press on it lands on the button
    // around it.
    expect(
      (await styleOf(page, '#start flow-icon', null, ['pointer-events']))['pointer-events'],
    ).toBe('none');
  });

  test('a mode set on part of the page reaches the element and its inner button', async ({
    page,
    demo,
  }) => {
    // The page runs in the other mode on purpose: the scale of 1.8 and the `ios` class can then
    // only come from the mode set on the stage.
    await openAppForElements(page, demo.url, '?ionic:mode=md');
    await mount(
      page,
      '<flow-button id="only"><flow-icon slot="icon-only" name="car"></flow-icon></flow-button>',
      { mode: 'ios' },
    );
    expect(await iconScale(page, '#only')).toBe(1.8);
    await expect(page.locator('#element-stage #only ion-button')).toHaveClass(/\bios\b/);
  });

  test('the Material-like look keeps icon-only icons without padding', async ({ page, demo }) => {
    await openAppForElements(page, demo.url, '?ionic:mode=md');
    await mount(
      page,
      '<flow-button id="only"><flow-icon slot="icon-only" name="car"></flow-icon></flow-button>',
    );
    expect(await styleOf(page, '#only flow-icon', null, ['padding-left', 'padding-right'])).toEqual(
      { 'padding-left': '0px', 'padding-right': '0px' },
    );
  });
});

test.describe('button group', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  const paddings = ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'];
  // The expected values follow the order of `paddings`: top, right, bottom, left. Sides that the
  // spacing leaves out keep their default, so a top of "0" and a left of "8px" give 0, 0, 0 and 8
  // px.
  const cases: Array<[name: string, properties: Record<string, unknown>, expected: string[]]> = [
    ['without spacing the top padding is 4 px', {}, ['4px', '0px', '0px', '0px']],
    [
      'the spacing is laid over the padding',
      { internalSpacing: { paddingTop: '0', paddingLeft: '8px' } },
      ['0px', '0px', '0px', '8px'],
    ],
    [
      'hidden keeps every padding at 0 whatever the spacing',
      { hidden: true, internalSpacing: { paddingTop: '9px', paddingRight: '9px' } },
      ['0px', '0px', '0px', '0px'],
    ],
  ];
  for (const [name, properties, expected] of cases) {
    test(name, async ({ page }) => {
      await create(
        page,
        'flow-button-group',
        { id: 'g', ...properties },
        '<flow-button>A</flow-button>',
      );
      // Comparing bare values relies on `styleOf` returning the properties in the order they were
      // asked for.
      expect(Object.values(await styleOf(page, '#g', '.row', paddings))).toEqual(expected);
    });
  }

  test('hiding a shown group collapses it fully, and showing it again brings back its padding', async ({
    page,
  }) => {
    await create(
      page,
      'flow-button-group',
      { id: 'g' },
      '<flow-button>A</flow-button><flow-button>B</flow-button>',
    );
    // Measures anew on each call, so it can be polled while the group changes its height.
    const height = async () => (await stage(page).locator('#g').boundingBox())!.height;
    expect(await height()).toBeGreaterThan(30);
    // The 20 px of spacing arrive together with `hidden`; if they were applied, the group could
    // not shrink to a height of 0.
    await page.evaluate(() => {
      const group = document.getElementById('g') as any;
      group.internalSpacing = { paddingTop: '20px' };
      group.hidden = true;
    });
    await expect.poll(height).toBe(0);
    // Without this the buttons would still be drawn outside the row of height 0.
    expect((await styleOf(page, '#g', '.row', ['overflow'])).overflow).toBe('hidden');
    await page.evaluate(() => ((document.getElementById('g') as any).hidden = false));
    await expect.poll(height).toBeGreaterThan(30);
    // The top padding returns as the default 4 px, not as the 20 px that were set along with
    // `hidden`.
    expect((await styleOf(page, '#g', '.row', ['padding-top']))['padding-top']).toBe('4px');
  });

  test('buttons sit at the end of the row and wrap by default; align and wrap change that', async ({
    page,
  }) => {
    // Both groups are created without buttons, since the flex settings of the row do not depend on
    // its content.
    await create(page, 'flow-button-group', { id: 'default' });
    await create(page, 'flow-button-group', { id: 'set', align: 'center', wrap: 'nowrap' });
    expect(await styleOf(page, '#default', '.row', ['justify-content', 'flex-wrap'])).toEqual({
      'justify-content': 'flex-end',
      'flex-wrap': 'wrap',
    });
    expect(await styleOf(page, '#set', '.row', ['justify-content', 'flex-wrap'])).toEqual({
      'justify-content': 'center',
      'flex-wrap': 'nowrap',
    });
  });
});

test.describe('toggle button', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  const iconName = (page: import('@playwright/test').Page) =>
    page.evaluate(
      () =>
        (document.querySelector('flow-toggle-button') as any).shadowRoot.querySelector('ion-icon')
          .name,
    );

  test('starts in its default state, flips on each click and reports the new state', async ({
    page,
  }) => {
    await create(page, 'flow-toggle-button', {
      buttonId: 'favourite',
      trueIconName: 'star',
      falseIconName: 'star-outline',
      defaultState: true,
    });
    expect(await iconName(page)).toBe('star');
    await page.evaluate(() => {
      (window as any).seen = [];
      // The event carries the state after the click: starting from true, the first click reports
      // false and the second true.
      document.addEventListener('toggleButtonClick', (e) => {
        const event = e as CustomEvent;
        (window as any).seen.push({
          detail: event.detail,
          flags: [event.bubbles, event.composed, event.cancelable],
        });
      });
    });
    await page.getByTestId('favourite').click();
    // Each change of icon is awaited before the next click, so the second click starts from a
    // settled state.
    await expect.poll(() => iconName(page)).toBe('star-outline');
    await page.getByTestId('favourite').click();
    await expect.poll(() => iconName(page)).toBe('star');
    expect(await page.evaluate(() => (window as any).seen)).toEqual([
      { detail: { id: 'favourite', state: false }, flags: [true, true, true] },
      { detail: { id: 'favourite', state: true }, flags: [true, true, true] },
    ]);
    // `buttonId` also becomes the `id` of the inner button, besides being reported as `id` in the
    // event.
    await expect(page.locator('#element-stage flow-toggle-button ion-button')).toHaveAttribute(
      'id',
      'favourite',
    );
  });

  test('a later change of defaultState leaves the state alone', async ({ page }) => {
    await create(page, 'flow-toggle-button', {
      buttonId: 't',
      trueIconName: 'on',
      falseIconName: 'off',
    });
    expect(await iconName(page)).toBe('off');
    await page.evaluate(
      () => ((document.querySelector('flow-toggle-button') as any).defaultState = true),
    );
    // Waits a frame, so that a redraw caused by the new default would have happened before the
    // icon is read.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await iconName(page)).toBe('off');
  });

  test('takes the colour of its surroundings', async ({ page }) => {
    // The colour is set only on the surrounding box and is too unusual to be a theme colour, so
    // finding it on the native button shows that it was inherited.
    await mount(
      page,
      '<div style="color: rgb(1, 2, 3)"><flow-toggle-button button-id="t" true-icon-name="on" false-icon-name="off"></flow-toggle-button></div>',
    );
    expect(
      (await styleOf(page, 'flow-toggle-button', 'ion-button >>> .button-native', ['color'])).color,
    ).toBe('rgb(1, 2, 3)');
  });
});
