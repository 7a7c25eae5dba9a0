import { resultReply } from '../replies.mjs';
import { offsetText } from '../fixtures.mjs';
import { serverData } from './mobile-data.mjs';

// The web services that reach the server through the client's request queue (and the few sent
// at once that share their reply forms). Each request is kept in `state.received`; a switch
// { "<ws>": { "result": code } } answers with that result code in the web service's reply form
// and changes nothing. Each handler says whether it applied the request (`applied`), which is
// what the server remembers per guid.

const whole = (value) => (Number.isInteger(Number(value)) ? Number(value) : 0);

function nextNumber(state, name, first) {
  state.numbers ??= {};
  state.numbers[name] = (state.numbers[name] ?? first - 1) + 1;
  return state.numbers[name];
}

function receive(ctx, ws, accepted) {
  ctx.state.received ??= [];
  ctx.state.received.push({
    ws,
    fields: ctx.xml ?? ctx.json,
    requestId: ctx.headers['x-request-id'] ?? null,
    guid: ctx.guid ?? null,
    accepted,
  });
}

/** The call state that reports the minutes of work left on a call; the call's status stays. */
const REMAINING_WORK_TIME = 12;

/** A call's new status reaches the call record, so the next synchronisation brings it back changed. */
function setCallState(ctx) {
  const tasks = serverData(ctx.state).Task;
  const task = tasks?.records.find((r) => r.Nr === whole(ctx.xml?.CallNr));
  if (!task) return;
  if (whole(ctx.xml?.State) === REMAINING_WORK_TIME) return;
  task.Status = whole(ctx.xml?.State);
  task[tasks.modifiedField] = offsetText(new Date());
}

