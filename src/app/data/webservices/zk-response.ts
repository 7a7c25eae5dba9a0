/** The outcome of one exchange with a web service; transport calls resolve with it and never throw. */
export interface ZKResponse {
  /** Whether the exchange succeeded: HTTP 200, no fault and result code 0. */
  success: boolean;
  /** The server's result code; -1 while none was read. */
  result: number;
  /** The reply's response record, from which the typed reply is read. */
  response: unknown;
  /** HTTP status of the reply or of the failure; 0 without one (no connection, time-out). */
  httpStatus: number;
  /** The `Info` text of replies in the Result/Info form. */
  info: string;
  /** Present only after a failure: the fault description or the failure's text. */
  error?: string;
}

/** A fresh result record with nothing read yet; each call owns its own. */
export function emptyZKResponse(): ZKResponse {
  return { success: false, result: -1, response: null, httpStatus: 0, info: '' };
}
