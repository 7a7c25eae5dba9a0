import type { PluginListenerHandle } from '@capacitor/core';
import type { ListenablePlugin } from '../plugin-event';

/** A file handed over by the plugin: picked by the user or shared into the app by another app. */
export interface SharedFileRecord {
  name: string;
  /** The content as a data URL. */
  sharedFile: string;
  /** Modification time in milliseconds since 1970; may be absent in "SharedFile". */
  modDate?: number | string;
}

/** Payload of the plugin event "SharedFile". */
export interface SharedFilesEvent {
  files: SharedFileRecord[];
}

/** The "Attachment" plugin as the shell exposes it. */
export interface AttachmentNativePlugin extends ListenablePlugin {
  /** Shares the file with other apps; settles when done. `base64` has no data-URL prefix. */
  sendFile(options: { fileName: string; base64: string; fileType: string }): Promise<void>;
  openFile(options: { fileUri: string; fileType: string }): Promise<void>;
  /** Renames `oldName` within the folder `fileUri`. */
  renameFile(options: { fileUri: string; oldName: string; newName: string }): Promise<void>;
  /** `modDate` in milliseconds, as text. */
  getModifyDate(options: { fileUri: string }): Promise<{ modDate: string }>;
  setModifyDate(options: { fileUri: string; lastModify: string }): Promise<void>;
  /** Lets the user pick files, only images when asked. */
  getDocument(options: { filterForImages: boolean }): Promise<{ dataCall: SharedFileRecord[] }>;
  deleteFile(options: { fileUri: string }): Promise<void>;
  addListener(
    eventName: 'SharedFile',
    listener: (event: SharedFilesEvent) => void,
  ): Promise<PluginListenerHandle>;
}
