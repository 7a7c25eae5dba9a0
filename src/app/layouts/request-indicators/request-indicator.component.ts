import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { QueueStatusService } from '../../data';
import { drawQueueViews } from './draw-queue-views';
import { requestIndicatorView } from './queue-views';

/** A thin bar along the bottom of every page while anything waits to reach the server. */
@Component({
  selector: 'flow-request-indicator',
  standalone: false,
  // Only a hint along the edge: the pending-request counter of the menu says what waits.
  host: { 'aria-hidden': 'true' },
  template: `
    @if (visible) {
      <flow-progress-bar [value]="1" [color]="color" [type]="type"></flow-progress-bar>
    }
  `,
  // Laid over the page's bottom edge, never taking its taps.
  styles: `
    :host {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 10;
      pointer-events: none;
    }
  `,
})
export class RequestIndicatorComponent implements OnInit {
  private readonly status = inject(QueueStatusService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  visible = false;
  type: 'determinate' | 'indeterminate' = 'determinate';
  color = 'success';

  ngOnInit(): void {
    drawQueueViews({
      target: this,
      statuses: this.status.selectStatus(),
      viewOf: requestIndicatorView,
      changes: this.changes,
      destroyRef: this.destroyRef,
    });
  }
}
