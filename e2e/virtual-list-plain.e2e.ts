import { expect, test } from './support/fixtures';
import {
  headers,
  labels,
  openList,
  search,
  selectRows,
  shownTexts,
  swipeDelete,
} from './support/virtual-list-page';

// Every action would otherwise copy the whole page, some 25,000 elements, into the trace.
test.use({ trace: 'off' });

test.describe('plain list of 5,000 rows', () => {
  test('draws every row with its headers, selects, deletes by swiping and filters', async ({
    page,
    demo,
  }) => {
    // The UI kit readies all 25,000 parts of the rows before the page shows.
    test.slow();
    await openList(page, demo.url, '?simple', 120_000);
    await expect(labels(page)).toHaveCount(5000);
    await expect(headers(page)).toHaveCount(100);
    expect(await shownTexts(page, 3)).toEqual(['Group 000', 'Article 0000', 'Article 0001']);

    await selectRows(page);
    await swipeDelete(page);

    await search(page, 'article 4999');
    await expect(labels(page)).toHaveText(['Article 4999']);
    await expect(headers(page)).toHaveText(['Group 099']);
    await search(page, 'no such article');
    await expect(page.locator('flow-virtual-list h6')).toHaveText('No calls');
  });
});
