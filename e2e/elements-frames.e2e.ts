/*
 * Checks the layout and behaviour of the content area, header, footer and collapsible group
 * through computed styles, boxes and state inside their shadow roots. Each test starts from
 * freshly seeded storage and an opened app, then mounts markup or creates an element with
 * properties. Changes made in the page are followed by settle, a polling expectation or a retrying
 * locator check where the element reacts later. Spacing cases are tables from which loops register
 * one test per row.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { settle } from './support/element-events';
import {
  create,
  mount,
  openAppForElements,
  stage,
  styleOf,
} from '../elements/testing/element-page';

/**
 * The expected arrays list their values in this order: top, right, bottom, left.
 */
const PADDINGS = ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'];

/**
 * Puts a flow-content into a 200 px high column, with a filler of the given height as its
 * content, and waits until it has rendered.
 */
async function contentInBox(
  page: Page,
  fillerHeight: number,
  properties: Record<string, unknown> = {},
): Promise<void> {
  // The fixed height makes the overflow calculable: whatever the filler has beyond 200 px lies
  // below the visible bottom.
  await mount(page, '<div id="box" style="height:200px;display:flex;flex-direction:column"></div>');
  await page.evaluate(
    async ({ fillerHeight, properties }) => {
      const content = document.createElement('flow-content') as any;
      // Properties are assigned before the element is attached, so it starts with them. The
      // vertical padding is set to 0 so that the filler alone decides the scroll height; the
      // spread comes last and lets a test override these defaults.
      Object.assign(content, {
        id: 'c',
        contentPadding: { paddingTop: '0', paddingBottom: '0' },
        ...properties,
      });
      content.innerHTML = `<div id="filler" style="height:${fillerHeight}px"></div>`;
      document.getElementById('box')!.appendChild(content);
      // The evaluate call waits for this promise, so the helper does not return before the element
      // is ready.
      await content.componentOnReady();
    },
    { fillerHeight, properties },
  );
}

/**
 * Reads the class that switches the arrow, not its painted state; tests that care about the latter
 * look at the computed opacity too.
 */
const arrowShown = (page: Page) =>
  page.evaluate(() =>
    (document.getElementById('c') as any).shadowRoot
      .querySelector('.arrow')
      .classList.contains('arrow--shown'),
  );

