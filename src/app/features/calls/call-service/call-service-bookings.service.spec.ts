/*
 * Runs CallServiceBookings against a bed with a store and checks the booking records left there
 * after each call. setup fills the store with one call, three services and the given bookings,
 * then makes the call findable through the process path. The confirm dialogs are answered from the
 * bed's queue, and the clock is fixed, so written times can be compared exactly. Removal is tested
 * along both ways, because the screen clears the recorded duration and the catalogue keeps it.
 */
import { TestBed } from '@angular/core/testing';
import { EntityRow } from '../../../data';
import { SetFakeProcessPath } from '../../../data/testing';
import { onFakeClock, setupCallsBed } from '../testing/calls-bed';
import { ZERO_INSTANT } from './booking-rows';
import { CallServiceBookings } from './call-service-bookings.service';
import { serviceItems } from './catalogue-items';

const NOW = new Date(2024, 2, 4, 10, 0);
const PROCESS = 'call-process-guid';
const ARRIVAL = new Date(2024, 2, 4, 8, 15);
const call = { Nr: 4711, Id: 'C-4711', TourArrival: ARRIVAL };
const group = { NR: 31, Id: 'MAINT', Name: 'Maintenance' };
const filter = { NR: 301, Id: 'FILTER', Name: 'Filter', ServiceGroup_Nr: 31, Duration: 15 };
const commission = {
  NR: 304,
  Id: 'COMM',
  Name: 'Commissioning',
  ServiceGroup_Nr: 31,
  Duration: 45,
  ReportDurationConfig: 2,
};
/**
 * Takes over the group number 31 from commission and replaces the rest, so the two differ in
 * minutes and in ReportDurationConfig, 2 against 3.
 */
const labour = {
  ...commission,
  NR: 302,
  Id: 'LABOUR',
  Name: 'Working time',
  ReportDurationConfig: 3,
  Duration: 60,
};
/**
 * The given fields are spread last and so win over the defaults: one planned, none done, no
 * duration and no times.
 */
const booking = (NR: number, ServiceNr: number, fields: EntityRow = {}): EntityRow => ({
  NR,
  TaskNr: 4711,
  ServiceNr,
  PlannedAmount: 1,
  ActualAmount: 0,
  DurationSeconds: 0,
  Start: ZERO_INSTANT,
  Stop: ZERO_INSTANT,
  ...fields,
});

/**
 * With withCall false both the call record and the process path are left out, so looking up the
 * active call finds nothing.
 */
function setup(bookings: EntityRow[], withCall = true) {
  const bed = setupCallsBed();
  bed.give({
    ...(withCall && { Task: [call] }),
    SCService: [filter, commission, labour],
    SCServiceGroup: [group],
    SCService2Call: bookings,
  });
  // Links the process guid to task 4711. The service receives only this guid and finds the active
  // call and its bookings through it.
  if (withCall)
    bed.store.dispatch(
      new SetFakeProcessPath(PROCESS, [{ guid: PROCESS, entityName: 'Task', entityId: 4711 }]),
    );
  const service = TestBed.inject(CallServiceBookings);
  // Builds the catalogue item from the bookings in the store at the moment of the call. A test
  // must call it again after a write, or it would pass on an item with the old amount.
  const itemOf = (serviceRecord: EntityRow) => {
    const rows = bookingsOfCall();
    return serviceItems([{ SCService: serviceRecord, SCServiceGroup: group }], rows, group)[0];
  };
  const bookingsOfCall = () =>
    Object.values(
      bed.store.snapshot().entities.SCService2Call.entities as Record<string, EntityRow>,
    )
      .filter((b) => b['TaskNr'] === 4711)
      .map((b) => ({ SCService2Call: b }));
  return { ...bed, service, itemOf };
}

