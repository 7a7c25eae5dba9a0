import { Page } from '@playwright/test';
import { waitForActivity } from './support/demo-day';
import { demoLogin } from './support/demo-login';
import { Demo, expect, storeSnapshot, test } from './support/fixtures';

/** The time stamps the demo server received, as their types. */
const stampTypes = (demo: Demo) =>
  demo.control.requests
    .filter((request) => request.ws === 'MobileSendTimeStamp')
    .map((request) => Number(/<Type>(\d+)<\/Type>/.exec(request.body)?.[1]));

const breakBar = (page: Page) =>
  page.locator('body > flow-floating-message').filter({ hasText: 'Break since' });

async function tour(page: Page): Promise<Record<string, unknown>> {
  const { entities } = await storeSnapshot(page);
  return entities.TourData.entities['501'];
}

test('a break started from the side menu runs on after a reload and its end reaches the demo server', async ({
  page,
  demo,
}) => {
  // The tour keeps a break's begin as its minute, so after a reload the break counts from the
  // start of that minute; begun ten seconds into it, it has run under a minute however long the
  // test takes.
  const today = new Date();
  today.setSeconds(10, 0);
  await page.clock.setFixedTime(today);
  await demoLogin(page, demo);
  await waitForActivity(page, 'UserTask_CallList');
  // The work start's stamp is queued on the way to the list and may not have arrived yet.
  await expect.poll(() => stampTypes(demo)).toEqual([0]);
  const before = stampTypes(demo).length;

  await page.locator('flow-side-menu flow-tree-item').filter({ hasText: 'Break' }).last().click();
  const menu = page.locator('body > flow-floating-menu');
  // The item's button carries the kind as its id: 1 is the break.
  await menu.locator('[id="1"]').click();
  await expect(menu).toHaveCount(0);
  await expect(breakBar(page)).toBeVisible();
  await expect(breakBar(page)).toContainText('(Click here to close)');
  await expect.poll(() => stampTypes(demo).slice(before)).toEqual([1]);
  await expect.poll(() => tour(page)).toMatchObject({ Break1Status: 5 });

  await page.reload();
  await expect(breakBar(page)).toBeVisible();
  // Restoring sends nothing.
  expect(stampTypes(demo).slice(before)).toEqual([1]);

  await breakBar(page).click();
  // Under a minute: the warning first, then the question.
  await expect(page.locator('ion-toast')).toContainText(
    'The duration should be at least 1 minute.',
  );
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Do you want to report end of break?');
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(breakBar(page)).toHaveCount(0);
  await expect.poll(() => stampTypes(demo).slice(before)).toEqual([1, 2]);
  await expect.poll(async () => (await tour(page))['Break1Status']).toBe(6);
});

test('an absence of the day recorded from the break menu reaches the demo server and takes its number', async ({
  page,
  demo,
}) => {
  await demoLogin(page, demo);
  await waitForActivity(page, 'UserTask_CallList');

  await page.locator('flow-side-menu flow-tree-item').filter({ hasText: 'Break' }).last().click();
  await page.locator('body > flow-floating-menu [id="0"]').click();
  await expect(page.getByRole('dialog', { name: 'Absence during the day' })).toBeVisible();
  const modal = page.locator('flow-short-absence-modal');
  // The first of the server's absence types is chosen.
  await expect(modal.locator('ion-select')).toHaveJSProperty('value', 1);
  await modal.locator('[data-test-id="shortAbsenceNote"] input').fill('Pharmacy');
  await modal.locator('[data-test-id="shortAbsenceConfirm"]').click();
  await expect(modal).toHaveCount(0);

  const breaks = () => demo.control.requests.filter((request) => request.ws === 'Break');
  await expect.poll(() => breaks().length).toBe(1);
  const body = breaks()[0].body;
  expect(body).toContain('<FunctionCode>1</FunctionCode>');
  expect(body).toContain('<Nr>0</Nr>');
  expect(body).toContain('<Duration>30</Duration>');
  expect(body).toContain('<Text>Pharmacy</Text>');
  expect(body).toContain('<Type>1</Type>');
  await expect
    .poll(async () => Object.keys((await storeSnapshot(page)).entities.Interruption.entities))
    .toEqual(['6001', '7001']);
});
