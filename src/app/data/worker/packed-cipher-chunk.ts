/** One row's encryption: the cipher bytes and the row's own IV. */
export interface RowCipherText {
  data: ArrayBuffer;
  iv: Uint8Array;
}

/**
 * The encryptions of a run of rows in three buffers, so that a chunk crosses between threads
 * as three objects instead of two per row: the cipher bytes one after another, where each row's
 * bytes end, and the 16-byte IVs one after another.
 */
export interface PackedCipherChunk {
  cipher: ArrayBuffer;
  ends: Uint32Array;
  ivs: Uint8Array;
}

const IV_BYTES = 16;

export function packCipherChunk(rows: readonly RowCipherText[]): PackedCipherChunk {
  const ends = new Uint32Array(rows.length);
  let length = 0;
  rows.forEach((row, i) => (ends[i] = length += row.data.byteLength));
  const cipher = new Uint8Array(length);
  const ivs = new Uint8Array(rows.length * IV_BYTES);
  rows.forEach((row, i) => {
    cipher.set(new Uint8Array(row.data), i === 0 ? 0 : ends[i - 1]);
    ivs.set(row.iv, i * IV_BYTES);
  });
  return { cipher: cipher.buffer, ends, ivs };
}

/** The rows' encryptions again, each in buffers of its own, as rows are stored. */
export function unpackCipherChunk({ cipher, ends, ivs }: PackedCipherChunk): RowCipherText[] {
  return Array.from(ends, (end, i) => ({
    data: cipher.slice(i === 0 ? 0 : ends[i - 1], end),
    iv: ivs.slice(i * IV_BYTES, (i + 1) * IV_BYTES),
  }));
}
