import { base64Decode } from './base64';

/**
 * A binary object of the media type holding the decoded bytes, built from chunks of
 * sliceSize bytes so large attachments are not copied as one block. Undecodable input
 * gives an empty object.
 */
export function base64ToBlob(b64: string, type = 'text/plain', sliceSize = 512): Blob {
  const bytes = base64Decode(b64);
  const size = sliceSize > 0 ? Math.floor(sliceSize) : 512;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += size) {
    const slice = bytes.slice(offset, offset + size);
    const chunk = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) chunk[i] = slice.charCodeAt(i);
    chunks.push(chunk);
  }
  return new Blob(chunks, { type });
}
