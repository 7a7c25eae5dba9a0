import { getActionTypeFromInstance } from '@ngxs/store';
import { logRecordText } from './log-record-text';

/** Actions whose payload is too large or too sensitive for the log: written by type alone. */
const TYPE_ONLY_ACTIONS = new Set(['[FlowEngine] Update Definitions']);

export interface ActionEvent {
  action: unknown;
  status: string;
  error?: unknown;
}

/** An error's own fields, message and stack included (they are not enumerable). */
function errorRecord(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const record: Record<string, unknown> = {};
  for (const key of Object.getOwnPropertyNames(error))
    record[key] = (error as unknown as Record<string, unknown>)[key];
  return record;
}

/** The log line of an action event: its type, then " | " and the JSON of the event record. */
export function actionLogLine(event: ActionEvent): string {
  const type = getActionTypeFromInstance(event.action) ?? '';
  if (TYPE_ONLY_ACTIONS.has(type)) return type;
  const record: Record<string, unknown> = { action: event.action, status: event.status };
  if (event.error !== undefined) record['error'] = errorRecord(event.error);
  const payload = logRecordText(record) ?? '';
  return payload ? `${type} | ${payload}` : type;
}
