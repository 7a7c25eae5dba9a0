/*
 * Runs a tour break and a service timer side by side on a fake clock and follows both floating
 * bars from start to end. Ticks come from advancing the clock, taps from a dispatched event, and
 * the results are read from the bars' texts, the sent requests and the stored record. The steps
 * build on each other, so their order matters.
 */
import { TestBed } from '@angular/core/testing';
import { CallServiceTimerService } from '../service-timer/call-service-timer.service';
import { setupBreakBed } from '../testing/break-bed';
import { onFakeClock } from '../testing/calls-bed';
import { TourBreakService } from '../tour-breaks/tour-break.service';

const tap = (bar: Element) => bar.dispatchEvent(new CustomEvent('floatingMessageClick'));

// A running break and a running service timer once shared one floating message: the later one
// took it over, the earlier one's count froze and its record kept running without a way to end it.
describe('a break and a service timer running together', () => {
  // Both records start at this instant, so their counts agree until one ends.
  onFakeClock(new Date(2024, 2, 4, 10, 0));

  it('show a bar each, both counting, and each bar ends its own record', async () => {
    const bed = setupBreakBed({ Nr: 501, Date: new Date(2024, 2, 4), DayTrip: 1, Status: 17 });
    const service = { NR: 7, Id: 'S-7', Name: 'Repair', ReportDurationConfig: 3 };
    bed.give({
      SCService: [service],
      SCService2Call: [
        {
          NR: 1,
          TaskNr: 4711,
          ServiceNr: 7,
          DurationSeconds: 0,
          Start: new Date(0),
          Stop: new Date(0),
        },
      ],
    });
    await TestBed.inject(TourBreakService).startBreak(1);
    TestBed.inject(CallServiceTimerService).startServiceTimer(
      bed.record('SCService2Call', 1)!,
      service,
    );
    vi.advanceTimersByTime(90_000);
    expect(bed.bars().map((bar) => bar.text)).toEqual([
      'global_label_pause1 common_since 1 global_time_minutes_abbrev 30 global_time_seconds_abbrev',
      'service_list_timer_duration 1 global_time_minutes_abbrev 30 global_time_seconds_abbrev',
    ]);

    tap(bed.bars()[0].bar);
    await bed.flush();
    await bed.flush();
    expect(bed.requests.sent().map((s) => s['Type'])).toEqual([1, 2]);
    expect(bed.bars().map((bar) => bar.text)).toEqual([
      'service_list_timer_duration 1 global_time_minutes_abbrev 30 global_time_seconds_abbrev',
    ]);
    // The remaining bar goes on from 90 to 100 seconds, shown as 1 minute 40, so ending the break
    // has not stopped it.
    vi.advanceTimersByTime(10_000);
    expect(bed.bars()[0].text).toBe(
      'service_list_timer_duration 1 global_time_minutes_abbrev 40 global_time_seconds_abbrev',
    );

    tap(bed.bars()[0].bar);
    await bed.flush();
    expect(bed.bars()).toEqual([]);
    // 90 + 10 seconds on the fake clock, on top of a stored 0.
    expect(bed.record('SCService2Call', 1)).toMatchObject({ DurationSeconds: 100 });
  });
});
