import { type EntityGroup, entityDisplayName } from '../../../data';
import { getCanEdit, lumpSumOf, type OfferFields, type OfferRules } from './offer-rules';

/** Where a row's offer fields are written. */
export type OfferRowEntity = 'SCService2Call' | 'MaterialPosting';

/** One service booking or material posting as the offer screen shows it. */
export interface OfferRow {
  entity: OfferRowEntity;
  nr: number;
  caption: string;
  title: string;
  amount: unknown;
  fields: OfferFields;
  /** The lump sum of the row's own call, as its `UserField1` reads. */
  lumpSum: number;
  /** Whether the row is listed: a service with an amount, a material with a quantity. */
  shown: boolean;
  /** Whether the percentage may be changed by hand. */
  canEdit: boolean;
  /** What the rows of one header share, and the header's text. */
  groupKey: unknown;
  groupName: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const positive = (value: unknown) => Number(value) > 0;

function offerFields(record: Record<string, unknown> | undefined): OfferFields {
  const fields: OfferFields = {};
  for (const name of ['Userfield1', 'Userfield2', 'Userfield3'] as const) {
    const value = record?.[name];
    if (value !== undefined && value !== null) fields[name] = String(value);
  }
  return fields;
}

/** Every service booking of the call as a row; a booking whose service is gone shows its number. */
export function serviceRows(groups: readonly EntityGroup[], noGroupName: string): OfferRow[] {
  return groups
    .filter((group) => group['SCService2Call'])
    .map((group) => {
      const booking = group['SCService2Call'];
      const service = group['SCService'];
      const serviceGroup = group['SCServiceGroup'] ?? { NR: 0, Name: noGroupName, Id: '' };
      return {
        entity: 'SCService2Call' as const,
        nr: Number(booking['NR']),
        caption: text(service?.['Id']),
        title: service ? text(service['Name']) : text(booking['ServiceNr']),
        amount: booking['PlannedAmount'],
        shown: positive(booking['PlannedAmount']) || positive(booking['ActualAmount']),
        fields: offerFields(booking),
        lumpSum: lumpSumOf(group['Task']?.['UserField1']),
        canEdit: false,
        groupKey: service?.['ServiceGroup_Nr'] ?? 0,
        groupName: text(serviceGroup['Name']),
      };
    });
}

/** Every material posting of the call that has a material master and its group, as a row. */
export function materialRows(groups: readonly EntityGroup[]): OfferRow[] {
  return groups
    .filter((group) => group['MaterialPosting'] && group['MaterialMaster'])
    .map((group) => {
      const posting = group['MaterialPosting'];
      const master = group['MaterialMaster'];
      return {
        entity: 'MaterialPosting' as const,
        nr: Number(posting['NR']),
        caption: text(master['ID']),
        title: text(entityDisplayName(master)),
        amount: posting['Quantity'],
        shown: positive(posting['Quantity']),
        fields: offerFields(posting),
        lumpSum: lumpSumOf(group['Task']?.['UserField1']),
        canEdit: false,
        groupKey: master['GroupNr'],
        groupName: text(entityDisplayName(group['MaterialGroup'])),
      };
    });
}

/** The shown rows, each flagged whether its percentage may be changed under the call's lump sum. */
export function shownOfferRows(
  rows: readonly OfferRow[],
  rules: OfferRules,
  callLumpSum: number,
): OfferRow[] {
  return rows
    .filter((row) => row.shown)
    .map((row) => ({
      ...row,
      canEdit: getCanEdit(rules, row.fields.Userfield1 ?? '', callLumpSum),
    }));
}

/** A header before the first row and before each row whose group differs from the one before. */
export function offerHeader(
  row: OfferRow,
  index: number,
  rows: readonly OfferRow[],
): string | null {
  return index === 0 || rows[index - 1].groupKey !== row.groupKey ? row.groupName : null;
}
