/*
 * Tests the built-in entity schema from two sides: a summary table kept by hand that must match
 * exactly, and rules that hold across types for ids, lookups, address roles, enumerations and text
 * lengths. The slices and a flat list of their fields are computed once at load and shared by the
 * tests. Where exceptions are listed in an array, a new one fails, and so does one that
 * disappears.
 */
import { DataType } from '../util';
import { entityActiveIdKeys } from './entity-active-id-keys';
import { EntityEnumerations } from './entity-enumerations';
import { builtInEntityTypes, EntitySchema } from './entity-schema';
import { EntitySlice } from './entity-slice';

/**
 * One expected row per type. An empty text means that the type names no such field; groups are
 * compared by name and order, while fields and lookups are only counted.
 */
type SummaryRow = [
  type: string,
  id: string,
  modified: string,
  summary: string,
  fields: number,
  groups: string[],
  lookups: number,
];

// The overview of the 41 types, kept apart from the field tables so that a lost, doubled or
// misplaced row there shows up here.
const summaryTable: SummaryRow[] = [
  ['TaskType', 'Nr', 'Modified', '', 5, [], 0],
  ['Engineer', 'Nr', 'LastModified', '', 18, ['Start', 'End'], 2],
  ['Task', 'Nr', 'ChangeDate', '', 94, ['CustomerAddress'], 15],
  ['Interruption', 'NR', 'ModifiedAt', '', 30, ['Address0'], 2],
  ['TourData', 'Nr', 'ModifiedAt', '', 34, [], 4],
  ['Purchase', 'NR', 'ModifiedDate', '', 15, [], 3],
  ['Depot', 'Nr', 'Modified', '', 8, ['Depot_Address0'], 0],
  ['Settings', 'NR', '', '', 3, [], 0],
  ['Customer', 'Nr', 'ChangeDate', '', 44, ['Address0', 'Address1'], 1],
  ['ObjectHistory', 'Nr', 'ModifiedAt', '', 9, [], 2],
  ['Object', 'Nr', 'Modified', '', 11, ['zksobjekt_Address0'], 3],
  ['Module', 'Nr', '', 'Name', 2, [], 0],
  ['MaterialStock', 'NR', 'ModifDate', '', 9, [], 1],
  ['MaterialPosting', 'NR', 'ModifDate', '', 15, [], 4],
  ['SCPriceList', 'NR', 'Modified', 'Name', 4, [], 1],
  ['SCService', 'NR', 'Modified', 'Name', 9, [], 1],
  ['SCService2Call', 'NR', 'Modified', '', 13, [], 2],
  ['MaterialOrder', 'NR', 'ModifDate', '', 15, [], 3],
  ['SCServiceGroup', 'NR', 'Modified', '', 4, [], 0],
  ['MaterialStockLocation', 'NR', 'ModifDate', '', 11, ['ZKSmtLagerort_Address0'], 0],
  ['Material', 'NR', 'ModifDate', 'Text', 5, [], 1],
  ['MaterialMaster', 'NR', 'ModifDate', 'Name', 19, [], 1],
  ['MaterialGroup', 'NR', 'ModifDate', 'Name', 5, [], 0],
  ['ObjectType', 'GUID', 'ModifiedAt', '', 6, [], 0],
  ['ObjectTypeParents', 'GUID', '', '', 3, [], 2],
  ['InterruptionType', 'Nr', 'Modified', '', 6, [], 0],
  ['PurchasePackage', 'NR', 'ModifiedDate', 'IdentCode', 38, [], 4],
  ['Task2Purchase', 'NR', 'ModifiedDate', '', 4, [], 2],
  ['OrderReturnsReason', 'NR', 'ModifiedAt', '', 6, [], 0],
  ['Driver', 'NR', 'Modified', '', 4, [], 0],
  ['Attachments', 'Nr', 'ModifiedAt', 'Nr', 6, [], 1],
  ['AttachmentFilter', 'NR', 'Modified', '', 6, [], 1],
  ['ReportMapping', 'NR', 'Modified', '', 5, [], 2],
  ['ReportData', 'NR', 'Modified', '', 8, [], 1],
  ['PaymentMethod', 'NR', 'Modified', 'PaymentName', 3, [], 0],
  ['PurchaseArticle', 'NR', 'Modified', '', 7, [], 1],
  ['ArticleType', 'NR', 'Modified', '', 7, [], 0],
  ['ArticleTypeHierarchy', 'NR', '', '', 3, [], 2],
  ['TranslationKey', 'NR', 'Modified', '', 3, [], 0],
  ['Translation', 'NR', 'Modified', '', 4, [], 1],
  ['ReportTemplateData', 'NR', 'ModifiedOn', '', 6, [], 0],
];

const slices = Object.entries(EntitySchema);
/**
 * Each field carries its type's name along, so that a failure in a flat check can still say where
 * the field belongs.
 */
