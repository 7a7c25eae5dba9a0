import { currentOf, finishCallList } from './support/demo-day';
import { expect, shownPage, test } from './support/fixtures';

// The call is opened from the call list by a tap on its row.
test('a call of the demo day opens as the call page with the call as its title and its steps', async ({
  page,
  demo,
}) => {
  await finishCallList(page, demo, 4711);

  const root = shownPage(page, 'flow-root-process');
  await expect(root.locator('flow-call-process')).toBeVisible();
  await expect(root.locator('flow-process-header flow-title')).toHaveText('C-4711');
  await expect(root.locator('flow-stepper .step')).toHaveCount(10);
  await expect(root.locator('#cancelButton')).toBeVisible();
  await expect(root.locator('flow-call-process flow-call-details')).toBeVisible();

  // Leaving the call through the header goes back to the call list.
  await root.locator('#cancelButton').click();
  await expect.poll(() => currentOf(page, 'Process_DemoDay')).toBe('UserTask_CallList');
  await expect(root.locator('flow-stepper')).toHaveCount(0);
});
