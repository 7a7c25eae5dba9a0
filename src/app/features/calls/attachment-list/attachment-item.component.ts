import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { LocalizationModule } from '../../../core';
import { StringMappingPipe } from '../../../layouts';
import { format } from '../../../shared-util-dates';
import { extensionFromMimeType, formatFileSize } from '../../../util';
import type { AttachmentRow } from './attachment-row';
import { AttachmentSyncState, syncToColorMap, syncToIconMap } from './attachment-sync-state';

/** What a rename hands the screen: the row with its edited name, and the name it had. */
export interface AttachmentItemChange {
  item: AttachmentRow;
  oldName: string;
}

const PDF = 'application/pdf';

/**
 * A row of the attachment list: a thumbnail or file icon, the name with size and time, and the
 * sync control. A file only the device has can be deleted, renamed and, as a PDF, shared from
 * the options behind its handle.
 */
@Component({
  selector: 'flow-attachment-item',
  imports: [LocalizationModule, StringMappingPipe],
  templateUrl: './attachment-item.component.html',
  styleUrl: './attachment-item.component.css',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentItemComponent {
  @Input({ required: true }) attachmentData!: AttachmentRow;
  @Input() isOdd = false;

  @Output() readonly attachmentItemChange = new EventEmitter<AttachmentItemChange>();
  @Output() readonly attachmentItemDelete = new EventEmitter<AttachmentRow>();
  @Output() readonly attachmentItemShare = new EventEmitter<AttachmentRow>();
  @Output() readonly attachmentItemOpen = new EventEmitter<AttachmentRow>();
  @Output() readonly attachmentItemDownload = new EventEmitter<AttachmentRow>();
  @Output() readonly attachmentItemUpload = new EventEmitter<AttachmentRow>();

  @ViewChild('sliding') private sliding?: ElementRef<HTMLIonItemSlidingElement>;
  @ViewChild('nameInput') private nameInput?: ElementRef<HTMLIonInputElement>;

  readonly states = AttachmentSyncState;
  readonly syncToIconMap = syncToIconMap;
  readonly syncToColorMap = syncToColorMap;

  /** Whether the name is being edited. */
  isEditing = false;
  /** The name the row had when editing began. */
  private nameBefore = '';

  get isImage(): boolean {
    return this.attachmentData.mimeType.startsWith('image/') && !!this.attachmentData.dataUrl;
  }

  get isShareable(): boolean {
    return this.attachmentData.mimeType === PDF;
  }

  get hasOptions(): boolean {
    return this.attachmentData.syncState === AttachmentSyncState.localOnly;
  }

  get extension(): string {
    return extensionFromMimeType(this.attachmentData.mimeType) ?? '';
  }

  get shownName(): string {
    return this.extension
      ? `${this.attachmentData.Name}.${this.extension}`
      : this.attachmentData.Name;
  }

  get size(): string {
    return formatFileSize(Number(this.attachmentData.fileSize) || 0);
  }

  get time(): string {
    // Rows are dated by a time of the day: attachments belong to the call of today.
    return this.attachmentData.date ? format(new Date(this.attachmentData.date), 'p') : '';
  }

  /** Whether the sync control acts; a file in sync has nothing to send or fetch. */
  get syncAction(): 'upload' | 'download' | null {
    switch (this.attachmentData.syncState) {
      case AttachmentSyncState.localOnly:
      case AttachmentSyncState.localNewer:
        return 'upload';
      case AttachmentSyncState.serverOnly:
      case AttachmentSyncState.serverNewer:
        return 'download';
      default:
        return null;
    }
  }

  handleSync(): void {
    if (this.syncAction === 'upload') this.attachmentItemUpload.emit(this.attachmentData);
    else if (this.syncAction === 'download') this.attachmentItemDownload.emit(this.attachmentData);
  }

  async toggleOptions(): Promise<void> {
    const sliding = this.sliding?.nativeElement;
    if (!sliding) return;
    if ((await sliding.getOpenAmount()) !== 0) await sliding.close();
    else await sliding.open('end');
  }

  async startEditing(): Promise<void> {
    this.nameBefore = this.attachmentData.Name;
    await this.sliding?.nativeElement.close();
    this.isEditing = true;
    // The input exists only once the row has drawn its edit mode.
    setTimeout(() => void this.nameInput?.nativeElement.setFocus());
  }

  /** Ends editing: a blank name puts the old one back, an unchanged one does nothing. */
  submitInputChanges(value: unknown): void {
    if (!this.isEditing) return;
    this.isEditing = false;
    const name = typeof value === 'string' ? value : this.attachmentData.Name;
    if (name === this.nameBefore) return;
    if (name.trim() === '') {
      this.attachmentData.Name = this.nameBefore;
      return;
    }
    this.attachmentData.Name = name;
    this.attachmentItemChange.emit({ item: this.attachmentData, oldName: this.nameBefore });
  }
}
