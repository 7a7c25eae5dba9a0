/*
 * Shows the prepared details of a calendar entry in a modal: the header as title, the sub-header
 * on top, then the lines in their given order, drawn by kind. Its content comes from the `details`
 * input, which the opener passes as a component property, and it formats nothing itself beyond
 * translating the close label. The close button dismisses the modal through the modal controller.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController, CoreSharedModule, LocalizationModule } from '../../../core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import type { SchedulerDetails } from './scheduler-details';

/**
 * The details of a calendar entry. Every text comes from the records and is bound as text,
 * never as markup, so whatever a record holds shows as the characters it is.
 */
@Component({
  selector: 'flow-scheduler-details-dialog',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title flowDataTestId="schedulerDetailsHeader">{{ details.header }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" flowDataTestId="schedulerDetails">
      <p class="sub-header" flowDataTestId="schedulerDetailsSubHeader">{{ details.subHeader }}</p>
      @for (line of details.lines; track $index) {
        @switch (line.kind) {
          @case ('heading') {
            <h3>{{ line.text }}</h3>
          }
          @case ('gap') {
            <p class="gap" aria-hidden="true"></p>
          }
          @default {
            <p class="line">{{ line.text }}</p>
          }
        }
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button flowDataTestId="schedulerDetailsClose" (click)="close()">
            {{ 'common_close' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .sub-header {
      margin-top: 0;
      color: var(--ion-color-step-700, #4d4d4d);
    }
    h3 {
      font-size: 1rem;
      font-weight: 600;
      margin: 0 0 4px;
    }
    .line {
      margin: 0 0 2px;
      min-height: 1.2em;
    }
    .gap {
      margin: 0;
      height: 12px;
    }
  `,
})
export class SchedulerDetailsDialogComponent {
  private readonly modals = inject(ModalController);

  /**
   * Has to be there before the first rendering, as the template reads its fields unguarded. With
   * OnPush, pass a new object to change the view; altering `lines` in place does not mark it for
   * checking. Lines are tracked by index because they carry no id and texts may repeat, such as
   * two empty contact lines.
   */
  @Input({ required: true }) details!: SchedulerDetails;

  /**
   * Dismisses without data, since viewing has no result to hand back.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
