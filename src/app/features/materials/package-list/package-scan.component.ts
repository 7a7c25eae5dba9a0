/*
 * Shows the stored scan list in a modal and turns camera codes, typed PIDs and the shortage button
 * into status updates in the store. The handlers leave the session's list alone: they dispatch,
 * and the subscription made in ngOnInit passes the changed list to the session. The session calls
 * back to redraw or to close the dialog. Closing and destruction both end in the same clean-up,
 * after which neither a new camera mode nor a pending shortage answer has an effect.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  Input,
  OnInit,
  ViewChild,
} from '@angular/core';
import {
  ModalController,
  AlertService,
  BarcodeScannerPlugin,
  ToastNotificationService,
} from '../../../core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { Store } from '@ngxs/store';
import { skip, Subscription } from 'rxjs';
import { selectPackageList, UpdatePackageStatus, UserTaskFooterComponent } from '../../../engine';
import { MIN_PID_END } from './pid-end-match';
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import { PackagePieService, type ScanPieSlice } from './package-pie.service';
import { packageStatusChange, pidToast } from './scan-dialog-rules';
import { ScanDialogSession } from './scan-dialog-session';

type ScanMode = 'scan' | 'manual';

/**
 * Keyed by the enum through Record, so a new status does not compile until it has a label here.
 */
const STATUS_LOOK: Record<PackageScanStatus, { label: string; color?: string }> = {
  [PackageScanStatus.Untreated]: { label: 'Bitte die PID scannen' },
  [PackageScanStatus.Missed]: { label: 'PID als Mangelmenge markiert', color: 'warning' },
  [PackageScanStatus.Scanned]: { label: 'PID wurde markiert', color: 'success' },
};
const TOAST_SPACING = 'has-left-spacing';

/**
 * The scan list one package at a time: the camera or the last characters of a PID mark the
 * package, a shortage is marked by its button, and the dialog moves on by itself a second
 * after each change and closes once nothing is left to do.
 */
