/*
 * Runs filterTaskTypes over three call types the way a list would and compares the numbers that
 * stay, with and without a chosen type.
 */
import { filterTaskTypes } from './filter-task-types';

const repair = { Nr: 2, ID: 'REPAIR', Name: 'Repair' };
const install = { Nr: 3, ID: 'INSTALL', Name: 'Installation' };
const maintenance = { Nr: 1, ID: 'MAINT', Name: 'Annual maintenance' };
const all = [maintenance, repair, install];

describe('searching the call types', () => {
  it.each([
    ['nothing typed keeps all', '', null, [1, 2, 3]],
    ['a part of a name, in any case', 'INSTAL', null, [3]],
    ['a part of an id', 'aint', null, [1]],
    ['no match leaves the chosen type', 'zzz', repair, [2]],
    ['a match keeps the chosen type too', 'install', repair, [2, 3]],
  ])('%s', (_name, search, chosen, nrs) => {
    // filter keeps the order of the list, so searching 'install' with Repair chosen gives 2 before
    // 3, although 2 stays only as the choice.
    expect(all.filter((type) => filterTaskTypes(search, type, chosen)).map((t) => t.Nr)).toEqual(
      nrs,
    );
  });
});
