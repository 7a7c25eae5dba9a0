/*
 * Checks which tours can be chosen, how the list builds its rows and what a tap does. The status
 * cases call isChoosableTour directly, while the others drive TourListComponent through the shared
 * screen bed. There, given TourData rows come back through rows$, and did() reports the actions in
 * order.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setupScreenBed } from '../testing/screen-bed';
import { isChoosableTour } from './choosable-tour';
import { TourListComponent } from './tour-list.component';

afterEach(() => TestBed.resetTestingModule());

describe('the tour list', () => {
  // With work-end at 32, the status 48 is 32 + 16 and passes, while 96 is 32 + 64 and reaches the
  // paused flag. A missing status becomes NaN, which fails both comparisons.
  it.each([
    ['work started and ended', 48, true],
    ['fixed and ended', 33, true],
    ['ended alone', 32, true],
    ['started only', 16, false],
    ['ended and paused', 96, false],
    ['ended and cancelled', 160, false],
    ['without a status', undefined, false],
  ])('a tour %s (%s) can be chosen: %s', (_name, Status, expected) => {
    expect(isChoosableTour({ Nr: 1, Status })).toBe(expected);
  });

  it('lists the choosable tours live, each row drawn by the row layout against its tour', async () => {
    const row = { name: 'tourListItem', breakpoints: [] };
    const bed = setupScreenBed(TourListComponent, { layoutTemplates: { tourListItem: row } });
    bed.give({
      TourData: [
        { Nr: 1, Status: 48 },
        { Nr: 2, Status: 16 },
        { Nr: 3, Status: 33 },
      ],
    });
    bed.component.ngOnInit();
    const rows = await firstValueFrom(bed.component.rows$!);
    expect(rows.map((r) => r.tour['Nr'])).toEqual([1, 3]);
    // toBe asks for the very same object, so the layout must be handed on, not copied.
    expect(rows[0].layout).toBe(row);
    expect(rows[0].context).toEqual({
      selectedEntityName: 'TourData',
      selectedEntityId: 1,
      parentGuid: 'screen-process',
      activityGuid: 'screen-activity',
    });
    bed.give({ TourData: [{ Nr: 2, Status: 48 }] });
    // Tour 2 went from 16 to 48, so it now passes the filter and takes its place between 1 and 3.
    const later = await firstValueFrom(bed.component.rows$!);
    expect(later.map((r) => r.tour['Nr'])).toEqual([1, 2, 3]);
  });

  it('makes the tapped tour active before it ends the task, without output', async () => {
    const bed = setupScreenBed(TourListComponent);
    bed.give({ TourData: [{ Nr: 7, Status: 48 }] });
    await bed.component.selectTour({ Nr: 7, Status: 48 });
    await bed.settle();
    expect(bed.did()).toEqual(['active TourData 7', 'finished null']);
  });
});
