import { Directive, inject } from '@angular/core';
import {
  AppSettingsService,
  CameraPlugin,
  LocalizationService,
  ToastNotificationService,
  type SharedFilesEvent,
} from '../../../core';
import {
  AttachmentService,
  EntityDataService,
  SHELL_PLATFORM,
  type AttachmentCallRecord,
  type EntityRow,
} from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { extensionFromMimeType, pathSegment } from '../../../util';
import { deviceRow, serverRow, type AttachmentRow } from './attachment-row';
import { AttachmentSyncState, DuplicateFileChoice, isPending } from './attachment-sync-state';
import { getComparedAttachmentsLists } from './compare-attachment-lists';
import {
  duplicateOf,
  freeCopyName,
  generatedFileName,
  isJustCreated,
  pickedExtension,
} from './copy-names';
import { askDuplicateChoice } from './duplicate-question';
import { readDeviceRows } from './read-device-rows';

/**
 * The attachment list's files: the device's and the server's rows and the list they make,
 * the busy flag, and the adding of pictures, picked and shared files. Every name becomes a
 * path only through the attachment service, which keeps it inside the call's folder.
 */
@Directive()
export abstract class AttachmentListFiles extends UserTaskBaseComponent {
  protected readonly attachments = inject(AttachmentService);
  protected readonly entities = inject(EntityDataService);
  protected readonly toasts = inject(ToastNotificationService);
  protected readonly localization = inject(LocalizationService);
  private readonly settings = inject(AppSettingsService);
  private readonly camera = inject(CameraPlugin);
  readonly platform = inject(SHELL_PLATFORM);

  attachmentsLocalList: AttachmentRow[] = [];
  attachmentsServerList: AttachmentRow[] = [];
  attachmentsUIList: AttachmentRow[] = [];
  activeCallId = 0;
  allUploaded = true;
  showSpinner = true;

  protected call: AttachmentCallRecord | undefined;

  // ---- the lists

  protected takeCall(activity: FlowActivity): void {
    this.call = this.entities.getActive({ parentGuid: activity.parentGuid ?? '' }, 'Task');
    this.activeCallId = Number(this.call?.['Nr']) || 0;
  }

  async initializeTaskFileDirectory(): Promise<void> {
    this.showSpinner = true;
    try {
      await this.attachments.createDir(this.activeCallId);
      await this.setAttachmentsLocalList();
    } catch (error) {
      // Without its folder the call lists only the server's files; adding tries again.
      console.error('Unable to prepare the attachment folder', error);
    } finally {
      this.showSpinner = false;
      this.changeDetector.markForCheck();
    }
  }

  async setAttachmentsLocalList(): Promise<void> {
    try {
      this.attachmentsLocalList = await readDeviceRows(this.attachments, this.activeCallId);
    } catch (error) {
      // One unreadable file: the list keeps showing what it showed.
      console.error('Unable to read the attachment folder', error);
    }
    this.setAttachmentsUIList();
  }

  setAttachmentServerList(records: readonly EntityRow[]): void {
    const now = Date.now();
    // Only the records of this call: a context that resolves to more never mixes calls.
    this.attachmentsServerList = records
      .filter((record) => !this.activeCallId || Number(record['ZkId']) === this.activeCallId)
      .map((record) => serverRow(record, now));
    this.setAttachmentsUIList();
  }

  setAttachmentsUIList(): void {
    this.attachmentsUIList = getComparedAttachmentsLists(
      this.attachmentsLocalList,
      this.attachmentsServerList,
      this.platform,
    );
    this.checkUploadStatus();
  }

  updateAttachmentsLists(): Promise<void> {
    return this.setAttachmentsLocalList();
  }

  checkUploadStatus(): void {
    this.allUploaded = !this.attachmentsUIList.some((item) => isPending(item.syncState));
    this.changeDetector.markForCheck();
  }

  protected async withSpinner<T>(work: () => Promise<T>): Promise<T> {
    this.showSpinner = true;
    this.changeDetector.markForCheck();
    try {
      return await work();
    } finally {
      this.showSpinner = false;
      this.changeDetector.markForCheck();
    }
  }

  // ---- adding

  handleAddPictureButton(): Promise<void> {
    return this.withSpinner(() => this.addPicture());
  }

  handleAddFileButton(): Promise<void> {
    return this.withSpinner(() => this.addFile(false));
  }

