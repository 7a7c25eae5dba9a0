import { AsyncPipe } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  OnInit,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  map,
  Observable,
  of,
  shareReplay,
  startWith,
  switchMap,
  take,
} from 'rxjs';
import { CoreSharedModule } from '../../../core';
import { EntityDataService } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import {
  CustomTextElementComponent,
  GetDisplayNamePipe,
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutComponent,
} from '../../../layouts';
import { stringify } from '../../../util';
import {
  type OrderReturnConfig,
  type PurchaseTextLine,
  readOrderReturnConfig,
} from './order-return-config';
import {
  purchaseNr,
  purchaseToOpen,
  REMOVE_REASON,
  returnPurchases,
  type ReturnPurchaseRow,
  selectedReason,
  storedReturnsReason,
} from './order-return-purchases';

/** What the screen draws around its purchases. */
interface OrderReturnView {
  template: LayoutTemplate | null;
  context: LayoutContext;
  config: OrderReturnConfig;
  /** The select's placeholder, rendered for the process. */
  placeholder: string;
}

/** What the kit's select offers the screen beyond an element. */
interface ReasonSelectElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
  open(): Promise<unknown>;
}

function orderReturnView(activity: FlowActivity, placeholder: string): OrderReturnView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return {
    template: templates && Object.hasOwn(templates, 'base') ? templates['base'] : null,
    context: {
      readonly: activity.readOnly ?? true,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
    config: readOrderReturnConfig(activity.configs),
    placeholder,
  };
}

/**
 * "order-return": a return reason for each purchase of the call, chosen from the reasons the
 * task allows it, and taken away again. Each choice goes into the purchase at once, marked for
 * the next synchronisation; the task finishes through its layout's buttons.
 */
@Component({
  selector: 'flow-order-return',
  imports: [
    AsyncPipe,
    TranslatePipe,
    CoreSharedModule,
    UserTaskLayoutComponent,
    CustomTextElementComponent,
    GetDisplayNamePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-return.component.html',
  styleUrl: './order-return.component.css',
})
export class OrderReturnComponent extends UserTaskBaseComponent implements OnInit, AfterViewInit {
  private readonly entities = inject(EntityDataService);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  @ViewChildren('reasonSelect', { read: ElementRef })
  private reasonSelects?: QueryList<ElementRef<ReasonSelectElement>>;

  readonly removeReason = REMOVE_REASON;
  readonly purchaseNr = purchaseNr;
  readonly selectedReason = selectedReason;

  view$: Observable<OrderReturnView> = EMPTY;
  purchases$: Observable<ReturnPurchaseRow[]> = EMPTY;

  /** The purchase whose select is still to open by itself; null once done or when none is. */
  private toOpen: number | null = null;
  /** Layout contexts of the text lines by purchase and line, kept while the view stays. */
  private lineContexts = new Map<string, LayoutContext>();
  private lineContextsOf: OrderReturnView | null = null;

  ngOnInit(): void {
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view$ = activity$.pipe(
      switchMap((activity) =>
        this.placeholderText(activity).pipe(map((text) => orderReturnView(activity, text))),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    const purchaseSource$ = activity$.pipe(
      map((activity) => ({
        parentGuid: activity.parentGuid,
        filter: readOrderReturnConfig(activity.configs).returnReasonFilter,
      })),
      distinctUntilChanged((a, b) => stringify(a) === stringify(b)),
    );
    this.purchases$ = purchaseSource$.pipe(
      switchMap(({ parentGuid, filter }) =>
        combineLatest([
          this.entities.selectEntityGroupsByContext({ parentGuid }, 'Purchase'),
          this.entities.selectAllEntityItems('OrderReturnsReason'),
        ]).pipe(
          map(([purchases, reasons]) =>
            returnPurchases(purchases, reasons, filter, (error) => this.errors.handleError(error)),
          ),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // Only the first list after the screen's start decides; later lists never open a select.
    this.purchases$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((purchases) => (this.toOpen = purchaseToOpen(purchases)));
  }

  ngAfterViewInit(): void {
    this.reasonSelects?.changes
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.openPendingSelect());
  }

  /** The context of one text line of a purchase: the line resolves against that purchase. */
  lineContext(view: OrderReturnView, purchase: ReturnPurchaseRow, line: PurchaseTextLine) {
    if (this.lineContextsOf !== view) {
      this.lineContextsOf = view;
      this.lineContexts = new Map();
    }
    const nr = purchaseNr(purchase);
    const key = `${nr}|${line.template.id}`;
    let context = this.lineContexts.get(key);
    if (!context) {
      context = {
        selectedEntityName: 'Purchase',
        selectedEntityId: nr,
        parentGuid: view.context.parentGuid,
        activityGuid: view.context.activityGuid,
        fieldsetConfig: { condensed: true, headingType: line.textFormat },
      };
      this.lineContexts.set(key, context);
    }
    return context;
  }

  /** Whether the purchase holds a reason, so that the option to remove it is offered. */
  hasReason(purchase: ReturnPurchaseRow): boolean {
    const stored = purchase.Purchase['ReturnsReason'];
    return stored !== undefined && stored !== null && Number(stored) !== 0;
  }

  onReasonChange(nr: number, choice: unknown): void {
    this.entities.updateAndWrite('Purchase', nr, { ReturnsReason: storedReturnsReason(choice) });
  }

  private placeholderText(activity: FlowActivity): Observable<string> {
    const text = readOrderReturnConfig(activity.configs).reasonPlaceholder;
    if (text === undefined || text === null || text === '') return of('');
    return this.interpolationService
      .selectCustomTextValue(text, { parentGuid: activity.parentGuid })
      .pipe(
        catchError((error: unknown) => {
          this.errors.handleError(error);
          return of('');
        }),
      );
  }

  private openPendingSelect(): void {
    const nr = this.toOpen;
    if (nr === null) return;
    const select = this.reasonSelects
      ?.map((ref) => ref.nativeElement)
      .find((element) => element.dataset['purchaseNr'] === String(nr));
    if (!select) return;
    this.toOpen = null;
    void (select.componentOnReady?.() ?? Promise.resolve())
      .then(() => select.open())
      .catch((error: unknown) => this.errors.handleError(error));
  }
}
