/*
 * Lists the customers of the local data and ends the task with the one chosen. ngOnInit connects
 * the customer stream, the header title and the task's configs, while handleFilterChange feeds the
 * search text. A tap goes to onCustomerClick, which either activates the customer and finishes the
 * task or, depending on the configs, opens the details. In that second case the list stays until
 * handleCloseClick ends the task.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import {
  ModalController,
  CoreSharedModule,
  InfiniteListModule,
  LocalizationModule,
  LocalizationService,
} from '../../../core';
import { BehaviorSubject, EMPTY, Observable } from 'rxjs';
import { EntityDataService, EntityId, EntityRow } from '../../../data';
import { HeaderService, UserTaskBaseComponent } from '../../../engine';
import { CustomerService } from '../../../layouts';
import { searchTextOf } from '../list-search/search-text-of';
import { CustomerDetailModalComponent } from './customer-detail-modal.component';
import { customerInitials, filterCustomers } from './customer-search';

/**
 * The worker's customers with a search field. A tap chooses the customer, or, when the task
 * asks for `showDefaultDetails`, only shows its details; Close ends the task without one.
 */
@Component({
  selector: 'flow-customer-list',
  imports: [CoreSharedModule, LocalizationModule, InfiniteListModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './customer-list.component.html',
  styleUrl: './customer-list.component.css',
})
export class CustomerListComponent extends UserTaskBaseComponent implements OnInit {
  private readonly customers = inject(CustomerService);
  private readonly entities = inject(EntityDataService);
  private readonly header = inject(HeaderService);
  private readonly modals = inject(ModalController);
  private readonly localization = inject(LocalizationService);

  /**
   * Translated once, when the component is created; a later change of language does not alter it.
   */
  readonly title = this.localization.translate('customer_list_header_title');
  /**
   * Starts with the empty text, which filterCustomers lets every customer pass, so the list is
   * complete before anything is typed.
   */
  readonly searchText$ = new BehaviorSubject<string>('');
  customers$: Observable<EntityRow[]> = EMPTY;
  /**
   * Empty until the configs arrive; a tap before that chooses the customer.
   */
  private configs: Record<string, unknown> = {};

  /**
   * A template reaches only members of its component, so the imported functions are offered as
   * fields.
   */
  readonly filterCustomers = filterCustomers;
  readonly initials = customerInitials;
  /**
   * Identifies a row by its key, so it keeps its identity when the store emits new objects for the
   * same customers.
   */
  readonly trackByNr = (_index: number, customer: EntityRow) => customer['Nr'];

  ngOnInit(): void {
    this.customers$ = this.entities.selectAllEntityItems('Customer');
    // Without a flowActivity$ the fallback EMPTY emits nothing: no title is registered and nothing
    // fails.
    this.addSub(
      (this.flowActivity$ ?? EMPTY).subscribe((activity) =>
        this.header.registerHeaderTitle(activity.guid, this.title),
      ),
      this.selectConfigs().subscribe((configs) => (this.configs = configs)),
    );
  }

  handleFilterChange(event: Event): void {
    this.searchText$.next(searchTextOf(event));
  }

  /** The customer is active before the task ends, so the next activity works on it. */
  onCustomerClick(customer: EntityRow): void {
    if (this.configs['showDefaultDetails']) {
      void this.showDefaultDetailsModal(customer);
      return;
    }
    // The key is Nr, not the customer number in ID: a customer with Nr 7 and ID 'K-2001' is
    // activated as 7.
    this.customers.setCustomerActive(customer['Nr'] as EntityId);
    this.finishTask({ Customer: customer });
  }

  handleCloseClick(): void {
    this.finishTask({ Customer: null });
  }

  /**
   * Settles once the modal is shown, not once it is closed; nothing is read back from it.
   */
  async showDefaultDetailsModal(customer: EntityRow): Promise<void> {
    const modal = await this.modals.create({
      component: CustomerDetailModalComponent,
      componentProps: { flowActivity$: this.flowActivity$, customerId: customer['Nr'] },
      htmlAttributes: {
        'aria-label': this.localization.translate('customer_details_header_label'),
      },
    });
    await modal.present();
  }
}
