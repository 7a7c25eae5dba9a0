import { isPlainObject, parseInteger, stringify } from '../../util';
import { ZKResponse } from './zk-response';

function member(holder: unknown, name: string): unknown {
  return isPlainObject(holder) ? holder[name] : undefined;
}

function hasMember(holder: unknown, name: string): boolean {
  return isPlainObject(holder) && Object.hasOwn(holder, name);
}

/**
 * The server's result code in a member: -1 when the member or its record is missing;
 * otherwise the decimal number its text begins with, 0 when it begins with none. Results
 * that are texts or records ("Pong", a password-change record) therefore count as success.
 */
export function readResultCode(holder: unknown, name: string): number {
  if (!hasMember(holder, name)) return -1;
  return parseInteger((holder as Record<string, unknown>)[name]) ?? 0;
}

/** The fault text that the server's middleware puts at the top of a reply, not in the envelope. */
function faultDescription(reply: unknown): unknown {
  return member(member(member(member(reply, 'Fault'), 'detail'), 'ns0:MT_Error'), 'description');
}

/**
 * Far deeper nesting of records and lists than the server's replies hold. Reading a member's
 * text (`Info`, text fields of a typed reply) recurses once per level, so a deeper reply would
 * exhaust the call stack; it is refused instead.
 */
export const MAX_REPLY_DEPTH = 512;

/**
 * Whether records and lists nest more than `levels` deep in the value. Recurses no deeper than
 * `levels`, so it is safe where reading the reply would not be.
 */
function nestsDeeperThan(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (levels === 0) return true;
  if (Array.isArray(value)) return value.some((element) => nestsDeeperThan(element, levels - 1));
  const record = value as Record<string, unknown>;
  for (const name in record) if (nestsDeeperThan(record[name], levels - 1)) return true;
  return false;
}

/**
 * Reads a reply body (JSON mirroring a SOAP envelope) into the result record and returns it.
 * The record's `success` must already tell whether the HTTP status allows success.
 */
export function parseSoapResponse(result: ZKResponse, reply: unknown, ws: string): ZKResponse {
  if (nestsDeeperThan(reply, MAX_REPLY_DEPTH)) {
    result.error = `reply nested deeper than ${MAX_REPLY_DEPTH} levels`;
    result.success = false;
    return result;
  }
  const envelopeBody = member(member(reply, 'soap:Envelope'), 'soap:Body');
  const body = envelopeBody === undefined ? reply : envelopeBody;
  const fault = faultDescription(reply);
  if (typeof fault === 'string') {
    result.error = fault;
    result.success = false;
  }
  if (result.success && isPlainObject(body)) {
    const responseName = `${ws}Response`;
    const hasResponse = Object.hasOwn(body, responseName);
    result.response = hasResponse ? body[responseName] : body;
    if (hasResponse) {
      result.result = readResultCode(result.response, `${ws}Result`);
    } else if (Object.hasOwn(body, 'Result') && Object.hasOwn(body, 'Info')) {
      result.result = readResultCode(body, 'Result');
      result.info = stringify(body['Info']);
    } else {
      result.result = 0;
    }
  }
  if (result.result !== 0) result.success = false;
  return result;
}
