/*
 * Checks the accordion and its context menu as a worker meets them: which bodies are open, how
 * rows are coloured and which event a chosen option sends. The tests mount the same three entries
 * and act through clicks, through properties or through a hand-made event, then compare the open
 * keys with the accordion's own `expanded` flag. That flag and the set of open entries are
 * separate: opening single entries leaves the flag alone, while the two buttons change both.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen, settle } from './support/element-events';
import { create, mount, openAppForElements, stage } from '../elements/testing/element-page';

const OPTIONS = [
  { id: 'edit', label: 'Edit', icon: 'create-outline' },
  { id: 'drop', label: 'Remove' },
];

/**
 * Summary and detail of an entry share one item-key, which is how a click in the one is matched to
 * the other. B alone has the secondary colour, and the three list items per body are enough to
 * show a stripe between two plain rows.
 */
const ENTRIES = `
  <flow-accordion id="acc">
    ${['A', 'B', 'C']
      .map(
        (key) => `<flow-accordion-item>
          <flow-accordion-summary item-key="${key}" color="${key === 'B' ? 'secondary' : 'primary'}">Entry ${key}</flow-accordion-summary>
          <flow-accordion-detail item-key="${key}"><ion-item>${key}1</ion-item><ion-item>${key}2</ion-item><ion-item>${key}3</ion-item></flow-accordion-detail>
        </flow-accordion-item>`,
      )
      .join('')}
  </flow-accordion>`;

/** The keys whose details are open, told by what the worker sees: a body with height. */
const openKeys = async (page: Page) => {
  // The measuring starts only after settle, since a moving body gives passing values. The filter
  // asks for a height above 0 and an opacity of exactly 1, so a body that is still half faded does
  // not count as open.
  await settle(page);
  return page.evaluate(() =>
    [...document.querySelectorAll('#element-stage flow-accordion-detail')]
      .filter((d) => d.getBoundingClientRect().height > 0 && getComputedStyle(d).opacity === '1')
      .map((d) => (d as any).itemKey),
  );
};
const expanded = (page: Page) =>
  page.evaluate(() => (document.getElementById('acc') as any).expanded);
const expandButton = (page: Page, key: string) =>
  stage(page).locator(`flow-accordion-summary[item-key="${key}"] button.expand`);

test.describe('accordion', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, ENTRIES);
    // Only A and B are listed although C is on the stage too. The tests below use this difference
    // to tell "the listed keys" from "every entry".
    await page.evaluate(() => ((document.getElementById('acc') as any).itemKeys = ['A', 'B']));
  });

  test('the expand button opens and closes its entry alone; expanded stays as it was', async ({
    page,
  }) => {
    expect(await openKeys(page)).toEqual([]);
    await expandButton(page, 'A').click();
    expect(await openKeys(page)).toEqual(['A']);
    // A function, so the style is computed afresh at each check.
    const chevron = () =>
      expandButton(page, 'A')
        .locator('ion-icon')
        .evaluate((e) => getComputedStyle(e).transform);
    // This matrix is a quarter turn: cosine 0 and sine 1 make a rotation by 90 degrees. The closed
    // entry has no transform at all, which reads as "none".
    expect(await chevron()).toBe('matrix(0, 1, -1, 0, 0, 0)');
    await expandButton(page, 'C').click();
    expect(await openKeys(page)).toEqual(['A', 'C']);
    await expandButton(page, 'A').click();
    expect(await openKeys(page)).toEqual(['C']);
    expect(await chevron()).toBe('none');
    // The flag stays false although entries were opened one by one.
    expect(await expanded(page)).toBe(false);
  });

  test('expand all adds every key to those open; collapse all closes all of them', async ({
    page,
  }) => {
    // C is not among the itemKeys. If the button replaced the open entries by that list, only A
    // and B would remain, so finding all three shows that keys are added.
    await expandButton(page, 'C').click();
    await stage(page).locator('#ExpandAll').click();
    expect(await openKeys(page)).toEqual(['A', 'B', 'C']);
    expect(await expanded(page)).toBe(true);
    await stage(page).locator('#CollapseAll').click();
    expect(await openKeys(page)).toEqual([]);
    expect(await expanded(page)).toBe(false);
    await expect(stage(page).locator('#ExpandAll')).toHaveText('Expand all');
    await expect(stage(page).locator('#CollapseAll')).toHaveText('Collapse all');
  });

  test('expanded set from outside opens every key of the entries, and unset closes everything', async ({
    page,
  }) => {
    await expandButton(page, 'C').click();
    // Set as a property from outside, without any button, and C is again opened beforehand because
    // it is missing from itemKeys.
    await page.evaluate(() => ((document.getElementById('acc') as any).expanded = true));
    expect(await openKeys(page)).toEqual(['A', 'B', 'C']);
    await page.evaluate(() => ((document.getElementById('acc') as any).expanded = false));
    expect(await openKeys(page)).toEqual([]);
  });

  test('a toggle without a key closes every entry; positive infinity opens them all', async ({
    page,
  }) => {
    // Sends the event from the first entry, and `bubbles` lets it travel up to the accordion. The
    // word "infinity" is exchanged for the number in the page; other values go through as they
    // are, so undefined makes an event without a key.
    const toggle = (itemKey: unknown) =>
      page.evaluate(
        (itemKey) =>
          document.querySelector('#acc flow-accordion-item')!.dispatchEvent(
            new CustomEvent('toggleExpand', {
              bubbles: true,
              composed: true,
              detail: { itemKey: itemKey === 'infinity' ? Infinity : itemKey },
            }),
          ),
        itemKey,
      );
    // Nothing was opened before, yet C opens as well, so this toggle reaches beyond the itemKeys A
    // and B.
    await toggle('infinity');
    expect(await openKeys(page)).toEqual(['A', 'B', 'C']);
    await toggle(undefined);
    expect(await openKeys(page)).toEqual([]);
  });

  test('rows in their colour, every second list item of a body striped', async ({ page }) => {
    await expandButton(page, 'A').click();
    // Row B is measured for its secondary colour. Ionic paints a list item's background on an
    // element inside its shadow root, so the stripes are read there and not on the item itself.
    const look = await page.evaluate(() => {
      const summary = document.querySelector('flow-accordion-summary[item-key="B"]')!;
      const s = getComputedStyle(summary);
      const items = [...document.querySelectorAll('flow-accordion-detail[item-key="A"] ion-item')];
      return {
        row: [s.backgroundColor, s.color, summary.getBoundingClientRect().height],
        stripes: items.map(
          (i) => getComputedStyle(i.shadowRoot!.querySelector('.item-native')!).backgroundColor,
        ),
      };
    });
    // The note colour with the theme's dark text on it (white reads at only 2.7:1).
    expect(look.row).toEqual(['rgb(0, 169, 226)', 'rgb(33, 33, 33)', 40]);
    expect(look.stripes).toEqual([
      'rgb(255, 255, 255)',
      'rgb(240, 240, 240)',
      'rgb(255, 255, 255)',
    ]);
    // Without options there is no options button.
    await expect(stage(page).locator('flow-accordion-summary button.options')).toHaveCount(0);
  });
});

