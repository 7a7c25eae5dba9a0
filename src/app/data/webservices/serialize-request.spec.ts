/*
 * Pins the exact text that `serializeRequest` produces for XML and JSON requests. Each test builds
 * a request from a plain object, often with members missing or out of order, and compares the
 * whole body, so field order and the treatment of empty values matter as much as the values. Dates
 * are created in the machine's local time, and the expected texts take their offset from
 * `offsetAt`.
 */
import { CallRequest } from './call-requests';
import {
  AddAttachmentRequest,
  BreakRequest,
  MobileSendReportDataRequest,
  MobileSetCallStateRequest,
  MobileSetGeolocationRequest,
  MobileSetLoadStatusRequest,
  MobileUpdateCallRequest,
  PingRequest,
} from './request-messages';
import { serializeRequest } from './serialize-request';

// The offset that the machine's zone has at that moment, read without the date library, so
// that the expected texts hold in every zone (under Europe/Berlin in May it is "+02:00").
function offsetAt(date: Date): string {
  // `getTimezoneOffset` is UTC minus local time in minutes, so the sign is turned: Berlin in May
  // returns -120, which becomes 120 and then "+02:00".
  const minutes = -date.getTimezoneOffset();
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Hours and minutes come from the absolute value, because rounding down a negative number gives
  // the wrong hour: -210 minutes yields "-03:30", while flooring -3.5 would give -4.
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

const stamp = new Date(2024, 4, 3, 8, 15, 30);
const stampText = `2024-05-03T08:15:30${offsetAt(stamp)}`;
const sender = { UserID: 'E-7', Platform: 0, DeviceID: 'dev-1' };
const senderXml =
  '<Sender><UserID>E-7</UserID><Platform>0</Platform><DeviceID>dev-1</DeviceID></Sender>';

describe('serializeRequest, XML bodies', () => {
  it('writes a request without fields as the bare root element', () => {
    expect(serializeRequest(new PingRequest())).toBe('<Ping></Ping>');
  });

  it('writes a call-state change in wire order with its sender and local time', () => {
    // `CallNr` is set first but expected after `CallID`, where the field table has it. The empty
    // `Info` stays as an empty element, and the two optional fields, which are not set, do not
    // appear.
    const request = new MobileSetCallStateRequest({
      CallNr: 12,
      Mandator: 1,
      Timestamp: stamp,
      Sender: sender,
      CallID: 'A-17',
      State: 5,
      Substate: 0,
      Info: '',
      SearchNextCall: false,
      Duration: 30,
    });
    expect(serializeRequest(request)).toBe(
      '<MobileSetCallState><Mandator>1</Mandator>' +
        senderXml +
        `<Timestamp>${stampText}</Timestamp><CallID>A-17</CallID><CallNr>12</CallNr><State>5</State>` +
        '<Substate>0</Substate><Info></Info><SearchNextCall>false</SearchNextCall><Duration>30</Duration>' +
        '</MobileSetCallState>',
    );
  });

  // A UTC text would show another hour wherever the offset is not zero: in Berlin 06:15:30 instead
  // of 08:15:30.
  it('never writes a date as UTC', () => {
    expect(serializeRequest(new BreakRequest({ FunctionCode: 1, Begin: stamp }))).toBe(
      `<Break><FunctionCode>1</FunctionCode><Begin>${stampText}</Begin></Break>`,
    );
  });

  // A sender that is set stands second, but here its empty element follows `CallNr`. Missing
  // scalars such as `State` are left out although they are required.
  it.each([
    ['null', { Mandator: 1, Sender: null, CallNr: 12 }],
    ['absent', { Mandator: 1, CallNr: 12 }],
  ])('writes a required sender that is %s last, as an empty element', (_name, fields) => {
    expect(serializeRequest(new MobileSetCallStateRequest(fields))).toBe(
      '<MobileSetCallState><Mandator>1</Mandator><CallNr>12</CallNr><Sender></Sender></MobileSetCallState>',
    );
  });

  // Null on an optional field removes the element, while a member that is present but undefined
  // writes it empty. Escaping leaves an ampersand alone when it already begins an entity.
  it.each([
    [
      'a field set to null is left out',
      { FunctionCode: 1, Text: null },
      '<Break><FunctionCode>1</FunctionCode></Break>',
    ],
    [
      'a field present without a value is an empty element',
      { FunctionCode: 1, Text: undefined },
      '<Break><FunctionCode>1</FunctionCode><Text></Text></Break>',
    ],
    [
      'a field never set is left out',
      { FunctionCode: 1 },
      '<Break><FunctionCode>1</FunctionCode></Break>',
    ],
    [
      'a value goes as the sender set it, not by the field type',
      { FunctionCode: 'one', IsFreetime: true },
      '<Break><FunctionCode>one</FunctionCode><IsFreetime>true</IsFreetime></Break>',
    ],
    [
      'texts are escaped',
      { FunctionCode: 0, Text: 'Tom & Jerry <3' },
      '<Break><FunctionCode>0</FunctionCode><Text>Tom &amp; Jerry &lt;3</Text></Break>',
    ],
    [
      'an escaped text is not escaped twice',
      { FunctionCode: 0, Text: 'a &amp; b' },
      '<Break><FunctionCode>0</FunctionCode><Text>a &amp; b</Text></Break>',
    ],
    [
      'members that are no fields are not written',
      { FunctionCode: 0, Comment: 'x' },
      '<Break><FunctionCode>0</FunctionCode></Break>',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(serializeRequest(new BreakRequest(fields as object))).toBe(expected);
  });

  describe('lists of nested records', () => {
    // The `Call` element is left open so that each case can append its own lists and the end.
    const callStart =
      '<Call><ZKID>0</ZKID><userfield1></userfield1><userfield2></userfield2><userfield3></userfield3>';
    const userFields = { userfield1: '', userfield2: '', userfield3: '' };

    // For these lists absent and null differ: an absent list is written empty, null removes it.
    // The `Price` of 'S2' does not appear in the expected text, so members that are no fields are
    // dropped in nested records too.
    it.each([
      [
        'absent lists are empty elements at the end',
        {},
        `${callStart}<Spareparts></Spareparts><Orders></Orders></Call>`,
      ],
      [
        'empty lists are empty elements',
        { Spareparts: [], Orders: [] },
        `${callStart}<Spareparts></Spareparts><Orders></Orders></Call>`,
      ],
      [
        'optional lists set to null are left out',
        { Spareparts: null, Orders: null },
        `${callStart}</Call>`,
      ],
      [
        'a list holds one element per item, named after its record type',
        {
          Spareparts: [
            { ID: 'S1', Count: 2 },
            { ID: 'S2', Count: 1, Price: 9 },
          ],
          Orders: null,
        },
        `${callStart}<Spareparts><Sparepart><ID>S1</ID><Count>2</Count></Sparepart><Sparepart><ID>S2</ID><Count>1</Count></Sparepart></Spareparts></Call>`,
      ],
    ])('%s', (_name, lists, expected) => {
      expect(serializeRequest(new CallRequest({ ZKID: 0, ...userFields, ...lists }))).toBe(
        expected,
      );
    });

    // `Services` is not set on the order, yet it is expected as an empty element after `Packages`:
    // the rule for absent lists holds inside list items as well. The items of `Packages` are named
    // `OrderPackage`, after their record type and not after the field.
    it('writes lists nested in list items, with their dates in local time', () => {
      const order = {
        ID: 'O1',
        ProvisionDate: stamp,
        Packages: [{ ID: 'P1', Weight: 3, Volume: 1 }],
      };
      const body = serializeRequest(
        new CallRequest({ ZKID: 0, ...userFields, Spareparts: null, Orders: [order] }),
      );
      expect(body).toBe(
        `${callStart}<Orders><Order><ID>O1</ID><ProvisionDate>${stampText}</ProvisionDate>` +
          '<Packages><OrderPackage><ID>P1</ID><Weight>3</Weight><Volume>1</Volume></OrderPackage></Packages>' +
          '<Services></Services></Order></Orders></Call>',
      );
    });

    // Unlike the optional lists of `Call`, which null removes, a required list keeps its element.
    it('writes a required list set to null as an empty element', () => {
      expect(
        serializeRequest(new AddAttachmentRequest({ ZKID: 1, ExtID: 'A-1', Attachments: null })),
      ).toBe(
        '<AddAttachment><ZKID>1</ZKID><ExtID>A-1</ExtID><Attachments></Attachments></AddAttachment>',
      );
    });

    // Here the codes stand directly under `Packages`, without an element per package such as
    // `OrderPackage` in an order.
    it('writes packages as one Identcode element per code', () => {
      const request = new MobileSetLoadStatusRequest({
        ActualLocation: 'Depot',
        Timestamp: stamp,
        Deliveries: [{ Nr: 7, Packages: [{ Identcode: 'P-1' }, { Identcode: 'P-2' }] }],
      });
      expect(serializeRequest(request)).toBe(
        `<MobileSetLoadStatus><ActualLocation>Depot</ActualLocation><Timestamp>${stampText}</Timestamp>` +
          '<Deliveries><Delivery><Nr>7</Nr><Packages><Identcode>P-1</Identcode><Identcode>P-2</Identcode></Packages></Delivery></Deliveries>' +
          '</MobileSetLoadStatus>',
      );
    });

    // `ReportData` is set first but expected last, and the fields that are not set, such as
    // `Mandator`, are missing.
    it('writes report items after the sender and the scalar fields', () => {
      const request = new MobileSendReportDataRequest({
        ReportData: [{ ReportIndex: 1, ParentIndex: 0, Name: 'Note', Value: 'ok' }],
        CallNr: 3,
        Sender: sender,
      });
      expect(serializeRequest(request)).toBe(
        `<MobileSendReportData>${senderXml}<CallNr>3</CallNr><ReportData><ReportItem><ReportIndex>1</ReportIndex>` +
          '<ParentIndex>0</ParentIndex><Name>Note</Name><Value>ok</Value></ReportItem></ReportData></MobileSendReportData>',
      );
    });
  });
});

describe('serializeRequest, JSON bodies', () => {
  // `Comment` is set before `Id` but follows it in the body. Its "&" and "<" stay as they are,
  // since the XML escaping does not apply to JSON.
  it('writes a call update in field order, null as null, unset and absent fields left out', () => {
    const request = new MobileUpdateCallRequest({
      Comment: 'Tom & Jerry <3',
      Id: 12,
      AppointmentFromDate: stamp,
      Info: null,
      CustomerMail: undefined,
    });
    expect(serializeRequest(request)).toBe(
      `{"Id":12,"AppointmentFromDate":"${stampText}","Comment":"Tom & Jerry <3","Info":null}`,
    );
  });

  // `timestamp` is set first but expected last, and the coordinates are numbers without quotes.
  it('writes a position fix with its time in local time', () => {
    const request = new MobileSetGeolocationRequest({
      timestamp: stamp,
      fmExtId: 'E-7',
      latitude: 52.52,
      longitude: 13.405,
    });
    expect(serializeRequest(request)).toBe(
      `{"fmExtId":"E-7","latitude":52.52,"longitude":13.405,"timestamp":"${stampText}"}`,
    );
  });
});
