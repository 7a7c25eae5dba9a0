/*
 * Checks the pure functions behind the booking rows with plain records, without Angular or a
 * store. One group covers what is shown and addressed on the screen: which joined rows stay, where
 * headers appear and which booking a stepper changes. The other covers the durations written when
 * editing is off. The service records differ in group, minutes and ReportDurationConfig, because
 * the results depend on these.
 */
import {
  amountChangeTarget,
  bookedRows,
  BookingRow,
  groupHeader,
  plannedDurationPatches,
  standByGroup,
} from './booking-rows';

/**
 * Months count from 0, so this is 4 March 2024, 10:00 local time.
 */
const NOW = new Date(2024, 2, 4, 10, 0);
const STAND_BY = standByGroup('Without group', NOW);
const group = { NR: 31, Name: 'Maintenance' };
const filter = { NR: 301, Id: 'FILTER', Name: 'Filter', ServiceGroup_Nr: 31, Duration: 15 };
const labour = {
  NR: 302,
  Id: 'LABOUR',
  Name: 'Labour',
  ServiceGroup_Nr: 31,
  Duration: 90,
  ReportDurationConfig: 3,
};
/**
 * Has no ServiceGroup_Nr, so it stands for a service without a group.
 */
const travel = { NR: 303, Id: 'TRAVEL', Name: 'Travel', Duration: 30, ReportDurationConfig: 1 };
const booking = (NR: number, ServiceNr: number, PlannedAmount: number, ActualAmount = 0) => ({
  NR,
  ServiceNr,
  PlannedAmount,
  ActualAmount,
});

describe('the rows of the call', () => {
  it('keep the booked ones with their service, in the order given, the group-less in the stand-by group', () => {
    const rows = bookedRows(
      [
        { SCService2Call: booking(3, 301, 2), SCService: filter, SCServiceGroup: group },
        { SCService2Call: booking(1, 301, 0), SCService: filter, SCServiceGroup: group },
        { SCService2Call: booking(2, 302, 0, 1), SCService: labour, SCServiceGroup: group },
        { SCService2Call: booking(-1, 303, 1), SCService: travel },
        { SCService2Call: booking(4, 999, 1) },
      ],
      STAND_BY,
    );
    // Booking 1 drops out with both amounts 0, and booking 4 because its service is missing.
    // Booking 2 stays with nothing planned, since its actual amount is 1. The order 3, 2, -1 shows
    // that nothing is sorted by number.
    expect(rows.map((row) => [row.SCService2Call['NR'], row.SCServiceGroup['Name']])).toEqual([
      [3, 'Maintenance'],
      [2, 'Maintenance'],
      [-1, 'Without group'],
    ]);
    expect(STAND_BY).toEqual({ NR: 0, Id: '', Name: 'Without group', Modified: NOW });
  });

  it('carry a header where the group changes from the row before', () => {
    const rows = [
      { SCService: filter, SCServiceGroup: group },
      { SCService: labour, SCServiceGroup: group },
      { SCService: travel, SCServiceGroup: STAND_BY },
      { SCService: filter, SCServiceGroup: group },
    ];
    // The header depends on the service's ServiceGroup_Nr, compared with the previous row alone:
    // 31, 31, undefined, 31. "Maintenance" therefore appears twice, and rows must arrive sorted by
    // group if each group is to have one header.
    expect(rows.map((row, i) => groupHeader(row, i, rows))).toEqual([
      'Maintenance',
      null,
      'Without group',
      'Maintenance',
    ]);
  });

  it('address their own booking: two bookings of one service each take their own amount', () => {
    const rows: BookingRow[] = [
      { SCService2Call: booking(9001, 301, 2), SCService: filter, SCServiceGroup: group },
      { SCService2Call: booking(-1, 301, 5), SCService: filter, SCServiceGroup: group },
    ];
    // The stepper's id arrives as text and is parsed to a number, so "-1" finds the local booking
    // -1 and leaves 9001, which has the same service, alone.
    expect(amountChangeTarget(rows, { dataId: '-1', actualAmount: 6 })).toEqual({
      nr: -1,
      amount: 6,
    });
    expect(amountChangeTarget(rows, { dataId: '9001', actualAmount: 3 })).toEqual({
      nr: 9001,
      amount: 3,
    });
    // A number that is no booking of the call on the screen changes nothing.
    expect(amountChangeTarget(rows, { dataId: '301', actualAmount: 3 })).toBeNull();
  });
});

describe('the planned durations written with editing off', () => {
  it('give every booking its service minutes, and the reported-with-start ones the arrival', () => {
    const arrival = '2024-03-04T08:15:00+01:00';
    const patches = plannedDurationPatches(
      [
        { SCService2Call: booking(1, 301, 0), SCService: filter },
        { SCService2Call: booking(2, 302, 1), SCService: labour },
        { SCService2Call: booking(3, 303, 1), SCService: travel },
        { SCService2Call: booking(4, 304, 1), SCService: { NR: 304, ReportDurationConfig: 2 } },
        { SCService2Call: booking(5, 999, 1) },
      ],
      arrival,
    );
    const start = new Date(arrival);
    // Minutes become seconds: 15 gives 900 and 90 gives 5400, so booking 2 runs from 08:15 to
    // 09:45. Booking 1 gets its patch although its amounts are 0. Booking 3, with kind 1, gets no
    // times. Service 304 has no Duration, so its stop equals its start. Booking 5 has no service
    // and gets no patch.
    expect(patches).toEqual([
      { nr: 1, patch: { DurationSeconds: 900 } },
      {
        nr: 2,
        patch: {
          DurationSeconds: 5400,
          Start: start,
          Stop: new Date(start.getTime() + 5400_000),
        },
      },
      { nr: 3, patch: { DurationSeconds: 1800 } },
      { nr: 4, patch: { DurationSeconds: 0, Start: start, Stop: start } },
    ]);
  });
});
