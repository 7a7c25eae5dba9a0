/*
 * Checks the entity store in the running app by dispatching actions and reading snapshots of the
 * state. Active ids are seeded into local storage before the first load and must survive a reload,
 * while the rows must not.
 */
import { dispatch, expect, seedStorage, storeSnapshot, test } from './support/fixtures';

test.describe('entity state in the running app', () => {
  test('worker rows arrive typed and active ids survive a reload', async ({ page, demo }) => {
    await seedStorage(page, demo.url, { 'entities.Task.activeId': 17 });
    await page.goto(demo.url);
    await dispatch(page, {
      type: '[EntitiesState] ApplyWorkerChange',
      changes: {
        Task: {
          items: [{ Nr: '12', Name: null, SerialNo: 'x' }, { Nr: 7 }, { Nr: -1 }, { Nr: 3 }],
          deletedKeys: [],
        },
      },
    });
    let snapshot = await storeSnapshot(page);
    expect(snapshot.entities.Task.activeId).toBe(17);
    // The text '12' becomes a number, the null name an empty text, and SerialNo is dropped.
    expect(snapshot.entities.Task.entities['12']).toEqual({ Nr: 12, Name: '' });
    // JavaScript lists integer keys in ascending order first; '-1' is not one of them, so it comes
    // last.
    expect(Object.keys(snapshot.entities.Task.entities)).toEqual(['3', '7', '12', '-1']);

    await dispatch(page, { type: '[EntitiesState] Set Active', entityName: 'TourData', id: 3 });
    await page.reload();
    snapshot = await storeSnapshot(page);
    expect(snapshot.entities.TourData.activeId).toBe(3);
    expect(snapshot.entities.Task.activeId).toBe(17);
    // The rows themselves come back from the database worker, not from local storage.
    expect(snapshot.entities.Task.ids).toEqual([]);
    // Local storage holds texts, so the number 3 is kept as '3'.
    expect(await page.evaluate(() => localStorage.getItem('entities.TourData.activeId'))).toBe('3');
  });
});
