import { EntityRow, entityDisplayName } from '../../../data';
import { combineDateAndTime, startOfDay } from '../../../shared-util-dates';

/** What the short-absence modal edits. */
export interface ShortAbsenceModalData {
  /** 0 for a new absence. */
  nr: number;
  /** The absence's day. */
  date: Date;
  begin: Date;
  /** Minutes. */
  duration: number;
  text: string;
  typeNr: number;
}

/** What the modal closes with when confirmed. */
export interface ShortAbsenceModalResult {
  nr: number;
  /** The day of `date` at the time of day of `begin`. */
  timestamp: Date;
  duration: number;
  text: string;
  interruptionTypeNo: number;
}

export interface InterruptionTypeOption {
  value: number;
  label: string;
}

/** The type an absence gets when none of the server's types fits. */
export const OWN_ABSENCE_TYPE = -1;
export const NEW_ABSENCE_MINUTES = 30;
/** The length of `Text` in `Interruption`. */
export const ABSENCE_NOTE_LENGTH = 200;

/** The server's absence types in store order, then the worker's own kind of absence. */
export function interruptionTypeOptions(
  types: readonly EntityRow[],
  ownLabel: string,
): InterruptionTypeOption[] {
  return [
    ...types.map((type) => ({
      value: Number(type['Nr']),
      label: String(entityDisplayName(type) ?? ''),
    })),
    { value: OWN_ABSENCE_TYPE, label: ownLabel },
  ];
}

/** The modal's data: the record's values, or for a new absence today from now for half an hour. */
export function shortAbsenceModalData(
  record: EntityRow | undefined,
  options: readonly InterruptionTypeOption[],
  now: Date,
): ShortAbsenceModalData {
  if (!record)
    return {
      nr: 0,
      date: startOfDay(now),
      begin: now,
      duration: NEW_ABSENCE_MINUTES,
      text: '',
      typeNr: options[0]?.value ?? OWN_ABSENCE_TYPE,
    };
  return {
    nr: Number(record['NR'] ?? 0),
    date: new Date(record['Date'] as Date),
    begin: new Date(record['Start'] as Date),
    duration: Number(record['Duration'] ?? 0),
    text: String(record['Text'] ?? ''),
    typeNr: Number(record['InterruptionTypeNr'] ?? 0),
  };
}

/** The result of a confirmed modal. */
export function shortAbsenceModalResult(data: ShortAbsenceModalData): ShortAbsenceModalResult {
  return {
    nr: data.nr,
    timestamp: combineDateAndTime(data.date, data.begin),
    duration: data.duration,
    text: data.text,
    interruptionTypeNo: data.typeNr,
  };
}
