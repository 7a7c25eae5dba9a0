import { EntityRow } from '../entity-slice';

/** The record's `LocalizationID` when it has one, else its `Name`. */
export function entityDisplayName(record: EntityRow | null | undefined): unknown {
  const localized = record?.['LocalizationID'];
  return localized !== undefined && localized !== null && localized !== ''
    ? localized
    : record?.['Name'];
}
