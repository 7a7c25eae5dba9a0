/*
 * Checks the waiting screen shown while queued requests are sent: its progress, its read-only
 * state and when the device screen is kept on. A subject plays the queue, and the bed records
 * every view and every keepScreenOn call in order, so the tests compare whole sequences.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';
import { DeviceService, type QueueStatus, idleQueueStatus, LogWriter } from '../../../core';
import { QueueStatusService } from '../../../data';
import { setupScreenBed } from '../testing/screen-bed';
import { ProcessRequestsComponent } from './process-requests.component';
import { initialRequestCount, queueProgress } from './queue-progress';

afterEach(() => TestBed.resetTestingModule());

/**
 * The kind of request is the same throughout; the tests vary only how many are left.
 */
const pending = (count: number): QueueStatus => ({
  ...idleQueueStatus,
  requests: Array.from({ length: count }, () => 'MobileSendTimeStamp'),
});

function requestsBed(atStart: number, readOnly = false) {
  // A BehaviorSubject hands its current status to each new subscriber, so the first view appears
  // without a send. The status property given below stays at the starting count, while
  // selectStatus follows the queue.
  const queue = new BehaviorSubject<QueueStatus>(pending(atStart));
  // The stubbed keepScreenOn records its argument during the call itself, so the tests need not
  // wait for its promise.
  const screenOn: boolean[] = [];
  const bed = setupScreenBed(ProcessRequestsComponent, { readOnly }, [
    {
      provide: QueueStatusService,
      useValue: { status: queue.value, selectStatus: () => queue },
    },
    {
      provide: DeviceService,
      useValue: { keepScreenOn: async (on: boolean) => void screenOn.push(on) },
    },
    { provide: LogWriter, useValue: { writeLogMessage: () => undefined } },
  ]);
  TestBed.inject(Store);
  // Run by hand before view$ is subscribed to.
  bed.component.ngOnInit();
  const views: Array<{ readonly: boolean | undefined; progress: number }> = [];
  bed.component.view$.subscribe((view) =>
    views.push({ readonly: view.context.readonly, progress: view.progress }),
  );
  return { ...bed, queue, screenOn, views, send: (left: number) => queue.next(pending(left)) };
}

describe('the pending requests screen', () => {
  it.each([
    ['nothing sent of 4', 4, 4, 0],
    ['one of 4 sent', 4, 3, 0.25],
    ['all sent', 4, 0, 1],
    ['an empty queue at start', initialRequestCount(0), 0, 1],
    ['more queued than were pending', 4, 6, -0.5],
  ])('shows the progress of %s', (_name, initial, left, progress) => {
    // The expected values fit 1 - left / initial: 3 left of 4 gives 0.25, and 6 left of 4 gives
    // -0.5, so the result is not held at 0. A queue empty at the start counts as finished.
    expect(queueProgress(initial, left)).toBe(progress);
  });

  it('stays read-only while requests wait, and keeps the screen on until the queue first runs empty', () => {
    const bed = requestsBed(4);
    bed.send(3);
    bed.send(0);
    bed.send(1);
    // The late request is measured against the 4 pending at the start, so one left gives 0.75. It
    // makes the screen read-only again.
    expect(bed.views).toEqual([
      { readonly: true, progress: 0 },
      { readonly: true, progress: 0.25 },
      { readonly: false, progress: 1 },
      { readonly: true, progress: 0.75 },
    ]);
    // The late request adds no further true: once the queue has run empty, the screen is not kept
    // on again.
    expect(bed.screenOn).toEqual([true, false]);
    bed.fixture.destroy();
    // Destroying the component releases the screen once more, even though it was released already.
    expect(bed.screenOn).toEqual([true, false, false]);
  });

  it('is usable at once with an empty queue, the screen kept on and at once off again', () => {
    const bed = requestsBed(0);
    expect(bed.views).toEqual([{ readonly: false, progress: 1 }]);
    expect(bed.screenOn).toEqual([true, false]);
  });

  it('keeps a read-only activity read-only once the queue is empty', () => {
    const bed = requestsBed(0, true);
    // The activity's own read-only flag holds although the progress is complete.
    expect(bed.views).toEqual([{ readonly: true, progress: 1 }]);
  });
});
