/*
 * Drives one flow-tour-item on a stage inside the running app and checks what it reports, how it
 * is laid out and how the keyboard meets it. The setup mounts an empty stage and attaches the
 * listeners first, so the clicks and key presses of each test land in the recording. Each test
 * then creates the element from the shared ENTRY and SLOTS, changing only the properties its case
 * is about. What went in as a property, the entry's id or a relation record, is looked for again
 * as the detail of an event.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen } from './support/element-events';
import {
  create,
  mount,
  openAppForElements,
  stage,
  styleOf,
} from '../elements/testing/element-page';

/**
 * The records differ in text and relatedCallNr, so a reported detail shows which dot was touched.
 * The first has an empty text and the second a text beside its icon.
 */
const RELATIONS = [
  {
    dotIcon: 'arrow-up-outline',
    dotText: '',
    dotBackground: 'var(--ion-color-warning-shade)',
    dotColor: '#ffffff',
    relatedCallNr: 4711,
  },
  {
    dotIcon: 'arrow-down-outline',
    dotText: '3',
    dotBackground: 'var(--ion-color-warning-shade)',
    dotColor: '#ffffff',
    relatedCallNr: 4712,
  },
];

/** A tour entry as the call list builds one: a status dot, relation dots, a place and slotted texts. */
const ENTRY = {
  tourItemId: 17,
  dotText: '08:30',
  dotBackground: 'success',
  dotColor: '#ffffff',
  relationDots: RELATIONS,
  mapX: 1156789,
  mapY: 4812345,
};
/**
 * The ids give the clicks a target inside each slot, apart from the element's own class names.
 */
const SLOTS =
  '<div slot="content" id="content">Jægersborggade 12</div><div slot="details" id="details">Maintenance</div>';

const item = (page: Page) => stage(page).locator('flow-tour-item');
/**
 * The index follows the order of relationDots, so index 1 is the dot for record 4712. The entry's
 * own status dot is not counted.
 */
const relationDot = (page: Page, index: number) =>
  item(page).locator('.flow-tour-item__relation-dot').nth(index);
/**
 * Keeps name and detail in the order of arrival, so one toEqual checks the number, the order and
 * the content of the events together.
 */
const events = async (page: Page) => (await seen(page)).map((e) => [e.name, e.detail]);

