/*
 * Checks flow-tree on a stage in the running app: which nodes are open, what a click reports and
 * how bad nodes fail. Trees are built from plain records handed over as properties, and the result
 * is read back as the list of node ids drawn, from top to bottom. Clicks are judged by the
 * detailsClick records collected on the page's window, so recordDetails has to run before the
 * click it should catch. The tree draws with a delay, which is why most checks on its shape poll.
 */
import type { Page } from '@playwright/test';
import { consoleErrors, expect, seedStorage, test } from './support/fixtures';
import { create, mount, openAppForElements, stage } from '../elements/testing/element-page';

// root (1) ─ Calls (7) ─ Call 12 (12)
//          └ Tour (8)
// Customers (2), current process: active and disabled
// Empty (3), with an empty child list
const processes = [
  {
    id: 1,
    label: 'Root',
    $type: 'bpmn:Process',
    children: [
      { id: 7, label: 'Calls', children: [{ id: 12, label: 'Call 12', guid: 'g-12' }] },
      { id: 8, label: 'Tour' },
    ],
  },
  { id: 2, label: 'Customers', active: true, disabled: true },
  { id: 3, label: 'Empty', children: [] },
];

/**
 * The test ids start with the dataTestid given to the tree, so this helper fits only trees created
 * with 'menu'; the 'obj' tree further down spells out its own.
 */
const row = (page: Page, id: string, part = 'content') =>
  stage(page).getByTestId(`menu-item-${id}-${part}`);
// On the stage only: the app's side menu holds a tree of its own.
const shownIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#element-stage flow-tree-item')].map(
      (item) => (item as any).nodeId,
    ),
  );

/** Every detailsClick that reaches the document, with its record. */
async function recordDetails(page: Page) {
  // Listening on the document means an event counts only if it bubbles up that far. The list lives
  // on window so that a later evaluate can read it, and calling this again empties it.
  await page.evaluate(() => {
    const w = window as any;
    w.details = [];
    document.addEventListener('detailsClick', (e) => w.details.push((e as CustomEvent).detail));
  });
}
const details = (page: Page) => page.evaluate(() => (window as any).details);

