import { EntityRow, EnumTourStatus, MobileSendTimeStampType as Stamp } from '../../../data';
import { atMinuteOfDay, startOfDay } from '../../../shared-util-dates';
import { hasFlags } from '../../../util';

/** The kinds of break: a short absence, and the tour's three break slots. */
export enum BreakType {
  Interruption = 0,
  Break = 1,
  Absence = 2,
  Jam = 3,
}

/** Icon and label key of each kind, for the menu and the running break's bar. */
export const BreakTypeIcons: Readonly<Record<BreakType, { icon: string; label: string }>> = {
  [BreakType.Interruption]: {
    icon: 'stopwatch-outline',
    label: 'global_label_absenceduringtheday',
  },
  [BreakType.Break]: { icon: 'cafe', label: 'global_label_pause1' },
  [BreakType.Absence]: { icon: 'pause', label: 'global_label_pause2' },
  [BreakType.Jam]: { icon: 'car', label: 'global_label_pause3' },
};

/** The switches of a task's `configs` that offer a kind; a switch's place is the kind it offers. */
export const breakFlags = [
  'allowIntraDayAbsence',
  'allowBreak',
  'allowGeneralAbsence',
  'allowTrafficJam',
] as const;

/**
 * The kinds the configs offer, in kind order. The traffic jam is never offered while the server
 * plans the break as a stop of its own.
 */
export function getBreakTypesByConfig(
  configs: Record<string, unknown> | null | undefined,
  breaksAsCalls: boolean,
): BreakType[] {
  if (!configs) return [];
  return breakFlags.flatMap((flag, kind) =>
    configs[flag] && !(breaksAsCalls && kind === BreakType.Jam) ? [kind as BreakType] : [],
  );
}

const STAMPS: Readonly<Record<number, readonly [begin: Stamp, end: Stamp]>> = {
  [BreakType.Break]: [Stamp.PausenBeginn, Stamp.PausenEnde],
  [BreakType.Absence]: [Stamp.AllgAbwesenheitBeginn, Stamp.AllgAbwesenheitEnde],
  [BreakType.Jam]: [Stamp.StauBeginn, Stamp.StauEnde],
};

/** The time-stamp type of a break's begin or end; an unknown kind counts as a break. */
export function breakToSendTimestampType(kind: number, begin: boolean): Stamp {
  const [start, end] = STAMPS[kind] ?? STAMPS[BreakType.Break];
  return begin ? start : end;
}

/** The field of the tour that holds a running break's begin, by kind. */
const BEGIN_FIELDS: Readonly<Record<number, string>> = {
  [BreakType.Break]: 'Break1Start',
  [BreakType.Absence]: 'Break2',
  [BreakType.Jam]: 'Break3',
};
const RUNNING = 5;

/**
 * The kind of break running on the tour: the first slot marked running, while the tour has
 * started its work and is paused.
 */
export function runningBreakKind(tour: EntityRow): BreakType | undefined {
  const status = Number(tour['Status']) || 0;
  if (!hasFlags(status, EnumTourStatus.tourstatus_paused, EnumTourStatus.tourstatus_workstart))
    return undefined;
  return [BreakType.Break, BreakType.Absence, BreakType.Jam].find(
    (kind) => Number(tour[`Break${kind}Status`]) === RUNNING,
  );
}

/** When a running break of the kind began: the tour's day at the minute its begin field holds. */
export function getBreakStartFromType(kind: number, tour: EntityRow): Date {
  const minutes = Math.trunc(
    Number(tour[BEGIN_FIELDS[kind] ?? BEGIN_FIELDS[BreakType.Break]]) || 0,
  );
  return atMinuteOfDay(startOfDay(new Date(tour['Date'] as Date)), minutes);
}
