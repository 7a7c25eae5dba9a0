/*
 * Drives the scheduler calendar through its views under a fixed clock and checks which days its
 * columns show. A table gives the expected dates per view, and one test per row steps forward,
 * back and to today. Further tests cover the loading of the bundle, the movement of the
 * current-time line and which member changes rebuild the columns.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { openAppForElements, recordBundles } from '../elements/testing/element-page';
import {
  boxInColumn,
  calendarPart,
  columnDates,
  setCalendar,
  showCalendar,
} from '../elements/testing/scheduler-calendar-page';

// Wednesday 10 January 2024, 10:00 in Berlin; the views are built around Sunday the 7th.
const NOW = '2024-01-10T10:00:00+01:00';
/**
 * A Sunday tells the views apart: day, threeDays and month begin on it, while week and workweek go
 * back to Monday the 1st.
 */
const SUNDAY = '2024-01-07T15:45';

test.use({ timezoneId: 'Europe/Berlin' });

const prev = (page: Page) => calendarPart(page, '#flow-scheduler-navigation-button-prev').click();
const next = (page: Page) => calendarPart(page, '#flow-scheduler-navigation-button-next').click();
const today = (page: Page) => calendarPart(page, '#flow-scheduler-navigation-button-today').click();

/** The first and last column and their number. */
async function span(page: Page): Promise<[string, string, number]> {
  // With a single column the first and the last date are the same.
  const dates = await columnDates(page);
  return [dates[0], dates[dates.length - 1], dates.length];
}

/** The line's expected top at the page's current time. */
const nowTop = (page: Page, zoom: number) =>
  page.evaluate((zoom) => {
    // The date is made in the page, so it follows the installed clock and not the test runner's.
    // At 10:00 and a zoom of 60 the result is 600.
    const now = new Date();
    return Math.round(((now.getHours() * 60 + now.getMinutes()) / 60) * zoom);
  }, zoom);

test.describe('scheduler calendar views', () => {
  test.beforeEach(async ({ page, demo }) => {
    await page.clock.install({ time: new Date(NOW) });
    await seedStorage(page, demo.url, {});
  });

  // All dates but the first pair are those of the first column. For threeDays it goes from the 7th
  // to the 10th, then back over the 7th to the 4th, and today brings the 10th. The week views land
  // on Monday the 8th instead, the start of today's week.
  const views: Array<
    [
      view: string,
      shown: [string, string, number],
      month: string,
      afterNext: string,
      afterTwoBack: string,
      afterToday: string,
    ]
  > = [
    [
      'day',
      ['Sun Jan 07 2024', 'Sun Jan 07 2024', 1],
      'Jan',
      'Mon Jan 08 2024',
      'Sat Jan 06 2024',
      'Wed Jan 10 2024',
    ],
    [
      'threeDays',
      ['Sun Jan 07 2024', 'Tue Jan 09 2024', 3],
      'Jan',
      'Wed Jan 10 2024',
      'Thu Jan 04 2024',
      'Wed Jan 10 2024',
    ],
    [
      'workweek',
      ['Mon Jan 01 2024', 'Fri Jan 05 2024', 5],
      'Jan',
      'Mon Jan 08 2024',
      'Mon Dec 25 2023',
      'Mon Jan 08 2024',
    ],
    [
      'week',
      ['Mon Jan 01 2024', 'Sun Jan 07 2024', 7],
      'Jan',
      'Mon Jan 08 2024',
      'Mon Dec 25 2023',
      'Mon Jan 08 2024',
    ],
    [
      'month',
      ['Sun Jan 07 2024', 'Tue Feb 06 2024', 31],
      'Jan / Feb',
      'Wed Feb 07 2024',
      'Thu Dec 07 2023',
      'Wed Jan 10 2024',
    ],
  ];
  for (const [view, shown, month, afterNext, afterTwoBack, afterToday] of views) {
    test(`the ${view} view on a Sunday shows its days; its buttons step through them and back to today`, async ({
      page,
      demo,
    }) => {
      await openAppForElements(page, demo.url);
      await showCalendar(page, { view, selectedDate: SUNDAY }, { width: 400, height: 500 });
      expect(await span(page)).toEqual(shown);
      await expect(calendarPart(page, '.month')).toHaveText(month);
      // Kept as a function so that poll can read the columns anew until the step has been drawn.
      const first = async () => (await columnDates(page))[0];
      await next(page);
      await expect.poll(first).toBe(afterNext);
      // One step back undoes the step forward; the second goes before the starting date.
      await prev(page);
      await prev(page);
      await expect.poll(first).toBe(afterTwoBack);
      await today(page);
      await expect.poll(first).toBe(afterToday);
      // Today goes to 00:00 and is written back, so the owner sees the date on view.
      const selected = await page.evaluate(() =>
        (
          document.querySelector('#calendar-box flow-scheduler-calendar') as any
        ).selectedDate.toString(),
      );
      expect(selected).toMatch(/^Wed Jan 10 2024 00:00:00/);
      await expect(calendarPart(page, '.header-cell--today')).toHaveCount(1);
      await expect(calendarPart(page, '.now-line')).toHaveCount(1);
    });
  }

  test('the bundle loads on first use, not at start', async ({ page, demo }) => {
    // Recording begins before the app opens, or bundles fetched at the start would go unseen.
    const bundles = recordBundles(page);
    await openAppForElements(page, demo.url);
    expect(bundles.fetched).not.toContain('flow-scheduler-calendar');
    await showCalendar(page, {});
    await expect.poll(() => bundles.fetched).toContain('flow-scheduler-calendar');
  });

  test('the current-time line moves every three minutes and follows the zoom', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url);
    await showCalendar(page, { zoom: 60 });
    // The installed clock keeps running, so the expected place is worked out from the page's time
    // and not from a fixed 10:00.
    expect((await boxInColumn(page, '.now-line')).top).toBe(await nowTop(page, 60));
    const before = (await boxInColumn(page, '.now-line')).top;
    // Three minutes at 60 pixels an hour are 3 pixels, the least the line must have moved.
    await page.clock.runFor(180_000);
    await expect
      .poll(async () => (await boxInColumn(page, '.now-line')).top)
      .toBe(await nowTop(page, 60));
    expect((await boxInColumn(page, '.now-line')).top - before).toBeGreaterThanOrEqual(3);
    await setCalendar(page, 'zoom', 120);
    expect((await boxInColumn(page, '.now-line')).top).toBe(await nowTop(page, 120));
  });

  test('a new view rebuilds the columns; other members keep the columns built last', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url);
    await showCalendar(page, { view: 'day', selectedDate: SUNDAY });
    await setCalendar(page, 'events', [
      { id: 'late', start: '2024-01-07T20:00', duration: 30, text: 'late' },
    ]);
    await expect(calendarPart(page, '#late')).toHaveCount(1);
    // The new date alone leaves the column of the 7th standing; it takes effect with the change of
    // view below, which builds three days from the 20th.
    await setCalendar(page, 'selectedDate', '2024-01-20T00:00');
    expect(await columnDates(page)).toEqual(['Sun Jan 07 2024']);
    await setCalendar(page, 'view', 'threeDays');
    expect(await columnDates(page)).toEqual([
      'Sat Jan 20 2024',
      'Sun Jan 21 2024',
      'Mon Jan 22 2024',
    ]);
  });
});
