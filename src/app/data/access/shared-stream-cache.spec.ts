/*
 * Checks how long a shared stream stays in its cache and that one evaluation serves several
 * subscribers. The fake clock is moved by hand, so the 500 ms limit is tested exactly.
 */
import { Subject } from 'rxjs';
import { SharedStreamCache } from './shared-stream-cache';

describe('SharedStreamCache', () => {
  // The clock has to be replaced before a cache starts its drop timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('evaluates a source once for all subscribers and drops a stream 500 ms after its last subscriber', () => {
    const cache = new SharedStreamCache<number>(500);
    const source = new Subject<number>();
    const make = vi.fn(() => source);
    const stream = cache.get('k', make);
    const a: number[] = [];
    const b: number[] = [];
    const first = stream.subscribe((v) => a.push(v));
    source.next(1);
    const second = cache.get('k', make).subscribe((v) => b.push(v));
    expect(make).toHaveBeenCalledTimes(1);
    // The second subscriber came after the value 1 and still gets it, replayed from the shared
    // stream.
    expect(b).toEqual([1]);
    first.unsubscribe();
    second.unsubscribe();
    vi.advanceTimersByTime(499);
    expect(cache.size).toBe(1);
    vi.advanceTimersByTime(1);
    expect(cache.size).toBe(0);
  });

  // Completion brings the subscriber count back to 0, which starts the drop timer; for the
  // unfollowed stream, get itself started it.
  it('drops a stream that ended, and one asked for but never followed', () => {
    const cache = new SharedStreamCache<number>(500);
    const source = new Subject<number>();
    cache.get('ended', () => source).subscribe();
    source.complete();
    cache.get('unfollowed', () => new Subject<number>());
    vi.advanceTimersByTime(500);
    expect(cache.size).toBe(0);
  });
});
