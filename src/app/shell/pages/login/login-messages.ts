import { KeyRecord } from '../../../core/start';

/** The server is out of reach; the placeholder stays empty. */
export const SERVER_UNREACHABLE: KeyRecord = { key: 'login_page_server_unreachable', Error: '' };

/** What the page does when the server refused the credential check, by its HTTP status. */
export type CredentialRefusal = { message: string | KeyRecord } | { deviceLocked: true };

export function credentialRefusal(httpStatus: number): CredentialRefusal {
  // 200 without success is the server's own "no" to the credential, as are 401 and 501.
  if (httpStatus === 200 || httpStatus === 401 || httpStatus === 501)
    return { message: 'login_page_auth_warning' };
  if (httpStatus === 403) return { deviceLocked: true };
  return { message: SERVER_UNREACHABLE };
}
