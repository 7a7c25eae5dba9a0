/*
 * Holds the message definitions of the web services against tables written out by hand: field
 * counts, first and last field, body form, nested types and enumeration values. Request and
 * response types are looked up by the web-service name plus a suffix, so one name drives the
 * checks on both sides. Two further groups cover how a request copies its values and which entity
 * names count as custom.
 */
import { DataType, enumKeyOf, enumKeys } from '../../util';
import { requestTypes, responseTypeOf, responseTypes } from './catalogue';
import { CallFunctionCode, MobileSendTimeStampType } from './catalogue-enumerations';
import { FieldTable } from './field-descriptor';
import { isCustomEntity } from './is-custom-entity';
import { BreakRequest, MobileSetCallStateRequest } from './request-messages';
import { TypeMap } from './type-map';

/**
 * The two names pin the ends of the wire order; a request without fields has empty texts for both.
 */
type CatalogueRow = [request: string, fields: number, first: string, last: string];

// Kept apart from the definitions, so that a lost, doubled or moved row there shows up here.
const requestTable: CatalogueRow[] = [
  ['AddAttachment', 4, 'ZKID', 'Attachments'],
  ['Break', 21, 'FunctionCode', 'IsFreetime'],
  ['Call', 91, 'Mandator', 'Orders'],
  ['CallConfirm', 30, 'CallID', 'EngineerTag'],
  ['ChangePassword', 2, 'OldPassword', 'NewPassword'],
  ['ConfirmNotification', 2, 'UserId', 'Message'],
  ['GetAttachment', 3, 'ZKID', 'Filename'],
  ['MobileCreateReport', 3, 'ReportDefinitionNr', 'UserId'],
  ['MobileEditObjectAssignment', 2, 'CallNr', 'ObjectNr'],
  ['MobileGetWorkflow', 4, 'AppVersion', 'ProcessVersion'],
  ['MobileMaterialBooking', 22, 'ZKID', 'BookingCodes'],
  ['MobileMaterialOrder', 12, 'ZKID', 'State'],
  ['MobileRegisterService', 8, 'CallNr', 'End'],
  ['MobileSendReportData', 7, 'Mandator', 'ReportData'],
  ['MobileSendSignature', 7, 'Mandator', 'Type'],
  ['MobileSendTimeStamp', 8, 'Mandator', 'TourNr'],
  ['MobileSetCallState', 12, 'Mandator', 'AllowRescheduling'],
  ['MobileSetGeolocation', 4, 'fmExtId', 'timestamp'],
  ['MobileSetLoadStatus', 4, 'ActualLocation', 'Deliveries'],
  ['MobileUpdateCall', 10, 'Id', 'CustomerMail'],
  ['Ping', 0, '', ''],
];

/**
 * A new web service needs an entry here as well as a row in requestTable, since the response count
 * test runs over these entries alone.
 */
const responseFieldCounts: Record<string, number> = {
  AddAttachment: 3,
  Break: 1,
  CallConfirm: 5,
  Call: 4,
  ChangePassword: 2,
  ConfirmNotification: 1,
  GetAttachment: 1,
  MobileCreateReport: 2,
  MobileEditObjectAssignment: 2,
  MobileGetWorkflow: 5,
  MobileMaterialBooking: 2,
  MobileMaterialOrder: 2,
  MobileRegisterService: 2,
  MobileSendReportData: 2,
  MobileSendSignature: 3,
  MobileSendTimeStamp: 1,
  MobileSetCallState: 1,
  MobileSetGeolocation: 2,
  MobileSetLoadStatus: 1,
  MobileUpdateCall: 2,
  Ping: 1,
};

/**
 * Request tables, response tables and the nested records of TypeMap in one list, for rules that
 * hold for every table. A TypeMap entry that is a plain type code has no fields and is left out.
 */
const allTables: [string, FieldTable][] = [
  ...Object.entries(requestTypes).map(
    ([name, type]) => [name, type.fields] as [string, FieldTable],
  ),
  ...Object.entries(responseTypes).map(
    ([name, type]) => [name, type.fields] as [string, FieldTable],
  ),
  ...Object.entries(TypeMap).flatMap(([name, entry]) =>
    typeof entry === 'number' ? [] : [[name, entry] as [string, FieldTable]],
  ),
];

