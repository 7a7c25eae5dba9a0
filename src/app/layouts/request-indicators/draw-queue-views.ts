import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import type { QueueStatus } from '../../core';
import { sameView } from './queue-views';
import { throttledDraws } from './throttled-draws';

/** What an indicator needs to draw the queue's statuses into its own fields. */
export interface QueueViewDrawing<V extends object> {
  target: V;
  statuses: Observable<QueueStatus>;
  viewOf: (status: QueueStatus) => V;
  changes: ChangeDetectorRef;
  destroyRef: DestroyRef;
}

/**
 * Draws the view of the queue's statuses into the indicator's fields, the latest at most every
 * draw interval, and only when it changes what they show. The indicator's own view is checked at
 * once instead of marked for the app's next check: a burst of requests changes the status all
 * the time, and each mark checked every page of the app again, the indicators drawing next to
 * nothing. The first status arrives while the indicator is set up, and its first check shows it.
 */
export function drawQueueViews<V extends object>({
  target,
  statuses,
  viewOf,
  changes,
  destroyRef,
}: QueueViewDrawing<V>): void {
  let setUp = false;
  statuses.pipe(throttledDraws(), takeUntilDestroyed(destroyRef)).subscribe((status) => {
    const view = viewOf(status);
    if (sameView(target, view)) return;
    Object.assign(target, view);
    if (setUp) changes.detectChanges();
  });
  setUp = true;
}
