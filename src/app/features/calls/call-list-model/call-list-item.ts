import { EntityRow } from '../../../data';

/** Row types of the call list. */
export type CallListRowType = 'task' | 'container' | 'containerChild' | 'break' | 'interruption';

/** The break kinds that hold a slot of fields on the tour: Break 1, Absence 2, Jam 3. */
export type BreakKind = 1 | 2 | 3;

/** A relation marker of a call. */
export interface CallListRelation {
  relationType: number;
  relatedCallNr: number;
  /** False for a call's own relation, true for one derived for the call that others refer to. */
  isMainRelationCall: boolean;
}

/** The data of a break row. */
export interface BreakData {
  start: Date;
  end: Date;
  duration: number;
  status: number;
  tourNr: number;
  /** Breaks-as-calls mode, kind Break only: when the break may be taken. */
  timeWindowStart?: Date;
  timeWindowEnd?: Date;
}

/** One row of the call list. */
export interface CallListItem {
  Type: CallListRowType;
  time: Date | undefined;
  /** Whether the row cannot be clicked. */
  disabled: boolean;
  /** Whether the row is locked: a call opens read-only, a break or absence is shown veiled. */
  readonly: boolean;
  sequenceNumber: number;
  /** 1-based place of the row's tour among the listed tours. */
  tourIndex: number;
  status: number;
  relations: CallListRelation[];
  /** Calls and containers: the `Task` record; absences: a copy of the record; breaks: `BreakData`. */
  data: EntityRow;
  /** Containers only: their child calls. */
  children?: CallListItem[];
  breakType?: BreakKind;
  [key: string]: unknown;
}

/** The options of a call list; consumers merge theirs over a copy of `DEFAULT_CALL_LIST_CONFIG`. */
export interface CallListConfig {
  /** Above 0: only this many call rows remain from the first open call on. */
  showNextCalls: number;
  hideCompletedCalls: boolean;
  /** Whether every tour that is not ended is listed, not only the active one. */
  showFutureTourCalls: boolean;
  /** Whether compulsory child calls no longer make a container the current row. */
  ignoreRequiredContainerTasks: boolean;
  relationText: unknown;
  hideCallRelations?: boolean;
}

export const DEFAULT_CALL_LIST_CONFIG: Readonly<CallListConfig> = Object.freeze({
  showNextCalls: 0,
  hideCompletedCalls: false,
  showFutureTourCalls: false,
  ignoreRequiredContainerTasks: false,
  relationText: Object.freeze([Object.freeze({ lang: 'en', text: '{{Task.Id}}' })]),
});

/** A status of 6 (done) or more counts as finished. */
export const DONE = 6;

export const isOpen = (row: { status: number }) => row.status < DONE;
export const isBreakRow = (row: CallListItem) => row.Type === 'break';
export const isInterruptionRow = (row: CallListItem) => row.Type === 'interruption';
export const isContainerRow = (row: CallListItem) => row.Type === 'container';
export const isTaskRow = (row: CallListItem) =>
  row.Type === 'task' || row.Type === 'containerChild';
/** Whether the row is a break or a short absence, the rows that are no calls. */
export const isSpecialRow = (row: CallListItem) => isBreakRow(row) || isInterruptionRow(row);

/** A field as a number; missing or unreadable fields count as 0. */
export const num = (record: EntityRow | undefined, field: string) => Number(record?.[field]) || 0;

/** A date field as a date; undefined when it holds none. */
export function dateOf(value: unknown): Date | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}