test.describe('content, header and footer', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  test('the overflow arrow shows from 17 px below the visible bottom, not at 16', async ({
    page,
  }) => {
    // A filler of 216 px in a box of 200 leaves exactly 16 px hidden, the largest overflow that
    // must not show the arrow.
    await contentInBox(page, 200 + 16);
    // The observer reports the size once after load; give it time to do so before judging.
    await settle(page);
    await settle(page);
    // Asserted once and not polled: polling for false would succeed on the first reading, before
    // the observer had a chance to show the arrow.
    expect(await arrowShown(page)).toBe(false);

    await contentInBox(page, 200 + 17);
    // Polling suits the positive case, since the arrow appears only after the size has been
    // reported.
    await expect.poll(() => arrowShown(page)).toBe(true);
    await settle(page);
    expect(
      await styleOf(page, '#c', '.arrow', [
        'opacity',
        'width',
        'border-top-width',
        'color',
        'right',
        'bottom',
        'pointer-events',
      ]),
    ).toEqual({
      opacity: '1',
      width: '32px',
      'border-top-width': '2px',
      color: 'rgb(0, 169, 226)',
      right: '16px',
      bottom: '8px',
      'pointer-events': 'none',
    });
  });

  test('scrolling to the end hides the arrow; growing content shows it again', async ({ page }) => {
    await contentInBox(page, 400);
    await expect.poll(() => arrowShown(page)).toBe(true);
    await page.evaluate(() => {
      const scroll = (document.getElementById('c') as any).shadowRoot.querySelector('.scroll');
      // The browser limits scrollTop to the largest possible value, so assigning the full
      // scrollHeight lands exactly at the end.
      scroll.scrollTop = scroll.scrollHeight;
    });
    await expect.poll(() => arrowShown(page)).toBe(false);
    await page.evaluate(() => {
      const scroll = (document.getElementById('c') as any).shadowRoot.querySelector('.scroll');
      // Back at the top with a filler of 600 px, 400 px lie below the visible bottom, far beyond
      // the 16 px limit.
      scroll.scrollTop = 0;
      document.getElementById('filler')!.style.height = '600px';
    });
    await expect.poll(() => arrowShown(page)).toBe(true);
  });

  test('without the indicator the arrow never shows', async ({ page }) => {
    // With 400 px of overflow the arrow would show if the indicator were on, so its absence is due
    // to the property. As above, settle comes first because a negative cannot be polled for.
    await contentInBox(page, 600, { overflowIndicator: false });
    await settle(page);
    await settle(page);
    expect(await arrowShown(page)).toBe(false);
    expect((await styleOf(page, '#c', '.arrow', ['opacity'])).opacity).toBe('0');
  });

  // Each row gives the test name, the properties to set, the expected padding and the expected
  // z-index. The computed z-index is a string, which is why 5 is expected as '5'.
  const contentSpacing: Array<
    [name: string, properties: Record<string, unknown>, padding: string[], zIndex: string]
  > = [
    [
      'defaults: 48 px above, 16 px at the sides, 8 px below',
      {},
      ['48px', '16px', '8px', '16px'],
      'auto',
    ],
    [
      'one padding field keeps the other three',
      { contentPadding: { paddingTop: '0' } },
      ['0px', '16px', '8px', '16px'],
      'auto',
    ],
    ['a z-index of 0 stacks as auto', { zIndex: 0 }, ['48px', '16px', '8px', '16px'], 'auto'],
    ['a z-index is applied', { zIndex: 5 }, ['48px', '16px', '8px', '16px'], '5'],
  ];
  // Runs while the tests are being collected, so each row becomes a test of its own. The names
  // must differ, as Playwright rejects duplicate titles.
  for (const [name, properties, padding, zIndex] of contentSpacing) {
    test(`content spacing: ${name}`, async ({ page }) => {
      await mount(page, '');
      await create(page, 'flow-content', { id: 'c', ...properties }, '<p>x</p>');
      expect(Object.values(await styleOf(page, '#c', '.scroll', PADDINGS))).toEqual(padding);
      expect((await styleOf(page, '#c', null, ['z-index']))['z-index']).toBe(zIndex);
    });
  }

  test('the content margin is laid over the element and later changes leave the spacing alone', async ({
    page,
  }) => {
    await mount(page, '');
    await create(
      page,
      'flow-content',
      { id: 'c', contentMargin: { marginTop: '12px' } },
      '<p>x</p>',
    );
    // Both objects are replaced after the element was created. The old values must survive: the
    // margin stays at the 12px given at the start and the padding at its default of 48px, not 1px.
    // Code that needs other spacing has to set it before the element loads.
    await page.evaluate(() => {
      const c = document.getElementById('c') as any;
      c.contentPadding = { paddingTop: '1px' };
      c.contentMargin = { marginTop: '1px' };
    });
    await settle(page);
    expect((await styleOf(page, '#c', null, ['margin-top']))['margin-top']).toBe('12px');
    expect((await styleOf(page, '#c', '.scroll', ['padding-top']))['padding-top']).toBe('48px');
  });

  test('the header keeps 8 px above and 16 px elsewhere', async ({ page }) => {
    await mount(page, '<flow-header id="h"><p>x</p></flow-header>');
    expect(Object.values(await styleOf(page, '#h', null, PADDINGS))).toEqual([
      '8px',
      '16px',
      '16px',
      '16px',
    ]);
  });

  // The second row sets only the bottom padding; the other three sides must keep their defaults
  // instead of falling to 0.
  const footerCases: Array<[name: string, properties: Record<string, unknown>, padding: string[]]> =
    [
      ['defaults', {}, ['16px', '16px', '8px', '16px']],
      [
        'one padding field keeps the others',
        { footerPadding: { paddingBottom: '0' } },
        ['16px', '16px', '0px', '16px'],
      ],
    ];
  for (const [name, properties, padding] of footerCases) {
    test(`footer padding: ${name}`, async ({ page }) => {
      await mount(page, '');
      await create(page, 'flow-footer', { id: 'f', ...properties }, '<p>x</p>');
      expect(Object.values(await styleOf(page, '#f', '.column', PADDINGS))).toEqual(padding);
    });
  }

  test('the footer edge is a grey line or a white fade', async ({ page }) => {
    await mount(
      page,
      '<flow-footer id="border"><p>x</p></flow-footer><flow-footer id="fade" edge="fade"><p>x</p></flow-footer>',
    );
    expect(await styleOf(page, '#border', null, ['border-top-width', 'border-top-color'])).toEqual({
      'border-top-width': '1px',
      'border-top-color': 'rgb(212, 212, 212)',
    });
    expect((await styleOf(page, '#fade', null, ['border-top-width']))['border-top-width']).toBe(
      '0px',
    );
    expect((await styleOf(page, '#fade', null, ['background-color']))['background-color']).toBe(
      'rgb(255, 255, 255)',
    );
    // A pseudo-element is no node that a locator could find, so its style is read through the
    // second argument of getComputedStyle.
    const strip = await page.evaluate(() => {
      const style = getComputedStyle(document.getElementById('fade')!, '::before');
      return { height: style.height, image: style.backgroundImage };
    });
    expect(strip.height).toBe('16px');
    expect(strip.image).toContain('linear-gradient');
  });

  test('a fixed footer sits at the bottom of its container across its width', async ({ page }) => {
    // The box is positioned and therefore the frame that the footer is placed against. At 300 px
    // it is much taller than the footer's one paragraph, so normal flow would leave the footer at
    // the top and the comparison of the bottom edges would fail.
    await mount(
      page,
      '<div id="box" style="position:relative;height:300px"><flow-footer id="f" fixed><p>x</p></flow-footer></div>',
    );
    const box = (await stage(page).locator('#box').boundingBox())!;
    const footer = (await stage(page).locator('#f').boundingBox())!;
    expect([footer.x, footer.width, footer.y + footer.height]).toEqual([
      box.x,
      box.width,
      box.y + box.height,
    ]);
  });

  test('showFooter hides and shows the footer', async ({ page }) => {
    await mount(page, '<flow-footer id="f"><p>x</p></flow-footer>');
    await page.evaluate(() => (document.getElementById('f') as any).showFooter(false));
    await expect(stage(page).locator('#f')).toBeHidden();
    await page.evaluate(() => (document.getElementById('f') as any).showFooter(true));
    await expect(stage(page).locator('#f')).toBeVisible();
  });
});

