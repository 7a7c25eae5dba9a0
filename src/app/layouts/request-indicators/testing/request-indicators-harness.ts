import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { vi } from 'vitest';
import { idleQueueStatus, QueueStatus } from '../../../core';
import { QueueStatusService, RequestQueue } from '../../../data';
import { RequestIndicatorsModule } from '../request-indicators.module';
import { DRAW_INTERVAL_MS } from '../throttled-draws';

/** Lets the draw interval pass on Vitest's fake clock, which `create` starts. */
const drawInterval = () => vi.advanceTimersByTimeAsync(DRAW_INTERVAL_MS);

/** A status stream the test writes, as the queue writes the `app` slice. */
export class FakeQueueStatus implements Pick<QueueStatusService, 'selectStatus'> {
  readonly status = new BehaviorSubject<QueueStatus>(idleQueueStatus);
  selectStatus(): Observable<QueueStatus> {
    return this.status.asObservable();
  }
}

@Component({
  imports: [RequestIndicatorsModule],
  template: `<flow-request-queue-counter></flow-request-queue-counter
    ><flow-request-indicator></flow-request-indicator>`,
})
class IndicatorsHost {}

/**
 * Both indicators on one page, read and tapped as a user sees them, on Vitest's fake clock; the
 * test gives the real clock back with `vi.useRealTimers()`.
 */
export class RequestIndicatorsHarness {
  private constructor(
    private readonly fixture: ComponentFixture<IndicatorsHost>,
    readonly status: FakeQueueStatus,
    readonly forcedSyncs: { count: number },
  ) {}

  static create(initial: QueueStatus = idleQueueStatus): RequestIndicatorsHarness {
    vi.useFakeTimers();
    const status = new FakeQueueStatus();
    status.status.next(initial);
    const forcedSyncs = { count: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: QueueStatusService, useValue: status },
        { provide: RequestQueue, useValue: { forceSync: async () => void forcedSyncs.count++ } },
      ],
    });
    const fixture = TestBed.createComponent(IndicatorsHost);
    fixture.detectChanges();
    return new RequestIndicatorsHarness(fixture, status, forcedSyncs);
  }

  private get root(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Sends a status and lets the page draw it, however soon after the one before it came. */
  async setStatus(status: QueueStatus): Promise<void> {
    this.status.status.next(status);
    await drawInterval();
    this.fixture.detectChanges();
  }

  /** Sends statuses one after the other at once, checking the page after each as the app does. */
  sendStatuses(statuses: readonly QueueStatus[]): void {
    for (const status of statuses) {
      this.status.status.next(status);
      this.fixture.detectChanges();
    }
  }

  /** Lets the draw interval pass, so that the page draws what the statuses sent meanwhile show. */
  async drawLatest(): Promise<void> {
    await drawInterval();
    this.fixture.detectChanges();
  }

  badge(): { value: unknown; color: unknown } {
    const badge = this.root.querySelector(
      'flow-request-queue-counter flow-badge',
    ) as HTMLElement & { value: unknown; color: unknown };
    return { value: badge.value, color: badge.color };
  }

  labelColor(): unknown {
    return (
      this.root.querySelector('flow-request-queue-counter ion-label') as HTMLElement & {
        color?: unknown;
      }
    ).color;
  }

  /** "spinner" or "sync", whichever stands at the row's end. */
  endControl(): 'spinner' | 'sync' | 'none' {
    const shown = (selector: string) =>
      this.root.querySelector(`flow-request-queue-counter ${selector}:not([hidden])`);
    if (shown('ion-spinner')) return 'spinner';
    return shown('ion-button:has(ion-icon[name="sync"])') ? 'sync' : 'none';
  }

  tapSync(): void {
    (this.root.querySelector('[data-test-id="btnRequestQueueSync"]') as HTMLElement).click();
    this.fixture.detectChanges();
  }

  /** The indicator's bar, or null while it is hidden. */
  bar(): { value: unknown; color: unknown; type: unknown } | null {
    const bar = this.root.querySelector(
      'flow-request-indicator flow-progress-bar:not([hidden])',
    ) as (HTMLElement & { value: unknown; color: unknown; type: unknown }) | null;
    return bar && { value: bar.value, color: bar.color, type: bar.type };
  }
}
