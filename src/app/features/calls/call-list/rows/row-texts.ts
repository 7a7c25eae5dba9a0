import type { EntityRow } from '../../../../data';
import type { CallListItem } from '../../call-list-model/call-list-item';

/** A call whose status is below this is still to be driven to: approach and map are shown. */
export const DONE_STATUS = 6;

/** The call record of a call or container row. */
export const taskOf = (row: CallListItem | null | undefined): EntityRow => row?.data ?? {};

/** The status of a row's call as a number; none counts as 0. */
export const statusOf = (row: CallListItem | null | undefined): number =>
  Number(taskOf(row)['Status']) || 0;
