/*
 * Collects the serial numbers of one order in the array of the collection handed in, and books
 * them when the modal is closed. Codes from the camera go through addSerialNumberToList, which
 * takes the order's remaining quantity as the limit and refreshes whether input is disabled.
 * Closing compares the entries with the order's postings, creates those still needed and dismisses
 * only after that succeeded. The posting number written back onto an entry is what a later removal
 * uses to delete that posting again.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
} from '@angular/core';
import {
  ModalController,
  AlertService,
  BarcodeScannerPlugin,
  CoreSharedModule,
  LocalizationModule,
} from '../../../core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';
import { EntityDataService } from '../../../data';
import { MaterialService } from '../material-service/material.service';
import { MaterialOrderCollection, SerialNumberEntry } from './material-order-rows';
import { addSerialNumber, hasRoomForSerialNumber, serialNumbersToPost } from './serial-number-list';

/**
 * The id setScanMode looks for inside the host element; without a match the scanner is given no
 * area.
 */
const SCANNER_AREA = 'content-scanner';

/**
 * The serial numbers of one order, scanned or typed with suggestions. They become postings of
 * quantity 1 when the modal closes; removing a posted number takes effect at once.
 */
@Component({
  selector: 'flow-serialized-material-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    CoreSharedModule,
    LocalizationModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './serialized-material-modal.component.html',
  styleUrl: './serialized-material-modal.component.scss',
})
export class SerializedMaterialModalComponent implements OnInit, OnDestroy {
  private readonly material = inject(MaterialService);
  private readonly entities = inject(EntityDataService);
  private readonly alerts = inject(AlertService);
  private readonly scanner = inject(BarcodeScannerPlugin);
  private readonly modals = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);

  @Input({ required: true }) materialOrderCollection!: MaterialOrderCollection;
  @Input() parentGuid = '';
  /** Whether the opener's activity is read-only: numbers can be seen, not added or removed. */
  @Input() readonly = false;

  scanMode = false;
  torchIsOn = false;
  inputDisabled = false;
  suggestions: Record<string, string> = {};
  readonly minMatchingChars = 4;
  readonly inputmode = 'search';

  private scanning: Subscription | undefined;
  /** Whether the modal is closing; a second back tap must not post the numbers twice. */
  private closing = false;

  /**
   * Reads the array from the collection at each access and makes no copy here, so a removal
   * splices that list itself.
   */
  get entries(): SerialNumberEntry[] {
    return this.materialOrderCollection.serialNumbersArray;
  }

  /**
   * Offers the serial numbers of the order's own material master. Key and value are the same text,
   * so a number found on two Material records gives one suggestion; records whose SerialID is no
   * string are left out.
   */
  ngOnInit(): void {
    const masterNr = this.materialOrderCollection.MaterialMaster['NR'];
    this.suggestions = Object.fromEntries(
      Object.values(this.entities.getEntitiesMap('Material'))
        .filter(
          (item) => item['MaterialMaster'] === masterNr && typeof item['SerialID'] === 'string',
        )
        .map((item) => [item['SerialID'] as string, item['SerialID'] as string]),
    );
  }

  ngOnDestroy(): void {
    this.stopScan();
  }

  /**
   * A call with the current mode returns early: a second subscription would replace the first in
   * `scanning`, and stopScan could no longer end the first.
   */
  setScanMode(scan: boolean): void {
    if (scan === this.scanMode) return;
    this.scanMode = scan;
    if (!scan) {
      this.stopScan();
      return;
    }
    // The area grows with scan mode; the camera is laid over it once it is drawn.
    this.changes.detectChanges();
    const area = this.host.nativeElement.querySelector(`#${SCANNER_AREA}`) ?? undefined;
    this.scanning = this.scanner.scan(area).subscribe({
      next: (code) => void this.addSerialNumberToList(code),
      error: (error: unknown) => console.error('serial number scan failed', error),
    });
  }

  toggleTorch(): void {
    this.torchIsOn = this.scanner.toggleTorch();
  }

  /**
   * Read-only mode, non-strings and empty text are ignored without a message. The disabled state
   * is refreshed before an alert is awaited, so it does not depend on when the alert resolves.
   */
  async addSerialNumberToList(serialNumber: unknown): Promise<void> {
    if (this.readonly || typeof serialNumber !== 'string' || serialNumber === '') return;
    const result = addSerialNumber(this.entries, serialNumber, this.remaining());
    this.updateInputDisabled();
    if (result === 'full') await this.alerts.alert('material_serial_number_max_amount_added');
    if (result === 'duplicate') await this.alerts.alert('material_serial_number_already_exists');
  }

  async handleDeleteSerialNumber(entry: SerialNumberEntry): Promise<void> {
    if (this.readonly || !entry.isLocal) return;
    if (!(await this.alerts.yesNo('material_serial_number_remove_query'))) return;
    // Looked up after the question, since the list may have changed while it was open. The check
    // for -1 matters because splice(-1, 1) would remove the last entry.
    const at = this.entries.indexOf(entry);
    if (at >= 0) this.entries.splice(at, 1);
    this.updateInputDisabled();
    // An entry not posted yet carries no number, so there is nothing to delete in the store.
    if (entry.materialPostingNr !== undefined)
      this.entities.delete('MaterialPosting', entry.materialPostingNr);
  }

  async closeModal(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    try {
      if (!this.readonly && !(await this.createMaterialPostingsForSerialNumbers())) return;
      this.stopScan();
      await this.modals.dismiss({ openDetails: false });
    } finally {
      // Reached on every way out, so closing can be tried again after a missing engineer or an
      // error.
      this.closing = false;
    }
  }

  /**
   * Posts every entry no posting of the order carries yet. Without an engineer nothing is
   * posted and the entries stay, so that the worker loses none of them; false then.
   */
  async createMaterialPostingsForSerialNumbers(): Promise<boolean> {
    const order = this.materialOrderCollection.MaterialOrder;
    const orderPostings = this.entities
      .getAllEntityItems('MaterialPosting')
      .filter((p) => p['OrderNr'] === order['NR']);
    const toPost = serialNumbersToPost(this.entries, orderPostings);
    if (toPost.length === 0) return true;
    const engineer = this.entities.getActive({ parentGuid: this.parentGuid }, 'Engineer');
    if (!engineer) {
      await this.alerts.alert('material_booking_failure_user_notfound');
      return false;
    }
    const masterNr = Number(this.materialOrderCollection.MaterialMaster['NR']);
    // Three open entries give three postings of quantity 1. The number kept on the entry is the
    // one handleDeleteSerialNumber reads.
    for (const entry of toPost)
      entry.materialPostingNr = this.material.createLocalMaterialPosting(
        order,
        masterNr,
        1,
        engineer,
        entry.serialNumberString,
      );
    return true;
  }

  trackEntry(_: number, entry: SerialNumberEntry): string {
    return entry.serialNumberString;
  }

  /**
   * A missing or non-numeric Remaining counts as 0: Number('abc') is NaN, which the last step
   * turns into 0.
   */
  private remaining(): number {
    return Number(this.materialOrderCollection.MaterialOrder['Remaining'] ?? 0) || 0;
  }

  /**
   * Under OnPush a code arriving through the scanner subscription does not mark the view by
   * itself, hence markForCheck.
   */
  private updateInputDisabled(): void {
    this.inputDisabled = !hasRoomForSerialNumber(this.entries, this.remaining());
    this.changes.markForCheck();
  }

  /**
   * Does nothing to the scanner when no scan is subscribed, so leaving scan mode, closing and
   * destroying can all call it.
   */
  private stopScan(): void {
    this.scanning?.unsubscribe();
    this.scanning = undefined;
    this.torchIsOn = false;
  }
}
