import { AnyRequestType } from './base-request';
import { AnyResponseType } from './base-response';
import { CallConfirmRequest, CallRequest } from './call-requests';
import * as requests from './request-messages';
import * as responses from './response-messages';

/** Every request type under its name (the web-service name followed by "Request"). */
export const requestTypes: Readonly<Record<string, AnyRequestType>> = Object.freeze({
  ...requests,
  CallRequest,
  CallConfirmRequest,
});

/** Every response type under its name (the web-service name followed by "Response"). */
export const responseTypes: Readonly<Record<string, AnyResponseType>> = Object.freeze({
  ...responses,
});

/** The response type of a web service, or null when the catalogue has none. */
export function responseTypeOf(wsName: string): AnyResponseType | null {
  const name = `${wsName}Response`;
  return Object.hasOwn(responseTypes, name) ? responseTypes[name] : null;
}
