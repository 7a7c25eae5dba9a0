import type { KeyRecord } from '../i18n';

/** What a dialog shows: a translation key, or a key with the values of its placeholders. */
export type DialogText = string | KeyRecord;
