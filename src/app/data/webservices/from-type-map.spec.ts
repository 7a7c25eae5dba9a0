/*
 * Exercises the conversion between wire records and typed records, from the single list up to a
 * whole reply. Lists go through toTypedArray, the fields of one record through mapFieldsByType,
 * and fromTypeMap joins both for nested records; readResponse is then checked on complete replies.
 * The same functions serve request bodies when their last argument is true, and then values stay
 * as the sender set them, apart from dates.
 */
import { DataType } from '../../util';
import { EntityFieldDefinition } from '../entity-slice';
import { fromTypeMap, toTypedArray } from './from-type-map';
import { mapFieldsByType } from './map-fields-by-type';
import { readResponse } from './read-response';
import { CallConfirmResponse, CallResponse, GetAttachmentResponse } from './response-messages';
import { TypeMap } from './type-map';

const { TString, TInt, TBool, TDateTime, TCustomType, TEnum } = DataType;

function entityField(name: string, type: DataType, customType = ''): EntityFieldDefinition {
  return { name, type, maxLength: -1, customType };
}

const appointment = {
  FunctionCode: '1',
  Date: '2024-05-03T00:00:00',
  Cost: '12,5',
  Extra: 'dropped',
};

describe('toTypedArray', () => {
  // A lone record under the record name counts as a list of one; a value that is neither a list
  // nor such a wrapper gives no elements and no error.
  it.each([
    ['a list', [appointment, appointment], 2],
    [
      'a record holding the list under the record name',
      { Appointment: [appointment, appointment] },
      2,
    ],
    ['a record holding one record under the record name', { Appointment: appointment }, 1],
    ['a record holding something else under the record name', { Appointment: 'x' }, 0],
    ['a record without the record name', { Other: [appointment] }, 0],
    ['a text', 'Appointment', 0],
    ['nothing', null, 0],
  ])('of %s', (_name, value, count) => {
    const list = toTypedArray(value, TCustomType, TypeMap, 'Appointment');
    expect(list).toHaveLength(count);
    for (const element of list)
      expect(element).toMatchObject({ FunctionCode: 1, Cost: 12.5, Date: new Date(2024, 4, 3) });
  });

  it('drops members that the record type does not list', () => {
    expect(toTypedArray([appointment], TCustomType, TypeMap, 'Appointment')[0]).not.toHaveProperty(
      'Extra',
    );
  });

  it('converts plain elements by the field type, and without a record name only a list has elements', () => {
    // An element that does not convert stays in the list as null, so positions are kept; a record
    // field would be dropped instead. 2.9 is cut to 2, not rounded.
    expect(toTypedArray(['1', 'x', 2.9], TInt)).toEqual([1, null, 2]);
    expect(toTypedArray({ Appointment: [appointment] }, TCustomType, TypeMap)).toEqual([]);
  });

  // The TypeMap entry of Identcode is a plain type code, not a field table, so each value is read
  // from the member of that name. Elements that are not records become the empty text and keep
  // their place.
  it.each([
    [
      'reads the code of each element',
      false,
      [{ Identcode: 'P-1' }, { Identcode: 42 }, null, 'loose'],
      ['P-1', '42', '', ''],
    ],
    ['wraps each code for a body', true, [{ Identcode: 'P-1' }], [{ Identcode: 'P-1' }]],
  ])('a list of Identcode %s', (_name, xml, value, expected) => {
    expect(toTypedArray(value, TCustomType, TypeMap, 'Identcode', xml)).toEqual(expected);
  });
});

describe('mapFieldsByType', () => {
  const taskFields: Record<string, EntityFieldDefinition> = {
    Nr: entityField('Nr', TInt),
    Status: entityField('Status', TEnum, 'EnumTaskStatus'),
    Name: entityField('Name', TString),
    Done: entityField('Done', TBool),
    DateFrom: entityField('DateFrom', TDateTime),
  };

  it('types an entity record by its field definitions, in definition order, dropping other members', () => {
    const row = { Extra: 1, DateFrom: '2024-05-03T08:00:00', Name: null, Status: '6', Nr: '17' };
    const typed = mapFieldsByType(row, taskFields);
    expect(typed).toEqual({ Nr: 17, Status: 6, Name: '', DateFrom: new Date(2024, 4, 3, 8) });
    // toEqual ignores member order, so it is checked separately: the row begins with DateFrom, yet
    // the field table decides. Done is missing from the row and gets no default.
    expect(Object.keys(typed)).toEqual(['Nr', 'Status', 'Name', 'DateFrom']);
  });

  // Only a conversion to null drops a field; testing for falsy values instead would lose Done and
  // Name here.
  it('leaves out a field that does not convert, keeps a false or empty one', () => {
    expect(
      mapFieldsByType({ Nr: 'abc', DateFrom: 'soon', Done: 'no', Name: '' }, taskFields),
    ).toEqual({
      Done: false,
      Name: '',
    });
  });

  it.each([
    ['no record', null, taskFields],
    ['a text as record', 'Nr', taskFields],
    ['no field table', { Nr: 1 }, null],
  ])('gives the empty record for %s', (_name, record, fields) => {
    expect(mapFieldsByType(record, fields)).toEqual({});
  });

  it('for a body keeps values as set and writes dates as local time with offset', () => {
    const body = mapFieldsByType(
      { Nr: 'A-1', Name: undefined, Status: null, DateFrom: new Date(2024, 4, 3, 8, 15, 30) },
      taskFields,
      true,
    );
    // Only null is left out of a body, so an undefined Name stays a member while Status goes. Nr
    // keeps its text although its type is TInt.
    expect(body).toHaveProperty('Name', undefined);
    expect(body).not.toHaveProperty('Status');
    expect(body.Nr).toBe('A-1');
    // The offset depends on the time zone the test runs in, so the pattern accepts any.
    expect(body.DateFrom).toMatch(/^2024-05-03T08:15:30[+-]\d\d:\d\d$/);
  });

  it('a field named "__proto__" does not replace the record\'s prototype', () => {
    // Parsed JSON holds "__proto__" as an ordinary member, as a server-defined type may.
    const fields = JSON.parse(
      '{"__proto__": {"name": "__proto__", "type": 0, "maxLength": -1, "customType": ""}}',
    );
    const typed = mapFieldsByType(JSON.parse('{"__proto__": {"polluted": true}}'), fields);
    // A plain assignment to this name would reach the setter inherited from Object.prototype: a
    // record would become the prototype, and a text would be silently lost. Hence both the
    // prototype and the own member are checked.
    expect(Object.getPrototypeOf(typed)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(typed, '__proto__')?.value).toBe('{"polluted":true}');
  });
});

