import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  EMPTY,
  map,
  Observable,
  shareReplay,
  switchMap,
} from 'rxjs';
import { CoreSharedModule, LocalizationService } from '../../../core';
import { EntityDataService, TaskPurchasePath } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { type LayoutContext, type LayoutTemplate, UserTaskLayoutComponent } from '../../../layouts';
import { stringify } from '../../../util';
import type { ArticleRow, PricePosition } from '../articles/article-row';
import { ArticleService } from '../articles/article.service';
import { PluckPipe } from '../articles/pluck.pipe';
import { type DepositConfig, readDepositConfig } from './deposit-config';
import { DepositItemComponent } from './deposit-item.component';
import { depositQuantityChanges, depositRows, type DepositRow } from './deposit-rows';

/** How long the package data must rest before the list is drawn again. */
const QUIET_MS = 100;
/** The parts of a joined row the deposit list does not need. */
const CALL_PARTS = ['Task', 'Task2Purchase', 'Purchase'];

interface DepositView {
  template: LayoutTemplate | null;
  context: LayoutContext;
  config: DepositConfig;
  /** Whether the counts may not be changed: the activity's content is locked. */
  locked: boolean;
}

/** What the stepper reports. */
interface AmountChange {
  dataId?: string;
  actualAmount?: number;
}

function depositView(activity: FlowActivity): DepositView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return {
    template: templates && Object.hasOwn(templates, 'base') ? templates['base'] : null,
    context: {
      readonly: activity.readOnly ?? true,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
    config: readDepositConfig(activity.configs),
    locked: !!activity.contentLocked,
  };
}

/**
 * "deposit": the empties that come back at a call, one row per returnable article the task
 * names and the call holds, counted with a stepper; each count goes into its package at once
 * with its deposit, marked for the next synchronisation. The task's price rows stand below.
 */
@Component({
  selector: 'flow-deposit',
  imports: [AsyncPipe, CoreSharedModule, UserTaskLayoutComponent, DepositItemComponent, PluckPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './deposit.component.html',
  styleUrl: './deposit.component.css',
})
export class DepositComponent extends UserTaskBaseComponent implements OnInit {
  private readonly entities = inject(EntityDataService);
  private readonly articles = inject(ArticleService);
  private readonly localization = inject(LocalizationService);
  private readonly destroyRef = inject(DestroyRef);

  view$: Observable<DepositView> = EMPTY;
  deposits$: Observable<DepositRow[]> = EMPTY;
  priceRows$: Observable<PricePosition[]> = EMPTY;

  readonly placeholderBars = [0, 1, 2, 3, 4];
  readonly packageNr = (row: DepositRow) => row.PurchasePackage?.['NR'];

  ngOnInit(): void {
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view$ = activity$.pipe(map(depositView), shareReplay({ bufferSize: 1, refCount: true }));
    const source$ = activity$.pipe(
      map((activity) => ({ parentGuid: activity.parentGuid, configs: activity.configs })),
      distinctUntilChanged((a, b) => stringify(a) === stringify(b)),
      map(({ parentGuid, configs }) => ({ parentGuid, config: readDepositConfig(configs) })),
      shareReplay({ bufferSize: 1, refCount: true }),
    );

    source$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ parentGuid, config }) => {
      if (config.depositTypes && parentGuid)
        this.articles.initDeposits(config.depositTypes, parentGuid);
    });

    this.deposits$ = source$.pipe(
      switchMap(({ parentGuid, config }) =>
        this.store
          .select(
            this.entities.selectProcessEntityGroups(
              TaskPurchasePath,
              'PurchasePackage',
              parentGuid,
              CALL_PARTS,
            ),
          )
          .pipe(
            debounceTime(QUIET_MS),
            map((rows) => depositRows(rows as ArticleRow[], config.depositTypes)),
          ),
      ),
    );

    // The labels are translation keys or texts of the definition, shown in the active language.
    this.priceRows$ = source$.pipe(
      switchMap(({ parentGuid, config }) =>
        combineLatest([
          this.articles.getTotalPriceRows(config.totalPriceRows, parentGuid),
          this.localization.translationChanged,
        ]),
      ),
      map(([rows]) =>
        rows.map((row) => ({ ...row, label: this.localization.translate(row.label ?? '') })),
      ),
    );
  }

  handleAmountChange(event: Event): void {
    const { dataId, actualAmount } = (event as CustomEvent<AmountChange>).detail ?? {};
    this.changeDepositQuantity(Number.parseInt(String(dataId), 10), Number(actualAmount));
  }

  changeDepositQuantity(nr: number, quantity: number): void {
    if (!Number.isInteger(nr) || !Number.isFinite(quantity)) return;
    const pkg = this.articles.getPackage(nr);
    if (!pkg) return;
    this.entities.updateAndWrite('PurchasePackage', nr, depositQuantityChanges(pkg, quantity));
  }
}
