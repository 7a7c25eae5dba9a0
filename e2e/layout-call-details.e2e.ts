import { Locator, Page } from '@playwright/test';
import { currentOf, finishCallList } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The call details of the demo day: a layout in section mode whose bound call fields go to the
// server with a call update before the call moves on.
const BOUND = {
  Comment: 'main_0_form_1_inputElement_0',
  PlanDuration: 'main_0_form_1_inputElement_1',
  ContactPerson: 'main_0_form_1_inputElement_2',
} as const;

/** Opens call 4711 from the call list and waits for its details. */
async function openCallDetails(page: Page, demo: Demo): Promise<Locator> {
  await finishCallList(page, demo, 4711);
  const screen = shownPage(page, 'flow-root-process').locator('flow-call-details');
  await expect(screen.locator('flow-user-task-layout')).toBeVisible();
  return screen;
}

/** Types into the bound inputs of the layout. */
async function typeInto(screen: Locator, values: Partial<Record<keyof typeof BOUND, string>>) {
  for (const [field, value] of Object.entries(values)) {
    const input = screen.locator(
      `ion-input[data-test-id="${BOUND[field as keyof typeof BOUND]}"] input`,
    );
    await input.fill(value);
  }
}

const setOut = (screen: Locator) =>
  screen.locator('flow-button[data-test-id="footer_1_buttonGroup_0_button_0"]');

const task = async (page: Page) => (await storeSnapshot(page)).entities.Task.entities['4711'];

const callUpdates = (demo: Demo) =>
  demo.control.requests.filter((r) => r.ws === 'MobileUpdateCall').map((r) => JSON.parse(r.body));

test.describe('the call details of the demo day', () => {
  test('draw the main section with its grid and the footer with its button', async ({
    page,
    demo,
  }) => {
    const screen = await openCallDetails(page, demo);
    const layout = screen.locator('flow-user-task-layout');
    await expect(layout.locator('> flow-content flow-user-task-section')).toHaveCount(1);
    await expect(layout.locator('> flow-user-task-section flow-footer')).toHaveCount(1);
    await expect(setOut(screen)).toHaveText('Set out');
    // The call's own fields, not those of every call of the tour (60, 90, 45, 120).
    await expect(
      layout.locator('#main_0_details_2_entityFieldElement_0 flow-text').first(),
    ).toHaveJSProperty('text', '60');
    // The status sits at x 2 with width 2 and height 9: columns 3 and 4 of four, 72 pixels high.
    const status = layout.locator('flow-layout-grid-item', {
      has: page.locator('#main_0_details_2_entityFieldElement_1'),
    });
    const cell = await status.evaluate((element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      const grid = element.parentElement!.getBoundingClientRect();
      return {
        column: `${style.gridColumnStart} / ${style.gridColumnEnd}`,
        height: box.height,
        left: Math.round(((box.left - grid.left) / grid.width) * 4),
        width: Math.round((box.width / grid.width) * 4),
      };
    });
    expect(cell).toEqual({ column: '3 / span 2', height: 72, left: 2, width: 2 });
  });

  test('send the typed fields as a call update, then write them locally and move on', async ({
    page,
    demo,
  }) => {
    const screen = await openCallDetails(page, demo);
    await typeInto(screen, {
      Comment: 'Ring twice',
      PlanDuration: '45',
      ContactPerson: 'Mette Holm',
    });
    await setOut(screen).click();

    const toast = page.locator('ion-toast').last();
    await expect(toast).toHaveJSProperty('message', 'The call was updated successfully. ');
    await expect(toast).toHaveJSProperty('color', 'success');
    await expect.poll(() => currentOf(page, 'Process_DemoCall')).not.toBe('UserTask_CallDetails');
    // The duration is sent as a number; the contact person is no field of the call update.
    expect(callUpdates(demo)).toEqual([{ Id: 4711, DurationInMinutes: 45, Comment: 'Ring twice' }]);
    await expect
      .poll(() => task(page))
      .toMatchObject({
        Comment: 'Ring twice',
        PlanDuration: 45,
        ContactPerson: 'Mette Holm',
      });

    // The contact person reaches the server with the next synchronisation, as text.
    const syncsBefore = demo.control.requests.filter((r) => r.ws === 'MobileData').length;
    await page.evaluate(() => (window as any).flowDebug.requests.forceSync());
    await expect
      .poll(() => demo.control.requests.filter((r) => r.ws === 'MobileData').length)
      .toBeGreaterThan(syncsBefore);
    const sent = demo.control.requests
      .filter((r) => r.ws === 'MobileData')
      .map((r) => JSON.parse(r.body).Entities?.Task?.Changes)
      .filter(Boolean);
    expect(sent).toEqual([{ 4711: { ContactPerson: 'Mette Holm' } }]);
    await expect
      .poll(() => task(page))
      .toMatchObject({ ContactPerson: 'Mette Holm', PlanDuration: 45 });
  });

  const refusals: Array<[string, Record<string, unknown>, { toast?: string; alert?: string[] }]> = [
    [
      'a refusal with property errors shows them as lines',
      {
        result: 1,
        info: 'The appointment cannot be moved.',
        propertyErrors: { AppointmentFromDate: ['before the earliest date', 'on a holiday'] },
      },
      {
        alert: [
          'The appointment cannot be moved.',
          'AppointmentFromDate: before the earliest date; on a holiday',
        ],
      },
    ],
    ['a reply without Info', { noInfo: true }, { toast: 'An unexpected error occurred.' }],
    ['an unreachable server', { offline: true }, { toast: 'An unexpected error occurred.' }],
  ];

  for (const [name, fault, told] of refusals) {
    test(`${name}, and the call stays open as it was`, async ({ page, demo }) => {
      const screen = await openCallDetails(page, demo);
      const before = await task(page);
      // The browser sends a POST again on a connection dropped before its reply, so an
      // unreachable server is a network that fails the call update.
      if (fault['offline'])
        await page.route('**/ZKS/WS/MobileUpdateCall', (route) =>
          route.abort('internetdisconnected'),
        );
      else demo.control.switches['MobileUpdateCall'] = fault;
      await typeInto(screen, { Comment: 'Ring twice' });
      await setOut(screen).click();

      if (told.alert) {
        const alert = page.locator('ion-alert');
        await expect(alert.locator('.alert-message')).toHaveText(told.alert.join('\n'));
        await alert.locator('button', { hasText: 'OK' }).click();
      } else {
        const toast = page.locator('ion-toast').last();
        await expect(toast).toHaveJSProperty('message', told.toast);
        await expect(toast).toHaveJSProperty('color', 'warning');
      }
      expect(await currentOf(page, 'Process_DemoCall')).toBe('UserTask_CallDetails');
      expect(await task(page)).toEqual(before);
      await expect(setOut(screen)).not.toHaveAttribute('disabled');
      // Nothing is kept for later: the update was tried once, outside the queue.
      const reached = fault['offline'] ? 0 : 1;
      expect(demo.control.requests.filter((r) => r.ws === 'MobileUpdateCall')).toHaveLength(
        reached,
      );
      expect((await storeSnapshot(page)).app.requestQueue.requests).toEqual([]);
    });
  }
});
