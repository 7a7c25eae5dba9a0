/*
 * Checks the XML that the appointments service sends and what it makes of the replies. A fake
 * request service serializes each request into `bodies` and answers with a prepared result, so a
 * case compares whole request texts without a network. Dates are built in local time and written
 * through the same conversion that the expected texts use, which keeps the cases independent of
 * the time zone.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppSettingsService } from '../../../core';
import { type Appointment, BaseRequest, RequestService } from '../../../data';
import { immediateResult, serializeRequest } from '../../../data/testing';
import { toOffsetDateTime } from '../../../shared-util-dates';
import { AppointmentsService } from './appointments.service';

/**
 * Months count from zero, so these are days in May 2024.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 4, day, hours, minutes);
const text = toOffsetDateTime;

function bed(reply: ReturnType<typeof immediateResult>) {
  const bodies: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      AppointmentsService,
      { provide: AppSettingsService, useValue: { activeResourceId: 'demo' } },
      {
        provide: RequestService,
        useValue: {
          // The body is serialized on arrival, so the text shows the request as it was handed
          // over, with the login's resource already in it.
          executeRequest: async (request: BaseRequest) => {
            bodies.push(serializeRequest(request));
            return reply;
          },
        },
      },
    ],
  });
  return { service: TestBed.inject(AppointmentsService), bodies };
}

/**
 * Both slot bounds lie after the zero instant, which is what makes a proposal count as having a
 * slot of its own.
 */
const slot: Appointment = {
  Date: at(3, 0),
  Time: at(3, 13),
  TimeslotStart: at(3, 13),
  TimeslotEnd: at(3, 15),
};
/**
 * Without slot bounds, an exact confirmation has to ask for the window to be kept instead.
 */
const plain: Appointment = { Date: at(3, 0), Time: at(3, 9) };

describe('the requests for appointments', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('ask for proposals of the call in the window, for the worker of the login', async () => {
    // The prepared result stands for no answer, hence the undefined reply; this case is about the
    // request body.
    const { service, bodies } = bed(immediateResult('Call', 0));
    await expect(
      firstValueFrom(service.getAppointments(4711, at(3, 9, 30), at(4, 12))),
    ).resolves.toBeUndefined();
    // The window from 3 May 9:30 to 4 May 12:00 is sent twice over: the date fields are cut to
    // midnight of each day, while the time fields keep the full instants. Comparing one whole
    // string also pins the order of the fields.
    expect(bodies).toEqual([
      '<Call><ZKID>4711</ZKID><FunctionCode>1</FunctionCode><Condition>2</Condition>' +
        `<DateFrom>${text(at(3, 0))}</DateFrom><DateTo>${text(at(4, 0))}</DateTo>` +
        `<TimeFrom>${text(at(3, 9, 30))}</TimeFrom><TimeTo>${text(at(4, 12))}</TimeTo>` +
        '<FixedFieldManagerID>demo</FixedFieldManagerID><Spareparts></Spareparts><Orders></Orders></Call>',
    ]);
  });

  it.each([
    ['no answer', immediateResult('Call', 0), undefined],
    ['an HTTP error', immediateResult('Call', 500), undefined],
    [
      'a fault',
      immediateResult('Call', 200, { Fault: { detail: { 'ns0:MT_Error': { description: 'x' } } } }),
      undefined,
    ],
    [
      'a refusal, which still is a reply',
      immediateResult('Call', 200, {
        'soap:Envelope': { 'soap:Body': { CallResponse: { CallResult: 3, InfoText: 'busy' } } },
      }),
      { CallResult: 3, InfoText: 'busy', Appointments: [] },
    ],
  ])('give the reply, or nothing after %s', async (_name, reply, expected) => {
    const { service } = bed(reply);
    const got = await firstValueFrom(service.getAppointments(4711, at(3, 9), at(3, 12)));
    // Spreading turns the response instance into a plain object for the comparison. Undefined is
    // kept apart, because spreading it would give an empty object and hide that there was no
    // reply.
    expect(got === undefined ? undefined : { ...got }).toEqual(expected);
  });

  // ConfirmTimeWindow: [case, proposal, exact, the fields after Date]
  it.each([
    [
      '"Confirm time" with a time slot sends the slot, without keeping the window',
      slot,
      true,
      `<ConfirmTimeWindow>false</ConfirmTimeWindow><TimeslotStart>${text(at(3, 13))}</TimeslotStart><TimeslotEnd>${text(at(3, 15))}</TimeslotEnd>`,
    ],
    [
      '"Confirm time" without a time slot keeps the window',
      plain,
      true,
      '<ConfirmTimeWindow>true</ConfirmTimeWindow><TimeslotStart></TimeslotStart><TimeslotEnd></TimeslotEnd>',
    ],
    [
      '"Confirm" with a time slot names no slot',
      slot,
      false,
      '<ConfirmTimeWindow>false</ConfirmTimeWindow><TimeslotStart></TimeslotStart><TimeslotEnd></TimeslotEnd>',
    ],
    [
      '"Confirm" without a time slot',
      plain,
      false,
      '<ConfirmTimeWindow>false</ConfirmTimeWindow><TimeslotStart></TimeslotStart><TimeslotEnd></TimeslotEnd>',
    ],
  ])('confirm: %s', async (_name, proposal, exact, middle) => {
    const { service, bodies } = bed(immediateResult('CallConfirm', 0));
    await service.confirmAppointment(4711, proposal, exact);
    // `Date` carries the proposal's `Time`, not its `Date`: the proposal with a slot sends 3 May
    // 13:00 and the plain one 9:00, where their `Date` would give midnight.
    expect(bodies).toEqual([
      `<CallConfirm><CallID>4711</CallID><Date>${text(proposal.Time!)}</Date>` +
        middle +
        '<EngineerTag>demo</EngineerTag></CallConfirm>',
    ]);
  });
});
