/*
 * Loads one customer by its id and shows its address and those details that hold a value. ngOnInit
 * builds view$, which turns each emitted customer into the row and its display rows; the
 * template's async pipe subscribes to it and lets go when the modal is destroyed. Until the first
 * customer arrives, only the header and the close button are visible.
 */
import { AsyncPipe } from '@angular/common';
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, Input, OnInit } from '@angular/core';
import {
  ModalController,
  CoreSharedModule,
  DateFormatter,
  LocalizationModule,
} from '../../../core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { EMPTY, map, Observable } from 'rxjs';
import { EntityId, EntityRow } from '../../../data';
import { UserTaskBaseComponent } from '../../../engine';
import { CustomerService } from '../../../layouts';
import { type CustomerDetailRow, customerDetailRows } from './customer-detail-rows';

/**
 * Both parts come from the same emission, so the address and the detail rows cannot show different
 * states of the customer.
 */
interface CustomerDetailView {
  customer: EntityRow;
  rows: CustomerDetailRow[];
}

/** A customer's address and contact details; it finishes no task, its button only closes it. */
@Component({
  selector: 'flow-customer-detail-modal',
  imports: [
    AsyncPipe,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'customer_details_header_label' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (view$ | async; as view) {
        <div class="address">
          <flow-text textType="heading" condensed [text]="view.customer['Name']"></flow-text>
          <flow-text condensed [text]="view.customer['Street']"></flow-text>
          <flow-text
            condensed
            [text]="(view.customer['PostalCode'] ?? '') + ' ' + (view.customer['City'] ?? '')"
          ></flow-text>
        </div>
        @for (row of view.rows; track row.field) {
          <flow-item condensed [flowDataTestId]="'customerDetail_' + row.field">
            <flow-text textType="label" [text]="row.labelKey | translate"></flow-text>
            <flow-text [text]="row.value"></flow-text>
          </flow-item>
        }
      }
    </ion-content>
    <flow-footer fixed edge="fade">
      <flow-button-group align="flex-end">
        <flow-button
          id="close_button"
          flowDataTestId="close_button"
          (buttonClick)="handleCloseButtonClick()"
        >
          {{ 'customer_list_close_button_label' | translate }}
        </flow-button>
      </flow-button-group>
    </flow-footer>
  `,
  styles: `
    .address {
      padding: var(--size-L);
    }
  `,
})
export class CustomerDetailModalComponent extends UserTaskBaseComponent implements OnInit {
  private readonly customers = inject(CustomerService);
  private readonly dates = inject(DateFormatter);
  private readonly modals = inject(ModalController);

  // The opener hands its `flowActivity$` in as well: the modal is bound to no activity of its own.
  @Input() customerId: EntityId = 0;

  /**
   * EMPTY completes without a value, so the async pipe yields null and the template's block stays
   * out until a loaded customer arrives.
   */
  view$: Observable<CustomerDetailView> = EMPTY;

  /**
   * Needs customerId to be set before the first change detection; it is read once here, so another
   * id given later would not load another customer.
   */
  ngOnInit(): void {
    // Each emission rebuilds the rows. A customer with a phone number, an empty fax and no other
    // details gives a single row, for Phone. Handing the formatter in as a function keeps
    // customerDetailRows free of injection, so it can be called without a test bed.
    this.view$ = this.customers.loadCustomerById(this.customerId).pipe(
      map((customer) => ({
        customer,
        rows: customerDetailRows(customer, (value) => this.dates.formatDateTime(value)),
      })),
    );
  }

  /**
   * Dismisses without data and does not call finishTask, so the list that opened the modal stays
   * in its task and can show another customer.
   */
  handleCloseButtonClick(): void {
    void this.modals.dismiss();
  }
}
