import { EntityRow } from '../../../data';
import { addMinutes, atMinuteOfDay, startOfDay } from '../../../shared-util-dates';
import { BreakKind, CallListItem, dateOf, num } from './call-list-item';

/** The fields of the tour that each break kind uses; Absence and Jam have no start or end fields. */
const SLOTS: ReadonlyArray<{
  kind: BreakKind;
  planned: string;
  length: string;
  status: string;
  start?: string;
  end?: string;
}> = [
  {
    kind: 1,
    planned: 'Break1',
    length: 'Break1Minutes',
    status: 'Break1Status',
    start: 'Break1Start',
    end: 'Break1End',
  },
  { kind: 2, planned: 'Break2', length: 'Break2Minutes', status: 'Break2Status' },
  { kind: 3, planned: 'Break3', length: 'Break3Minutes', status: 'Break3Status' },
];

interface PlannedBreak {
  slot: (typeof SLOTS)[number];
  plannedStart: Date;
  position: number;
}

/**
 * The break rows of one tour, in kind order. `calls` are the tour's shown calls in list order; a
 * break takes the sequence number of the first call it starts before, or follows the last call.
 * In breaks-as-calls mode the server plans the Break as a stop of its own, in the first sequence
 * number the calls leave free.
 */
export function breakRows(
  tour: EntityRow,
  calls: readonly EntityRow[],
  tourIndex: number,
  breaksAsCalls: boolean,
): CallListItem[] {
  const dayStart = startOfDay(dateOf(tour['Date']) ?? new Date());
  const planned: PlannedBreak[] = SLOTS.filter(
    (slot) =>
      num(tour, slot.length) > 0 &&
      num(tour, slot.planned) > 0 &&
      (!breaksAsCalls || slot.kind !== 1 || num(tour, 'Break1Start') > 0),
  ).map((slot) => ({
    slot,
    plannedStart: atMinuteOfDay(dayStart, num(tour, slot.planned)),
    position: 0,
  }));

  const unplaced = planned.filter((entry) => !(breaksAsCalls && entry.slot.kind === 1));
  if (breaksAsCalls) {
    const asCall = planned.find((entry) => entry.slot.kind === 1);
    if (asCall) asCall.position = firstFreeSequence(calls);
  }
  let lastSequence = 0;
  for (const call of calls) {
    if (unplaced.length === 0) break;
    const arrival = dateOf(call['TourArrival'])?.getTime() ?? Number.NaN;
    for (const entry of [...unplaced]) {
      if (entry.plannedStart.getTime() < arrival) {
        entry.position = num(call, 'TourSequence');
        unplaced.splice(unplaced.indexOf(entry), 1);
      }
    }
    lastSequence = num(call, 'TourSequence');
  }
  [...unplaced]
    .sort((a, b) => a.plannedStart.getTime() - b.plannedStart.getTime())
    .forEach((entry, i) => (entry.position = lastSequence + i + 1));

  return planned.map((entry) => breakRow(tour, entry, dayStart, tourIndex, breaksAsCalls));
}

/** 1, or the number after each call that holds it, walking the calls in order. */
function firstFreeSequence(calls: readonly EntityRow[]): number {
  let free = 1;
  for (const call of calls)
    if (free === num(call, 'TourSequence')) free = num(call, 'TourSequence') + 1;
  return free;
}

function breakRow(
  tour: EntityRow,
  { slot, position }: PlannedBreak,
  dayStart: Date,
  tourIndex: number,
  breaksAsCalls: boolean,
): CallListItem {
  const startMinutes = (slot.start && num(tour, slot.start)) || num(tour, slot.planned);
  const start = atMinuteOfDay(dayStart, startMinutes);
  const endMinutes = slot.end ? num(tour, slot.end) : 0;
  const length = num(tour, slot.length);
  const status = num(tour, slot.status);
  const data: EntityRow = {
    start,
    end: endMinutes ? atMinuteOfDay(dayStart, endMinutes) : addMinutes(start, length),
    duration: length,
    status,
    tourNr: tour['Nr'],
  };
  if (breaksAsCalls && slot.kind === 1) {
    data['timeWindowStart'] = atMinuteOfDay(dayStart, num(tour, 'Break1'));
    data['timeWindowEnd'] = atMinuteOfDay(dayStart, num(tour, 'Break3'));
  }
  return {
    Type: 'break',
    breakType: slot.kind,
    time: start,
    disabled: true,
    readonly: true,
    sequenceNumber: position,
    tourIndex: tourIndex || 1,
    status,
    relations: [],
    data,
  };
}