const allFields = slices.flatMap(([type, slice]) =>
  Object.values(slice.fields).map((field) => ({ entity: type, ...field })),
);
/**
 * The field types for which a maximum length has a meaning; the length test expects -1 for a field
 * of any other type.
 */
const textTypes = [DataType.TString, DataType.TPhone, DataType.TEmail, DataType.TTranslation];
/**
 * The closed list of roles an address group may use. A group with a new role fails until the role
 * is added here.
 */
const addressRoles = [
  'Street',
  'PostalCode',
  'City',
  'HouseNr',
  'District',
  'Country',
  'StateShort',
  'X',
  'Y',
  'NetID',
  'Status',
  'TimeZone',
  'TimeZoneID',
];

/**
 * Condenses a slice into the shape of a table row; the order of the elements must stay that of
 * SummaryRow, as the rows are compared position by position.
 */
function summaryOf([type, slice]: [string, EntitySlice]): SummaryRow {
  const fieldCount = Object.keys(slice.fields).length;
  return [
    type,
    slice.idField,
    slice.modifiedField,
    slice.summaryField,
    fieldCount,
    Object.keys(slice.addressGroups),
    Object.keys(slice.lookupFields).length,
  ];
}

describe('EntitySchema', () => {
  it('reproduces the summary of the 41 built-in types in schema order', () => {
    expect(slices.map(summaryOf)).toEqual(summaryTable);
    // The schema is built as an object, where a name listed twice would collapse into one key. The
    // list would then be longer than the keys, and this comparison would fail.
    expect(Object.keys(EntitySchema)).toEqual([...builtInEntityTypes]);
  });

  it('starts every type with empty row storage and keys each field by its exact name', () => {
    for (const [, slice] of slices) {
      expect([slice.entities, slice.activeId, slice.ids]).toEqual([{}, null, []]);
      // Records are built from the field's name while lookups go by its key, so a difference
      // between the two would make a value unreachable under the key.
      for (const [key, field] of Object.entries(slice.fields)) expect(field.name).toBe(key);
    }
  });

  it('has an integer id field in every type but the two object-type tables, which use GUIDs', () => {
    const guidTyped = slices
      .filter(([, s]) => s.fields[s.idField]?.type === DataType.TGUID)
      .map(([t]) => t);
    const intTyped = slices.filter(([, s]) => s.fields[s.idField]?.type === DataType.TInt);
    expect(guidTyped).toEqual(['ObjectType', 'ObjectTypeParents']);
    // An id field that names no field has an undefined type and lands in neither list. Since 2 +
    // 39 = 41, the two counts together prove that every type has a valid id field.
    expect(intTyped).toHaveLength(39);
    for (const [, slice] of slices) expect(['Nr', 'NR', 'GUID']).toContain(slice.idField);
  });

  it('names a date-time modified field wherever a type has one', () => {
    const without = slices.filter(([, s]) => s.modifiedField === '').map(([t]) => t);
    expect(without).toEqual(['Settings', 'Module', 'ObjectTypeParents', 'ArticleTypeHierarchy']);
    // A modified field that is named but not defined gives undefined here and fails, just like one
    // of the wrong type.
    for (const [, slice] of slices.filter(([, s]) => s.modifiedField !== '')) {
      expect(slice.fields[slice.modifiedField]?.type).toBe(DataType.TDateTime);
    }
  });

  it('keeps a price list summary field that no field of the type carries', () => {
    // Types without a summary field are left out first, because an empty name would otherwise
    // count as dangling too.
    const dangling = slices
      .filter(([, s]) => s.summaryField !== '' && !s.fields[s.summaryField])
      .map(([t]) => t);
    expect(dangling).toEqual(['SCPriceList']);
  });

  it('resolves every lookup to a field of a built-in type, except the five types the server may define', () => {
    const unresolved: string[] = [];
    for (const [type, slice] of slices) {
      for (const [name, { entity, lookupProp }] of Object.entries(slice.lookupFields)) {
        const field = slice.fields[name];
        expect(field, `${type}.${name}`).toBeDefined();
        // Undefined both for an unknown type and for an unknown field of a known type. A misspelt
        // lookupProp therefore ends up in the unresolved list and breaks the comparison at the
        // end.
        const target = EntitySchema[entity]?.fields[lookupProp];
        if (!target) {
          unresolved.push(`${type}.${name} -> ${entity}.${lookupProp}`);
          continue;
        }
        // Two text fields refer to integer numbers; every other lookup matches its target's type.
        if (field.type !== target.type)
          expect(`${type}.${name}`).toMatch(/^(Task\.FixedEngineerNrs|TourData\.TourDriver)$/);
      }
    }
    // Six lookups for five types, as Team is referred to twice. The entries come in schema order
    // and, within a type, in the order of its lookups.
    expect(unresolved).toEqual([
      'Engineer.RegionNr -> Region.Nr',
      'Engineer.TeamNr -> Team.NR',
      'Task.TeamNr -> Team.NR',
      'Task.ReportTemplateNo -> ReportTemplate.NR',
      'Purchase.ArticleNr -> Article.NR',
      'MaterialOrder.UserNr -> User.NR',
    ]);
  });

  it('lets every address role name a field of its own type, with integer coordinates', () => {
    for (const [type, slice] of slices) {
      for (const [group, roles] of Object.entries(slice.addressGroups)) {
        // A role maps to the name of a field, so a renamed field has to be renamed in the address
        // group too.
        for (const [role, fieldName] of Object.entries(roles)) {
          const where = `${type}.${group}.${role}`;
          expect(addressRoles, where).toContain(role);
          expect(slice.fields[fieldName], where).toBeDefined();
          if (role === 'X' || role === 'Y')
            expect(slice.fields[fieldName].type, where).toBe(DataType.TInt);
        }
      }
    }
  });

  it.each([
    [
      'Task',
      'CustomerAddress',
      ['Country', 'PostalCode', 'City', 'Street', 'X', 'Y', 'NetID', 'HouseNr'],
    ],
    [
      'Customer',
      'Address1',
      [
        'Country',
        'PostalCode',
        'City',
        'District',
        'Street',
        'X',
        'Y',
        'NetID',
        'Status',
        'StateShort',
        'TimeZoneID',
      ],
    ],
    ['Depot', 'Depot_Address0', ['PostalCode', 'Street', 'City', 'X', 'Y']],
  ])('lists the roles of %s %s in their order', (type, group, roles) => {
    // Comparing the keys as an array makes their order count; comparing the groups as objects
    // would accept the same roles in any order.
    expect(Object.keys(EntitySchema[type].addressGroups[group])).toEqual(roles);
  });

  it('names a registered enumeration exactly for the 25 TEnum fields, and uses every one', () => {
    const enumFields = allFields.filter((f) => f.type === DataType.TEnum);
    expect(enumFields).toHaveLength(25);
    // Works in both directions: a TEnum field without a customType fails, and so does a field of
    // another type that has one.
    expect(allFields.filter((f) => f.customType !== '')).toEqual(enumFields);
    for (const f of enumFields)
      expect(Object.keys(EntityEnumerations), `${f.entity}.${f.name}`).toContain(f.customType);
    // Every name was found among the registered ones above, so an equal number of distinct names
    // means that no enumeration is left unused. The 25 fields share 18 enumerations.
    expect(new Set(enumFields.map((f) => f.customType)).size).toBe(
      Object.keys(EntityEnumerations).length,
    );
  });

  it('limits text fields and only text fields, apart from three texts without a maximum', () => {
    // Catches both ways of having no maximum, -1 and 0; the expected list below keeps them apart.
    const notLimited = allFields.filter((f) => textTypes.includes(f.type) && f.maxLength <= 0);
    expect(notLimited.map((f) => [`${f.entity}.${f.name}`, f.maxLength])).toEqual([
      ['TourData.TourDriver', -1],
      ['ReportTemplateData.Template', 0],
      ['ReportTemplateData.TemplateDataItems', 0],
    ]);
    for (const f of allFields.filter((f) => !textTypes.includes(f.type)))
      expect(f.maxLength, `${f.entity}.${f.name}`).toBe(-1);
    for (const f of allFields.filter((f) => f.type === DataType.TTranslation))
      expect(f.maxLength, `${f.entity}.${f.name}`).toBe(256);
    expect(EntitySchema['TourData'].fields['Info'].maxLength).toBe(4000);
    expect(EntitySchema['Interruption'].fields['Text'].maxLength).toBe(200);
  });

  it('uses no web-address or nested-record fields', () => {
    expect(
      allFields.filter((f) => f.type === DataType.TURL || f.type === DataType.TCustomType),
    ).toEqual([]);
  });

  it('cannot take rows into the default state that a logout returns to', () => {
    const task = EntitySchema['Task'];
    // Assigning to a frozen object throws only in strict mode, which ES modules always use. The
    // freeze in the schema module covers just the outer record, so these three errors depend on
    // the slices being frozen as well, down to the row storage, the id list and the single field.
    expect(() => ((task.entities as Record<string, unknown>)['1'] = { Nr: 1 })).toThrow(TypeError);
    expect(() => task.ids.push(1)).toThrow(TypeError);
    expect(() => ((task.fields['Name'] as { maxLength: number }).maxLength = 1)).toThrow(TypeError);
    expect(task.entities).toEqual({});
  });
});

describe('entityActiveIdKeys', () => {
  it('gives one persisted key per built-in type, in schema order', () => {
    // The keys are derived from the schema itself, so they are compared with the table kept by
    // hand instead. The first one expected is entities.TaskType.activeId.
    expect(entityActiveIdKeys).toEqual(summaryTable.map(([type]) => `entities.${type}.activeId`));
  });
});
