/*
 * Checks the answers about entity types that the definitions service draws from the slices in the
 * store. `setUp` feeds rows into a real store through the worker's change action and returns the
 * service, so a test names only the rows it depends on. Tables of cases cover the choice of a
 * summary field and of a translation; single tests cover plain lookups and the answers for unknown
 * or missing definitions.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { DataType } from '../../util';
import { ApplyWorkerChange } from '../state/entities.actions';
import { EntitiesState } from '../state/entities.state';
import { EntityDefinitionsService } from './entity-definitions.service';

function setUp(
  rows: Record<string, Array<Record<string, unknown>>> = {},
): EntityDefinitionsService {
  TestBed.configureTestingModule({ providers: [provideStore([EntitiesState])] });
  // Wraps the rows as pure additions without a `type`, so the definitions the slices already hold
  // stay in use.
  const changes = Object.fromEntries(
    Object.entries(rows).map(([name, items]) => [name, { items, deletedKeys: [] }]),
  );
  TestBed.inject(Store).dispatch(new ApplyWorkerChange(changes));
  return TestBed.inject(EntityDefinitionsService);
}

describe('EntityDefinitionsService', () => {
  // A candidate counts only if the type defines it and the record holds it; when none passes, the
  // summary field is returned even if the record lacks it, as with `IdentCode`.
  it.each([
    ['the summary field when the record holds it', 'Module', { Nr: 1, Name: 'drivers' }, 'Name'],
    ['"Name" for a type without summary field', 'Task', { Nr: 1, Name: 'Pump check' }, 'Name'],
    [
      '"Name" when the record lacks the summary field',
      'Region',
      { GUID: 'g1', Name: 'North' },
      'Name',
    ],
    [
      'the summary field when the record holds no candidate',
      'PurchasePackage',
      { NR: 1 },
      'IdentCode',
    ],
    [
      'the summary field when no candidate is a field of the type',
      'SCPriceList',
      { NR: 1, Name: 'Standard' },
      'Name',
    ],
    ['"" for a type that names none and a record without candidates', 'TourData', { Nr: 1 }, ''],
  ])('getSummaryProp gives %s', (_name, entity, record, expected) => {
    // Entries at the same index describe one field: `Code` has length 10 and type `TString`.
    const region = {
      idProp: 'GUID',
      summaryProp: 'Code',
      names: ['GUID', 'Code', 'Name'],
      maxLengths: [-1, 10, 40],
      types: [DataType.TGUID, DataType.TString, DataType.TString],
    };
    const definitions = setUp();
    // Dispatched after the service was created, which works because the slice is read anew on each
    // call.
    TestBed.inject(Store).dispatch(
      new ApplyWorkerChange({ Region: { items: [], deletedKeys: [], type: region } }),
    );
    expect(definitions.getSummaryProp(entity, record)).toBe(expected);
  });

  it.each([
    ['the one text of the key', [{ NR: 10, TextNr: 1, Text: 'Pumpe' }], 'Pumpe'],
    [
      '"" when two texts join the key',
      [
        { NR: 10, TextNr: 1, Text: 'Pumpe' },
        { NR: 11, TextNr: 1, Text: 'Pump' },
      ],
      '',
    ],
    ['"" when no text joins the key', [{ NR: 10, TextNr: 2, Text: 'Ventil' }], ''],
  ])('getTranslation gives %s', (_name, texts, expected) => {
    // Key `pump` has number 1, so texts count by `TextNr` 1: one match gives its text, two or none
    // give "".
    expect(
      setUp({ TranslationKey: [{ NR: 1, Id: 'pump' }], Translation: texts }).getTranslation('pump'),
    ).toBe(expected);
  });

  it('reads definitions from the slices and gives empty answers for unknown types', () => {
    const definitions = setUp();
    expect(definitions.getField('Task', 'Nr')).toEqual({
      name: 'Nr',
      type: DataType.TInt,
      maxLength: -1,
      customType: '',
    });
    expect(definitions.getField('Task', 'Unknown')).toBeNull();
    expect(definitions.getFields('Nothing')).toEqual([]);
    expect(definitions.getAddressGroups('Task')).toHaveProperty('CustomerAddress');
    expect(definitions.getAddressGroups('TaskType')).toBeNull();
    expect(definitions.getLookupFields('Nothing')).toEqual({});
    expect(definitions.getId('Interruption', { NR: -4 })).toBe(-4);
  });

  it('getModified gives the start of 1970 for a type without modified field', () => {
    const definitions = setUp();
    const changed = new Date('2024-05-03T08:00:00Z');
    // `toBe` holds because the record's own value is returned as it is; the fallback below is a
    // new `Date` and can only be compared by content.
    expect(definitions.getModified('Task', { ChangeDate: changed })).toBe(changed);
    expect(definitions.getModified('Settings', { NR: 1 })).toEqual(new Date(0));
  });
});
