import { EnumAttachmentOrigins } from '../../../data';
import { sortBy } from '../../../util';
import type { AttachmentRow } from './attachment-row';
import { AttachmentSyncState } from './attachment-sync-state';

/** Clocks of device and server differ by this much without either copy counting as newer. */
const CLOCK_SLACK_MS = 15_000;

/**
 * The state of a file both sides hold. Only a copy from the office's own client counts as
 * newer on the server: the server's copy of a file this app sent carries the server's time.
 * Android's file store dates a file when it is written, so there a newer device copy counts
 * only against a file from the office.
 */
export function syncStateOf(
  deviceTime: number,
  serverTime: number,
  serverOrigin: number,
  platform: string,
): AttachmentSyncState {
  const fromOffice = serverOrigin === EnumAttachmentOrigins.attachment_origins_client;
  if (deviceTime > serverTime + CLOCK_SLACK_MS)
    return platform !== 'android' || fromOffice
      ? AttachmentSyncState.localNewer
      : AttachmentSyncState.inSync;
  if (serverTime > deviceTime + CLOCK_SLACK_MS && fromOffice)
    return AttachmentSyncState.serverNewer;
  return AttachmentSyncState.inSync;
}

/**
 * The list shown: every device file, joined with the server's record of the same name, then
 * the files only the server has, in the order of their names.
 */
export function getComparedAttachmentsLists(
  device: readonly AttachmentRow[],
  server: readonly AttachmentRow[],
  platform: string,
): AttachmentRow[] {
  const rows = device.map((file): AttachmentRow => {
    const known = server.find((record) => record.fullName === file.fullName);
    if (!known) return { ...file, syncState: AttachmentSyncState.localOnly };
    return {
      ...file,
      Nr: known.Nr,
      ZkId: known.ZkId > 0 ? known.ZkId : file.ZkId,
      ModifiedAt: Math.max(known.ModifiedAt, file.ModifiedAt),
      Origin: known.Origin !== 0 ? known.Origin : file.Origin,
      syncState: syncStateOf(file.ModifiedAt, known.ModifiedAt, known.Origin, platform),
    };
  });
  const names = new Set(device.map((file) => file.fullName));
  for (const record of server)
    if (!names.has(record.fullName))
      rows.push({ ...record, syncState: AttachmentSyncState.serverOnly });
  return sortBy(rows, 'fullName');
}
