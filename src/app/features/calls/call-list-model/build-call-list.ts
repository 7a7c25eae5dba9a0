import { EntityRow, EnumTourStatus } from '../../../data';
import { combineDateAndTime } from '../../../shared-util-dates';
import { breakRows } from './break-rows';
import { addDerivedRelations } from './call-list-relations';
import {
  CallListConfig,
  CallListItem,
  dateOf,
  isContainerRow,
  isOpen,
  isSpecialRow,
  num,
} from './call-list-item';
import { shortAbsenceRows } from './short-absence-rows';
import { unlockCallList } from './unlock-call-list';

const ENDED = EnumTourStatus.tourstatus_workend | EnumTourStatus.tourstatus_workendcanceled;

/** The tours that are not ended, the active one in any case, by their start (date and begin). */
function rankTours(tours: readonly EntityRow[], activeTour: EntityRow): EntityRow[] {
  const open = tours.filter(
    (tour) => tour['Nr'] === activeTour['Nr'] || (num(tour, 'Status') & ENDED) === 0,
  );
  if (!open.some((tour) => tour['Nr'] === activeTour['Nr'])) open.push(activeTour);
  const start = (tour: EntityRow) => {
    const date = dateOf(tour['Date']);
    const begin = dateOf(tour['Begin']);
    return date ? (begin ? combineDateAndTime(date, begin) : date).getTime() : 0;
  };
  return open.sort((a, b) => start(a) - start(b));
}

function callRow(task: EntityRow, tourIndex: number, type: CallListItem['Type']): CallListItem {
  const relationType = num(task, 'RelationType');
  const relatedCallNr = num(task, 'RelationNr');
  return {
    Type: type,
    time: dateOf(task['TourArrival']),
    disabled: false,
    readonly: true,
    sequenceNumber: num(task, 'TourSequence'),
    tourIndex,
    status: num(task, 'Status'),
    relations:
      relationType && relatedCallNr
        ? [{ relationType, relatedCallNr, isMainRelationCall: false }]
        : [],
    data: task,
  };
}

/** A break's or a short absence's start, for the order of the two at one place. */
function startKey(row: CallListItem): number | undefined {
  return dateOf(row.Type === 'break' ? row.data['timeWindowStart'] : row.data['Start'])?.getTime();
}

/**
 * The order of the list: by tour, then sequence number; at one place a break or absence comes
 * before a call, and of two of them the earlier. Rows that tie keep the order they were built
 * in, as the sort is stable.
 */
function compareRows(a: CallListItem, b: CallListItem): number {
  if (a.tourIndex !== b.tourIndex) return a.tourIndex - b.tourIndex;
  if (a.sequenceNumber !== b.sequenceNumber) return a.sequenceNumber - b.sequenceNumber;
  const specialA = isSpecialRow(a);
  if (specialA !== isSpecialRow(b)) return specialA ? -1 : 1;
  if (!specialA) return 0;
  const keyA = startKey(a);
  const keyB = startKey(b);
  return keyA === undefined || keyB === undefined ? 0 : keyA - keyB;
}

/** From the first open call on, only `count` calls stay; finished calls before it all stay. */
function limitCalls(rows: CallListItem[], count: number): CallListItem[] {
  if (count <= 0) return rows;
  const first = Math.max(
    rows.findIndex((row) => isOpen(row)),
    0,
  );
  return rows.slice(0, first + count);
}

/**
 * The rows of the call list: the calls of the active tour (or of every tour not ended) with
 * their containers' children, the tours' breaks and the short absences of the tour days, in
 * the worker's order, with relation markers and the current row unlocked.
 */
export function buildCallList(
  tasks: Readonly<Record<string, EntityRow>>,
  tours: readonly EntityRow[],
  shortAbsences: readonly EntityRow[],
  activeTour: EntityRow,
  config: CallListConfig,
  breaksAsCalls: boolean,
): CallListItem[] {
  const children = new Map<number, EntityRow[]>();
  const listed: EntityRow[] = [];
  const ordered = Object.values(tasks)
    .filter((task): task is EntityRow => !!task)
    .sort((a, b) => num(a, 'Nr') - num(b, 'Nr'));
  for (const task of ordered) {
    const carrier = num(task, 'CarrierTaskNr');
    if (carrier > 0) children.set(carrier, [...(children.get(carrier) ?? []), task]);
    else listed.push(task);
  }

  const ranked = rankTours(tours, activeTour);
  const indexOf = new Map(ranked.map((tour, i) => [tour['Nr'], i + 1]));
  const tourIndexOf = (tour: EntityRow) => indexOf.get(tour['Nr']) ?? 0;
  const shown = listed
    .filter((task) => config.showFutureTourCalls || task['TourNr'] === activeTour['Nr'])
    .filter((task) => indexOf.has(task['TourNr']))
    .sort(
      (a, b) =>
        indexOf.get(a['TourNr'])! - indexOf.get(b['TourNr'])! ||
        num(a, 'TourSequence') - num(b, 'TourSequence'),
    );

  let callRows = shown.map((task) => {
    const index = indexOf.get(task['TourNr'])!;
    const own = children.get(num(task, 'Nr'));
    if (!own) return callRow(task, index, 'task');
    return {
      ...callRow(task, index, 'container'),
      children: own.map((child) => callRow(child, index, 'containerChild')),
    };
  });

  const candidates = config.showFutureTourCalls ? ranked : [activeTour];
  let breaks = candidates.flatMap((tour) =>
    breakRows(
      tour,
      shown.filter((task) => task['TourNr'] === tour['Nr']),
      tourIndexOf(tour),
      breaksAsCalls,
    ),
  );
  let absences = shortAbsenceRows(shortAbsences, candidates, tourIndexOf);

  if (config.hideCompletedCalls) {
    callRows = callRows.filter(isOpen);
    breaks = breaks.filter(isOpen);
    absences = absences.filter(isOpen);
  }
  callRows = limitCalls(callRows, config.showNextCalls);

  const rows = [...breaks, ...callRows, ...absences].sort(compareRows);
  if (config.hideCallRelations) rows.forEach((row) => (row.relations = []));
  else addDerivedRelations(rows, tasks);
  unlockCallList(rows, activeTour, config.ignoreRequiredContainerTasks, breaksAsCalls);
  return rows;
}