test.describe('tour item', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
    await listen(page, 'tourItemClick', 'relationDotClick');
  });

  test('a touch on the map or the content reports the entry; a relation dot reports its record alone', async ({
    page,
  }) => {
    await create(page, 'flow-tour-item', ENTRY, SLOTS);
    // The place passes latitude first, in the system's integer coordinates, at the default level.
    const map = item(page).locator('flow-map-container flow-map');
    // Both values are texts, so a numeric 8 would fail here. The center puts mapY 4812345 before
    // mapX 1156789, the reverse of their order in ENTRY.
    expect(await map.evaluate((m: any) => [m.center, m.zoom])).toEqual(['[4812345, 1156789]', '8']);
    expect((await item(page).locator('flow-map-container').boundingBox())!.height).toBe(192);
    // The status dot comes first in the document, then the relation dots in input order. Only the
    // relation dots are underlined.
    expect(
      await item(page)
        .locator('flow-dot')
        .evaluateAll((dots: any[]) => dots.map((d) => [d.text, d.icon, d.raised, d.underline])),
    ).toEqual([
      ['08:30', undefined, true, false],
      ['', 'arrow-up-outline', true, true],
      ['3', 'arrow-down-outline', true, true],
    ]);

    // Four clicks must give three events: the details slot reports nothing, and the relation dot
    // must not also count as a touch on the entry.
    await map.click();
    await item(page).locator('#content').click();
    await item(page).locator('#details').click();
    await relationDot(page, 1).click();
    const flags = (await seen(page)).map((e) => e.flags);
    expect(await events(page)).toEqual([
      ['tourItemClick', 17],
      ['tourItemClick', 17],
      ['relationDotClick', RELATIONS[1]],
    ]);
    // An empty list would pass this check as well; the comparison above, which demands three
    // events, rules that out.
    expect(flags.every((f) => f.every(Boolean))).toBe(true);
  });

  test('the keyboard reaches the content as a button with a ring inside the card, and opens it with Enter and Space', async ({
    page,
  }) => {
    await create(page, 'flow-tour-item', ENTRY, SLOTS);
    const content = item(page).locator('.flow-tour-item__content');
    await expect(content).toHaveAttribute('role', 'button');
    await content.focus();
    await expect(content).toBeFocused();
    // A negative offset draws the outline inside the element's edge, so the card cannot cut it
    // off.
    expect(
      await styleOf(page, '.flow-tour-item__content', null, ['outline-style', 'outline-offset']),
    ).toEqual({
      'outline-style': 'solid',
      'outline-offset': '-2px',
    });
    await page.keyboard.press('Enter');
    await page.keyboard.press(' ');
    // A key that must do nothing: three presses, yet only two events are expected below.
    await page.keyboard.press('a');
    expect(await events(page)).toEqual([
      ['tourItemClick', 17],
      ['tourItemClick', 17],
    ]);
  });

  test('a disabled entry reports only its relation dots, and the keyboard passes it by', async ({
    page,
  }) => {
    // The spread comes first so that disabled is added to a full entry, map and relation dots
    // included.
    await create(page, 'flow-tour-item', { ...ENTRY, disabled: true }, SLOTS);
    await item(page).locator('#content').click();
    await item(page).locator('flow-map').click();
    await relationDot(page, 0).click();
    expect(await events(page)).toEqual([['relationDotClick', RELATIONS[0]]]);
    expect(await item(page).locator('ion-ripple-effect').count()).toBe(0);
    const content = item(page).locator('.flow-tour-item__content');
    // Without the role, and with a tabIndex of -1, the content is no button and the Tab key skips
    // it.
    expect(await content.evaluate((c) => [c.getAttribute('role'), c.tabIndex])).toEqual([null, -1]);
  });

  test('the map needs both coordinates; the veil needs the card; the dots follow their position', async ({
    page,
  }) => {
    // Content taller than the column of dots, as a card with its map is.
    const tall = SLOTS.replace('id="content"', 'id="content" style="height:150px"');
    // Each case lacks one condition: mapX is there without mapY, and overlay is set while card is
    // off.
    await create(
      page,
      'flow-tour-item',
      { ...ENTRY, mapY: undefined, overlay: true, card: false, dotPosition: 'middle' },
      tall,
    );
    expect(await item(page).locator('flow-map').count()).toBe(0);
    expect(await item(page).locator('.flow-tour-item__veil').count()).toBe(0);
    // Measures the first dot against the card: the distance below its top edge, then the distance
    // up from its bottom edge, both rounded because boxes can have fractions of a pixel.
    const top = async () => {
      const dots = (await item(page).locator('flow-dot').first().boundingBox())!;
      const card = (await item(page).locator('ion-card').boundingBox())!;
      return [Math.round(dots.y - card.y), Math.round(card.y + card.height - dots.y)];
    };
    const [fromTop] = await top();
    expect(fromTop).toBe(0);

    // Changes the element already on the stage, so the new drawing comes a little later; the next
    // check retries until the veil is there.
    await item(page).evaluate((e: any) => Object.assign(e, { card: true, dotPosition: 'bottom' }));
    await expect(item(page).locator('.flow-tour-item__veil')).toHaveCount(1);
    // The veil lies over the card and lets touches through to the content.
    await item(page).locator('#content').click();
    expect(await events(page)).toEqual([['tourItemClick', 17]]);
    // Polled because the dots may still be moving; the boxes below are read once and need the
    // final layout.
    await expect.poll(async () => (await top())[0]).toBeGreaterThan(0);
    const box = (await item(page).locator('.flow-tour-item__dots').boundingBox())!;
    const last = (await relationDot(page, 1).boundingBox())!;
    // At the bottom position, 16 px stay free between the last dot and the end of the column.
    expect(Math.round(box.y + box.height - (last.y + last.height))).toBe(16);
    // The gutter: the card starts 48 px in, the dots 8 px in.
    expect((await item(page).locator('ion-card').boundingBox())!.x).toBe(48);
    // Boxes are measured from the viewport's edge, so both numbers rely on the stage starting at x
    // = 0.
    expect((await item(page).locator('flow-dot').first().boundingBox())!.x).toBe(8);
  });
});