/** The start of the local day of a date text, as the server writes it. */
function dayOf(text) {
  const date = new Date(Date.parse(text ?? '') || Date.now());
  return offsetText(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
}

/**
 * A short absence: a new one is kept under the server's next number, which the reply names
 * (`Nr`), with the tour of its day; the reports of its start and end move its state.
 */
function reportBreak(ctx) {
  const table = serverData(ctx.state).Interruption;
  if (!table) return;
  const fields = ctx.xml ?? {};
  const now = offsetText(new Date());
  const code = whole(fields.FunctionCode);
  if (code === 1) {
    const day = dayOf(fields.Begin);
    const tour = serverData(ctx.state).TourData?.records.find((r) => dayOf(r.Date) === day);
    ctx.createdNr = nextNumber(ctx.state, 'absence', 7001);
    table.records.push({
      NR: ctx.createdNr,
      EngineerNr: whole(fields.FMId),
      Date: day,
      Start: fields.Begin,
      Duration: whole(fields.Duration),
      Text: fields.Text ?? '',
      Color: 0,
      State: 2,
      reihenfolge: 0,
      tagestour: whole(fields.Shift),
      TourId: tour?.Nr ?? 0,
      InterruptionTypeNr: whole(fields.Type),
      ModifiedAt: now,
    });
    return;
  }
  const record = table.records.find((r) => r.NR === whole(fields.Nr));
  if (!record) return;
  if (code === 2)
    Object.assign(record, {
      Start: fields.Begin,
      Duration: whole(fields.Duration),
      Text: fields.Text ?? '',
      InterruptionTypeNr: whole(fields.Type),
      State: 2,
    });
  if (code === 100) Object.assign(record, { Start: fields.Begin, State: 5 });
  if (code === 101) Object.assign(record, { Duration: whole(fields.Duration), State: 6 });
  record.ModifiedAt = now;
}

/** The report items of a request body, one or many. */
function reportItems(list) {
  const items = list?.ReportItem ?? list;
  return (Array.isArray(items) ? items : items ? [items] : []).filter(
    (item) => typeof item === 'object' && item !== null,
  );
}

/**
 * A report's values become the server's values of that call and report type, under the
 * server's numbers, so that the next synchronisation brings back what the device sent and
 * then deleted.
 */
function sendReportData(ctx) {
  const table = serverData(ctx.state).ReportData;
  if (!table) return;
  const CallNo = whole(ctx.xml?.CallNr);
  const Type = whole(ctx.xml?.ReportType);
  const now = offsetText(new Date());
  for (const item of reportItems(ctx.xml?.ReportData)) {
    const Name = typeof item.Name === 'string' ? item.Name : '';
    const values = {
      Value: typeof item.Value === 'string' ? item.Value : '',
      ReportIndex: whole(item.ReportIndex),
      ParentIndex: whole(item.ParentIndex),
      [table.modifiedField]: now,
    };
    const record = table.records.find(
      (r) => r.CallNo === CallNo && r.Type === Type && r.Name === Name,
    );
    if (record) Object.assign(record, values);
    else
      table.records.push({
        [table.idField]: nextNumber(ctx.state, 'reportData', 8201),
        CallNo,
        Name,
        Type,
        ...values,
      });
  }
}

// Status bits of a tour: work started, work ended, paused.
const WORK_START = 16;
const WORK_END = 32;
const PAUSED = 64;
/** The bit a time stamp sets, by its type: work start and end, and the start of each kind of pause. */
const STAMP_BITS = { 0: WORK_START, 5: WORK_END, 1: PAUSED, 3: PAUSED, 6: PAUSED };
const RESUMES = new Set([2, 4, 7]);
/** The tour's slot of each kind of pause, by the types of its begin and end stamp. */
const PAUSE_SLOTS = {
  1: [1, true],
  2: [1, false],
  6: [2, true],
  7: [2, false],
  3: [3, true],
  4: [3, false],
};

/** A pause's begin and length go into its slot, in minutes of the day, as the planning keeps them. */
function recordPause(tour, type, stampText) {
  const [slot, begins] = PAUSE_SLOTS[type] ?? [];
  if (!slot) return;
  const at = new Date(Date.parse(stampText ?? '') || Date.now());
  const minute = at.getHours() * 60 + at.getMinutes();
  // Only the break keeps its actual start apart from its planned one.
  const beginField = slot === 1 ? 'Break1Start' : `Break${slot}`;
  if (begins) {
    tour[`Break${slot}Status`] = 5;
    tour[`Break${slot}`] = minute;
    tour[beginField] = minute;
  } else {
    tour[`Break${slot}Status`] = 6;
    tour[`Break${slot}Minutes`] = minute - whole(tour[beginField]);
  }
}

/**
 * A time stamp moves the tour's status bits and its pause slots, so the next synchronisation
 * keeps what the device shows.
 */
function sendTimeStamp(ctx) {
  const tours = serverData(ctx.state).TourData;
  const tour = tours?.records.find((r) => r.Nr === whole(ctx.xml?.TourNr));
  if (!tour) return;
  const type = whole(ctx.xml?.Type);
  const status = whole(tour.Status);
  if (STAMP_BITS[type]) tour.Status = status | STAMP_BITS[type];
  else if (RESUMES.has(type)) tour.Status = status & ~PAUSED;
  recordPause(tour, type, ctx.xml?.TimeStamp);
  tour[tours.modifiedField] = offsetText(new Date());
}

/** Loading at a depot stop completes the stop. */
function setLoadStatus(ctx) {
  const depotNr = whole(ctx.xml?.DepotCallNr);
  if (!depotNr) return;
  const tasks = serverData(ctx.state).Task;
  const stop = tasks?.records.find((r) => r.Nr === depotNr);
  if (!stop) return;
  stop.Status = 6;
  stop[tasks.modifiedField] = offsetText(new Date());
}

/** Replies with the result in `<ws>Result` inside `<ws>Response`, beside further members. */
function resultMember(ws, members = () => ({}), effect = () => undefined) {
  return (ctx) => {
    const result = ctx.result ?? 0;
    receive(ctx, ws, result === 0);
    if (result !== 0) return { reply: resultReply(ws, result), applied: false };
    effect(ctx);
    return { reply: resultReply(ws, 0, members(ctx)), applied: true };
  };
}

/** Replies with `Result` and `Info` directly in the body element. */
function resultInBody(ws, members = () => ({})) {
  return (ctx) => {
    const result = ctx.result ?? 0;
    receive(ctx, ws, result === 0);
    const extra = result === 0 ? members(ctx) : {};
    return {
      reply: {
        'soap:Envelope': {
          'soap:Body': {
            ...extra,
            Result: result,
            Info: result === 0 ? '' : `demo result ${result}`,
          },
        },
      },
      applied: result === 0,
    };
  };
}

export const MobileSetCallState = resultMember('MobileSetCallState', undefined, setCallState);
export const MobileSendTimeStamp = resultMember('MobileSendTimeStamp', undefined, sendTimeStamp);
export const MobileSetLoadStatus = resultMember('MobileSetLoadStatus', undefined, setLoadStatus);
/**
 * A registered service is done on the server: the call's open booking of that service takes the
 * amount and the recorded times, or, when the call has none (a service booked on the device), a
 * booking is kept under the server's next number. The reply names the booking, so the client's
 * local number gives way to it and the next synchronisation finds it on both sides.
 */
function registerService(ctx) {
  const table = serverData(ctx.state).SCService2Call;
  const fields = ctx.xml ?? {};
  const callNr = whole(fields.CallNr);
  const serviceNr = whole(fields.ServiceNr);
  const done = {
    ActualAmount: whole(fields.Amount),
    PlannedAmount: whole(fields.Amount),
    ...(fields.Duration !== undefined && { DurationSeconds: whole(fields.Duration) }),
    ...(fields.Start && { Start: fields.Start }),
    ...(fields.End && { Stop: fields.End }),
    Modified: offsetText(new Date()),
  };
  const open = table?.records.find(
    (r) => r.TaskNr === callNr && r.ServiceNr === serviceNr && whole(r.ActualAmount) === 0,
  );
  if (open) {
    Object.assign(open, done);
    ctx.bookingNr = open.NR;
    return;
  }
  ctx.bookingNr = nextNumber(ctx.state, 'service', 90001);
  table?.records.push({
    NR: ctx.bookingNr,
    TaskNr: callNr,
    ServiceNr: serviceNr,
    DurationSeconds: 0,
    Start: '1899-12-30T00:00:00',
    Stop: '1899-12-30T00:00:00',
    ...done,
  });
}

export const MobileRegisterService = resultMember(
  'MobileRegisterService',
  (ctx) => ({ BookingNr: ctx.bookingNr }),
  registerService,
);
export const MobileSendReportData = resultMember(
  'MobileSendReportData',
  (ctx) => ({ CallNr: whole(ctx.xml?.CallNr) }),
  sendReportData,
);
export const MobileSendSignature = resultMember('MobileSendSignature', (ctx) => ({
  CallNr: whole(ctx.xml?.CallNr),
  PolyLines: '',
}));
/** The call is assigned to the object the request names, so the next synchronisation keeps it. */
function editObjectAssignment(ctx) {
  const tasks = serverData(ctx.state).Task;
  const task = tasks?.records.find((r) => r.Nr === whole(ctx.xml?.CallNr));
  if (!task) return;
  task.ObjectNr = whole(ctx.xml?.ObjectNr);
  task[tasks.modifiedField] = offsetText(new Date());
}

export const MobileEditObjectAssignment = resultMember(
  'MobileEditObjectAssignment',
  () => ({ ErrorMessage: '' }),
  editObjectAssignment,
);
export const Break = resultMember(
  'Break',
  (ctx) => (ctx.createdNr ? { Nr: ctx.createdNr } : {}),
  reportBreak,
);
export const ConfirmNotification = resultMember('ConfirmNotification');
export const MobileCreateReport = resultInBody('MobileCreateReport');

// Request fields of a call update and the call fields they change.
const UPDATE_CALL_FIELDS = {
  DurationInMinutes: 'PlanDuration',
  AppointmentFromDate: 'DateFrom',
  AppointmentToDate: 'DateTo',
  TimeFrame1FromDate: 'TimeFrame1Start',
  TimeFrame1ToDate: 'TimeFrame1End',
  Comment: 'Comment',
  Info: 'Info',
  CustomerPhone: 'Phone',
  CustomerMail: 'Mail',
};

/** An accepted call update reaches the call record, so the next synchronisation brings it back. */
function updateCall(ctx) {
  const tasks = serverData(ctx.state).Task;
  const task = tasks?.records.find((r) => r.Nr === whole(ctx.json?.Id));
  if (!task) return;
  for (const [field, taskField] of Object.entries(UPDATE_CALL_FIELDS)) {
    if (Object.hasOwn(ctx.json, field)) task[taskField] = ctx.json[field];
  }
  task[tasks.modifiedField] = offsetText(new Date());
}

/**
 * The JSON web service for call updates: a bare record with `Result`, `Info` and
 * `PropertyErrors`. Besides `result`, its switch may carry `propertyErrors` (property name to
 * a list of texts) and `info` for a refusal, or `noInfo` for a reply that lacks `Info`.
 */
export function MobileUpdateCall(ctx) {
  const sw = ctx.control?.switches?.MobileUpdateCall ?? {};
  const result = ctx.result ?? 0;
  receive(ctx, 'MobileUpdateCall', result === 0 && !sw.noInfo);
  if (sw.noInfo) return { reply: { Result: result } };
  if (result !== 0) {
    const info = sw.info ?? `demo result ${result}`;
    return { reply: { Result: result, Info: info, PropertyErrors: sw.propertyErrors ?? {} } };
  }
  updateCall(ctx);
  return { reply: { Result: 0, Info: '', PropertyErrors: {} } };
}
