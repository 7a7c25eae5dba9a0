/*
 * Checks that a running timer still credits its seconds when its booking's number changes from the
 * local -1 to one from the server. One case takes the announced renumbering, which the timer
 * follows at once; the other replaces the record in the store, so the stop has to search for it.
 * Both expect 30 stored plus 20 counted seconds, 50 in all.
 */
import { TestBed } from '@angular/core/testing';
import { ApplyWorkerChange, RegisterServiceHook } from '../../../data';
import { onFakeClock, setupCallsBed } from '../testing/calls-bed';
import { CallServiceTimerService } from './call-service-timer.service';

const NOW = new Date(2024, 2, 4, 10, 0);
const TIMED = { NR: 7, Id: 'S-7', Name: 'Repair', ReportDurationConfig: 3 };
const LOCAL = {
  NR: -1,
  TaskNr: 4711,
  ServiceNr: 7,
  DurationSeconds: 30,
  Start: new Date(0),
  Stop: new Date(0),
};

// A booking made on the device carries a negative number until the server's reply; a timer
// running on it once lost its seconds when the number changed under it.
describe('a running service timer whose booking the server renumbers', () => {
  onFakeClock(NOW);

  function setup() {
    const bed = setupCallsBed();
    bed.give({ SCService: [TIMED], SCService2Call: [LOCAL] });
    const timer = TestBed.inject(CallServiceTimerService);
    timer.startServiceTimer(bed.record('SCService2Call', -1)!, TIMED);
    vi.advanceTimersByTime(20_000);
    return { ...bed, timer };
  }

  it('follows the number that the accepted booking reply gives', async () => {
    const bed = setup();
    // The reply carries the number as text, while the timer must end up holding the numeric 90001,
    // the key that the stop looks up.
    await TestBed.inject(RegisterServiceHook).run([-1], {
      request: { localChanges: { SCService2Call: { '-1': {} } } },
      response: { response: { BookingNr: '90001' } },
    } as never);
    expect(bed.timer.activeServiceTimer.service2CallNr).toBe(90001);

    await bed.timer.handleFloatingMessageClick();
    expect(bed.record('SCService2Call', 90001)).toMatchObject({ DurationSeconds: 50 });
    expect(bed.record('SCService2Call', -1)).toBeUndefined();
  });

  it('finds the booking by call, service and running state when its number went otherwise', async () => {
    const bed = setup();
    // Read while the timer runs, so the copy under 90002 carries Start at 10:00 and a zero Stop.
    // The fallback search needs that, besides task 4711 and service 7, to take it for the same
    // booking.
    const running = bed.record('SCService2Call', -1)!;
    // A synchronisation brings the server's copy and drops the local one.
    bed.store.dispatch(
      new ApplyWorkerChange({
        SCService2Call: { items: [{ ...running, NR: 90002 }], deletedKeys: [-1] },
      }),
    );
    await bed.timer.handleFloatingMessageClick();
    expect(bed.record('SCService2Call', 90002)).toMatchObject({ DurationSeconds: 50 });
  });
});