test.describe('group', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  // Reads the state of the native details element, which can differ from the expanded property.
  const isOpen = (page: Page) =>
    page.evaluate(
      () => (document.getElementById('g') as any).shadowRoot.querySelector('details').open,
    );
  const setExpanded = (page: Page, expanded: boolean) =>
    page.evaluate(
      (expanded) => ((document.getElementById('g') as any).expanded = expanded),
      expanded,
    );

  test('follows expanded, whatever the user did by hand in between', async ({ page }) => {
    await mount(page, '<flow-group id="g" summary="Details"><p id="body">Inside</p></flow-group>');
    const summary = stage(page).locator('#g .summary');
    expect(await isOpen(page)).toBe(false);
    await summary.click();
    expect(await isOpen(page)).toBe(true);
    // Opening by hand is not written back to the property, so expanded says what was last set from
    // outside, not what is on screen.
    expect(await page.evaluate(() => (document.getElementById('g') as any).expanded)).toBe(false);
    await summary.click();
    await setExpanded(page, true);
    await expect.poll(() => isOpen(page)).toBe(true);
    await summary.click();
    expect(await isOpen(page)).toBe(false);
    // The property is still true although the user has closed the group. Setting true again would
    // be no change, so it goes through false first to make the second true count.
    await setExpanded(page, false);
    await setExpanded(page, true);
    await expect.poll(() => isOpen(page)).toBe(true);
  });

  test('a change of another member keeps what the user opened', async ({ page }) => {
    await mount(page, '<flow-group id="g" summary="Details"><p>Inside</p></flow-group>');
    await stage(page).locator('#g .summary').click();
    await page.evaluate(() => ((document.getElementById('g') as any).summary = 'Other'));
    // Waiting for the new text proves that the group has rendered again before its open state is
    // read.
    await expect(stage(page).locator('#g .summary-text')).toHaveText('Other');
    expect(await isOpen(page)).toBe(true);
  });

  test('the summary row turns its chevron while open and keeps to the row grid', async ({
    page,
  }) => {
    await mount(
      page,
      '<flow-group id="g" expanded summary="Details"><p>Inside</p></flow-group><flow-group id="i" internal condensed summary="Small"><p>x</p></flow-group>',
    );
    // Let the chevron finish turning; a reading taken midway would give another matrix.
    await settle(page);
    // The matrix of a quarter turn clockwise: the cosine of 90 degrees is 0 and the sine is 1.
    expect((await styleOf(page, '#g', '.chevron', ['transform'])).transform).toBe(
      'matrix(0, 1, -1, 0, 0, 0)',
    );
    expect(
      await styleOf(page, '#g', '.summary', [
        'padding-left',
        'padding-top',
        'border-top-width',
        'border-bottom-width',
      ]),
    ).toEqual({
      'padding-left': '16px',
      'padding-top': '8px',
      'border-top-width': '1px',
      'border-bottom-width': '1px',
    });
    // The internal, condensed group drops the side padding and the bottom line that the standard
    // row has, so it lines up with the content around it.
    expect(await styleOf(page, '#i', '.summary', ['padding-left', 'border-bottom-width'])).toEqual({
      'padding-left': '0px',
      'border-bottom-width': '0px',
    });
    expect((await styleOf(page, '#i', '.body', ['padding-top']))['padding-top']).toBe('4px');
  });
});
