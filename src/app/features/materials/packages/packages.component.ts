/*
 * Runs the package check of one stop. The activity leads to the active call, the call to its call
 * numbers and these to the package rows, which are filtered, sorted and kept in `rows$`; scanning,
 * ticking and sending all work from that list. A check does not change the rows here: it is
 * written to the entity store, and the new state comes back through the row stream. Configs that
 * set the scanner and the filter are applied on a path of their own, so that new rows do not reset
 * the driver's choices. Sending may first stop at a warning step.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  EMPTY,
  filter,
  map,
  Observable,
  of,
  shareReplay,
  Subscription,
  switchMap,
  tap,
} from 'rxjs';
import {
  BarcodeScannerPlugin,
  CoreSharedModule,
  InfiniteListModule,
  ToastNotificationService,
} from '../../../core';
import { EntityDataService, type EntityRow, TaskPurchasePath } from '../../../data';
import {
  type FlowActivity,
  HeaderService,
  isPickupTask,
  packageHandlingField,
  type PackageHandlingField,
  packageLoadingTaskNrs,
  SetLoadStatusService,
  UserTaskBaseComponent,
} from '../../../engine';
import {
  GetWorkflowLocalizationPipe,
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutComponent,
} from '../../../layouts';
import { stringify } from '../../../util';
import { acceptedScanCodes, configApplications } from './package-check-streams';
import {
  EnumPackageHandlingState,
  filterNotLoadedPackagesAtDelivery,
  isHandled,
  itemsSkippedDuringLoading,
  packageNr,
  type PackageRow,
  shownPackageRows,
  sortPackagesforLoading,
  taskNrOf,
} from './package-loading-rules';
import { PackagePiePipe } from './package-pie.pipe';
import { packageScanOutcome } from './package-scan-outcome';
import { readPackagesConfig, type PackagesConfig } from './packages-config';
import { ScanFeedbackService } from './scan-feedback.service';
import { rowsToMarkMissing, sendLoadingStep } from './send-loading-step';

const SCANNER_BUTTON_ID = 'scanner';
const { package_handling_status_manual: MANUAL, package_handling_status_scanned: SCANNED } =
  EnumPackageHandlingState;

/**
 * The packages of one stop, checked one by one by camera or by hand: at a pick-up stop those
 * that go onto the vehicle, elsewhere those handed over. Each check is written into the
 * package at once; sending marks the unchecked ones missing and reports the load status.
 */