@Component({
  selector: 'flow-package-scan',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    UserTaskFooterComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './package-scan.component.html',
  styleUrl: './package-scan.component.css',
})
export class PackageScanComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly scanner = inject(BarcodeScannerPlugin);
  private readonly toasts = inject(ToastNotificationService);
  private readonly alerts = inject(AlertService);
  private readonly pie = inject(PackagePieService);
  private readonly errors = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The configs of the list screen. */
  @Input() packageListConfig: Record<string, unknown> = {};

  /**
   * Static, so the element is resolved before the first change detection and is there when setMode
   * hands it to the scanner.
   */
  @ViewChild('scannerArea', { static: true }) private scannerArea?: ElementRef<HTMLElement>;

  /**
   * The arrow functions look up closeDialog and refresh only when called, so the session can be
   * created while this component is still being constructed.
   */
  readonly session = new ScanDialogSession(
    () => void this.closeDialog(),
    () => this.refresh(),
  );
  readonly minPidEnd = MIN_PID_END;
  readonly statusLook = STATUS_LOOK;
  /**
   * Starts as manual, so that setMode('scan') after the view is ready counts as a change and
   * starts the camera.
   */
  mode: ScanMode = 'manual';
  torchOn = false;
  slices: ScanPieSlice[] = [];
  /** Every PID of the list, as options of the manual input. */
  datalist: Record<string, string> = {};
  /**
   * Numeric only when the list has entries and every PID consists of digits alone.
   */
  inputmode: 'numeric' | 'text' = 'text';

  private listChanges?: Subscription;
  private cameraCodes?: Subscription;
  /**
   * Set once by stop and never reset. It guards against a second dismissal and against work that
   * finishes after closing.
   */
  private closed = false;

  constructor() {
    // Covers a dialog that is removed without closeDialog, so that subscriptions and the session
    // do not outlive it.
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ngOnInit(): void {
    const stored = this.store.selectSnapshot(selectPackageList) as unknown as PackageListItem[];
    // The session must be opened before its list is read for the input options below.
    this.session.open(stored);
    const pids = this.session.list.map((entry) => entry.identCode);
    // PIDs serve as keys, so a PID that occurs twice gives one option.
    this.datalist = Object.fromEntries(pids.map((pid) => [pid, pid]));
    // The length check is needed because every is true for an empty list. One PID such as
    // JJD0001234 is enough to switch to text.
    this.inputmode = pids.length > 0 && pids.every((pid) => /^\d+$/.test(pid)) ? 'numeric' : 'text';
    // The value at opening is the one read above; every later one is a change.
    this.listChanges = this.store
      .select(selectPackageList)
      .pipe(skip(1))
      .subscribe((list) => this.session.listChanged(list as unknown as PackageListItem[]));
  }

  ngAfterViewInit(): void {
    // Only the boolean true keeps manual mode; an absent value or the text 'true' starts the
    // camera.
    if (this.packageListConfig['startInManualMode'] === true) return;
    this.setMode('scan');
    // The view has just been checked in manual mode, and nothing else marks it until the first
    // code arrives: without a check of its own the switch, the form and the torch would lag.
    this.changeDetector.detectChanges();
  }

  get current(): PackageListItem | undefined {
    return this.session.currentEntry();
  }

  /** A missed entry cannot be marked missing again. */
  currentIsMissed(): boolean {
    return this.current?.status === PackageScanStatus.Missed;
  }

  /**
   * Switches between camera and typing. The old camera subscription ends before a new one starts,
   * so at most one delivers codes.
   */
  setMode(mode: ScanMode): void {
    // Without the closed check a late call would subscribe to the camera after stop had already
    // unsubscribed.
    if (this.closed || mode === this.mode) return;
    this.mode = mode;
    this.cameraCodes?.unsubscribe();
    this.cameraCodes = undefined;
    this.torchOn = false;
    if (mode === 'scan') {
      this.cameraCodes = this.scanner.scan(this.scannerArea?.nativeElement).subscribe({
        next: (code) => this.handleScannedCode(code),
        error: (error: unknown) => this.errors.handleError(error),
      });
    }
    this.changeDetector.markForCheck();
  }

  toggleTorch(): void {
    // The plugin's answer is the state shown, not a local flip of the flag.
    this.torchOn = this.scanner.toggleTorch();
    this.changeDetector.markForCheck();
  }

  /**
   * A camera code must equal a PID in full, including case. With duplicate PIDs the first entry in
   * the list is taken.
   */
  handleScannedCode(code: string): void {
    if (!code) return;
    const entry = this.session.list.find((e) => e.identCode === code);
    if (!entry) return this.warn(pidToast(code, this.packageListConfig['codeNotFound']));
    this.handlePackageStatusChange(entry, false);
  }

  /** The manual input completed the typed end to one PID. */
  handleTypedMatch(pid: string): void {
    const entry = this.session.list.find((e) => e.identCode === pid);
    if (!entry) return this.warn(pidToast(pid, this.packageListConfig['codeNotFound']));
    this.handlePackageStatusChange(entry, true);
  }

  /** The typed end belongs to no PID of the list. */
  handleNoPossibleMatch(typed: string): void {
    this.warn(pidToast(typed, this.packageListConfig['codeNotFound']));
  }

  /**
   * Shared by camera and typing, which differ only in the manual flag. A missed entry read by the
   * camera shows the missedCodeScanned text and is stored as scanned with manualMode false.
   */
  handlePackageStatusChange(entry: PackageListItem, manual: boolean): void {
    const change = packageStatusChange(entry, manual);
    void this.toasts.showToast(pidToast(entry.identCode, this.packageListConfig[change.text]), {
      color: change.color,
      noTranslation: true,
      cssClass: TOAST_SPACING,
    });
    // An entry already scanned has no update: it gets its toast, but the store stays untouched and
    // the dialog does not move on.
    if (change.update) void this.store.dispatch(new UpdatePackageStatus(entry.id, change.update));
  }

  skipPackage(): void {
    this.session.skipPackage();
  }

  async presentMissingAlert(): Promise<void> {
    // Kept in a constant because the current entry may change while the question is open; the
    // answer belongs to the PID in the header.
    const entry = this.current;
    if (!entry) return;
    const query = this.packageListConfig['codeMissedQuery'];
    const yes = await this.alerts.yesNo(typeof query === 'string' ? query : '', {
      header: entry.identCode,
      noTranslation: true,
      ...(this.mode === 'scan' && { cssClass: 'alert-within-scanner' }),
    });
    // The dialog may have closed while the question was open, and then even a yes changes nothing.
    if (!yes || this.closed) return;
    await this.store.dispatch(
      new UpdatePackageStatus(entry.id, { status: PackageScanStatus.Missed, manualMode: false }),
    );
    this.warn(pidToast(entry.identCode, this.packageListConfig['codeMissed']));
  }

  async closeDialog(): Promise<void> {
    if (this.closed) return;
    // Comes before the dismissal so that a second call during the wait returns at once instead of
    // dismissing again.
    this.stop();
    // Dismisses the modal around this element, and asks the controller only when there is none.
    const modal = this.host.nativeElement.closest('ion-modal');
    await (modal ? modal.dismiss() : this.modals.dismiss());
  }

  /**
   * Runs on closing and again on destruction, so each step here has to tolerate being repeated.
   */
  private stop(): void {
    this.closed = true;
    this.session.dispose();
    this.listChanges?.unsubscribe();
    this.cameraCodes?.unsubscribe();
    this.cameraCodes = undefined;
  }

  /**
   * Recounts the slices without labels, so they carry no legends. With OnPush the new values need
   * markForCheck to be drawn.
   */
  private refresh(): void {
    this.slices = this.pie.generatePieChart(this.session.list);
    this.changeDetector.markForCheck();
  }

  private warn(message: string): void {
    void this.toasts.showToast(message, {
      color: 'warning',
      noTranslation: true,
      cssClass: TOAST_SPACING,
    });
  }
}
