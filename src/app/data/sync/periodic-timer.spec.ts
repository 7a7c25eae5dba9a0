/*
 * Drives PeriodicTimer with fake timers, so minutes pass at once and tick counts are exact.
 */
import { PeriodicTimer } from './periodic-timer';

describe('PeriodicTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks every period once subscribed, and again a period after a restart', () => {
    const callback = vi.fn();
    const timer = new PeriodicTimer(callback, 60_000);
    const subscription = timer.ticks$.subscribe();

    vi.advanceTimersByTime(59_999);
    expect(callback).not.toHaveBeenCalled();
    // 59,999 + 120,001 makes 180,000 ms, so ticks fall at 60,000, 120,000 and 180,000.
    vi.advanceTimersByTime(120_001);
    expect(callback).toHaveBeenCalledTimes(3);

    timer.stop();
    vi.advanceTimersByTime(600_000);
    expect(callback).toHaveBeenCalledTimes(3);

    timer.start();
    // A second start finds the switch already on and emits nothing, so the running interval is not
    // begun anew.
    timer.start();
    vi.advanceTimersByTime(60_000);
    expect(callback).toHaveBeenCalledTimes(4);
    subscription.unsubscribe();
  });

  it('does not tick before it is subscribed', () => {
    const callback = vi.fn();
    new PeriodicTimer(callback, 1_000);
    vi.advanceTimersByTime(10_000);
    expect(callback).not.toHaveBeenCalled();
  });
});
