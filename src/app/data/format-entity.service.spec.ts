/*
 * Checks how entity values become display text and which input control a field type gets. The
 * formatter tests take connected services from textServices(), fill records through setList or put
 * made-up types straight into the definitions' slices, and then format a value by entity and
 * property name. A lookup is tried first; only when it yields undefined does the field's own type
 * decide, and a value that no rule fits comes back unchanged. Expected texts are English unless a
 * test switches the language.
 */
import { TestBed } from '@angular/core/testing';
import { DataType } from '../util';
import type { EntitySlice } from './entity-slice';
import { FormatEntityService } from './format-entity.service';
import { InputTypeService } from './input-type.service';
import { textServices } from './testing/text-services';

/**
 * German currency format puts a no-break space before the euro sign; the escape keeps it
 * distinguishable from an ordinary blank in the expected text.
 */
const NBSP = '\u00a0';

/** A server-defined type with one field of each kind the schema lacks. */
const customType = (
  fields: Record<string, DataType>,
  lookupFields: EntitySlice['lookupFields'] = {},
  summaryField = '',
): EntitySlice => ({
  entities: {},
  activeId: null,
  ids: [],
  idField: 'Nr',
  modifiedField: '',
  summaryField,
  fields: Object.fromEntries(
    Object.entries(fields).map(([name, type]) => [
      name,
      { name, type, maxLength: -1, customType: '' },
    ]),
  ),
  addressGroups: {},
  lookupFields,
});

