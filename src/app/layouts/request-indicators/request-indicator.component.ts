import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { QueueStatusService } from '../../data';
import { drawQueueViews } from './draw-queue-views';
import { RequestIndicatorView, requestIndicatorView } from './queue-views';

const BAR_LOOKS: readonly Pick<RequestIndicatorView, 'type' | 'color'>[] = [
  { type: 'indeterminate', color: 'success' },
  { type: 'determinate', color: 'danger' },
  { type: 'determinate', color: 'success' },
];

/** A thin bar along the bottom of every page while anything waits to reach the server. */
@Component({
  selector: 'flow-request-indicator',
  standalone: false,
  // Only a hint along the edge: the pending-request counter of the menu says what waits.
  host: { 'aria-hidden': 'true' },
  // One bar for each look, all made when the bar first shows and only one shown: a run flips
  // the look with every request, and the kit remade its bar's parts and their animation for
  // each flip, frames that the page's own work then waited for. The kit's elements set their
  // own display, so hidden needs the rule below.
  template: `
    @if (visible) {
      @for (look of looks; track look) {
        <flow-progress-bar
          [value]="1"
          [color]="look.color"
          [type]="look.type"
          [hidden]="look.type !== type || look.color !== color"
        ></flow-progress-bar>
      }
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
    [hidden] {
      display: none !important;
    }
  `,
})
export class RequestIndicatorComponent implements OnInit {
  private readonly status = inject(QueueStatusService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** Every look the bar can have: a running send, a failed one, and requests that wait. */
  protected readonly looks = BAR_LOOKS;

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
