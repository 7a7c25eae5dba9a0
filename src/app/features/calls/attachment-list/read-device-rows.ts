import type { AttachmentService } from '../../../data';
import { deviceRow, type AttachmentRow } from './attachment-row';

/** The content of a stored file as text: Base64 or a data URL, as it was stored. */
async function contentOf(data: string | Blob): Promise<string> {
  if (typeof data === 'string') return data;
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The rows of the files in the call's folder. A folder that cannot be listed holds no files;
 * a file that cannot be read fails the whole reading, so the caller keeps the rows it had.
 */
export async function readDeviceRows(
  attachments: AttachmentService,
  callNr: number,
): Promise<AttachmentRow[]> {
  let names: string[];
  try {
    names = (await attachments.readDir(callNr)).files.map((file) => file.name);
  } catch {
    // A call that never had a file has no folder yet.
    return [];
  }
  return Promise.all(
    names.map(async (name) => {
      const [{ data }, { modDate }] = await Promise.all([
        attachments.readFile(callNr, name),
        attachments.getModificationDate(callNr, name),
      ]);
      return deviceRow(callNr, name, Number(modDate) || 0, await contentOf(data));
    }),
  );
}
