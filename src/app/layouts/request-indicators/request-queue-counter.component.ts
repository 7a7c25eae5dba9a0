import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { QueueStatusService, RequestQueue } from '../../data';
import { drawQueueViews } from './draw-queue-views';
import { queueCounterView } from './queue-views';

/** A menu row with the number of pending requests and a button that forces a synchronisation. */
@Component({
  selector: 'flow-request-queue-counter',
  standalone: false,
  template: `
    <ion-item lines="none">
      <flow-badge slot="start" [value]="requestCounter" [color]="requestColor"></flow-badge>
      <ion-label [color]="requestCounter > 0 ? 'dark' : 'medium'">{{
        'menu_pending_requests' | translate
      }}</ion-label>
      <ion-spinner
        slot="end"
        name="crescent"
        aria-hidden="true"
        [hidden]="!isRunning"
      ></ion-spinner>
      <ion-button
        slot="end"
        fill="clear"
        flowDataTestId="btnRequestQueueSync"
        [hidden]="isRunning"
        (click)="triggerSync()"
      >
        <ion-icon slot="icon-only" name="sync" aria-hidden="true"></ion-icon>
        <span class="qrn-visually-hidden">{{ 'attachment_item_sync' | translate }}</span>
      </ion-button>
    </ion-item>
  `,
  // Both controls stay in the row and only one shows: a run flips between them with every
  // request, and making a kit button with its icon anew each time cost the page more per frame
  // than the queue's own work. The kit's elements set their own display, so hidden needs this.
  // The spinner only repeats for the eye what the row's count says, so assistive technology is
  // not handed a progress bar without a name while a request is sent.
  styles: `
    [hidden] {
      display: none !important;
    }
  `,
})
export class RequestQueueCounterComponent implements OnInit {
  private readonly status = inject(QueueStatusService);
  private readonly queue = inject(RequestQueue);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  requestCounter = 0;
  requestColor = 'success';
  /** Whether a request is being sent, or a synchronisation was asked for and no status has come since. */
  isRunning = false;

  constructor() {
    // Drawn in the side menu of the frame, whose unit defines the kit's tags without the kit's
    // Angular package, which would bring every component of the screens into this unit.
    defineIonIcon();
    defineIonItem();
    defineIonLabel();
    defineIonSpinner();
    defineIonButton();
  }

  ngOnInit(): void {
    drawQueueViews({
      target: this,
      statuses: this.status.selectStatus(),
      viewOf: queueCounterView,
      changes: this.changes,
      destroyRef: this.destroyRef,
    });
  }

  /** The spinner shows at once; the next status decides whether it stays. */
  triggerSync(): void {
    this.isRunning = true;
    void this.queue.forceSync();
  }
}
