import {
  EnumAttachmentOrigins,
  EnumAttachmentSource,
  type AttachmentListItem,
} from '../../../data';
import type { EntityRow } from '../../../data';
import { parseDateTime, toOffsetDateTime } from '../../../shared-util-dates';
import { mimeTypeFromFileName, splitDataUrl, splitFileName, toDataUrl } from '../../../util';
import { AttachmentSyncState } from './attachment-sync-state';

const UNKNOWN_TYPE = 'application/octet-stream';

/** One file of a call's attachment list, kept on the device, known to the server, or both. */
export interface AttachmentRow extends AttachmentListItem {
  /** The server record's number; 0 for a file only the device holds. */
  Nr: number;
  AttachmentSource: number;
  Origin: number;
  /** The call the file belongs to. */
  ZkId: number;
  /** The modification time in milliseconds since 1970. */
  ModifiedAt: number;
  dataUrl: string;
  base64: string;
  /** Bytes of the content; none for a file only the server holds. */
  fileSize?: number;
  /** The time the row shows, as a date text. */
  date: string;
  syncState: AttachmentSyncState;
}

/** The number of bytes that Base64 content decodes to. */
export function decodedSize(base64: string): number {
  const text = base64.replace(/\s/g, '');
  if (text === '') return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

/** Name and extension of a file name, and the media type its name gives. */
function nameParts(fullName: string) {
  const { name, extension } = splitFileName(fullName);
  return { fullName, Name: name, fileExt: extension };
}

/** The row of a file in the call's folder: its content as stored (Base64 or a data URL). */
export function deviceRow(
  callNr: number,
  fullName: string,
  modifiedAt: number,
  content: string,
): AttachmentRow {
  const mimeType = splitDataUrl(content).mimeType || mimeTypeFromFileName(fullName) || UNKNOWN_TYPE;
  const dataUrl = toDataUrl(content, mimeType);
  const base64 = splitDataUrl(dataUrl).base64;
  return {
    ...nameParts(fullName),
    Nr: 0,
    AttachmentSource: EnumAttachmentSource.attachment_source_call_id,
    Origin: EnumAttachmentOrigins.attachment_origins_mobile,
    ZkId: callNr,
    ModifiedAt: modifiedAt,
    mimeType,
    dataUrl,
    base64,
    fileSize: decodedSize(base64),
    date: toOffsetDateTime(new Date(modifiedAt)),
    syncState: AttachmentSyncState.localOnly,
  };
}

const numberOf = (value: unknown): number => Number(value) || 0;

/** The row of an `Attachments` record of the server; `now` is when the list is built. */
export function serverRow(record: EntityRow, now: number): AttachmentRow {
  const fullName = String(record['Name'] ?? '');
  return {
    ...nameParts(fullName),
    Nr: numberOf(record['Nr']),
    AttachmentSource: numberOf(record['AttachmentSource']),
    Origin: numberOf(record['Origin']),
    ZkId: numberOf(record['ZkId']),
    ModifiedAt: parseDateTime(record['ModifiedAt'])?.getTime() ?? 0,
    mimeType: mimeTypeFromFileName(fullName) || UNKNOWN_TYPE,
    dataUrl: '',
    base64: '',
    date: toOffsetDateTime(new Date(now)),
    syncState: AttachmentSyncState.serverOnly,
  };
}
