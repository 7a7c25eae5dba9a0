/*
 * Checks the list when it draws only part of its 5,000 rows: grouping, search, selection, swiping
 * and scrolling. The tests in the group each begin with a freshly opened list, and selection and
 * deletion run through steps shared with the plain list's test. The last test stands outside the
 * group because it opens a different build.
 */
import { expect, seedStorage, test } from './support/fixtures';
import {
  headers,
  labels,
  openList,
  row,
  search,
  selectRows,
  shownTexts,
  swipeDelete,
} from './support/virtual-list-page';

test.describe('virtual list of 5,000 rows', () => {
  test.beforeEach(async ({ page, demo }) => {
    await openList(page, demo.url);
  });

  test('shows a header before the first row of each group', async ({ page }) => {
    expect(await shownTexts(page, 3)).toEqual(['Group 000', 'Article 0000', 'Article 0001']);
  });

  test('filters by the search text, shows the empty line, and shows all again when cleared', async ({
    page,
  }) => {
    await search(page, 'article 4999');
    await expect(labels(page)).toHaveText(['Article 4999']);
    await expect(headers(page)).toHaveText(['Group 099']);

    await search(page, 'no such article');
    await expect(page.locator('flow-virtual-list h6')).toHaveText('No calls');
    await expect(labels(page)).toHaveCount(0);

    await search(page, '');
    await expect(row(page, 0)).toBeVisible();
    expect(await shownTexts(page, 2)).toEqual(['Group 000', 'Article 0000']);
  });

  test('a tap selects a row once; a tap on another row selects that one', async ({ page }) => {
    await selectRows(page);
  });

  // The shared steps swipe row 1, which must stay shut, then open and delete row 2.
  test('a deletable row is swiped open and deleted; another cannot be swiped', async ({ page }) => {
    await swipeDelete(page);
  });

  test('draws only the rows near the view, also far down the list', async ({ page }) => {
    // A loose upper bound: the exact number drawn depends on the height of the view.
    expect(await labels(page).count()).toBeLessThan(100);
    // 4,000 rows of 40 px and 80 headers of 30 px lie above "Article 4000".
    await page
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((viewport) => (viewport.scrollTop = 4000 * 40 + 80 * 30));
    // The offset is 160,000 + 2,400 = 162,400 px, which puts this row at the top of the view.
    await expect(row(page, 4000)).toBeVisible();
    await expect(row(page, 0)).toHaveCount(0);
    // With 50 rows to a group, row 4000 opens group 4000 / 50 = 80.
    await expect(headers(page).filter({ hasText: 'Group 080' })).toHaveCount(1);
    expect(await labels(page).count()).toBeLessThan(100);
  });
});

test('the production build has no test pages', async ({ page, demo }) => {
  await seedStorage(page, demo.url, {});
  await page.goto(`${demo.prodUrl}#/testing/layouts/virtual-list`);
  // Either the bare root or the login route is accepted, as long as the test page's route is gone.
  await expect(page).toHaveURL(/#\/(login)?$/);
  await expect(page.locator('flow-virtual-list-test-page')).toHaveCount(0);
});
