import { packCipherChunk, type PackedCipherChunk } from './packed-cipher-chunk';
import type { RowCipher } from './row-encryption';

/**
 * Sizes of the chunks of a large write: small at first, so that the store can begin at once,
 * then doubling up to `largest`, since each chunk costs its handing over.
 */
export function chunkSizes(total: number, first = 100, largest = 1_000): number[] {
  const sizes: number[] = [];
  let size = first;
  for (let done = 0; done < total; done += sizes.at(-1)!) {
    sizes.push(Math.min(size, total - done));
    size = Math.min(size * 2, largest);
  }
  return sizes;
}

/** Encrypts the texts, each under a fresh IV of its own as when rows are encrypted one by one, packed. */
export async function encryptChunk(
  cipher: RowCipher,
  texts: readonly string[],
): Promise<PackedCipherChunk> {
  const rows = await Promise.all(texts.map((text) => cipher.encrypt(text)));
  return packCipherChunk(rows.map(({ data, iv }) => ({ data: data as ArrayBuffer, iv })));
}
