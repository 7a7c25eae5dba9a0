import { inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Store } from '@ngxs/store';
import { concatMap, distinctUntilChanged, filter, map } from 'rxjs';
import type { EntityRow } from '../entity-slice';
import { RequestService } from '../queue/request.service';
import { selectEntityIds } from '../state/entities.selectors';
import { AddAttachmentRequest, GetAttachmentRequest } from '../webservices/request-messages';
import type { GetAttachmentResponse } from '../webservices/response-messages';
import type { Attachment } from '../webservices/wire-values';
import { splitDataUrl } from '../../util';
import { AttachmentPlugin, type SharedFileRecord, type SharedFilesEvent } from '../../core';
import type { AttachmentListItem, ShareRecord } from './attachment-list-item';
import { attachmentPath } from './attachment-path';
import { renamedFileName } from './renamed-file-name';

/** The shell's platform: "web" in a browser, "ios" or "android" in the native shell. */
export const SHELL_PLATFORM = new InjectionToken<string>('ShellPlatform', {
  providedIn: 'root',
  factory: () => Capacitor.getPlatform(),
});

// The file system's answer to creating a folder that is there already; that is no failure.
const FOLDER_EXISTS = 'Current directory does already exist.';

type CallNumber = string | number;

/** What the service reads of a call (`Task`): its number, which names its folder, and its id. */
export type AttachmentCallRecord = EntityRow & { Nr?: unknown; Id?: unknown };

/** The call's fields as the two web services name them; the body writer converts them by field type. */
function callKeys(call: AttachmentCallRecord): { ZKID: number; ExtID: string } {
  return { ZKID: call.Nr as number, ExtID: call.Id as string };
}

