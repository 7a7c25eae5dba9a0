import { Injectable } from '@angular/core';
import { parseJson } from '../../util/start';

/** A row of the local table "settings" as writers hand it over. */
export interface SettingsRow {
  id: string;
  /** JSON text of the row's content; the database encrypts it. */
  data: string;
  modified: Date;
}

/**
 * The part of the database service that the credential store uses. Its `upsert` logs and
 * swallows failures itself; its `select` passes them on and gives the decoded content of
 * each row. The database service of the worker is bound here, which keeps rows encrypted.
 */
@Injectable({ providedIn: 'root', useFactory: () => new MemoryCredentialDatabase() })
export abstract class CredentialDatabase {
  abstract select(table: string, ctx?: string): Promise<unknown[]>;
  abstract upsert(table: string, rows: SettingsRow[], ctx?: string): Promise<void>;
}

/**
 * Keeps rows in memory only, so nothing survives a reload: the store of tests and of an app
 * without the database worker, since the credential is never persisted in the clear.
 */
export class MemoryCredentialDatabase extends CredentialDatabase {
  private readonly tables = new Map<string, Map<string, string>>();

  override async select(table: string, ctx = 'Default'): Promise<unknown[]> {
    const rows = this.tables.get(`${ctx}/${table}`);
    return rows
      ? [...rows.values()].map((text) => parseJson(text)).filter((data) => data !== null)
      : [];
  }

  override async upsert(table: string, rows: SettingsRow[], ctx = 'Default'): Promise<void> {
    const key = `${ctx}/${table}`;
    const stored = this.tables.get(key) ?? new Map<string, string>();
    for (const row of rows) stored.set(row.id, row.data);
    this.tables.set(key, stored);
  }
}