  async addPicture(): Promise<void> {
    if (!this.camera.isAvailable) return this.addFile(true);
    const photo = await this.getPhoto();
    if (photo === null) return;
    if (!photo.dataUrl) return this.addingAttachmentFailedToast();
    const extension = extensionFromMimeType(`image/${photo.format}`) ?? photo.format;
    await this.tryAddingFile(
      generatedFileName(this.activeCallId, Date.now(), extension),
      undefined,
      photo.dataUrl,
    ).catch(() => this.addingAttachmentFailedToast());
  }

  /** The photo taken; null when the worker cancelled. */
  async getPhoto(): Promise<{ dataUrl?: string; format: string } | null> {
    try {
      return await this.camera.getPhoto(this.settings.pictureQuality);
    } catch {
      // The camera's own cancel: nothing is added.
      return null;
    }
  }

  async addFile(onlyImages: boolean): Promise<void> {
    for (const file of await this.attachments.getDocument(onlyImages)) {
      const now = Date.now();
      const name = isJustCreated(Number(file.modDate), now)
        ? generatedFileName(this.activeCallId, now, pickedExtension(file.name))
        : file.name;
      try {
        await this.tryAddingFile(name, file.modDate, file.sharedFile);
      } catch {
        // Told, and the next file follows.
        await this.addingAttachmentFailedToast();
      }
    }
  }

  async addSharedAttachment(event: SharedFilesEvent): Promise<void> {
    await this.withSpinner(async () => {
      let count = 0;
      for (const file of event?.files ?? []) {
        try {
          await this.tryAddingFile(file.name, file.modDate, file.sharedFile);
          count++;
        } catch {
          // Told, and the next file follows.
          await this.addingAttachmentFailedToast();
        }
      }
      if (count > 0)
        await this.toasts.showToast({ key: 'attachment_list_add_notifcation', Count: count });
    });
  }

  /**
   * Adds the file to the call, asking first when its name is taken. Fails for a name that is
   * no file name (one that would reach outside the call's folder), before anything is written.
   */
  async tryAddingFile(
    fileName: string,
    modifiedAt: number | string | undefined,
    content: string,
  ): Promise<void> {
    // The service's own rule, asked before the question: a refused name never gets that far.
    pathSegment(fileName);
    const item = deviceRow(this.activeCallId, fileName, Number(modifiedAt) || 0, content);
    const taken = duplicateOf(
      fileName,
      this.attachmentsUIList.map((row) => row.fullName),
    );
    if (taken === undefined) return this.addNewAttachment(item);
    const choice = await this.askUserOnDuplicate(taken);
    return this.handleUserInputOnDuplicate(choice, item, taken);
  }

  async askUserOnDuplicate(name: string): Promise<DuplicateFileChoice> {
    const busy = this.showSpinner;
    this.showSpinner = false;
    this.changeDetector.markForCheck();
    const choice = await askDuplicateChoice(this.alertService, name);
    this.showSpinner = busy;
    this.changeDetector.markForCheck();
    return choice;
  }

  handleUserInputOnDuplicate(
    choice: DuplicateFileChoice,
    item: AttachmentRow,
    taken: string,
  ): Promise<void> {
    if (choice === DuplicateFileChoice.Replace) return this.replaceAttachment(item, taken);
    if (choice === DuplicateFileChoice.Keep) return this.cloneAttachment(item);
    return Promise.resolve();
  }

  async replaceAttachment(item: AttachmentRow, taken: string): Promise<void> {
    item.syncState = AttachmentSyncState.localNewer;
    await this.quietly(async () => {
      if (this.attachmentsLocalList.some((row) => row.fullName === taken))
        await this.attachments.deleteFile(this.activeCallId, taken);
      await this.attachments.saveFile(this.activeCallId, item.fullName, item.dataUrl);
      await this.updateAttachmentsLists();
    });
  }

  async cloneAttachment(item: AttachmentRow): Promise<void> {
    const taken = new Set(this.attachmentsUIList.map((row) => row.fullName));
    const name = freeCopyName(item.fullName, taken);
    await this.quietly(async () => {
      await this.attachments.saveFile(this.activeCallId, name, item.dataUrl);
      await this.updateAttachmentsLists();
    });
  }

  async addNewAttachment(item: AttachmentRow): Promise<void> {
    await this.quietly(async () => {
      await this.attachments.saveFile(this.activeCallId, item.fullName, item.dataUrl);
      await this.updateAttachmentsLists();
    });
  }

  /** Storing and re-reading fail without a word: the list then shows what is stored. */
  private async quietly(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      console.error('Unable to store the attachment', error);
    }
  }

  addingAttachmentFailedToast(): Promise<void> {
    return this.toasts.showToast('attachment_list_add_error', { color: 'warning' });
  }
}
