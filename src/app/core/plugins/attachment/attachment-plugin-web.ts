import { WebPlugin } from '@capacitor/core';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { isPathSegment, pathSegment, UnsafeFileNameError } from '../../../util';
import type { AttachmentNativePlugin, SharedFileRecord } from './attachment-definitions';
import {
  browserDownloadFacilities,
  downloadOrLink,
  DownloadFacilities,
  shareOrDownload,
} from './file-downloads';
import { ChooserFacilities, pickFiles } from './file-chooser';
import { setStoredModificationTime } from './stored-modification-time';

/** What the fallback uses of the browser and of the shell's file system. */
export interface AttachmentWebFacilities {
  filesystem: Pick<FilesystemPlugin, 'readFile' | 'rename' | 'deleteFile' | 'stat' | 'mkdir'>;
  downloads: DownloadFacilities;
  chooser: ChooserFacilities;
  indexedDb: () => IDBFactory | undefined;
}

function browserFacilities(): AttachmentWebFacilities {
  return {
    filesystem: Filesystem,
    downloads: browserDownloadFacilities(),
    chooser: { document, window },
    indexedDb: () => (typeof indexedDB === 'undefined' ? undefined : indexedDB),
  };
}

/**
 * A path relative to the documents directory whose every part is a name, so that it can name
 * nothing outside that directory; otherwise fails with `UnsafeFileNameError`.
 */
function relativePath(path: string): string {
  const parts = String(path ?? '')
    .split('/')
    .filter((part) => part !== '');
  if (parts.length === 0 || !parts.every(isPathSegment)) throw new UnsafeFileNameError(path);
  return parts.join('/');
}

const documents = Directory.Documents;

/**
 * The attachment plugin in a browser. Sharing and opening become downloads (or the share sheet
 * where the browser can share files), picking uses the browser's file chooser, and renaming,
 * deleting and time stamps work on the browser store of the shell's file system, where the
 * app-side class keeps the files. The paths it gets are relative to the documents directory.
 * "SharedFile" never occurs: no other app can hand files to a browser tab.
 */
export class AttachmentPluginWeb extends WebPlugin implements AttachmentNativePlugin {
  constructor(private readonly facilities: AttachmentWebFacilities = browserFacilities()) {
    super();
  }

  sendFile(options: { fileName: string; base64: string; fileType: string }): Promise<void> {
    return shareOrDownload(
      this.facilities.downloads,
      options.fileName,
      options.base64,
      options.fileType,
    );
  }

  async openFile(options: { fileUri: string; fileType: string }): Promise<void> {
    const path = relativePath(options.fileUri);
    const { data } = await this.facilities.filesystem.readFile({ path, directory: documents });
    await downloadOrLink(
      this.facilities.downloads,
      data,
      options.fileType,
      path.slice(path.lastIndexOf('/') + 1),
    );
  }

  async renameFile(options: { fileUri: string; oldName: string; newName: string }): Promise<void> {
    const folder = relativePath(options.fileUri);
    await this.facilities.filesystem.rename({
      from: `${folder}/${pathSegment(options.oldName)}`,
      to: `${folder}/${pathSegment(options.newName)}`,
      directory: documents,
      toDirectory: documents,
    });
  }

  async deleteFile(options: { fileUri: string }): Promise<void> {
    await this.facilities.filesystem.deleteFile({
      path: relativePath(options.fileUri),
      directory: documents,
    });
  }

  async getModifyDate(options: { fileUri: string }): Promise<{ modDate: string }> {
    const { mtime } = await this.facilities.filesystem.stat({
      path: relativePath(options.fileUri),
      directory: documents,
    });
    return { modDate: String(mtime) };
  }

  async setModifyDate(options: { fileUri: string; lastModify: string }): Promise<void> {
    let path: string;
    try {
      path = relativePath(options.fileUri);
    } catch (error) {
      // Never a failure for the caller: the time stamp is only a detail of the file list.
      console.error('Error in setModifyDate:', error);
      return;
    }
    await setStoredModificationTime(this.facilities.indexedDb(), path, Number(options.lastModify));
  }

  getDocument(options: { filterForImages: boolean }): Promise<{ dataCall: SharedFileRecord[] }> {
    return pickFiles(this.facilities.chooser, !!options?.filterForImages);
  }

  /** Never reached: the app-side class creates folders through the file system itself. */
  async createDir(path: string): Promise<void> {
    try {
      await this.facilities.filesystem.mkdir({
        path: relativePath(path),
        directory: documents,
        recursive: true,
      });
    } catch {
      // An existing folder is what the caller wants; any other failure shows on the next write.
    }
  }

  /** Never reached: the app-side class reads folders through the file system itself. */
  readDir(): Promise<never> {
    return Promise.reject(this.unimplemented('Method not implemented.'));
  }

  /** Never reached: the app-side class reads files through the file system itself. */
  readFile(): Promise<never> {
    return Promise.reject(this.unimplemented('Method not implemented.'));
  }

  /** Never reached: the app-side class asks the file system itself. */
  async getUri(): Promise<void> {}

  /** Never reached: the app-side class removes folders through the file system itself. */
  async removeDir(): Promise<void> {}

  /** Never reached: the app-side class writes files through the file system itself. */
  async saveFile(): Promise<void> {}
}
