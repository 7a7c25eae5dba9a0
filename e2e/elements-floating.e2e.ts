/*
 * Checks the floating menu, the floating message and the controllers that create both, by
 * measuring rendered boxes, computed styles and reported events in a real page. Each group first
 * seeds storage and opens the app; the element tests then put an element on the mounted stage,
 * while the controller tests let the controllers add it to the body. A test changes a property or
 * clicks, waits with settle, and only then measures, because positions are animated. Event tests
 * call listen before the action they judge and read the record with seen. Callbacks given to
 * page.evaluate run in the browser, so state shared between steps is kept on window.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen, settle } from './support/element-events';
import { installFloatingControllers } from './support/floating-controllers';
import {
  create,
  mount,
  openAppForElements,
  stage,
  styleOf,
} from '../elements/testing/element-page';

/**
 * Colours are written in the rgb() form that computed styles use, because the tests compare them
 * as plain strings.
 */
const SECONDARY = 'rgb(0, 169, 226)';
/** The theme's dark text on the secondary colour, on which white reads at only 2.7:1. */
const DARK_TEXT = 'rgb(33, 33, 33)';

/**
 * The order matters: the first five entries have no position and are placed by index, the sixth is
 * one too many for that, and the last names its own position. Tests also take slices and expect
 * BUTTONS[1], the entry with id 'nw', as the payload of a click, so reordering breaks more than
 * the layout test.
 */
const BUTTONS = [
  { id: 'n', icon: 'cafe', label: 'North' },
  { id: 'nw', icon: 'cafe', label: 'North-west' },
  { id: 'ne', icon: 'cafe', label: 'North-east' },
  { id: 'e', icon: 'cafe', label: 'East' },
  { id: 'w', icon: 'cafe', label: 'West' },
  { id: 'sixth', icon: 'cafe', label: 'Sixth' },
  { id: 7, icon: 'car', label: 'Own west', position: 'west' },
];

/** Centre of an item's column relative to the disc's centre, to a tenth of a pixel. */
const itemOffsets = (page: Page) =>
  page.evaluate(() => {
    // Works in viewport coordinates. Only differences between two centres are returned, so the
    // position of the menu on the page drops out.
    const centre = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    };
    const disc = centre(document.querySelector('flow-floating-menu .floating-menu__disc')!);
    return Object.fromEntries(
      [...document.querySelectorAll('flow-floating-menu .floating-menu__item')].map((item) => {
        const c = centre(item);
        // The trailing "|| 0" turns negative zero into zero: -0.04 becomes -0.4, rounds to -0 and
        // stays -0 after the division, and toEqual treats -0 and 0 as different.
        const round = (n: number) => Math.round(n * 10) / 10 || 0;
        return [
          item.querySelector('ion-fab-button')!.id,
          [round(c.x - disc.x), round(c.y - disc.y)],
        ];
      }),
    );
  });

/**
 * What a floating message shows: its main text, the text of its children, and how far the
 * children's line lies below the top of the content column (its padding plus one line).
 */
const lines = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    const host = document.querySelector(selector) as any;
    const content = host.shadowRoot.querySelector('.content') as HTMLElement;
    // Takes the first direct text node of the content column, so text inside nested elements does
    // not count as the main text.
    const main = [...content.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
    const child = host.firstElementChild as HTMLElement;
    return [
      main.textContent,
      child.textContent,
      child.getBoundingClientRect().top - content.getBoundingClientRect().top,
    ];
  }, selector);

/** The vertical middle of the floating message on screen. */
const middle = async (page: Page) => {
  // An element with opacity 0 still has a bounding box, so this also works while the message is
  // hidden below the screen. The box would be null only if the element were not rendered at all,
  // hence the assertion.
  const box = (await page.locator('flow-floating-message').boundingBox())!;
  return box.y + box.height / 2;
};

const discWidth = async (page: Page) =>
  (await page.locator('flow-floating-menu .floating-menu__disc').boundingBox())!.width;

