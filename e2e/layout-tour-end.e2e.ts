import { Page } from '@playwright/test';
import { currentOf, finishCallList } from './support/demo-day';
import { expect, logFileMessages, shownPage, test } from './support/fixtures';
import { received } from './support/request-queue-page';

const rootActivity = (page: Page) => currentOf(page, 'Process_DemoDay');

test.describe('the tour end of the demo day, a flat layout', () => {
  test('shows its fieldsets in the content and its button in the footer, asks, and finishes with the button alone', async ({
    page,
    demo,
  }) => {
    await finishCallList(page, demo);
    await expect.poll(() => rootActivity(page)).toBe('UserTask_TourEnd');
    const screen = shownPage(page, 'flow-root-process').locator('flow-confirmation');
    await expect(screen).toHaveAttribute('data-test-id', 'UserTask_TourEnd');
    const layout = screen.locator('flow-user-task-layout');
    // Flat: the fieldsets stand in a content area of their own, the footer below it.
    await expect(layout.locator('> flow-content flow-user-task-fieldset')).toHaveCount(1);
    await expect(layout.locator('> flow-user-task-section flow-footer')).toHaveCount(1);
    const button = layout.locator('flow-button[data-test-id="btnEndTour"]');
    await expect(button).toHaveText('End tour');
    await expect(button).toHaveAttribute('data-test-button-id', 'btnContinue');

    await button.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('End the tour now?');
    await alert.locator('button', { hasText: 'No' }).click();
    await expect(alert).toHaveCount(0);
    expect(await rootActivity(page)).toBe('UserTask_TourEnd');

    await button.click();
    await alert.locator('button', { hasText: 'Yes' }).click();
    await expect.poll(() => rootActivity(page)).not.toBe('UserTask_TourEnd');
    // The day walks on past the work end to its next start, so the task's output is read from
    // the action log.
    const finishedWith = async () => {
      const line = (await logFileMessages(page)).find(
        (l) => l.startsWith('[FlowEngine] Finish Activity |') && l.includes('btnEndTour'),
      );
      return line ? JSON.parse(line.slice(line.indexOf('|') + 1)).action.output : undefined;
    };
    await expect.poll(finishedWith).toStrictEqual({
      Id: 'btnEndTour',
      Type: 'UserTaskOutput',
      TriggerItemId: 'btnEndTour',
      TriggerItemType: 'button',
    });
    // The end of the tour is stamped as the end of work.
    await expect
      .poll(() =>
        received(demo)
          .filter((r) => r.ws === 'MobileSendTimeStamp' && r.accepted)
          .map((r) => r.fields['Type']),
      )
      .toContain('5');
  });
});
