/*
 * Ties the inherited row handling to the running activity. Subscribing to `view$` resolves the
 * call and loads the device rows, while a separate subscription supplies the server rows; the
 * inherited merge rebuilds the shown list after either changes. Row events come in through the
 * `handle…` methods, which do their work under the busy flag. An upload marks its row as in sync
 * in memory, whereas a download writes to the call's folder and builds the list again from there.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { filter, map, Observable, switchMap, tap } from 'rxjs';
import { LocalizationModule } from '../../../core';
import type { LayoutButtonEvent } from '../../../engine';
import { type LayoutContext, type LayoutTemplate, UserTaskLayoutComponent } from '../../../layouts';
import { splitDataUrl } from '../../../util';
import { AttachmentItemComponent, type AttachmentItemChange } from './attachment-item.component';
import { AttachmentListFiles } from './attachment-list-files';
import type { AttachmentRow } from './attachment-row';
import { AttachmentSyncState, isPending } from './attachment-sync-state';
import { firstAttachmentOf } from './first-attachment';

interface AttachmentListView {
  template: LayoutTemplate | null;
  context: LayoutContext;
}

/**
 * Stands in for an empty media type when a file is shared or uploaded.
 */
const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * "attachment-list": the files of the current call, those in its folder on the device and
 * those the server's records name, in one list with their sync state. The worker adds
 * pictures and files, renames, deletes, shares and opens device files, uploads them and
 * downloads the server's.
 */
