/*
 * Checks the cache by counting how often a mocked function really runs: a hit leaves the count as
 * it is, a miss raises it. The eviction tests depend on the order of their calls, since each hit
 * also renews its entry.
 */
import { memoize } from './memoize';

describe('memoize', () => {
  function counted() {
    const fn = vi.fn((n: number) => ({ n }));
    return { fn, memo: memoize(fn) };
  }

  it('computes once per argument JSON text and gives back the same result object', () => {
    const fn = vi.fn((a: unknown) => ({ a }));
    const memo = memoize(fn);
    const first = memo({ x: 1 });
    expect(memo({ x: 1 })).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    memo({ x: 2 });
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('drops the least recently used entry at the 11th distinct key', () => {
    const { fn, memo } = counted();
    for (let n = 1; n <= 11; n++) memo(n);
    expect(fn).toHaveBeenCalledTimes(11);
    memo(11);
    // Both are hits, which shows that the 11th key pushed out 1 and nothing else.
    memo(2);
    expect(fn).toHaveBeenCalledTimes(11);
    memo(1);
    expect(fn).toHaveBeenCalledTimes(12);
  });

  it('keeps an entry alive that was used again in between', () => {
    const { fn, memo } = counted();
    for (let n = 1; n <= 10; n++) memo(n);
    // Moves 1 behind 10, so 2 is now the oldest entry and is the one that 11 pushes out.
    memo(1);
    memo(11);
    memo(1);
    expect(fn).toHaveBeenCalledTimes(11);
    memo(2);
    expect(fn).toHaveBeenCalledTimes(12);
  });

  it('uses the key function and calls fn without a receiver', () => {
    // A start value other than undefined, so the last check fails if fn never ran.
    let receiver: unknown = 'unset';
    const fn = vi.fn(function (this: unknown, record: { id: number; name: string }) {
      receiver = this;
      return record.name;
    });
    const memo = memoize(fn, (record) => record.id);
    expect(memo({ id: 1, name: 'a' })).toBe('a');
    expect(memo({ id: 1, name: 'b' })).toBe('a');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(receiver).toBeUndefined();
  });

  it('keeps empty results and stores nothing when fn throws', () => {
    let fail = true;
    const fn = vi.fn((n: number) => {
      if (fail) throw new Error('boom');
      return n > 0 ? null : undefined;
    });
    const memo = memoize(fn);
    expect(() => memo(1)).toThrow('boom');
    fail = false;
    expect(memo(1)).toBeNull();
    expect(memo(1)).toBeNull();
    expect(memo(0)).toBeUndefined();
    expect(memo(0)).toBeUndefined();
    // The throwing call, one for 1 and one for 0; the repeated calls are hits although their
    // results are null and undefined.
    expect(fn).toHaveBeenCalledTimes(3);
  });
});
