import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The table files as the repository holds them; tests run from the workspace root. */
const TABLE_FOLDER = 'src/kstrmobile';

export type Table = Record<string, string>;
export type WordingSet = 'service' | 'delivery';

/** The fifteen languages of both wording sets: the three the user may choose first. */
export const tableLanguages = [
  'de',
  'en',
  'da',
  'nl',
  'fr',
  'it',
  'es',
  'pt',
  'pl',
  'cs',
  'hu',
  'ro',
  'ru',
  'tr',
  'zh',
] as const;
export type TableLanguage = (typeof tableLanguages)[number];

/** The service set is the one a build places in its asset folder; the delivery set lies beside it. */
export function tableFolder(set: WordingSet): string {
  return set === 'service' ? TABLE_FOLDER : join(TABLE_FOLDER, 'delivery');
}

export function tablePathOf(code: string, set: WordingSet): string {
  return join(tableFolder(set), `locale-${code}.json`);
}

/** The table file names of a set's folder, its sub-folders left out. */
export function tableFilesOf(set: WordingSet): string[] {
  return readdirSync(tableFolder(set), { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => entry.name)
    .sort();
}

export function readTable(code: string, set: WordingSet): Table {
  return JSON.parse(readFileSync(tablePathOf(code, set), 'utf8'));
}

export interface NamedTable {
  /** Language code and wording set, as "fr delivery". */
  name: string;
  code: TableLanguage;
  set: WordingSet;
  table: Table;
}

/** All thirty tables, service and delivery of each language in turn. */
export function readAllTables(): NamedTable[] {
  return tableLanguages.flatMap((code) =>
    (['service', 'delivery'] as const).map((set) => ({
      name: `${code} ${set}`,
      code,
      set,
      table: readTable(code, set),
    })),
  );
}

/** The names of a text's placeholders, in the order they stand. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1]);
}