/**
 * The attachment files of the calls: one folder per call number in the documents directory,
 * kept, dated, opened, shared and renamed through the attachment plugin, uploaded through the
 * request queue and downloaded at once. Folders of calls the app no longer knows are removed.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentService {
  private readonly plugin = inject(AttachmentPlugin);
  private readonly requests = inject(RequestService);
  private readonly platform = inject(SHELL_PLATFORM);
  private readonly zone = inject(NgZone);

  constructor() {
    inject(Store)
      .select(selectEntityIds('Task'))
      .pipe(
        map((ids) => (ids ?? []).map(String)),
        // Between a logout and the next download of calls the list is empty: the folders stay.
        filter((ids) => ids.length > 0),
        distinctUntilChanged((a, b) => a.join('\n') === b.join('\n')),
        concatMap((ids) => this.cleanupUnknownTasks(ids)),
      )
      .subscribe();
  }

  async createDir(callNr: CallNumber): Promise<void> {
    try {
      await this.plugin.createDir(attachmentPath(callNr));
    } catch (error) {
      if ((error as { message?: unknown })?.message !== FOLDER_EXISTS) throw error;
    }
  }

  /** The entries of a call's folder, or of the attachment root when no call is given. */
  readDir(callNr?: CallNumber): Promise<{ files: Array<{ name: string }> }> {
    return this.plugin.readDir(attachmentPath(callNr));
  }

  readFile(callNr: CallNumber, fileName: string): Promise<{ data: string | Blob }> {
    return this.plugin.readFile(attachmentPath(callNr, fileName));
  }

  /** Writes Base64 or data-URL content; a name that would leave the call's folder is refused and nothing is written. */
  async saveFile(callNr: CallNumber, fileName: string, data: string): Promise<void> {
    const path = attachmentPath(callNr, fileName);
    await this.plugin.saveFile(path, splitDataUrl(data).base64);
  }

  async deleteFile(callNr: CallNumber, fileName: string): Promise<void> {
    try {
      await this.plugin.deleteFile(await this.fileUri(attachmentPath(callNr, fileName)));
    } catch (error) {
      // The list shows what is stored; a file that could not be deleted is still listed.
      console.error('Unable to Delete File', error);
    }
  }

  removeDir(callNr: CallNumber): Promise<void> {
    return this.plugin.removeDir(attachmentPath(callNr));
  }

  getUri(callNr: CallNumber, fileName: string): Promise<{ uri: string }> {
    return this.plugin.getUri(attachmentPath(callNr, fileName));
  }

  async getModificationDate(callNr: CallNumber, fileName: string): Promise<{ modDate: string }> {
    return this.plugin.getModifyDate(await this.fileUri(attachmentPath(callNr, fileName)));
  }

  async setModificationDate(date: Date, callNr: CallNumber, fileName: string): Promise<void> {
    await this.plugin.setModifyDate(
      await this.fileUri(attachmentPath(callNr, fileName)),
      String(date.getTime()),
    );
  }

  async openFile(
    callNr: CallNumber,
    item: Pick<AttachmentListItem, 'fullName' | 'mimeType'>,
  ): Promise<void> {
    try {
      await this.plugin.openFile(
        await this.fileUri(attachmentPath(callNr, item.fullName)),
        item.mimeType,
      );
    } catch (error) {
      // Nothing opens; the user can try again from the list.
      console.error('Unable to get Uri from file', error);
    }
  }

  /** Renames the item's file to its edited `Name` with the extension of its type, and records the new name in the item. */
  async renameFile(callNr: CallNumber, item: AttachmentListItem, oldName: string): Promise<void> {
    try {
      const { oldName: from, newName: to } = renamedFileName(item, oldName);
      // Both names must stay in the call's folder; the new one comes from the rename field.
      attachmentPath(callNr, from);
      attachmentPath(callNr, to);
      await this.plugin.renameFile(await this.fileUri(attachmentPath(callNr)), from, to);
      item.fullName = to;
    } catch (error) {
      // The file keeps its old name, and so does the item, so the list still matches the folder.
      console.error('Unable to rename file', error);
    }
  }

  shareFile(file: ShareRecord): Promise<void> {
    return this.plugin.sendFile(file.name, file.base64, file.mimeType);
  }

  /** The files the user picks; none when picking fails or is cancelled. */
  async getDocument(onlyImages: boolean): Promise<SharedFileRecord[]> {
    try {
      return (await this.plugin.getDocument(onlyImages)).dataCall ?? [];
    } catch {
      // Cancelling is the usual way to end the chooser without files, and no failure.
      return [];
    }
  }

  /** Files that other apps share into this one; the callback runs inside Angular's zone. */
  addListenerForSharing(
    callback: (event: SharedFilesEvent) => void,
  ): Promise<PluginListenerHandle> {
    return this.plugin.addListenerForSharing((event) => this.zone.run(() => callback(event)));
  }

  /** Queues the file for the call; settles once the request is queued, and the queue sends it when it can. */
  upload(call: AttachmentCallRecord, attachment: Attachment): Promise<void> {
    return this.requests.addRequest(
      new AddAttachmentRequest({
        ...callKeys(call),
        ExtendedResponse: true,
        Attachments: [attachment],
      }),
    );
  }

  /** Fetches a file of the call from the server at once; none when the reply carries no response. */
  async download(
    call: AttachmentCallRecord,
    fileName: string,
  ): Promise<GetAttachmentResponse | undefined> {
    const { response } = await this.requests.executeRequest(
      new GetAttachmentRequest({ ...callKeys(call), Filename: fileName }),
    );
    return (response as GetAttachmentResponse | null) ?? undefined;
  }

  /** Removes every entry of the attachment root whose name is none of the given call numbers. */
  async cleanupUnknownTasks(callNumbers: readonly string[]): Promise<void> {
    const known = new Set(callNumbers);
    let entries: Array<{ name: string }>;
    try {
      entries = (await this.readDir()).files;
    } catch {
      // No attachment has been stored yet, so there is no root and nothing to remove.
      return;
    }
    const outcomes = await Promise.allSettled(
      entries
        .filter(({ name }) => !known.has(name))
        .map(async ({ name }) => this.plugin.removeDir(attachmentPath(name))),
    );
    for (const outcome of outcomes) {
      // A folder that stays is removed at the next change of the call list.
      if (outcome.status === 'rejected')
        console.error('Unable to remove the folder of an unknown call', outcome.reason);
    }
  }

  /** The address the plugin needs: the path itself in a browser, the file's device address elsewhere. */
  private async fileUri(path: string): Promise<string> {
    return this.platform === 'web' ? path : (await this.plugin.getUri(path)).uri;
  }
}
