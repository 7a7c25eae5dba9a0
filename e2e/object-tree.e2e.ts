/*
 * Opens the object step of the demo call and checks what the customer's tree shows and what a
 * changed assignment does. The first test reads: it compares the tree, opens the details of object
 * 611 and goes through its history. The second writes: it assigns object 612 and looks for the
 * change on the screen, in the request the server received and in the stored call. Both start from
 * openObjects, which returns the visible tree screen that later lookups are made in.
 */
import { Locator, Page } from '@playwright/test';
import { finishCallList, walkCallPast } from './support/demo-day';
import { Demo, expect, storeSnapshot, test } from './support/fixtures';
import { received } from './support/request-queue-page';

// The equipment of the demo call's customer: the tree, an object's details and history, and
// the assignment of another object to the call.

/** Opens call 4711, walks it to its objects and waits for the tree. */
async function openObjects(page: Page, demo: Demo): Promise<Locator> {
  await finishCallList(page, demo, 4711);
  await walkCallPast(page, 'ServiceTask_RegisterServices');
  // The visibility filter picks the screen in front, should the document hold a hidden one as
  // well.
  const screen = page.locator('flow-object-tree').filter({ visible: true });
  await expect(screen.locator('flow-tree')).toBeVisible();
  return screen;
}

/**
 * Gives the labels in document order. Comparing them with an array checks number, text and
 * sequence together, so an extra or misplaced node fails the test.
 */
const labels = (screen: Locator) => screen.locator('flow-tree .flow-tree-item__label');

test.describe('the objects of a demo call', () => {
  test("show the customer's tree with the assigned object, and an object's details and history", async ({
    page,
    demo,
  }) => {
    const screen = await openObjects(page, demo);
    await expect(screen.locator('[data-test-id="assigned-object-id"]')).toHaveText('VENT-1');
    // Roots by number, every node open; another customer's object is not in it.
    await expect(labels(screen)).toHaveText(['PROOF-1', 'OVEN-1', 'VENT-1', 'FAN-1']);
    const activeMark = 'ion-icon[name="radio-button-on"]';
    await expect(
      screen.getByTestId('object-tree-item-611-content').locator(activeMark),
    ).toHaveCount(1);
    // Together with the check above this pins the mark down: one inside the row of object 611 and
    // one in the whole tree, so no other row carries it.
    await expect(screen.locator(`flow-tree ${activeMark}`)).toHaveCount(1);

    await screen.getByTestId('object-tree-item-611-content').click();
    await expect(page.getByRole('dialog', { name: 'Item details' })).toBeVisible();
    const details = page.locator('flow-object-details-modal');
    await expect(details.locator('ion-title')).toContainText('VENT-1');
    await expect(details.locator('flow-user-task-layout')).toContainText('Oven ventilation');
    // Opening the details also makes 611 the active object in the store; the poll allows for the
    // store being updated after the dialog shows.
    await expect.poll(async () => (await storeSnapshot(page)).entities.Object.activeId).toBe(611);

    await details.locator('[data-test-id="object-history-view"]').click();
    // Matches by the start of the id, so history-7002 counts as a row while the
    // object-history-view button does not.
    const rows = details.locator('[data-test-id^="history-"]');
    // Newest first; the type 9 entry is not listed, the unknown type 12 shows as its number.
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('12');
    await expect(details.locator('[data-test-id="history-7004"]')).toHaveCount(0);
    // Two entries of one day share its header.
    await expect(details.locator('ion-item-divider')).toHaveCount(3);
    await expect(details.locator('[data-test-id="history-7002"]')).toContainText('Mette Holm');

    await details.getByRole('button', { name: 'OK' }).click();
    await expect(details).toHaveCount(0);
  });

  test('assign another object: written to the call and sent to the server', async ({
    page,
    demo,
  }) => {
    const screen = await openObjects(page, demo);
    await screen.locator('[data-test-id="edit-object-assignment"]').click();
    await expect(page.getByRole('dialog', { name: 'Object assignment' })).toBeVisible();
    const modal = page.locator('flow-object-assingment-modal');
    await expect(modal.locator('ion-radio')).toHaveText(['PROOF-1', 'OVEN-1', 'VENT-1', 'FAN-1']);
    await modal.locator('[data-test-id="object-choice-612"]').click();
    await modal.getByRole('button', { name: 'OK' }).click();
    await expect(modal).toHaveCount(0);

    await expect(screen.locator('[data-test-id="assigned-object-id"]')).toHaveText('FAN-1');
    // The whole filtered list is compared, so the change must be sent once and accepted. The
    // request carries the numbers as text, '612', while the store below holds the number 612.
    await expect
      .poll(() => received(demo).filter((r) => r.ws === 'MobileEditObjectAssignment'))
      .toEqual([
        {
          ws: 'MobileEditObjectAssignment',
          accepted: true,
          fields: { CallNr: '4711', ObjectNr: '612' },
        },
      ]);
    // The call's own record must change too, not just the label on the screen; it is polled
    // because the update may come after the request.
    await expect
      .poll(
        async () =>
          (await storeSnapshot(page, 'entities.Task')).entities.Task.entities['4711'].ObjectNr,
      )
      .toBe(612);
  });
});
