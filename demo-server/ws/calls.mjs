import { offsetText } from '../fixtures.mjs';
import { resultReply } from '../replies.mjs';
import { serverData } from './mobile-data.mjs';

// The call web services the client sends at once: "Call" creates a call (FunctionCode 0) or
// proposes appointments for one (FunctionCode 1); "CallConfirm" confirms a proposal. A switch
// { "Call": { "result": 2 } } answers with that CallResult and changes nothing; a switch
// { "CallConfirm": { "result": 5 } } refuses the confirmation, and { "CallConfirm":
// { "arrival": false } } confirms without naming the arrival.

const whole = (value) => (Number.isInteger(Number(value)) ? Number(value) : 0);
const FIRST_NEW_CALL = 4801;

function dayStart(text, fallback = Date.now()) {
  const date = new Date(Date.parse(text ?? '') || fallback);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

const atTime = (day, hours, minutes = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);

function nextCallNr(state) {
  state.numbers ??= {};
  state.numbers.call = (state.numbers.call ?? FIRST_NEW_CALL - 1) + 1;
  return state.numbers.call;
}

/** A new call: kept under the server's next number with the customer's address, unplanned. */
function createCall(ctx, fields) {
  const data = serverData(ctx.state);
  const customer = data.Customer?.records.find((r) => r.Nr === whole(fields.CustomerID));
  const fixed = fields.FixedFieldManagerID
    ? data.Engineer?.records.find((r) => r.Id === fields.FixedFieldManagerID)
    : undefined;
  const nr = nextCallNr(ctx.state);
  const now = offsetText(new Date());
  data.Task.records.push({
    Nr: nr,
    Id: `C-${nr}`,
    Status: 0,
    TaskType: whole(fields.OrderType),
    CustomerNr: customer?.Nr ?? 0,
    Name: customer?.Name ?? '',
    Street: customer?.Street ?? '',
    PostalCode: customer?.PostalCode ?? '',
    City: customer?.City ?? '',
    Country: customer?.Country ?? '',
    GeoX: customer?.X ?? 0,
    GeoY: customer?.Y ?? 0,
    ContactPerson: customer?.ContactPerson ?? '',
    Phone: customer?.Phone ?? '',
    Comment: fields.CallInfo1 ?? '',
    Duration: whole(fields.Duration),
    PlanDuration: whole(fields.Duration),
    DateFrom: fields.DateFrom,
    DateTo: fields.DateTo,
    TimeFrame1Start: fields.TimeFrom,
    TimeFrame1End: fields.TimeTo,
    FixedEngineerNr: fixed?.Nr ?? 0,
    TourEngineerNr: 0,
    EntryDate: now,
    ChangeDate: now,
  });
  return { reply: resultReply('Call', 0, { ZKID: nr, InfoText: '' }) };
}

/**
 * Three proposals in the window, on its first day and, when it reaches further, on the next:
 * two times on the first day (the later one with a time slot) and one on the second. They are
 * answered out of order, as the planning lists them by cost.
 */
function proposals(ctx, fields) {
  const tasks = serverData(ctx.state).Task;
  const task = tasks.records.find((r) => r.Nr === whole(fields.ZKID));
  if (!task) return { reply: resultReply('Call', 1, { InfoText: 'Call not known' }) };
  const first = dayStart(fields.DateFrom);
  const last = dayStart(fields.DateTo, first.getTime());
  const second =
    last > first ? new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1) : first;
  const proposal = (day, hours, info, slot) => ({
    FunctionCode: 1,
    Status: 0,
    Date: offsetText(day),
    Time: offsetText(atTime(day, hours)),
    Detour: 4,
    FMZKID: '1001',
    FMExtID: 'E-1001',
    Info: info,
    Cost: 12.5,
    ...(slot && {
      TimeslotStart: offsetText(atTime(day, hours)),
      TimeslotEnd: offsetText(atTime(day, hours + 2)),
    }),
  });
  const Appointment = [
    proposal(second, 10, 'Engineer Berg, 6 km detour'),
    proposal(first, 13, 'Engineer Holm, time slot 2 h', true),
    proposal(first, 9, 'Engineer Holm, 4 km detour'),
  ];
  return {
    reply: resultReply('Call', 0, { ZKID: task.Nr, InfoText: '', Appointments: { Appointment } }),
  };
}

export function Call(ctx) {
  const fields = ctx.xml ?? {};
  const result = ctx.result ?? 0;
  if (result !== 0)
    return { reply: resultReply('Call', result, { InfoText: `demo result ${result}` }) };
  const code = whole(fields.FunctionCode);
  if (code === 0 && !whole(fields.ZKID)) return createCall(ctx, fields);
  if (code === 1) return proposals(ctx, fields);
  return { reply: resultReply('Call', 7, { InfoText: `function code ${code} not offered` }) };
}

/** The confirmed time becomes the call's planned arrival. */
export function CallConfirm(ctx) {
  const fields = ctx.xml ?? {};
  const result = ctx.result ?? 0;
  const body = (members) => ({ 'soap:Envelope': { 'soap:Body': members } });
  if (result !== 0) return { reply: body({ Result: result, Info: `demo result ${result}` }) };
  const tasks = serverData(ctx.state).Task;
  const task = tasks.records.find((r) => r.Nr === whole(fields.CallID));
  if (!task) return { reply: body({ Result: 1, Info: 'Call not known' }) };
  const arrival = fields.Date || offsetText(new Date());
  task.PlanArrival = arrival;
  task[tasks.modifiedField] = offsetText(new Date());
  return {
    reply: body({
      ...(ctx.sw.arrival !== false && { Arrival: arrival }),
      EngineerID: 1001,
      EngineerTag: fields.EngineerTag ?? '',
      Result: 0,
      Info: '',
    }),
  };
}
