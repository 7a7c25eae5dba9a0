/** Where a transport call goes. */
export interface WebServiceTarget {
  /** The server address as configured: scheme, host, optional port and path. */
  baseUrl: string;
  /** The web-service name; empty for uploads. */
  ws: string;
  /** When non-empty, a path appended to the address in place of the web-service path. */
  path?: string;
}

/** Per-call options of a transport call. */
export interface PostOptions {
  /** Number of the request in the request queue, from 1; 0 or missing outside the queue. */
  requestId?: number;
  /** Whether the body is JSON text (else XML text or empty). */
  isJson?: boolean;
  /** Longest wait for the reply in milliseconds. */
  timeoutInterval?: number;
  /** The persisted guid of a queue entry, the same on every attempt; outside the queue none. */
  requestGuid?: string;
}

/** The wait for a reply when a caller sets none. */
export const defaultTimeoutInterval = 40_000;
