import type { StringMappingEntry } from '../../../layouts';

/** How a file of the list stands between the device and the server. */
export enum AttachmentSyncState {
  inSync = 0,
  serverNewer = 1,
  localNewer = 2,
  localOnly = 3,
  serverOnly = 4,
}

/** The sync control's icon per state. */
export const syncToIconMap: readonly StringMappingEntry[] = [
  { input: AttachmentSyncState.inSync, output: 'cloud-done' },
  { input: AttachmentSyncState.serverNewer, output: 'cloud-download' },
  { input: AttachmentSyncState.localNewer, output: 'cloud-upload' },
  { input: AttachmentSyncState.localOnly, output: 'cloud-upload' },
  { input: AttachmentSyncState.serverOnly, output: 'cloud-download' },
];

/** The sync control's theme colour per state. */
export const syncToColorMap: readonly StringMappingEntry[] = [
  { input: AttachmentSyncState.inSync, output: 'success' },
  { input: AttachmentSyncState.serverNewer, output: 'warning' },
  { input: AttachmentSyncState.localNewer, output: 'note' },
  { input: AttachmentSyncState.localOnly, output: 'medium' },
  { input: AttachmentSyncState.serverOnly, output: 'medium' },
];

/** The answers to the question about a file name that is taken. */
export enum DuplicateFileChoice {
  Cancel = 0,
  Keep = 1,
  Replace = 2,
  /** Never chosen; the question has no such button. */
  Default = 3,
}

/** Whether the item waits to be sent: the server lacks it or holds an older copy. */
export const isPending = (state: AttachmentSyncState | undefined): boolean =>
  state === AttachmentSyncState.localNewer || state === AttachmentSyncState.localOnly;
