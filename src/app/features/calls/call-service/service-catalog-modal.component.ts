/*
 * Lists the services a call can book and passes amount changes on to its bookings. On init the
 * component hands its inputs to ServiceCatalogModalService and takes the item stream from it;
 * amounts, icons and limits are worked out per item by shared functions. An edit runs from
 * changeAmount to CallServiceBookings, and the component keeps no amounts of its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { ModalController, CoreSharedModule, LocalizationModule } from '../../../core';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { Observable, of } from 'rxjs';
import { UserTaskFooterComponent } from '../../../engine';
import { VirtualListModule } from '../../../layouts';
import { groupHeader } from './booking-rows';
import { CallServiceBookings } from './call-service-bookings.service';
import { CallServiceConfig, callServiceConfig } from './call-service-config';
import { CatalogueItem, catalogueAmount, catalogueMatches } from './catalogue-items';
import { catalogueIcon, catalogueMaximum, reportingOf } from './reporting-kinds';
import { ServiceCatalogModalService } from './service-catalog-modal.service';
import { ServiceDetailsDialog } from './service-details-dialog';

/**
 * The service catalogue: every change of an amount is written at once, so OK only closes it.
 * Services are searched by name, group and id.
 */
@Component({
  selector: 'flow-service-catalog-modal',
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
    VirtualListModule,
    UserTaskFooterComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './service-catalog-modal.component.html',
  styleUrl: './call-service-rows.css',
  // The virtual scroll needs a height of its own: the content's, less the search bar.
  styles: `
    .catalogue-list {
      display: block;
      height: 100%;
    }
  `,
})
export class ServiceCatalogModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly catalogue = inject(ServiceCatalogModalService);
  private readonly bookings = inject(CallServiceBookings);
  private readonly details = inject(ServiceDetailsDialog);
  private readonly errors = inject(ErrorHandler);

  /**
   * Until the opener sets it, all switches are off. Both inputs reach the catalogue service once,
   * in ngOnInit, so they must be set before then.
   */
  @Input() userTaskConfig: CallServiceConfig = callServiceConfig({});
  @Input() processGuid = '';

  items$: Observable<CatalogueItem[]> = of([]);
  readonly buttons = [{ id: 'apply_button', label: 'global_label_button_ok' }];
  readonly headerFn = groupHeader;
  readonly filterFn = catalogueMatches;
  readonly trackByFn = (_index: number, item: CatalogueItem): unknown => item.SCService['NR'];
  readonly amountOf = catalogueAmount;
  readonly iconOf = (item: CatalogueItem) => catalogueIcon(reportingOf(item.SCService));
  /**
   * A service without a ReportDurationConfig reads as by quantity and may go up to 999999, while
   * kind 2 stops at 1.
   */
  readonly maximumOf = (item: CatalogueItem) => catalogueMaximum(reportingOf(item.SCService));

  ngOnInit(): void {
    // Must come before getServices, which takes no arguments and so depends on what is handed over
    // here.
    this.catalogue.initialize({
      processGuid: this.processGuid,
      userTaskConfig: this.userTaskConfig,
    });
    this.items$ = this.catalogue.getServices();
  }

  /**
   * An amount of 0 on an existing booking means removal in catalogueChange, so the lower limit is
   * 1 while removing is switched off.
   */
  get minimum(): number {
    return this.userTaskConfig.allowDeleteService ? 0 : 1;
  }

  changeAmount(item: CatalogueItem, event: Event): void {
    // An event without a detail or an amount gives NaN and ends at the next check, before anything
    // is written.
    const amount = Number((event as CustomEvent<{ actualAmount?: unknown }>).detail?.actualAmount);
    if (!Number.isFinite(amount)) return;
    // The write is not awaited; a rejected promise goes to the ErrorHandler instead of staying
    // unhandled.
    this.bookings
      .changeCatalogueAmount(item, amount, this.processGuid)
      .catch((error: unknown) => this.errors.handleError(error));
  }

  showDetails(item: CatalogueItem): void {
    void this.details.show(item.SCService, item.SCServiceGroup);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