test.describe('floating menu', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  test('items fan out by index or their own position, 12 px below their point', async ({
    page,
  }) => {
    await create(page, 'flow-floating-menu', { buttons: BUTTONS });
    await page.evaluate(() => (document.querySelector('flow-floating-menu') as any).open());
    await settle(page);
    // The points lie on a circle of radius 104 around the disc's centre, and 12 is added to y.
    // Straight up gives -104 + 12 = -92; a diagonal gives 104 × 0.7071 = 73.5 sideways and -73.5 +
    // 12 = -61.5 vertically. The numeric id 7 comes back as the string key '7', and its own
    // position puts it on the same point as the fifth button.
    expect(await itemOffsets(page)).toEqual({
      n: [0, -92],
      nw: [-73.5, -61.5],
      ne: [73.5, -61.5],
      e: [-104, 12],
      w: [104, 12],
      // Past the fifth and without a position of its own: behind the main button.
      sixth: [0, 0],
      '7': [104, 12],
    });
    expect(await discWidth(page)).toBe(280);
    const viewport = page.viewportSize()!;
    const disc = (await page.locator('flow-floating-menu .floating-menu__disc').boundingBox())!;
    expect([disc.x + disc.width / 2, disc.y + disc.height / 2]).toEqual([
      viewport.width / 2,
      viewport.height - 48,
    ]);
  });

  test('open opens without an event; clicks toggle and report in order', async ({ page }) => {
    await create(page, 'flow-floating-menu', { buttons: BUTTONS.slice(0, 3) });
    // Listening starts before open() is called, so the empty record below proves that opening from
    // code reports nothing.
    await listen(page, 'floatingMenuOpen', 'floatingMenuItemClick', 'floatingMenuButtonClick');
    await page.evaluate(() => (document.querySelector('flow-floating-menu') as any).open());
    await settle(page);
    expect(await seen(page)).toEqual([]);

    // Choosing an item also folds the menu: the disc goes from 280 back to 64 px wide.
    await page.locator('flow-floating-menu #nw').click();
    await settle(page);
    expect(await discWidth(page)).toBe(64);
    await page.locator('flow-floating-menu .floating-menu__main').click();
    await settle(page);
    await page.locator('flow-floating-menu .floating-menu__main').click();
    const flags = [true, true, true];
    // The item click gives two entries, first the closing and then the item itself. The two clicks
    // on the main button then open and close the menu. floatingMenuButtonClick is listened for as
    // well, and its absence shows that a menu with buttons does not report it.
    expect((await seen(page)).map(({ name, flags, detail }) => ({ name, flags, detail }))).toEqual([
      { name: 'floatingMenuOpen', flags, detail: false },
      { name: 'floatingMenuItemClick', flags, detail: BUTTONS[1] },
      { name: 'floatingMenuOpen', flags, detail: true },
      { name: 'floatingMenuOpen', flags, detail: false },
    ]);
  });

  test('while open the backdrop blocks the page and a tap on it changes nothing', async ({
    page,
  }) => {
    await page.evaluate(() => {
      const target = document.createElement('button');
      target.id = 'under';
      // Fixed at 10/300 so that the click at 15/305 falls inside the button, and stacked at 1,
      // below the 6 expected of the menu.
      target.style.cssText = 'position:fixed;top:300px;left:10px;z-index:1';
      target.onclick = () => ((window as any).underClicked = true);
      document.body.appendChild(target);
    });
    await create(page, 'flow-floating-menu', { buttons: BUTTONS.slice(0, 2) });
    await page.evaluate(() => (document.querySelector('flow-floating-menu') as any).open());
    await settle(page);
    await listen(page, 'floatingMenuOpen');
    // Clicks by coordinates instead of through a locator: a locator click would wait for the
    // covered button to become reachable, whereas this one lands on whatever is on top.
    await page.mouse.click(15, 305);
    expect(await page.evaluate(() => (window as any).underClicked)).toBeUndefined();
    expect(await seen(page)).toEqual([]);
    expect(await discWidth(page)).toBe(280);
    expect((await styleOf(page, 'flow-floating-menu', null, ['z-index']))['z-index']).toBe('6');
  });

  test('a menu without buttons never opens; its main button reports the click', async ({
    page,
  }) => {
    await create(page, 'flow-floating-menu', {});
    await listen(page, 'floatingMenuOpen', 'floatingMenuButtonClick');
    await page.locator('flow-floating-menu .floating-menu__main').click();
    await settle(page);
    // The exact list matters here: one button click and no floatingMenuOpen, so the main button
    // does not toggle a state that has nothing to show.
    expect((await seen(page)).map((e) => [e.name, e.detail])).toEqual([
      ['floatingMenuButtonClick', 'click'],
    ]);
    expect(await discWidth(page)).toBe(64);
  });

  test('a hidden menu shrinks its main button and blocks nothing, also when it was open', async ({
    page,
  }) => {
    await create(page, 'flow-floating-menu', { buttons: BUTTONS.slice(0, 2) });
    await page.evaluate(() => (document.querySelector('flow-floating-menu') as any).open());
    // Set straight after open() without settling in between, so hiding has to win over an opening
    // that may still be under way.
    await page.evaluate(() => ((document.querySelector('flow-floating-menu') as any).hide = true));
    await settle(page);
    // Returns the values in the order of the requested names. Both arguments travel in one object
    // because page.evaluate passes a single argument to the browser.
    const style = (selector: string, properties: string[]) =>
      page.evaluate(
        ({ selector, properties }) => {
          const s = getComputedStyle(document.querySelector(selector)!);
          return properties.map((p) => s.getPropertyValue(p));
        },
        { selector, properties },
      );
    expect(
      await style('flow-floating-menu .floating-menu__disc', ['opacity', 'pointer-events']),
    ).toEqual(['0', 'none']);
    expect(await style('flow-floating-menu .floating-menu__backdrop', ['pointer-events'])).toEqual([
      'none',
    ]);
    // Four leading zeros mean a scale of 0 in both directions. The pattern leaves the translation
    // that follows open.
    expect((await style('flow-floating-menu .floating-menu__main', ['transform']))[0]).toMatch(
      /^matrix\(0, 0, 0, 0,/,
    );
  });
});

