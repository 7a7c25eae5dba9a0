/*
 * Shows one service's row read-only in a modal. The opener hands in the row and its group name;
 * the template asks text() for each field and renders the heading or the term with its value only
 * when the returned text is not empty. The footer's button leads to close(), which dismisses the
 * modal and so settles the opener's wait for the dismissal.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModalController, CoreSharedModule, LocalizationModule } from '../../../core';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { EntityRow } from '../../../data';
import { UserTaskFooterComponent } from '../../../engine';

/**
 * Only undefined and null turn into the empty text. A 0 becomes '0', which the template's
 * conditions take as true, so a service with the id 0 still shows its id.
 */
const given = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What is known of a service: names, id, group and its text for the bill, each only when given. */
@Component({
  selector: 'flow-service-details-modal',
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
    UserTaskFooterComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'service_details_label' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (text('Name'); as name) {
        <h2 flowDataTestId="service-details-name">{{ name }}</h2>
      }
      <dl>
        @if (text('Name2'); as name2) {
          <dt>{{ 'service_details_service_name2' | translate }}</dt>
          <dd>{{ name2 }}</dd>
        }
        @if (text('Id'); as id) {
          <dt>Id</dt>
          <dd flowDataTestId="service-details-id">{{ id }}</dd>
        }
        @if (serviceGroupName) {
          <dt>{{ 'service_details_service_group_name' | translate }}</dt>
          <dd>{{ serviceGroupName }}</dd>
        }
        @if (text('BillText'); as billText) {
          <dt>{{ 'service_details_service_description' | translate }}</dt>
          <dd class="bill-text">{{ billText }}</dd>
        }
      </dl>
    </ion-content>
    <ion-footer>
      <flow-user-task-footer
        [buttons]="buttons"
        (footerButtonClick)="close()"
      ></flow-user-task-footer>
    </ion-footer>
  `,
  styles: `
    dt {
      font-size: 0.8em;
      color: #555;
      margin-top: 12px;
    }
    dd {
      margin: 2px 0 0;
    }
    .bill-text {
      white-space: pre-wrap;
    }
  `,
})
export class ServiceDetailsModalComponent {
  private readonly modals = inject(ModalController);

  /**
   * The empty row keeps text() from reading a field of undefined when no service is handed in;
   * every field then gives the empty text.
   */
  @Input() service: EntityRow = {};
  @Input() serviceGroupName = '';

  /**
   * The template calls close() without looking at which button was clicked, so a second entry here
   * would close the modal as well.
   */
  readonly buttons = [{ id: 'close_modal_button', label: 'global_back' }];

  text(field: string): string {
    return given(this.service[field]);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