@Component({
  selector: 'flow-packages',
  imports: [
    AsyncPipe,
    TranslatePipe,
    CoreSharedModule,
    InfiniteListModule,
    UserTaskLayoutComponent,
    GetWorkflowLocalizationPipe,
    PackagePiePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './packages.component.html',
  styleUrl: './packages.component.css',
})
export class PackagesComponent extends UserTaskBaseComponent implements OnInit {
  private readonly entities = inject(EntityDataService);
  private readonly header = inject(HeaderService);
  private readonly toasts = inject(ToastNotificationService);
  private readonly scanner = inject(BarcodeScannerPlugin);
  private readonly feedback = inject(ScanFeedbackService);
  private readonly loadStatus = inject(SetLoadStatusService);
  private readonly errors = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Static, so the element is resolved before `ngOnInit` sets up the scanning that needs it.
   */
  @ViewChild('scannerArea', { static: true }) private scannerArea?: ElementRef<HTMLElement>;

  /** Every row after the delivery filter, in loading order; null until the first rows. */
  readonly rows$ = new BehaviorSubject<PackageRow[] | null>(null);
  readonly hideHandled$ = new BehaviorSubject(false);
  readonly scanMode$ = new BehaviorSubject(false);
  readonly readOnly$ = new BehaviorSubject(false);
  /**
   * Nothing is emitted before the first rows, so a list still loading is not taken for an empty
   * one. `field` is read at each emission and must therefore be set before `rows$` emits.
   */
  readonly shownRows$: Observable<PackageRow[]> = combineLatest([
    this.rows$.pipe(filter((rows): rows is PackageRow[] => rows !== null)),
    this.hideHandled$,
  ]).pipe(map(([rows, hide]) => shownPackageRows(rows, this.field, hide)));

  config: PackagesConfig = readPackagesConfig({});
  field: PackageHandlingField = 'deliveryPackageHandlingState';
  depotCall = false;
  pickupCall = false;
  warningMode = false;
  noPackages = false;
  allHandled = false;
  /** Whether ticking by hand is offered. */
  manualAllowed = true;
  layoutTemplates: Record<string, LayoutTemplate> = {};
  activityGuid = '';

  private preselected = false;
  private sending = false;
  private headerEvents?: Subscription;

  readonly callOfRow = (row: PackageRow) => taskNrOf(row);
  readonly rowIdent = (_: number, row: PackageRow) => packageNr(row);

  ngOnInit(): void {
    // Several pipelines below use the activity. They share one subscription to the source, and one
    // that joins later gets the latest activity at once. Without an activity stream nothing below
    // ever runs.
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // Each activity yields a new config object, so the comparison is by content; otherwise every
    // change of the activity would rebuild the list.
    const config$ = activity$.pipe(
      map((activity) => readPackagesConfig(activity.configs)),
      distinctUntilChanged((a, b) => stringify(a) === stringify(b)),
    );

    // Subscribed before the other pipelines, so that the read-only state and the guid are up to
    // date when these handle the same activity.
    activity$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((activity) => {
      this.readOnly$.next(!!activity.readOnly);
      this.activityGuid = activity.guid;
      this.layoutTemplates = (activity.layoutTemplates ?? {}) as Record<string, LayoutTemplate>;
    });

    // A call passes only when its number changes, so an update of the same call does not restart
    // the package query. The `tap` sets the stop's flags before `taskNrsOf` and `setRows` read
    // them.
    const call$ = activity$.pipe(
      switchMap((activity) =>
        this.entities.selectActive({ parentGuid: activity.parentGuid }, 'Task'),
      ),
      filter((call): call is EntityRow => !!call),
      distinctUntilChanged((a, b) => a['Nr'] === b['Nr']),
      tap((call) => this.getSelectedTaskNrs(call)),
    );
    // Another call or other call numbers drop the former query. With no call numbers an empty list
    // is emitted, so that the screen can say there are no packages instead of waiting for rows.
    const packageRows$ = call$.pipe(
      switchMap((call) => this.taskNrsOf(call)),
      switchMap((nrs) =>
        nrs.length === 0
          ? of([])
          : this.entities.selectEntityGroupsByPath(TaskPurchasePath, 'PurchasePackage', nrs),
      ),
    );
    // Either side rebuilds the list, since a config such as the loading order changes the rows as
    // much as new data does.
    combineLatest([packageRows$, config$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([rows, config]) => this.setRows(rows, config));

    // `rows$` replays its latest value, so configs that change while rows are present are applied
    // at once.
    configApplications(activity$, this.rows$.pipe(filter((rows) => rows !== null)))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((activity) => this.updateConfigs(activity));

    // Turning the scan mode off or the activity becoming read-only ends the subscription to the
    // scanner; turning it on again starts a new scan.
    acceptedScanCodes(this.scanMode$, this.readOnly$, () =>
      this.scanner.scan(this.scannerArea?.nativeElement),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => this.handleScannedCode(code));

    // The buttons are registered with the header service under the activity's guid, so they have
    // to be taken back when the screen goes.
    this.destroyRef.onDestroy(() => {
      this.headerEvents?.unsubscribe();
      if (this.activityGuid) this.header.unregisterActionButtons(this.activityGuid);
    });
  }

  /** Sets the stop's flags; the calls themselves come from `taskNrsOf`. */
  getSelectedTaskNrs(call: EntityRow): void {
    this.depotCall = !!call['DepotStop'];
    this.pickupCall = isPickupTask(call);
    this.field = packageHandlingField(call);
  }

  /** At a depot stop the calls loaded there, live, so that calls joining or leaving it count. */
  private taskNrsOf(call: EntityRow): Observable<number[]> {
    // Away from a depot no other tasks are passed in, so the numbers are worked out from the call
    // alone and emitted once.
    if (!this.depotCall) return of(packageLoadingTaskNrs(call, []));
    // Every change of a task arrives here; comparing the numbers keeps the package query running
    // until the list of calls really differs.
    return this.entities.selectAllEntityItems('Task').pipe(
      map((tasks) => packageLoadingTaskNrs(call, tasks)),
      distinctUntilChanged((a, b) => stringify(a) === stringify(b)),
    );
  }

  private setRows(rows: readonly PackageRow[], config: PackagesConfig): void {
    this.config = config;
    // At a delivery a package missing at loading never enters the list, so scanning its code ends
    // as not in the tour.
    const current = sortPackagesforLoading(
      filterNotLoadedPackagesAtDelivery(rows, this.pickupCall),
      config.loadingInDeliverySequence,
    );
    this.noPackages = current.length === 0;
    // `every` is true for an empty list, so a stop without packages counts as handled;
    // `noPackages` tells the two cases apart.
    this.allHandled = current.every((row) => isHandled(row, this.field));
    // Emitted after the config and the flags are set, because subscribers run at once and would
    // otherwise meet the old values.
    this.rows$.next(current);
    this.changeDetector.markForCheck();
  }

  updateConfigs(activity: FlowActivity): void {
    const config = readPackagesConfig(activity.configs);
    this.manualAllowed = config.mode !== 'scanner';
    if (config.mode === 'manual+scanner') {
      this.setupHeader(activity.guid, config.scannerByDefault);
    } else {
      // A single mode leaves nothing to toggle: the button goes, and scanning is fixed on for
      // "scanner" and off for "manual".
      this.headerEvents?.unsubscribe();
      this.header.unregisterActionButtons(activity.guid);
      this.scanMode$.next(config.mode === 'scanner');
    }
    // Only switches hiding on; configs without it leave the filter as the driver has set it.
    if (config.hideLoadedPackagesInitially) this.hideHandled$.next(true);
    if (!this.preselected) {
      // Used up by the first configs even if they ask for no preselection, so configs changed
      // later never tick packages.
      this.preselected = true;
      if (config.allPackagesPreselected) this.preSelectAllPackagesAsChecked();
    }
    this.changeDetector.markForCheck();
  }

  setupHeader(activityGuid: string, scannerOn: boolean): void {
    this.header.registerActionButtons(activityGuid, [
      {
        id: SCANNER_BUTTON_ID,
        type: 'toggle',
        trueIconName: 'hand-right-outline',
        falseIconName: 'barcode-sharp',
        state: scannerOn,
      },
    ]);
    // Same value as the button's initial state, so that the icon and the scanner agree from the
    // start.
    this.scanMode$.next(scannerOn);
    // Ends the former subscription first; otherwise each press would be handled twice after a
    // second setup.
    this.headerEvents?.unsubscribe();
    this.headerEvents = this.header
      .getActionButtonsEvents(activityGuid)
      .subscribe((event) => this.handleHeaderButtonEvent(event));
  }

  handleHeaderButtonEvent(event: { id: string; state?: boolean }): void {
    // Only the scanner toggle reporting true turns scanning on; any other event turns it off.
    this.scanMode$.next(event.id === SCANNER_BUTTON_ID && event.state === true);
    this.changeDetector.markForCheck();
  }

  handleScannedCode(code: string): void {
    // A read-only activity's packages stay as they are, however a code got here.
    if (this.readOnly$.value) return;
    // The full list, not the shown one: a package hidden by the filter can still be scanned and is
    // then reported as already scanned.
    const rows = this.rows$.value ?? [];
    const outcome = packageScanOutcome(code, rows, this.field, this.config);
    switch (outcome.kind) {
      case 'notInTour':
        this.feedback.give(this.config);
        void this.toasts.showToast('packages_scannedcode_not_in_tour', { color: 'danger' });
        return;
      case 'refusedAsSkipped':
        this.feedback.give(this.config);
        void this.toasts.showToast('packages_skipped', { color: 'danger' });
        return;
      case 'alreadyScanned':
        // Nothing is written in this case: the method finds the scanned state in the row and only
        // warns.
        this.setPackageStateAfterScan(outcome.row);
        return;
      case 'scanned':
        this.setPackageStateAfterScan(outcome.row);
        // Reached only without strict order, which would have refused a skipped package above.
        if (outcome.skipped) void this.toasts.showToast('packages_skipped', { color: 'warning' });
    }
  }

  setPackageStateAfterScan(row: PackageRow): void {
    const pkg = row['PurchasePackage'];
    if (Number(pkg[this.field]) === SCANNED) {
      this.feedback.give(this.config);
      void this.toasts.showToast(
        { key: 'packages_already_scanned', Code: String(pkg['IdentCode'] ?? '') },
        { color: 'warning' },
      );
      return;
    }
    this.setState(row, SCANNED);
    this.feedback.give(this.config);
    // The element may be absent, for example while handled rows are hidden; then nothing scrolls.
    document
      .getElementById(`package_${packageNr(row)}`)
      ?.scrollIntoView({ block: 'center', behavior: 'smooth' });
  }

  /** Whether the package may be neither scanned nor ticked now. */
  packageOutOfLoadingSequence(row: PackageRow | undefined): boolean {
    // Without strict order a skipped package brings a warning but is never blocked.
    if (!row || !this.config.strictSequenceLoading) return false;
    // Example: with the last stop loaded first and call 3 still open, packages of calls 1 and 2
    // are blocked until each package of call 3 is ticked or scanned.
    return itemsSkippedDuringLoading(
      packageNr(row),
      this.rows$.value ?? [],
      this.config.loadingInDeliverySequence,
    );
  }

  onPackageItemChecked(row: PackageRow, checked: boolean): void {
    const rows = this.rows$.value ?? [];
    // A package outside the list would count as sequence 0 and, in reverse order, seem skipped as
    // soon as a listed one with a higher sequence is open; so it brings no warning.
    const listed = rows.some((r) => packageNr(r) === packageNr(row));
    if (
      checked &&
      listed &&
      itemsSkippedDuringLoading(packageNr(row), rows, this.config.loadingInDeliverySequence)
    )
      void this.toasts.showToast('packages_skipped', { color: 'warning' });
    // Written even after a warning. Unticking sets 0 whatever the state was, so it also clears a
    // scan or a missing mark.
    this.setState(row, checked ? MANUAL : 0);
  }

  onPackageHeaderChecked(taskNr: number, checked: boolean): void {
    for (const row of this.rowsOfCall(taskNr)) this.setState(row, checked ? MANUAL : 0);
  }

  /**
   * Reads the full list, so ticking a call's header reaches its hidden packages too.
   */
  rowsOfCall(taskNr: number): PackageRow[] {
    return (this.rows$.value ?? []).filter((row) => taskNrOf(row) === taskNr);
  }

  /**
   * Also true for a call that has no rows in the list.
   */
  isCallHandled(taskNr: number): boolean {
    return this.rowsOfCall(taskNr).every((row) => this.isRowHandled(row));
  }

  isRowHandled(row: PackageRow): boolean {
    return isHandled(row, this.field);
  }

  /** Whether a tick box is disabled. */
  tickDisabled(row: PackageRow | undefined, readOnly: boolean | null): boolean {
    return !!readOnly || !this.manualAllowed || this.packageOutOfLoadingSequence(row);
  }

  preSelectAllPackagesAsChecked(): void {
    for (const row of this.rows$.value ?? []) this.setState(row, MANUAL);
  }

  async confirmSendingLoadingState(): Promise<void> {
    // `sending` is true while a send is awaited, so a second tap does not report the status twice.
    if (this.readOnly$.value || this.sending) return;
    const step = sendLoadingStep(this.allHandled, this.warningMode);
    // A warning sends nothing: it leaves only the open packages on show and sets `warningMode`,
    // which goes into the decision at the next confirmation.
    if (step === 'warn') {
      this.warningMode = true;
      this.hideHandled$.next(true);
      this.changeDetector.markForCheck();
      return;
    }
    // Comes before the await, so the missing marks are issued before the load status is set.
    if (step === 'markMissingAndSend') this.markMissingPackages();
    await this.sendLoadingStates();
  }

  /**
   * Brings all rows back, even if the driver had hidden the handled ones before the warning.
   */
  cancelSendingLoadingStates(): void {
    this.warningMode = false;
    this.hideHandled$.next(false);
    this.changeDetector.markForCheck();
  }

  markMissingPackages(): void {
    for (const row of rowsToMarkMissing(this.rows$.value ?? [], this.field))
      this.setState(row, EnumPackageHandlingState.package_handling_status_missing);
  }

  async sendLoadingStates(): Promise<void> {
    if (!this.parentGuid) return;
    this.sending = true;
    try {
      // The task is finished only once this has resolved; a rejection skips `finishTask`.
      await this.loadStatus.setLoadStatusAndUpdateCallIfNecessary(this.parentGuid, true);
      this.finishTask();
    } catch (error) {
      // Nothing was queued and the task stays current; the driver may send again.
      this.errors.handleError(error);
    } finally {
      // Reset on success and failure alike; left true, it would make every later confirmation
      // return at once.
      this.sending = false;
    }
  }

  emptyListText(): string {
    // Tested first, since a stop without packages would otherwise be described as a list whose
    // rows are merely hidden or handled.
    if (this.noPackages) return 'packages_no_list_items';
    return this.warningMode ? 'packages_all_items_handled' : 'packages_all_list_items_hidden';
  }

  rowContext(entity: 'Task' | 'PurchasePackage', id: unknown): LayoutContext {
    return {
      selectedEntityName: entity,
      selectedEntityId: Number(id),
      activityGuid: this.activityGuid,
      parentGuid: this.parentGuid,
    };
  }

  /**
   * Every check, tick and missing mark is written here, into the stop's own field only, so a check
   * at a delivery does not write the pick-up state. `rows$` is left alone and follows when the
   * store emits the changed package.
   */
  private setState(row: PackageRow, state: number): void {
    this.entities.update('PurchasePackage', packageNr(row), { [this.field]: state });
  }
}
