import { Page } from '@playwright/test';
import { demoLogin } from './demo-login';
import { Demo, dispatch, expect, logFileMessages, shownPage, storeSnapshot } from './fixtures';

// Walks the demo working day the way its screens would: through the screens that exist, and
// through the store of the development build for user tasks whose screens are still to come,
// finished with the output they give.

export const DAY_PROCESS = 'Process_DemoDay';
export const CALL_PROCESS = 'Process_DemoCall';

/**
 * The engine's running instances and the definitions of the processes named, the part of the
 * store that walks poll, often: without the records and the other definitions.
 */
async function flowState(page: Page, ...definitionIds: string[]): Promise<any> {
  const paths = definitionIds.map((id) => `flow.definitions.rootElements.${id}`);
  return (await storeSnapshot(page, 'flow.instances', ...paths)).flow;
}

/** In the engine's state, the newest running instance of the process with that definition id. */
function newestProcess(flow: any, definitionId: string): any {
  const records = Object.values(flow.instances as Record<string, any>).filter(
    (record) => record.id === definitionId && record.completedActivityGuids,
  );
  // A parallel process of the day (the break) runs the day's definition too; it is the one a
  // start event of its own started.
  return records.filter((record) => !record.triggerEventId).at(-1) ?? records.at(-1);
}

/** The newest running instance of the process with that definition id. */
export async function processOf(page: Page, definitionId: string): Promise<any> {
  return newestProcess(await flowState(page), definitionId);
}

/** The element id of the current activity of the process with that definition. */
export async function currentOf(page: Page, definitionId: string): Promise<string | undefined> {
  const flow = await flowState(page);
  return flow.instances[newestProcess(flow, definitionId)?.currentActivity]?.id;
}

/** The instance guid of the process's current activity, once it is the element `elementId`. */
export async function waitForActivity(
  page: Page,
  elementId: string,
  definitionId = DAY_PROCESS,
): Promise<string> {
  await expect.poll(() => currentOf(page, definitionId)).toBe(elementId);
  return (await processOf(page, definitionId)).currentActivity;
}

export const finishActivity = (page: Page, guid: string, output?: Record<string, unknown>) =>
  dispatch(page, { type: '[FlowEngine] Finish Activity', guid, output });

/** The call list on view (the loader may keep an earlier one hidden). */
export const callListScreen = (page: Page) =>
  page.locator('flow-call-list').filter({ visible: true });

/** The card of a call's row in the call list on view. */
export const callRow = (page: Page, callNr: number) =>
  callListScreen(page).locator(`[id="${callNr}"] [data-test-id="call-list-task-card"]`);

/**
 * Opens a call from the call list once the day stands there, as the worker does: a tap on the
 * call's row, which makes it the active call and finishes the list with its output. Without a
 * call the list is finished with a button's output that leads to the end of the tour, a way out
 * that the demo day's call list does not draw.
 */
export async function openCall(page: Page, callNr?: number): Promise<void> {
  const guid = await waitForActivity(page, 'UserTask_CallList');
  if (callNr === undefined) {
    await finishActivity(page, guid, { Type: 'UserTaskOutput', Id: 'tourDone' });
    return;
  }
  await callRow(page, callNr).locator('flow-user-task-layout').click();
  await expect
    .poll(async () => (await processOf(page, DAY_PROCESS))?.currentActivity)
    .not.toBe(guid);
}

/** Logs in to the demo day and finishes its call list (see `openCall`). */
export async function finishCallList(page: Page, demo: Demo, callNr?: number): Promise<void> {
  await demoLogin(page, demo);
  await openCall(page, callNr);
}

/** Logs in, opens call 4711 and goes to its package scan list; gives the list's element. */
export async function openPackageList(page: Page, demo: Demo) {
  await finishCallList(page, demo, 4711);
  const root = shownPage(page, 'flow-root-process');
  await root.locator('flow-button[data-test-id="btnPackageList"]').click();
  await waitForActivity(page, 'UserTask_PackageList', CALL_PROCESS);
  return root.locator('flow-package-list');
}

export interface CallStep {
  id: string;
  guid: string;
  impl: string;
  done: string[];
}

/** Where the demo call stands: its current activity and the activities it completed. */
export async function callStep(page: Page): Promise<CallStep | null> {
  // One look at the engine: the call and its current activity as they stood together.
  const flow = await flowState(page, CALL_PROCESS);
  const call = newestProcess(flow, CALL_PROCESS);
  if (!call) return null;
  const current = flow.instances[call.currentActivity];
  const element = flow.definitions.rootElements[CALL_PROCESS].flowElements[current?.id];
  return {
    id: current?.id ?? '',
    guid: call.currentActivity ?? '',
    impl: element?.impl ?? '',
    done: call.completedActivityGuids.map((guid: string) => flow.instances[guid].id),
  };
}

/**
 * Walks the opened call the way the worker would until `last` is done: screens this build
 * lacks are finished in the worker's place, and so are service tasks the app reports it has
 * no service for; the others run by themselves.
 */
export async function walkCallPast(page: Page, last: string): Promise<void> {
  for (let step = 0; step < 30; step++) {
    const at = (await callStep(page))!;
    if (at.done.includes(last)) return;
    if (at.id.startsWith('UserTask_')) {
      await finishActivity(page, at.guid);
    } else {
      const unknown = `unknown service task class ${at.impl}`;
      await expect
        .poll(
          async () =>
            (await callStep(page))?.guid !== at.guid ||
            (await logFileMessages(page)).some((line) => line.startsWith(unknown)),
        )
        .toBe(true);
      if ((await callStep(page))?.guid === at.guid) await finishActivity(page, at.guid);
    }
    await expect.poll(async () => (await callStep(page))?.guid).not.toBe(at.guid);
  }
  throw new Error(`the call did not get past ${last}`);
}