describe('fromTypeMap', () => {
  it('gives the empty record for a record of one value', () => {
    expect(fromTypeMap(TypeMap, { Identcode: 'x' }, DataType.TString)).toEqual({});
  });

  // The customType of an enumeration must not send it into the nested pass, which would overwrite
  // the 6 already converted with a record.
  it('entity enumeration field is not read as a nested record', () => {
    const fields = { Status: entityField('Status', TEnum, 'EnumTaskStatus') };
    expect(fromTypeMap(TypeMap, { Status: '6' }, fields)).toEqual({ Status: 6 });
  });

  it('gives a nested field of a type that TypeMap does not know its empty form', () => {
    const fields = {
      One: { name: 'One', type: TCustomType, customType: 'Unknown', isArray: false },
      Many: { name: 'Many', type: TCustomType, customType: 'Unknown', isArray: true },
    };
    expect(fromTypeMap(TypeMap, { One: { a: 1 }, Many: [{ a: 1 }] }, fields)).toEqual({
      One: {},
      Many: [],
    });
  });
});

describe('reading a reply', () => {
  it.each([
    ['absent', {}, 0],
    ['a list', { Appointment: [appointment, appointment, appointment] }, 3],
    ['one record in place of a list', { Appointment: appointment }, 1],
    ['a bare list', [appointment, appointment], 2],
  ])('a call reply whose appointments are %s', (_name, appointments, count) => {
    // The absent case leaves the Appointments member out altogether, because a missing nested
    // field takes a different path from an empty one; both must end as a list.
    const reply = Object.keys(appointments).length
      ? { ZKID: '4711', Appointments: appointments }
      : { ZKID: '4711' };
    const response = readResponse('Call', reply) as CallResponse;
    expect(response).toBeInstanceOf(CallResponse);
    expect(response.ZKID).toBe(4711);
    expect(response.Appointments).toHaveLength(count);
    for (const proposal of response.Appointments ?? []) expect(proposal.Cost).toBe(12.5);
  });

  it('reads null scalars by type and leaves missing ones out', () => {
    const response = readResponse('Call', { InfoText: null, CallResult: null, Unlisted: 'x' });
    // Scalars and nested fields differ when missing: ZKID is simply left out, but Appointments is
    // present as an empty list.
    expect({ ...response }).toEqual({ InfoText: '', Appointments: [] });
  });

  it('reads a date-time before 1970 as the same time of day on 1 January 1970', () => {
    const response = readResponse('CallConfirm', {
      Arrival: '1899-12-30T09:45:00',
      EngineerID: '3',
      Result: 0,
    }) as CallConfirmResponse;
    // Only the time of day survives: 09:45 on 30 December 1899 becomes 09:45 local time on 1
    // January 1970.
    expect(response.Arrival).toEqual(new Date(1970, 0, 1, 9, 45));
    expect(response.EngineerID).toBe(3);
  });

  it('reads the files of a call with their attachments nested two levels deep', () => {
    const file = { Name: 'a.pdf', ContentType: 'application/pdf', Data: 'JVBE' };
    const reply = {
      GetAttachmentResult: { AttachmentCall: { ZKID: '5', Attachments: { Attachment: file } } },
    };
    const response = readResponse('GetAttachment', reply) as GetAttachmentResponse;
    // Both wrappers, AttachmentCall and Attachment, hold a single record where a list is meant, so
    // each level is unwrapped into a list of one.
    expect(response.GetAttachmentResult).toEqual([{ ZKID: 5, Attachments: [file] }]);
  });

  it.each([
    ['a web service without response type', 'Unknown', {}],
    ['a reply without response record', 'Call', null],
  ])('gives none for %s', (_name, ws, reply) => {
    expect(readResponse(ws, reply)).toBeNull();
  });
});
