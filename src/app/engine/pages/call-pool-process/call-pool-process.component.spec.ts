/*
 * Builds the page with stubbed engineers and resource id, then reads from the store which engineer
 * its start made active.
 */
import { AppSettingsService } from '../../../core';
import { EntityDataService, selectActiveId } from '../../../data';
import { subProcessPageBed } from '../testing/page-bed';
import { CallPoolProcessComponent } from './call-pool-process.module';

describe('CallPoolProcessComponent', () => {
  it.each([
    ["makes the worker's engineer record active", 'demo', 1001],
    ['changes nothing for a worker without a record', 'nobody', null],
  ])('%s', async (_name, resource, active) => {
    // The match stands second, so taking the first record would give 1000; the resource 'nobody'
    // matches no Id, and the active id stays null.
    const engineers = [
      { Nr: 1000, Id: 'other' },
      { Nr: 1001, Id: 'demo' },
    ];
    const bed = await subProcessPageBed(CallPoolProcessComponent, [
      { provide: EntityDataService, useValue: { getAllEntityItems: () => engineers } },
      { provide: AppSettingsService, useValue: { activeResourceId: resource } },
    ]);
    expect(bed.kit.store.selectSnapshot(selectActiveId('Engineer'))).toBe(active);
  });
});
