/*
 * Checks the call pool on three levels: the search predicate on plain records, the choice of row
 * templates, and the component itself on a bed made by setupScreenBed. The component cases put
 * records into the bed with give, then call the component's methods directly instead of clicking
 * in the template. DataService is replaced in each of them, so that a refresh starts no real
 * synchronisation.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DataService, EntityRow } from '../../../data';
import { CALL_POOL_LIST_ITEM_DEFAULT } from '../../../layouts';
import { setupScreenBed } from '../testing/screen-bed';
import { filterTasksOnSearch } from './call-pool-search';
import { CallPoolComponent, callPoolItemRows } from './call-pool.component';

afterEach(() => TestBed.resetTestingModule());

/**
 * "MaIn" becomes "main", which is found in "mainz" here and inside "domainweg" in the next record,
 * so one search text covers two different fields.
 */
const mainStreet: EntityRow = {
  Nr: 1,
  Id: 'C-1',
  City: 'Mainz',
  Street: 'Am Rhein',
  PostalCode: '55116',
};
const inStreet: EntityRow = { Nr: 2, Id: 'C-2', City: 'Köln', Street: 'Domainweg', HouseNumber: 3 };
/**
 * The Id is a number: "12" and "0" are both found in its text "4120". The house number 0 is
 * skipped as holding nothing.
 */
const numbered: EntityRow = { Nr: 3, Id: 4120, City: 'Bonn', PostalCode: 53111, HouseNumber: 0 };
const houseTwelve: EntityRow = { Nr: 4, Id: 'C-4', City: 'Ulm', HouseNumber: 112 };
/**
 * The search fields here are empty, null, 0 or missing, so even the empty text, which is contained
 * in any string, does not find this call.
 */
const empty: EntityRow = { Nr: 5, Id: '', Name: '', City: null, PostalCode: 0 };

describe('the call pool search', () => {
  it.each([
    ['the letters of a city and a street in any case', 'MaIn', [1, 2]],
    ['numbers as text, in the number, postal code or house number', '12', [3, 4]],
    ['a name that no call has', 'Hamburg', []],
    ['with the empty text every call with a value', '', [1, 2, 3, 4]],
    ['no call for a 0, which holds nothing', '0', [3]],
  ])('finds %s', (_name, text, expected) => {
    const calls = [mainStreet, inStreet, numbered, houseTwelve, empty];
    expect(calls.filter((call) => filterTasksOnSearch(text, call)).map((c) => c['Nr'])).toEqual(
      expected,
    );
  });
});

const noSync = { provide: DataService, useValue: { sync: async () => undefined } };

describe('the call pool', () => {
  it.each([
    ['no listItem', undefined, CALL_POOL_LIST_ITEM_DEFAULT],
    ['an empty listItem', [], CALL_POOL_LIST_ITEM_DEFAULT],
    ['a listItem that is no list', 'city', CALL_POOL_LIST_ITEM_DEFAULT],
    [
      'its own listItem',
      [{ customText: '{{Task.City}}', textFormat: 'heading' }],
      [{ customText: '{{Task.City}}', textFormat: 'heading' }],
    ],
  ])('draws its rows with %s', (_name, listItem, expected) => {
    expect(
      callPoolItemRows({
        guid: 'a',
        parentGuid: 'p',
        configs: { listItem } as Record<string, unknown>,
      }),
    ).toEqual(expected);
  });

  it('lists the pool calls live with the row context of each call', async () => {
    const bed = setupScreenBed(CallPoolComponent, {}, [noSync]);
    bed.give({
      Task: [
        { Nr: 10, Status: 3, TourEngineerNr: 0 },
        { Nr: 11, Status: 4, TourEngineerNr: 0 },
        { Nr: 12, Status: 1, TourEngineerNr: 17 },
      ],
    });
    // rows$ is EMPTY until ngOnInit replaces it, and firstValueFrom rejects on a stream that
    // completes without a value.
    bed.component.ngOnInit();
    const rows = await firstValueFrom(bed.component.rows$);
    // Call 11 has no engineer but status 4, and call 12 has engineer 17, so call 10 alone is left
    // in the pool.
    expect(rows.map((row) => row.task['Nr'])).toEqual([10]);
    expect(rows[0].context).toEqual({
      selectedEntityName: 'Task',
      selectedEntityId: 10,
      parentGuid: 'screen-process',
      activityGuid: 'screen-activity',
      fieldsetConfig: { condensed: true },
    });
  });

  it('makes a taken call the active one before it ends the task with the call as output', async () => {
    const bed = setupScreenBed(CallPoolComponent, {}, [noSync]);
    const call = { Nr: 10, Id: 'C-10', Status: 3, TourEngineerNr: 0 };
    bed.give({ Task: [call] });
    bed.component.onSelectTask(call);
    await bed.settle();
    expect(bed.did()).toEqual(['active Task 10', `finished ${JSON.stringify(call)}`]);
  });

  it('closes the refresher as soon as the pool is there and synchronises without waiting', async () => {
    const order: string[] = [];
    const bed = setupScreenBed(CallPoolComponent, {}, [
      {
        provide: DataService,
        useValue: { sync: () => (order.push('sync'), new Promise(() => {})) },
      },
    ]);
    bed.component.doRefresh({
      target: { complete: () => order.push('closed') },
    } as unknown as Event);
    expect(order).toEqual(['closed', 'sync']);
  });
});
