import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { QueueStatusService } from '../../data';
import { oncePerFrame } from './once-per-frame';
import { requestIndicatorView, sameView } from './queue-views';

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
    this.status
      .selectStatus()
      .pipe(oncePerFrame(), takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => {
        const view = requestIndicatorView(status);
        if (sameView(this, view)) return;
        Object.assign(this, view);
        this.changes.markForCheck();
      });
  }
}
