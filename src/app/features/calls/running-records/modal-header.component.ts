/*
 * Draws the bar at the top of a modal, a back button and a translated title, and leaves the
 * closing to its host. A tap on the button emits `back`; nothing here dismisses the modal, so the
 * host has to listen and close it itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { CoreSharedModule, LocalizationModule } from '../../../core';

/** The title bar of the running records' modals: a back button that closes without result. */
@Component({
  selector: 'flow-modal-header',
  imports: [
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            [attr.aria-label]="'global_back' | translate"
            flowDataTestId="modalBack"
            (click)="back.emit()"
          >
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ titleKey | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
})
export class ModalHeaderComponent {
  /** Translation key of the title. */
  @Input({ required: true }) titleKey!: string;
  /**
   * Carries no value: a host that closes on it gets nothing to pass on.
   */
  @Output() back = new EventEmitter<void>();
}