test.describe('context menu', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, ENTRIES);
  });

  test('an entry opens its options at the click; choosing one reports it with the key and closes the menu', async ({
    page,
  }) => {
    // The options are an array of objects, which has to be set as a property because an attribute
    // holds only text. Only B gets them.
    await page.evaluate(
      (options) =>
        ((document.querySelector('flow-accordion-summary[item-key="B"]') as any).optionsMenu =
          options),
      OPTIONS,
    );
    // Recording has to begin before the option is chosen, or the event would be missed.
    await listen(page, 'qrnContextMenuSelection');
    await stage(page).locator('flow-accordion-summary[item-key="B"] button.options').click();
    const popover = page.locator('ion-popover.flow-context-menu-popover');
    await expect(popover).toBeVisible();
    expect(await popover.evaluate((p: any) => [p.mode, p.keyboardClose])).toEqual(['ios', true]);
    const rows = popover.locator('flow-context-menu ion-item');
    await expect(rows).toHaveCount(2);
    // The separator line is drawn under the first row but not under the last. "Remove" has no icon
    // in OPTIONS, so null is expected there instead of an empty icon.
    expect(
      await rows.evaluateAll((r: any[]) =>
        r.map((row) => [
          row.id,
          row.textContent,
          row.lines,
          row.querySelector('ion-icon')?.getAttribute('name') ?? null,
        ]),
      ),
    ).toEqual([
      ['edit', 'Edit', 'inset', 'create-outline'],
      ['drop', 'Remove', 'none', null],
    ]);
    await popover.locator('#drop').click();
    await expect(popover).toHaveCount(0);
    // The event carries the whole chosen record and, as parentId, the item-key of the entry whose
    // button opened the menu.
    expect(await seen(page)).toEqual([
      {
        name: 'qrnContextMenuSelection',
        flags: [true, true, true],
        detail: { option: OPTIONS[1], parentId: 'B' },
        target: undefined,
      },
    ]);
    // Choosing an option leaves the entry as it was.
    expect(await openKeys(page)).toEqual([]);
  });

  test('a menu without options shows an empty list', async ({ page }) => {
    // An empty array must still render the list element, just without rows.
    await create(page, 'flow-context-menu', { options: [], parentId: 'X' });
    await expect(stage(page).locator('flow-context-menu ion-list')).toHaveCount(1);
    await expect(stage(page).locator('flow-context-menu ion-item')).toHaveCount(0);
  });
});
