/*
 * Drives RunningMark with a clock moved by hand and a list that collects the reported errors, so
 * 50 seconds pass without waiting. The tokens from start tell which run is current, and the last
 * cases follow a deferred start until it is met or taken.
 */
import { QueueStuckError, RunningMark } from './running-mark';

describe('RunningMark', () => {
  let now: number;
  let stuck: QueueStuckError[];
  let mark: RunningMark;

  beforeEach(() => {
    now = 1_000_000;
    stuck = [];
    mark = new RunningMark(
      (error) => stuck.push(error),
      () => now,
    );
  });

  it('counts a run as in progress for just under 50 seconds', () => {
    mark.start();
    now += 49_999;
    expect(mark.running).toBe(true);
    expect(stuck).toEqual([]);
  });

  it('reports a run of 50 seconds or more on every reading and lets a new one start', () => {
    const first = mark.start();
    now += 50_000;
    expect(mark.running).toBe(false);
    // 50,000 + 7,400 ms have passed since the start, and 57.4 seconds are rounded down to the 57
    // of the second message.
    now += 7_400;
    expect(mark.running).toBe(false);
    expect(stuck.map((e) => [e.name, e.message])).toEqual([
      ['QueueStuckError', '[RequestQueue] proceedQueue was running 50 sec'],
      ['QueueStuckError', '[RequestQueue] proceedQueue was running 57 sec'],
    ]);
    const second = mark.start();
    expect([mark.isCurrent(first), mark.isCurrent(second), mark.running]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('lets only the current run end the mark', () => {
    const first = mark.start();
    const second = mark.start();
    // The second start made the first token outdated, so this stop leaves the mark set.
    mark.stop(first);
    expect(mark.running).toBe(true);
    mark.stop(second);
    expect(mark.running).toBe(false);
  });

  it('clearing supersedes whichever run set the mark', () => {
    const token = mark.start();
    mark.clear();
    expect([mark.running, mark.isCurrent(token)]).toEqual([false, false]);
  });

  it.each([
    ['a start during a run waits for its end', ['start', 'defer'], true],
    ['a run that begins meanwhile meets it', ['start', 'defer', 'start'], false],
    ['no start during the run', ['start'], false],
  ])('%s', (_, steps, waiting) => {
    for (const step of steps)
      if (step === 'start') mark.start();
      else mark.deferStart();
    expect(mark.takeWaitingStart()).toBe(waiting);
    // Taking a waiting start clears it, so a second reading is false even where the first was
    // true.
    expect(mark.takeWaitingStart()).toBe(false);
  });
});
