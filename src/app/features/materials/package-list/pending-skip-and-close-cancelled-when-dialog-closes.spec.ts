/*
 * Drives DialogTimers with fake time to check that a step runs after its delay and that cancelAll
 * is final.
 */
import { DialogTimers } from './dialog-timers';

describe('the delayed steps of the scan dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('run a second after a change while the dialog is open', () => {
    const timers = new DialogTimers();
    const steps: string[] = [];
    timers.schedule(1000, () => steps.push('skip'));
    // One millisecond short of the delay, to pin the exact moment.
    vi.advanceTimersByTime(999);
    expect(steps).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(steps).toEqual(['skip']);
  });

  it('never run once the dialog has closed, and none is taken afterwards', () => {
    const timers = new DialogTimers();
    const steps: string[] = [];
    timers.schedule(1000, () => steps.push('skip'));
    timers.schedule(1000, () => steps.push('close'));
    vi.advanceTimersByTime(500);
    timers.cancelAll();
    // Scheduled after cancelAll, this step must be refused, not just delayed.
    timers.schedule(1000, () => steps.push('late'));
    vi.advanceTimersByTime(5000);
    expect(steps).toEqual([]);
    // Zero shows that no timer is left, beyond the steps having no effect.
    expect(vi.getTimerCount()).toBe(0);
  });
});
