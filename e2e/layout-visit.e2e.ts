import { Locator, Page } from '@playwright/test';
import { CALL_PROCESS, currentOf, finishCallList, walkCallPast } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The two layout-only screens of the demo call's visit: the way to the customer, which draws
// one element of every kind, and the confirmation at its end. Both write what they bind
// locally; only the call details send a call update.

const ON_THE_WAY = {
  title: 'main_0_heading_0_customText_0',
  arrival: 'main_0_details_1_customArrival_0',
  address: 'main_0_details_1_customAddress_1',
  phone: 'main_0_details_1_entityFieldElement_2',
  map: 'main_0_map_2_mapElement_0',
  accessNotes: 'main_0_form_3_inputElement_0',
  parking: 'main_0_form_3_customInput_1',
  told: 'main_0_form_3_customCheckbox_2',
} as const;
const FINISH = 'footer_1_buttonGroup_0_button_0';
const MINUTE = 60_000;

/** The part of the screen with that test id; the call page keeps earlier slides beside it. */
const byTestId = (screen: Locator, id: string) => screen.locator(`[data-test-id="${id}"]`);

/** Today at that time of the day on the local clock, which the demo server's dates follow too. */
function todayAt(hours: number, minutes: number): number {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date.getTime();
}

const task = async (page: Page) => (await storeSnapshot(page)).entities.Task.entities['4711'];
const sent = (demo: Demo, ws: string) => demo.control.requests.filter((r) => r.ws === ws);
const callStates = (demo: Demo) =>
  sent(demo, 'MobileSetCallState').map((r) => /<State>(\d+)<\/State>/.exec(r.body)?.[1]);

/** Opens call 4711 and walks it to the screen of that tag, as the worker gets there. */
async function openStep(page: Page, demo: Demo, past: string, tag: string): Promise<Locator> {
  await finishCallList(page, demo, 4711);
  await walkCallPast(page, past);
  const screen = shownPage(page, 'flow-root-process').locator(tag);
  await expect(screen.locator('flow-user-task-layout')).toBeVisible();
  return screen;
}

test.describe('the visit of the demo call', () => {
  test('the way to the customer shows when and where, navigates there and sets the call arrived', async ({
    page,
    demo,
  }) => {
    // The call is planned for 08:00; ten minutes before, it is on time.
    await page.clock.setFixedTime(todayAt(8, 0) - 10 * MINUTE);
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as any).openedWindows = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const screen = await openStep(page, demo, 'ServiceTask_Approach', 'flow-customer-details');

    await expect(byTestId(screen, ON_THE_WAY.title)).toHaveText('On the way to Bageriet Nørrebro');
    const arrival = byTestId(screen, ON_THE_WAY.arrival).locator('flow-text');
    await expect(arrival).toHaveJSProperty('text', 'in 10 minutes');
    await expect(arrival).toHaveJSProperty('color', 'primary');
    await expect(byTestId(screen, ON_THE_WAY.address).locator('flow-text')).toHaveJSProperty(
      'text',
      'Bageriet Nørrebro\nJægersborggade 12\n2200 København N',
    );
    await expect(byTestId(screen, ON_THE_WAY.phone)).toBeVisible();

    // The map stands on the call's site and draws the planning server's tiles.
    const map = byTestId(screen, ON_THE_WAY.map);
    await expect(map).toHaveJSProperty('center', '[55.698,12.546]');
    await expect(map).toHaveJSProperty('zoom', '8');
    expect((await map.boundingBox())!.height).toBe(192);
    await expect.poll(() => sent(demo, 'LeafletMapProvider').length).toBeGreaterThan(0);

    // The address is a button: the keyboard reaches it, and it opens the directions there.
    const address = byTestId(screen, ON_THE_WAY.address).locator('button');
    await address.focus();
    await page.keyboard.press('Enter');
    await page.locator('ion-action-sheet button', { hasText: 'Google Maps' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).openedWindows as string[]))
      .toEqual([expect.stringContaining('destination=J%C3%A6gersborggade%2012%2C%202200%20K')]);

    await screen
      .locator(`ion-input[data-test-id="${ON_THE_WAY.accessNotes}"] input`)
      .fill('Gate 3');
    await screen.locator(`ion-input[data-test-id="${ON_THE_WAY.parking}"] input`).fill('Yard');
    await screen.locator(`ion-checkbox[data-test-id="${ON_THE_WAY.told}"]`).click();
    await byTestId(screen, FINISH).click();

    await expect.poll(() => callStates(demo)).toEqual(['4', '5']);
    await expect.poll(() => task(page)).toMatchObject({ UserField1: 'Gate 3' });
    expect(sent(demo, 'MobileUpdateCall')).toEqual([]);
  });

  test('the confirmation writes its remark locally, asks, and finishes the call', async ({
    page,
    demo,
  }) => {
    const screen = await openStep(page, demo, 'ServiceTask_CreateReport', 'flow-confirmation');
    await expect(byTestId(screen, 'main_0_heading_0_customText_0')).toHaveText('Close call C-4711');
    await expect(byTestId(screen, 'main_0_signature_2_signature_0')).toBeVisible();
    await screen
      .locator('ion-input[data-test-id="main_0_form_1_inputElement_0"] input')
      .fill('Filter changed, oven cleaned');
    await screen.locator('ion-checkbox[data-test-id="main_0_form_1_customCheckbox_1"]').click();
    await byTestId(screen, FINISH).click();

    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-message')).toHaveText('Close the call now?');
    await question.locator('button', { hasText: 'Yes' }).click();

    await expect.poll(() => callStates(demo)).toEqual(['4', '5', '6']);
    await expect.poll(() => task(page)).toMatchObject({ Comment: 'Filter changed, oven cleaned' });
    expect(sent(demo, 'MobileUpdateCall')).toEqual([]);
    await expect.poll(() => currentOf(page, CALL_PROCESS)).not.toBe('UserTask_Confirm');
  });
});
