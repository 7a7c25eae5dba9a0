import type { Page } from '@playwright/test';
import { mount } from './element-page';

/**
 * Drives flow-scheduler-calendar on the element stage. Dates are written as local date texts
 * ("2024-01-08T09:30") and become dates inside the page, so they mean the page's own clock.
 */

const LOCAL_DATE_TEXT = /^\d{4}-\d\d-\d\dT\d\d:\d\d$/;

export interface CalendarBox {
  width: number;
  height: number;
}

/** Shows a calendar with these properties, set before it is connected, in a box of that size. */
export async function showCalendar(
  page: Page,
  properties: Record<string, unknown>,
  box: CalendarBox = { width: 400, height: 600 },
): Promise<void> {
  await mount(
    page,
    `<div id="calendar-box" style="width:${box.width}px;height:${box.height}px"></div>`,
  );
  await page.evaluate(
    async ({ properties, pattern }) => {
      const dateText = new RegExp(pattern);
      const withDates = (value: unknown): unknown => {
        if (typeof value === 'string' && dateText.test(value)) return new Date(value);
        if (Array.isArray(value)) return value.map(withDates);
        if (value && typeof value === 'object')
          return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withDates(v)]));
        return value;
      };
      // Kept for `setCalendar`, which writes dates the same way.
      (window as any).calendarDates = withDates;
      const calendar = document.createElement('flow-scheduler-calendar') as any;
      Object.assign(calendar, withDates(properties));
      document.getElementById('calendar-box')!.appendChild(calendar);
      await calendar.componentOnReady();
    },
    { properties, pattern: LOCAL_DATE_TEXT.source },
  );
}

/** Sets one property of the calendar on view (dates as in `showCalendar`) and waits for its rendering. */
export async function setCalendar(page: Page, name: string, value: unknown): Promise<void> {
  await page.evaluate(
    async ({ name, value }) => {
      const calendar = document.querySelector('#calendar-box flow-scheduler-calendar') as any;
      calendar[name] = (window as any).calendarDates(value);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    },
    { name, value },
  );
}

/** The dates of the columns on view, as their data-column-date attributes. */
export function columnDates(page: Page): Promise<string[]> {
  return page
    .locator('#calendar-box flow-scheduler-calendar .column')
    .evaluateAll((columns) => columns.map((c) => c.getAttribute('data-column-date')!));
}

/** A part of the calendar on view, by a selector inside its shadow root. */
export function calendarPart(page: Page, selector: string) {
  return page.locator(`#calendar-box flow-scheduler-calendar ${selector}`);
}

/** Top and height of a block, or of another part of a column, in pixels from the column's top. */
export function boxInColumn(
  page: Page,
  selector: string,
): Promise<{ top: number; height: number; width: number; columnWidth: number }> {
  return calendarPart(page, selector).evaluate((part) => {
    const column = part.closest('.column')!;
    const own = part.getBoundingClientRect();
    const outer = column.getBoundingClientRect();
    return {
      top: own.top - outer.top,
      height: own.height,
      width: own.width,
      columnWidth: column.clientWidth,
    };
  });
}
