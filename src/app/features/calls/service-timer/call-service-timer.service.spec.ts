/*
 * Runs the service timer against an in-memory bed under a faked clock and reads the results back
 * from the booking record, the floating bar, the dialogs and the request queue. Each case seeds
 * bookings, starts the timer by hand or through init, and lets the clock move it, so counted
 * seconds come out exact. Stopping goes through the bar's click handler, because the confirmation
 * belongs to that path and not to the stop itself.
 */
import { TestBed } from '@angular/core/testing';
import { EntityRow } from '../../../data';
import { onFakeClock, setupCallsBed } from '../testing/calls-bed';
import { CallServiceTimerService } from './call-service-timer.service';

const NOW = new Date(2024, 2, 4, 10, 0);
const ZERO = new Date(0);
/**
 * ReportDurationConfig 3 equals TIME_RECORDING, so a booking of this service can count as running;
 * the 2 of the next one cannot, whatever its Start and Stop hold.
 */
const TIMED = { NR: 7, Id: 'S-7', Name: 'Repair', ReportDurationConfig: 3 };
const PLANNED = { NR: 8, Id: 'S-8', Name: 'Check', ReportDurationConfig: 2 };
const booking = (NR: number, fields: EntityRow = {}): EntityRow => ({
  NR,
  TaskNr: 4711,
  ServiceNr: 7,
  DurationSeconds: 0,
  Start: ZERO,
  Stop: ZERO,
  ...fields,
});

/**
 * Creating the service resumes nothing; a stored running booking is picked up only when the test
 * calls init.
 */
function setup(bookings: EntityRow[]) {
  const bed = setupCallsBed();
  bed.give({ SCService: [TIMED, PLANNED], SCService2Call: bookings });
  return { ...bed, timer: TestBed.inject(CallServiceTimerService) };
}

const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000);

describe('CallServiceTimerService', () => {
  onFakeClock(NOW);

  it('starts now, shows the counted time with the service, and on a confirmed tap adds it', async () => {
    const bed = setup([booking(1, { DurationSeconds: 100 })]);
    bed.timer.startServiceTimer(bed.record('SCService2Call', 1)!, TIMED);
    expect(bed.record('SCService2Call', 1)).toMatchObject({ Start: NOW, Stop: ZERO });
    // The first tick comes at once: the bar shows zero seconds.
    expect(bed.bars().map(({ text, second }) => [text, second])).toEqual([
      ['service_list_timer_duration 0 global_time_seconds_abbrev', 'Repair - S-7'],
    ]);
    // 65 seconds are shown as 1 minute and 5 seconds.
    vi.advanceTimersByTime(65_000);
    expect(bed.bars()[0].text).toBe(
      'service_list_timer_duration 1 global_time_minutes_abbrev 5 global_time_seconds_abbrev',
    );

    // Only the first tap gets a prepared answer, a no; the second tap finds none left and counts
    // as confirmed.
    bed.dialogs.answers.push(false);
    expect(await bed.timer.handleFloatingMessageClick()).toBe(false);
    expect(bed.timer.activeServiceTimer.active).toBe(true);

    expect(await bed.timer.handleFloatingMessageClick()).toBe(true);
    expect(bed.dialogs.asked).toEqual(['stop_service_timer_confirm', 'stop_service_timer_confirm']);
    // The 100 seconds already booked plus the 65 of this run give 165.
    expect(bed.record('SCService2Call', 1)).toMatchObject({
      DurationSeconds: 165,
      Start: NOW,
      Stop: later(65),
    });
    expect(bed.timer.activeServiceTimer).toEqual({
      active: false,
      timerStart: null,
      service2CallNr: null,
      duration: 0,
    });
    // Nothing is sent: the bookings reach the server with the register-service task.
    expect(bed.requests.queued).toEqual([]);
  });

  it('a second start, on any booking, leaves that booking alone and the first timer running', () => {
    const bed = setup([booking(1), booking(2, { TaskNr: 4712 })]);
    bed.timer.startServiceTimer(bed.record('SCService2Call', 1)!, TIMED);
    vi.advanceTimersByTime(5_000);
    bed.timer.startServiceTimer(bed.record('SCService2Call', 2)!, TIMED);
    // The active check returns before any write, so booking 2 keeps its zero Start and would not
    // resume after a restart.
    expect(bed.record('SCService2Call', 2)).toMatchObject({ Start: ZERO, Stop: ZERO });
    expect(bed.timer.activeServiceTimer).toMatchObject({ service2CallNr: 1, timerStart: NOW });
    expect(bed.bars()).toHaveLength(1);
  });

  it('a booking run before starts from now; its seconds add up over the runs', async () => {
    const earlier = { Start: new Date(2024, 2, 4, 8), Stop: new Date(2024, 2, 4, 8, 30) };
    const bed = setup([booking(1, { DurationSeconds: 1800, ...earlier })]);
    bed.timer.startServiceTimer(bed.record('SCService2Call', 1)!, TIMED);
    // The old Stop of 8:30 is not the zero instant, so this is a new run: Start becomes now and
    // Stop is zeroed, which makes Start later than Stop again.
    expect(bed.record('SCService2Call', 1)).toMatchObject({ Start: NOW, Stop: ZERO });
    vi.advanceTimersByTime(10_000);
    await bed.timer.handleFloatingMessageClick();
    expect(bed.record('SCService2Call', 1)).toMatchObject({
      DurationSeconds: 1810,
      Start: NOW,
      Stop: later(10),
    });
  });

  // Start lies at 9:50, ten minutes before the clock. With a zero Stop it is kept as the start of
  // the run, so the bar opens at 10 minutes; a Stop at 9:59 is later than Start and means stopped.
  // Service 99 is not in the store, so that booking has no service to join.
  it.each<[string, EntityRow[], number | null]>([
    [
      'a running timed booking resumes from its stored start',
      [booking(1, { Start: later(-600) })],
      1,
    ],
    [
      'a booking of a service without timer never resumes',
      [booking(1, { ServiceNr: 8, Start: later(-600) })],
      null,
    ],
    [
      'a booking stopped after its start does not run',
      [booking(1, { Start: later(-600), Stop: later(-60) })],
      null,
    ],
    [
      'a booking without its service does not run',
      [booking(1, { ServiceNr: 99, Start: later(-600) })],
      null,
    ],
  ])('at start: %s', (_case, bookings, running) => {
    const bed = setup(bookings);
    bed.timer.init();
    expect(bed.timer.activeServiceTimer.service2CallNr).toBe(running);
    if (running)
      expect(bed.bars()[0].text).toBe('service_list_timer_duration 10 global_time_minutes_abbrev');
    else expect(bed.bars()).toEqual([]);
  });
});
