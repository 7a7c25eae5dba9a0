/*
 * Checks that fireAt waits out a delay of 30 days, or 2,592,000,000 ms, which is above the timeout
 * limit.
 */
import { fireAt } from './fire-at';

// Browsers run a timeout above 2^31 - 1 ms (about 24.8 days) at once.
describe('a timer a month away', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 4, 8, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('fires on its day, not at once', () => {
    const moment = new Date(2024, 3, 3, 8, 0);
    const fired: Date[] = [];
    fireAt(moment).subscribe((at) => fired.push(at));
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([]);
    // One millisecond has already passed, so this stops exactly 1 ms before the moment.
    vi.advanceTimersByTime(moment.getTime() - Date.now() - 1);
    expect(fired).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(fired).toEqual([moment]);
  });
});
