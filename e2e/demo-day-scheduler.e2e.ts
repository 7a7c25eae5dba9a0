/*
 * Follows one path through the calendar in a single test: login, week view, the details of a call,
 * three days, and back to the call list. Each step builds on the state the one before it left, so
 * their order matters. The title and the view switch are looked up in the process page, the events
 * in the calendar itself.
 */
import { waitForActivity } from './support/demo-day';
import { demoLogin } from './support/demo-login';
import { expect, shownPage, test } from './support/fixtures';

test('the calendar opens from the side menu on the week, shows a call in a dialog and goes back to the day', async ({
  page,
  demo,
}) => {
  await demoLogin(page, demo);
  await waitForActivity(page, 'UserTask_CallList');
  const root = shownPage(page, 'flow-root-process');

  // A text filter also matches an item that encloses the matching one; the last match in document
  // order is then the inner entry.
  await page
    .locator('flow-side-menu flow-tree-item')
    .filter({ hasText: 'My calendar' })
    .last()
    .click();
  // Playwright refuses to act on a locator with several matches, so a hidden calendar kept in the
  // page must not count.
  const calendar = page.locator('flow-scheduler').filter({ visible: true });
  await expect(calendar.locator('flow-scheduler-calendar')).toBeVisible();
  await expect(root.locator('flow-process-header flow-title')).toHaveText('My calendar | Week');
  await expect(calendar.locator('flow-scheduler-calendar')).toHaveJSProperty('view', 'week');

  // The four calls, the break and the absence of today.
  const events = calendar.locator('flow-scheduler-calendar .event');
  await expect(events).toHaveCount(6);
  await events.filter({ hasText: 'Jægersborggade 12' }).first().click();
  // Named by its title; its content is the modal's own.
  await expect(page.getByRole('dialog', { name: 'Bageriet Nørrebro' })).toBeVisible();
  const dialog = page.locator('flow-scheduler-details-dialog');
  await expect(dialog).toContainText('Scheduled arrival');
  await expect(dialog).toContainText('Mette Holm');
  await expect(dialog).toContainText('Oven ventilation: yearly check and filter change.');
  await dialog.locator('[data-test-id="schedulerDetailsClose"]').click();
  // Waits until the dialog has left the page, so that it cannot cover the button clicked next.
  await expect(dialog).toHaveCount(0);

  await root.locator('[data-test-id="schedulerToggleButton"]').click();
  await page.getByRole('menuitem', { name: 'Three days' }).click();
  await expect(root.locator('flow-process-header flow-title')).toHaveText(
    'My calendar | Three days',
  );
  // The title alone could change while the calendar kept its old view, so the view is checked too.
  await expect(calendar.locator('flow-scheduler-calendar')).toHaveJSProperty('view', 'threeDays');

  // Back to the day through the side menu, beside the calendar on a wide screen.
  await page.locator('flow-side-menu').getByText('Working day', { exact: true }).click();
  await expect(page.locator('flow-call-list').filter({ visible: true })).toBeVisible();
});
