/*
 * Checks the chunk sizes of large writes, and that a packed chunk unpacks in order to rows that
 * decrypt to their texts.
 */
import { webcrypto } from 'node:crypto';
import { chunkSizes, encryptChunk } from './encrypt-in-chunks';
import { unpackCipherChunk } from './packed-cipher-chunk';
import { createRowCipher, generateRowKey } from './row-encryption';

const crypto = webcrypto as unknown as Crypto;

describe('encrypting in chunks', () => {
  it.each([
    [0, []],
    [60, [60]],
    [250, [100, 150]],
    [2_250, [100, 200, 400, 800, 750]],
    [4_500, [100, 200, 400, 800, 1_000, 1_000, 1_000]],
  ])('%i rows go in chunks of %j', (total, sizes) => {
    // For 2,250 rows the doubling gives 100, 200, 400 and 800, which is 1,500 in all; the next
    // size is capped at 1,000, but only 750 rows are left.
    expect(chunkSizes(total)).toEqual(sizes);
  });

  it('a chunk gives every text under an IV of its own, in order, and each decrypts to its text', async () => {
    const cipher = createRowCipher(crypto, await generateRowKey(crypto));
    const texts = Array.from(
      { length: 300 },
      (_, i) => `{"Nr":${i},"Name":"Übergabe ${'x'.repeat(i % 40)}"}`,
    );
    const rows = unpackCipherChunk(await encryptChunk(cipher, texts));

    // A repeated IV would collapse in the set, so an equal count means that no two rows share one.
    expect(new Set(rows.map((row) => Buffer.from(row.iv).toString('hex'))).size).toBe(texts.length);
    // The test's buffers come from another realm than the platform's encryption; Node buffers cross.
    const decrypted = await Promise.all(
      rows.map((row) => cipher.decrypt(Buffer.from(row.data), Buffer.from(row.iv))),
    );
    expect(decrypted).toEqual(texts);
  });
});
