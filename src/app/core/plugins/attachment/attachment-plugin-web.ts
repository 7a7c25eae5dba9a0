import { WebPlugin } from '@capacitor/core';
import type { AttachmentNativePlugin, SharedFileRecord } from './attachment-native';

/**
 * The attachment plugin in a browser, until downloads and the file chooser stand in for it:
 * every operation rejects as unimplemented, so callers see the gap instead of a silent success.
 * "SharedFile" never occurs in a browser.
 */
export class AttachmentPluginWeb extends WebPlugin implements AttachmentNativePlugin {
  sendFile(): Promise<void> {
    return this.missing('sendFile');
  }

  openFile(): Promise<void> {
    return this.missing('openFile');
  }

  renameFile(): Promise<void> {
    return this.missing('renameFile');
  }

  getModifyDate(): Promise<{ modDate: string }> {
    return this.missing('getModifyDate');
  }

  setModifyDate(): Promise<void> {
    return this.missing('setModifyDate');
  }

  getDocument(): Promise<{ dataCall: SharedFileRecord[] }> {
    return this.missing('getDocument');
  }

  deleteFile(): Promise<void> {
    return this.missing('deleteFile');
  }

  private missing<T>(operation: string): Promise<T> {
    return Promise.reject(this.unimplemented(`Attachment.${operation} is not implemented in the browser`));
  }
}
