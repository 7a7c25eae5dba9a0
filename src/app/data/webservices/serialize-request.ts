import { isValidDate, toOffsetDateTime } from '../../shared-util-dates';
import { toXml } from '../../util';
import { BaseRequest } from './base-request';
import { fromTypeMap } from './from-type-map';
import { TypeMap } from './type-map';

function jsonBody(request: BaseRequest): string {
  const source = request as unknown as Record<string, unknown>;
  const body: Record<string, unknown> = {};
  for (const name of Object.keys(request.GetFields())) {
    const value = source[name];
    // A field never set and one present without a value are both left out; null is sent.
    if (value === undefined) continue;
    body[name] = isValidDate(value) ? toOffsetDateTime(value) : value;
  }
  return JSON.stringify(body);
}

/**
 * The body text of a request: for XML one element named after the web service holding one
 * element per written field, with no declaration, envelope or attributes; otherwise the
 * compact JSON text of the fields set. Dates are local time with offset in both. Nothing
 * is checked: what the sender set is what the server gets.
 */
export function serializeRequest(request: BaseRequest): string {
  if (!request.isXML) return jsonBody(request);
  return toXml(fromTypeMap(TypeMap, request, request.GetFields(), true), request.GetName());
}
