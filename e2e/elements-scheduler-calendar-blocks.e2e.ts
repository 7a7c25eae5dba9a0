/*
 * Shows the scheduler calendar in a page with a fixed clock and time zone and measures what it
 * draws: the place and colour of blocks, header texts, striped days and the click event. Each test
 * passes members to showCalendar and then reads boxes, computed styles or texts through
 * calendarPart. Some call showCalendar again to compare a second setting.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen } from './support/element-events';
import { openAppForElements } from '../elements/testing/element-page';
import {
  boxInColumn,
  calendarPart,
  showCalendar,
} from '../elements/testing/scheduler-calendar-page';

// Wednesday 10 January 2024, 10:00 in Berlin.
const NOW = '2024-01-10T10:00:00+01:00';
/**
 * The last day of the week that starts on Monday 1 January, so the week view shows the 1st to the
 * 7th.
 */
const SUNDAY = '2024-01-07T15:45';

// The event times carry no offset and are read in the page's zone, while NOW has one. With Berlin
// set, both speak of the same local day.
test.use({ timezoneId: 'Europe/Berlin' });

/** The colour a style value computes to, read from a probe in the page. */
const computed = (page: Page, property: 'backgroundColor' | 'color', value: string) =>
  page.evaluate(
    ({ property, value }) => {
      const probe = document.createElement('div');
      probe.style[property] = value;
      // The probe has to be in the document: a detached element has no computed colour, and a
      // var() value needs the custom properties it inherits there.
      document.getElementById('element-stage')!.appendChild(probe);
      const result = getComputedStyle(probe)[property];
      probe.remove();
      return result;
    },
    { property, value },
  );

