/*
 * Pins small helpers for timing, callbacks and RxJS streams. Time and scheduling are controlled by
 * hand: sleep runs on fake timers, and callbackWrapper receives a scheduler that merely collects
 * tasks. The whileTrue tests count subscriptions to a replaying source, so that a renewed
 * subscription shows both in the count and in the values seen.
 */
import { BehaviorSubject, defer, Subject } from 'rxjs';
import { callbackWrapper } from './callback-wrapper';
import { noop } from './noop';
import { sleep } from './sleep';
import { filterTruthy, whileTrue } from './stream-operators';

describe('noop and sleep', () => {
  // Fake timers left on would stall later tests that wait for real time.
  afterEach(() => vi.useRealTimers());

  it('noop gives nothing', () => {
    expect(noop()).toBeUndefined();
  });

  it('sleep fulfils with nothing after the given time, not before', async () => {
    vi.useFakeTimers();
    let done = false;
    const promise = sleep(100).then((value) => {
      done = true;
      return value;
    });
    // The async form also lets pending promise callbacks run, so "done" would already be true here
    // had the sleep ended early.
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await promise).toBeUndefined();
  });
});

describe('callbackWrapper', () => {
  it('hands each burst of size changes on once, with the latest arguments', () => {
    const tasks: (() => void)[] = [];
    const callback = vi.fn();
    // Nothing runs until the test takes a task from the list, which makes the end of a burst
    // explicit.
    const wrapped = callbackWrapper(callback, (task) => tasks.push(task));
    wrapped('first');
    wrapped('second');
    expect(callback).not.toHaveBeenCalled();
    expect(tasks).toHaveLength(1);
    tasks.shift()!();
    expect(callback).toHaveBeenCalledWith('second');
    // Once a task has run, the next call must schedule a new one; otherwise the following shift
    // would find an empty list.
    wrapped('third');
    tasks.shift()!();
    expect(callback).toHaveBeenLastCalledWith('third');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('filterTruthy', () => {
  // The operator works both as a factory and handed to pipe uncalled.
  it.each([
    ['called', filterTruthy<unknown>()],
    ['passed as the operator', filterTruthy as (source: Subject<unknown>) => unknown],
  ])('passes only truthy values when %s', (_name, operator) => {
    const seen: unknown[] = [];
    const source = new Subject<unknown>();
    source.pipe(operator as never).subscribe((value) => seen.push(value));
    for (const value of [false, 0, NaN, '', null, undefined, 1, 'a', [], {}]) source.next(value);
    expect(seen).toEqual([1, 'a', [], {}]);
  });
});

describe('whileTrue', () => {
  function watched() {
    const values = new BehaviorSubject(0);
    const counter = { subscriptions: 0 };
    // defer runs its function at each subscription, which is what makes the count exact.
    const source = defer(() => {
      counter.subscriptions++;
      return values;
    });
    return { values, counter, source };
  }

  it('passes nothing before the first condition and nothing while it is false', () => {
    const condition = new Subject<boolean>();
    const { values, counter, source } = watched();
    const seen: number[] = [];
    source.pipe(whileTrue(condition)).subscribe((value) => seen.push(value));
    values.next(1);
    condition.next(false);
    values.next(2);
    expect(seen).toEqual([]);
    expect(counter.subscriptions).toBe(0);
  });

  it('subscribes again at each turn to true and ignores repeated values', () => {
    const condition = new Subject<boolean>();
    const { values, counter, source } = watched();
    const seen: number[] = [];
    source.pipe(whileTrue(condition)).subscribe((value) => seen.push(value));
    condition.next(true);
    values.next(1);
    condition.next(true);
    condition.next(false);
    values.next(2);
    condition.next(false);
    condition.next(true);
    // The first true replays 0, then 1 passes. The repeated true must not subscribe again, or 1
    // would appear twice. The 2 is sent while the condition is false, so it arrives only as the
    // replay at the next true.
    expect(seen).toEqual([0, 1, 2]);
    expect(counter.subscriptions).toBe(2);
    expect(values.observed).toBe(true);
    condition.next(false);
    expect(values.observed).toBe(false);
  });
});
