import type { Dexie } from 'dexie';
import {
  CACHE_TABLE,
  CUSTOM_DATA_TABLE,
  CUSTOM_DEFINITIONS_TABLE,
  KEYS_TABLE,
  MESSAGES_TABLE,
  REQUESTS_TABLE,
  SETTINGS_TABLE,
} from './table-names';

/**
 * The tables each schema version adds, version 1 first. A table never changes or goes
 * once declared, so an older database upgrades by gaining the later tables only.
 * Version 15 added nothing; it only repeated the list of version 14.
 */
export const tablesAddedPerVersion: ReadonlyArray<readonly string[]> = [
  [
    KEYS_TABLE,
    REQUESTS_TABLE,
    SETTINGS_TABLE,
    CACHE_TABLE,
    'Engineer',
    'Task',
    'TourData',
    'Purchase',
    'PurchasePackage',
    'Driver',
  ],
  ['Module'],
  ['Task2Purchase'],
  ['PurchaseArticle', 'ArticleType', 'ArticleTypeHierarchy'],
  ['Depot', 'PaymentMethod'],
  [MESSAGES_TABLE, 'OrderReturnsReason'],
  ['SCService', 'SCServiceGroup', 'Attachments'],
  ['SCService2Call', 'AttachmentFilter'],
  [
    CUSTOM_DEFINITIONS_TABLE,
    CUSTOM_DATA_TABLE,
    'ObjectHistory',
    'Object',
    'MaterialStock',
    'MaterialPosting',
    'MaterialMaster',
    'MaterialGroup',
    'ObjectType',
    'ObjectTypeParents',
  ],
  ['SCPriceList', 'TaskType', 'Translation', 'TranslationKey'],
  ['Interruption', 'InterruptionType'],
  ['Material'],
  ['Settings'],
  ['MaterialOrder'],
  [],
  ['MaterialStockLocation'],
  ['Customer'],
  ['ReportData', 'ReportMapping'],
  ['ReportTemplateData'],
];

export const LATEST_SCHEMA_VERSION = tablesAddedPerVersion.length;

// Rows are only ever read whole, deleted by id or kept by a list of ids, so no table
// carries secondary indexes: an index over the cipher bytes would only slow every write.
const ROW_TABLE = '++id';

/** Table name to Dexie schema text for the tables that exist at a version. */
export function tablesOfVersion(version: number): Record<string, string> {
  return Object.fromEntries(
    tablesAddedPerVersion
      .slice(0, version)
      .flat()
      .map((name) => [name, ROW_TABLE]),
  );
}

/** Declares versions 1 up to `latest` on a database that has not been opened yet. */
export function declareSchemaVersions(db: Dexie, latest = LATEST_SCHEMA_VERSION): void {
  for (let version = 1; version <= latest; version++)
    db.version(version).stores(tablesOfVersion(version));
}
