import { Page } from '@playwright/test';
import { Demo, dispatch, expect, shownPage, storeSnapshot, test } from './support/fixtures';
import { byTestId, demoLogin } from './support/demo-login';

// The demo server's day of the development build's test screens with a call and a tour: the
// root's "Calls" screen, a call process of "Details", "Material" and "Report", a tour process
// of "Tour details", then "End of tour". The root's first screen stands in for the call list:
// the test makes the demo's first call the active one before finishing it.
async function loginToPagesDay(page: Page, demo: Demo): Promise<void> {
  demo.control.switches['MobileGetWorkflow'] = { workflow: 'testing-pages' };
  await demoLogin(page, demo);
}

const rootPage = (page: Page) => shownPage(page, 'flow-root-process');
const title = (page: Page) => rootPage(page).locator('flow-process-header flow-title');
const stepper = (page: Page) => rootPage(page).locator('flow-stepper');
/**
 * The test screen on show: not a saved one the loaders keep hidden, nor one in a slide of a
 * call beside the step on show.
 */
const shownScreen = (page: Page) =>
  rootPage(page).locator(
    ':is(flow-testing-a, flow-testing-b, flow-testing-c):not(.ion-page-hidden, .ion-page-hidden *, .slide--previous *, .slide--upcoming *)',
  );

async function expectScreen(page: Page, name: string): Promise<void> {
  await expect(shownScreen(page).locator('[data-test-id="testingScreenName"]')).toHaveText(name);
}

async function finishScreen(page: Page, name: string): Promise<void> {
  await expectScreen(page, name);
  await shownScreen(page).locator('[data-test-id="testingScreenFinish"]').click();
}

async function openFirstCall(page: Page): Promise<void> {
  await expectScreen(page, 'Calls');
  await dispatch(page, { type: '[EntitiesState] Set Active', entityName: 'Task', id: 4711 });
  await finishScreen(page, 'Calls');
  await expect(rootPage(page).locator('flow-call-process')).toBeVisible();
}

test.describe('process pages', () => {
  // A phone: the side menu is off screen until the header's button or the page opens it.
  test.use({ viewport: { width: 390, height: 800 } });

  test('the root page shows each screen with its header and steps, moves on as they finish and returns to the same one after a reload', async ({
    page,
    demo,
  }) => {
    await loginToPagesDay(page, demo);
    await expect(rootPage(page).locator('[data-test-id="rootProcessMenuButton"]')).toBeVisible();
    await expect(stepper(page)).toHaveCount(0);
    await expect(rootPage(page).locator('#cancelButton')).toHaveCount(0);

    await openFirstCall(page);
    await expect(title(page)).toHaveText('C-4711 København N');
    await expect(stepper(page)).toBeVisible();
    await expect(stepper(page).locator('.step')).toHaveCount(3);
    await expect(rootPage(page).locator('#cancelButton')).toBeVisible();
    await expect(rootPage(page).locator('#sub-process-slides > .slide')).toHaveCount(3);
    await finishScreen(page, 'Details');
    await expectScreen(page, 'Material');
    await expect(stepper(page).locator('.step--selected')).toHaveCount(1);
    await expect(stepper(page).locator('.step').nth(1)).toHaveClass(/step--selected/);

    // Back a step: the call's first screen again, done now, and forward to the current one.
    await stepper(page).locator('.step').nth(0).click();
    await expectScreen(page, 'Details');
    await expect(shownScreen(page).locator('[data-test-id="testingScreenFinish"]')).toBeDisabled();
    await stepper(page).locator('.step').nth(1).click();
    await expectScreen(page, 'Material');

    await page.reload();
    await expectScreen(page, 'Material');
    await expect(title(page)).toHaveText('C-4711 København N');
    await expect(stepper(page).locator('.step').nth(1)).toHaveClass(/step--selected/);

    await finishScreen(page, 'Material');
    await finishScreen(page, 'Report');
    await expect(rootPage(page).locator('flow-tour-process')).toBeVisible();
    await expect(title(page)).toHaveText('Route');
    await expect(stepper(page)).toHaveCount(0);
    await finishScreen(page, 'Tour details');
    await expectScreen(page, 'End of tour');

    const flow = (await storeSnapshot(page)).flow;
    const root = flow.instances[flow.currentProcess];
    expect(root.completedActivityGuids.map((guid: string) => flow.instances[guid].id)).toEqual([
      'UserTask_Calls',
      'CallActivity_Call',
      'CallActivity_Tour',
    ]);
  });

  test('a call state the server refuses for the open call alerts once and leaves the call; a missing tour alerts for any call', async ({
    page,
    demo,
  }) => {
    await loginToPagesDay(page, demo);
    await openFirstCall(page);
    demo.control.switches['MobileSetCallState'] = { result: 11102, times: 2 };
    await queueCallStates(page, [4711, 4711]);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Warning - active call changed');
    await expect(alert).toContainText('Active call has changed on server side.');
    await expect.poll(() => refusedCallStates(demo)).toBe(2);
    await expect
      .poll(async () => (await storeSnapshot(page)).app.requestQueue.requests)
      .toEqual([]);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expectScreen(page, 'Calls');
    await expect(rootPage(page).locator('flow-call-process')).toBeHidden();

    await openFirstCall(page);
    demo.control.switches['MobileSetCallState'] = { result: 11399, times: 1 };
    await queueCallStates(page, [4712]);
    await expect(alert).toContainText('No route available');
  });

  test('the no-process page opens the side menu', async ({ page, demo }) => {
    await loginToPagesDay(page, demo);
    await page.evaluate(() => (location.hash = '#/no-process'));
    const noProcess = shownPage(page, 'flow-no-process');
    await expect(noProcess.locator('ion-title')).toHaveText('No process active');
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(byTestId(page, 'sideMenuComponentLogout')).toBeInViewport();
  });
});

/** Call-state changes of the calls, queued as the call's service tasks queue them. */
function queueCallStates(page: Page, calls: number[]) {
  return page.evaluate((nrs) => {
    const debug = (window as any).flowDebug;
    return nrs.reduce(
      (queued: Promise<unknown>, nr) =>
        queued.then(() =>
          debug.requests.addRequest(
            new debug.requestTypes.MobileSetCallStateRequest({ CallNr: nr, State: 4 }),
            { Task: { [nr]: { Nr: nr, Status: 4 } } },
          ),
        ),
      Promise.resolve(),
    );
  }, calls);
}

function refusedCallStates(demo: Demo): number {
  const received = (demo.control.state['received'] ?? []) as Array<{
    ws: string;
    accepted: boolean;
  }>;
  return received.filter((r) => r.ws === 'MobileSetCallState' && !r.accepted).length;
}
