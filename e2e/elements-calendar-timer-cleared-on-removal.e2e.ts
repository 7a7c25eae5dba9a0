/*
 * Checks that a calendar's three-minute interval ends when the element leaves the page and starts
 * again when the same element is put back. The page's timer functions are wrapped before any app
 * code runs, and the number of running clocks is read after each step: 1, then 0, then 1.
 */
import { expect, seedStorage, test } from './support/fixtures';
import { openAppForElements } from '../elements/testing/element-page';
import { calendarPart, showCalendar } from '../elements/testing/scheduler-calendar-page';

// A calendar left its three-minute clock running after it was removed, keeping the element and
// its events alive for the rest of the run.
test('a removed calendar stops its clock; put back, it runs one again', async ({ page, demo }) => {
  await page.addInitScript(() => {
    const clocks = { running: new Set<unknown>() };
    (window as any).calendarClocks = clocks;
    const setInterval = window.setInterval.bind(window);
    const clearInterval = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = setInterval(handler, ms, ...args);
      // Intervals of other lengths are passed on uncounted, so the app's own timers do not disturb
      // the number.
      if (ms === 180_000) clocks.running.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Deleting an id that was never counted has no effect, so no check is needed.
      clocks.running.delete(id);
      clearInterval(id);
    }) as typeof window.clearInterval;
  });
  await seedStorage(page, demo.url, {});
  await openAppForElements(page, demo.url);
  const running = () => page.evaluate(() => (window as any).calendarClocks.running.size);

  await showCalendar(page, {});
  expect(await running()).toBe(1);
  const calendar = page.locator('#calendar-box flow-scheduler-calendar');
  await calendar.evaluate((element) => {
    // Keeps the removed element reachable for the later `append`.
    (window as any).removedCalendar = element;
    element.remove();
  });
  expect(await running()).toBe(0);

  await page.evaluate(() =>
    document.getElementById('calendar-box')!.append((window as any).removedCalendar),
  );
  await expect(calendarPart(page, '.now-line')).toHaveCount(1);
  expect(await running()).toBe(1);
});
