/*
 * Checks the pure helpers behind registration and clearing, without a test bed: how id settings
 * are read from a slice, and which tables a clearing keeps for each combination of the two flags.
 */
import { DataType } from '../../util';
import { EntitySchema } from '../entity-schema';
import { EntitySlice } from '../entity-slice';
import { entityIdSettings, getEntitiesToKeepArray, tablesToKeep } from './entity-id-settings';

describe('entityIdSettings', () => {
  // The third row removes the field definitions: the id type then falls back to `TInt`, whereas a
  // missing slice leaves it undefined.
  it.each([
    [
      'an integer id',
      EntitySchema['Task'],
      { idField: 'Nr', idType: DataType.TInt, modifiedField: 'ChangeDate' },
    ],
    [
      'a type without modified field',
      EntitySchema['Settings'],
      { idField: 'NR', idType: DataType.TInt, modifiedField: '' },
    ],
    [
      'an id field without definition',
      { ...EntitySchema['Task'], fields: {} } as EntitySlice,
      { idField: 'Nr', idType: DataType.TInt, modifiedField: 'ChangeDate' },
    ],
    ['no slice at all', undefined, { idField: '', idType: undefined, modifiedField: '' }],
  ])('reads %s', (_name, slice, expected) => {
    expect(entityIdSettings(slice)).toEqual(expected);
  });
});

describe('tables kept by a clearing', () => {
  // Lists "settings" itself, so the second row below shows that `keepSettings` does not add it
  // twice.
  const keepDriver = [{ entityToKeep: 'Driver' }, { entityToKeep: 'settings' }];
  // In the last row only "Engineer" passes: a number, null, a bare text and an empty name are
  // dropped without an error.
  it.each([
    ['the keep list', keepDriver, false, false, ['Driver', 'settings']],
    ['the keep list and the credential once', keepDriver, false, true, ['Driver', 'settings']],
    ['nothing when the list is ignored', keepDriver, true, false, []],
    ['only the credential when the list is ignored', keepDriver, true, true, ['settings']],
    ['no list in the definitions', undefined, false, true, ['settings']],
    [
      'entries without a table name passed over',
      [{ entityToKeep: 3 }, null, 'Task', { entityToKeep: '' }, { entityToKeep: 'Engineer' }],
      false,
      false,
      ['Engineer'],
    ],
  ])('%s', (_name, entries, keepNothing, keepSettings, expected) => {
    expect(tablesToKeep(entries, keepNothing, keepSettings)).toEqual(expected);
  });

  it('gives an empty list for no keep list', () => {
    expect(getEntitiesToKeepArray(undefined)).toEqual([]);
  });
});