test.describe('tree', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
    await mount(page, '');
  });

  test('expands the paths to the initial ids, compared as texts', async ({ page }) => {
    await create(page, 'flow-tree', { items: processes, dataTestid: 'menu' });
    // Without initial ids only the three top nodes are drawn.
    await expect.poll(() => shownIds(page)).toEqual(['1', '2', '3']);
    // As the side menu hands them: a set of texts, replaced while the tree is shown.
    await page.evaluate(
      () =>
        ((document.querySelector('#element-stage flow-tree') as any).initialExpandedItems = new Set(
          ['7', '99'],
        )),
    );
    // '7' matches the number 7: its parent 1 opens and so does 7 itself, which brings 12 into
    // view. '99' matches no node and changes nothing.
    await expect.poll(() => shownIds(page)).toEqual(['1', '7', '12', '8', '2', '3']);
    await expect(stage(page).getByTestId('menu-container')).toHaveCount(1);
    await expect(stage(page).getByTestId('menu-item-1-children-container')).toBeVisible();
    await expect(row(page, '12')).toHaveText('Call 12');
    // Rows without children cannot open; a node with an empty list neither.
    await expect(row(page, '12', 'expand-icon')).toHaveCount(0);
    await expect(row(page, '3', 'expand-icon')).toHaveCount(0);
    await expect(row(page, '1', 'expand-icon')).toHaveClass(/flow-tree-item__expander--open/);
  });

  test('initial ids that arrive before the nodes expand the nodes once they arrive', async ({
    page,
  }) => {
    // The tree starts without items, so the initial ids have nothing to match yet and must be kept
    // until the nodes come.
    await create(page, 'flow-tree', { dataTestid: 'menu', initialExpandedItems: ['8'] });
    await page.evaluate(
      (items) => ((document.querySelector('#element-stage flow-tree') as any).items = items),
      processes,
    );
    // Node 8 has no children, so only its parent 1 opens. Its sibling 7 is drawn closed, and 12
    // stays out.
    await expect.poll(() => shownIds(page)).toEqual(['1', '7', '8', '2', '3']);
  });

  test('the expand icon closes and opens a node; open children stay open inside a closed parent', async ({
    page,
  }) => {
    // Opening the way to 12 opens both 1 and 7, giving two nested open nodes to close and reopen.
    await create(page, 'flow-tree', {
      items: processes,
      dataTestid: 'menu',
      initialExpandedItems: ['12'],
    });
    await recordDetails(page);
    // The tree redraws after the click's task: wait for each drawing, never read it at once.
    await expect.poll(() => shownIds(page)).toEqual(['1', '7', '12', '8', '2', '3']);
    await row(page, '1', 'expand-icon').click();
    await expect.poll(() => shownIds(page)).toEqual(['1', '2', '3']);
    // Closing takes the children out of the document instead of hiding them.
    await expect(stage(page).getByTestId('menu-item-1-children-container')).toHaveCount(0);
    await row(page, '1', 'expand-icon').click();
    // Only node 1 was clicked, yet 12 is back: node 7 kept its open state while it was not drawn.
    await expect.poll(() => shownIds(page)).toEqual(['1', '7', '12', '8', '2', '3']);
    // The two clicks on the expand icon must not count as clicks on the row.
    expect(await details(page)).toEqual([]);
  });

  test('a click on a row or its details button reports the node once, without children and row flags', async ({
    page,
  }) => {
    await create(page, 'flow-tree', {
      items: processes,
      dataTestid: 'menu',
      initialExpandedItems: ['7'],
    });
    await recordDetails(page);
    await row(page, '12', 'details-button').click();
    // The position counts from the row's top left corner; without it the click would go to the
    // middle of the row.
    await row(page, '1').click({ position: { x: 120, y: 10 } });
    // Two clicks, two records: a click on the button is not reported again by its row. Fields such
    // as guid and $type pass through, while children is taken out.
    expect(await details(page)).toEqual([
      { id: 12, label: 'Call 12', guid: 'g-12' },
      { id: 1, label: 'Root', $type: 'bpmn:Process' },
    ]);
  });

  test('a disabled row shows no details button and reports nothing; an active row shows its marker', async ({
    page,
  }) => {
    await create(page, 'flow-tree', { items: processes, dataTestid: 'menu' });
    await recordDetails(page);
    await expect(row(page, '2', 'details-button')).toHaveCount(0);
    // Node 2 is both active and disabled, so this also shows that being disabled does not remove
    // the marker.
    await expect(row(page, '2').locator('ion-icon[name="radio-button-on"]')).toHaveCount(1);
    await expect(row(page, '1').locator('ion-icon[name="radio-button-on"]')).toHaveCount(0);
    await row(page, '2').click();
    expect(await details(page)).toEqual([]);
  });

  test('a child without its label field fails the render only once it is shown, leaving the tree as it was', async ({
    page,
  }) => {
    // Has to start before the tree is created, or an error from the first drawing would be missed.
    const errors = consoleErrors(page);
    await create(page, 'flow-tree', {
      items: [{ id: 'a', label: 'Site', children: [{ id: 'b', name: 'no label' }] }],
      dataTestid: 'menu',
    });
    // Node b has no label, but its parent is closed, so b has not been drawn and nothing has
    // failed yet.
    expect(errors).toEqual([]);
    await stage(page).getByTestId('menu-item-a-expand-icon').click();
    await expect.poll(() => errors.join('\n')).toContain('Invalid label property: label');
    // The failed drawing adds no row for b, and a stays in place.
    await expect.poll(() => shownIds(page)).toEqual(['a']);
  });

  test('follows the field names it is given for ids, labels, children and test ids', async ({
    page,
  }) => {
    // Here the number is the id and the field called Id is the label, so a tree that fell back to
    // its default names would fail.
    const objects = [{ Nr: 10, Id: 'Site', items: [{ Nr: 11, Id: 'Pump', Serial: 'X1' }] }];
    await create(page, 'flow-tree', {
      items: objects,
      dataTestid: 'obj',
      idProperty: 'Nr',
      labelProperty: 'Id',
      childrenProperty: 'items',
      initialExpandedItems: ['11'],
    });
    await recordDetails(page);
    await expect(stage(page).getByTestId('obj-item-11-content')).toHaveText('Pump');
    await stage(page).getByTestId('obj-item-10-details-button').click();
    // The children are left out under their given name, items; nothing else is removed.
    expect(await details(page)).toEqual([{ Nr: 10, Id: 'Site' }]);
  });

  test('a node without its id field fails the render with the id error', async ({ page }) => {
    const errors = consoleErrors(page);
    // The record has a label, so the missing guid is the only thing that can fail.
    await create(page, 'flow-tree', { items: [{ label: 'nameless' }], idProperty: 'guid' });
    await expect.poll(() => errors.join('\n')).toContain('Invalid id property: guid');
  });
});
