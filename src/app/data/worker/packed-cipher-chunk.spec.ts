/*
 * Sends rows through pack and unpack, for none, one and several, and checks that bytes and IVs
 * return unchanged in buffers no other row shares.
 */
import { packCipherChunk, unpackCipherChunk } from './packed-cipher-chunk';

const bytes = (length: number, fill: number) => new Uint8Array(length).fill(fill);

describe('packed cipher chunks', () => {
  it.each([
    ['no rows', []],
    ['one row', [16]],
    ['rows of different lengths', [16, 48, 32, 16]],
  ])('%s come back as they went, each in buffers of its own', (_, lengths: number[]) => {
    const rows = lengths.map((length, i) => ({
      data: bytes(length, i + 1).buffer,
      iv: bytes(16, 100 + i),
    }));
    const back = unpackCipherChunk(packCipherChunk(rows));
    expect(back.map((row) => [new Uint8Array(row.data), row.iv])).toEqual(
      rows.map((row) => [new Uint8Array(row.data), row.iv]),
    );
    expect(new Set(back.map((row) => row.data)).size).toBe(back.length);
    // A mere view on the joined IVs would show their whole buffer here, 64 bytes for four rows.
    for (const row of back) expect(row.iv.buffer.byteLength).toBe(16);
  });
});
