/*
 * Drives the timer service with a fully faked clock, so advancing time moves both `Date.now()` and
 * the pending timeouts. Subscribers write down the clock reading at each tick, and the tests
 * compare those readings to the millisecond. The service schedules its first tick in its
 * constructor, so the start time has to be set before the service is injected.
 */
import { TestBed } from '@angular/core/testing';
import { TimerService } from './timer.service';

/**
 * Parsing with `Z` and printing through `toISOString` keep both helpers in UTC, so the readings do
 * not depend on the machine's time zone.
 */
const at = (time: string) => new Date(`2024-03-05T${time}Z`).getTime();
const clock = (ms: number) => new Date(ms).toISOString().slice(11, 23);

describe('TimerService', () => {
  let ticks: string[];

  function createAt(time: string): TimerService {
    vi.setSystemTime(at(time));
    return TestBed.inject(TimerService);
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // Gives every test a new service whose first delay is computed from that test's own clock.
    TestBed.resetTestingModule();
    ticks = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  describe('minute ticks', () => {
    it('do not tick on subscription and tick first at the next full minute', () => {
      const service = createAt('12:00:30.000');
      vi.advanceTimersByTime(29_500);
      service.getMinutelyTimer().subscribe(() => ticks.push(clock(Date.now())));
      expect(ticks).toEqual([]);

      vi.advanceTimersByTime(499);
      expect(ticks).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ticks).toEqual(['12:01:00.000']);
      vi.advanceTimersByTime(60_000);
      expect(ticks).toEqual(['12:01:00.000', '12:02:00.000']);
    });

    // The remainder of the clock by a minute is 0 here, so the delay is the whole 60,000 ms rather
    // than 0.
    it('start a full minute later, not at once, when created on a full minute', () => {
      const service = createAt('12:00:00.000');
      service.getMinutelyTimer().subscribe(() => ticks.push(clock(Date.now())));
      vi.advanceTimersByTime(59_999);
      expect(ticks).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(ticks).toEqual(['12:01:00.000']);
    });

    it('realign to the full minute after a tick the platform held back', () => {
      const service = createAt('12:00:30.000');
      service.getMinutelyTimer().subscribe(() => ticks.push(clock(Date.now())));
      // A sleeping device: the clock jumps while the pending timer stays 30 s away.
      vi.setSystemTime(at('12:00:30.700'));
      vi.advanceTimersByTime(30_000);
      expect(ticks).toEqual(['12:01:00.700']);
      // The late tick takes its next delay from the clock: 60,000 - 700 = 59,300 ms. One
      // millisecond less must therefore bring nothing.
      vi.advanceTimersByTime(59_299);
      expect(ticks).toEqual(['12:01:00.700']);
      vi.advanceTimersByTime(1);
      expect(ticks).toEqual(['12:01:00.700', '12:02:00.000']);
    });

    it('are shared: two subscribers get the same ticks', () => {
      const service = createAt('12:00:10.000');
      const other: string[] = [];
      service.getMinutelyTimer().subscribe(() => ticks.push(clock(Date.now())));
      vi.advanceTimersByTime(20_000);
      service.getMinutelyTimer().subscribe(() => other.push(clock(Date.now())));
      vi.advanceTimersByTime(90_000);
      expect(other).toEqual(ticks);
      expect(ticks).toEqual(['12:01:00.000', '12:02:00.000']);
    });
  });

  it('counts seconds from one second after subscription for a minute, beside the minute ticks', () => {
    const service = createAt('12:00:00.500');
    const values: (number | undefined)[] = [];
    service
      .getMinutelyTimerStartingWithSeconds()
      .subscribe((value) => values.push(value ?? undefined));
    // Count n arrives n + 1 seconds after 12:00:00.500, so count 58 comes at 12:00:59.500 and
    // count 59 at 12:01:00.500.
    vi.advanceTimersByTime(999);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(values).toEqual([0]);

    vi.advanceTimersByTime(59_000);
    const counts = values.filter((value) => value !== undefined);
    expect(counts).toEqual(Array.from({ length: 60 }, (_, i) => i));
    // The minute tick at 12:01:00.000 came between counts 58 and 59.
    expect(values.indexOf(undefined)).toBe(59);

    // The counts stop at sixty while the minute ticks go on: 12:02 and 12:03 join the one at
    // 12:01.
    vi.advanceTimersByTime(120_000);
    expect(values.filter((value) => value !== undefined)).toHaveLength(60);
    expect(values.filter((value) => value === undefined)).toHaveLength(3);
  });

  it('gives each second-timer subscriber its own schedule, starting at once', () => {
    const service = createAt('12:00:00.000');
    const first: string[] = [];
    const second: string[] = [];
    service.getSecondTimer().subscribe((n) => first.push(`${n}@${clock(Date.now())}`));
    expect(first).toEqual(['0@12:00:00.000']);

    vi.advanceTimersByTime(300);
    const subscription = service
      .getSecondTimer()
      .subscribe((n) => second.push(`${n}@${clock(Date.now())}`));
    vi.advanceTimersByTime(1_000);
    // Ends only the second schedule, so its list stays at two entries through the next five
    // seconds, while the first goes on counting and is compared by its first two entries.
    subscription.unsubscribe();
    vi.advanceTimersByTime(5_000);

    expect(first.slice(0, 2)).toEqual(['0@12:00:00.000', '1@12:00:01.000']);
    expect(second).toEqual(['0@12:00:00.300', '1@12:00:01.300']);
  });
});
