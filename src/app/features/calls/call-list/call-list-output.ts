import {
  isBreakRow,
  isInterruptionRow,
  type CallListItem,
} from '../call-list-model/call-list-item';

/** What the call list finishes its task with: the picked row, as the next steps read it. */
export interface CallListOutput {
  Id: string;
  Type: 'CallListOutput';
  CallListItemType: CallListItem['Type'];
  CallListItemId: string;
  disabled: boolean;
  readonly: boolean;
  [key: string]: unknown;
}

/** The row's id as text: a break by its place in the tour, a short absence by `NR`, a call by `Nr`. */
export function getId(row: CallListItem): string {
  if (isBreakRow(row)) return String(row.sequenceNumber);
  if (isInterruptionRow(row)) return String(row.data['NR'] ?? '');
  return String(row.data['Nr'] ?? '');
}

export function generateCallListOutput(row: CallListItem): CallListOutput {
  const id = getId(row);
  return {
    Id: id,
    Type: 'CallListOutput',
    CallListItemType: row.Type,
    CallListItemId: id,
    disabled: row.disabled,
    readonly: row.readonly,
  };
}
