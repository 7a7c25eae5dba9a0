import { Page } from '@playwright/test';
import { dispatch, expect, storeSnapshot } from './fixtures';

// Walks the demo working day the way its screens would, through the store of the development
// build: user tasks whose screens are still to come are finished with the output they give.

interface Instance {
  guid: string;
  id: string;
  currentActivity?: string;
  completedActivityGuids?: string[];
  lastTaskOutput?: Record<string, unknown> | null;
}

async function instances(page: Page): Promise<{ current: string; all: Record<string, Instance> }> {
  const { flow } = await storeSnapshot(page);
  return { current: flow.currentProcess, all: flow.instances };
}

/** The newest instance of the process definition, or of the root process. */
export async function processOf(page: Page, definitionId?: string): Promise<Instance | undefined> {
  const { current, all } = await instances(page);
  if (!definitionId) return all[current];
  return Object.values(all)
    .filter((instance) => instance.id === definitionId && instance.completedActivityGuids)
    .at(-1);
}

/** The element id of the process's current activity. */
export async function currentActivityOf(page: Page, definitionId?: string) {
  const process = await processOf(page, definitionId);
  const { all } = await instances(page);
  return process?.currentActivity ? all[process.currentActivity]?.id : undefined;
}

/** The instance guid of the process's current activity, once it is the element `elementId`. */
export async function waitForActivity(page: Page, elementId: string, definitionId?: string) {
  await expect.poll(() => currentActivityOf(page, definitionId)).toBe(elementId);
  return (await processOf(page, definitionId))!.currentActivity!;
}

/** Finishes the user task `elementId` once it is current, as its screen would. */
export async function finishUserTask(
  page: Page,
  elementId: string,
  definitionId?: string,
  output?: Record<string, unknown>,
): Promise<void> {
  const guid = await waitForActivity(page, elementId, definitionId);
  await dispatch(page, { type: '[FlowEngine] Finish Activity', guid, output });
}

/** Opens a call of the call list, as a tap on its row does. */
export async function openCall(page: Page, callNr: number): Promise<void> {
  await waitForActivity(page, 'UserTask_CallList');
  await dispatch(page, { type: '[EntitiesState] Set Active', entityName: 'Task', id: callNr });
  await finishUserTask(page, 'UserTask_CallList', undefined, {
    Type: 'CallListOutput',
    readonly: false,
  });
}
