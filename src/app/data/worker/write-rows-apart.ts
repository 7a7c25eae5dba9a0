import { Dexie, type Table } from 'dexie';
import type { DatabaseRow, RowId } from './database-row';
import { chunkSizes } from './encrypt-in-chunks';
import type { RowCipherText } from './packed-cipher-chunk';
import type { PreparedRow } from './prepared-row';
import { EncryptionHelperError, type RowEncryptionHelper } from './row-encryption-helper';

/** Longest wait for one chunk of the encryption thread before it counts as failed. */
export const CHUNK_WAIT_MS = 30_000;

/** Chunks asked of the encryption thread ahead of the one being stored, so that it never waits. */
const CHUNKS_AHEAD = 3;

/**
 * Writes the rows in one transaction while the encryption thread encrypts them: a few chunks are
 * asked for ahead, and each is stored as soon as it arrives while the thread works on the next,
 * so encrypting and storing overlap; handing the texts over in steps lets the first chunk come
 * back at once. The transaction is kept open while a chunk is awaited, so the write stays whole,
 * as one bulk write is. Failures of the thread come as `EncryptionHelperError`, and then nothing
 * of the write is stored.
 */
export async function writeRowsApart(
  db: Dexie,
  table: Table<DatabaseRow, RowId>,
  rows: readonly PreparedRow[],
  helper: RowEncryptionHelper,
  waitMs = CHUNK_WAIT_MS,
): Promise<void> {
  let fault: unknown;
  const chunks: Array<{ from: number; size: number; cipher?: Promise<RowCipherText[]> }> = [];
  let from = 0;
  for (const size of chunkSizes(rows.length)) {
    chunks.push({ from, size });
    from += size;
  }
  const ask = (chunk: (typeof chunks)[number] | undefined) => {
    if (!chunk) return;
    chunk.cipher = helper.encrypt(
      rows.slice(chunk.from, chunk.from + chunk.size).map((row) => row.text),
    );
    // Awaited in order below; the first failure is kept, so that it is reported as the thread's.
    chunk.cipher.catch((error: unknown) => void (fault ??= error));
  };
  chunks.slice(0, CHUNKS_AHEAD).forEach(ask);
  try {
    await db.transaction('rw', table, async () => {
      const writes: Promise<unknown>[] = [];
      for (const [k, chunk] of chunks.entries()) {
        const cipher = await Dexie.waitFor(chunk.cipher!, waitMs);
        ask(chunks[k + CHUNKS_AHEAD]);
        writes.push(
          table.bulkPut(cipher.map(({ data, iv }, i) => rows[chunk.from + i].stored(data, iv))),
        );
      }
      await Promise.all(writes);
    });
  } catch (error) {
    if (fault === undefined && (error as Error | null)?.name !== 'TimeoutError') throw error;
    throw new EncryptionHelperError(`encryption thread failed: ${String(fault ?? error)}`);
  }
}