test.describe('scheduler calendar blocks and headers', () => {
  test.beforeEach(async ({ page, demo }) => {
    // The clock is installed before the app opens, so that the app's code finds the fixed date
    // from its first line on.
    await page.clock.install({ time: new Date(NOW) });
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  test('blocks stand at their start for their duration; short ones are condensed, later ones lie over earlier ones', async ({
    page,
  }) => {
    // The text begins with the id, so a line read back from a block tells which event it came
    // from.
    const event = (id: string, start: string, duration: number) => ({
      id,
      start,
      duration,
      text: `${id} street`,
    });
    // The zoom is the height of an hour in pixels, here 48. The list also holds an event of the
    // next day and one whose start is no date; neither may get a block.
    await showCalendar(page, {
      zoom: 48,
      selectedDate: '2024-01-08T12:00',
      events: [
        event('short', '2024-01-08T09:30', 45),
        event('hour', '2024-01-08T13:00', 60),
        event('midnight', '2024-01-08T00:00', 30),
        event('first', '2024-01-08T10:00', 60),
        event('second', '2024-01-08T10:30', 60),
        event('other-day', '2024-01-09T09:30', 60),
        { id: 'no-start', start: 'soon', duration: 60, text: 'x' },
      ],
    });
    // 9:30 is 9.5 hours, so the top is 9.5 × 48 = 456, and 45 minutes are 0.75 × 48 = 36 high. In
    // the same way 13:00 gives 624.
    expect(await boxInColumn(page, '#short')).toMatchObject({ top: 456, height: 36 });
    expect(await boxInColumn(page, '#hour')).toMatchObject({ top: 624, height: 48 });
    expect(await boxInColumn(page, '#midnight')).toMatchObject({ top: 0, height: 24 });
    const { width, columnWidth } = await boxInColumn(page, '#hour');
    expect(width).toBe(columnWidth);
    await expect(calendarPart(page, '#other-day')).toHaveCount(0);
    await expect(calendarPart(page, '#no-start')).toHaveCount(0);

    // Condensed: time and text side by side; otherwise the text stands under the time.
    const lines = (id: string) =>
      calendarPart(page, `#${id}`).evaluate((block) =>
        [...block.querySelectorAll('.event-line')].map((line) => [
          line.textContent,
          line.getBoundingClientRect().top,
        ]),
      );
    // Each line comes back as its text and its top edge. Equal tops mean side by side, a greater
    // top means further down.
    const [[shortTime, shortTop], [shortText, shortTextTop]] = await lines('short');
    expect([shortTime, shortText, shortTextTop]).toEqual(['9:30 AM', 'short street', shortTop]);
    const [[, hourTop], [hourText, hourTextTop]] = await lines('hour');
    expect(hourText).toBe('hour street');
    expect(hourTextTop as number).toBeGreaterThan(hourTop as number);

    // At 10:45 both blocks cover the column; the one later in the list is on top.
    const onTop = await calendarPart(page, '#first').evaluate((first) => {
      // elementFromPoint finds nothing outside the viewport, so the block is scrolled into view
      // first. The column is measured after that, because its rectangle moves with the scroll.
      first.scrollIntoView();
      const column = first.closest('.column')!.getBoundingClientRect();
      // The hit test is asked of the shadow root, since the document would answer with the host
      // element alone. The point lies 10.75 × 48 = 516 pixels down, inside both "first" (480 to
      // 528) and "second" (504 to 552).
      const hit = (first.getRootNode() as ShadowRoot).elementFromPoint(
        column.left + column.width / 2,
        column.top + 10.75 * 48,
      );
      return hit?.closest('.event')?.id;
    });
    expect(onTop).toBe('second');

    // The hour scale: 25 rows of the zoom's height, labelled from midnight to midnight.
    const labels = await calendarPart(page, '.hour').allTextContents();
    // The index is the hour: 13 is 1 PM, and 24 is the midnight that closes the day.
    expect([labels.length, labels[0], labels[1], labels[13], labels[24]]).toEqual([
      25,
      '12 AM',
      '1 AM',
      '1 PM',
      '12 AM',
    ]);
    // 25 rows of 48 pixels make 1200. The background repeats every 96 pixels, which is every two
    // hours.
    expect(
      await calendarPart(page, '.grid').evaluate((grid) => [
        grid.getBoundingClientRect().height,
        getComputedStyle(grid).backgroundSize,
      ]),
    ).toEqual([1200, '100% 96px']);
  });

  test('blocks take a hexadecimal colour as hue, a theme colour by name, or keep the default look', async ({
    page,
  }) => {
    const event = (id: string, color?: string) => ({
      id,
      color,
      start: '2024-01-08T09:00',
      duration: 60,
      text: id,
    });
    // The list covers a long and a short hexadecimal value, the lightest and the darkest colour, a
    // theme name, a CSS name that is not a theme colour, and no colour.
    await showCalendar(page, {
      selectedDate: '2024-01-08T12:00',
      events: [
        event('call', '#fbc02d'),
        event('white', '#ffffff'),
        event('black', '#000'),
        event('named', 'success'),
        event('red', 'red'),
        event('none'),
      ],
    });
    const look = (id: string) =>
      calendarPart(page, `#${id}`).evaluate((block) => {
        const style = getComputedStyle(block);
        return {
          background: style.backgroundColor,
          border: style.borderTopColor,
          text: style.color,
          width: style.borderTopWidth,
          radius: style.borderTopLeftRadius,
        };
      });
    // Computed colours come back as rgb, so the expected hsl values go through the probe to be
    // comparable. The border has the hue and saturation of the background and is ten points
    // darker.
    expect(await look('call')).toEqual({
      background: await computed(page, 'backgroundColor', 'hsl(43,96.3%,58%)'),
      border: await computed(page, 'backgroundColor', 'hsl(43,96.3%,48%)'),
      text: 'rgba(0, 0, 0, 0.9)',
      width: '1px',
      radius: '6px',
    });
    // The text follows the brightness of the background: dark on white, light on black.
    expect((await look('white')).text).toBe('rgba(0, 0, 0, 0.9)');
    expect((await look('black')).text).toBe('rgba(255, 255, 255, 0.9)');
    expect(await look('named')).toMatchObject({
      background: 'rgb(76, 175, 80)',
      text: await computed(page, 'color', 'var(--ion-color-success-contrast)'),
    });
    // "red" is neither hexadecimal nor a theme name, so it must look exactly like an event without
    // a colour.
    const defaultLook = {
      background: 'rgb(251, 192, 45)',
      border: 'rgb(255, 152, 0)',
      text: 'rgba(0, 0, 0, 0.9)',
      width: '1px',
      radius: '6px',
    };
    expect(await look('red')).toEqual(defaultLook);
    expect(await look('none')).toEqual(defaultLook);
  });

  test('headers fit their column width, mark today and follow the page language', async ({
    page,
  }) => {
    // The width is 56 pixels plus seven times the column width under test. At 100 the headers are
    // at their shortest, a two-letter day over a two-digit date.
    await showCalendar(
      page,
      { view: 'week', selectedDate: '2024-01-10T08:00' },
      { width: 56 + 7 * 100, height: 400 },
    );
    expect(await calendarPart(page, '.header-title').allTextContents()).toEqual([
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
      'Su',
    ]);
    expect((await calendarPart(page, '.header-subtitle').allTextContents()).slice(0, 2)).toEqual([
      '08',
      '09',
    ]);
    // The 10th, a Wednesday, is both the selected day and today by the fixed clock.
    const marked = calendarPart(page, '.header-cell--today');
    await expect(marked.locator('.header-title')).toHaveText('We');
    expect(
      await marked.evaluate((cell) => [
        getComputedStyle(cell).borderBottomWidth,
        getComputedStyle(cell).color,
      ]),
    ).toEqual(['2px', 'rgb(29, 135, 108)']);

    // At 150 pixels a column has room for the full day name and a numeric date.
    await showCalendar(
      page,
      { view: 'week', selectedDate: '2024-01-10T08:00' },
      { width: 56 + 7 * 150, height: 400 },
    );
    expect((await calendarPart(page, '.header-title').allTextContents())[0]).toBe('Monday');
    expect((await calendarPart(page, '.header-subtitle').allTextContents())[0]).toBe('08/01/2024');

    // The language is changed before the calendar is shown again. At 250 pixels the date is
    // written out, so the month name shows the language as well as the day does.
    await page.evaluate(() => (document.documentElement.lang = 'de'));
    await showCalendar(
      page,
      { view: 'week', selectedDate: '2024-01-10T08:00' },
      { width: 56 + 7 * 250, height: 400 },
    );
    expect((await calendarPart(page, '.header-title').allTextContents())[0]).toBe('Montag');
    expect((await calendarPart(page, '.header-subtitle').allTextContents())[0]).toBe(
      '8. Januar 2024',
    );
  });

  test('days outside the synchronized period are striped, with the text where there is room', async ({
    page,
  }) => {
    // Both bounds count as synchronized although the end is given as 00:00: of the week from the
    // 1st to the 7th only the 1st, 6th and 7th are striped.
    const period = { startDate: '2024-01-02T00:00', endDate: '2024-01-05T00:00' };
    await showCalendar(
      page,
      {
        view: 'week',
        selectedDate: SUNDAY,
        synchronizedPeriod: period,
        translation: { outOfSyncText: 'No tour data' },
      },
      { width: 56 + 7 * 100, height: 400 },
    );
    // A day is known by the date on its column, so the check also fails when the right number of
    // wrong days is striped.
    const marked = () =>
      calendarPart(page, '.column').evaluateAll((columns) =>
        columns
          .filter((c) => c.querySelector('.out-of-sync'))
          .map((c) => c.getAttribute('data-column-date')),
      );
    expect(await marked()).toEqual(['Mon Jan 01 2024', 'Sat Jan 06 2024', 'Sun Jan 07 2024']);
    await expect(calendarPart(page, '.out-of-sync flow-text').first()).toHaveText('No tour data');
    const stripes = await calendarPart(page, '.out-of-sync')
      .first()
      .evaluate((m) => getComputedStyle(m).backgroundImage);
    // Only the beginning of the gradient is compared; the stops after the first colour are left
    // open.
    expect(stripes).toContain('repeating-linear-gradient(-45deg, rgba(255, 152, 0, 0.2)');

    // Too narrow for the text: the stripes alone. Without any bounds every day is striped.
    await showCalendar(
      page,
      { view: 'month', selectedDate: SUNDAY, synchronizedPeriod: {} },
      { width: 400, height: 400 },
    );
    // From 7 January the month view has 31 columns, and 400 pixels leave each less than 13 wide.
    expect(await marked()).toHaveLength(31);
    await expect(calendarPart(page, '.out-of-sync flow-text')).toHaveCount(0);
    await expect(calendarPart(page, '.out-of-sync').first()).toBeVisible();
  });

  test('touching a block reports its event; without the bar and the line neither is drawn', async ({
    page,
  }) => {
    // Listening starts before the click, as an event sent earlier would be missed.
    await listen(page, 'schedulerEventClick');
    await showCalendar(page, {
      events: [
        {
          id: 'call-7',
          start: '2024-01-10T08:00',
          duration: 60,
          text: 'Main Street 1',
          type: 'task',
        },
      ],
    });
    await calendarPart(page, '#call-7').click();
    const [event] = await seen(page);
    expect(event.flags).toEqual([true, true, true]);
    // A partial match: the event may carry more than these four members, such as its start.
    expect(event.detail).toMatchObject({
      id: 'call-7',
      duration: 60,
      text: 'Main Street 1',
      type: 'task',
    });

    await showCalendar(page, { hideNav: true, disableTimeNowMarker: true });
    await expect(calendarPart(page, '.nav')).toHaveCount(0);
    await expect(calendarPart(page, '.now-line')).toHaveCount(0);
    // Today's column is still on view, so the line is missing because it was turned off and not
    // because the day is out of sight.
    await expect(calendarPart(page, '.header-cell--today')).toHaveCount(1);
  });
});
