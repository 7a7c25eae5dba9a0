import { Page } from '@playwright/test';
import { demoLogin } from './demo-login';
import { Demo, dispatch, expect, storeSnapshot } from './fixtures';

/** The running instance of the process with that definition id. */
export async function processOf(page: Page, definitionId: string): Promise<any> {
  const { flow } = await storeSnapshot(page);
  return Object.values(flow.instances as Record<string, any>).find(
    (record) => record.id === definitionId && record.completedActivityGuids,
  );
}

/** The element id of the current activity of the process with that definition. */
export async function currentOf(page: Page, definitionId: string): Promise<string | undefined> {
  const { flow } = await storeSnapshot(page);
  const process = await processOf(page, definitionId);
  return flow.instances[process?.currentActivity]?.id;
}

/**
 * Logs in to the demo day and finishes its call list as the call list's screen will finish it:
 * with the chosen call active and the call list's output, or, without a call, with a button's
 * output that leads to the end of the tour.
 */
export async function finishCallList(page: Page, demo: Demo, callNr?: number): Promise<void> {
  await demoLogin(page, demo);
  await expect.poll(() => currentOf(page, 'Process_DemoDay')).toBe('UserTask_CallList');
  const { flow } = await storeSnapshot(page);
  if (callNr !== undefined) {
    await dispatch(page, { type: '[EntitiesState] Set Active', entityName: 'Task', id: callNr });
  }
  await dispatch(page, {
    type: '[FlowEngine] Finish Activity',
    guid: flow.instances[flow.currentProcess].currentActivity,
    output:
      callNr !== undefined
        ? { Type: 'CallListOutput', readonly: false }
        : { Type: 'UserTaskOutput', Id: 'tourDone' },
  });
}
