/*
 * Checks large writes at two levels. Most tests go through `upsert` and `select` of an in-memory
 * database whose encryption helper is an in-process double that records chunk sizes and can fail
 * at a chosen one. The last test calls `writeRowsApart` directly, with a helper that never
 * answers.
 */
import { webcrypto } from 'node:crypto';
import { encryptChunk } from './encrypt-in-chunks';
import { ENCRYPT_APART_FROM_ROWS } from './encrypted-row-writer';
import { unpackCipherChunk } from './packed-cipher-chunk';
import { createRowCipher } from './row-encryption';
import type { RowEncryptionHelper } from './row-encryption-helper';
import { openTestDatabase, taskRow } from './testing/test-database';
import { writeRowsApart } from './write-rows-apart';

const crypto = webcrypto as unknown as Crypto;

/** The encryption thread in this one: the same chunks, each answered on a later turn. */
function inProcessHelper(key: CryptoKey, options: { failAtChunk?: number } = {}) {
  const chunks: number[] = [];
  const cipher = createRowCipher(crypto, key);
  const helper: RowEncryptionHelper = {
    async encrypt(texts) {
      chunks.push(texts.length);
      // The size is pushed before this check, so `length - 1` is the index of the current call:
      // with `failAtChunk: 1` the first chunk is encrypted and the second rejects.
      if (chunks.length - 1 === options.failAtChunk) throw new Error('thread gone');
      const packed = await encryptChunk(cipher, texts);
      // A timer turn passes without any database request. An IndexedDB transaction would commit
      // itself in such a gap, so the chunks arrive only usefully if the writer holds it open.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return unpackCipherChunk(packed);
    },
  };
  return { helper, chunks };
}

const tasks = (count: number) => Array.from({ length: count }, (_, i) => taskRow(i + 1));

describe('large writes encrypted on the second thread', () => {
  it('are stored whole, read back, and every row has its own IV', async () => {
    let started: ReturnType<typeof inProcessHelper> | undefined;
    const { db } = await openTestDatabase({
      encryptionHelper: (key) => (started = inProcessHelper(key)).helper,
    });
    await db.upsert('Task', tasks(1_300));

    // The sizes add up to 1,300, so no row is asked for twice or left out.
    expect(started?.chunks).toEqual([100, 200, 400, 600]);
    expect((await db.select('Task')).map((t) => (t as { Nr: number }).Nr)).toEqual(
      tasks(1_300).map((t) => t.id),
    );
    const stored = await db.table('Task').toArray();
    // Hex texts are compared because a Set tells byte arrays apart by identity and would count
    // equal IVs as different.
    expect(new Set(stored.map((row) => Buffer.from(row.iv).toString('hex'))).size).toBe(1_300);
    expect(
      stored.every((row) => Object.prototype.toString.call(row.data) === '[object ArrayBuffer]'),
    ).toBe(true);
  });

  it('smaller writes are encrypted in the database worker itself', async () => {
    const start = vi.fn();
    const { db } = await openTestDatabase({ encryptionHelper: start });
    await db.upsert('Task', tasks(ENCRYPT_APART_FROM_ROWS - 1));
    expect(start).not.toHaveBeenCalled();
    expect(await db.select('Task')).toHaveLength(ENCRYPT_APART_FROM_ROWS - 1);
  });

  it('a thread that fails midway leaves nothing half-written; the rows are encrypted here, and so are later writes', async () => {
    const warn = vi.fn();
    let started = 0;
    const { db } = await openTestDatabase({
      console: { log: () => undefined, error: () => undefined, warn },
      encryptionHelper: (key) => (started++, inProcessHelper(key, { failAtChunk: 1 }).helper),
    });
    await db.upsert('Task', tasks(1_300));
    await db.upsert('Task', tasks(600));

    // The second write reuses ids 1 to 600, so it replaces rows and the count stays 1,300.
    expect(await db.select('Task')).toHaveLength(1_300);
    expect(started).toBe(1);
    expect(warn).toHaveBeenCalledWith(
      'the encryption thread failed; rows are encrypted in the database worker',
      expect.any(Error),
    );
  });

  it('a chunk that never comes aborts the transaction after the wait, storing nothing', async () => {
    const { db } = await openTestDatabase();
    const silent: RowEncryptionHelper = { encrypt: () => new Promise<never>(() => undefined) };
    const rows = [
      {
        text: '{"Nr":1}',
        stored: (data: ArrayBuffer | string, iv: Uint8Array) => ({ id: 1, data, iv }),
      },
    ];
    // The 50 ms replace the default wait of 30 seconds; the resulting timeout is turned into the
    // helper's error.
    await expect(writeRowsApart(db, db.table('Task'), rows, silent, 50)).rejects.toMatchObject({
      name: 'EncryptionHelperError',
    });
    expect(await db.table('Task').count()).toBe(0);
  });
});
