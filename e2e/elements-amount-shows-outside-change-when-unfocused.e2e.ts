import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen } from './support/element-events';
import { create, mount, openAppForElements, stage } from '../elements/testing/element-page';

// A typed amount that the owner did not take stays in the field after the worker leaves it. When
// the owner then sets an amount of its own (a button elsewhere, a sync), the field must show it,
// and typing must start afresh: the earlier typed amount is a new request again.
test('an amount set from outside while the field has no focus is shown and typing starts afresh', async ({
  page,
  demo,
}) => {
  await seedStorage(page, demo.url, {});
  await openAppForElements(page, demo.url);
  await mount(page, '');
  await listen(page, 'changeAmount');
  await create(page, 'flow-amount', {
    dataId: 'svc',
    actualAmount: 8,
    maxAmount: 20,
    manualInput: true,
  });
  const field = stage(page).locator('flow-amount input');
  const amounts = async () =>
    (await seen(page)).map((e) => (e.detail as { actualAmount: number }).actualAmount);

  await field.fill('5');
  await expect.poll(amounts).toEqual([5]);
  await field.blur();
  // The owner ignored the request: the worker's text stays, as it is what was typed last.
  await expect(field).toHaveValue('5');

  await page.evaluate(() => ((document.querySelector('flow-amount') as any).actualAmount = 12));
  await expect(field).toHaveValue('12');
  await field.fill('5');
  await expect.poll(amounts).toEqual([5, 5]);

  // While the worker types, an amount the owner writes back is the answer to the typing.
  await field.fill('30');
  await expect.poll(amounts).toEqual([5, 5, 20]);
  await page.evaluate(() => ((document.querySelector('flow-amount') as any).actualAmount = 20));
  await field.fill('25');
  await expect(field).toHaveValue('20');
  expect(await amounts()).toEqual([5, 5, 20]);
});
