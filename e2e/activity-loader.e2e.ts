/*
 * Drives the loader that shows a screen component for the current task, and checks which
 * components it keeps. The demo server's test workflow supplies the tasks, finishShownScreen ends
 * the current one, and the tests compare the loader's children with the flow state in the store.
 * The rule they pin down is that the shown screen and the one before it stay in the document, the
 * earlier one hidden, and that a kept component is used again when its kind comes up next.
 */
import { Page } from '@playwright/test';
import {
  consoleErrors,
  Demo,
  dispatch,
  expect,
  shownPage,
  storeSnapshot,
  test,
} from './support/fixtures';
import { byTestId, demoLogin } from './support/demo-login';

// The demo server's day of test screens: A, B, A, C, a task whose screen this build lacks,
// then B again. The test screens exist only in the development build.
async function loginToTestingScreens(page: Page, demo: Demo): Promise<void> {
  // Set before the login, so that the day starts with this workflow.
  demo.control.switches['MobileGetWorkflow'] = { workflow: 'testing-screens' };
  await demoLogin(page, demo);
}

const rootPage = (page: Page) => shownPage(page, 'flow-root-process');
const screens = (page: Page) => rootPage(page).locator('flow-activity-loader > *');
/**
 * Unlike the locator above, which counts hidden screens too, this one matches just the child on
 * show.
 */
const shownScreen = (page: Page) =>
  rootPage(page).locator('flow-activity-loader > :not(.ion-page-hidden)');

async function finishShownScreen(page: Page, name: string): Promise<void> {
  // Checking the name first keeps the press from landing on the screen before, whose button has
  // the same test id.
  await expect(shownScreen(page).locator('[data-test-id="testingScreenName"]')).toHaveText(name);
  await shownScreen(page).locator('[data-test-id="testingScreenFinish"]').click();
}

test.describe('activity loader', () => {
  test('A, B, A, C keeps A with what the worker typed and leaves two screens, C shown and A hidden', async ({
    page,
    demo,
  }) => {
    await loginToTestingScreens(page, demo);
    const a = rootPage(page).locator('flow-testing-a');
    await expect(a.locator('[data-test-id="testingScreenName"]')).toHaveText('First A');
    await expect(a).toHaveAttribute('data-test-id', 'UserTask_A1');
    await a.locator('[data-test-id="testingScreenField"]').fill('gate code 4711');
    await finishShownScreen(page, 'First A');

    const b = rootPage(page).locator('flow-testing-b');
    await expect(shownScreen(page)).toHaveAttribute('data-test-id', 'UserTask_B1');
    await expect(a).toHaveClass(/ion-page-hidden/);
    await expect(screens(page)).toHaveCount(2);
    await finishShownScreen(page, 'First B');

    // The same A again: its field still holds the text, its host the id it was made for.
    await expect(a).not.toHaveClass(/ion-page-hidden/);
    await expect(a.locator('[data-test-id="testingScreenName"]')).toHaveText('Second A');
    await expect(a.locator('[data-test-id="testingScreenField"]')).toHaveValue('gate code 4711');
    await expect(a).toHaveAttribute('data-test-id', 'UserTask_A1');
    await expect(b).toHaveClass(/ion-page-hidden/);
    await finishShownScreen(page, 'Second A');

    await expect(shownScreen(page)).toHaveAttribute('data-test-id', 'UserTask_C');
    // C follows the second A, so A is the screen that is kept, and B, now two steps back, is
    // removed.
    await expect(b).toHaveCount(0);
    await expect(a).toHaveClass(/ion-page-hidden/);
    await expect(screens(page)).toHaveCount(2);
    await expect(screens(page).nth(0)).toHaveJSProperty('tagName', 'FLOW-TESTING-A');
    await expect(shownScreen(page).locator('[data-test-id="testingScreenName"]')).toHaveText(
      'Only C',
    );

    const flow = (await storeSnapshot(page)).flow;
    const root = flow.instances[flow.currentProcess];
    // A1 and A2 are separate tasks with their own guids, although one component showed both.
    expect(root.completedActivityGuids.map((guid: string) => flow.instances[guid].id)).toEqual([
      'UserTask_A1',
      'UserTask_B1',
      'UserTask_A2',
    ]);
    expect(flow.instances[root.currentActivity].id).toBe('UserTask_C');
    expect(flow.instances[root.currentActivity].guid).toBe(root.currentActivity);
  });

  test('a task whose screen is not registered is logged and the next registered one is shown', async ({
    page,
    demo,
  }) => {
    // Collecting has to start before the tasks run, or the logged message could be missed.
    const errors = consoleErrors(page);
    await loginToTestingScreens(page, demo);
    for (const name of ['First A', 'First B', 'Second A', 'Only C'])
      await finishShownScreen(page, name);

    await expect
      .poll(() =>
        errors.some((e) => e.includes('UserTaskLoader: Unknown componentId "no-such-screen"')),
      )
      .toBe(true);
    // The screen before stays on show, read-only now that its task is done.
    await expect(shownScreen(page)).toHaveAttribute('data-test-id', 'UserTask_C');
    await expect(shownScreen(page).locator('[data-test-id="testingScreenFinish"]')).toBeDisabled();

    const flow = (await storeSnapshot(page)).flow;
    const current = flow.instances[flow.instances[flow.currentProcess].currentActivity];
    expect(current.id).toBe('UserTask_Unknown');
    // This task has no screen and so no button to press; it is finished by its guid through the
    // store instead.
    await dispatch(page, { type: '[FlowEngine] Finish Activity', guid: current.guid });

    // The host carries the id of B2, which tells that B was made anew: the first B was removed
    // when C came.
    await expect(shownScreen(page)).toHaveAttribute('data-test-id', 'UserTask_B2');
    await expect(shownScreen(page).locator('[data-test-id="testingScreenName"]')).toHaveText(
      'Second B',
    );
    await expect(screens(page)).toHaveCount(2);
  });
});
