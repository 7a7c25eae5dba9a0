import type { DialogText } from '../../../core';
import type { CallResponse, ImmediateRequestResult } from '../../../data';

/** What became of a new call: its number on success, the toast's text otherwise. */
export interface CreateCallResult {
  success: boolean;
  /** The new call's number; missing when the server named none. */
  taskId?: number;
  /** The toast's text on failure: a translation key, or one with its parameters. */
  errorMessage?: DialogText;
}

/** The result code the server gives for a call it created but keeps incomplete. */
export const INCOMPLETE_CALL_RESULT = 2;

/**
 * `handleCreateCallResponse`: the reply of the create request as a result, first match wins:
 * no answer, an HTTP error, success with the reply's `ZKID`, an incomplete call, any other
 * result code (-1 when the reply carries none).
 */
export function handleCreateCallResponse({
  meta,
  response,
}: ImmediateRequestResult): CreateCallResult {
  if (meta.httpStatus === 0)
    return { success: false, errorMessage: { key: 'create_call_server_not_reachable', Error: '' } };
  if (meta.httpStatus !== 200)
    return {
      success: false,
      errorMessage: { key: 'create_call_http_error', HttpStatus: String(meta.httpStatus) },
    };
  if (meta.success && response) {
    const zkid = (response as CallResponse).ZKID;
    // The server numbers its calls from 1; a 0 names no call.
    return typeof zkid === 'number' && zkid > 0
      ? { success: true, taskId: zkid }
      : { success: true };
  }
  if (meta.result === INCOMPLETE_CALL_RESULT)
    return { success: false, errorMessage: 'create_call_incomplete_call' };
  return {
    success: false,
    errorMessage: { key: 'create_call_unknown_result', Result: String(meta.result) },
  };
}
