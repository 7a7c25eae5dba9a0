import { inject, Injectable } from '@angular/core';
import { logErrorText, LogWriter } from '../../core';
import { CredentialDatabase } from '../../data';
import { isPlainObject, parseJson, SyncContextName } from '../../util';

const SETTINGS_TABLE = 'settings';
const ROW_ID = 'outsideSystems';
const MEMBER = 'authorizations';

function storedAuthorizations(rows: unknown): Record<string, string> {
  if (!Array.isArray(rows)) return {};
  for (const row of rows) {
    // A row comes back as its content, or still in its stored shape with the content as text.
    const content =
      isPlainObject(row) && !Object.hasOwn(row, MEMBER) ? parseJson(row['data']) : row;
    if (isPlainObject(content) && isPlainObject(content[MEMBER]))
      return content[MEMBER] as Record<string, string>;
  }
  return {};
}

/**
 * The credentials of the outside systems that the definitions call, by the id of the calling
 * element. They are kept like the login's credential: in the database worker's encrypted
 * table, never in the store, its persisted copy or a log line.
 */
@Injectable({ providedIn: 'root' })
export class OutsideSystemCredentials {
  private readonly database = inject(CredentialDatabase);
  private readonly log = inject(LogWriter);
  private authorizations: Promise<Record<string, string>> = this.read();

  /** Replaces the credentials with those of newly loaded definitions; resolves once stored. */
  keep(authorizations: Record<string, string>): Promise<void> {
    this.authorizations = Promise.resolve({ ...authorizations });
    return this.write(authorizations);
  }

  /** Adds or replaces the credentials of single elements (an element updated by the editor). */
  async merge(authorizations: Record<string, string>): Promise<void> {
    if (Object.keys(authorizations).length === 0) return;
    const merged = { ...(await this.authorizations), ...authorizations };
    this.authorizations = Promise.resolve(merged);
    await this.write(merged);
  }

  /** The credential of the element's outside system; the empty text when it has none. */
  async authorizationOf(elementId: string | undefined): Promise<string> {
    const all = await this.authorizations;
    return elementId !== undefined && Object.hasOwn(all, elementId) ? all[elementId] : '';
  }

  private write(authorizations: Record<string, string>): Promise<void> {
    return this.database.upsert(
      SETTINGS_TABLE,
      [{ id: ROW_ID, data: JSON.stringify({ [MEMBER]: authorizations }), modified: new Date() }],
      SyncContextName.Default,
    );
  }

  private async read(): Promise<Record<string, string>> {
    try {
      return storedAuthorizations(
        await this.database.select(SETTINGS_TABLE, SyncContextName.Default),
      );
    } catch (error) {
      // An unreadable store (no worker, a row that no longer decrypts) holds no credentials:
      // the outside system then refuses the call, and the process decides by its status.
      this.log.writeLogMessage(logErrorText(error, 'reading the outside systems failed'));
      return {};
    }
  }
}
