/*
 * Drives the queue counter and the bar together through a page harness and reads back what they
 * show. The first tests create the page with one status and check its look, the next two cover the
 * spinner a tap brings, and the last two cover the timing of draws. There, `sendStatuses` is
 * checked before `drawLatest` to tell what is drawn at once from what waits.
 */
import type { QueueStatus } from '../../core';
import { RequestIndicatorsHarness } from './testing/request-indicators-harness';

/**
 * Keeps the status consistent in itself: a current request is named just while one is being sent.
 */
const status = (
  count: number,
  latestRequestStatus: QueueStatus['latestRequestStatus'],
  localChanges = false,
): QueueStatus => ({
  requests: Array.from({ length: count }, () => 'Break'),
  localChanges,
  currentRequest: latestRequestStatus === 'proceed' ? 'Break' : '',
  latestRequestStatus,
});

describe('request-queue indicators', () => {
  // Runs after a failed test too, so faked timers cannot carry over into the next one.
  afterEach(() => vi.useRealTimers());

  it('show an empty queue as 0 in "light", the text in "medium", and no bar', () => {
    const page = RequestIndicatorsHarness.create();
    expect(page.badge()).toEqual({ value: 0, color: 'light' });
    expect(page.labelColor()).toBe('medium');
    expect(page.endControl()).toBe('sync');
    expect(page.bar()).toBeNull();
  });

  it('show four requests after a failed send with the sync button and a full bar in "danger"', () => {
    // Four falls in the 3 to 5 band, hence the "warning" badge, while the failed send alone turns
    // the bar to "danger".
    const page = RequestIndicatorsHarness.create(status(4, 'fail'));
    expect(page.badge()).toEqual({ value: 4, color: 'warning' });
    expect(page.labelColor()).toBe('dark');
    expect(page.endControl()).toBe('sync');
    expect(page.bar()).toEqual({ value: 1, color: 'danger', type: 'determinate' });
  });

  it('show a running send with the spinner and a moving bar', () => {
    const page = RequestIndicatorsHarness.create(status(6, 'proceed'));
    expect(page.badge()).toEqual({ value: 6, color: 'danger' });
    expect(page.endControl()).toBe('spinner');
    expect(page.bar()).toEqual({ value: 1, color: 'success', type: 'indeterminate' });
  });

  it('show marked local changes by the bar alone', () => {
    // The count stays 0, but the local changes make 0 + 1 = 1 thing waiting, enough to show the
    // bar.
    const page = RequestIndicatorsHarness.create(status(0, 'idle', true));
    expect(page.badge()).toEqual({ value: 0, color: 'light' });
    expect(page.bar()).not.toBeNull();
  });

  it('replace the sync icon by the spinner at once on a tap, until the next status', async () => {
    const page = RequestIndicatorsHarness.create(status(1, 'idle'));
    page.tapSync();
    expect(page.forcedSyncs.count).toBe(1);
    // No status has arrived since the tap, so the spinner comes from the tap itself.
    expect(page.endControl()).toBe('spinner');

    await page.setStatus(status(1, 'proceed'));
    expect(page.endControl()).toBe('spinner');
    await page.setStatus(status(0, 'idle'));
    expect(page.endControl()).toBe('sync');
  });

  it('take the spinner of a tap away with the next status, though it shows what was shown before', async () => {
    const page = RequestIndicatorsHarness.create(status(1, 'fail'));
    page.tapSync();
    expect(page.endControl()).toBe('spinner');
    // Equal to the status before the tap, so the spinner has to yield to the arrival of a status,
    // not to a difference in it.
    await page.setStatus(status(1, 'fail'));
    expect(page.endControl()).toBe('sync');
  });

  it('draw a burst of statuses within one draw interval as its last, once the interval has passed', async () => {
    const page = RequestIndicatorsHarness.create(status(1, 'fail'));
    // The status given at creation has already been drawn and its interval still runs, so these
    // wait and the badge keeps showing 1. Of the four sent, the last one counts: 3 requests give
    // "warning", and its failure brings back the sync button and a "danger" bar.
    page.sendStatuses([status(2, 'proceed'), status(2, 'fail'), status(3, 'proceed')]);
    page.sendStatuses([status(3, 'fail')]);
    expect(page.badge()).toEqual({ value: 1, color: 'success' });
    await page.drawLatest();
    expect(page.badge()).toEqual({ value: 3, color: 'warning' });
    expect(page.endControl()).toBe('sync');
    expect(page.bar()).toEqual({ value: 1, color: 'danger', type: 'determinate' });
  });

  it('draw the first status after a quiet interval at once, and those hard on its heels after the interval', async () => {
    const page = RequestIndicatorsHarness.create(status(1, 'fail'));
    // Lets the interval begun by the first status run out, so that the next status meets a quiet
    // period.
    await page.drawLatest();
    page.sendStatuses([status(2, 'proceed')]);
    expect(page.badge()).toEqual({ value: 2, color: 'success' });
    expect(page.endControl()).toBe('spinner');
    expect(page.bar()).toEqual({ value: 1, color: 'success', type: 'indeterminate' });

    // Falls into the interval that the previous draw opened, so the spinner stays until that has
    // passed.
    page.sendStatuses([status(2, 'fail')]);
    expect(page.endControl()).toBe('spinner');
    await page.drawLatest();
    expect(page.endControl()).toBe('sync');
    expect(page.bar()).toEqual({ value: 1, color: 'danger', type: 'determinate' });
  });
});