test.describe('floating message', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  test('is hidden below the screen until hide is cleared, then slides in after 100 ms', async ({
    page,
  }) => {
    // No hide is passed, so this also pins down that a new message starts hidden.
    await create(page, 'flow-floating-message', { text: 'Break running' });
    const viewport = page.viewportSize()!;
    // The middle moves from 128 px below the viewport to 48 px above its bottom edge, a way of 176
    // px. In a viewport 800 px high that is from 928 to 752.
    expect(await middle(page)).toBe(viewport.height + 128);
    expect(
      await styleOf(page, 'flow-floating-message', null, ['opacity', 'pointer-events']),
    ).toEqual({ opacity: '0', 'pointer-events': 'none' });
    await page.evaluate(
      () => ((document.querySelector('flow-floating-message') as any).hide = false),
    );
    await settle(page);
    expect(await middle(page)).toBe(viewport.height - 48);
    expect(
      await styleOf(page, 'flow-floating-message', null, [
        'opacity',
        'transition-delay',
        'transition-duration',
        'z-index',
      ]),
    ).toEqual({
      opacity: '1',
      'transition-delay': '0.1s, 0.1s',
      'transition-duration': '0.32s, 0.32s',
      'z-index': '12',
    });
    const box = (await page.locator('flow-floating-message').boundingBox())!;
    // The message keeps 16 px free on both sides, which is why its width is the viewport's less
    // 32.
    expect([box.x, box.width]).toEqual([16, viewport.width - 32]);
  });

  test('shows the default icon, no prefix for an empty icon, and its colours and test id', async ({
    page,
  }) => {
    // Leaves icon out on purpose, so that the default 'add' applies. The two messages have
    // different ids because they are on the stage together.
    await create(page, 'flow-floating-message', { id: 'default', hide: false, text: 'A' });
    await create(
      page,
      'flow-floating-message',
      { id: 'none', hide: false, icon: '', text: 'B' },
      '<div>second line</div>',
    );
    expect(await page.locator('#default >> ion-icon').getAttribute('name')).toBe('add');
    await expect(page.locator('#none .prefix')).toHaveCount(0);
    expect(await lines(page, '#none')).toEqual(['B', 'second line', 32]);
    expect(await styleOf(page, '#default', null, ['background-color', 'color'])).toEqual({
      'background-color': SECONDARY,
      color: DARK_TEXT,
    });
    await expect(page.locator('#default')).toHaveAttribute('data-test-id', 'flow-floating-message');
  });

  test('a click anywhere on the pill is reported', async ({ page }) => {
    await create(page, 'flow-floating-message', { id: 'm', hide: false, text: 'Tap me' });
    // Wait for the slide-in to finish, so that both clicks meet a message at rest.
    await settle(page);
    await listen(page, 'floatingMessageClick');
    await page.locator('#m .prefix').click();
    await page.locator('#m .content').click();
    expect((await seen(page)).map((e) => [e.name, e.flags, e.detail])).toEqual([
      ['floatingMessageClick', [true, true, true], 'click'],
      ['floatingMessageClick', [true, true, true], 'click'],
    ]);
  });
});

