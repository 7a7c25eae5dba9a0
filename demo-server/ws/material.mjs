import { resultReply } from '../replies.mjs';
import { offsetText } from '../fixtures.mjs';
import { serverData } from './mobile-data.mjs';

// Material orders and bookings: an accepted request is kept in the server's own tables under
// the number the reply names, so that the next synchronisation keeps what the device now holds.
// A switch { "<ws>": { "result": code } } refuses with that code and keeps nothing.

const whole = (value) => (Number.isInteger(Number(value)) ? Number(value) : 0);
const decimal = (value) => (Number.isFinite(Number(value)) ? Number(value) : 0);

// Kinds of stock holder: the engineer's car stock and a store.
const ENGINEER = 1;
const STORE = 3;
// States of an order: open, partly and wholly delivered.
const OPEN = 0;
const PARTIAL = 3;
const COMPLETE = 4;

function nextNumber(state, name, first) {
  state.numbers ??= {};
  state.numbers[name] = (state.numbers[name] ?? first - 1) + 1;
  return state.numbers[name];
}

function receive(ctx, ws, accepted) {
  ctx.state.received ??= [];
  ctx.state.received.push({
    ws,
    fields: ctx.xml,
    requestId: ctx.headers['x-request-id'] ?? null,
    guid: ctx.guid ?? null,
    accepted,
  });
}

/** The number of a stock holder the request names by its id: the engineer or a store. */
function holderNr(data, kind, id) {
  if (whole(kind) === ENGINEER) return data.Engineer?.records.find((r) => r.Id === id)?.Nr ?? 0;
  if (whole(kind) === STORE)
    return data.MaterialStockLocation?.records.find((r) => r.ID === id)?.NR ?? 0;
  return 0;
}

const masterNr = (data, id) => data.MaterialMaster?.records.find((r) => r.ID === id)?.NR ?? 0;

function keepOrder(ctx, nr) {
  const data = serverData(ctx.state);
  const fields = ctx.xml ?? {};
  const now = offsetText(new Date());
  const call = data.Task?.records.find((r) => r.Id === fields.CallID);
  data.MaterialOrder?.records.push({
    NR: nr,
    ID: String(nr),
    MaterialMasterNr: masterNr(data, fields.MaterialID),
    Quantity: decimal(fields.Quantity),
    Timestamp: fields.Timestamp || now,
    UserNr: 0,
    TaskNr: call?.Nr ?? 0,
    FromType: whole(fields.Stocklocation_from_type),
    FromNr: holderNr(data, fields.Stocklocation_from_type, fields.Stocklocation_from_id),
    ToType: whole(fields.Stocklocation_to_type),
    ToNr: holderNr(data, fields.Stocklocation_to_type, fields.Stocklocation_to_id),
    Status: OPEN,
    Remaining: decimal(fields.Quantity),
    ModifDate: now,
    TaskID: fields.CallID ?? '',
  });
}

/** A booking against an order lowers what is still to come and moves the order's state. */
function keepBooking(ctx, nr) {
  const data = serverData(ctx.state);
  const fields = ctx.xml ?? {};
  const now = offsetText(new Date());
  const quantity = decimal(fields.Quantity);
  const order = data.MaterialOrder?.records.find((r) => r.NR === whole(fields.OrderID));
  if (order) {
    order.Remaining = Math.max(0, decimal(order.Remaining) - quantity);
    order.Status = order.Remaining === 0 ? COMPLETE : PARTIAL;
    order.ModifDate = now;
  }
  data.MaterialPosting?.records.push({
    NR: nr,
    ID: String(nr),
    MaterialMaster: masterNr(data, fields.MaterialID),
    OrderNr: whole(fields.OrderID),
    Quantity: quantity,
    FromType: whole(fields.Stocklocation_from_type),
    FromNr: holderNr(data, fields.Stocklocation_from_type, fields.Stocklocation_from_id),
    ToType: whole(fields.Stocklocation_to_type),
    ToNr: holderNr(data, fields.Stocklocation_to_type, fields.Stocklocation_to_id),
    TaskNr: whole(fields.CallNr),
    ModifDate: now,
    Userfield1: '',
    Userfield2: '',
    Userfield3: '',
    SerialNo: fields.MaterialItemID ?? '',
  });
}

function materialService(ws, member, counter, first, keep) {
  return (ctx) => {
    const result = ctx.result ?? 0;
    receive(ctx, ws, result === 0);
    if (result !== 0) return { reply: resultReply(ws, result), applied: false };
    const nr = nextNumber(ctx.state, counter, first);
    keep(ctx, nr);
    return { reply: resultReply(ws, 0, { [member]: nr }), applied: true };
  };
}

export const MobileMaterialOrder = materialService(
  'MobileMaterialOrder',
  'OrderNr',
  'order',
  70001,
  keepOrder,
);
export const MobileMaterialBooking = materialService(
  'MobileMaterialBooking',
  'BookingNr',
  'booking',
  80001,
  keepBooking,
);
