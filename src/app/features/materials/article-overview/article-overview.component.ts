import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  OnInit,
} from '@angular/core';
import { PopoverController, LocalizationService } from '../../../core';
import {
  catchError,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  EMPTY,
  map,
  Observable,
  of,
  shareReplay,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { EntityDataService, type EntityRow, TaskPurchasePath } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { type LayoutContext, type LayoutTemplate, UserTaskLayoutModule } from '../../../layouts';
import type { ArticleRow, PricePosition } from '../articles/article-row';
import { ArticleService } from '../articles/article.service';
import { ArticleAccordionComponent } from './article-accordion.component';
import type { AmountChange } from './article-item.component';
import { ArticleListComponent } from './article-list.component';
import {
  type ArticleOverviewConfig,
  isGrouped,
  readArticleOverviewConfig,
} from './article-overview-config';
import { ArticleReturnPopoverComponent } from './article-return-popover.component';
import { type ArticleView, articleView } from './article-view';
import {
  actualQuantityChanges,
  asksForReason,
  DELIVERED_QUANTITY,
  type QuantityRequest,
} from './actual-quantity-change';
import { filterReturnReasons } from './return-reasons';

const DEFAULT_GROUP_LABEL = 'article_accordion_group_default_label';
const REASON_ROW_PATH = ['PurchasePackage', 'PurchaseArticle', 'ArticleType'];
/** The source is read once it has been quiet this long, so a burst of writes draws once. */
export const ARTICLE_SOURCE_QUIET_MS = 100;
/** The worker closed the reason choice without a reason: the change is not made. */
const NO_CHOICE = Symbol('no reason chosen');

/** What the overview draws around its list. */
interface OverviewFrame {
  template: LayoutTemplate | null;
  context: LayoutContext;
  /** Whether the quantities take no change. */
  locked: boolean;
}

const numberOf = (value: unknown): number => Number(value ?? 0);
const byNr = (a: ArticleRow, b: ArticleRow) =>
  numberOf(a.PurchasePackage?.['NR']) - numberOf(b.PurchasePackage?.['NR']);

/**
 * The articles delivered on a call, one row per package, and how much of each was handed over:
 * by stepper, by swiping a row to its delivered quantity or to cancelled, or for a whole group.
 * A reduced quantity may need a return reason. Every change goes into the package at once and
 * reaches the server with the next synchronisation; configured price rows follow below.
 */
@Component({
  selector: 'flow-article-overview',
  imports: [AsyncPipe, UserTaskLayoutModule, ArticleAccordionComponent, ArticleListComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-overview.component.html',
  styleUrl: './article-overview.component.css',
})
export class ArticleOverviewComponent extends UserTaskBaseComponent implements OnInit {
  private readonly articles = inject(ArticleService);
  private readonly entities = inject(EntityDataService);
  private readonly localization = inject(LocalizationService);
  private readonly popovers = inject(PopoverController);
  private readonly errors = inject(ErrorHandler);

  frame$: Observable<OverviewFrame> = EMPTY;
  view$: Observable<ArticleView> = EMPTY;
  priceRows$: Observable<PricePosition[]> = of([]);
  /** Whether the list is grouped; once grouping is configured it stays. */
  grouped = false;
  expanded = false;
  readonly placeholderBars = [0, 1, 2, 3, 4, 5, 6];
  private config: ArticleOverviewConfig = readArticleOverviewConfig({});
  private asking = false;

  ngOnInit(): void {
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.frame$ = activity$.pipe(map((activity) => this.frameOf(activity)));
    const configured$ = activity$.pipe(
      distinctUntilChanged((a, b) => a.configs === b.configs && a.parentGuid === b.parentGuid),
      map((activity) => ({ activity, config: readArticleOverviewConfig(activity.configs) })),
      tap(({ activity, config }) => this.applyConfig(activity, config)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view$ = configured$.pipe(
      switchMap(({ activity, config }) => this.articleViews(activity.parentGuid, config)),
    );
    this.priceRows$ = configured$.pipe(
      switchMap(({ activity, config }) =>
        combineLatest([
          this.articles.getTotalPriceRows(config.totalPriceRows, activity.parentGuid ?? ''),
          this.localization.translationChanged,
        ]).pipe(
          // Rows configured away, or none configured, leave no bar behind.
          startWith([[], ''] as [PricePosition[], string]),
        ),
      ),
      // Labels are keys of the tables or plain texts, which stay as they are.
      map(([rows]) =>
        rows.map((row) => ({ ...row, label: this.localization.translate(row.label ?? '') })),
      ),
    );
  }

  private frameOf(activity: FlowActivity): OverviewFrame {
    const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
    const readonly = activity.readOnly ?? true;
    return {
      template: templates && Object.hasOwn(templates, 'base') ? templates['base'] : null,
      context: {
        readonly,
        activityName: activity.name,
        activityGuid: activity.guid,
        parentGuid: activity.parentGuid,
      },
      // A call opened read-only takes no changes either, as its layout takes none.
      locked: readonly || activity.contentLocked === true,
    };
  }

  private applyConfig(activity: FlowActivity, config: ArticleOverviewConfig): void {
    this.config = config;
    this.expanded = config.accordionExpanded;
    if (isGrouped(config)) this.grouped = true;
    if (activity.parentGuid) this.articles.initArticles(activity.parentGuid);
  }

  private articleViews(parentGuid: string, config: ArticleOverviewConfig) {
    return this.store
      .select(
        this.entities.selectProcessEntityGroups(TaskPurchasePath, 'PurchasePackage', parentGuid),
      )
      .pipe(
        debounceTime(ARTICLE_SOURCE_QUIET_MS),
        map((groups) => {
          const source = [...(groups as ArticleRow[])].sort(byNr);
          return articleView(source, config, this.defaultGroupLabel(config, parentGuid));
        }),
        catchError((error: unknown) => {
          // A grouping the definition got wrong: the placeholder stays, the layout works on.
          this.errors.handleError(error);
          return EMPTY;
        }),
      );
  }

  private defaultGroupLabel(config: ArticleOverviewConfig, parentGuid: string): string {
    const label = this.interpolationService.getCustomTextValue(config.defaultGroupLabel, {
      parentGuid,
    });
    return label !== '' ? label : this.localization.translate(DEFAULT_GROUP_LABEL);
  }

  async onAmountChange(change: AmountChange): Promise<void> {
    const nr = Number.parseInt(String(change.dataId ?? ''), 10);
    if (Number.isNaN(nr)) return;
    await this.changeOne(nr, change.actualAmount);
  }

  onAmountReset(nr: number): Promise<void> {
    return this.changeOne(nr, 0);
  }

  onAmountMax(nr: number): void {
    this.changeActualQuantity(nr, DELIVERED_QUANTITY, 0);
  }

  async onAmountResetGroup(nrs: number[]): Promise<void> {
    const reason = this.config.selectReturnReason ? await this.askReason(nrs) : undefined;
    if (reason === NO_CHOICE) return;
    for (const nr of nrs) this.changeActualQuantity(nr, 0, reason);
  }

  onAmountMaxGroup(nrs: number[]): void {
    for (const nr of nrs) this.changeActualQuantity(nr, DELIVERED_QUANTITY, 0);
  }

  private async changeOne(nr: number, quantity: number): Promise<void> {
    const pkg = this.articles.getPackage(nr);
    if (!pkg) return;
    const ask = this.config.selectReturnReason && asksForReason(pkg, quantity);
    const reason = ask ? await this.askReason([nr]) : undefined;
    if (reason === NO_CHOICE) return;
    this.changeActualQuantity(nr, quantity, reason);
  }

  /** Writes the quantity into the package, read again now, with its total and reason. */
  changeActualQuantity(nr: number, request: QuantityRequest, reason?: number | null): void {
    const pkg = this.articles.getPackage(nr);
    if (!pkg) return;
    this.entities.updateAndWrite(
      'PurchasePackage',
      nr,
      actualQuantityChanges(pkg, request, reason),
    );
  }

  /** The reason the worker picks for these packages; none when none is offered. */
  private async askReason(nrs: number[]): Promise<number | undefined | typeof NO_CHOICE> {
    if (this.asking) return NO_CHOICE;
    const offered = this.offeredReasons(nrs);
    if (offered.length === 0) return undefined;
    this.asking = true;
    try {
      const hint = this.config.returnReasonHint;
      const title = hint
        ? this.interpolationService.getCustomTextValue(hint, { parentGuid: '' })
        : '';
      const popover = await this.popovers.create({
        component: ArticleReturnPopoverComponent,
        componentProps: { reasons: offered, hintText: hint },
        backdropDismiss: false,
        htmlAttributes: {
          role: 'dialog',
          'aria-label': title || this.localization.translate('global_provide_reason'),
        },
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<unknown>();
      return typeof data === 'number' ? data : NO_CHOICE;
    } finally {
      this.asking = false;
    }
  }

  private offeredReasons(nrs: number[]): EntityRow[] {
    const rows = this.entities.getEntityGroupsByPath(REASON_ROW_PATH, 'PurchasePackage', nrs);
    const reasons = this.entities.getAllEntityItems('OrderReturnsReason');
    try {
      return filterReturnReasons(rows, reasons, this.config.returnReasonFilter);
    } catch (error) {
      // A reason filter the definition got wrong offers nothing, so the change goes on without.
      this.errors.handleError(error);
      return [];
    }
  }
}
