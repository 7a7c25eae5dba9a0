import { InjectionToken } from '@angular/core';
import { isPlainObject } from '../../util/start';
import type { RequestResponseEvent } from '../queue/queued-request';

/**
 * Completes local records once the server has accepted the request that carried them, typically
 * by replacing a record's local negative number with the server's.
 */
export interface ResponseSuccessHook {
  /** The web service whose accepted requests it completes. */
  readonly ws: string;
  /** The record of the request's local changes whose ids the hook gets. */
  readonly entityName: string;
  /** Whether the hook gets every id of that record rather than only the first. */
  readonly allIds?: boolean;
  run(ids: number[], event: RequestResponseEvent): void | Promise<void>;
}

/** Hooks that features add for their own web services, each provided with `multi: true`. */
export const RESPONSE_SUCCESS_HOOKS = new InjectionToken<ResponseSuccessHook[]>(
  'ResponseSuccessHooks',
);

/** A whole number from a number or a text of digits; null for anything else. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The ids of one record of a request's local changes, read as whole numbers: every id, or only
 * the first that the changes name. Empty when the changes lack the record.
 */
export function localIdsOf(
  event: RequestResponseEvent,
  entityName: string,
  allIds = false,
): number[] {
  const changes = event.request?.localChanges;
  if (
    !isPlainObject(changes) ||
    !Object.hasOwn(changes, entityName) ||
    !isPlainObject(changes[entityName])
  )
    return [];
  const keys = Object.keys(changes[entityName]);
  return (allIds ? keys : keys.slice(0, 1))
    .map(readWholeNumber)
    .filter((id): id is number => id !== null);
}
