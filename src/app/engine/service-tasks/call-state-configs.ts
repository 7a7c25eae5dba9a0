import { EnumTaskStatus } from '../../data';
import { isPlainObject, textForm } from '../../util';

/** One reason of a set-call-state task, as the worker chooses it. */
export interface CallStateReason {
  id: number;
  text: string;
}

const CALL_STATES: ReadonlySet<number> = new Set(
  Object.values(EnumTaskStatus).filter((value): value is number => typeof value === 'number'),
);

/** A number, or a text that reads as one; the empty text and every other value give null. */
function numberOf(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The status a task's `State` names: a call status as a number or a numeric text; else null. */
export function configuredCallState(value: unknown): number | null {
  const state = numberOf(value);
  return state !== null && CALL_STATES.has(state) ? state : null;
}

/**
 * The reasons of a task, in their order. An entry without a numeric `id` could not be sent as
 * the call's sub-status and is left out.
 */
export function configuredReasons(value: unknown): CallStateReason[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry) => isPlainObject(entry) && numberOf(entry['id']) !== null)
    .map((entry) => ({ id: Number(entry['id']), text: textForm(entry['text']) }));
}

/** `Info` of the request: the reason's text and, in parentheses, its id. */
export function reasonInfo(reason: CallStateReason): string {
  return `${reason.text} (${reason.id})`;
}

export type RemainingTimeReading =
  | { valid: true; minutes: number }
  | { valid: false; error: 'global_value_integer_error' | 'global_value_positivenumber_error' };

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The remaining time the worker typed: whole minutes above 0, else the message to show. */
export function readRemainingTime(input: unknown): RemainingTimeReading {
  const text = typeof input === 'number' ? String(input) : typeof input === 'string' ? input : '';
  if (!WHOLE_NUMBER.test(text.trim())) return { valid: false, error: 'global_value_integer_error' };
  const minutes = Number(text);
  if (minutes <= 0) return { valid: false, error: 'global_value_positivenumber_error' };
  return { valid: true, minutes };
}
