import { Page } from '@playwright/test';
import { demoLogin } from './support/demo-login';
import {
  consoleErrors,
  dispatch,
  expect,
  shownPage,
  storeSnapshot,
  test,
} from './support/fixtures';

/** The element id of the current activity of the process with that definition. */
async function currentOf(page: Page, definitionId: string): Promise<string | undefined> {
  const { flow } = await storeSnapshot(page);
  const process = Object.values(flow.instances as Record<string, any>).find(
    (record) => record.id === definitionId && record.completedActivityGuids,
  );
  return flow.instances[process?.currentActivity]?.id;
}

// The day's screens come with later work: the call list is finished here as the call list
// will finish it, with the chosen call active and its output.
test('a call of the demo day opens as the call page with the call as its title and its steps', async ({
  page,
  demo,
}) => {
  const errors = consoleErrors(page);
  await demoLogin(page, demo);
  await expect.poll(() => currentOf(page, 'Process_DemoDay')).toBe('UserTask_CallList');
  const { flow } = await storeSnapshot(page);
  await dispatch(page, { type: '[EntitiesState] Set Active', entityName: 'Task', id: 4711 });
  await dispatch(page, {
    type: '[FlowEngine] Finish Activity',
    guid: flow.instances[flow.currentProcess].currentActivity,
    output: { Type: 'CallListOutput', readonly: false },
  });

  const root = shownPage(page, 'flow-root-process');
  await expect(root.locator('flow-call-process')).toBeVisible();
  await expect(root.locator('flow-process-header flow-title')).toHaveText('C-4711');
  await expect(root.locator('flow-stepper .step')).toHaveCount(4);
  await expect(root.locator('#cancelButton')).toBeVisible();
  await expect
    .poll(() => errors.some((e) => e.includes('Unknown componentId "call-details"')))
    .toBe(true);

  // Leaving the call through the header goes back to the call list.
  await root.locator('#cancelButton').click();
  await expect.poll(() => currentOf(page, 'Process_DemoDay')).toBe('UserTask_CallList');
  await expect(root.locator('flow-stepper')).toHaveCount(0);
});