describe('FormatEntityService', () => {
  // Discards the injector with its root services, so that slices, records, unit and language set
  // by one test do not reach the next.
  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    ['an enumeration member by its translated name', 'Status', 6, 'Completed'],
    ['an enumeration value without a member as it is', 'Status', 99, 99],
    ['a text of an enumeration value as it is', 'Status', '6', '6'],
    ['a time', 'TimeFrame1Start', '2024-05-01T08:05:00', '08:05'],
    ['a date', 'TourDate', '2024-05-01', 'Wednesday, 1 May 2024'],
    ['a date and time', 'EntryDate', new Date(2024, 4, 1, 8, 5), 'Wed, 1 May 2024, 08:05'],
    ['a date field holding no date as it is', 'TourDate', 'soon', 'soon'],
    ['true as yes', 'DepotStop', true, 'Yes'],
    ['0 as no', 'DepotStop', 0, 'No'],
    ['a currency amount', 'PaymentTotalAmount', 12.5, '€12.50'],
    ['a numeric text as a currency amount', 'PaymentTotalAmount', '3', '€3.00'],
    ['a currency field holding a word as it is', 'PaymentTotalAmount', 'n/a', 'n/a'],
    ['a distance in the unit setting', 'TourApproachInMeters', 1234, '1.2 km'],
    ['a duration in minutes', 'TourApproachMin', 90, '1 Hrs. 30 min'],
    ['a plain text field as it is', 'Id', 'C-17', 'C-17'],
    ['an unknown field as it is', 'NoSuchField', 5, 5],
    ['without a property as it is', '', 5, 5],
  ])('formats %s', (_name, property, value, expected) => {
    // The comparison is strict about kind: an unmatched 99 must stay a number and not become the
    // text "99".
    expect(textServices().formatter.format(value, 'Task', property)).toEqual(expected);
  });

  it('formats the value of an unknown type unchanged', () => {
    expect(textServices().formatter.format(5, 'NoSuchType', 'Status')).toBe(5);
  });

  describe('lookup fields', () => {
    it("shows the one looked-up record by its summary property, formatted by that property's type", () => {
      const { entities, formatter } = textServices();
      entities.setList('Customer', [
        { Nr: 4, Name: 'Hansen' },
        { Nr: 5, Name: 'Berg' },
      ]);
      // Record 4 is found by Nr, its summary property is Name, and that text field passes "Hansen"
      // unchanged.
      expect(formatter.format(4, 'Task', 'CustomerNr')).toBe('Hansen');
      expect(formatter.optionalResolveSummaryProperty(4, 'Task', 'CustomerNr')).toBe('Hansen');
    });

    it('formats by its own type when the value matches no record or two', () => {
      const { entities, formatter } = textServices();
      entities.setList('Customer', [
        { Nr: 4, Name: 'A' },
        { Nr: 4, Name: 'B' },
      ]);
      // Two records hold 4, so getLookupEntity returns none and the value falls back to the
      // formatting of CustomerNr itself.
      expect(formatter.format(4, 'Task', 'CustomerNr')).toBe(4);
      expect(formatter.format(7, 'Task', 'CustomerNr')).toBe(7);
      // This method has no such fallback, so callers can tell an unresolved lookup by undefined.
      expect(formatter.optionalResolveSummaryProperty(4, 'Task', 'CustomerNr')).toBeUndefined();
    });

    it('matches the value by kind: the text "4" does not find record 4', () => {
      const { entities, formatter } = textServices();
      entities.setList('Customer', [{ Nr: 4, Name: 'Hansen' }]);
      // Records are matched with ===, without converting text to number.
      expect(formatter.format('4', 'Task', 'CustomerNr')).toBe('4');
    });

    it('shows nothing for a looked-up type without summary', () => {
      const { entities, fields, formatter } = textServices();
      fields.slices['Gadget'] = customType({ Nr: DataType.TInt, Label: DataType.TString });
      fields.slices['Holder'] = customType(
        { GadgetNr: DataType.TInt },
        { GadgetNr: { entity: 'Gadget', lookupProp: 'Nr' } },
      );
      entities.setList('Gadget', [{ Nr: 1, Label: 'x' }]);
      // The empty text counts as a result; undefined would fall through to the field's own type
      // and show 1.
      expect(formatter.format(1, 'Holder', 'GadgetNr')).toBe('');
    });

    it('ends at lookups that point at each other', () => {
      const { entities, fields, formatter } = textServices();
      fields.slices['Ring'] = customType(
        { Nr: DataType.TInt, Next: DataType.TInt },
        { Next: { entity: 'Ring', lookupProp: 'Nr' } },
        'Next',
      );
      entities.setList('Ring', [
        { Nr: 1, Next: 2 },
        { Nr: 2, Next: 1 },
      ]);
      // Value 1 finds the first record, whose summary Next holds 2. Ring.Next is by then in the
      // set of visited fields, so 2 is not looked up again and is formatted as a plain integer.
      expect(formatter.format(1, 'Ring', 'Next')).toBe(2);
    });
  });

  it('shows a translation field by the one translation of its key, else nothing', () => {
    const { fields, formatter } = textServices();
    fields.slices['Gadget'] = customType({ Title: DataType.TTranslation });
    fields.translations['7'] = ['Pumpe'];
    fields.translations['8'] = ['A', 'B'];
    // The number 7 finds the translations stored under the text key "7".
    expect(formatter.format(7, 'Gadget', 'Title')).toBe('Pumpe');
    expect(formatter.format(8, 'Gadget', 'Title')).toBe('');
  });

  it('shows a distance in miles when the setting says so', () => {
    const { distanceUnit, formatter } = textServices();
    // 1 is EnumDistanceUnit's miles, and one mile is 1609.344 metres. The formatter already exists
    // here, so it has to follow later changes of the setting.
    distanceUnit.next(1);
    expect(formatter.format(1609.344, 'Task', 'TourApproachInMeters')).toBe('1 mi');
  });

  it('formats in the active language', () => {
    const { localization, formatter } = textServices();
    // Switched after the formatter was obtained: translated names and number formats must both
    // follow the language at the time of the call.
    localization.language.next('de');
    expect(formatter.format(6, 'Task', 'Status')).toBe('Erledigt');
    expect(formatter.format(12.5, 'Task', 'PaymentTotalAmount')).toBe(`12,50${NBSP}€`);
  });

  // An unknown enumeration and a value without a member both give undefined, not null; format
  // relies on that to return the raw value.
  it.each([
    [6, { customType: 'EnumTaskStatus' }, 'task_status_06_done'],
    [6, { customType: 'NoSuchEnumeration' }, undefined],
    [1234, { customType: 'EnumTaskStatus' }, undefined],
  ])('names the member of %j in %j', (value, field, key) => {
    expect(FormatEntityService.getEnumKey(value, field)).toBe(key);
  });
});

describe('InputTypeService', () => {
  // The last rows cover the fallback: types without an entry of their own, and the code 99, get a
  // text input.
  it.each([
    [DataType.TPhone, 'tel'],
    [DataType.TEmail, 'email'],
    [DataType.TInt, 'number'],
    [DataType.TFloat, 'number'],
    [DataType.TDistance, 'number'],
    [DataType.TDuration, 'number'],
    [DataType.TURL, 'url'],
    [DataType.TDate, 'date'],
    [DataType.TDateTime, 'datetime-local'],
    [DataType.TTime, 'time'],
    [DataType.TString, 'text'],
    [DataType.TBool, 'text'],
    [DataType.TEnum, 'text'],
    [99, 'text'],
  ])('gives type %s the input %s', (type, input) => {
    expect(InputTypeService.getInputTypeByDataType(type)).toBe(input);
    // The class injects nothing, so it can be created without TestBed; the instance method must
    // agree with the static one.
    expect(new InputTypeService().getTypeByDataType(type)).toBe(input);
  });
});
