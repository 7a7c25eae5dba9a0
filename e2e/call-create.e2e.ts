import { Locator, Page } from '@playwright/test';
import { currentOf, finishCallList, waitForActivity, CALL_PROCESS } from './support/demo-day';
import { byTestId } from './support/demo-login';
import { Demo, expect, logFileMessages, shownPage, storeSnapshot, test } from './support/fixtures';

// A new call for the customer of the open call, created on the demo server at once; the day
// then loads it by its number and makes it the active call.

async function openCallCreate(page: Page, demo: Demo): Promise<Locator> {
  await finishCallList(page, demo, 4711);
  const root = shownPage(page, 'flow-root-process');
  await root.locator('flow-button[data-test-id="btnNewCall"]').click();
  await waitForActivity(page, 'UserTask_NewCall', CALL_PROCESS);
  const screen = root.locator('flow-call-create');
  await expect(screen.locator('[data-test-id="callCreateCustomer"]')).toBeVisible();
  return screen;
}

const callBodies = (demo: Demo) =>
  demo.control.requests.filter((r) => r.ws === 'Call').map((r) => r.body);

const lastToast = (page: Page) => page.locator('ion-toast').last();

const save = (screen: Locator) => screen.locator('[data-test-id="callCreateSave"] flow-button');

test.describe('creating a call for the customer of a call', () => {
  test('creates it on the server, finishes with its number and the day loads it', async ({
    page,
    demo,
  }) => {
    const screen = await openCallCreate(page, demo);
    await expect(screen.locator('[data-test-id="callCreateCustomer"]')).toContainText(
      'Bageriet Nørrebro',
    );
    await expect(screen.locator('[data-test-id="callCreateContact"]')).toContainText('Mette Holm');
    // The types are listed by name; the first is chosen.
    await expect(screen.locator('[data-test-id="callCreateTaskTypeName"]')).toHaveText(
      'Annual maintenance',
    );

    // A quarter of an hour more, a different type, for me and a comment.
    await screen
      .locator('[data-test-id="callCreateDuration"] ion-button', { hasText: '+15' })
      .click();
    await screen.locator('[data-test-id="callCreateTaskType"]').click();
    const modal = page.locator('flow-select-task-type-modal');
    await modal.locator('ion-searchbar input').fill('rep');
    await expect(modal.locator('[data-test-id="taskTypeRow"]')).toHaveCount(2);
    await modal.locator('[data-test-id="taskTypeRow"]', { hasText: 'Repair' }).click();
    await expect(
      modal.locator('[data-test-id="taskTypeRow"]', { hasText: 'Repair' }).locator('ion-icon'),
    ).toHaveAttribute('name', 'radio-button-on');
    await modal.locator('[data-test-id="taskTypeOk"]').click();
    await expect(modal).toHaveCount(0);
    await expect(screen.locator('[data-test-id="callCreateTaskTypeName"]')).toHaveText('Repair');
    await screen.locator('[data-test-id="callCreateForMe"]').click();
    await screen.locator('[data-test-id="callCreateComment"] textarea').fill('Second oven');

    await save(screen).click();
    await expect(lastToast(page)).toHaveJSProperty(
      'message',
      'The call was created successfully. ',
    );
    const question = page.locator('ion-alert');
    await expect(question).toContainText('Open the new call now?');
    await question.locator('button', { hasText: 'Yes' }).click();

    const [body] = callBodies(demo);
    expect(body).toMatch(
      /^<Call><FunctionCode>0<\/FunctionCode><OrderType>2<\/OrderType><Condition>2<\/Condition><CustomerID>2001<\/CustomerID><DateFrom>[^<]+T00:00:00[^<]*<\/DateFrom><DateTo>[^<]+T00:00:00[^<]*<\/DateTo><TimeFrom>[^<]+T08:00:00[^<]*<\/TimeFrom><TimeTo>[^<]+T18:00:00[^<]*<\/TimeTo><Duration>75<\/Duration><FixedFieldManagerID>demo<\/FixedFieldManagerID><CallInfo1>Second oven<\/CallInfo1><Spareparts><\/Spareparts><Orders><\/Orders><\/Call>$/,
    );

    // The load-call-by-id task fetches the new call and makes it the active call.
    await expect.poll(async () => (await storeSnapshot(page)).entities.Task.activeId).toBe(4801);
    const { entities } = await storeSnapshot(page);
    expect(entities.Task.entities['4801']).toMatchObject({ Id: 'C-4801', CustomerNr: 2001 });
    // The task's output, as the action log has it.
    const outputs = async () =>
      (await logFileMessages(page))
        .filter(
          (l) => l.startsWith('[FlowEngine] Finish Activity |') && l.includes('CallCreateOutput'),
        )
        .map((l) => JSON.parse(l.slice(l.indexOf('|') + 1)).action.output);
    await expect
      .poll(outputs)
      .toEqual([{ Type: 'CallCreateOutput', Id: 'yes_button', CallId: 4801 }]);
    await expect.poll(() => currentOf(page, CALL_PROCESS)).toBe('UserTask_CallDetails');
  });

  test('tells why the server did not create it and keeps the values for another try', async ({
    page,
    demo,
  }) => {
    const screen = await openCallCreate(page, demo);
    await screen.locator('[data-test-id="callCreateComment"] textarea').fill('Try again');
    const cases: Array<[Record<string, unknown>, string]> = [
      // The browser sends a request again when its kept-alive connection closes unanswered, so
      // the socket closes on every attempt until the switch is taken away.
      [{ drop: true }, 'Server not reachable'],
      [{ status: 500, times: 1 }, 'Call could not be created. HTTP error code: 500.'],
      [{ result: 2, times: 1 }, "Call was created, but the status is 'Incomplete'"],
      [{ result: 7, times: 1 }, 'Call could not be created. Unknown result: 7.'],
    ];
    for (const [fault, text] of cases) {
      demo.control.switches['Call'] = fault;
      await save(screen).click();
      await expect
        .poll(() =>
          page
            .locator('ion-toast[color="warning"]')
            .evaluateAll((toasts: any[]) => toasts.map((t) => String(t.message))),
        )
        .toContainEqual(expect.stringContaining(text));
      delete demo.control.switches['Call'];
      await expect(save(screen)).not.toHaveAttribute('disabled');
      await expect(screen.locator('[data-test-id="callCreateComment"] textarea')).toHaveValue(
        'Try again',
      );
    }
    delete demo.control.switches['Call'];
    expect(await currentOf(page, CALL_PROCESS)).toBe('UserTask_NewCall');

    // Close leaves without a call; the day goes back to the call's details.
    await screen.locator('[data-test-id="callCreateClose"]').click();
    await expect.poll(() => currentOf(page, CALL_PROCESS)).toBe('UserTask_CallDetails');
  });

  test('shows the window rule under both fields it concerns and refuses to save', async ({
    page,
    demo,
  }) => {
    const screen = await openCallCreate(page, demo);
    const errors = screen.locator('ion-text[role="alert"]');
    // Date to on today, as date from: the times are compared now, and 07:00 is before 08:00.
    await pick(page, 'callCreateDateTo', (value, today) => value.replace(/^[^T]+/, today));
    await expect(save(screen)).not.toHaveAttribute('disabled');
    await pick(page, 'callCreateTimeTo', (value) => value.replace(/T\d\d:\d\d/, 'T07:00'));
    await expect(errors).toHaveCount(2);
    await expect(errors.first()).toHaveText(/.+/);
    await expect(save(screen)).toHaveAttribute('disabled');
    // Date to before date from, whatever the times.
    await pick(page, 'callCreateTimeTo', (value) => value.replace(/T\d\d:\d\d/, 'T19:00'));
    await expect(errors).toHaveCount(0);
    await pick(page, 'callCreateDateFrom', (value, today) =>
      value.replace(/^[^T]+/, nextDay(today)),
    );
    await expect(errors).toHaveCount(2);
    await expect(save(screen)).toHaveAttribute('disabled');
    expect(callBodies(demo)).toHaveLength(0);
  });
});

/** The local date after a "yyyy-MM-dd" date. */
function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(y, m - 1, d + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`;
}

/**
 * Picks a value in the date-time field with that test id as the picker reports a choice: the
 * new value is made from the shown one and today's local date ("yyyy-MM-dd").
 */
async function pick(
  page: Page,
  testId: string,
  change: (value: string, today: string) => string,
): Promise<void> {
  await byTestId(page, testId).locator('input').click();
  const picker = page.locator('ion-popover ion-datetime').last();
  await expect(picker).toBeVisible();
  const today = await page.evaluate(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
  const value = change(String(await picker.evaluate((element: any) => element.value)), today);
  await picker.evaluate((element: any, picked: string) => {
    element.value = picked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: picked } }));
  }, value);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}
