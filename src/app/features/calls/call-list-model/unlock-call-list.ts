import { EntityRow } from '../../../data';
import {
  CallListItem,
  dateOf,
  DONE,
  isBreakRow,
  isContainerRow,
  isInterruptionRow,
  isOpen,
  isSpecialRow,
  num,
} from './call-list-item';

const CONFIRMED = 2;
const inProgress = (row: CallListItem) => row.status === 4 || row.status === 5;

/** Whether a child call holds its container open on that day: due, confirmed for the container and not done. */
export function isCompulsoryContainerChild(task: EntityRow, date: Date | undefined): boolean {
  const from = dateOf(task['DateFrom']);
  const preStatus = num(task, 'PreContainerStatus');
  return (
    !!from &&
    !!date &&
    from.getTime() <= date.getTime() &&
    preStatus >= CONFIRMED &&
    preStatus < DONE &&
    num(task, 'Status') < DONE
  );
}

function belongsToTour(row: CallListItem, tourNr: unknown): boolean {
  if (isBreakRow(row)) return row.data['tourNr'] === undefined || row.data['tourNr'] === tourNr;
  if (isInterruptionRow(row)) return row.data['TourId'] === tourNr;
  return row.data['TourNr'] === tourNr;
}

function isSame(a: CallListItem, b: CallListItem, breaksAsCalls: boolean): boolean {
  if (a.Type !== b.Type) return false;
  if (isBreakRow(a))
    return breaksAsCalls ? a.sequenceNumber === b.sequenceNumber : a.breakType === b.breakType;
  if (isInterruptionRow(a)) return a.data['NR'] === b.data['NR'];
  return a.data['Nr'] === b.data['Nr'];
}

function unlock(row: CallListItem): void {
  if (!isOpen(row)) return;
  row.readonly = false;
  if (isSpecialRow(row)) row.disabled = false;
}

/** The row the worker is at: the first in progress, else the first open one that may be worked on. */
function currentRow(
  rows: readonly CallListItem[],
  tourDate: Date | undefined,
  ignoreRequiredContainerTasks: boolean,
  breaksAsCalls: boolean,
): CallListItem | undefined {
  for (const row of rows) {
    if (inProgress(row)) return row;
    if (isContainerRow(row)) {
      const child = row.children?.find(inProgress);
      if (child) return child;
    }
  }
  return rows.find((row) => {
    if (isInterruptionRow(row)) return isOpen(row);
    if (isBreakRow(row)) return breaksAsCalls && isOpen(row);
    if (isContainerRow(row)) {
      return (
        isOpen(row) ||
        (!ignoreRequiredContainerTasks &&
          (row.children ?? []).some((child) => isCompulsoryContainerChild(child.data, tourDate)))
      );
    }
    return isOpen(row);
  });
}

/**
 * Unlocks what the worker may work on now, in the rows of the active tour: the current row (a
 * container with its children), every break outside breaks-as-calls mode, and the short
 * absences up to the current row for viewing. Every other call opens read-only.
 */
export function unlockCallList(
  rows: CallListItem[],
  activeTour: EntityRow,
  ignoreRequiredContainerTasks: boolean,
  breaksAsCalls: boolean,
): void {
  const considered = rows.filter((row) => belongsToTour(row, activeTour['Nr']));
  const current = currentRow(
    considered,
    dateOf(activeTour['Date']),
    ignoreRequiredContainerTasks,
    breaksAsCalls,
  );
  if (!current) return;
  const currentTime = current.time?.getTime() ?? Number.NaN;
  for (const row of considered) {
    if (!breaksAsCalls && isBreakRow(row)) unlock(row);
    if (isSame(row, current, breaksAsCalls)) unlock(row);
    if (
      isInterruptionRow(row) &&
      ((row.time?.getTime() ?? Number.NaN) < currentTime ||
        row.sequenceNumber <= current.sequenceNumber)
    ) {
      row.disabled = false;
    }
    if (isContainerRow(row) && row.children?.includes(current)) unlock(current);
  }
  if (isContainerRow(current)) current.children?.forEach(unlock);
}
