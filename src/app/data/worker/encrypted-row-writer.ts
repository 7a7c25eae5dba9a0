import type { Dexie, Table } from 'dexie';
import type { DatabaseRow, RowId, RowInput } from './database-row';
import { type PreparedRow, prepareRow } from './prepared-row';
import type { RowCipher } from './row-encryption';
import { EncryptionHelperError, type RowEncryptionHelper } from './row-encryption-helper';
import type { IssueInTurn } from './table-turns';
import { writeRowsApart } from './write-rows-apart';

/** Writes from this many rows are encrypted on the second thread while they are stored. */
export const ENCRYPT_APART_FROM_ROWS = 500;

export interface RowsWritten {
  written: RowInput[];
  /** The rows left out, each as its id and the reason. */
  failures: string[];
}

type EncodedRow = { row: DatabaseRow } | { failure: string };

/**
 * Encrypts rows and writes them in one bulk write: small writes are encrypted here, large ones
 * on the encryption thread while their chunks are stored. A thread that fails once is not used
 * again; its write and every later one are encrypted here.
 */
export class EncryptedRowWriter {
  /** The current row key; the thread is started for it at its first large write. */
  key: CryptoKey | undefined;
  private helper: { key: CryptoKey; helper: RowEncryptionHelper | undefined } | false | undefined;

  constructor(
    private readonly cipher: () => RowCipher,
    private readonly console: Pick<Console, 'warn'>,
    private startHelper: (key: CryptoKey) => RowEncryptionHelper | undefined = () => undefined,
  ) {}

  /** Encrypts large writes on the thread that this starts, from now on. */
  useThread(start: (key: CryptoKey) => RowEncryptionHelper | undefined): void {
    this.startHelper = start;
    this.helper = undefined;
  }

  /**
   * Writes the rows that can be written; a row that cannot be encrypted leaves its stored one.
   * The rows are stored through `issue`, so that the write keeps its place among the table's
   * operations however long the encryption takes.
   */
  async write(
    db: Dexie,
    table: Table<DatabaseRow, RowId>,
    entity: string | undefined,
    rows: readonly RowInput[],
    issue: IssueInTurn = (request) => request(),
  ): Promise<RowsWritten> {
    const failures: string[] = [];
    const ready: Array<{ input: RowInput; prepared: PreparedRow }> = [];
    for (const input of rows) {
      const prepared = prepareRow(input, entity);
      if ('failure' in prepared) failures.push(`${String(input.id)} (${prepared.failure})`);
      else ready.push({ input, prepared });
    }
    const helper = ready.length >= ENCRYPT_APART_FROM_ROWS ? this.encryptionHelper() : undefined;
    if (helper) {
      try {
        // Its transaction opens at once; the chunks are encrypted while it is open.
        await issue(() =>
          writeRowsApart(
            db,
            table,
            ready.map((r) => r.prepared),
            helper,
          ),
        );
        return { written: ready.map((r) => r.input), failures };
      } catch (error) {
        if (!(error instanceof EncryptionHelperError)) throw error;
        // Nothing of the write was stored; it and every later one are encrypted here instead.
        this.console.warn(
          'the encryption thread failed; rows are encrypted in the database worker',
          error,
        );
        this.helper = false;
      }
    }
    const encoded = await Promise.all(ready.map(({ prepared }) => this.encrypt(prepared)));
    const written: RowInput[] = [];
    const stored: DatabaseRow[] = [];
    encoded.forEach((result, i) => {
      if ('row' in result) {
        written.push(ready[i].input);
        stored.push(result.row);
      } else {
        failures.push(`${String(ready[i].input.id)} (${result.failure})`);
      }
    });
    if (stored.length > 0) await issue(() => table.bulkPut(stored));
    return { written, failures };
  }

  private async encrypt({ text, stored }: PreparedRow): Promise<EncodedRow> {
    try {
      const { data, iv } = await this.cipher().encrypt(text);
      return { row: stored(data, iv) };
    } catch {
      // No key or a refusal of the platform: the row must not be stored unreadable.
      return { failure: 'encryption failed' };
    }
  }

  /** The encryption thread of the current key, started at its first use. */
  private encryptionHelper(): RowEncryptionHelper | undefined {
    if (this.helper === false || !this.key || !this.cipher().encrypts) return undefined;
    if (this.helper?.key !== this.key) {
      try {
        this.helper = { key: this.key, helper: this.startHelper(this.key) };
      } catch (error) {
        // A port that cannot be used: rows are encrypted here.
        this.console.warn('the encryption thread could not be started', error);
        this.helper = false;
        return undefined;
      }
    }
    return this.helper.helper;
  }
}