describe('CallServiceBookings', () => {
  // new Date() gives NOW during these tests, which the Modified of a new booking and the Start of
  // a timer are compared with.
  onFakeClock(NOW);

  it('with editing off writes planned durations over recorded ones, from the arrival where reported with start', () => {
    const bed = setup([
      booking(1, 301, { DurationSeconds: 77, PlannedAmount: 0 }),
      booking(2, 304, { DurationSeconds: 10, Start: NOW, Stop: NOW }),
      booking(3, 302),
    ]);
    // Recorded values are overwritten: 77 seconds become 15 * 60 = 900, even though nothing is
    // planned for booking 1. Booking 2 gets 45 minutes from 08:15 to 09:00 in place of its old
    // times, and booking 3 gets 60 minutes, to 09:15.
    bed.service.setPlannedDurations(PROCESS);
    expect(bed.record('SCService2Call', 1)).toMatchObject({ DurationSeconds: 900 });
    expect(bed.record('SCService2Call', 2)).toMatchObject({
      DurationSeconds: 2700,
      Start: ARRIVAL,
      Stop: new Date(2024, 2, 4, 9, 0),
    });
    expect(bed.record('SCService2Call', 3)).toMatchObject({
      DurationSeconds: 3600,
      Start: ARRIVAL,
      Stop: new Date(2024, 2, 4, 9, 15),
    });
  });

  it('removes a booking on the screen only when confirmed, with its duration and times', async () => {
    const bed = setup([booking(2, 304, { DurationSeconds: 600, Start: ARRIVAL, Stop: NOW })]);
    // The single queued answer refuses the first removal. The second call finds the queue empty
    // and goes through as confirmed, which is why the question is recorded twice but the booking
    // changes once.
    bed.dialogs.answers.push(false);
    await bed.service.updateService2CallAmount(2, 0);
    expect(bed.record('SCService2Call', 2)).toMatchObject({ PlannedAmount: 1 });
    await bed.service.updateService2CallAmount(2, 0);
    expect(bed.dialogs.asked).toEqual([
      'service_list_delete_booking_confirm',
      'service_list_delete_booking_confirm',
    ]);
    expect(bed.record('SCService2Call', 2)).toMatchObject({
      PlannedAmount: 0,
      DurationSeconds: 0,
      Start: ZERO_INSTANT,
      Stop: ZERO_INSTANT,
    });
  });

  it('in the catalogue removes keeping the duration, and booking the service again reuses it', async () => {
    const bed = setup([booking(2, 304, { DurationSeconds: 600, Start: ARRIVAL, Stop: NOW })]);
    // The catalogue writes just PlannedAmount 0, so the 600 seconds and the start stay in the
    // record.
    await bed.service.changeCatalogueAmount(bed.itemOf(commission), 0, PROCESS);
    expect(bed.record('SCService2Call', 2)).toMatchObject({
      PlannedAmount: 0,
      DurationSeconds: 600,
    });
    // The booking still exists with amount 0, so it is set back to 1 instead of a new one being
    // created; the key list below proves that no second record appeared.
    await bed.service.changeCatalogueAmount(bed.itemOf(commission), 1, PROCESS);
    expect(bed.record('SCService2Call', 2)).toMatchObject({
      PlannedAmount: 1,
      DurationSeconds: 600,
      Start: ARRIVAL,
    });
    expect(Object.keys(bed.store.snapshot().entities.SCService2Call.entities)).toEqual(['2']);
  });

  it('in the catalogue books a new service under the next free local number', async () => {
    // The existing booking belongs to service 304, so service 301 has none and a new one is
    // created. As -1 is taken, it gets -2.
    const bed = setup([booking(-1, 304)]);
    await bed.service.changeCatalogueAmount(bed.itemOf(filter), 3, PROCESS);
    expect(bed.record('SCService2Call', -2)).toEqual({
      NR: -2,
      Modified: NOW,
      TaskNr: 4711,
      ServiceNr: 301,
      PlannedAmount: 3,
      ActualAmount: 0,
      Price: 0,
      DurationSeconds: 0,
      Start: ZERO_INSTANT,
      Stop: ZERO_INSTANT,
      Userfield1: '',
      Userfield2: '',
      Userfield3: '',
    });
  });

  it('adds nothing without an active call', async () => {
    const bed = setup([], false);
    // The item carries no booking, which leads to the branch that creates one. The active call is
    // looked up there before anything is written, so the store stays empty.
    await expect(
      bed.service.changeCatalogueAmount({ SCService: filter, SCServiceGroup: group }, 1, PROCESS),
    ).rejects.toThrow('active task could not be found');
    expect(bed.store.snapshot().entities.SCService2Call.entities).toEqual({});
  });

  it('starts the timer from the popover of a time-recording booking, and no second one', () => {
    const bed = setup([booking(3, 302, { DurationSeconds: 120 }), booking(4, 302)]);
    // Kind 3 without a duration in the result starts the timer: Start becomes the current time,
    // Stop stays unset and the 120 seconds already recorded are kept.
    bed.service.applyDuration(bed.record('SCService2Call', 3)!, labour, {
      ReportDurationConfig: 3,
    });
    bed.service.applyDuration(bed.record('SCService2Call', 4)!, labour, {
      ReportDurationConfig: 3,
    });
    expect(bed.record('SCService2Call', 3)).toMatchObject({
      DurationSeconds: 120,
      Start: NOW,
      Stop: ZERO_INSTANT,
    });
    // The timer of booking 3 is still running, so the second start leaves booking 4 without a
    // start and adds no second bar.
    expect(bed.record('SCService2Call', 4)).toMatchObject({ Start: ZERO_INSTANT });
    expect(bed.bars().map((bar) => bar.second)).toEqual(['Working time - LABOUR']);
  });
});
