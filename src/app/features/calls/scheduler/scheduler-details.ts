import type { EntityRow } from '../../../data';
import { addMinutes } from '../../../shared-util-dates';
import { dateOf } from '../call-list-model/call-list-item';

/** One line of a detail dialog: plain text, a heading, or an empty paragraph between groups. */
export interface DetailLine {
  kind: 'line' | 'heading' | 'gap';
  text: string;
}

/** What the detail dialog of a calendar entry shows; every text is shown as plain text. */
export interface SchedulerDetails {
  header: string;
  subHeader: string;
  lines: DetailLine[];
}

/** The texts and formats the details are written with. */
export interface DetailFormats {
  translate(key: string): string;
  /** Short date and time of a date value; the empty text for none. */
  dateTime(value: unknown): string;
  minutes(minutes: number): string;
  /** A field value of an entity as the entity's field type shows it. */
  field(value: unknown, entity: string, field: string): string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const line = (value: unknown): DetailLine => ({ kind: 'line', text: text(value) });
const heading = (value: string): DetailLine => ({ kind: 'heading', text: value });
const GAP: DetailLine = { kind: 'gap', text: '' };
const isSet = (value: unknown) => text(value) !== '';

/** A call's details: its address, when it is planned and for how long, contact and notes. */
export function taskDetails(task: EntityRow, f: DetailFormats): SchedulerDetails {
  const lines: DetailLine[] = [
    line(task['Street']),
    line(`${text(task['PostalCode'])} ${text(task['City'])}`),
    GAP,
    heading(f.translate('scheduler_task_detail_arrival_label')),
    line(f.dateTime(task['TourArrival'])),
    line(
      `${f.translate('scheduler_task_detail_duration_label')} ${f.minutes(Number(task['Duration']) || 0)}`,
    ),
    GAP,
  ];
  if (['ContactPerson', 'Phone', 'Mail'].some((field) => isSet(task[field])))
    lines.push(
      heading(f.translate('scheduler_task_detail_contact_label')),
      line(task['ContactPerson']),
      line(task['Phone']),
      line(task['Mail']),
      GAP,
    );
  if (isSet(task['Comment']) || isSet(task['Info']))
    lines.push(
      heading(f.translate('scheduler_task_detail_info_label')),
      line(task['Comment']),
      line(task['Info']),
      GAP,
    );
  return {
    header: f.field(task['Name'], 'Task', 'Name'),
    subHeader: f.field(task['Status'], 'Task', 'Status'),
    lines,
  };
}

/** A short absence's details: from when to when, and what it is for. */
export function absenceDetails(absence: EntityRow, f: DetailFormats): SchedulerDetails {
  const duration = Number(absence['Duration']) || 0;
  const start = dateOf(absence['Start']);
  return {
    header: f.translate('global_label_absenceduringtheday'),
    subHeader: f.minutes(duration),
    lines: [
      line(f.dateTime(start)),
      line(f.dateTime(start && addMinutes(start, duration))),
      line(absence['Text']),
    ],
  };
}

/** A break's details: its planned start and end. */
export function breakDetails(data: EntityRow, f: DetailFormats): SchedulerDetails {
  return {
    header: f.translate('scheduler_break_detail_header'),
    subHeader: f.minutes(Number(data['duration']) || 0),
    lines: [line(f.dateTime(data['start'])), line(f.dateTime(data['end']))],
  };
}
