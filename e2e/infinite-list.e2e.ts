/*
 * Runs flow-infinite-list through a fixture that the app offers on window.flowDebug, and checks
 * paging, group headers, the empty state and scrolling to a row. Each test mounts its list with
 * mountList, which leaves the handle in window.list. The tests then steer the list by sending
 * short expressions to the page with fixture, and read the outcome from the handle or from the
 * drawn rows.
 */
import { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';

type Row = { id: string; label: string; group?: string };

/**
 * The group field is left out entirely when no function is given, not set to undefined.
 */
const rowsOf = (count: number, group?: (i: number) => string): Row[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `row-${i}`,
    label: `Row ${i}`,
    ...(group && { group: group(i) }),
  }));

/** Mounts a list on the login page of a first start; the fixture stays in the page as `list`. */
async function mountList(page: Page, url: string, options: Record<string, unknown>) {
  await seedStorage(page, url, {});
  await page.goto(url);
  // The hook may appear only after the page has loaded, so calling it at once could fail.
  await page.waitForFunction(() => !!(window as any).flowDebug?.mountInfiniteList);
  await page.evaluate(
    async (o) => ((window as any).list = await (window as any).flowDebug.mountInfiniteList(o)),
    options,
  );
}

const list = (page: Page) =>
  page.locator('[data-test-id="infinite-list-fixture"] flow-infinite-list');
/**
 * Turns the text into a function with the handle as its list parameter. If the expression gives a
 * promise, evaluate waits for it; T is only a claim by the caller and is not checked.
 */
const fixture = <T>(page: Page, call: string) =>
  page.evaluate(
    (c) => new Function('list', `return ${c}`)((window as any).list),
    call,
  ) as Promise<T>;

test.describe('infinite list', () => {
  test('rows of 80 pixels in a 400-pixel area come in pages of 5, and scrolling to the end adds a page', async ({
    page,
    demo,
  }) => {
    await mountList(page, demo.url, { rows: rowsOf(40), height: 400, minimalItemHeight: 80 });
    // 400 / 80 = 5 rows fill the area, and that is also the page size.
    await expect(list(page).locator('.fixture-row')).toHaveCount(5);
    expect(await fixture(page, 'list.pageSize()')).toBe(5);
    await list(page).locator('.fixture-row').last().scrollIntoViewIfNeeded();
    // Scrolls the surrounding content to its very end, in 0 ms, to trigger the next page; one page
    // more makes 10 rows.
    await page
      .locator('[data-test-id="infinite-list-fixture"]')
      .evaluate((content: any) => content.scrollToBottom(0));
    await expect(list(page).locator('.fixture-row')).toHaveCount(10);
    expect(await fixture(page, 'list.renderedCount()')).toBe(10);
  });

  test('groups that alternate A, B, A get three headers; a first row without group gets "Without group"', async ({
    page,
    demo,
  }) => {
    // A header appears where a non-empty group differs from the row before: rows 0, 2 and 3. Row 4
    // has no group and gets none, but it breaks the run, so row 5 gets a header for A again.
    const groups = ['A', 'A', 'B', 'A', '', 'A'];
    await mountList(page, demo.url, {
      rows: rowsOf(6, (i) => groups[i]),
      grouped: true,
      loadAllItems: true,
    });
    const headers = list(page).locator('.fixture-header');
    await expect(headers).toHaveText(['A', 'B', 'A', 'A']);
    // The data-below attribute names the row under each header, which proves the place as well as
    // the text.
    expect(await headers.evaluateAll((hs) => hs.map((h) => h.getAttribute('data-below')))).toEqual([
      'row-0',
      'row-2',
      'row-3',
      'row-5',
    ]);

    // With no group on the first row the fallback title appears, once for both rows.
    await fixture(
      page,
      'list.setRows([{ id: "x", label: "X", group: "" }, { id: "y", label: "Y", group: "" }])',
    );
    await expect(headers).toHaveText(['Without group']);
  });

  test('an empty list or a filter that keeps nothing shows the no-items heading; a list without items shows nothing', async ({
    page,
    demo,
  }) => {
    await mountList(page, demo.url, {
      rows: rowsOf(3),
      noItemsTranslation: 'global_device_locked',
    });
    await expect(list(page).locator('.fixture-row')).toHaveCount(3);
    await fixture(page, 'list.setFilter("nothing like it")');
    await expect(list(page).locator('h5')).toHaveText(
      'Your device is locked. Please contact your system administrator for further instructions.',
    );
    // The filter is still set, so the heading has to stay when the rows go too.
    await fixture(page, 'list.setRows([])');
    await expect(list(page).locator('h5')).toBeVisible();

    // Removes the first fixture, so that the locator finds a single list after the second mount.
    await fixture(page, 'list.destroy()');
    await page.evaluate(
      async () =>
        ((window as any).list = await (window as any).flowDebug.mountInfiniteList({
          rows: [],
          withoutItems: true,
          noItemsTranslation: 'global_device_locked',
        })),
    );
    await expect(list(page)).toBeAttached();
    // The list is attached but has neither heading nor scroll element, although a heading text was
    // given.
    await expect(list(page).locator('h5, ion-infinite-scroll')).toHaveCount(0);
  });

  test('scrolling to a row beyond the rendered ones adds pages until it is there and brings it into view', async ({
    page,
    demo,
  }) => {
    await mountList(page, demo.url, { rows: rowsOf(60), height: 400, minimalItemHeight: 80 });
    await expect(list(page).locator('.fixture-row')).toHaveCount(5);
    await fixture(page, 'list.scrollToElementById("row-23")');
    // row-23 is the 24th row, and pages of 5 reach it with the fifth: 25 rows.
    expect(await fixture(page, 'list.renderedCount()')).toBe(25);
    await expect(page.locator('#row-23')).toBeInViewport({ ratio: 0.75 });
  });

  test('scrolling to a row that is not in the list renders every item, up to the unfiltered count, then fails', async ({
    page,
    demo,
  }) => {
    await mountList(page, demo.url, { rows: rowsOf(23), height: 400, minimalItemHeight: 80 });
    // The filter keeps fewer rows than the list holds, so the filtered and the unfiltered count
    // can be told apart.
    await fixture(page, 'list.setFilter("Row 1")');
    // Turns the rejection into its message inside the page, so the test can compare it as a plain
    // text.
    const error = await fixture(
      page,
      'list.scrollToElementById("row-99").then(() => "found", (e) => e.message)',
    );
    expect(error).toBe(
      'Scrolling to element with ID row-99 in list: Element not found in the DOM.',
    );
    // Pages of 5 pass the unfiltered 23 at 25, although far fewer rows match the filter.
    expect(await fixture(page, 'list.renderedCount()')).toBe(25);

    // The comma runs setFilter first and returns only the promise of the scroll.
    const limited = await fixture(
      page,
      'list.setFilter(""), list.scrollToElementById("row-99", "center", 0).then(() => "found", (e) => e.message)',
    );
    expect(limited).toMatch(/Element not found/);
  });
});
