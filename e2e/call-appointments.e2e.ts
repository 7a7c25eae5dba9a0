import { Locator, Page } from '@playwright/test';
import { CALL_PROCESS, currentOf, finishCallList, waitForActivity } from './support/demo-day';
import { Demo, expect, shownPage, test } from './support/fixtures';

// Appointment proposals for the open call, asked for and confirmed on the demo server at once.

async function openAppointments(page: Page, demo: Demo): Promise<Locator> {
  await finishCallList(page, demo, 4711);
  const root = shownPage(page, 'flow-root-process');
  await root.locator('flow-button[data-test-id="btnAppointments"]').click();
  await waitForActivity(page, 'UserTask_Appointments', CALL_PROCESS);
  const screen = root.locator('flow-call-appointments');
  await screen.locator('flow-button[data-test-id="openAppointmentsModalButton"]').click();
  const modal = page.locator('flow-call-appointments-modal');
  await expect(modal).toBeVisible();
  return modal;
}

const bodies = (demo: Demo, ws: string) =>
  demo.control.requests.filter((r) => r.ws === ws).map((r) => r.body);

const ask = (modal: Locator) =>
  modal.locator('[data-test-id="getAppointmentsButton"] flow-button').click();

const footerButton = (modal: Locator, text: string) =>
  modal.locator('flow-user-task-footer flow-button', { hasText: text });

test.describe('appointments for a call', () => {
  test('lists the proposals by day under their headers and confirms one', async ({
    page,
    demo,
  }) => {
    const modal = await openAppointments(page, demo);
    // Before the first query the list shows nothing, and nothing can be confirmed.
    await expect(modal.locator('[data-test-id="appointmentRow"]')).toHaveCount(0);
    await expect(modal.locator('.virtual-list__empty')).toHaveCount(0);
    await expect(footerButton(modal, 'Confirm time')).toHaveAttribute('disabled');

    // The call has no window of its own: the query starts on today and reaches to tomorrow,
    // which the worker picks for its end.
    await pickNextDay(page, 'appointmentsTo');
    await ask(modal);
    const rows = modal.locator('[data-test-id="appointmentRow"]');
    await expect(rows).toHaveCount(3);
    await expect(modal.locator('ion-item-divider')).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('Engineer Holm, 4 km detour');
    await expect(rows.nth(1)).toContainText('Engineer Holm, time slot 2 h');
    await expect(rows.nth(2)).toContainText('Engineer Berg, 6 km detour');
    const [query] = bodies(demo, 'Call');
    expect(query).toMatch(
      /^<Call><ZKID>4711<\/ZKID><FunctionCode>1<\/FunctionCode><Condition>2<\/Condition><DateFrom>[^<]+T00:00:00[^<]*<\/DateFrom><DateTo>[^<]+T00:00:00[^<]*<\/DateTo><TimeFrom>[^<]+<\/TimeFrom><TimeTo>[^<]+<\/TimeTo><FixedFieldManagerID>demo<\/FixedFieldManagerID><Spareparts><\/Spareparts><Orders><\/Orders><\/Call>$/,
    );

    // "Confirm time" on the proposal with a time slot sends its slot.
    await rows.nth(1).click();
    await footerButton(modal, 'Confirm time').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Appointment confirmed succesfully for date');
    await expect(modal).toHaveCount(0);
    const [confirmation] = bodies(demo, 'CallConfirm');
    expect(confirmation).toMatch(
      /^<CallConfirm><CallID>4711<\/CallID><Date>[^<]+T13:00:00[^<]*<\/Date><ConfirmTimeWindow>false<\/ConfirmTimeWindow><TimeslotStart>[^<]+T13:00:00[^<]*<\/TimeslotStart><TimeslotEnd>[^<]+T15:00:00[^<]*<\/TimeslotEnd><EngineerTag>demo<\/EngineerTag><\/CallConfirm>$/,
    );
    await alert.locator('button', { hasText: 'OK' }).click();

    // The layout's own button goes back to the call's details.
    await shownPage(page, 'flow-root-process')
      .locator('flow-button[data-test-id="btnAppointmentsDone"]')
      .click();
    await expect.poll(() => currentOf(page, CALL_PROCESS)).toBe('UserTask_CallDetails');
  });

  test('tells of a lost connection and of a refused confirmation, and keeps the modal open', async ({
    page,
    demo,
  }) => {
    const modal = await openAppointments(page, demo);
    const alert = page.locator('ion-alert');

    demo.control.switches['Call'] = { status: 500, times: 1 };
    await ask(modal);
    await expect(alert).toContainText('The connection to the server has been reset.');
    await expect(modal.locator('.virtual-list__empty')).toHaveText('No appointments available');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    // A window of one day: its proposals of different times stand under one header.
    await ask(modal);
    const rows = modal.locator('[data-test-id="appointmentRow"]');
    await expect(rows).toHaveCount(3);
    await expect(modal.locator('ion-item-divider')).toHaveCount(1);
    await rows.nth(0).click();
    demo.control.switches['CallConfirm'] = { result: 5, times: 1 };
    await footerButton(modal, 'Confirm').last().click();
    await expect(alert).toContainText('Appointment confirmation failed.');
    await expect(alert).toContainText('demo result 5');
    await alert.locator('button', { hasText: 'OK' }).click();
    await expect(modal).toBeVisible();

    // Without the arrival in the reply, the plain success.
    demo.control.switches['CallConfirm'] = { arrival: false, times: 1 };
    await footerButton(modal, 'Confirm').last().click();
    await expect(alert).toContainText('Appointment confirmed successfully.');
    await expect(modal).toHaveCount(0);
    const confirmations = bodies(demo, 'CallConfirm');
    expect(confirmations).toHaveLength(2);
    for (const body of confirmations)
      expect(body).toContain(
        '<ConfirmTimeWindow>false</ConfirmTimeWindow><TimeslotStart></TimeslotStart><TimeslotEnd></TimeslotEnd>',
      );
  });
});

/** Moves the date-time field with that test id to the next day, as the picker reports a choice. */
async function pickNextDay(page: Page, testId: string): Promise<void> {
  await page.locator(`[data-test-id="${testId}"] input`).click();
  const picker = page.locator('ion-popover ion-datetime').last();
  await expect(picker).toBeVisible();
  await picker.evaluate((element: any) => {
    const [date, rest] = String(element.value).split('T');
    const [y, m, d] = date.split('-').map(Number);
    const next = new Date(y, m - 1, d + 1);
    const pad = (n: number) => String(n).padStart(2, '0');
    const picked = `${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}T${rest}`;
    element.value = picked;
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: picked } }));
  });
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
}