test.describe('floating controllers', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    // Has to come after the app is open and before a test uses window.floatingControllers. No
    // stage is mounted, as the controllers attach their elements to the body.
    await installFloatingControllers(page);
  });

  test('the menu controller shows an open pause menu, reports choices and closes it', async ({
    page,
  }) => {
    await page.evaluate(
      (buttons) => {
        // The callbacks run in the browser, so they write to an array on window that a later
        // evaluate can fetch. One shared array keeps the order between the two callbacks visible.
        const calls: unknown[] = [];
        (window as any).calls = calls;
        (window as any).floatingControllers.menu.show(
          buttons,
          (button: unknown) => calls.push(['select', button]),
          (event: CustomEvent) => calls.push(['open', event.type, event.detail]),
        );
      },
      BUTTONS.slice(0, 2),
    );
    const menu = page.locator('body > flow-floating-menu');
    await expect(menu).toHaveCount(1);
    await settle(page);
    // The test never calls open() itself: show alone has to bring the menu up unfolded.
    expect(await discWidth(page)).toBe(280);
    expect(
      await page.locator('flow-floating-menu .floating-menu__main > ion-icon').getAttribute('name'),
    ).toBe('pause');
    await page.locator('flow-floating-menu #nw').click();
    // The closing arrives before the choice. There is no entry with true, so the opening done by
    // show is not passed to the callback.
    expect(await page.evaluate(() => (window as any).calls)).toEqual([
      ['open', 'floatingMenuOpen', false],
      ['select', BUTTONS[1]],
    ]);
    await page.evaluate(() => (window as any).floatingControllers.menu.close());
    await expect(menu).toHaveCount(0);
  });

  test('the message controller creates a hidden bar, fills and shows it, and removes it when the tap says done', async ({
    page,
  }) => {
    await page.evaluate(() => {
      (window as any).done = false;
      // The callback reads window.done at the moment of the tap, so the test can change the answer
      // between two taps without creating the message again.
      (window as any).floatingControllers.message.create('break', async () => (window as any).done);
    });
    const bar = page.locator('body > flow-floating-message');
    await expect(bar).toHaveCount(1);
    await settle(page);
    expect(
      await page.evaluate(() => (document.querySelector('flow-floating-message') as any).hide),
    ).toBe(true);
    expect(await middle(page)).toBe(page.viewportSize()!.height + 128);

    // Uses the same key as create. The text becomes the main text and textContent the line of the
    // child below it, and the update also brings the bar into view.
    await page.evaluate(() =>
      (window as any).floatingControllers.message.update('break', {
        icon: 'cafe',
        text: 'Break',
        textContent: '00:05',
      }),
    );
    await settle(page);
    await expect(bar).toBeVisible();
    expect(await lines(page, 'flow-floating-message')).toEqual(['Break', '00:05', 32]);
    expect(await page.locator('flow-floating-message >> ion-icon').getAttribute('name')).toBe(
      'cafe',
    );

    await bar.click();
    await expect(bar).toHaveCount(1);
    // The first tap was answered with false and left the bar in place; from here on the same
    // callback answers true, and the tap removes it.
    await page.evaluate(() => ((window as any).done = true));
    await bar.click();
    await expect(bar).toHaveCount(0);
  });
});
