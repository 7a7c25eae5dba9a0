import { Page, Route } from '@playwright/test';
import { waitForActivity } from './support/demo-day';
import { demoLogin } from './support/demo-login';
import { DayMemory, itemDone, itemStep } from './support/day-walk';
import { Demo, expect, test } from './support/fixtures';
import { queuedEntries } from './support/request-queue-page';

// The day walk under faults took the demo day's break twice, so that its time stamps reached the
// server twice, while the app held the ended break all along: the walk misjudged the device
// around a reload.

const BREAK = { kind: 'break' } as const;

/** The time stamps the demo server took, as their types. */
const stampTypes = (demo: Demo) =>
  demo.control.requests
    .filter((request) => request.ws === 'MobileSendTimeStamp' && request.guid)
    .map((request) => Number(/<Type>(\d+)<\/Type>/.exec(request.body)?.[1]));

/** Logs in, takes the break through the walk and gives the stamps the server had before it. */
async function breakTaken(page: Page, demo: Demo): Promise<number> {
  await demoLogin(page, demo);
  await waitForActivity(page, 'UserTask_CallList');
  const before = stampTypes(demo).length;
  await itemStep(page, BREAK, new DayMemory());
  await expect.poll(() => stampTypes(demo).slice(before)).toEqual([1, 2]);
  expect(await itemDone(page, BREAK)).toBe(true);
  return before;
}

test.describe('the day walk takes the break once', () => {
  // A reload while the walk checks whether the break is done counts as "not yet", and the walk
  // steps again; the step found the break not running and began a new one.
  test('a step of the break after it has ended takes no second break', async ({ page, demo }) => {
    const before = await breakTaken(page, demo);
    await itemStep(page, BREAK, new DayMemory());
    // Whatever the step queued has reached the server once the queue is empty again.
    await expect.poll(() => queuedEntries(page)).toEqual([]);
    expect(stampTypes(demo).slice(before)).toEqual([1, 2]);
  });

  // Right after a reload the store is up before the database worker has handed it the stored
  // records; judged then, the tour had no ended break.
  test('a break ended before a reload counts as taken while the app is still starting', async ({
    page,
    demo,
  }) => {
    const before = await breakTaken(page, demo);
    // The database worker's script is held back, so the app starts without its records a while.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const hold = async (route: Route) => {
      await released;
      await route.continue();
    };
    await page.route('**/worker-*.js', hold);
    await page.reload({ waitUntil: 'commit' });
    const judged = itemDone(page, BREAK);
    setTimeout(release, 1_500);
    expect(await judged).toBe(true);
    await page.unroute('**/worker-*.js', hold);
    expect(stampTypes(demo).slice(before)).toEqual([1, 2]);
  });
});