@Component({
  selector: 'flow-attachment-list',
  imports: [AsyncPipe, LocalizationModule, UserTaskLayoutComponent, AttachmentItemComponent],
  templateUrl: './attachment-list.component.html',
  styleUrl: './attachment-list.component.css',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentListComponent extends AttachmentListFiles implements OnInit {
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays undefined when there is no activity stream; nothing is loaded or listened for then.
   */
  view$: Observable<AttachmentListView> | undefined;

  /**
   * Kept as a promise because the listener's handle arrives asynchronously.
   */
  private sharing: Promise<PluginListenerHandle> | undefined;

  ngOnInit(): void {
    const activities = this.flowActivity$;
    if (!activities) return;
    let first = true;
    // The loading hangs on this stream, so it starts with a subscription to `view$` and not in
    // `ngOnInit`. An activity without a `readOnly` value counts as read-only, and one without a
    // base layout gives a null template.
    this.view$ = activities.pipe(
      tap((activity) => {
        // Must come first: both branches below use `activeCallId` to find the folder.
        this.takeCall(activity);
        // The folder is created once, with the busy flag up; later emissions just read it again.
        if (first) {
          first = false;
          void this.initializeTaskFileDirectory();
        } else void this.setAttachmentsLocalList();
      }),
      map((activity) => ({
        template: (activity.layoutTemplates?.['base'] as LayoutTemplate | undefined) ?? null,
        context: {
          readonly: activity.readOnly ?? true,
          activityName: activity.name,
          activityGuid: activity.guid,
          parentGuid: activity.parentGuid,
        },
      })),
    );
    // `switchMap` drops the former parent's query, so its late records can't replace those of the
    // current one. An activity without a parent is filtered out and leaves the running query in
    // place.
    this.addSub(
      activities
        .pipe(
          map((activity) => activity.parentGuid ?? ''),
          filter((parentGuid) => parentGuid !== ''),
          switchMap((parentGuid) =>
            this.entities.selectEntitiesByContext({ parentGuid }, 'Attachments'),
          ),
        )
        .subscribe((records) => this.setAttachmentServerList(records)),
    );
    // Files shared into the app take the same path as picked ones, including the question about a
    // taken name.
    this.sharing = this.attachments.addListenerForSharing((event) =>
      this.addSharedAttachment(event),
    );
    // Waiting on the promise also removes a listener whose registration finishes after the
    // component is gone.
    this.destroyRef.onDestroy(() => void this.sharing?.then((handle) => handle.remove()));
  }

  // ---- the rows' actions

  handleAttachmentChange({ item, oldName }: AttachmentItemChange): Promise<void> {
    // `item.Name` already holds the edited text here, so the name before editing has to travel
    // separately.
    return this.withSpinner(() => this.attachments.renameFile(this.activeCallId, item, oldName));
  }

  handleAttachmentDelete(item: AttachmentRow): Promise<void> {
    return this.withSpinner(() => this.deleteAttachment(item));
  }

  async deleteAttachment(item: AttachmentRow): Promise<void> {
    for (const sliding of document.querySelectorAll('flow-attachment-list ion-item-sliding'))
      void (sliding as HTMLIonItemSlidingElement).close();
    // The folder is read again instead of dropping the row, so the comparison decides what remains
    // under that name.
    await this.attachments.deleteFile(this.activeCallId, item.fullName);
    await this.updateAttachmentsLists();
  }

  handleAttachmentShare(item: AttachmentRow): Promise<void> {
    return this.withSpinner(() =>
      this.attachments
        .shareFile({
          base64: item.base64,
          mimeType: item.mimeType || UNKNOWN_TYPE,
          name: item.Name,
        })
        .catch((error) => console.error('Unable to share the attachment', error)),
    );
  }

  handleAttachmentOpen(item: AttachmentRow): Promise<void> {
    return this.withSpinner(async () => {
      // A failed fetch warns but doesn't throw, so the older device copy is opened then;
      // `downloadFile` removes that copy only once the new content has arrived.
      if (item.syncState === AttachmentSyncState.serverNewer) await this.downloadFile(item);
      await this.attachments.openFile(this.activeCallId, item);
    });
  }

  handleAttachmentDownload(item: AttachmentRow): Promise<void> {
    return this.withSpinner(() => this.downloadFile(item));
  }

  handleAttachmentUpload(item: AttachmentRow): Promise<void> {
    return this.withSpinner(() => this.sendAttachmentData(item));
  }

  // ---- upload and download

  /** A layout button: the base ends the task, and every pending file is sent with it. */
  handleLayoutButton(event: LayoutButtonEvent): void {
    void this.handleFooterButtonClick(event);
    void this.uploadAllFiles();
  }

  async uploadAllFiles(): Promise<void> {
    // Collected before sending, because each finished upload replaces `attachmentsUIList`.
    const pending = this.attachmentsUIList.filter((item) => isPending(item.syncState));
    // The files are sent side by side. One failure rejects the whole and skips the closing toast,
    // though uploads already started still run on.
    await this.withSpinner(() => Promise.all(pending.map((item) => this.sendAttachmentData(item))));
    if (pending.length === 0) return;
    await this.toasts.showToast('attachment_list_upload_completed_all');
    this.checkUploadStatus();
  }

  async sendAttachmentData(item: AttachmentRow): Promise<void> {
    const call = this.call;
    if (!call) return;
    // The content goes without its data URL prefix: `data:image/png;base64,iVBORw0K` is sent as
    // `iVBORw0K`. A rejected upload leaves here, so the row stays pending.
    await this.attachments.upload(call, {
      Name: item.fullName,
      Data: splitDataUrl(item.dataUrl).base64,
      ContentType: item.mimeType || UNKNOWN_TYPE,
    });
    await this.toasts.showToast({
      key: 'attachment_list_upload_completed_single',
      FileName: item.fullName,
    });
    // A new row object, so that its row draws the new state; the list keeps its order.
    this.attachmentsUIList = this.attachmentsUIList.map((row) =>
      row.fullName === item.fullName ? { ...row, syncState: AttachmentSyncState.inSync } : row,
    );
    // The flag is derived from the list just replaced. The in-sync mark itself lasts until the
    // next rebuild, which compares both sides afresh.
    this.checkUploadStatus();
  }

  async downloadFile(item: AttachmentRow): Promise<void> {
    // The content is fetched before the folder is touched, so a failed download costs no device
    // copy.
    const file = this.call ? await this.getAttachmentData(item.fullName) : undefined;
    if (!file) return this.downloadFailed();
    try {
      if (item.syncState === AttachmentSyncState.serverNewer)
        await this.attachments.deleteFile(this.activeCallId, item.fullName);
      await this.attachments.saveFile(this.activeCallId, item.fullName, file.Data);
      // The copy takes the server record's time so that both sides compare as equal. Dated by its
      // writing, it could count as newer than the server's and be offered for upload.
      const record = this.attachmentsServerList.find((row) => row.fullName === item.fullName);
      if (record)
        await this.attachments.setModificationDate(
          new Date(record.ModifiedAt),
          this.activeCallId,
          item.fullName,
        );
    } catch (error) {
      // A name from the server that is no file name is stored nowhere, and said so.
      console.error('Unable to store the downloaded attachment', error);
      return this.downloadFailed();
    }
    await this.toasts.showToast({
      key: 'attachment_list_download_completed_single',
      FileName: item.fullName,
    });
    // Reading the folder again gives the row the content and size that a server row lacks.
    await this.updateAttachmentsLists();
  }

  /** The file's content from the server; none without a reply or a file. */
  async getAttachmentData(fileName: string): Promise<{ Data: string } | undefined> {
    try {
      // The assertion on `call` relies on the check in `downloadFile`.
      return firstAttachmentOf(await this.attachments.download(this.call!, fileName));
    } catch (error) {
      // No connection: the same warning as a reply without the file.
      console.error('Unable to download the attachment', error);
      return undefined;
    }
  }

  private downloadFailed(): Promise<void> {
    return this.alertService.alert(
      'attachment_list_download_error_message',
      'global_title_warning',
    );
  }

  /** The name of the add menu: what its two buttons add. */
  get addMenuLabel(): string {
    return [
      this.localization.translate('attachment_list_add_picture_button'),
      this.localization.translate('attachment_list_add_file_button'),
    ].join(', ');
  }
}
