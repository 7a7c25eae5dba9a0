import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { SharedFileRecord, SharedFilesEvent } from './attachment-definitions';
import { attachmentNative } from './attachment-native';

/**
 * The app's side of the attachment files. Folder and file storage goes through the shell's
 * file system in the documents directory on every platform; sharing, opening, renaming,
 * time stamps, picking and deleting go to the plugin.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentPlugin {
  private readonly native = attachmentNative;

  async removeDir(path: string): Promise<void> {
    await Filesystem.rmdir({ path, directory: Directory.Documents, recursive: true });
  }

  getUri(path: string): Promise<{ uri: string }> {
    return Filesystem.getUri({ path, directory: Directory.Documents });
  }

  async readFile(path: string): Promise<{ data: string | Blob }> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Documents });
    return { data };
  }

  /** Writes the file; a failure is noted on the console and swallowed, as the callers keep the content anyway. */
  async saveFile(path: string, data: string): Promise<void> {
    try {
      await Filesystem.writeFile({ path, data, directory: Directory.Documents, recursive: true });
    } catch (error) {
      // The attachment stays in the app's records and in the request queue; only the local copy is missing.
      console.error('Unable to write file', error);
    }
  }

  async createDir(path: string): Promise<void> {
    await Filesystem.mkdir({ path, directory: Directory.Documents, recursive: true });
  }

  async readDir(path: string): Promise<{ files: Array<{ name: string }> }> {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Documents });
    return { files };
  }

  sendFile(fileName: string, base64: string, fileType: string): Promise<void> {
    return this.native.sendFile({ fileName, base64, fileType });
  }

  openFile(fileUri: string, fileType: string): Promise<void> {
    return this.native.openFile({ fileUri, fileType });
  }

  renameFile(fileUri: string, oldName: string, newName: string): Promise<void> {
    return this.native.renameFile({ fileUri, oldName, newName });
  }

  getModifyDate(fileUri: string): Promise<{ modDate: string }> {
    return this.native.getModifyDate({ fileUri });
  }

  setModifyDate(fileUri: string, lastModify: string): Promise<void> {
    return this.native.setModifyDate({ fileUri, lastModify });
  }

  getDocument(filterForImages: boolean): Promise<{ dataCall: SharedFileRecord[] }> {
    return this.native.getDocument({ filterForImages });
  }

  deleteFile(fileUri: string): Promise<void> {
    return this.native.deleteFile({ fileUri });
  }

  /** Files that another app shares into this one. */
  addListenerForSharing(
    callback: (event: SharedFilesEvent) => void,
  ): Promise<PluginListenerHandle> {
    return this.native.addListener('SharedFile', callback);
  }
}
