import { isNothing } from '../../util';
import { BaseResponse } from './base-response';
import { responseTypeOf } from './catalogue';
import { fromTypeMap } from './from-type-map';
import { TypeMap } from './type-map';

/**
 * The typed reply of a web service from the response record of its reply: scalars by their
 * type, nested records and lists always present, members the type does not list dropped.
 * Null when the catalogue has no response type for the web service or the reply has no record.
 */
export function readResponse(wsName: string, response: unknown): BaseResponse | null {
  const type = responseTypeOf(wsName);
  if (!type || isNothing(response)) return null;
  return new type(fromTypeMap(TypeMap, response, type.fields));
}
