/**
 * Gives the database and its fixed tables their names; each table named here is also in the set
 * below, which a new constant joins only by being listed there.
 */
export const DATABASE_NAME = 'FlowDB';

export const KEYS_TABLE = 'keys';
export const REQUESTS_TABLE = 'requests';
export const SETTINGS_TABLE = 'settings';
export const CACHE_TABLE = 'cache';
export const MESSAGES_TABLE = 'messages';
export const CUSTOM_DEFINITIONS_TABLE = 'customObjectDefinitions';
export const CUSTOM_DATA_TABLE = 'customObjectData';

/** Tables whose writes carry no cache bookkeeping. */
export const collectionsWithoutCache: ReadonlySet<string> = new Set([
  KEYS_TABLE,
  REQUESTS_TABLE,
  SETTINGS_TABLE,
  CACHE_TABLE,
  MESSAGES_TABLE,
  CUSTOM_DATA_TABLE,
  CUSTOM_DEFINITIONS_TABLE,
]);
