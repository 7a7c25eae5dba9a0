/*
 * Wraps the order list in a modal page with a title bar and a back button. The filter key given to
 * the modal is handed on unchanged to the list, which does the loading, filtering and booking
 * itself. The modal keeps no other state and only closes itself.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController, CoreSharedModule, LocalizationModule } from '../../../core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { MaterialOrdersComponent } from './material-orders.component';

/** The order list over the material screen. */
@Component({
  selector: 'flow-material-orders-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    CoreSharedModule,
    LocalizationModule,
    MaterialOrdersComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            flowDataTestId="ordersModalBack"
            [attr.aria-label]="'global_back' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'material_open_orders_button' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <flow-material-orders [materialOrdersType]="materialOrdersType"></flow-material-orders>
    </ion-content>
  `,
})
export class MaterialOrdersModalComponent {
  private readonly modals = inject(ModalController);

  /**
   * Left empty, the key is ignored by the list's setter, so the list stays on its own empty key,
   * which keeps all rows and offers no filter select.
   */
  @Input() materialOrdersType = '';

  close(): void {
    // The opener receives this object as the dismissal data; the promise is dropped because
    // nothing here follows the closing.
    void this.modals.dismiss({ openDetails: false });
  }
}
