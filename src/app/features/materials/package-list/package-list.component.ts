/*
 * Shows a call's package list with its chart, opens the scan dialog and finishes the task with
 * scan statistics. A change of configs or parent process loads the list through
 * `PackageListService`; `handlePackageListUpdate` then derives count, slices and flags from it.
 * The `untreated$` flag flows back into the view, where it disables the finishing buttons. After
 * the dialog closes the same loading runs again, so the screen is refreshed by one path only.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, CoreSharedModule, lazyImport, LocalizationService } from '../../../core';
import { TranslatePipe } from '@ngx-translate/core';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  map,
  Observable,
  shareReplay,
} from 'rxjs';
import { ProcessFactsSource } from '../../../data';
import {
  type FlowActivity,
  UserTaskBaseComponent,
  type UserTaskFinishedEvent,
} from '../../../engine';
import { UserTaskLayoutComponent } from '../../../layouts';
import { stringify } from '../../../util';
import type { PackageListItem } from './package-list-item';
import {
  DEFAULT_PIE_LABELS,
  outputWithStats,
  packageListFlags,
  type PackageListView,
  packageListView,
  pieLabel,
} from './package-list-view';
import { PackageListService } from './package-list.service';
import { PackagePieService, type ScanPieSlice } from './package-pie.service';

/** The dialog's title, which also names it for assistive technology. */
const SCAN_DIALOG_TITLE = 'packagelist_button_scan';

/**
 * Every package of a stop accounted for by its PID: the list is built once per call, worked
 * through in the scan dialog, and the layout's finishing buttons wait until no package is left
 * untreated; the output then carries the call's scan statistics.
 */
@Component({
  selector: 'flow-package-list',
  imports: [AsyncPipe, TranslatePipe, CoreSharedModule, UserTaskLayoutComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './package-list.component.html',
  styleUrl: './package-list.component.css',
})
export class PackageListComponent extends UserTaskBaseComponent implements OnInit {
  private readonly packages = inject(PackageListService);
  private readonly pie = inject(PackagePieService);
  private readonly processes = inject(ProcessFactsSource);
  private readonly modals = inject(ModalController);
  private readonly errors = inject(ErrorHandler);
  private readonly localization = inject(LocalizationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly chartName = 'Pakete';
  list: PackageListItem[] = [];
  volume = 0;
  slices: ScanPieSlice[] = [];
  /**
   * Starts as true so that the finishing buttons stay disabled until a list has been loaded and
   * found to have no untreated entry.
   */
  readonly untreated$ = new BehaviorSubject(true);
  unscanned = true;
  readOnly = true;
  view$: Observable<PackageListView> = EMPTY;

  private configs: Record<string, unknown> = {};
  private activity: FlowActivity | null = null;
  /** The call's statistics as read last, added to the output. */
  private processStats: Record<string, unknown> = {};
  /**
   * Set before the first await in `openScanModal`, so that a second tap while the dialog is still
   * loading does not open another one.
   */
  private dialogOpen = false;

  ngOnInit(): void {
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view$ = combineLatest([activity$, this.untreated$]).pipe(
      map(([activity, untreated]) => packageListView(activity, untreated)),
    );
    // Subscribed before the loading below, because `initializePackageList` reads `this.activity`
    // and returns at once while it is null.
    activity$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((activity) => {
      this.activity = activity;
      this.readOnly = activity.readOnly ?? true;
      this.changeDetector.markForCheck();
    });
    // Activities that differ only in other fields, such as `readOnly`, do not reload the list;
    // configs and parent are compared by their serialised form.
    activity$
      .pipe(
        map((activity) => ({ configs: activity.configs ?? {}, parentGuid: activity.parentGuid })),
        distinctUntilChanged((a, b) => stringify(a) === stringify(b)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ configs }) => {
        this.configs = configs as Record<string, unknown>;
        // Not awaited: the method hands its own failures to the error handler.
        void this.initializePackageList();
      });
  }

  /** The stored list of the call, generated once when there is none, and the screen refreshed. */
  async initializePackageList(): Promise<void> {
    if (!this.activity) return;
    try {
      const list = await this.packages.initializePackageList(
        this.configs,
        this.activity.parentGuid,
      );
      await this.handlePackageListUpdate(list);
    } catch (error) {
      this.errors.handleError(error);
    }
  }

  /**
   * Takes over a list and recomputes everything drawn from it. It expects `configs` to be set
   * already, since the chart's legends come from there.
   */
  async handlePackageListUpdate(list: PackageListItem[]): Promise<void> {
    this.list = list;
    this.volume = list.length;
    this.slices = this.pie.generatePieChart(list, {
      checkedLabel: pieLabel(this.configs['pieChartCheckedLabel'], DEFAULT_PIE_LABELS.checkedLabel),
      missedLabel: pieLabel(this.configs['pieChartMissedLabel'], DEFAULT_PIE_LABELS.missedLabel),
    });
    const { untreated, unscanned } = packageListFlags(list);
    this.unscanned = unscanned;
    this.untreated$.next(untreated);
    // Statistics are updated only once no entry is untreated, which also holds for an empty list.
    // A failure here reaches the catch of `initializePackageList`.
    if (!untreated) await this.updateScanStat();
    this.changeDetector.markForCheck();
  }

  /**
   * Passes the start of this activity's process instance along with the list, and keeps the result
   * for the output.
   */
  async updateScanStat(): Promise<void> {
    const started = this.activity ? this.processes.getInstance(this.activity.guid) : undefined;
    const start = started?.startTimestamp;
    // Only a missing start is passed as undefined; a timestamp of 0 would still become a date.
    this.processStats = await this.packages.updateScanStat(
      this.list,
      start === undefined || start === null ? undefined : new Date(start),
    );
  }

  /** The layout finished: its output goes on with the call's statistics. */
  handlefinishPackageList(event: UserTaskFinishedEvent): Promise<void> {
    return this.handleUserTaskFinished({
      ...event,
      output: outputWithStats(event.output, this.processStats),
    });
  }

  async openScanModal(): Promise<void> {
    // Nothing to open when all entries are scanned; missed ones still allow it, as [Scanned,
    // Missed] leaves `unscanned` true.
    if (this.dialogOpen || this.readOnly || !this.unscanned) return;
    this.dialogOpen = true;
    try {
      const { PackageScanComponent } = await lazyImport(() => import('./package-scan.component'));
      const modal = await this.modals.create({
        component: PackageScanComponent,
        componentProps: { packageListConfig: this.configs },
        animated: false,
        htmlAttributes: { 'aria-label': this.localization.translate(SCAN_DIALOG_TITLE) },
      });
      await modal.present();
      // Waits until the dialog is gone, so that the reload below sees the state after the
      // scanning.
      await modal.onDidDismiss();
    } catch (error) {
      this.errors.handleError(error);
    } finally {
      // Released on failure too, otherwise one failed load of the dialog would block the button
      // for as long as the screen lives.
      this.dialogOpen = false;
    }
    // Runs after an error as well; the list, chart and flags are then brought up to date with what
    // is stored.
    await this.initializePackageList();
  }
}