describe('message catalogue', () => {
  it('holds the 21 web services, each with a request and a response type named after it', () => {
    // Both sides are sorted, since only the set of names matters; a missing type fails as well as
    // a surplus one.
    expect(Object.keys(requestTypes).sort()).toEqual(
      requestTable.map(([ws]) => `${ws}Request`).sort(),
    );
    expect(Object.keys(responseTypes).sort()).toEqual(
      requestTable.map(([ws]) => `${ws}Response`).sort(),
    );
    for (const [ws] of requestTable) {
      expect(requestTypes[`${ws}Request`].wsName).toBe(ws);
      expect(new requestTypes[`${ws}Request`]().GetName()).toBe(ws);
      expect(responseTypeOf(ws)).toBe(responseTypes[`${ws}Response`]);
    }
    expect(responseTypeOf('MobileData')).toBeNull();
  });

  it.each(requestTable)('%s has %i request fields from %s to %s', (ws, count, first, last) => {
    const names = Object.keys(new requestTypes[`${ws}Request`]().GetFields());
    expect(names).toHaveLength(count);
    // Ping has no fields, so names[0] and names.at(-1) are undefined and become the empty texts of
    // its row.
    expect(names[0] ?? '').toBe(first);
    expect(names.at(-1) ?? '').toBe(last);
  });

  it.each(Object.entries(responseFieldCounts))('%sResponse has %i fields', (ws, count) => {
    expect(Object.keys(new responseTypes[`${ws}Response`]().GetFields())).toHaveLength(count);
  });

  it('keeps the server\'s case: "Nr" and "NR" stay different fields', () => {
    expect(Object.keys(BreakRequest.fields)).toContain('Nr');
    expect(Object.keys(BreakRequest.fields)).not.toContain('NR');
    expect(Object.keys(requestTypes['CallRequest'].fields)).toEqual(
      expect.arrayContaining(['shift', 'email', 'verspaetungpenalty']),
    );
  });

  it('has XML bodies except for the call update and the position fix', () => {
    // isXML is set in the constructor, not on the class, so an instance is needed to read it.
    const json = Object.values(requestTypes)
      .filter((type) => !new type().isXML)
      .map((type) => type.wsName);
    expect(json.sort()).toEqual(['MobileSetGeolocation', 'MobileUpdateCall']);
  });

  it('keys every field by its name and finds every nested type in TypeMap', () => {
    for (const [table, fields] of allTables) {
      for (const [key, field] of Object.entries(fields)) {
        expect(field.name, `${table}.${key}`).toBe(key);
        if (field.type === DataType.TCustomType)
          expect(Object.keys(TypeMap), `${table}.${key}`).toContain(field.customType);
        else expect(field.customType, `${table}.${key}`).toBe('');
      }
    }
  });

  it('puts the lists of nested records of every request last', () => {
    for (const [name, type] of Object.entries(requestTypes)) {
      const fields = Object.values(type.fields);
      // findIndex gives -1 when a request has no such list, and slice(-1) would then test the last
      // field alone, hence the guard below. Lists of plain values may stand before the nested ones
      // or among them.
      const firstList = fields.findIndex(
        (field) => field.isArray && field.type === DataType.TCustomType,
      );
      if (firstList >= 0)
        expect(
          fields.slice(firstList).every((field) => field.isArray),
          name,
        ).toBe(true);
    }
  });

  it('describes Identcode by a type code, every other record by a field table', () => {
    expect(TypeMap['Identcode']).toBe(DataType.TString);
    expect(
      Object.entries(TypeMap)
        .filter(([, entry]) => typeof entry === 'number')
        .map(([name]) => name),
    ).toEqual(['Identcode']);
  });

  it("names the enumerations' members by their wire values", () => {
    // A numeric enum also maps its values back to names at run time; the six expected values show
    // that enumKeys gives the member names alone. A number without a member, such as 4, has no key
    // and gives null.
    expect(
      enumKeys(CallFunctionCode).map(
        (key) => CallFunctionCode[key as keyof typeof CallFunctionCode],
      ),
    ).toEqual([0, 1, 2, 3, 5, 7]);
    expect(enumKeyOf(CallFunctionCode, 4)).toBeNull();
    expect(enumKeyOf(MobileSendTimeStampType, 11)).toBe('BereitschaftHeimfahrt');
  });
});

describe('request messages', () => {
  it('copy only their fields, keeping null and present-without-value apart from absent', () => {
    // The cast lets Extra, which is no field of this request, past the type check.
    const request = new MobileSetCallStateRequest({
      CallNr: 12,
      Info: null,
      Substate: undefined,
      Extra: 'x',
    } as object);
    expect(Object.hasOwn(request, 'CallNr') && request.CallNr).toBe(12);
    expect(Object.hasOwn(request, 'Info') && request.Info).toBeNull();
    // Substate was given without a value, so the member exists and holds undefined; State was not
    // given and has no member.
    expect(Object.hasOwn(request, 'Substate')).toBe(true);
    expect(Object.hasOwn(request, 'State')).toBe(false);
    expect(Object.hasOwn(request, 'Extra')).toBe(false);
  });

  it('mark optional fields, and only request tables carry the flag', () => {
    const fields = MobileSetCallStateRequest.fields;
    expect([fields['Sender'].optional, fields['CustomResultText'].optional]).toEqual([false, true]);
    expect(fields['Sender']).toMatchObject({
      type: DataType.TCustomType,
      customType: 'Agent',
      isArray: false,
    });
    // A reply table has no optional property at all, not one set to false.
    expect(responseTypes['CallResponse'].fields['Appointments']).not.toHaveProperty('optional');
  });
});

describe('isCustomEntity', () => {
  // Names are matched by case, so task is custom although Task is built in. Plain objects inherit
  // a member called constructor, so that row fails if the lookup takes inherited members for known
  // types.
  it.each([
    ['Task', false],
    ['ReportTemplateData', false],
    ['task', true],
    ['MyServerType', true],
    ['constructor', true],
  ])('%s: %s', (name, expected) => {
    expect(isCustomEntity(name)).toBe(expected);
  });
});
