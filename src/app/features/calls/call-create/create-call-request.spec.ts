/*
 * Checks the serialized text of the create request instead of its object, so that field order,
 * escaping and empty elements are covered too. One test compares the whole text; the table then
 * changes one field of the same base call per row and looks for the part that should appear or
 * vanish.
 */
import { serializeRequest } from '../../../data/testing';
import { toOffsetDateTime } from '../../../shared-util-dates';
import { createCallRequest, CreateCallRequest } from './create-call-request';

/**
 * Months count from zero in Date, so 4 is May: at(3, 14, 30) is 3 May 2024, 14:30 local time.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 4, day, hours, minutes);
/**
 * Expected times are computed from local dates instead of being written out, so no time zone
 * offset is fixed in the expectations.
 */
const text = toOffsetDateTime;

const call: CreateCallRequest = {
  duration: 75,
  comment: 'Filter <change> & check',
  fixToCurrentFieldManager: false,
  customerNr: 2001,
  // Picked dates may carry a time of day; the request names the start of their days.
  dateFrom: at(3, 14, 30),
  dateTo: at(4, 0),
  timeFrom: at(3, 8),
  timeTo: at(3, 18),
  taskTypeId: 2,
};

const tail = '<Spareparts></Spareparts><Orders></Orders></Call>';

describe('the request that creates a call', () => {
  it('names the fields of a new call in wire order, with no call number', () => {
    expect(serializeRequest(createCallRequest(call, 'E-7'))).toBe(
      '<Call><FunctionCode>0</FunctionCode><OrderType>2</OrderType><Condition>2</Condition>' +
        `<CustomerID>2001</CustomerID><DateFrom>${text(at(3, 0))}</DateFrom>` +
        `<DateTo>${text(at(4, 0))}</DateTo><TimeFrom>${text(at(3, 8))}</TimeFrom>` +
        `<TimeTo>${text(at(3, 18))}</TimeTo><Duration>75</Duration>` +
        '<FixedFieldManagerID></FixedFieldManagerID>' +
        '<CallInfo1>Filter &lt;change&gt; &amp; check</CallInfo1>' +
        tail,
    );
  });

  // The last column tells whether the part must be in the text. It is false only for the missing
  // customer, whose element is left out altogether, while a missing type or comment still sends
  // its element empty.
  it.each([
    [
      '"For me" names the login',
      { fixToCurrentFieldManager: true },
      '<FixedFieldManagerID>E-7</FixedFieldManagerID>',
      true,
    ],
    ['no call type sends an empty type', { taskTypeId: null }, '<OrderType></OrderType>', true],
    ['no comment sends an empty comment', { comment: '' }, '<CallInfo1></CallInfo1>', true],
    ['no customer sends no customer', { customerNr: null }, '<CustomerID>', false],
  ])('%s', (_name, change, part, present) => {
    const body = serializeRequest(createCallRequest({ ...call, ...change }, 'E-7'));
    expect(body.includes(part)).toBe(present);
    expect(body).not.toContain('<ZKID>');
    expect(body.endsWith(tail)).toBe(true);
  });
});
