import { getActionTypeFromInstance } from '@ngxs/store';
import { stringify } from '../../util/start';
import { SetRequestQueue } from '../app-state/app-state.actions';

/** Actions whose payload is too large or too sensitive for the log: written by type alone. */
const TYPE_ONLY_ACTIONS = new Set(['[FlowEngine] Update Definitions']);

/**
 * How many of the queued requests a queue status line names at most. A status names every queued
 * request and one is logged with every append and every run: a day offline made the day's file
 * grow with the square of the queue (about 100 kB a line at 5,000 queued), too large for the
 * device's storage and for the problem report's upload. The head shows what is sent next, the
 * tail what came last, and the count stands for the requests between.
 */
const LOGGED_QUEUE_NAMES = 20;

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

/** A queue's names as a status line writes them: all of a short queue, else its head and tail. */
function loggedQueueNames(names: readonly string[]): readonly string[] {
  if (names.length <= LOGGED_QUEUE_NAMES) return names;
  const side = LOGGED_QUEUE_NAMES / 2;
  const left = names.length - 2 * side;
  return [...names.slice(0, side), `... ${left} more ...`, ...names.slice(-side)];
}

function loggedAction(action: unknown): unknown {
  if (!(action instanceof SetRequestQueue) || !Array.isArray(action.queueStatus?.requests))
    return action;
  const { requests } = action.queueStatus;
  const named = loggedQueueNames(requests);
  return named === requests
    ? action
    : { ...action, queueStatus: { ...action.queueStatus, requests: named } };
}

/** The log line of an action event: its type, then " | " and the JSON of the event record. */
export function actionLogLine(event: ActionEvent): string {
  const type = getActionTypeFromInstance(event.action) ?? '';
  if (TYPE_ONLY_ACTIONS.has(type)) return type;
  const record: Record<string, unknown> = {
    action: loggedAction(event.action),
    status: event.status,
  };
  if (event.error !== undefined) record['error'] = errorRecord(event.error);
  const payload = stringify(record);
  return payload ? `${type} | ${payload}` : type;
}
