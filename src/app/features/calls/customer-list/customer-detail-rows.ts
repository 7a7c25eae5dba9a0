import { EntityRow } from '../../../data';

/** The details of a customer in display order, with their label keys; dates are marked. */
const DETAIL_FIELDS: ReadonlyArray<readonly [field: string, labelKey: string, isDate?: true]> = [
  ['ContactPerson', 'customer_details_contact_person'],
  ['Phone', 'customer_details_phone'],
  ['Mobile', 'customer_details_mobile'],
  ['Mail', 'customer_details_mail'],
  ['Fax', 'customer_details_fax'],
  ['Info', 'customer_details_info'],
  ['EntryDate', 'customer_details_entry_date', true],
  ['ChangeDate', 'customer_details_change_date', true],
  ['LastVisit', 'customer_details_last_visit', true],
];

export interface CustomerDetailRow {
  field: string;
  labelKey: string;
  value: string;
}

/** Whether a detail holds something to show: empty texts, 0, false and missing values do not. */
function isShown(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The detail rows of a customer that hold a value; dates in the given date-time form. */
export function customerDetailRows(
  customer: EntityRow,
  formatDateTime: (value: unknown) => string,
): CustomerDetailRow[] {
  return DETAIL_FIELDS.filter(([field]) => isShown(customer[field])).map(
    ([field, labelKey, isDate]) => ({
      field,
      labelKey,
      value: isDate ? formatDateTime(customer[field]) : String(customer[field]),
    }),
  );
}
