import { HttpContextToken } from '@angular/common/http';

/** The header with a queue entry's persisted guid; "x-request-id" stays its place in the queue. */
export const REQUEST_GUID_HEADER = 'x-request-guid';

/**
 * The persisted guid of the queue entry a request sends, empty outside the queue. The header
 * step puts it on the wire only where the credential goes, so no other host learns it.
 */
export const QUEUED_REQUEST_GUID = new HttpContextToken<string>(() => '');
